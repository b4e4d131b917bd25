export { FollowFlashList, FollowListFrame, type FollowFlashListProps } from './FollowListFrame';
export { UserSummaryFollowCard, type UserSummaryFollowCardProps } from './UserSummaryFollowCard';
