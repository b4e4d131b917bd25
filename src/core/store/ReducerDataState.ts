/** Progress of a slice's tracked asynchronous actions, kept in its `dataState`. */
export const ReducerDataState = {
  NOT_SET: 'NOT_SET',
  PENDING: 'PENDING',
  FULFILLED: 'FULFILLED',
  REJECTED: 'REJECTED',
} as const;
export type ReducerDataState = (typeof ReducerDataState)[keyof typeof ReducerDataState];
