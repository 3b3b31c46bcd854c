import { StyleSheet, type TextInputProps } from 'react-native';

/** A field for a word that is no word: no capitals, corrections or spell-check. */
export const PLAIN_TEXT_INPUT: TextInputProps = {
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
};

/**
 * A field for a number. A browser's numeric keypad may have no decimal point, so it asks
 * for the decimal one; a number is no word to capitalise, correct or spell-check.
 */
export const NUMBER_INPUT: TextInputProps = { inputMode: 'decimal', ...PLAIN_TEXT_INPUT };

/**
 * In the browser the field and the pickers fill their frames, so that the focus ring runs
 * along the frame; a select also loses the white box and grey border it draws of its own,
 * one frame too many.
 */
export const IN_FRAME = StyleSheet.create({
  field: { flex: 1 },
  picker: { flex: 1, backgroundColor: 'transparent', borderWidth: 0 },
});
