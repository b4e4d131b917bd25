export { InviteBanner, type InviteBannerProps } from './InviteBanner';
