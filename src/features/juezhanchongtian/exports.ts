// What other packages use of the decisive battle: its command ids and constants, and its loader.
export { JuezhanCmd, JZJCTTip, MATCH_STATUS, PEAK_STATUS, ROUND_STATUS } from './JuezhanCmd';
export { JZJCTSeams } from './JZJCTSeams';
export { jzjctViews } from './viewChunk';
