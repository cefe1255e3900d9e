/*
 * Draws one fight record as a list row and starts its replay or statistics. The list hands over a
 * record through the dataSource setter, which connects the two buttons the first time and redraws
 * every time. The click handlers read the current record when tapped, so one cell can serve many
 * records in turn.
 */
import { LatePackage } from '../../../../framework/LatePackage';
import { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import { SysRef } from '../../../../ui/SysRef';
import { TimerServer } from '../../../../ui/tools/TimerServer';
import { FightType } from '../../../video/exports';
import { VideoPlayerBox } from '../../../video/view/index';

/** A boss challenge record ("2.108"'s lists). */
export interface BossRecord {
  resulttype?: number;
  fightindex?: number | string;
  /**
   * In seconds; draw multiplies it by 1000 for the formatter.
   */
  timetick?: number;
  rounds?: number;
  roundsmax?: number;
  /**
   * 0 means the left side won, any other number the right side; a missing value counts as 0.
   */
  winside?: number;
  leftPlayer?: Record<string, unknown>;
  rightPlayer?: Record<string, unknown>;
}

/** A row of the boss records: both sides, the rounds, the time, statistics and replay. */
export class BossVideoCell extends Box {
  static readonly TYPE_NAME = 'BossVideoCell';
  private rec: BossRecord | null = null;
  /**
   * Set with the first value, because a cell gets new values again and again and each further pass
   * would add another pair of click handlers.
   */
  private wired = false;

  override get dataSource(): unknown {
    return this.rec;
  }

  override set dataSource(value: unknown) {
    this.rec = (value as BossRecord | null) ?? null;
    if (!this.wired) {
      this.wired = true;
      (this.getChildByName('btnData') as Button | null)?.on(Event.CLICK, this, () => this.replay(0));
      // The kind is looked up at the tap, not when the handler is added, as the cell may hold
      // another record by then.
      (this.getChildByName('btnLook') as Button | null)?.on(Event.CLICK, this, () =>
        this.replay(this.rec?.resulttype === FightType.WARGOD_BOSS ? 8 : 1),
      );
    }
    this.draw();
  }

  private draw(): void {
    const r = this.rec;
    // An empty cell keeps what it last drew.
    if (r === null) return;
    const time = this.getChildByName('time') as Label | null;
    if (time !== null)
      time.text = TimerServer.formatByMiniSec('[yy]-[momo]-[dd] [hh]:[mm]', Number(r.timetick ?? 0) * 1000);
    const round = this.getChildByName('round') as Label | null;
    if (round !== null) round.text = `${Number(r.rounds ?? 0)}/${Number(r.roundsmax ?? 0)}回合`;
    const left = this.getChildByName('boxLeft') as Box | null;
    const right = this.getChildByName('boxRight') as Box | null;
    const won = Number(r.winside ?? 0) === 0;
    // Spread first, so `left` and `win` set here win over fields of the same name in the record.
    if (left !== null) new VideoPlayerBox(left).show({ ...(r.leftPlayer ?? {}), left: true, win: won });
    if (right !== null)
      new VideoPlayerBox(right).show({ ...(r.rightPlayer ?? {}), left: false, win: !won }, '蚩尤挑战');
  }

  private replay(mode: number): void {
    // Held in a local, so the replay is of the tapped record even if the cell gets another one
    // before the callback runs.
    const r = this.rec;
    if (r === null) return;
    LatePackage.runNamed('video', () =>
      SysRef.videoManager?.replay(Number(r.resulttype ?? 0), r.fightindex ?? 0, mode),
    );
  }
}
