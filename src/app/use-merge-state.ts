import { useReducer } from 'react';

const merge = <S>(state: S, patch: Partial<S>): S => ({ ...state, ...patch });

/**
 * A screen's state record: `initial` at mount, and a `merge` that folds a patch into it,
 * as every press handler of the app does.
 */
export function useMergeState<S extends object>(initial: S) {
  return useReducer(merge<S>, initial);
}
