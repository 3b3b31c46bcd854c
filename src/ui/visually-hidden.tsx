import type { ReactNode } from 'react';

/**
 * A text for a screen reader alone. The phone names an element by its accessibility label
 * instead, so it draws nothing here.
 */
export function VisuallyHidden(_: { children: ReactNode; 'aria-live'?: 'polite' }) {
  return null;
}
