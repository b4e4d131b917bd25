export { Followers } from './Followers';
export { UserList, type UserListProps } from './components/UserList';
export { DeveloperCardSmall, type DeveloperCardSmallProps } from './components/DeveloperCardSmall';
export { FollowListEmpty } from './components/FollowListEmpty';
export { GRADIENT_HEIGHT } from './constants';
