// The relic package's window code, loaded when one of its windows first opens (../viewChunk.ts).
import { RelicOperCell } from './RelicOperCell';
import { SubRelicOperCell } from './SubRelicOperCell';

export { RelicActedTip } from './RelicActedTip';
export { RelicEmblemManager } from './RelicEmblemManager';
export { RelicFashionActPanel } from './RelicFashionActPanel';
export { RelicOperCell } from './RelicOperCell';
export { RelicOperPanel } from './RelicOperPanel';
export { RelicTips } from './RelicTips';
export { RelicUpTip } from './RelicUpTip';
export { SubRelicOperCell } from './SubRelicOperCell';
export { SubRelicOperPanel } from './SubRelicOperPanel';
export { shengyinUI } from './shengyinUI';
export { shenqi1UI } from './shenqi1UI';
export { shenqi2UI } from './shenqi2UI';
export { shenqi3UI } from './shenqi3UI';
export { shenqi4UI } from './shenqi4UI';
export { shenqigenghuan1UI } from './shenqigenghuan1UI';
export { shenqigenghuanUI } from './shenqigenghuanUI';
export { shenqishengjiUI } from './shenqishengjiUI';
export { shenqitipsUI } from './shenqitipsUI';
export { shenqiUI } from './shenqiUI';
export { shenqijihuotishiUI } from './shenqijihuotishiUI';
export { shenqipifuUI } from './shenqipifuUI';

/** Components the package's own scene layouts name, registered when the code has loaded. */
export const COMPONENTS = [
  [RelicOperCell.TYPE_NAME, RelicOperCell],
  [SubRelicOperCell.TYPE_NAME, SubRelicOperCell],
] as const;
