/*
 * Fetches the onboarding catalogue, game rows and avatars, and passes each response through a
 * schema before it reaches the caller.
 */
import { apiClient, builtOnFirstUse, id, list, readBody, record, text } from '@/core/api';
import { listOf, taxonomySchema } from '@/core/records/schemas';
import type { AvatarRecord, OnboardingGameCategoryRecord, TaxonomiesRecord } from '../types';

/**
 * Tags come twice: as a flat list and grouped under named sections, where the same tag may appear
 * more than once.
 */
const taxonomiesSchema = builtOnFirstUse(() =>
  record({
    categories: list(taxonomySchema),
    tags: list(taxonomySchema),
    tagSections: list(record({ name: text(), tags: list(taxonomySchema) })),
  }),
);

/**
 * Ids are required because rows are matched to the picked genres by id; names and icons are not.
 */
const onboardingCategorySchema = builtOnFirstUse(() =>
  record({
    id: id().required(),
    name: text(),
    games: list(record({ id: id().required(), name: text(), icon: text() })),
  }),
);

const avatarSchema = builtOnFirstUse(() => record({ id: id().required(), url: text() }));

export function fetchOnboardingTaxonomies(): Promise<TaxonomiesRecord> {
  return readBody(apiClient.get('/games/taxonomies'), taxonomiesSchema, 'taxonomies');
}

export function fetchOnboardingCategories(): Promise<OnboardingGameCategoryRecord[]> {
  // This body is a bare array, so the row schema is wrapped in `listOf`, while the taxonomies come
  // as one object.
  return readBody(
    apiClient.get('/games/onboarding-categories'),
    listOf(onboardingCategorySchema),
    'onboarding categories',
  );
}

export function fetchOnboardingAvatars(): Promise<AvatarRecord[]> {
  return readBody(apiClient.get('/auth/avatars'), listOf(avatarSchema), 'avatars');
}
