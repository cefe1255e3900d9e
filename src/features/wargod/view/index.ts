// The wargod package's window code, loaded when one of its windows first opens (../viewChunk.ts).
import { MatchBox } from '../battle/view/runtime/MatchBox';
import { BossRwdCell } from '../boss/view/BossRwdCell';
import { WorshipCell } from '../worship/view/WorshipCell';
import { WorshipRadioGroup } from '../worship/view/WorshipRadioGroup';
export { RecTip, clearWgRecordCache } from '../battle/view/RecTip';
export { WgBattleRecsTip } from '../battle/view/WgBattleRecsTip';
export { WgRecBox } from '../battle/view/runtime/WgRecBox';
export { WgRecsBox } from '../battle/view/runtime/WgRecsBox';
export { MatchBox } from '../battle/view/runtime/MatchBox';
export { BetInfoBox } from '../battle/view/runtime/BetInfoBox';
export { WgBattleGroupTip } from '../battle/view/WgBattleGroupTip';
export { WgBattleVsTip } from '../battle/view/WgBattleVsTip';
export { WgBattleRecTip } from '../battle/view/WgBattleRecTip';
export { WgBattleBetTip } from '../battle/view/WgBattleBetTip';
export { WbBetOpenPanel } from '../battle/view/WbBetOpenPanel';
export { WbBetInfoTip } from '../battle/view/WbBetInfoTip';
export { WgBattleRwdTip } from '../battle/view/WgBattleRwdTip';
export { wushentanzhuUI } from '../battle/view/wushentanzhuUI';
export { wushentanzi7UI } from '../battle/view/wushentanzi7UI';
export { wushentanzi8UI } from '../battle/view/wushentanzi8UI';
export { wushentanzi2UI } from '../battle/view/wushentanzi2UI';
export { wushentanzi3UI } from '../battle/view/wushentanzi3UI';
export { wushentanzi4UI } from '../battle/view/wushentanzi4UI';
export { wushentanzi5UI } from '../battle/view/wushentanzi5UI';
export { wushentanzi9UI } from '../battle/view/wushentanzi9UI';
export { wushendianUI } from '../top/view/wushendianUI';
export { kuafuzhucheng0UI } from './kuafuzhucheng0UI';
export { boss1UI } from '../boss/view/boss1UI';
export { boss2UI } from '../boss/view/boss2UI';
export { boss3UI } from '../boss/view/boss3UI';
export { BossChlgRcdPanel } from '../boss/view/BossChlgRcdPanel';
export { BossFailPanel } from '../boss/view/BossFailPanel';
export { BossRwdCell } from '../boss/view/BossRwdCell';
export { BossVideoCell } from '../boss/view/BossVideoCell';
export { WorshipCell } from '../worship/view/WorshipCell';
export { WorshipRadioGroup } from '../worship/view/WorshipRadioGroup';
export { wushenjtUI } from '../worship/view/wushenjtUI';
/** Components the package's own scene layouts name. */
export const COMPONENTS = [
  [MatchBox.TYPE_NAME, MatchBox],
  [BossRwdCell.TYPE_NAME, BossRwdCell],
  [WorshipCell.TYPE_NAME, WorshipCell],
  [WorshipRadioGroup.TYPE_NAME, WorshipRadioGroup],
] as const;
