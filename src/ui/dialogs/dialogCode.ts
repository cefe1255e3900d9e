// The window layer's dialogs that open on a player's tap or a gain (dialogChunk.ts): the items-got panel, the
// network logger's window, the saved-log viewer, the rule window, the privacy panel, the sale confirmation
// and the combat-power banner. Code before that names them by type only.
export { IntroPanel } from './IntroPanel';
export { ItemGetPanel } from './ItemGetPanel';
export { LogPrintManager } from './LogPrintManager';
export { NetworkLoggerUI } from './NetworkLoggerUI';
export { PrivatePanel } from './PrivatePanel';
export { ItemSellPanel } from '../items/ItemSellPanel';
export { CPChangeTip } from '../widgets/CPChangeTip';
