// What other packages may use of the endless trial: its ids, and the support window the peach garden's
// support window derives from.
export { EndlessPracticeCmd } from './EndlessPracticeCmd';
export {
  canHireWith,
  SupportCmd,
  SupportPanel,
  type DispatchRecord,
  type SupportCellData,
  type SupportOwner,
} from './SupportPanel';
export { endlessViews } from './viewChunk';
