/*
 * Describes the shapes of the game page's server answers: the game, its reviews, a review's detail
 * and lists of users. Larger schemas are put together from smaller ones, with the author shape
 * shared by three of them, so a change there reaches them all. Where an id is marked required, it
 * belongs to a game or a listed user.
 */
import { builtOnFirstUse, count, flag, id, list, optionalRecord, record, text } from '@/core/api';
import { taxonomySchema } from '@/core/records/schemas';

// The records of the game page as the server sends them, checked where the requests return.

const authorSchema = builtOnFirstUse(() =>
  optionalRecord({ id: id(), name: text(), username: text(), photo: text() }),
);

/**
 * The id is not marked required here, unlike the game's. This is also the item shape of
 * reviewsSchema.
 */
export const reviewSchema = builtOnFirstUse(() =>
  record({
    id: id(),
    rating: count(),
    body: text(),
    author: authorSchema,
  }),
);

/**
 * Only the top id is marked required; the ids of the developer, videos and streams are not.
 */
export const gameSchema = builtOnFirstUse(() =>
  record({
    id: id().required(),
    name: text(),
    preview: text(),
    icon: text(),
    description: text(),
    categories: list(taxonomySchema),
    tags: list(taxonomySchema),
    screenshots: list(text()),
    screenshotsExtended: list(record({ url: text(), full: text(), orientation: text() })),
    screenshotsOrientation: text(),
    videos: list(record({ id: text(), type: text(), url: text() })),
    streams: list(
      record({ id: text(), type: text(), name: text(), author: text(), duration: text() }),
    ),
    hasAndroid: flag(),
    hasIos: flag(),
    paid: flag(),
    prerelease: flag(),
    subscribed: flag(),
    firstRelease: text(),
    developerExtended: optionalRecord({ id: id(), name: text(), icon: text(), cover: text() }),
    stats: optionalRecord({ reviews: count() }),
    userStatus: text(),
    userReview: optionalRecord({ rating: count() }),
    url: text(),
    urlAlias: text(),
    packageName: text(),
    bundleId: text(),
  }),
);

export const reviewsSchema = builtOnFirstUse(() => record({ data: list(reviewSchema) }));

/**
 * The game is the outer record and the user's review an optional part of it.
 */
export const reviewDetailSchema = builtOnFirstUse(() =>
  record({
    id: id().required(),
    name: text(),
    description: text(),
    icon: text(),
    categories: list(taxonomySchema),
    tags: list(taxonomySchema),
    screenshots: list(text()),
    review: optionalRecord({ id: id(), rating: count(), body: text(), author: authorSchema }),
  }),
);

/**
 * The reverse nesting of reviewDetailSchema: the review is outside and the game inside, so the
 * required id sits in game and the outer id, the review's, is not marked.
 */
export const reviewWithGameSchema = builtOnFirstUse(() =>
  record({
    id: id(),
    rating: count(),
    body: text(),
    author: authorSchema,
    game: record({ id: id().required(), name: text(), icon: text(), description: text() }),
  }),
);

/**
 * The rows lie under data, as in reviewsSchema.
 */
export const gameUsersSchema = builtOnFirstUse(() =>
  record({
    data: list(record({ id: id().required(), name: text(), username: text(), photo: text() })),
  }),
);
