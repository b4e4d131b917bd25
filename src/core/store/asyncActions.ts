import {
  createAsyncThunk,
  type ActionReducerMapBuilder,
  type AsyncThunk,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { ReducerDataState } from './ReducerDataState';
import type { AppDispatch, RootState } from './types';

/** What `run` of an asynchronous action gets besides its argument. */
export interface AsyncActionContext {
  dispatch: AppDispatch;
  getState: () => RootState;
  signal: AbortSignal;
}

export type AsyncActionRun<Returned, Arg> = (
  arg: Arg,
  context: AsyncActionContext,
) => Promise<Returned> | Returned;

/** The store types every asynchronous action of the app is made with. */
export interface AppThunkConfig<RejectValue = unknown> {
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: RejectValue;
}

/**
 * Wraps `run` so that whatever it throws becomes the rejection value unchanged: a caller that
 * unwraps the action gets back the very object that was thrown (the server's error body, or the
 * client's own error when no answer came). `type` names the action the run belongs to.
 */
export function withErrorHandling<Returned, Arg, RejectValue = unknown>(
  _type: string,
  run: AsyncActionRun<Returned, Arg>,
) {
  return async (
    arg: Arg,
    thunkApi: AsyncActionContext & { rejectWithValue: (value: RejectValue) => unknown },
  ) => {
    try {
      return await run(arg, thunkApi);
    } catch (error) {
      return thunkApi.rejectWithValue(error as RejectValue);
    }
  };
}

/** The way every asynchronous action of the app is made. Nothing is retried. */
export function createAsyncThunkWithErrorHandling<Returned, Arg = void, RejectValue = unknown>(
  type: string,
  run: AsyncActionRun<Returned, Arg>,
): AsyncThunk<Returned, Arg, AppThunkConfig<RejectValue>> {
  const wrapped = withErrorHandling<Returned, Arg, RejectValue>(type, run);
  return createAsyncThunk<Returned, Arg, AppThunkConfig<RejectValue>>(
    type,
    wrapped as Parameters<typeof createAsyncThunk<Returned, Arg, AppThunkConfig<RejectValue>>>[1],
  );
}

/** Any asynchronous action, by its type text. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyAsyncAction = { typePrefix: string } | AsyncThunk<any, any, any>;

function phaseMatcher(prefixes: ReadonlySet<string>, phase: 'pending' | 'fulfilled' | 'rejected') {
  const suffix = `/${phase}`;
  return (action: UnknownAction): boolean =>
    typeof action.type === 'string' &&
    action.type.endsWith(suffix) &&
    prefixes.has(action.type.slice(0, -suffix.length));
}

/**
 * Keeps `dataState` in step with the given asynchronous actions (one by one or in lists): started
 * sets "PENDING", failed "REJECTED", succeeded "FULFILLED". Actions are matched by type text, so
 * two actions made with the same text count as one. The slice's own case for a phase runs first.
 * Call it after the slice's `addCase` calls.
 */
export function setAsyncActionsMatchers<S extends { dataState: ReducerDataState }>(
  builder: ActionReducerMapBuilder<S>,
  ...actions: (AnyAsyncAction | readonly AnyAsyncAction[])[]
): void {
  const prefixes = new Set(actions.flat().map((action) => action.typePrefix));
  if (prefixes.size === 0) return;
  builder
    .addMatcher(phaseMatcher(prefixes, 'pending'), (state) => {
      state.dataState = ReducerDataState.PENDING;
    })
    .addMatcher(phaseMatcher(prefixes, 'rejected'), (state) => {
      state.dataState = ReducerDataState.REJECTED;
    })
    .addMatcher(phaseMatcher(prefixes, 'fulfilled'), (state) => {
      state.dataState = ReducerDataState.FULFILLED;
    });
}
