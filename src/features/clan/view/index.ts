// The clan package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { ClanApplyBox } from './ClanApplyBox';
export { ClanBox } from './ClanBox';
export { ClanBox2 } from './ClanBox2';
export { ClanDonateBox } from './ClanDonateBox';
export { ClanPalBox } from './ClanPalBox';
export { guild0UI } from './guild0UI';
export { guild11UI } from './guild11UI';
export { guild1UI } from './guild1UI';
export { guild3UI } from './guild3UI';
export { guild4UI } from './guild4UI';
export { guild5UI } from './guild5UI';
export { guild6UI } from './guild6UI';
export { guild7UI } from './guild7UI';
export { guild9UI } from './guild9UI';
export { guildUI } from './guildUI';
export { ClanBossBox } from './boss/ClanBossBox';
export { ClanBossDmgCell } from './boss/ClanBossDmgCell';
export { ClanBossDmgTip } from './boss/ClanBossDmgTip';
export { ClanBossRwdTip } from './boss/ClanBossRwdTip';
export { CBBoxCell } from './battle/CBBoxCell';
export { CBBundleCell } from './battle/CBBundleCell';
export { CBChlgRcdPanel } from './battle/CBChlgRcdPanel';
export { CBChlgRoleCell } from './battle/CBChlgRoleCell';
export { CBDockCell } from './battle/CBDockCell';
export { CBFieldBoxPanel } from './battle/CBFieldBoxPanel';
export { CBMatchPanel } from './battle/CBMatchPanel';
export { CBRankCell } from './battle/CBRankCell';
export { CBRankManager } from './battle/CBRankManager';
export { CBStageCell } from './battle/CBStageCell';
export { CBTargetPanel } from './battle/CBTargetPanel';
export { CBTopClanCell } from './battle/CBTopClanCell';
export { CBTopListPanel } from './battle/CBTopListPanel';
export { CBTopRwdPanel } from './battle/CBTopRwdPanel';
export { guild123UI } from './battle/guild123UI';
export { guildwar1UI } from './battle/guildwar1UI';
export { guildwar4UI } from './battle/guildwar4UI';
export { guildwar5UI } from './battle/guildwar5UI';
export { guildwar3UI } from './battle/guildwar3UI';
export { guildwar6UI } from './battle/guildwar6UI';
export { guildwar7UI } from './battle/guildwar7UI';
export { guildwar8UI } from './battle/guildwar8UI';
export { guildwarUI } from './battle/guildwarUI';
export { ClanRBBox } from './redBag/ClanRBBox';
export { guildhongbao1UI } from './redBag/guildhongbao1UI';
export { guildhongbaoUI } from './redBag/guildhongbaoUI';
export { RedBagGrabCell } from './redBag/RedBagGrabCell';
export { RedBagRankCell } from './redBag/RedBagRankCell';
export { RedBagTip } from './redBag/RedBagTip';
export { guildboss1UI } from './boss/guildboss1UI';
export { guildboss3UI } from './boss/guildboss3UI';
export { guildboss4UI } from './boss/guildboss4UI';
export { guildboss5UI } from './boss/guildboss5UI';
export { guildboss2UI } from './boss/guildboss2UI';
export { guildbossUI } from './boss/guildbossUI';
export { useItemCells } from './clanCells';
export { guildskill2UI } from './skill/guildskill2UI';
export { guildskill3UI } from './skill/guildskill3UI';
export { guildskillUI } from './skill/guildskillUI';
export { SkillResetTip } from './skill/SkillResetTip';
export { SkillUpTip } from './skill/SkillUpTip';
export { ClanTreasuryGiveCell } from './treasury/ClanTreasuryGiveCell';
export { ClanTreasuryItemCell } from './treasury/ClanTreasuryItemCell';
export { ClanTreasuryLogBox, useLogLines } from './treasury/ClanTreasuryLogBox';
export { ClanTreasuryTip } from './treasury/ClanTreasuryTip';
export { guild121UI } from './treasury/guild121UI';
export { guild122UI } from './treasury/guild122UI';
export { guild124UI } from './treasury/guild124UI';
export { guild12UI } from './treasury/guild12UI';
export { ClanTaskCell } from './task/ClanTaskCell';
export { ClanTaskRwdCell } from './task/ClanTaskRwdCell';
export { guild10UI } from './task/guild10UI';
export { guildjiangliUI } from './task/guildjiangliUI';

import { CBBundleCell as BundleCell } from './battle/CBBundleCell';
import { CBChlgRoleCell as RoleCell } from './battle/CBChlgRoleCell';
import { CBDockCell as DockCell } from './battle/CBDockCell';
import { ClanTaskCell as TaskCell } from './task/ClanTaskCell';
import { ClanTaskRwdCell as TaskRwdCell } from './task/ClanTaskRwdCell';
// The realm ranking's rows are the contest ranking's cells.
import { ZhuwangRankCell, ZhuwangRankRwdCell } from '../../zhuwang/view';
/** Components the package's own scene layouts name, registered when the code has loaded. */
export const COMPONENTS = [
  ['CBBundleCell', BundleCell],
  ['CBChlgRoleCell', RoleCell],
  ['CBDockCell', DockCell],
  [TaskCell.TYPE_NAME, TaskCell],
  [TaskRwdCell.TYPE_NAME, TaskRwdCell],
  [ZhuwangRankCell.TYPE_NAME, ZhuwangRankCell],
  [ZhuwangRankRwdCell.TYPE_NAME, ZhuwangRankRwdCell],
] as const;
