import { CombatFieldBase } from '../../../combat/CombatFieldBase';
import { CombatModes } from '../../../combat/CombatModes';
import type { FightRecord } from '../../../combat/FightBodies';
import { InsTpl } from '../../../combat/InsTpl';
import { TplTable } from '../../../resource/TplTable';
import { SysRef } from '../../../ui/SysRef';
import { MapActType } from '../../../ui/tools/MapActType';
import { playedMarker } from './csArenaRules';
import type { FightRet, GroupBattle } from './csArenaTypes';
import { csArenaViews } from './viewChunk';

/** What the field asks of the arena and of its records windows. */
interface ArenaSide {
  readonly isOpen: boolean;
  closeMe(): void;
  openMe(): boolean;
}

/** Where a replay goes back to: the records list and the detail it came from. */
export const ReplayReturn = { reopen: null as (() => void) | null };

/**
 * The arena's combat field (map act type 21): the battles of one challenge played back to back, each set
 * up as a replay (the result came with "31.7", no "7.12"), then the victory or defeat panel; a replayed
 * stored battle goes back to the records instead.
 */
export class CSArenaField extends CombatFieldBase {
  private _group: GroupBattle[] = [];
  private _res: FightRet | null = null;
  private _replay = 0;
  private _played = 0;
  private _row: InsTpl | null = null;

  private get arena(): ArenaSide | null {
    return SysRef.csArenaManager as ArenaSide | null;
  }

  protected override initManager(): void {
    SysRef.combatChlgManager!.registerChlgField(MapActType.CS_ARENA, this);
    // The challenge's result comes with "31.7", never as a "7.13": no result listener.
    SysRef.combatChlgManager!.registerChlgRetListener(MapActType.CS_ARENA, this, null);
    this.endOpenPanel = SysRef.csArenaManager;
  }

  /** Battles of this type end at once while the arena is closed. */
  override get finishAtStart(): boolean {
    return this.arena?.isOpen !== true;
  }

  override set finishAtStart(_value: boolean) {}

  override get open2Combat(): boolean {
    return this._open2Combat && this.arena?.isOpen === true;
  }

  override set open2Combat(value: boolean) {
    this._open2Combat = value;
  }

  /** The battles played so far of the group. */
  get playedCount(): number {
    return this._played;
  }

  get group(): readonly GroupBattle[] {
    return this._group;
  }

  /** Plays a group: the first battle now, the others as each ends; `replay` 1 for a stored battle. */
  playRec(group: readonly GroupBattle[], res: FightRet | null, replay = 0): void {
    this._group = [...group];
    this._res = res;
    this._replay = replay;
    this._played = 1;
    const first = this.fightOf(0);
    this._row =
      first === null ? null : TplTable.getTbl<InsTpl>(InsTpl.TABLE).getTplInfo(Number(first.insid ?? 0));
    if (first === null || this._row === null) {
      this.showResult();
      return;
    }
    this.setUp(0);
    CombatModes.changeUI2CombatMode(this, MapActType.CS_ARENA);
    this.arena?.closeMe();
  }

  private fightOf(i: number): FightRecord | null {
    return (this._group[i]?.fresult?.fightresult ?? null) as FightRecord | null;
  }

  private setUp(i: number): void {
    this.setCombatInfo(this.fightOf(i)!, this._row!, true);
    const hud = SysRef.combatInfoManager;
    if (hud === null) return;
    hud.played =
      this._replay !== 0
        ? null
        : playedMarker(
            this._group.map((b) => b.fresult?.fightresult?.win === true),
            i,
          );
  }

  /** Sets up and starts the next battle on an emptied field; false when the group is over. */
  private advance(noCombat = false): boolean {
    if (this._played >= this._group.length || this._row === null || this.fightOf(this._played) === null)
      return false;
    // The last battle's fighters and its start state go before the next one loads.
    if (!noCombat) this.cleanField();
    this.setUp(this._played);
    this._played++;
    this.startChlgCombat();
    return true;
  }

  override finishChlg(noCombat = false): void {
    if (this.advance(noCombat)) return;
    super.finishChlg(noCombat);
  }

  protected override handleChlgFinish(_isOpenWhenFinish: boolean): void {
    if (this._res !== null) this.showResult();
  }

  private showResult(): void {
    const res = this._res;
    if (res === null) return;
    const battle = this._group;
    csArenaViews.run(({ CSArenaSucPanel, CSArenaFailPanel }) =>
      (res.myfinalwin === true ? CSArenaSucPanel : CSArenaFailPanel).getMe().showPanel({ res, battle }),
    );
  }

  override checkCloseFieldRelative(openPanel = true): void {
    if (this._chlgInfo !== null && this._played < this._group.length && this.advance()) return;
    if (SysRef.combatChlgManager?.curField !== this) return;
    // The arena comes back under the result panel, or under the records after a replay.
    super.checkCloseFieldRelative(openPanel);
    if (this._res === null) ReplayReturn.reopen?.();
  }
}
