/*
 * Draws one row of the short damage list from the entry assigned to it; a null entry leaves the
 * row as it was.
 */
import { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import { LogicUtil } from '../../../../logic/LogicUtil';
import type { EditorImg } from '../../../../ui/EditorImg';
import { StrTools } from '../../../../ui/tools/StrTools';
import { RankType } from '../../../rank/exports';

/** A top-damage row: rank icon, name and damage, or "虚位以待" for a place nobody holds. */
export class ClanBossDmgCell extends Box {
  private entry: Record<string, unknown> | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value as Record<string, unknown> | null) ?? null;
    const e = this.entry;
    if (e === null) return;
    const name = this.getChildByName('name') as Label;
    const dmg = this.getChildByName('dmg') as Label;
    // The name may come under any of three spellings; the first non-empty string wins, and none at
    // all means a free place.
    const who = [e.name, e.szname, e.szName].find((n) => typeof n === 'string' && n !== '') as
      string | undefined;
    if (who !== undefined) {
      name.y = 2;
      name.text = who;
      dmg.text = `[${StrTools.getCurrencyStr(LogicUtil.i64ToNum(e.damage ?? 0))}]`;
    } else {
      // With no damage under it the name sits lower, at 14 instead of 2.
      name.y = 14;
      name.text = '虚位以待';
      dmg.text = '';
    }
    (this.getChildByName('rank') as EditorImg).resID = RankType.getRankIcon(Number(e.rank ?? 0));
  }
}
