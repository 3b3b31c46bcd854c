import { useCallback, useRef } from 'react';

import type { RovingProps } from './press-area';
import {
  firstOfGroup,
  groupOf,
  movedFocus,
  ROVING_KEYS,
  type Filled,
  type RovingScope,
  type Spot,
} from '../lib/roving-focus';

const idOf = (spot: Spot) => `${spot.column}:${spot.row}`;

/**
 * Roving Tab stops for a grid of press areas (WAI-ARIA's toolbar and grid patterns): each
 * group (a column, or the whole grid; see `RovingScope`) is one Tab stop, at first its first
 * cell, then the cell of it that last had the focus; the arrow, Home and End keys move the
 * focus between cells. Answers the props of the press area at each spot, the same object
 * at every render. The stops move on the elements themselves, so a move of the focus
 * redraws nothing: React writes a tab index only when its prop changes, and the props
 * keep the first stops.
 */
export function useRovingFocus(filled: Filled, scope: RovingScope): (spot: Spot) => RovingProps {
  // react-native-web's View ref is its element.
  const elements = useRef(new Map<string, HTMLElement>());
  const stops = useRef(new Map<number, Spot>());
  const props = useRef(new Map<string, RovingProps>());

  return useCallback(
    (spot: Spot) => {
      const id = idOf(spot);
      const made = props.current.get(id);
      if (made) return made;
      const first = firstOfGroup(filled, scope, spot);
      const group = groupOf(scope, spot);
      const created: RovingProps = {
        tabStop: first !== undefined && idOf(first) === id,
        ref: (node) => {
          if (node instanceof HTMLElement) elements.current.set(id, node);
          else elements.current.delete(id);
        },
        onFocus: () => {
          const stop = stops.current.get(group) ?? first;
          if (stop && idOf(stop) !== id)
            elements.current.get(idOf(stop))?.setAttribute('tabindex', '-1');
          elements.current.get(id)?.setAttribute('tabindex', '0');
          stops.current.set(group, spot);
        },
        onNavigationKey: (key) => {
          if (!ROVING_KEYS.has(key)) return false;
          const target = movedFocus(filled, scope, spot, key);
          if (target) elements.current.get(idOf(target))?.focus();
          return true;
        },
      };
      props.current.set(id, created);
      return created;
    },
    [filled, scope],
  );
}
