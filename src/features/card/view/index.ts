// The card package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { BreakCardSkillInfo } from './breakCardSkill/BreakCardSkillInfo';
export { BreakCardSkillReborn } from './breakCardSkill/BreakCardSkillReborn';
export { jinengtupo1UI } from './breakCardSkill/jinengtupo1UI';
export { jinengtupoUI } from './breakCardSkill/jinengtupoUI';
export { yingxiongchongshengUI } from './breakCardSkill/yingxiongchongshengUI';
export { SkillLearn } from './cardBase/SkillLearn';
export { SkillLearnCost } from './cardBase/SkillLearnCost';
export { SkillReset } from './cardBase/SkillReset';
export { SkillUp } from './cardBase/SkillUp';
export { UpStarSucPanel } from './cardBase/UpStarSucPanel';
export { kapaiUI } from './cardBase/kapaiUI';
export { kapaibeibaoUI } from './cardBase/kapaibeibaoUI';
export { shengxingchenggongUI } from './cardBase/shengxingchenggongUI';
export { shengxingrenwuUI } from './cardBase/shengxingrenwuUI';
export { tianfuchongzhiUI } from './cardBase/tianfuchongzhiUI';
export { tianfujinengUI } from './cardBase/tianfujinengUI';
export { tianfulingwuUI } from './cardBase/tianfulingwuUI';
export { yingxiongbeibaoUI } from './cardBase/yingxiongbeibaoUI';
export { yingxiongjinengUI } from './cardBase/yingxiongjinengUI';
export { yingxiongjinjieUI } from './cardBase/yingxiongjinjieUI';
export { yingxiongxinxiUI } from './cardBase/yingxiongxinxiUI';
export { mingke1UI } from './equip/mingke1UI';
export { mingkeUI } from './equip/mingkeUI';
export { zhuangbei1UI } from './equip/zhuangbei1UI';
export { zhuangbeigenghuanUI } from './equip/zhuangbeigenghuanUI';
export { CampFmtCell } from './format/CampFmtCell';
import { CardFormatCell } from './format/CardFormatCell';
/**
 * Imported first and exported separately because COMPONENTS needs the class as a value: an "export
 * from" statement creates no name that this module itself can use. COMPONENTS reads TYPE_NAME
 * while this module is being evaluated, so the class must be fully defined by then. An import of
 * this index from within CardFormatCell's own dependencies would form a cycle and could make that
 * read fail on loading.
 */
export { CardFormatCell };
export { FmtCell } from './format/FmtCell';
export { FmtSumPanel } from './format/FmtSumPanel';
import { FormatNumBox } from './format/FormatNumBox';
/**
 * Handled in the same way, for the same table. A further component named by a layout needs both
 * steps: a local import with its export here, and a pair of type name and class in COMPONENTS. The
 * "as const" there keeps each pair a fixed tuple, so the second element of the first pair is typed
 * as the FormatNumBox class and not as a union of strings and classes; it also makes the table
 * read-only to the type checker.
 */
export { FormatNumBox };
export { MultiFmtSumPanel } from './format/MultiFmtSumPanel';
export { ZhenFaChangeBox } from './format/ZhenFaChangeBox';
export { ZhenFaPanel } from './format/ZhenFaPanel';
export { ZhenFaTaskBox } from './format/ZhenFaTaskBox';
export { ZhenfaTips } from './format/ZhenfaTips';
export { yingxiongbuzhen1UI } from './format/yingxiongbuzhen1UI';
export { yingxiongbuzhen3UI } from './format/yingxiongbuzhen3UI';
export { yingxiongbuzhenUI } from './format/yingxiongbuzhenUI';
export { zhenfa1UI } from './format/zhenfa1UI';
export { zhenfa2UI } from './format/zhenfa2UI';
export { zhenfaUI } from './format/zhenfaUI';
export { zhenrongtuijianUI } from './format/zhenrongtuijianUI';
export { RiseChlgPanel } from './rise/RiseChlgPanel';
export { RiseEffBox } from './rise/RiseEffBox';
export { RiseFmtCell } from './rise/RiseFmtCell';
export { RiseTaskBox } from './rise/RiseTaskBox';
export { RiseTip } from './rise/RiseTip';
export { feishengtiaozhanUI } from './rise/feishengtiaozhanUI';
export { jinengtips2UI } from './rise/jinengtips2UI';
export { yingxiongxinxi2UI } from './rise/yingxiongxinxi2UI';
export { CardStarBox } from './runtime/CardStarBox';

/** The components the hero windows' scene layouts name. */
export const COMPONENTS = [
  [FormatNumBox.TYPE_NAME, FormatNumBox],
  [CardFormatCell.TYPE_NAME, CardFormatCell],
] as const;
