/**
 * On the phone a keypad is typed on by touch: a keyboard's keys reach the focused control
 * alone, which is the platform's own doing.
 */
export function useTypedKeys(_onKey: (key: string) => boolean): void {}
