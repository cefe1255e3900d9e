/*
 * Runs a shop whose goods are paid with one token item and whose purchase counts come from the
 * server. Each sync message replaces the counts and redraws the window, while entries() joins
 * table rows, counts and token into what the list cells show. The reply to a purchase only reports
 * its result code; the counts shown change with the sync. The token id is read from a constant row
 * once the base data has loaded, and entries() reads it again while it is still 0.
 */
import { Event } from '../../engine/Event';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UITools } from '../../ui/tools/UITools';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { type JingXuanEntry, JingXuanShopTpl } from './JingXuanShopTpl';
import { JingXuanShopCmd } from './ShopCmd';
import { showItem } from './shopViews';
import type { duihuan2UI } from './view/jingxuan/duihuan2UI';
import { shopWindows } from './viewChunk';

const TOKEN = 686;
/** Its home entrance. */
const ENTRANCE = 14;

/**
 * The daily selection shop (`duihuan2UI`, `getMe`): goods of "mydb_meirijingxuanshop_tbl" exchanged for
 * the token item of constant 686, counted with the records of "28.145"; the count dialog sends "28.144".
 */
export class JingXuanShopManager extends ManagerBase {
  /**
   * Purchases by goods id, as last synced. entries() looks them up by a row's `index`, not by its
   * `itemId`.
   */
  private bought = new Map<number, number>();
  token = 0;

  static getMe(): JingXuanShopManager {
    return Singles.of(JingXuanShopManager);
  }

  constructor() {
    super(shopWindows.view('duihuan2UI'), 'duihuan2', 'shop.json');
  }

  override get view(): duihuan2UI | null {
    return super.view as duihuan2UI | null;
  }

  protected override initManager(): void {
    UIStage.getInstance().setFree(this);
    this.registerTplParser(JingXuanShopTpl.TABLE, JingXuanShopTpl);
    this.registerRpcEncoder(JingXuanShopCmd.REQ_JINGXUANSHOP_BUY, 'netData.stQueryBuyJingXuanShop');
    this.registerRpcDecoder(JingXuanShopCmd.RET_JINGXUANSHOP_BUY, 'netData.stQueryBuyJingXuanShop');
    this.registerRpcDecoder(JingXuanShopCmd.MSG_JINGXUANSHOP_SYNC, 'netData.stJingXuanShopSync');
  }

  protected override getNoticeList(): string[] {
    return [
      StartNotice.BASE_LOADING_OK,
      JingXuanShopCmd.RET_JINGXUANSHOP_BUY,
      JingXuanShopCmd.MSG_JINGXUANSHOP_SYNC,
      '28.29',
    ];
  }

  protected override getCallList(): string[] {
    return ['itemCmdUpdateBagItem'];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as Record<string, unknown> | null;
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        // Set before entries() is called for the entrance below; a missing constant row leaves 0,
        // which makes entries() try again.
        this.token = TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(TOKEN)?.value ?? 0;
        // Its home entrance, while the table has goods.
        SysRef.actEntranceManager?.setBtnState(ENTRANCE, this.entries().length > 0, this);
        return;
      case JingXuanShopCmd.RET_JINGXUANSHOP_BUY:
        // A reply without an errcode is reported as code 0.
        SendMsgTools.msgByOper(JingXuanShopCmd.RET_JINGXUANSHOP_BUY, Number(body?.errcode ?? 0));
        return;
      case JingXuanShopCmd.MSG_JINGXUANSHOP_SYNC: {
        const infos = (body?.infos as { itemid?: number; itemcount?: number }[] | null) ?? [];
        // The map is rebuilt rather than merged, so goods absent from the message count as not
        // bought.
        this.bought = new Map(infos.map((e) => [Number(e.itemid ?? 0), Number(e.itemcount ?? 0)]));
        this.renderPanel();
        return;
      }
      case '28.29':
        this.closeMe();
        return;
      default:
        // A bag change: the token count.
        this.showToken();
    }
  }

  entries(): JingXuanEntry[] {
    // Covers a call made before the loading notice has set the token.
    if (this.token === 0)
      this.token = TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(TOKEN)?.value ?? 0;
    // Sorting works in place, so the rows are spread into a new array first and the table's own
    // order stays as it is.
    return [...TplTable.getTbl<JingXuanShopTpl>(JingXuanShopTpl.TABLE).getAllList()]
      .sort((a, b) => a.sort - b.sort)
      .map((tpl) => ({
        tpl,
        gotted: this.bought.get(tpl.index) ?? 0,
        limit: tpl.limitCnt,
        price: tpl.price,
        cointype: this.token,
      }));
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.listItem.itemRender = shopWindows.get().JingXuanShopCell.template(view.listItem);
    UITools.bindListScrollTip(view.listItem, view.imgArrow);
  }

  protected override preOpen(): void {
    this.renderPanel();
  }

  private showToken(): void {
    const view = this.view;
    // Bag updates also arrive while there is no view, hence the check.
    if (view !== null) showItem(view.imgIcon, view.labNum, this.token);
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    this.showToken();
    view.listItem.array = this.entries();
    // Replacing the array need not move the scroll bar, so its change event is sent by hand with
    // the current value; listeners then run again against the new list.
    view.listItem.scrollBar.emit(Event.CHANGE, view.listItem.scrollBar.value);
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
