/*
 * Turns lucky-bag log entries into text lines and lists them in a popup. `openWith` builds the
 * lines before it opens or redraws, and the cell renderer later picks them from `lines` by index.
 * `showPanel` in the Qixi subclass fills the same field by its own route and reuses the opening
 * and drawing here.
 */
import type { Event } from '../../../engine/Event';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QualityType } from '../../../logic/items/QualityType';
import { QueryTools } from '../../../logic/QueryTools';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { Singles } from '../../../ui/Singles';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import { type BagLog, logTime, newestFirst } from '../luckyBags';
import { fudai2UI } from './fudai2UI';

/** One line of the log as its cell reads it. */
export interface BagLogLine {
  name: string;
  color: string;
  time: string;
}

/** Makes the log's lines, newest first. */
export function bagLogLines(logs: readonly BagLog[]): BagLogLine[] {
  // The order comes from reversing, not from comparing times, so the log must arrive oldest first.
  return newestFirst(logs).map((l) => {
    // The name and quality are the item table's (its record on the item).
    const record: ItemInfo = { i64Id: '0', dwBaseId: l.item.itemid, dwCount: l.item.itemcount };
    const item = (QueryTools.readItemTemplate(record).baseInfo ?? {}) as {
      name?: unknown;
      quality?: unknown;
    };
    // An item without a name in its record shows its id instead: id 501 gives "501*" and the
    // formatted count. A missing or non-numeric quality counts as 0 when the colour is chosen.
    return {
      name: `${String(item.name ?? l.item.itemid)}*${StrTools.getCurrencyStr(l.item.itemcount)}`,
      color: QualityType.getColor(Number(item.quality) || 0),
      time: logTime(l.dwtime),
    };
  });
}

/** The player's own prize log of the lucky bags, newest first. */
export class LuckyWelfareBagLog extends TipsBase {
  /**
   * Must be set before `draw`, which passes it to the list; the renderer reads its text from here
   * rather than from the cell's own data.
   */
  lines: BagLogLine[] = [];

  constructor() {
    super(fudai2UI, 'fudai2', '', false);
  }

  static getMe(): LuckyWelfareBagLog {
    return Singles.of(LuckyWelfareBagLog);
  }

  override get view(): fudai2UI | null {
    return super.view as fudai2UI | null;
  }

  openWith(logs: readonly BagLog[]): void {
    this.lines = bagLogLines(logs);
    // An open panel is redrawn directly; a closed one draws from `afterOpen`, once its view
    // exists.
    if (this.isOpen) this.draw();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    // Set once for the panel's life. It reads `this.lines` at each call, so replacing the array
    // needs no new handler.
    this.view!.listSelfLog.renderHandler = (cell, i) => {
      const line = this.lines[i];
      const name = cell.getChildByName('labName') as { text: string; color: string } | null;
      const time = cell.getChildByName('labTime') as { text: string } | null;
      // An index past the last line leaves the cell as it was.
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

  protected draw(): void {
    const view = this.view;
    if (view !== null) view.listSelfLog.array = this.lines;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
