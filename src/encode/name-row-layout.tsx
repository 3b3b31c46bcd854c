import { StyleSheet } from 'react-native';

/**
 * How a picture's row of names is laid out, on the phone and in the browser alike: centred,
 * and where the names are too long for one line (in some languages), wrapped to a second.
 */
export const NAME_ROW_LAYOUT = StyleSheet.create({
  area: { flex: 1 },
  row: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
