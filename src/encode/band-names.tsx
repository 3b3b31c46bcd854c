import type { StyleProp, TextStyle } from 'react-native';

import type { DrawnBand } from './encoded-pictures';
import type { EncodeRecord } from './encoding';
import { wordedName } from './worded-name';
import { currentWording } from '../platform/language';
import { Text } from '../ui/text';

export interface NameRowProps {
  /** The picture's label, which the row's spoken form starts with. */
  label: string;
  testID: string;
  bands: readonly DrawnBand[];
  record: EncodeRecord;
}

/** One picture's colour names, each in its band's colour, with the platform's dark edge. */
export function BandNames({
  bands,
  record,
  edge,
}: Pick<NameRowProps, 'bands' | 'record'> & { edge: StyleProp<TextStyle> }) {
  return bands.map((band) => (
    <Text
      key={band.name}
      testID={band.name}
      preset="colourName"
      colour={record[band.colour]}
      style={edge}
    >
      {wordedName(record[band.name], currentWording())}
    </Text>
  ));
}
