import { LatePackage } from '../../framework/LatePackage';
import { ZhuwangCmd as Cmd } from './ZhuwangCmd';

/**
 * The island contest's controllers, records and rules, loaded on its first message ("31.129" comes at
 * login and raises its entrance while a season runs).
 */
export const zhuwangLate = new LatePackage({
  name: 'zhuwang',
  load: () => import('./late'),
  decoders: [
    [Cmd.REQ_ZHUWANG, 'netData.pbQueryDoZhuwangzhengbaCmd'],
    [Cmd.REQ_ZHUWANG_FORMAT, 'netData.pbQuerySetZhuwangzhengbaFormation'],
    [Cmd.REQ_ZHUWANG_SKILL, 'netData.pbChooseZhuwangzhengbaHerosSkills'],
    [Cmd.REQ_ZHUWANGDEFAULT_SKILL, 'netData.pbZhuwangzhengbaModifyDefaultskill'],
    [Cmd.RET_ZHUWANG_UI, 'netData.pbReturnZhuwangzhengbaMainUIData'],
    [Cmd.RET_ZHUWANG_WEEKFREE, 'netData.pbReturnZhuwangzhengbaWeekFreeBaseIds'],
    [Cmd.RET_ZHUWANG_ADVERSARY, 'netData.pbZhuwangzhengbaReturnAdversary'],
    [Cmd.RET_ZHUWANG_FIGHTRESULT, 'netData.pbZhuwangzhengbaReturnFightResult'],
    [Cmd.RET_ZHUWANG_RECORDS, 'netData.pbReturnZhuwangzhengbaRecords'],
    [Cmd.RET_ZHUWANG_DETAIL_RECORDS, 'netData.pbReturnZhuwangzhengbaDetailRecords'],
    [Cmd.RET_ZHUWANG_RANK, 'netData.pbReturnZhuwangzhengbaRank'],
  ],
  // The day's turn and the game's entry (the contest's badge).
  notices: ['28.29', '2.47'],
  // Its field plays its fights itself, not through the router that holds them: the HUD must be there.
  // The lent heroes' jewels are read from the jewel package's table as the controllers are made.
  after: ['combat', 'jewel'],
});
