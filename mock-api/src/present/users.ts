/*
 * Shapes accounts for the API: in full for their owner, and in shorter forms for others. Photos go
 * through photoOf throughout, so a cleared one is null everywhere. Follow and block marks are read
 * from the viewer's lists, not from those of the account shown.
 */
import type { MockContext } from '../context';
import { FEATURE_FLAGS } from '../data/featureFlags';
import { CATEGORIES, TAGS } from '../data/taxonomies';
import type { Account } from '../state/accounts';
import type { MockStore } from '../state/store';
import { taxonomies } from './games';

/**
 * Takes the list first and the id later, which gives the one-argument lookup that `taxonomies`
 * expects.
 */
const byId =
  <T extends { id: number }>(list: T[]) =>
  (id: number) =>
    list.find((x) => x.id === id);

/** The account's photo address, or null once its photo has been cleared. */
export const photoOf = (ctx: MockContext, account: Account) =>
  account.avatarPath ? ctx.url(account.avatarPath) : null;

/** The signed-in user, as GET /profile answers it. */
export function currentUser(ctx: MockContext, account: Account) {
  // Fields are picked one by one, so anything else on the account stays out of the answer until it
  // is added here.
  return {
    id: account.id,
    email: account.email ?? '',
    name: account.name,
    username: account.username,
    avatarUrl: photoOf(ctx, account),
    isUsernameDefault: account.isUsernameDefault,
    followers: ctx.store.followersOf(account.id).length,
    following: account.following.length,
    tags: taxonomies(account.tagIds, byId(TAGS)),
    categories: taxonomies(account.categoryIds, byId(CATEGORIES)),
    monetization: account.monetization,
    playlists: ctx.store.gamelists.filter((g) => g.ownerId === account.id).length,
    featureFlags: Object.keys(FEATURE_FLAGS).filter((name) => FEATURE_FLAGS[name]),
    tutorialsCompleted: [...account.tutorialsCompleted],
    referralCode: account.referralCode,
  };
}

/**
 * Followers are looked up in the store, while the following count is the length of the account's
 * own list.
 */
export function userDetails(ctx: MockContext, account: Account, viewer: Account) {
  return {
    id: account.id,
    name: account.name,
    username: account.username,
    photo: photoOf(ctx, account),
    followersCount: ctx.store.followersOf(account.id).length,
    followingCount: account.following.length,
    isFollowing: viewer.following.includes(account.id),
    isBlocked: viewer.blocked.includes(account.id),
  };
}

/**
 * Here `following` is a yes or no for the viewer; in currentUser it is a number.
 */
export function userSummary(ctx: MockContext, account: Account, viewer: Account) {
  return {
    id: account.id,
    name: account.name,
    username: account.username,
    photo: photoOf(ctx, account),
    following: viewer.following.includes(account.id),
  };
}

/** The owner of a gamelist or a played/wanted list. */
export function listOwner(ctx: MockContext, account: Account) {
  // The photo is called `image` here, not `photo` or `avatarUrl`.
  return { id: account.id, name: account.name, image: photoOf(ctx, account) };
}

export function findAccount(store: MockStore, id: number): Account | undefined {
  return store.accounts.get(id);
}
