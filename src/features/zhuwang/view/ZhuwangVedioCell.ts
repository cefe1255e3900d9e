/*
 * Draws one stored fight with its two sides and opens its details from the statistics button.
 * `recRow` turns the log into a left side, a right side and an optional points change, using
 * `robotLook` for robots. `draw` writes these into children whose names end in the side's number.
 * The click handler uses the raw log, not the drawn row.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { recRow, recTime, type ZhuwangLog } from '../zhuwangRecRules';
import { part, robotLook } from './zhuwangLook';

/** The detail window as a record row opens it. */
interface DetailOpener {
  /**
   * Describes just the method this cell calls. The cast through `unknown` switches off checking
   * against the real window, so a change to its parameters must be repeated here by hand.
   */
  openById(nIndex: number, robot: boolean, svrId: number, onlyId: number | string): void;
}

/** A stored challenge: both sides, who won, the points gained or lost (own list only). */
export class ZhuwangVedioCell extends Box {
  static readonly TYPE_NAME = 'ZhuwangVedioCell';
  private log: ZhuwangLog | null = null;

  constructor() {
    super();
    this.on(Event.CLICK, this, (e: Event) => {
      const btn = part<Sprite>(this, 'btnStatistics');
      const log = this.log;
      if (log === null || btn === null || !btn.contains(e.target as Sprite)) return;
      // Absent numbers are sent as 0, and a log without `rightInfo` counts as not a robot.
      (SysRef.zhuwangDetailVideo as unknown as DetailOpener | null)?.openById(
        log.nIndex ?? 0,
        log.rightInfo?.robot === true,
        log.svrid ?? 0,
        log.onlyid ?? 0,
      );
    });
  }

  override get dataSource(): unknown {
    return this.log;
  }

  override set dataSource(value: unknown) {
    this.log = (value ?? null) as ZhuwangLog | null;
    if (this.log !== null) this.draw(this.log);
  }

  /**
   * Leaving out `color` keeps the label's present colour, and a missing label is skipped.
   */
  private text(name: string, text: string, color?: string): void {
    const l = part<Label>(this, name);
    if (l === null) return;
    l.text = text;
    if (color !== undefined) l.color = color;
  }

  private pic(name: string, res: string): void {
    const i = part<EditorImg>(this, name);
    if (i !== null) i.resID = res;
  }

  private draw(log: ZhuwangLog): void {
    const row = recRow(log, robotLook);
    this.text('labTime', recTime(log.dTime ?? 0));
    // The suffix picks the children: "1" with `row.left` fills `name1`, `lev1`, `head1` and so on,
    // while "2" takes `row.right`.
    for (const [n, s] of [
      ['1', row.left],
      ['2', row.right],
    ] as const) {
      this.text(`name${n}`, s.name);
      this.text(`lev${n}`, `Lv.${s.lev}`);
      // A string head is used as the picture directly; any other value goes through `getIcon`
      // first.
      this.pic(`head${n}`, typeof s.head === 'string' ? s.head : FeatureTool.getIcon(s.head));
      const border = part<EditorImg>(this, `border${n}`);
      if (border !== null) FeatureTool.setCosPortBorder(border, s.frame);
      this.text(`cp${n}`, s.cp);
      this.pic(`res${n}`, s.res);
    }
    const change = row.change;
    // This must run before the return below, or a reused cell would keep showing the points of an
    // earlier log.
    for (const name of ['pt1', 'pt2', 'imgPtArrow1']) {
      const n = part<Sprite>(this, name);
      if (n !== null) n.visible = change !== null;
    }
    if (change === null) return;
    this.text('pt2', change.label);
    this.text('pt1', String(change.value), change.color);
    this.pic('imgPtArrow1', change.arrow);
  }
}
