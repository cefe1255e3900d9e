// The level crystal's window code, loaded when one of its windows first opens (../viewChunk.ts).
import { LCSlotCell } from './LCSlotCell';
import { LCStateCell } from './LCStateCell';

export { setUpPickList } from './pickList';
export { LCAddCardPanel } from './LCAddCardPanel';
export { LCCardAddedTip } from './LCCardAddedTip';
export { LCRemoveCardPanel } from './LCRemoveCardPanel';
export { LCSlotAddPanel } from './LCSlotAddPanel';
export { LCSlotCDPanel } from './LCSlotCDPanel';
export { LCSlotCell } from './LCSlotCell';
export { LCStateCell } from './LCStateCell';
export { LCStuffMakePanel } from './LCStuffMakePanel';
export { LevStateCD } from './LevStateCD';
export { LevStateConsecrate } from './LevStateConsecrate';
export { LevStateRemove } from './LevStateRemove';
export { LevStateSuccess } from './LevStateSuccess';
export { LevStateUnlock } from './LevStateUnlock';
export { kaiqitishiUI } from './kaiqitishiUI';
export { yuanlishuijing1UI } from './yuanlishuijing1UI';
export { yuanlishuijing2UI } from './yuanlishuijing2UI';
export { yuanlishuijing3UI } from './yuanlishuijing3UI';
export { yuanlishuijing4UI } from './yuanlishuijing4UI';
export { yuanlishuijing5UI } from './yuanlishuijing5UI';
export { yuanlishuijing6UI } from './yuanlishuijing6UI';
export { yuanlishuijing7UI } from './yuanlishuijing7UI';
export { yuanlishuijing8UI } from './yuanlishuijing8UI';
export { yuanlishuijing9UI } from './yuanlishuijing9UI';
export { yuanlishuijingzhuUI } from './yuanlishuijingzhuUI';
/** Components the package's own scene layouts name, registered when the code has loaded. */
export const COMPONENTS = [
  [LCSlotCell.TYPE_NAME, LCSlotCell],
  [LCStateCell.TYPE_NAME, LCStateCell],
] as const;
