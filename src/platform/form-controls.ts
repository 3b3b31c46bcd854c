import type { TextInputProps, TextStyle } from 'react-native';

/** A field for a word that is no word: no capitals, no corrections. */
export const PLAIN_TEXT_INPUT: TextInputProps = { autoCapitalize: 'none', autoCorrect: false };

/** A field for a number, on the phone's numeric keyboard. */
export const NUMBER_INPUT: TextInputProps = { keyboardType: 'numeric' };

/** How a field and a picker sit in their frames: as the phone draws them. */
export const IN_FRAME: { field?: TextStyle; picker?: TextStyle } = {};
