import type { FightRecord } from '../../../../../combat/FightBodies';
import type { List } from '../../../../../engine/ui/List';
import { SysRef } from '../../../../../ui/SysRef';
import { MyLogicData } from '../../../../../ui/tools/MyLogicData';
import type { Card, HeroViewAsk } from '../../../../card/exports';
import { RecordBox, type BattleRow } from '../../../../crossServer/csArena/view';
import type { WgFormationDetail } from '../../WargodBattleCmd';
import { WgFmtGrid } from './WgFmtGrid';

/**
 * Gives the heroes of a side's slots, in slot order, the side's display records one by one: each carries its
 * owner's id and, for another player's hero, the permission to open its detail.
 */
function attachDisplays(
  slots: readonly unknown[],
  entries: readonly unknown[],
  owner: string,
  myId: string,
): void {
  let next = 0;
  for (const slot of slots) {
    if (next >= entries.length) return;
    const card = slot as Partial<Card> | null;
    if (card === null || !('Tpl' in card) || card.Data === null || card.Data === undefined) continue;
    const entry = entries[next++] as HeroViewAsk['display'];
    card.Data.disInfo = { ...entry, onlyid: owner, click: owner !== myId };
  }
}

/** A game of the replay list: the arena's battle row, replayed straight on the tournament's field. */
export class WgRecBox extends RecordBox {
  protected override readonly slotCell = WgFmtGrid;

  protected override draw(row: BattleRow): void {
    super.draw(row);
    const formation = (row.formation ?? null) as WgFormationDetail | null;
    if (formation === null) return;
    const info = row.info as { leftonlyid?: unknown; rightonlyid?: unknown };
    const myId = String(MyLogicData.data?.OnlyId ?? '');
    for (const [name, entries, owner] of [
      ['listFmt1', formation.left, info.leftonlyid],
      ['listFmt2', formation.right, info.rightonlyid],
    ] as const) {
      const list = this.getChildByName(name) as List | null;
      if (list === null) continue;
      attachDisplays(list.array, entries ?? [], String(owner ?? '0'), myId);
      list.refresh();
    }
  }

  protected override onPlay(): void {
    const row = this.row;
    if (row === null) return;
    SysRef.combatChlgManager?.handleChlgCombat(row.info as unknown as FightRecord, true);
  }
}
