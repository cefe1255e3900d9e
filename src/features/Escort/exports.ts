// What other packages use of the escort: its command ids and record classes.
export { EscortCmd, EscortOpt } from './EscortCmd';
export { EscortTpl } from './EscortTpl';
export { EscortBuffTpl } from './EscortBuffTpl';
export { escortViews } from './viewChunk';
export { listWidth } from './EscortManager';
export { vipText } from './escortRules';
