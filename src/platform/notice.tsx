import { StyleSheet, Text } from 'react-native';

import { COLOURS } from '../lib/theme';

/** How long a notice stays up. */
export const NOTICE_MS = 4000;

/** A short note, white on a dark veil over whatever lies below it. */
export function NoticeText({ text }: { text: string }) {
  return <Text style={styles.note}>{text}</Text>;
}

const styles = StyleSheet.create({
  note: {
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: COLOURS.noticeFill,
    color: COLOURS.noticeText,
    fontSize: 14,
  },
});
