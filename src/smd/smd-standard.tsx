import { SmdScreen } from './smd-screen';
import { STANDARD_SCREEN } from './smd-screens';

/** Route `SMD_Standard`: three- and four-digit codes, R as the decimal point. */
export const SmdStandard = () => <SmdScreen screen={STANDARD_SCREEN} />;
