import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { createAppStore, persistedRootReducer } from '@/app/store';

/** The whole state: one member per root key (plus the persistence bookkeeping). */
export type RootState = ReturnType<typeof persistedRootReducer>;

/** The store's dispatch: plain actions and asynchronous actions. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

/** A store as the shell builds it. */
export type AppStore = ReturnType<typeof createAppStore>['store'];
