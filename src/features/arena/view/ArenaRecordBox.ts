/*
 * Draws one past fight and asks the arena manager to replay it when its button is tapped. The
 * `dataSource` setter keeps the record, binds the button once, and fills in whichever children the
 * layout has. The opponent is drawn from the robot's template or from the record's own fields,
 * decided once near the top and used for both name and head. `look` reads the stored record at tap
 * time, so the single listener follows the cell's current record.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { displayName, robotOf } from '../arenaEntries';

/** One challenge record ("16.18"). */
export interface ArenaRecord {
  /**
   * In seconds since the epoch; the cell multiplies it by 1000 because `Date` counts milliseconds.
   */
  thetime?: number;
  fightid?: number | string;
  targetname?: string;
  targetonlyid?: number | string;
  targetbotid?: number;
  iswin?: boolean;
  isattacker?: boolean;
  changeracepoint?: number;
  targetlev?: number;
  targetheadid?: number;
}

/** A record of the records window: the other side, the outcome, the points, the time; a replay button. */
export class ArenaRecordBox extends Box {
  private entry: ArenaRecord | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value as ArenaRecord | null) ?? null;
    const child = <T>(n: string): T | null => this.getChildByName(n) as T | null;
    if (!this.bound) {
      this.bound = true;
      child<Sprite>('btnLook')?.on(Event.CLICK, this, this.look);
    }
    const r = this.entry;
    if (r === null) return;
    // A missing or zero bot id means a player. Name and head both test `robot`, so they cannot
    // show a mix of the two kinds.
    const robot = Number(r.targetbotid ?? 0) !== 0 ? robotOf(r.targetbotid) : null;
    const name = child<Label>('labName');
    if (name !== null) name.text = robot !== null ? displayName(robot.name) : String(r.targetname ?? '');
    const lev = child<Label>('labLev');
    if (lev !== null) lev.text = `Lv.${Number(r.targetlev ?? 0)}`;
    const head = child<EditorImg>('imgHead');
    if (head !== null)
      head.resID =
        robot !== null
          ? (SysRef.othersManager?.getBotIcon(Number(r.targetbotid)) ?? '')
          : FeatureTool.getIcon(Number(r.targetheadid ?? 0));
    const time = child<Label>('labTime');
    if (time !== null)
      time.text = TimerServer.formatByDate(
        '[yy]-[momo]-[dd] [hh]:[mm]',
        new Date(Number(r.thetime ?? 0) * 1000),
      );
    const result = child<Label>('labResult');
    // Joins two independent flags: an attack that was lost reads "进攻失败", a defence that was won
    // "防守胜利".
    if (result !== null) result.text = `${r.isattacker ? '进攻' : '防守'}${r.iswin ? '胜利' : '失败'}`;
    const pic = child<EditorImg>('imgResult');
    if (pic !== null) pic.resID = r.iswin ? 'img_sheng.png' : 'img_bai.png';
    const point = child<Label>('labPoint');
    if (point !== null) {
      const change = Number(r.changeracepoint ?? 0);
      // Only a gain needs its sign added, as a negative number brings its own: 12 reads "积分+12",
      // -8 reads "积分-8", and no change leaves the label empty.
      point.text = change === 0 ? '' : `积分${change > 0 ? '+' : ''}${change}`;
    }
  }

  private look(): void {
    const id = this.entry?.fightid;
    const arena = SysRef.arenaManager as { replay?(index: number | string): void } | null;
    // Only an undefined id is skipped, so a fight id of 0 is still passed on. Without a manager,
    // or one that has no `replay`, the tap does nothing.
    if (id !== undefined) arena?.replay?.(id);
  }
}
