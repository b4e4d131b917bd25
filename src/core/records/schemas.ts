import * as yup from 'yup';
import {
  builtOnFirstUse,
  count,
  flag,
  id,
  list,
  optionalList,
  optionalRecord,
  record,
  text,
} from '@/core/api/answerSchemas';

// One small schema per kind of record the server sends, shared by every request that returns it.
// They check the members the screens read; anything else passes through. Each is built when an
// answer is first read through it.

export const userSummarySchema = builtOnFirstUse(() =>
  record({
    id: id().required(),
    name: text(),
    username: text(),
    photo: text(),
  }),
);

export const listOwnerSchema = builtOnFirstUse(() =>
  optionalRecord({ id: id(), name: text(), username: text() }),
);

export const taxonomySchema = builtOnFirstUse(() => record({ id: id().required(), name: text() }));

export const gameTileSchema = builtOnFirstUse(() =>
  record({
    id: id().required(),
    name: text(),
    image: text(),
    icon: text(),
    preview: text(),
    rating: count(),
    body: text(),
    releaseDate: text(),
  }),
);

export const gameSummarySchema = builtOnFirstUse(() =>
  record({
    id: id().required(),
    name: text(),
    preview: text(),
    icon: text(),
    isPrerelease: flag(),
  }),
);

export const gamelistCardGameSchema = builtOnFirstUse(() =>
  record({ id: id(), icon: text(), iconColor: text() }),
);

export const gamelistSummarySchema = builtOnFirstUse(() =>
  record({
    id: id().required(),
    name: text(),
    gamesCount: count(),
    games: list(gamelistCardGameSchema),
    user: listOwnerSchema,
  }),
);

export const gamelistSchema = builtOnFirstUse(() =>
  record({
    id: id(),
    name: text(),
    user: listOwnerSchema,
    games: list(gameTileSchema),
    gamesCount: count(),
  }),
);

export const developerSummarySchema = builtOnFirstUse(() =>
  record({
    id: id().required(),
    name: text(),
    icon: text(),
    cover: text(),
    gamesPlayed: count(),
    gamesCount: count(),
    games: list(record({ icon: text() })),
  }),
);

/** The `data` and `count` wrapper (followers, previews, a game's reviews). */
export const countedListSchema = (of: yup.ISchema<unknown>) =>
  record({ data: list(of), count: count() });

export const ownedCountedListSchema = (of: yup.ISchema<unknown>) =>
  record({ data: list(of), count: count(), user: listOwnerSchema });

export const activityItemSchema = builtOnFirstUse(() =>
  record({
    id: id().required(),
    type: text(),
    user: optionalRecord({ id: id(), name: text(), username: text(), photo: text() }),
    payload: yup.mixed().nullable(),
    days: count(),
    hours: count(),
    minutes: count(),
  }),
);

/** The signed-in user (`/profile`) and another user's details (`/users/{id}`). */
export const userRecordSchema = builtOnFirstUse(() =>
  record({
    id: id().required(),
    name: text(),
    username: text(),
    email: text(),
    photo: text(),
    categories: optionalList(taxonomySchema),
    tags: optionalList(taxonomySchema),
  }),
);

/** A list answer: it must be a list (a null or a record is a malformed answer). */
export const listOf = (of: yup.ISchema<unknown>) => yup.array().of(of).required();
