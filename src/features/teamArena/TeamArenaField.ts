import { CombatFieldBase, type ICombatEndWindow } from '../../combat/CombatFieldBase';
import { CombatModes } from '../../combat/CombatModes';
import type { FightRecord } from '../../combat/FightBodies';
import { InsTpl } from '../../combat/InsTpl';
import { registerModeField } from '../../combat/modeFields';
import { Logger } from '../../framework/Logger';
import { TplTable } from '../../resource/TplTable';
import { SysRef } from '../../ui/SysRef';
import { MapActType } from '../../ui/tools/MapActType';
import { playedMarks } from './teamArenaRules';
import type { TeamFightResult } from './teamArenaTypes';
import { teamArenaViews } from './viewChunk';

const recordOf = (m: TeamFightResult | undefined): FightRecord | null =>
  (m?.result ?? null) as FightRecord | null;

/**
 * The team arena's combat field (`SysRef.teamArenaField`, map act type 40): a team battle's fights played in
 * a row on the first fight's instance, with the HUD marking the fights won, then the battle result; a record
 * hall replay plays as one fight and opens no result. The results came with "31.150": no "7.12" is asked.
 */
export class TeamArenaField extends CombatFieldBase {
  private _list: TeamFightResult[] = [];
  /** The fight being played, from 1. */
  private _num = 0;
  private _first: FightRecord | null = null;
  private _row: InsTpl | null = null;

  protected override initManager(): void {
    registerModeField(MapActType.TEAMARENA, this, this.handleChlgRet);
    this._requestResult = false;
  }

  override get endOpenPanel(): ICombatEndWindow | null {
    return SysRef.teamArenaManager;
  }

  override set endOpenPanel(_value: ICombatEndWindow | null) {}

  /** The fight being played of the team battle, from 1; 0 when none runs. */
  get fightNumber(): number {
    return this._first === null ? 0 : this._num;
  }

  /** Plays one team battle: its fight results in order of arrival, the last carrying `bEnd`. */
  playerRec(list: readonly TeamFightResult[]): void {
    const first = recordOf(list[0]);
    const row =
      first === null ? null : TplTable.getTbl<InsTpl>(InsTpl.TABLE).getTplInfo(Number(first.insid ?? 0));
    if (first === null || row === null) {
      Logger.getMe().error(`teamArena: a team battle without a playable first fight is not played`);
      return;
    }
    this._list = [...list];
    this._num = 1;
    this._first = first;
    this._row = row;
    this.setRecord(1);
    CombatModes.changeUI2CombatMode(this, MapActType.TEAMARENA);
    SysRef.teamArenaManager?.closeMe();
  }

  /** A fight of the battle as a live fight on the first fight's instance, with the HUD's marks. */
  private setRecord(num: number): void {
    this.setCombatInfo(recordOf(this._list[num - 1])!, this._row!, false);
    const hud = SysRef.combatInfoManager;
    if (hud === null) return;
    const wins = this._list.map((m) => recordOf(m)?.win === true);
    hud.played = playedMarks(wins, num - 1);
  }

  /** The next fight of the battle, on an emptied field; false when there is none. */
  private advance(noCombat: boolean): boolean {
    if (this._first === null || this._num >= this._list.length || recordOf(this._list[this._num]) === null)
      return false;
    if (!noCombat) this.cleanField();
    this._num++;
    this.setRecord(this._num);
    this.startChlgCombat();
    return true;
  }

  override finishChlg(noCombat = false): void {
    if (!this._isReplay && this.advance(noCombat)) return;
    super.finishChlg(noCombat);
  }

  /** The battle's last fight has ended: the field closes, then the battle result opens over the main window. */
  protected override handleChlgFinish(_isOpenWhenFinish: boolean): void {
    const last = this._first === null ? null : (this._list[this._list.length - 1] ?? null);
    this.checkCloseFieldRelative();
    if (last !== null)
      teamArenaViews.run(({ TeamArenaBattleRwdPanel }) =>
        TeamArenaBattleRwdPanel.getInstance().openPanel(last),
      );
    this._list = [];
    this._num = 0;
    this._first = null;
    this._row = null;
    const hud = SysRef.combatInfoManager;
    if (hud !== null) hud.played = null;
  }

  /** A fight's playback wants the field closed: the battle goes on to its next fight until `bEnd`. */
  override checkCloseFieldRelative(openPanel = true): void {
    const rec = this._first === null ? undefined : this._list[this._num - 1];
    if (rec !== undefined && rec.bEnd !== true && this.advance(false)) return;
    if (SysRef.combatChlgManager?.curField === this) super.checkCloseFieldRelative(openPanel);
  }
}
