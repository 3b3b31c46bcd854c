import { onKeypad, type KeyOf, type KeypadLayout } from './smd-keypads';

/** The keypad's press that a key of a keyboard stands for, where it is no key label itself. */
const TYPED_ACTIONS: Readonly<Record<string, string>> = {
  Enter: '=',
  Escape: 'reset',
  Delete: 'reset',
};

/**
 * The key of `layout` that a keyboard's key (a `KeyboardEvent.key`) presses: a digit or a
 * letter of the keypad, in either case; "=" for Enter; "reset" for Escape or Delete.
 * Undefined for every key the keypad does not have, which is ignored as the keypad ignores
 * presses it does not take.
 */
export function typedKey<L extends KeypadLayout>(layout: L, key: string): KeyOf<L> | undefined {
  const label = TYPED_ACTIONS[key] ?? (key.length === 1 ? key.toUpperCase() : undefined);
  return label !== undefined && onKeypad(layout, label) ? label : undefined;
}
