/*
 * Wraps the onboarding requests in thunks whose pending, fulfilled and rejected actions carry the
 * results to the store.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { createAsyncThunkWithErrorHandling } from '@/core/store';
import {
  fetchOnboardingAvatars,
  fetchOnboardingCategories,
  fetchOnboardingTaxonomies,
} from './requests';

// Nobody reads this failure, so it is made without the server-body wrapper.
export const getTaxonomies = createAsyncThunk('fetch/taxonomies', () =>
  fetchOnboardingTaxonomies(),
);

/**
 * Reducers and tests can match these actions by their type string, so changing the prefix also
 * changes `fetch/onboarding-categories/fulfilled`.
 */
export const getOnboardingCategories = createAsyncThunkWithErrorHandling(
  'fetch/onboarding-categories',
  () => fetchOnboardingCategories(),
);

export const getAvatars = createAsyncThunkWithErrorHandling('fetch/avatars', () =>
  fetchOnboardingAvatars(),
);
