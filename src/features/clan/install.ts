import { TplTable } from '../../resource/TplTable';
import { SysRef } from '../../ui/SysRef';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { FunID } from '../../ui/tools/FunID';
import { RDType } from '../../ui/tools/RDType';
import { ClanBattleField } from './battle/ClanBattleField';
import { ClanBattleManager } from './battle/ClanBattleManager';
import { ClanWarTrophiesManager } from './battle/ClanWarTrophiesManager';
import { OnlineActTpl } from './battle/OnlineActTpl';
import { ClanBossField } from './boss/ClanBossField';
import { ClanRedBagManager } from './redBag/ClanRedBagManager';
import { ClanSecretField } from './Secret/ClanSecretField';
import { ClanSecretManager } from './Secret/ClanSecretManager';
import { ClanSecretRank } from './Secret/ClanSecretRank';
import { CsChapionSeams } from '../csChapion/exports';
import { ClanBossManager } from './boss/ClanBossManager';
import { ClanApplyListPanel } from './ClanApplyListPanel';
import { ClanDefNoticePanel } from './ClanDefNoticePanel';
import { ClanDonatePanel } from './ClanDonatePanel';
import { ClanListPanel } from './ClanListPanel';
import { ClanManager } from './ClanManager';
import { ClanMemberPanel } from './ClanMemberPanel';
import { ClanRankPanel } from './ClanRankPanel';
import { ClanSeams } from './ClanSeams';
import { MyClanData } from './MyClanData';
import { ClanSkillManager } from './skill/ClanSkillManager';
import { ClanTreasuryGiveManager } from './treasury/ClanTreasuryGiveManager';
import { ClanTreasuryLogManager } from './treasury/ClanTreasuryLogManager';
import { ClanTreasuryManager } from './treasury/ClanTreasuryManager';
import { ClanTaskManager } from './task/ClanTaskManager';

/** The home screen binds the clan building. */
export const after = ['funEntrance'];

/** With the registry: the hall (the clan state's hub), the boss, its field and the skills; the home building opens the hall. */
export function createControllers(): void {
  SysRef.clanManager = ClanManager.create();
  SysRef.clanBossManager = ClanBossManager.create();
  SysRef.clanBossField = ClanBossField.create();
  SysRef.clanSkillManager = ClanSkillManager.create();
  SysRef.clanBattleManager = ClanBattleManager.create();
  SysRef.clanBattleField = ClanBattleField.create();
  SysRef.clanWarTrophies = ClanWarTrophiesManager.create();
  SysRef.clanSecret = ClanSecretManager.create();
  SysRef.clanSecretRank = ClanSecretRank.create();
  SysRef.clanTaskManager = ClanTaskManager.create();
  SysRef.clanRedBagManager = ClanRedBagManager.create();
  SysRef.clanTreasury = ClanTreasuryManager.create();
  SysRef.clanTreasuryGive = ClanTreasuryGiveManager.create();
  SysRef.clanTreasuryLog = ClanTreasuryLogManager.create();
  // The realm's field registers itself with the combat service for act type 45.
  ClanSecretField.create();
  SysRef.actEntranceManager?.bindBuilding(
    FunID.ENTRY_CLAN,
    () => SysRef.clanManager?.openMe(),
    RDType.CLAN,
    SysRef.clanManager,
  );
  // The clan state's windows, made with the registry.
  ClanSeams.clanList = ClanListPanel.getMe();
  ClanSeams.openMain = () => SysRef.clanManager?.openMe();
  ClanSeams.donate = ClanDonatePanel.getMe();
  ClanSeams.mainCompanions = [
    ClanApplyListPanel.getMe(),
    ClanDefNoticePanel.getMe(),
    ClanMemberPanel.getMe(),
    ClanRankPanel.getMe(),
  ];
}

/** The player's clan contribution, as the currency cells show it, and the clan as chat and ranks read it. */
export function install(): void {
  FeatureServices.clanContribute = () => MyClanData.MyContribute;
  FeatureServices.myClan = MyClanData;
  // The schedule table is the clan war's; the championship reads its own row of it.
  CsChapionSeams.activityRow = (id) => {
    const row = TplTable.getTbl<OnlineActTpl>(OnlineActTpl.TABLE).getTplInfo(id);
    return row === null ? null : { openTime: row.openTime.join('|'), openDay: row.openDay };
  };
}

/** Forgets the clan state and the windows plugged in (a fresh client). */
export function reset(): void {
  MyClanData.reset();
  ClanSeams.reset();
}
