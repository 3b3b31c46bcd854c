/** The three result rows every SMD screen shows beside its labels. */
export interface SmdRows {
  Resistance: string;
  tolerance: string;
  Range: string;
}

export const ROW_LABELS = {
  Describtion_Resistance: 'Resistance:',
  Describtion_Telerance: 'Tolerance:',
  Describtion_Range: 'Range:',
} as const;

/** The labels beside the three rows, by the state fields that hold them. */
export type RowLabels = { [F in keyof typeof ROW_LABELS]: string };

/** State of the standard-code screen: the typed code (digits and at most one R) and its rows. */
export interface StandardRecord extends SmdRows {
  value: string;
}

/** State of the two letter screens: two digits, one letter, the rows and their labels. */
export interface LetterRecord extends StandardRecord, RowLabels {
  letters: string;
}

export const STANDARD_INITIAL: StandardRecord = {
  value: '',
  Resistance: '0',
  tolerance: '',
  Range: '',
};

export const LETTER_INITIAL: LetterRecord = {
  ...STANDARD_INITIAL,
  letters: '',
  ...ROW_LABELS,
};
