// What other packages may use of the seek-immortal activity: its ids, record and loader.
export { CHARGE_ID, FindGodCmd, FindGodKind, SCORE_ID } from './FindGodCmd';
export { FindGodTpl } from './FindGodTpl';
export { findGodViews } from './viewChunk';
