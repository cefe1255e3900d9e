import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { Singles } from '../../../ui/Singles';
import { LuckyWelfareBagLog, bagLogLines } from './LuckyWelfareBagLog';

/** The Qixi draw log on the lucky bags' log view: one line per item, newest first, without times. */
export class QixiLootReward extends LuckyWelfareBagLog {
  private fullHeight: number | null = null;

  static override getMe(): QixiLootReward {
    return Singles.of(QixiLootReward);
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

  /**
   * The list is as tall as its lines, up to its layout's height; the background follows it, the title's
   * offset kept below it as a margin.
   */
  protected override draw(): void {
    super.draw();
    const view = this.view;
    if (view === null) return;
    const list = view.listSelfLog;
    this.fullHeight ??= list.height;
    const row = (list.cells[0]?.height ?? 0) + list.spaceY;
    list.height = Math.min(this.fullHeight, this.lines.length * row);
    view.imgBg.height = list.y + list.height + view.labName.y;
  }
}
