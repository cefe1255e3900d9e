import { CombatFieldBase } from '../../../combat/CombatFieldBase';
import { CombatModes } from '../../../combat/CombatModes';
import { registerModeField } from '../../../combat/modeFields';
import { ChlgFailPanel } from '../../../combat/stage/ChlgFailPanel';
import { ItemGetPanel } from '../../../ui/dialogs/ItemGetPanel';
import { QueryTools } from '../../../logic/QueryTools';
import { SysRef } from '../../../ui/SysRef';
import { MapActType } from '../../../ui/tools/MapActType';
import { ChlgSucRetPanel } from './ChlgSucRetPanel';
import { CBQuery } from './ClanBattleCmd';
import type { ClanBattleManager } from './ClanBattleManager';

const war = (): ClanBattleManager | null => SysRef.clanBattleManager as ClanBattleManager | null;

/**
 * The clan war's combat field (map act type 12): its battles come as replays with "31.53", so the close
 * step asks for the battlefield again and its answer reopens the match panel with the new stars.
 */
export class ClanBattleField extends CombatFieldBase {
  protected override initManager(): void {
    registerModeField(MapActType.CLAN_BATTLE, this, this.handleChlgRet);
  }

  override finishChlg(noCombat = false): void {
    const replay = this.isReplay;
    const win = this.chlgInfo?.win === true;
    const insID = Number(this.chlgInfo?.insid ?? -1);
    super.finishChlg(noCombat);
    if (replay) return;
    if (win) ChlgSucRetPanel.getMe().showInfo(0, 0, 0, [], insID, MapActType.CLAN_BATTLE);
    else ChlgFailPanel.getMe().showPanel(MapActType.CLAN_BATTLE, insID);
    const items = (war()?.lastChlgRwds ?? []).map((r) =>
      QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: r.type, dwCount: r.value } as never),
    );
    if (items.length > 0) ItemGetPanel.getMe().showPanel(items as never);
  }

  /** Back from a battle: home mode while this field showed, then the battlefield is asked for again. */
  override checkCloseFieldRelative(openPanel = true): void {
    if (SysRef.combatChlgManager?.curField === this) {
      CombatModes.changeUI2HomeMode();
      war()?.reqUIInfo(CBQuery.DATA);
    } else if (openPanel) war()?.reqUIInfo(CBQuery.DATA);
  }
}
