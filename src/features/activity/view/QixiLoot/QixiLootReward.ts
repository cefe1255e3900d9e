import type { Event } from '../../../../engine/Event';
import type { ItemInfo } from '../../../../logic/items/ItemInfo';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { UIStage } from '../../../../ui/UIStage';
import { type BagLogLine, bagLogLines, fudai2UI } from '../../../welfare/view';

/** The Qixi draw log: one line per item, newest first, in its quality's colour. */
export class QixiLootReward extends ManagerBase {
  lines: BagLogLine[] = [];
  private fullHeight: number | null = null;

  constructor() {
    super(fudai2UI, 'fudai2', '', false);
  }

  static getMe(): QixiLootReward {
    return Singles.of(QixiLootReward);
  }

  override get view(): fudai2UI | null {
    return super.view as fudai2UI | null;
  }

  /** Shows a copy of the log (oldest first as the page keeps it). */
  showPanel(log: readonly ItemInfo[]): void {
    const logs = log.map((i) => ({
      item: { itemid: i.dwBaseId, itemcount: Number(i.dwCount ?? 0) },
      dwtime: 0,
    }));
    this.lines = bagLogLines(logs).map((l) => ({ ...l, time: '' }));
    if (this.isOpen) this.draw();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    this.view!.listSelfLog.renderHandler = (cell, i) => {
      const line = this.lines[i];
      const name = cell.getChildByName('labName') as { text: string; color: string } | null;
      const time = cell.getChildByName('labTime') as { text: string } | null;
      if (line === undefined) return;
      if (name !== null) {
        name.text = line.name;
        name.color = line.color;
      }
      if (time !== null) time.text = line.time;
    };
  }

  protected override afterOpen(): void {
    this.draw();
  }

  private draw(): void {
    const view = this.view;
    if (view === null) return;
    const list = view.listSelfLog;
    list.array = this.lines;
    // The list is as tall as its lines, up to its layout's height; the background follows it, the title's
    // offset kept below it as a margin.
    this.fullHeight ??= list.height;
    const row = (list.cells[0]?.height ?? 0) + list.spaceY;
    list.height = Math.min(this.fullHeight, this.lines.length * row);
    view.imgBg.height = list.y + list.height + view.labName.y;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
