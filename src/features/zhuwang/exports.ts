// What other packages use of the island contest: its ids, records, seams and loader.
export {
  ZHUWANG_ENTRANCE,
  ZHUWANG_FUNC,
  ZHUWANG_TIP,
  ZhuwangCmd,
  ZhuwangCode,
  ZhuwangOp,
  type ZhuwangGroup,
  type ZhuwangRecord,
  type ZhuwangSetInfo,
} from './ZhuwangCmd';
export { ZhuwangSeams, type ZhuwangSkillWindow } from './ZhuwangSeams';
export { ZhuwangRobotTpl } from './tpl/ZhuwangRobotTpl';
export { ZhuwangRwdTpl } from './tpl/ZhuwangRwdTpl';
export { ZhuwangTaskTpl } from './tpl/ZhuwangTaskTpl';
export { SKILL_COLUMNS, ZhuwangTpl } from './tpl/ZhuwangTpl';
export { zhuwangViews } from './viewChunk';
