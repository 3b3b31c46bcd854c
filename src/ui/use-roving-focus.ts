import type { RovingProps } from './press-area';
import type { Filled, RovingScope, Spot } from '../lib/roving-focus';

const NONE: RovingProps = {};

/**
 * On the phone a grid's press areas are reached by touch and by the screen reader's own
 * moves: there are no Tab stops to share.
 */
export function useRovingFocus(_filled: Filled, _scope: RovingScope): (spot: Spot) => RovingProps {
  return () => NONE;
}
