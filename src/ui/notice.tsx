import { StyleSheet } from 'react-native';

import { Text } from './text';
import { themed } from './themed';
import { SPACING } from '../lib/theme';

/** How long a notice stays up. */
export const NOTICE_MS = 4000;

/** A short note, white on a dark veil over whatever lies below it. */
export function NoticeText({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <Text preset="notice" style={styles.note}>
      {text}
    </Text>
  );
}

const useStyles = themed((colours) =>
  StyleSheet.create({
    note: {
      marginTop: SPACING.regular,
      paddingHorizontal: 14,
      paddingVertical: SPACING.small,
      borderRadius: 16,
      backgroundColor: colours.noticeFill,
    },
  }),
);
