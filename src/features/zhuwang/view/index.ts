// The zhuwang package's window code, loaded when one of its windows first opens (../viewChunk.ts).
import { ZhuwangAdversaryCell } from './ZhuwangAdversaryCell';
import { ZhuwangDetaiPlayerCell } from './ZhuwangDetaiPlayerCell';
import { ZhuwangDetailVideoCell } from './ZhuwangDetailVideoCell';
import { ZhuwangRankCell } from './ZhuwangRankCell';
import { ZhuwangRankRwdCell } from './ZhuwangRankRwdCell';
import { ZhuwangSlotCell } from './ZhuwangSlotCell';
import { ZhuwangTaskBox } from './ZhuwangTaskBox';
import { ZhuwangVedioCell } from './ZhuwangVedioCell';

export { ZhuwangHeroPoolBox, ZhuwangPBarCell } from './cells';
export { ZhuwangCardInfo } from './ZhuwangCardInfo';
export { ZhuwangChlgRetPanel } from './ZhuwangChlgRetPanel';
export { ZhuwangIslandBox, ZhuwangIslandCell } from './ZhuwangIslandCell';
export {
  ZhuwangAdversaryCell,
  ZhuwangDetaiPlayerCell,
  ZhuwangDetailVideoCell,
  ZhuwangRankCell,
  ZhuwangRankRwdCell,
  ZhuwangSlotCell,
  ZhuwangTaskBox,
  ZhuwangVedioCell,
};
export { zhengba10UI } from './zhengba10UI';
export { zhengba11UI } from './zhengba11UI';
export { zhengba12UI } from './zhengba12UI';
export { zhengba1UI } from './zhengba1UI';
export { zhengba2UI } from './zhengba2UI';
export { zhengba3UI } from './zhengba3UI';
export { zhengba4UI } from './zhengba4UI';
export { zhengba5UI } from './zhengba5UI';
export { zhengba6UI } from './zhengba6UI';
export { zhengba7UI } from './zhengba7UI';
export { zhengba8UI } from './zhengba8UI';

/** Components the package's own scene layouts name, registered when the code has loaded. */
export const COMPONENTS = [
  [ZhuwangAdversaryCell.TYPE_NAME, ZhuwangAdversaryCell],
  [ZhuwangDetaiPlayerCell.TYPE_NAME, ZhuwangDetaiPlayerCell],
  [ZhuwangDetailVideoCell.TYPE_NAME, ZhuwangDetailVideoCell],
  [ZhuwangRankCell.TYPE_NAME, ZhuwangRankCell],
  [ZhuwangRankRwdCell.TYPE_NAME, ZhuwangRankRwdCell],
  [ZhuwangSlotCell.TYPE_NAME, ZhuwangSlotCell],
  [ZhuwangTaskBox.TYPE_NAME, ZhuwangTaskBox],
  [ZhuwangVedioCell.TYPE_NAME, ZhuwangVedioCell],
] as const;
