import { useReducer } from 'react';

/** A patch, or a function that computes one from the record as it is at the press. */
type Patch<S> = Partial<S> | ((state: S) => Partial<S>);

const merge = <S>(state: S, patch: Patch<S>): S => ({
  ...state,
  ...(typeof patch === 'function' ? patch(state) : patch),
});

/**
 * A screen's state record: `initial` at mount, and a `merge` that folds a patch into it,
 * as every press handler of the app does. `merge` never changes, so handlers built on it
 * can be made once and the parts of a screen that only press need not redraw.
 */
export function useMergeState<S extends object>(initial: S) {
  return useReducer(merge<S>, initial);
}
