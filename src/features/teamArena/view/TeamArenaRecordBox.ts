/*
 * Draws one recorded team match and asks for its details on a tap of the statistics button. The
 * `dataSource` setter keeps the record, hooks the button once and calls `draw`, which fills the
 * texts, the result and the six member boxes; `onStatistics` reads the kept record when tapped.
 * The exported time and power helpers hold no state, so other views can use them too. Robots are
 * told apart by their negative id and described from their table row, since the record's own
 * fields aren't used for them.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { UITools } from '../../../ui/tools/UITools';
import { TeamQuery } from '../TeamArenaCmd';
import type { TeamArenaManager } from '../TeamArenaManager';
import { recordChange } from '../teamArenaRules';
import {
  TeamArenaRecordPlayerBox,
  isRobotMember,
  memberRobot,
  type RecordMember,
} from './TeamArenaRecordPlayerBox';
import { platformName, setText } from './teamPlayerView';

/** A recorded team match ("31.144"). */
export interface TeamRecord {
  teamId?: number | string;
  nIndex?: number;
  doTime?: number;
  leftInfos?: RecordMember[];
  rightInfos?: RecordMember[];
  playVal?: number;
  pVal?: number;
}

/**
 * The pattern is filled from milliseconds, so `recordTime` multiplies the seconds of a record by
 * 1000 first.
 */
export const TIME_PATTERN = '[yy]-[momo]-[dd] [hh]:[mm]:[ss]';
/** The time of a record or a fight; none for 0. */
export const recordTime = (sec: number): string =>
  sec === 0 ? '' : TimerServer.formatByMiniSec(TIME_PATTERN, sec * 1000);

/** A side's combat power: its members' power, a robot counting its row's (nothing without a row). */
export function sideCp(members: readonly RecordMember[]): number {
  let sum = 0;
  // `Number` matters here, since `scoreVal` may arrive as a string and `+` would then join texts
  // instead of adding. A member with "1200" and a robot whose row has 800 give 2000.
  for (const m of members) sum += isRobotMember(m) ? (memberRobot(m)?.cp ?? 0) : Number(m.scoreVal ?? 0);
  return sum;
}

/** The x of the opposing side's boxes 4 and 5: further left when a third member stands beside them. */
export const rightBoxX = (members: number): [number, number] => (members >= 3 ? [384, 463] : [463, 544]);

/** A recorded match: both teams, the result, points and level, six member boxes, the statistics button. */
export class TeamArenaRecordBox extends Box {
  private rec: TeamRecord | null = null;
  /**
   * Keeps the button from being hooked again each time the list gives this box another record.
   */
  private bound = false;

  override get dataSource(): unknown {
    return this.rec;
  }

  override set dataSource(value: unknown) {
    this.rec = (value as TeamRecord | null) ?? null;
    if (!this.bound) {
      this.bound = true;
      UITools.getFirstChildByName(this, 'btnStatistics')?.on(Event.CLICK, this, this.onStatistics);
    }
    if (this.rec !== null) this.draw(this.rec);
  }

  private child<T>(name: string): T | null {
    return UITools.getFirstChildByName(this, name) as T | null;
  }

  private draw(r: TeamRecord): void {
    const left = r.leftInfos ?? [];
    const right = r.rightInfos ?? [];
    setText(this, 'labTime', recordTime(Number(r.doTime ?? 0)));
    const addRank = this.child<Label>('labAddRank');
    if (addRank !== null) addRank.visible = false;
    // The left team goes by its initiator's name; without one the label is emptied, which also
    // clears a previous record's name.
    setText(this, 'labLeftName', left.find((m) => m.initiator === true)?.szname ?? '');
    // The right team goes by its first member instead, a robot by its row's name. An empty team or
    // a robot without a row gives an empty name.
    const first = right[0];
    const rightName =
      first === undefined
        ? ''
        : isRobotMember(first)
          ? platformName(memberRobot(first)?.name ?? '')
          : (first.szname ?? '');
    setText(this, 'labRightName', rightName);
    // One result drives the win picture, the text and the colour of the change, so the three can't
    // disagree.
    const change = recordChange(Number(r.playVal ?? 0), Number(r.pVal ?? 0));
    const win = this.child<EditorImg>('imgWin');
    if (win !== null) win.resID = change.won ? 'tx_jgsl.png' : 'tx_jgsb.png';
    const point = this.child<Label>('labPoint');
    setText(this, 'labPoint', `积分：${Number(r.playVal ?? 0)}`);
    const add = this.child<Label>('labAddPoint');
    if (add !== null) {
      add.text = change.text;
      add.color = change.color;
      // Puts the change 6 pixels behind the points: a label at x 100 with a text 80 wide moves it
      // to 186. The points must be written first, as `textWidth` depends on the text.
      if (point !== null) add.x = point.x + point.textWidth + 6;
    }
    setText(this, 'labLeftCP', `战力：${sideCp(left)}`);
    setText(this, 'labRightCP', `战力：${sideCp(right)}`);
    const level = (SysRef.teamArenaManager as TeamArenaManager | null)?.getTeamArenaLevelArrByPoint(
      Number(r.playVal ?? 0),
    );
    setText(this, 'labRank', `段位：${level?.name ?? ''}`);
    for (let i = 0; i < 6; i++) {
      const box = this.child<Box>(`box${i + 1}`);
      // Boxes 1 to 3 take the left team and 4 to 6 the right: `i` = 4 is `box5` and shows
      // `right[1]`. Members beyond the third of a side aren't drawn.
      const m = i < 3 ? left[i] : right[i - 3];
      if (box === null) continue;
      // Set both ways, so a box hidden for a small team comes back when the line is reused for a
      // bigger one.
      box.visible = m !== undefined;
      if (m !== undefined) TeamArenaRecordPlayerBox.show(box, m);
    }
    // Placed again on each draw because the line is reused. Three right members give x 384 and
    // 463, two give 463 and 544; `box6` keeps its layout place.
    const [x4, x5] = rightBoxX(right.length);
    const b4 = this.child<Box>('box4');
    const b5 = this.child<Box>('box5');
    if (b4 !== null) b4.x = x4;
    if (b5 !== null) b5.x = x5;
  }

  private onStatistics(): void {
    const r = this.rec;
    if (r === null) return;
    (SysRef.teamArenaManager as TeamArenaManager | null)?.query(
      TeamQuery.RECORD_DETAIL,
      r.teamId ?? 0,
      Number(r.nIndex ?? 0),
    );
  }
}
