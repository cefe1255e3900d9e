/*
 * Draws one target row inside a list cell and turns its button into either a claim request or a
 * close of the window. Assigning `dataSource` stores the row, attaches the click handler once and
 * redraws; the handler later works from the stored row. The window registers itself in the static
 * `host`, which all cells share, so it must be set before a click on an unreached target can close
 * anything.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import type { Sprite } from '../../../engine/Sprite';
import { ResLoader } from '../../../resource/ResLoader';
import { StrTools } from '../../../ui/tools/StrTools';
import { SysRef } from '../../../ui/SysRef';
import { PracticeTowerCmd } from '../PracticeTowerCmd';
import { PracticeType } from '../PracticeType';
import { showIcons } from './towerIcons';

/** A target as the target window lists it. */
export interface TargetRow {
  index: number;
  recommandFloor: number;
  desc: string;
  rwd: string;
  floor: number;
  hasGet: boolean;
}

/** The reward of a target: its pairs as icons of count 1 showing the count. */
export function targetItems(rwd: string): { dwBaseId: number; dwCount: number; count: number }[] {
  // Entries are split at "|" and each entry at "_", so "5_20|6_3" gives id 5 showing 20 and id 6
  // showing 3. Entries whose id is missing or not above 0 are dropped, and a missing count shows
  // as 1.
  return StrTools.splitAsInts(rwd, '|', '_')
    .filter((p) => (p[0] ?? 0) > 0)
    .map(([id, count]) => ({ dwBaseId: id!, dwCount: 1, count: count ?? 1 }));
}

/** What a target cell asks of its window. */
export interface TargetHost {
  closeMe(): void;
}

/** A target: what to reach, the progress, the reward and "领 取" or "前 往". */
export class PracticeTowerRwdItem extends Box {
  static host: TargetHost | null = null;
  private _row: TargetRow | null = null;
  private _bound = false;

  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    this._row = (value as TargetRow | null) ?? null;
    // The handler reads `_row` at click time, so binding once is enough even when the cell is
    // given another row.
    if (!this._bound) {
      this._bound = true;
      this.part<Button>('btnGo').on(Event.CLICK, this, this.onGo);
    }
    // A null row keeps the last drawing, but `onGo` then does nothing.
    if (this._row !== null) this.draw(this._row);
  }

  part<T>(name: string): T {
    return this.getChildByName(name) as T;
  }

  private draw(row: TargetRow): void {
    showIcons(this.part<List>('listRwd'), targetItems(row.rwd));
    this.part<Label>('labDesc').text = row.desc;
    this.part<Label>('labPro').text = row.floor + '/' + row.recommandFloor;
    const btn = this.part<Button>('btnGo');
    const tip = this.part<Sprite>('imgTip');
    const bar = this.part<ProgressBar>('proLev');
    if (row.hasGet) {
      tip.visible = false;
      btn.label = '已领取';
      btn.disabled = true;
      // A claimed target shows a full bar whatever its floors are.
      bar.value = 1;
      return;
    }
    const reached = row.floor >= row.recommandFloor;
    tip.visible = reached;
    btn.label = reached ? '领 取' : '前 往';
    btn.skin = ResLoader.getFullResUrl('uiACBase', reached ? 'sbtn_red.png' : 'sbtn_blue.png');
    btn.disabled = false;
    // Floor 3 of 5 gives 0.6. The cap holds the bar at 1 beyond the target, and a target floor of
    // 0 counts as full instead of dividing by zero.
    bar.value = row.recommandFloor > 0 ? Math.min(1, row.floor / row.recommandFloor) : 1;
  }

  private onGo(): void {
    const row = this._row;
    if (row === null || row.hasGet) return;
    // The same comparison as in `draw`, so the action matches the label. The claim names the
    // target's own index, not its place in the list.
    if (row.floor >= row.recommandFloor)
      SysRef.sendRpcNotice(PracticeTowerCmd.REQ_INFO, { querytype: PracticeType.REQ_RWD, parm1: row.index });
    else PracticeTowerRwdItem.host?.closeMe();
  }
}
