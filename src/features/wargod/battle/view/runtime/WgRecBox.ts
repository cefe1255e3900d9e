import type { FightRecord } from '../../../../../combat/FightBodies';
import { SysRef } from '../../../../../ui/SysRef';
import { RecordBox } from '../../../../crossServer/csArena/view';

/** A game of the replay list: the arena's battle row, replayed straight on the tournament's field. */
export class WgRecBox extends RecordBox {
  protected override onPlay(): void {
    const row = this.row;
    if (row === null) return;
    SysRef.combatChlgManager?.handleChlgCombat(row.info as unknown as FightRecord, true);
  }
}
