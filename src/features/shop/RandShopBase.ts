import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { isRecord } from '../../engine/isRecord';
import { fieldNum } from '../../logic/fieldNum';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplTable } from '../../resource/TplTable';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import type { EditorImg } from '../../ui/EditorImg';
import { ManagerBase } from '../../ui/ManagerBase';
import type { ViewSource } from '../../ui/ViewChunk';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { StrTools } from '../../ui/tools/StrTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { playerMeans } from './playerMeans';
import { RandShopCmd } from './ShopCmd';
import { RandShopPackTpl } from './RandShopPackTpl';
import { RandShopTpl } from './RandShopTpl';
import {
  goodsEntries,
  type RandGoods,
  type RandGoodsEntry,
  type RandPack,
  type RandShopState,
  packMap,
  refreshArea,
  rowFor,
} from './randShopRules';
import { coinIconOf } from './shopViews';
import { shopWindows } from './viewChunk';

/** The children both random shop views have. */
export interface RandShopView {
  listItem: List;
  imgIcon: EditorImg;
  labNum: Label;
  btnReset: Sprite;
  imgResetIcon: EditorImg;
  labReset: Label;
  labTime: Label;
  labTimeFree: Label;
  labTimeRef: Label;
}

const OK = 0;

function goodsOf(g: Record<string, unknown>): RandGoods {
  return {
    itemid: fieldNum(g.itemid),
    itempack: fieldNum(g.itempack),
    itemcount: fieldNum(g.itemcount),
    buyedcount: fieldNum(g.buyedcount),
  };
}

function stateOf(info: Record<string, unknown>): RandShopState {
  return {
    refreshtime: fieldNum(info.refreshtime),
    lastrefreshfreecounttime: fieldNum(info.lastrefreshfreecounttime),
    freerefreshcount: fieldNum(info.freerefreshcount),
    costrefreshcount: fieldNum(info.costrefreshcount),
    items: (Array.isArray(info.items) ? info.items.filter(isRecord) : []).map(goodsOf),
  };
}

/**
 * A random shop's window (embedded in the mall or on its own): it keeps its own copy of the shops' state
 * from "2.51" and "2.53", shows the goods of the chosen row of one shop against their slots and packs, the
 * currency, the refresh button and the two countdowns; the server draws, charges and counts.
 */
