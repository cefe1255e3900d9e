import { LatePackage } from '../../framework/LatePackage';
import { BreakCardSkillCmd } from './breakCardSkill/BreakCardSkillCmd';
import { CardFukushoCmd } from './CardFukusho/CardFukushoCmd';
import { ChipCmd } from './chip/ChipCmd';
import { CardCmd } from './cmd/CardCmd';
import { CardLibraCmd } from './collect/CardLibraCmd';
import { EquipCmd } from './equip/EquipCmd';
import { FairyCmd } from './equip/FairyCmd';
import { FormatCmd } from './format/FormatCmd';
import { ZhenFaCmd } from './format/ZhenFaCmd';
import { RiseCmd } from './rise/RiseCmd';
import { SacredAniCmd } from './ScaredAni/SacredAniCmd';

/**
 * The controllers of the hero windows' pages, tabs and small windows (equipment and its awakening, marks
 * and fairies, chips, bonds, rise, breakthrough, skins, the library, the sacred beasts, the formation
 * arrays, the star tasks, the grade-up and the talents), with their records and rules. The bag, the
 * formation store, the detail window and the hero tools stay at entry: tens of packages read them as they
 * draw. They load once the home screen has drawn, or sooner on a message of theirs (several come at
 * login); until then their readers see null and answer as without them.
 */
export const cardLate = new LatePackage({
  name: 'card',
  load: () => import('./late'),
  decoders: [
    [ChipCmd.SYNC, 'netData.pbSyncCollectionPackInfo'],
    [SacredAniCmd.MSG_INFO, 'netData.pbSaintMonsterInfo'],
    [ZhenFaCmd.MSG_INFO, 'netData.pbZhenFaInfo'],
    [ZhenFaCmd.RET_OPER, 'netData.pbZhenFaQueryRet'],
    [BreakCardSkillCmd.REQ_BREAK_CARD_SKILL, 'netData.pbBreakCardSkill'],
    [RiseCmd.RET_TRIAL, 'netData.pbQueryDuJieFightRet'],
    [CardFukushoCmd.MSG_SISCARD, 'netData.pbSyncSisCard'],
    [CardFukushoCmd.RET_SISCARD, 'netData.pbSetSisCardRet'],
    [CardFukushoCmd.RET_CANCELSIS, 'netData.pbQueryCancelSisRet'],
    [CardLibraCmd.RET_GET, 'netData.stQueryGetHeroTujianPrize'],
    [CardLibraCmd.MSG_INFO, 'netData.stSyncHeroTujianLog'],
    [EquipCmd.RESET, 'netData.pbQueryEquipReset'],
    [EquipCmd.MARK, 'netData.stAwakenEquipRegenCampmark'],
    [FairyCmd.RET_RECAST, 'netData.pbXianQiRecastRet'],
  ],
  // The frame decodes the worn equipment and the skins; the other names are other packages' messages.
  notices: [
    CardCmd.MSG_EQUIP_BAG,
    CardCmd.MSG_EQUIP_CARD,
    CardCmd.RET_TAKE_ALL,
    CardCmd.RET_TAKE_ON,
    CardCmd.RET_TAKE_OFF,
    CardCmd.MSG_FASHION,
    CardCmd.RET_ACT_FASHION,
    CardCmd.RET_TAKE_FASHION,
    CardCmd.RET_TAKE_OFF_FASHION,
    CardCmd.RET_UP_FASHION,
    CardFukushoCmd.STAR_KING_SYNC,
    // The rise trial's formation window is a store of its own: the line-ups, the scores, the beauty plans.
    FormatCmd.MSG_FORMATION,
    FormatCmd.MSG_FIGHT_SCORE,
    '2.139',
    '28.29',
    '3.45',
    '3.46',
  ],
  afterHome: true,
});
