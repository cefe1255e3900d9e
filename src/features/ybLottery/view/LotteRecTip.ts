import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { List } from '../../../engine/ui/List';
import { Singles } from '../../../ui/Singles';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { YBLotteryAct } from '../YBLotteryAct';
import { REC_CAPTION_GAP, REC_LIST_GAP, recListHeight } from '../ybLotteryRules';
import { yuanbaochoujiang1UI } from './yuanbaochoujiang1UI';

/** A win record of a lottery: the winner, the item, the count. */
export interface WinRecord {
  name: string;
  itemid: number;
  num: number;
}

/** What the records tip shows: the player's own wins and the server's. */
export interface RecordLists {
  self: readonly WinRecord[];
  srv: readonly WinRecord[];
}

/** The lines of a list of records, newest first; a count shows only when not 0. */
export function recLines(records: readonly WinRecord[]): string[] {
  return [...records].reverse().map((r) => YBLotteryAct.getRecStr(r, Number(r.num) !== 0));
}

/** A lottery's records tip: its own wins above the server's, both scrolling in one panel. */
export class LotteRecTip extends TipsBase {
  constructor() {
    super(yuanbaochoujiang1UI, '', '');
  }

  static getMe(): LotteRecTip {
    return Singles.of(LotteRecTip);
  }

  override get view(): yuanbaochoujiang1UI | null {
    return super.view as yuanbaochoujiang1UI | null;
  }

  /** Takes new lists; an open tip draws them. */
  refreshPanel(info: RecordLists): void {
    this._info = info;
    if (this.isOpen) this.renderInfo();
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    for (const list of [view.listSelfLog, view.listSrvLog])
      list.renderHandler = (cell, i) => {
        const html = cell.getChildByName('html') as { html: string } | null;
        if (html !== null) html.html = String(list.array[i] ?? '');
      };
  }

  override renderInfo(): void {
    const view = this.view;
    const info = this._info as RecordLists | null;
    if (view === null || info === null) return;
    LotteRecTip.fill(view.listSelfLog, recLines(info.self));
    LotteRecTip.fill(view.listSrvLog, recLines(info.srv));
    view.labSrv.y = view.listSelfLog.y + view.listSelfLog.height + REC_CAPTION_GAP;
    view.listSrvLog.y = view.labSrv.y + REC_LIST_GAP;
  }

  private static fill(list: List, lines: string[]): void {
    list.height = recListHeight(lines.length, list.spaceY);
    list.array = lines;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }
}