export abstract class RandShopBase extends ManagerBase {
  /** Shop id at the server -> its state. */
  readonly shops = new Map<number, RandShopState>();
  private packs: Map<number, RandPack> | null = null;
  private _row: RandShopTpl | null = null;
  shown: RandGoodsEntry[] = [];
  private readonly refreshTimer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hh]:[mm]:[s]后刷新');
  private readonly freeTimer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hh]:[mm]:[ss]');

  constructor(view: ViewSource, config: string) {
    super(view, config, 'shop.json');
    this.refreshTimer.timerListener = (left, text) =>
      this.tick(this.refreshTimer, 'labTime', Number(left), text);
    this.freeTimer.timerListener = (left, text) =>
      this.tick(this.freeTimer, 'labTimeFree', Number(left), text);
  }

  protected abstract get shopView(): RandShopView | null;

  /** The row chosen at opening; null when closed. */
  get row(): RandShopTpl | null {
    return this._row;
  }

  /** Opens on the rows of one random shop (a group of the mall); a shown window only redraws. */
  open(rows: readonly RandShopTpl[]): boolean {
    this._row = rowFor(rows, MyLogicData.data === null ? 0 : MyLogicData.getLevel());
    if (this.isOpen) {
      this.draw();
      return true;
    }
    return this.openMe();
  }

  override beforeOpen(): boolean {
    return this._row !== null;
  }

  protected override afterClose(): void {
    this._row = null;
    this.refreshTimer.stopCount();
    this.freeTimer.stopCount();
  }

  protected override initPanel(): void {
    const view = this.shopView!;
    this.packs ??= packMap(TplTable.getTbl<RandShopPackTpl>(RandShopPackTpl.TABLE).getAllList());
    view.listItem.itemRender = shopWindows.get().RandShopCell.template(view.listItem);
  }

  protected override afterOpen(): void {
    this.draw();
  }

  /** "2.51": every shop (-1) or one; then the shop is drawn. */
  takeSync(body: unknown): void {
    if (!isRecord(body)) return;
    const type = fieldNum(body.shoptype);
    const infos = Array.isArray(body.shopinfos) ? body.shopinfos.filter(isRecord) : [];
    if (type === -1) {
      this.shops.clear();
      for (const info of infos) this.shops.set(fieldNum(info.shoptype), stateOf(info));
    } else for (const info of infos) this.shops.set(type, stateOf(info));
    this.draw();
  }

  /** "2.53": a purchase sets the bought count of its goods; answers whether it was one. */
  takeResult(body: unknown): boolean {
    if (!isRecord(body) || fieldNum(body.thecode) !== OK || fieldNum(body.querytype) !== RandShopCmd.OPER_BUY)
      return false;
    const update = isRecord(body.itemupdate) ? goodsOf(body.itemupdate) : null;
    const shop = this.shops.get(fieldNum(body.shoptype));
    if (update === null || shop === undefined) return false;
    for (const g of shop.items)
      if (g.itemid === update.itemid && g.itempack === update.itempack) g.buyedcount = update.buyedcount;
    this.draw();
    return true;
  }

  /** The goods, the currency and the refresh area; only with a view, a row and the shop's state. */
  draw(): void {
    const view = this.shopView;
    const row = this._row;
    const state = row === null ? undefined : this.shops.get(row.type);
    if (view === null || row === null || state === undefined || this.packs === null) return;
    this.shown = goodsEntries(row, state, this.packs);
    view.listItem.array = this.shown;
    this.drawListHint();
    const icon = coinIconOf(view.imgIcon);
    if (row.cost1 !== 0) {
      icon.itemID = row.cost1;
      view.labNum.text = StrTools.getCurrencyStr(playerMeans.item(row.cost1));
    } else {
      icon.coinType = row.cost2;
      view.labNum.text = StrTools.getCurrencyStr(playerMeans.coin(row.cost2));
    }
    this.drawRefresh(view, row, state);
  }

  protected drawListHint(): void {}

  private drawRefresh(view: RandShopView, row: RandShopTpl, state: RandShopState): void {
    const now = MyLogicData.data?.srvSysSec ?? 0;
    const area = refreshArea(row, state, now, (n) => StrTools.getCurrencyStr(n));
    view.btnReset.visible = area.showButton;
    view.labTime.visible = area.showSchedule;
    view.labTimeFree.visible = view.labTimeRef.visible = false;
    if (area.showButton) {
      view.labTimeRef.visible = true;
      view.labTimeRef.text = area.paidText;
      view.labReset.text = area.label;
      if (area.free) {
        view.imgResetIcon.visible = false;
        view.labReset.align = 'center';
        view.labReset.x = 0;
        view.labReset.fontSize = 22;
      } else {
        view.imgResetIcon.visible = true;
        view.labReset.align = 'left';
        view.labReset.x = 40;
        view.labReset.fontSize = 26;
        const icon = coinIconOf(view.imgResetIcon);
        if (area.iconItem !== 0) icon.itemID = area.iconItem;
        else icon.coinType = area.iconCoin;
      }
      if (area.freeLeft !== null) {
        view.labTimeFree.visible = true;
        this.freeTimer.startCount(area.freeLeft * 1000);
      } else this.freeTimer.stopCount();
    } else this.freeTimer.stopCount();
    if (area.scheduleLeft !== null) this.refreshTimer.startCount(area.scheduleLeft * 1000);
    else this.refreshTimer.stopCount();
  }

  /** A countdown's text; at 0 its label empties and that countdown stops (the other runs on). */
  private tick(timer: TimerServer, label: 'labTime' | 'labTimeFree', left: number, text: string): void {
    const view = this.shopView;
    if (view === null) return;
    if (left <= 0) {
      view[label].text = '';
      timer.stopCount();
    } else view[label].text = text;
  }

  /** Whether each countdown runs (for the tests and the tour). */
  get countdowns(): { refresh: boolean; free: boolean } {
    return { refresh: this.refreshTimer.running, free: this.freeTimer.running };
  }

  protected override mouse_click(event: Event): void {
    const view = this.shopView;
    const target = event.target;
    if (view === null || !(target instanceof Node) || this._row === null) return;
    if (view.btnReset.contains(target))
      this.sendRpcNotice(RandShopCmd.REQ_OPER, {
        querytype: RandShopCmd.OPER_REFRESH,
        shoptype: this._row.type,
      });
    else this.click(target);
  }

  protected click(_target: Node): void {}

  /** The got-items window of a purchase. */
  static showGot(body: Record<string, unknown>): void {
    const update = isRecord(body.itemupdate) ? body.itemupdate : {};
    ItemGetPanel.getMe().showPanel(
      ItemTool.splitAsItems(`${fieldNum(update.itemid)}_${fieldNum(update.itemcount)}`),
    );
  }

  /** Registers the tables (the embedded shop does). */
  protected registerTables(): void {
    this.registerTplParser(RandShopTpl.TABLE, RandShopTpl);
    this.registerTplParser(RandShopPackTpl.TABLE, RandShopPackTpl);
  }
}
