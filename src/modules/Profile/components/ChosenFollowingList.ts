/** The list that a follower count opens on the "Followers" screen. */
export const ChosenFollowingList = {
  Followers: 0,
  Following: 1,
} as const;
export type ChosenFollowingList = (typeof ChosenFollowingList)[keyof typeof ChosenFollowingList];
