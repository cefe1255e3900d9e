import { CombatFieldBase } from '../../combat/CombatFieldBase';
import { SysRef } from '../../ui/SysRef';
import { MapActType } from '../../ui/tools/MapActType';
import { ArenaCmd } from './ArenaCmd';
import { QueryType } from './QueryType';

/** Past this round a battle screen that opens again shows the arena tip (the player came back to it). */
const TIP_AFTER_ROUND = 10;

/**
 * The arena's combat field (map act type 3, `SysRef.arenaField`): challenges and replays of arena
 * records. After a replay the arena comes back with fresh records.
 */
export class ArenaField extends CombatFieldBase {
  protected override initManager(): void {
    SysRef.combatChlgManager!.registerChlgField(MapActType.ARENA, this);
    this.endOpenPanel = SysRef.arenaManager;
  }

  protected override afterOpen(): void {
    super.afterOpen();
    const view = this.view;
    if (view !== null) view.imgTipArena.visible = this.round > TIP_AFTER_ROUND;
  }

  protected override handleChlgFinish(isOpenWhenFinish: boolean): void {
    super.handleChlgFinish(isOpenWhenFinish);
    const view = this.view;
    if (view !== null) view.imgTipArena.visible = false;
    if (!this._isReplay) return;
    SysRef.arenaManager?.openMe();
    this.sendRpcNotice(ArenaCmd.REQ_ARENA_INFO, { querytype: QueryType.REQ_LOG });
  }

  /** Leaves the battle only while this field is the one on screen. */
  override checkCloseFieldRelative(openPanel = true): void {
    if (SysRef.combatChlgManager?.curField === this) super.checkCloseFieldRelative(openPanel);
  }
}
