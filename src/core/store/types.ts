import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { persistedRootReducer } from './rootReducer';

/** The whole state: one member per root key (plus the persistence bookkeeping). */
export type RootState = ReturnType<typeof persistedRootReducer>;

/** The store's dispatch: plain actions and asynchronous actions. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
