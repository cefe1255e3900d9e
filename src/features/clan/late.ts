/*
 * Builds the clan's controllers and windows when the late package is loaded, and hands them out
 * through two shared holders, SysRef and ClanSeams. The package loader reaches this module by a
 * dynamic import, so the classes imported here can stay out of the entry code; importing one of
 * them statically from entry code would pull it forward. The skill manager is absent because it is
 * created at entry.
 */
import { SysRef } from '../../ui/SysRef';
import { ClanBattleField } from './battle/ClanBattleField';
import { ClanBattleManager } from './battle/ClanBattleManager';
import { ClanWarTrophiesManager } from './battle/ClanWarTrophiesManager';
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
import { ClanRedBagManager } from './redBag/ClanRedBagManager';
import { ClanSecretField } from './Secret/ClanSecretField';
import { ClanSecretManager } from './Secret/ClanSecretManager';
import { ClanSecretRank } from './Secret/ClanSecretRank';
import { ClanTaskManager } from './task/ClanTaskManager';
import { ClanTreasuryGiveManager } from './treasury/ClanTreasuryGiveManager';
import { ClanTreasuryLogManager } from './treasury/ClanTreasuryLogManager';
import { ClanTreasuryManager } from './treasury/ClanTreasuryManager';

/** Once the package has loaded: the hall (the clan state's hub), the boss, its field, the war and the realm. */
export function createControllers(): void {
  // The building's tap and the hall's seam open the hall through this reference with optional
  // chaining, so if it were left unset they would do nothing and raise no error.
  SysRef.clanManager = ClanManager.create();
  SysRef.clanBossManager = ClanBossManager.create();
  SysRef.clanBossField = ClanBossField.create();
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
  // The clan state's windows, made with the controllers.
  ClanSeams.clanList = ClanListPanel.getMe();
  ClanSeams.donate = ClanDonatePanel.getMe();
  // Assigned as a whole list, so running this again replaces the companions instead of adding a
  // second set.
  ClanSeams.mainCompanions = [
    ClanApplyListPanel.getMe(),
    ClanDefNoticePanel.getMe(),
    ClanMemberPanel.getMe(),
    ClanRankPanel.getMe(),
  ];
}
