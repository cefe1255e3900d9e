/*
 * Keeps the last board the server sent and draws it whenever the window is open. A notice replaces
 * the data, entries joins it with the goods table, and renderPanel gives the result to the card
 * list, whose cells do the turning and the buying. A notice that arrives while the window is
 * closed is only stored; afterOpen draws it later. A refresh click sends a request and leaves the
 * board alone until the next notice.
 */
import type { Event } from '../../engine/Event';
import type { Node } from '../../engine/Node';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import type { fanpaizhigouUI } from './view/fanpaizhigouUI';
import { fanpaiViews } from './viewChunk';
import { FanPaiCmd } from './FanPaiCmd';
import { FanPaiTpl } from './FanPaiTpl';

/** "28.58" as the shop reads it. */
export interface HerosellData {
  refreshVal?: number;
  refreshSec?: number;
  datas?: { itemid?: number; itemcount?: number }[];
  rmbLog?: number;
  ybLog?: number;
}

/** A board entry with its goods record and its place, as a card takes it. */
export interface FanPaiBoardEntry {
  tpl: FanPaiTpl;
  ins: { itemid?: number; itemcount?: number };
  index: number;
}

/** The board's entries whose goods the table knows, in board order. */
export function boardEntries(
  data: HerosellData,
  goods: (id: number) => FanPaiTpl | null,
): FanPaiBoardEntry[] {
  const out: FanPaiBoardEntry[] = [];
  for (const ins of data.datas ?? []) {
    const tpl = goods(Number(ins.itemid ?? 0));
    // The index counts the entries kept, not the place in the message: with ids 5, 99, 7 and 99
    // unknown, 5 gets 0 and 7 gets 1. Cards delay their turn by index, so a skipped entry leaves
    // no pause.
    if (tpl !== null) out.push({ tpl, ins, index: out.length });
  }
  return out;
}

/**
 * The flip-card shop (`SysRef.fanpaiShop`): the board of "28.58" in goods cards that turn face up one after
 * another, a refresh ("28.59") while refreshes are left. Purchases go through the cards.
 */
export class FanPaiShop extends ManagerBase {
  data: HerosellData = {};

  constructor() {
    super(fanpaiViews.view('fanpaizhigouUI'), 'fanpaizhigou', '');
  }

  override get view(): fanpaizhigouUI | null {
    return super.view as fanpaizhigouUI | null;
  }

  protected override initManager(): void {
    this.registerTplParser(FanPaiTpl.TABLE, FanPaiTpl);
    this.registerRpcDecoder(FanPaiCmd.UPDATE_FANPAI_INFO, `netData.${FanPaiCmd.MSG_INFO}`);
    this.registerRpcEncoder(FanPaiCmd.REQ_REFRESH_OR_TURN, `netData.${FanPaiCmd.MSG_REFRESH}`);
    this.registerRpcEncoder(FanPaiCmd.REQ_BUY_GOODS, `netData.${FanPaiCmd.MSG_BUY_GOODS}`);
  }

  protected override getNoticeList(): string[] {
    return [FanPaiCmd.UPDATE_FANPAI_INFO];
  }

  override exeNotice(notice: TotemNotice): void {
    // The whole board is replaced, not merged; a notice without a body empties it.
    this.data = (notice.getBody() ?? {}) as HerosellData;
    if (this.isOpen) this.renderPanel();
  }

  entries(): FanPaiBoardEntry[] {
    // Until the table's record class is registered the board counts as empty, so the table is not
    // asked for.
    if (TplBase.getTplClass(FanPaiTpl.TABLE) === undefined) return [];
    const table = TplTable.getTbl<FanPaiTpl>(FanPaiTpl.TABLE);
    return boardEntries(this.data, (id) => table.getTplInfo(id));
  }

  protected override initPanel(): void {
    const list = this.view!.listCards;
    // The cell class is taken from the loaded window chunk; a plain import at the top would pull
    // its code into this module's chunk.
    const { FanPaiCell } = fanpaiViews.get();
    const render = list.itemRender;
    // A layout template is copied with the card class in place, which keeps the layout drawn for
    // the cell; otherwise the class itself becomes the renderer.
    list.itemRender = render instanceof LayoutTemplate ? render.copy(FanPaiCell) : FanPaiCell;
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.listCards.array = this.entries();
    // Before the first notice the count is missing and reads as 0, so the refresh button starts
    // disabled.
    const left = Number(this.data.refreshVal ?? 0);
    view.labRefresh.text = `剩余刷新次数：${left}`;
    view.btnRefresh.disabled = left <= 0;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target as Node | null;
    if (view === null || t === null) return;
    // The target can be a child of a button, such as its label, hence contains instead of a
    // comparison.
    if (view.btnClose.contains(t)) this.closeMe();
    else if (view.btnRefresh.contains(t) && !view.btnRefresh.disabled)
      this.sendRpcNotice(FanPaiCmd.REQ_REFRESH_OR_TURN, {});
  }
}
