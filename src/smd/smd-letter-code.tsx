import { SmdScreen } from './smd-screen';
import { LETTER_CODE_SCREEN } from './smd-screens';

/** Route `SMD_2_3_10_percent`: a multiplier-and-tolerance letter and two digits. */
export const SmdLetterCode = () => <SmdScreen screen={LETTER_CODE_SCREEN} />;
