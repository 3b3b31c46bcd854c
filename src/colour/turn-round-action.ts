/**
 * The band screens' header action, which turns the chosen bands round: its name and its
 * mark, two opposed arrows. The route table draws it from the start, the screen gives it
 * its press.
 */
export const TURN_ROUND_ACTION = { label: 'turnRound', icon: '\u21C4' } as const;
