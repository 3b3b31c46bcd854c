import { SmdScreen } from './smd-screen';
import { EIA_96_SCREEN } from './smd-screens';

/** Route `EIA_96_smd`: two digits for an E96 value and a multiplier letter. */
export const Eia96Smd = () => <SmdScreen screen={EIA_96_SCREEN} />;
