/*
 * Holds the heroes of the latest filled "28.106" and builds the rows from them at the next
 * `renderPanel`, not on the notice itself.
 */
import type { TotemNotice } from '../../../framework/TotemNotice';
import { ActivityCmd } from '../../actFrame/exports';
import { UpSyncAct, type UpSync } from './GrowthReturnAct';
import { type GrowthRow, type UpHero, heroCollectRows, sortHeroCollect } from './growthRules';

/** The hero-gathering returns (2, 123): heroes of each row's star level; "28.106" rebuilds both maps. */
export class HeroCollectManager extends UpSyncAct {
  readonly _heroes = new Map<number, UpHero>();

  protected override get merges(): boolean {
    return false;
  }

  protected override get setsTime(): boolean {
    return false;
  }

  override executeNotice(notice: TotemNotice): void {
    if (notice.getName() !== ActivityCmd.MSG_YLTONGYONG) return;
    const body = notice.getBody() as UpSync | null;
    // A body without entries leaves both maps as they were; past this check `updateUps` clears its
    // map too, so both come from one message.
    if (body?.infos === undefined || body.infos.length === 0) return;
    this.updateUps(body);
    this._heroes.clear();
    // Numeric keys make "12" and 12 the same entry; of duplicates the last one stays.
    for (const h of body.hero ?? []) this._heroes.set(Number(h.itemid), h);
  }

  protected override buildRows(): GrowthRow[] {
    return heroCollectRows(this._subTpls, this._info, this._heroes);
  }

  protected override sortRows(rows: readonly GrowthRow[]): GrowthRow[] {
    return sortHeroCollect(rows);
  }
}
