export { NotificationBenefitLine, type NotificationBenefit } from './NotificationBenefitLine';
