/*
 * Adapts a user record to the shared follow card, passing photo as avatar; the record's following
 * flag counts only when useFollowingProp is set.
 */
import type { UserSummaryRecord } from '@/core/records';
import { UserFollowCardContainer, type UserFollowCardContainerProps } from '../UserFollowCard';

/**
 * Both omitted props are built from user.
 */
export type UserSummaryFollowCardProps = Omit<UserFollowCardContainerProps, 'id' | 'userData'> & {
  user: UserSummaryRecord;
};

/** A follow row for a user as the follower lists send it. */
export function UserSummaryFollowCard({ user, ...cardProps }: UserSummaryFollowCardProps) {
  return (
    <UserFollowCardContainer
      {...cardProps}
      id={user.id}
      userData={{
        name: user.name,
        username: user.username,
        avatar: user.photo,
        following: user.following,
      }}
    />
  );
}
