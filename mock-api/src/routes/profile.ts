/*
 * Reads and changes the account behind the request. Handlers get it through the local me helper,
 * check the body, then write straight to the account object, which is the shared state other
 * routes read: the card queue, for one, uses the chosen categories and finished tutorials. Routes
 * that edit the visible profile answer with currentUser, so the app gets the new state back at
 * once. In most handlers the checks come before the writes, and that order keeps a refused request
 * from leaving half a change.
 */
import type { FastifyInstance } from 'fastify';
import type { MockContext } from '../context';
import { developerName } from '../data/developers';
import { GAMES } from '../data/games';
import { findCategory, findTag } from '../data/taxonomies';
import { ALL_TUTORIALS } from '../data/users';
import { bearerToken, requireAccount } from '../http/auth';
import { badRequest, fieldError, OK } from '../http/envelope';
import { bodyOf, idList, optionalString, requiredString } from '../http/input';
import { assertNames, nameErrors, normalizeName } from '../http/names';
import { storePhoto } from '../http/photos';
import { gameIconPath } from '../present/games';
import { currentUser } from '../present/users';
import type { InstalledAppItem } from '../state/accounts';
import { monetizationOf } from './auth';

/** The signed-in user's own profile, settings, device data, tutorials and feedback. */
export function registerProfileRoutes(app: FastifyInstance, ctx: MockContext) {
  const { store } = ctx;
  const me = (request: Parameters<typeof requireAccount>[1]) => requireAccount(store, request);

  app.get('/profile', async (request) => currentUser(ctx, me(request)));

  app.delete('/profile', async (request) => {
    store.deleteAccount(me(request).id);
    return OK;
  });

  app.post('/profile/logout', async (request) => {
    me(request);
    optionalString(bodyOf(request.body), 'deviceId');
    // me gives the account, not the token, so the token is read from the request again. Just this
    // one is handed over for revoking.
    const token = bearerToken(request);
    if (token) store.revokeToken(token);
    return OK;
  });

  app.get('/profile/indicators', async (request) => ({ ...me(request).indicators }));

  app.post('/profile/view-wishlist', async (request) => {
    // Clears the flag that /profile/indicators reports, until something sets it again.
    me(request).indicators.wishlist = false;
    return OK;
  });

  app.post('/profile/view-activity', async (request) => {
    me(request).indicators.activity = false;
    return OK;
  });

  app.post('/profile/push-token', async (request) => {
    const account = me(request);
    const body = bodyOf(request.body);
    const pushToken = requiredString(body, 'pushToken', 'push token');
    const deviceId = optionalString(body, 'deviceId') ?? '';
    const oneSignalId = optionalString(body, 'oneSignalId');
    // Keeps one entry per device id. With entries for A and B, a new token for A replaces the old
    // one and leaves the order B, A. oneSignalId is left out entirely when there is none.
    account.pushTokens = [
      ...account.pushTokens.filter((t) => t.deviceId !== deviceId),
      { deviceId, pushToken, ...(oneSignalId ? { oneSignalId } : {}) },
    ];
    return OK;
  });

  app.post('/profile/meta', async (request) => {
    const account = me(request);
    const body = bodyOf(request.body);
    optionalString(body, 'country');
    optionalString(body, 'timezone');
    const launchers = body.installedLaunchers;
    // Missing, null and an empty list all pass; a single entry that is not a string refuses the
    // whole request.
    if (
      launchers !== undefined &&
      launchers !== null &&
      !(Array.isArray(launchers) && launchers.every((l) => typeof l === 'string'))
    ) {
      throw fieldError('installedLaunchers', 'Installed launchers must be a list of names or null');
    }
    // The body replaces the earlier one as a whole. Fields are not merged, so a value left out
    // this time is gone.
    account.meta = body;
    return OK;
  });

  // The launcher's upload of installed apps: answers with the ones the catalogue knows as games.
  app.post('/profile/apps', async (request) => {
    const account = me(request);
    const items = bodyOf(request.body).items;
    if (!Array.isArray(items)) throw fieldError('items', 'Items must be a list of installed apps');
    // The whole upload is converted before anything is stored, so one bad item refuses it and the
    // previous list stays.
    const apps: InstalledAppItem[] = items.map((item) => {
      const record = bodyOf(item);
      const packageName = requiredString(record, 'packageName', 'package name');
      const playtime = record.playtime;
      // Playtime may be left out, but null is refused because it is not a number.
      if (playtime !== undefined && (typeof playtime !== 'number' || playtime < 0)) {
        throw fieldError('playtime', 'Playtime must be a number of milliseconds');
      }
      return {
        packageName,
        installedAt: optionalString(record, 'installedAt'),
        version: optionalString(record, 'version'),
        ...(typeof playtime === 'number' ? { playtime } : {}),
      };
    });
    account.installedApps = apps;
    // Gives one entry or none per app. The catalogue is tried first, so it wins over a game added
    // by hand with the same package name. Apps found in neither are missing from the answer but
    // stay in installedApps.
    const games = apps.flatMap((app) => {
      const game = GAMES.find((g) => g.packageName === app.packageName);
      if (game) {
        return [
          {
            id: game.id,
            name: game.name,
            packageName: game.packageName,
            icon: ctx.url(gameIconPath(game)),
            developer: developerName(game.developerId),
            urlAlias: game.slug,
            playtime: app.playtime ?? 0,
            hidden: false,
          },
        ];
      }
      const custom = account.customApps.find((c) => c.packageName === app.packageName);
      if (!custom) return [];
      // Games added by hand have no id, icon or urlAlias. Their record is stored as it was sent,
      // so the name may not be a string, and the package name then takes its place.
      return [
        {
          name: typeof custom.name === 'string' ? custom.name : app.packageName,
          packageName: app.packageName,
          developer: '',
          playtime: app.playtime ?? 0,
          hidden: false,
        },
      ];
    });
    return { games };
  });

  // A game the user adds to the launcher by hand.
  app.put('/profile/apps', async (request) => {
    const account = me(request);
    const record = bodyOf(request.body);
    const packageName = requiredString(record, 'packageName', 'package name');
    // Adding the same package again replaces the earlier record and moves it to the end.
    account.customApps = [
      ...account.customApps.filter((c) => c.packageName !== packageName),
      record,
    ];
    return OK;
  });

  app.post('/profile/complete-tutorial', async (request, reply) => {
    const account = me(request);
    const type = requiredString(bodyOf(request.body), 'type');
    if (!ALL_TUTORIALS.includes(type)) throw fieldError('type', `Unknown tutorial ${type}`);
    // Finishing a tutorial twice adds no second entry and still answers 201. buildBatch looks for
    // DISCOVERY in this list to decide whether tutorial cards are due.
    if (!account.tutorialsCompleted.includes(type)) account.tutorialsCompleted.push(type);
    return reply.code(201).send(OK);
  });

  app.post('/profile/name', async (request) => {
    const account = me(request);
    const body = bodyOf(request.body);
    // Has to run before the assignments below, so that refused names leave the account unchanged.
    assertNames(nameErrors(store, body.name, body.username, account.id));
    account.name = normalizeName(String(body.name));
    // A missing or blank username keeps the current one and its default mark.
    if (typeof body.username === 'string' && body.username.trim() !== '') {
      account.username = body.username.trim();
      account.isUsernameDefault = false;
    }
    return currentUser(ctx, account);
  });

  app.post('/profile/photo', async (request) => {
    const account = me(request);
    // The photo is stored before the path is assigned, so if storing throws, the old avatar stays.
    account.avatarPath = `/static/uploads/${storePhoto(store, bodyOf(request.body).photo)}`;
    return currentUser(ctx, account);
  });

  app.post('/profile/taxonomies', async (request) => {
    const account = me(request);
    const body = bodyOf(request.body);
    const categories = idList(body, 'categories');
    const tags = idList(body, 'tags');
    // Both lists are compared with the known taxonomies before either is saved.
    if (categories.some((id) => !findCategory(id))) throw fieldError('categories', 'Unknown genre');
    if (tags.some((id) => !findTag(id))) throw fieldError('tags', 'Unknown tag');
    // The Set drops repeats and keeps first-seen order: 3, 3, 5 becomes 3, 5. buildBatch uses
    // these ids to put favourite genres first.
    account.categoryIds = [...new Set(categories)];
    account.tagIds = [...new Set(tags)];
    account.monetization = monetizationOf(body.monetization);
    return currentUser(ctx, account);
  });

  // Written without a leading slash by the app; both forms reach this route.
  app.post('/profile/rate-app', async (request) => {
    const account = me(request);
    const body = bodyOf(request.body);
    const rating = body.rating;
    // Refuses 4.5 and the string "4" as well as numbers outside the range.
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      throw fieldError('rating', 'The rating must be a whole number from 1 to 5');
    }
    const comment = body.comment;
    if (comment !== undefined && comment !== null && typeof comment !== 'string') {
      throw fieldError('comment', 'The comment must be a text');
    }
    // Exactly 2000 characters still pass.
    if (typeof comment === 'string' && comment.length > 2000) {
      throw badRequest('The comment is too long', { comment: 'At most 2000 characters' });
    }
    // A missing comment is stored as null. Forms are appended, so an earlier rating is kept.
    account.rateAppForms.push({ rating, comment: comment ?? null });
    return OK;
  });
}
