/*
 * Draws one battle report in a list cell. Assigning dataSource stores the report, sets up the two
 * side boxes when needed, and hands each the side that reportSides chose for it. The replay button
 * reads the stored report, so it plays whichever one the cell holds at the time of the click.
 */
import { LatePackage } from '../../../framework/LatePackage';
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SysRef } from '../../../ui/SysRef';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { reportSides, num, type LadderReport } from '../ladderRules';
import { RoleInfoBox } from './RoleInfoBox';

/** The record hall's fight type of ladder records and the way back to the ladder. */
export const LADDER_FIGHT = 16;
export const LADDER_OPER = 6;

/** A report of the report window: its time, the two sides, and the replay button. */
export class LadderReportBox extends Box {
  private entry: LadderReport | null = null;
  private leftSide: RoleInfoBox | null = null;
  private rightSide: RoleInfoBox | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value as LadderReport | null) ?? null;
    // leftSide doubles as the mark that setup is done: once it is set, later assignments reuse
    // both side boxes and do not bind the button again.
    if (this.leftSide === null) {
      const left = this.getChildByName('boxLeft') as Box | null;
      const right = this.getChildByName('boxRight') as Box | null;
      if (left !== null) this.leftSide = new RoleInfoBox(left);
      if (right !== null) this.rightSide = new RoleInfoBox(right);
      (this.getChildByName('btnLook') as Button | null)?.on(Event.CLICK, this, this.look);
    }
    const entry = this.entry;
    if (entry === null) return;
    const time = this.getChildByName('labTime') as Label | null;
    // The report's time is in seconds and Date takes milliseconds, so 60 becomes 60000.
    if (time !== null)
      time.text = TimerServer.formatByDate(
        '[yy]-[momo]-[dd] [hh]:[mm]:[ss]',
        new Date(num(entry.thetime) * 1000),
        false,
      );
    // The sides are copies, so the win flags set on them do not reach the stored report.
    const sides = reportSides(entry, MyLogicData.name);
    this.leftSide?.show(sides.left);
    this.rightSide?.show(sides.right);
  }

  private look(): void {
    // Only an undefined id is refused; an id of 0 still starts a replay.
    const id = this.entry?.recordid;
    // The manager is looked up inside the callback, when the package runs it, and not at the
    // moment of the click.
    if (id !== undefined)
      LatePackage.runNamed('video', () => SysRef.videoManager?.replay(LADDER_FIGHT, id, LADDER_OPER));
  }
}
