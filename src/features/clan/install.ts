import { SysRef } from '../../ui/SysRef';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { FunID } from '../../ui/tools/FunID';
import { RDType } from '../../ui/tools/RDType';
import { ClanApplyListPanel } from './ClanApplyListPanel';
import { ClanDefNoticePanel } from './ClanDefNoticePanel';
import { ClanDonatePanel } from './ClanDonatePanel';
import { ClanListPanel } from './ClanListPanel';
import { ClanManager } from './ClanManager';
import { ClanMemberPanel } from './ClanMemberPanel';
import { ClanRankPanel } from './ClanRankPanel';
import { ClanSeams } from './ClanSeams';
import { MyClanData } from './MyClanData';

/** The home screen binds the clan building. */
export const after = ['funEntrance'];

/** With the registry: the clan hall follows the clan state from the login on; the home building opens it. */
export function createControllers(): void {
  SysRef.clanManager = ClanManager.create();
  SysRef.actEntranceManager?.bindBuilding(
    FunID.ENTRY_CLAN,
    () => SysRef.clanManager?.openMe(),
    RDType.CLAN,
    SysRef.clanManager,
  );
}

/** The player's clan contribution, as the currency cells show it; the clan windows of the clan state. */
export function install(): void {
  FeatureServices.clanContribute = () => MyClanData.MyContribute;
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

/** Forgets the clan state and the windows plugged in (a fresh client). */
export function reset(): void {
  MyClanData.reset();
  ClanSeams.reset();
}
