/*
 * Shows the trial's stages with the last one on top, each row with its three stars and a button
 * that leads to it. showMe stores the entries and opens the panel; afterOpen then hands reversed
 * copies to the list, and drawRow fills a row from its dataSource. One panel is shared through
 * getMe until resetPanel drops it.
 */
import { Event } from '../../../engine/Event';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { ManagerBase } from '../../../ui/ManagerBase';
import { UIStage } from '../../../ui/UIStage';
import { godCastMain, type StageEntry, starOn } from '../GodCastBodies';
import { drawStar } from './StageInfoCell';
import { shenzhuliebiaoUI } from './shenzhuliebiaoUI';

/** The stages with their stars, the last first; a row's button scrolls the main list to that row. */
export class GodCastListPanel extends ManagerBase {
  private static me: GodCastListPanel | null = null;
  entries: StageEntry[] = [];

  static getMe(): GodCastListPanel {
    GodCastListPanel.me ??= GodCastListPanel.create();
    return GodCastListPanel.me;
  }

  static resetPanel(): void {
    GodCastListPanel.me = null;
  }

  constructor() {
    super(shenzhuliebiaoUI, 'shenzhuliebiao', '');
  }

  override get view(): shenzhuliebiaoUI | null {
    return super.view as shenzhuliebiaoUI | null;
  }

  showMe(entries: readonly StageEntry[]): boolean {
    this.entries = [...entries];
    return this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    this.view!.listInfo.renderHandler = (row: UIComponent, index: number) => this.drawRow(row, index);
  }

  protected override afterOpen(): void {
    // reverse() works in place, so it runs on the new array from map and `entries` keeps its
    // order. With 10 entries, row 0 shows entries[9].
    this.view!.listInfo.array = this.entries.map((e) => ({ ...e })).reverse();
  }

  private drawRow(row: UIComponent, index: number): void {
    const entry = row.dataSource as StageEntry | null;
    if (entry === null) return;
    const star = row.getChildByName('star') as List | null;
    if (star !== null) {
      star.renderHandler = (cell: UIComponent) =>
        drawStar(cell, (cell.dataSource as { gray?: boolean })?.gray === false);
      star.array = [0, 1, 2].map((i) => ({ gray: !starOn(entry.star, i) }));
    }
    const desc = row.getChildByName('desc') as Label | null;
    if (desc !== null) desc.text = `【第${entry.tpl.stageId}关】`;
    const go = row.getChildByName('btnGo') as Button | null;
    if (go === null) return;
    // A row can be drawn again, so its old click handlers go first; otherwise one click would also
    // run those with earlier indexes.
    go.offAll(Event.CLICK);
    go.on(Event.CLICK, this, () => {
      // The index counts in the reversed order and is passed on unchanged, so the main list has to
      // run last stage first as well.
      godCastMain()?.scrollToIndex(index);
      this.closeMe();
    });
  }
}
