/*
 * Shows the two champion reward lists, both read from stage template 1. There is no redraw step:
 * the lists are filled during initialisation, so the template has to be available from the war
 * manager by then.
 */
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { UIStage } from '../../../../ui/UIStage';
import { UITools } from '../../../../ui/tools/UITools';
import { rewardsOf } from '../../boss/ClanBossManager';
import type { ClanBattleManager } from '../../battle/ClanBattleManager';
import { useItemCells } from '../clanCells';
import { guildwar4UI } from './guildwar4UI';

/**
 * Item width passed to centerList for both lists.
 */
const ICON = 106;

/** The champion rewards (`guildwar4UI`): the champion clan's and the best player's, from stage row 1. */
export class CBTopRwdPanel extends ManagerBase {
  constructor() {
    super(guildwar4UI, 'guildwar4', 'guildWar.json');
  }

  static getMe(): CBTopRwdPanel {
    return Singles.of(CBTopRwdPanel);
  }

  override get view(): guildwar4UI | null {
    return super.view as guildwar4UI | null;
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    // Without a manager or a first stage, both reward texts become empty.
    const first = (SysRef.clanBattleManager as ClanBattleManager | null)?.getStageTpl(1) ?? null;
    for (const [list, text] of [
      [view.listClanRwd, first?.topClanRwd ?? ''],
      [view.listPlayerRwd, first?.topPlayerRwd ?? ''],
    ] as const) {
      useItemCells(list);
      // Entries of type 0 are dropped before centring, so the list is centred on the rewards it
      // really shows.
      list.array = rewardsOf(text).filter((r) => r.type !== 0);
      UITools.centerList(list, ICON);
    }
  }
}
