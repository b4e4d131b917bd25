export { UserFollowCard, type UserFollowCardProps } from './UserFollowCard';
export {
  default as UserFollowCardContainer,
  type UserFollowCardContainerProps,
} from './UserFollowCardContainer';
