// The zhuwang package's window code, loaded when one of its windows first opens (../viewChunk.ts).
import { ZhuwangAdversaryCell } from './ZhuwangAdversaryCell';
import { ZhuwangDefaultCell } from './ZhuwangDefaultCell';
import { ZhuwangDetaiPlayerCell } from './ZhuwangDetaiPlayerCell';
import { ZhuwangDetailVideoCell } from './ZhuwangDetailVideoCell';
import { ZhuwangListSkillCell } from './ZhuwangListSkillCell';
import { ZhuwangRankCell, ZhuwangRankRwdCell } from '../../overlordPagoda/view/index';
import { ZhuwangSkillCell } from './ZhuwangSkillCell';
import { ZhuwangSkillHeroCell } from './ZhuwangSkillHeroCell';
import { ZhuwangSlotCell } from './ZhuwangSlotCell';
import { ZhuwangTaskBox } from './ZhuwangTaskBox';
import { ZhuwangVedioCell } from './ZhuwangVedioCell';

export { ZhuwangHeroPoolBox, ZhuwangPBarCell } from './cells';
export { ZhuwangCardInfo } from './ZhuwangCardInfo';
export { ZhuwangChlgRetPanel } from './ZhuwangChlgRetPanel';
export { ZhuwangDefaultNameTip } from './ZhuwangDefaultNameTip';
export { ZhuwangIslandBox, ZhuwangIslandCell } from './ZhuwangIslandCell';
/**
 * These classes are imported above and exported here in a separate step because `COMPONENTS` below
 * needs them as local values; an `export ... from` creates no local binding. `ZhuwangRankCell` and
 * `ZhuwangRankRwdCell` come from the overlordPagoda views and are passed on with the rest. A new
 * cell that layouts name needs its import, an entry here if others import it, and a pair in
 * `COMPONENTS`. Each pair takes its key from the class's `TYPE_NAME`, so changing that string
 * changes the name under which the layouts must ask for it.
 */
export {
  ZhuwangAdversaryCell,
  ZhuwangDefaultCell,
  ZhuwangDetaiPlayerCell,
  ZhuwangDetailVideoCell,
  ZhuwangListSkillCell,
  ZhuwangRankCell,
  ZhuwangRankRwdCell,
  ZhuwangSkillCell,
  ZhuwangSkillHeroCell,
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
export { zhengba91UI } from './zhengba91UI';
export { zhengba92UI } from './zhengba92UI';
export { zhengba9UI } from './zhengba9UI';

/** Components the package's own scene layouts name, registered when the code has loaded. */
export const COMPONENTS = [
  [ZhuwangAdversaryCell.TYPE_NAME, ZhuwangAdversaryCell],
  [ZhuwangDefaultCell.TYPE_NAME, ZhuwangDefaultCell],
  [ZhuwangDetaiPlayerCell.TYPE_NAME, ZhuwangDetaiPlayerCell],
  [ZhuwangDetailVideoCell.TYPE_NAME, ZhuwangDetailVideoCell],
  [ZhuwangListSkillCell.TYPE_NAME, ZhuwangListSkillCell],
  [ZhuwangRankCell.TYPE_NAME, ZhuwangRankCell],
  [ZhuwangRankRwdCell.TYPE_NAME, ZhuwangRankRwdCell],
  [ZhuwangSkillCell.TYPE_NAME, ZhuwangSkillCell],
  [ZhuwangSkillHeroCell.TYPE_NAME, ZhuwangSkillHeroCell],
  [ZhuwangSlotCell.TYPE_NAME, ZhuwangSlotCell],
  [ZhuwangTaskBox.TYPE_NAME, ZhuwangTaskBox],
  [ZhuwangVedioCell.TYPE_NAME, ZhuwangVedioCell],
] as const;
