import type { StandardRecord } from './smd-record';

/** A press handler's pure half: the patch that the press merges into the record. */
export type Handler<R> = (record: R) => Partial<R>;

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;
type Digit = (typeof DIGITS)[number];

/** Appends `digit` while the code is shorter than `limit`; a full code ignores the key. */
function typeDigit(value: string, digit: Digit, limit: number): Partial<StandardRecord> {
  return value.length < limit ? { value: value + digit } : {};
}

/** One `function_<key>` handler per key label, each made by `handler` from its label. */
export function keyHandlers<K extends string, R>(
  keys: readonly K[],
  handler: (key: K) => Handler<R>,
): Record<`function_${K}`, Handler<R>> {
  return Object.fromEntries(keys.map((key) => [`function_${key}`, handler(key)])) as Record<
    `function_${K}`,
    Handler<R>
  >;
}

/** `function_0` … `function_9` of a screen whose code holds at most `limit` characters. */
export function digitHandlers<R extends StandardRecord>(limit: number) {
  return keyHandlers<Digit, R>(
    DIGITS,
    (digit) => (record) => typeDigit(record.value, digit, limit) as Partial<R>,
  );
}

/** A key's handler name: `function_` and the key's label, `calculation` for "=", `reset`. */
export type HandlerName<Key extends string> = Key extends '='
  ? 'calculation'
  : Key extends 'reset'
    ? 'reset'
    : `function_${Key}`;

function handlerName<Key extends string>(key: Key): HandlerName<Key> {
  const name = key === '=' ? 'calculation' : key === 'reset' ? 'reset' : `function_${key}`;
  return name as HandlerName<Key>;
}

/** The patch that pressing `key` merges into `record`, from the screen's handler table. */
export function pressKey<R, Key extends string>(
  handlers: Record<HandlerName<Key>, Handler<R>>,
  record: R,
  key: Key,
): Partial<R> {
  return handlers[handlerName(key)](record);
}
