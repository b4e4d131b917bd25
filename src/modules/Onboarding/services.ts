/*
 * Fetches the onboarding's lists from the server and hands back the bare response bodies. Nothing
 * is caught, so a rejected request reaches the caller, and the type arguments are compile-time
 * only: the body's shape is not checked here.
 */
import { apiClient } from '@/core/api';
import type { AvatarRecord, OnboardingGameCategoryRecord, TaxonomiesRecord } from './types';

export async function fetchOnboardingTaxonomies(): Promise<TaxonomiesRecord> {
  const response = await apiClient.get<TaxonomiesRecord>('/games/taxonomies');
  return response.data;
}

export async function fetchOnboardingCategories(): Promise<OnboardingGameCategoryRecord[]> {
  const response = await apiClient.get<OnboardingGameCategoryRecord[]>(
    '/games/onboarding-categories',
  );
  return response.data;
}

export async function fetchOnboardingAvatars(): Promise<AvatarRecord[]> {
  const response = await apiClient.get<AvatarRecord[]>('/auth/avatars');
  return response.data;
}
