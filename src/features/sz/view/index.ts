// The sz package's window code, loaded when one of its windows first opens (../viewChunk.ts).
import { PartnerSZGrid } from './PartnerSZGrid';
import { RiseListCell } from './RiseListCell';
import { SkillBtnBox } from './SkillBtnBox';
import { SZIntensIcon } from './SZIntensIcon';
import { SZListCell } from './SZListCell';
import { SZMeltGrid } from './SZMeltGrid';

export { daojutips14UI } from './daojutips14UI';
export { PartnerSZGrid } from './PartnerSZGrid';
export { RiseListCell } from './RiseListCell';
export { RiseListTips } from './RiseListTips';
export { SkillBtnBox } from './SkillBtnBox';
export { SZAttrTip } from './SZAttrTip';
export { SZEquipGrid } from './SZEquipGrid';
export { SZGetWayTips } from './SZGetWayTips';
export { SZIntensIcon } from './SZIntensIcon';
export { SZIntensTip } from './SZIntensTip';
export { SZListCell } from './SZListCell';
export { SZListTip } from './SZListTip';
export { SZMeltGrid } from './SZMeltGrid';
export { SZMeltTips } from './SZMeltTips';
export { SzMasterTips } from './SzMasterTips';
export { SZRiseTip } from './SZRiseTip';
export { SZRollTip } from './SZRollTip';
export { SZSkillPanel } from './SZSkillPanel';
export { SZTips } from './SZTips';
export { shenzhuang1UI } from './shenzhuang1UI';
export { shenzhuang2UI } from './shenzhuang2UI';
export { shenzhuang3UI } from './shenzhuang3UI';
export { shenzhuang4UI } from './shenzhuang4UI';
export { shenzhuang5UI } from './shenzhuang5UI';
export { shenzhuang6UI } from './shenzhuang6UI';
export { shenzhuang7UI } from './shenzhuang7UI';
export { shenzhuang8UI } from './shenzhuang8UI';
export { shenzhuang9UI } from './shenzhuang9UI';
export { shenzhuangUI } from './shenzhuangUI';

/** Components the package's own scene layouts name, registered when the code has loaded. */
export const COMPONENTS = [
  [SZIntensIcon.TYPE_NAME, SZIntensIcon],
  [SZListCell.TYPE_NAME, SZListCell],
  [RiseListCell.TYPE_NAME, RiseListCell],
  [SkillBtnBox.TYPE_NAME, SkillBtnBox],
  [SZMeltGrid.TYPE_NAME, SZMeltGrid],
  [PartnerSZGrid.TYPE_NAME, PartnerSZGrid],
] as const;
