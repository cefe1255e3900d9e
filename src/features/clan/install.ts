import { SysRef } from '../../ui/SysRef';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { FunID } from '../../ui/tools/FunID';
import { RDType } from '../../ui/tools/RDType';
import { ClanBossField } from './boss/ClanBossField';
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

/** The home screen binds the clan building. */
export const after = ['funEntrance'];

/** With the registry: the hall (the clan state's hub), the boss, its field and the skills; the home building opens the hall. */
export function createControllers(): void {
  SysRef.clanManager = ClanManager.create();
  SysRef.clanBossManager = ClanBossManager.create();
  SysRef.clanBossField = ClanBossField.create();
  SysRef.clanSkillManager = ClanSkillManager.create();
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

/** The player's clan contribution, as the currency cells show it. */
export function install(): void {
  FeatureServices.clanContribute = () => MyClanData.MyContribute;
}

/** Forgets the clan state and the windows plugged in (a fresh client). */
export function reset(): void {
  MyClanData.reset();
  ClanSeams.reset();
}
