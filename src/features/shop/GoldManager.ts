import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import type { GoldEntry } from './view/gold/GoldBox';
import type { goumaijinbiUI } from './view/gold/goumaijinbiUI';
import { GoldCmd } from './GoldCmd';
import { GoldTpl } from './GoldTpl';
import { shopWindows } from './viewChunk';

/** A kind's state of "28.42". */
interface GoldKind {
  type?: number | null;
  time?: number | null;
  gold?: unknown;
}

/**
 * The gold purchase (`SysRef.goldManager`, `goumaijinbiUI`): one cell per kind of "mydb_jinbigoumai_tbl"
 * with the purchases left and the gold of the last "28.42"; a buy sends "28.41" and the server answers with
 * a new "28.42" (refusals through the operation messages).
 */
export class GoldManager extends ManagerBase {
  /** The row clicked last, counted from 0. */
  index = 0;
  private kinds = new Map<number, GoldKind>();

  constructor() {
    super(shopWindows.view('goumaijinbiUI'), 'goumaijinbi', 'shop.json');
  }

  override get view(): goumaijinbiUI | null {
    return super.view as goumaijinbiUI | null;
  }

  protected override initManager(): void {
    this.registerTplParser(GoldTpl.TABLE, GoldTpl);
    this.registerRpcEncoder(GoldCmd.REQ_GET_GOLD, 'netData.pbGoldBuy');
    this.registerRpcDecoder(GoldCmd.MSG_GOLD_INFO, 'netData.pbGoldInfo');
  }

  protected override getNoticeList(): string[] {
    return [GoldCmd.MSG_GOLD_INFO];
  }

  override exeNotice(notice: TotemNotice): void {
    this.kinds.clear();
    for (const k of (notice.getBody() as { infos?: GoldKind[] } | null)?.infos ?? [])
      this.kinds.set(Number(k.type ?? 0), k);
    if (this.isOpen) this.renderPanel();
  }

  /** One entry per row; a kind the server has not told of has all its purchases left and no gold yet. */
  entries(): GoldEntry[] {
    return [...TplTable.getTbl<GoldTpl>(GoldTpl.TABLE).getAllList()]
      .sort((a, b) => a.type - b.type)
      .map((r) => {
        const k = this.kinds.get(r.type);
        return {
          type: r.type,
          time: k === undefined ? r.buy : Math.max(0, Number(k.time ?? 0)),
          times: r.times,
          gold: k?.gold ?? 0,
          cost: r.cost,
        };
      });
  }

  buy(type: number): void {
    this.index = type - 1;
    this.sendRpcNotice(GoldCmd.REQ_GET_GOLD, { index: type });
  }

  protected override initPanel(): void {
    shopWindows.get().GoldBox.buy = (type) => this.buy(type);
  }

  protected override preOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view !== null) view.listGold.array = this.entries();
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
