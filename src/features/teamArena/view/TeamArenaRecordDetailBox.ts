/*
 * Draws one member fight with both line-ups and starts its replay or statistics. The `dataSource`
 * setter keeps the fight and hooks both buttons once; `draw` writes the time and rounds and passes
 * each side to `TeamArenaRecordDetailFmtGrid`. Both buttons end in `replay`, which differs only by
 * the operation code and runs through the late-loaded `video` package.
 */
import { LatePackage } from '../../../framework/LatePackage';
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import { SysRef } from '../../../ui/SysRef';
import { UITools } from '../../../ui/tools/UITools';
import { recordTime } from './TeamArenaRecordBox';
import { type FightSide, TeamArenaRecordDetailFmtGrid } from './TeamArenaRecordDetailFmtGrid';
import { setText } from './teamPlayerView';

/** A member fight of a recorded match ("31.145"). */
export interface MemberFight {
  fightId?: number | string;
  doTime?: number;
  roundVal?: number;
  winSide?: number;
  leftInfo?: FightSide;
  rightInfo?: FightSide;
  formationdetail?: { left?: unknown[]; right?: unknown[] };
}

/** The record hall's fight type of the team arena, and its operations: replay, damage statistics. */
const FIGHT_TYPE = 34;
const OPER_REPLAY = 12;
const OPER_STATISTICS = 0;

/** A member fight: time, rounds, both sides, and its replay and statistics through the record hall. */
export class TeamArenaRecordDetailBox extends Box {
  private fight: MemberFight | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.fight;
  }

  override set dataSource(value: unknown) {
    this.fight = (value as MemberFight | null) ?? null;
    if (!this.bound) {
      this.bound = true;
      // The handler looks up the kept fight when tapped, so one hook serves each fight the box is
      // given later.
      UITools.getFirstChildByName(this, 'btnLook')?.on(Event.CLICK, this, () => this.replay(OPER_REPLAY));
      UITools.getFirstChildByName(this, 'btnData')?.on(Event.CLICK, this, () => this.replay(OPER_STATISTICS));
    }
    if (this.fight !== null) this.draw(this.fight);
  }

  private draw(f: MemberFight): void {
    setText(this, 'time', recordTime(Number(f.doTime ?? 0)));
    setText(this, 'round', `${Number(f.roundVal ?? 0)}/15回合`);
    // Only `winSide` 1 counts as a win for the right; any other value, or none, counts for the
    // left.
    const leftWon = Number(f.winSide ?? 0) !== 1;
    const grids: [string, FightSide | undefined, boolean, unknown[] | undefined][] = [
      ['boxLeft', f.leftInfo, true, f.formationdetail?.left],
      ['boxRight', f.rightInfo, false, f.formationdetail?.right],
    ];
    for (const [name, side, left, formation] of grids) {
      const box = UITools.getFirstChildByName(this, name) as Box | null;
      if (box !== null)
        TeamArenaRecordDetailFmtGrid.show(box, {
          side: side ?? {},
          win: left === leftWon,
          left,
          formation: formation ?? [],
        });
    }
  }

  private replay(oper: number): void {
    // Read before the package is asked for, so a late callback still plays the fight that was
    // tapped, even if the box has been given another one.
    const id = this.fight?.fightId;
    if (id !== undefined)
      LatePackage.runNamed('video', () => SysRef.videoManager?.replay(FIGHT_TYPE, id, oper));
  }
}
