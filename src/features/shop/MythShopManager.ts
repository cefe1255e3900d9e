import { Engine } from '../../engine/Engine';
import type { Event } from '../../engine/Event';
import { isRecord } from '../../engine/isRecord';
import { Node } from '../../engine/Node';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { fieldNum } from '../../logic/fieldNum';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UITools } from '../../ui/tools/UITools';
import { globalValue } from '../../combat/stage/resultSteps';
import { MythGoodsFilter } from './MythGoodsFilter';
import { MythShopCmd, MythShopType } from './MythShopCmd';
import { filteredGoods, type MythGoods, refreshAllowed } from './mythShopRules';
import { MythShopTpl } from './MythShopTpl';
import { ShopAutoBuyPanel } from './ShopAutoBuyPanel';
import type { mysticalshopUI } from './view/mysticalshopUI';
import { shopWindows } from './viewChunk';

/** Functions: the shop, its home entrance, the buy-all button. */
export const FUNC_MYTH_SHOP = 6;
export const FUNC_MYTH_ENTRANCE = 59;
export const FUNC_BUY_ALL = 102;
/** Global rows: the most free refreshes, the price of a paid one. */
const ROW_MAX_FREE = 11;
const ROW_CHANGE_COST = 12;
/** The VIP privilege of the paid refreshes a day. */
const PRIV_PAY_TIMES = 9;
const BADGE_MS = 500;
const TOO_FAST = '操作太快,请稍后再试';
const AUTO_LOCK_MS = 500;
const NEW_DAY = '28.29';
/** The bubble: its wait before it opens, its easing, each typed character, its stay once typed. */
const BUBBLE = { delayMs: 1000, easeMs: 100, charMs: 50, holdMs: 2000 } as const;
/** The operation message of a buy-all with nothing to buy. */
const NOTHING_TO_BUY = 6;

function nowSec(): number {
  return MyLogicData.data?.srvSysSec ?? 0;
}

/**
 * The mystery shop (`SysRef.mythShopManager`, `mysticalshopUI`): the goods the server drew, bought once
 * each; refreshes free (restored over time) or for yuanbao; the auto-buy switch and list the server buys by;
 * the buy-all of gold goods through the filter. The client refuses only a refresh within two seconds of the
 * last and opens the chooser in place of a refresh while auto-buy has an empty list.
 */
export class MythShopManager extends ManagerBase {
  restFreeT = 0;
  freeRestoreT = 0;
  usedPayT = 0;
  maxFreeT = 0;
  changeCost = 0;
  maxPayT = 0;
  buyFilter = 0;
  autoBuy = false;
  autoBuyGoods: number[] = [];
  isBuy = false;
  /** Whether the buy-all filter dialog still shows before a buy-all. */
  filterDue = true;
  goods: MythGoods[] = [];
  private lastRefresh = 300;
  private badgeLoop = false;
  private readonly cd = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hh]:[mm]:[ss]');
  private cdText = '00:00:00';

  constructor() {
    super(shopWindows.view('mysticalshopUI'), 'mysticalshop', 'shop.json');
    this.cd.timerListener = (_left, text) => {
      this.cdText = text;
      if (this.view !== null) this.view.labCD4Chance.text = text;
    };
  }

  override get view(): mysticalshopUI | null {
    return super.view as mysticalshopUI | null;
  }

  protected override getNoticeList(): string[] {
    return [
      StartNotice.BASE_LOADING_OK,
      MythShopCmd.INFO_MYTH_GOODS,
      MythShopCmd.RET_AOTO_BUY_LIST,
      MythShopCmd.RET_AOTO_BUY,
      NEW_DAY,
    ];
  }

  protected override getCallList(): string[] {
    return ['vipLevChange'];
  }

  protected override initManager(): void {
    // "4.38" goes both ways (the rift asks for its goods); one decoder serves every goods shop.
    this.registerRpcDecoder(MythShopCmd.INFO_MYTH_GOODS, 'netData.stSyncRsGoods');
    this.registerRpcEncoder(MythShopCmd.REQ_MYTH_GOODS, 'netData.stSyncRsGoods');
    this.registerRpcEncoder(MythShopCmd.REQ_BUY_GOODS, 'netData.stBuyRsGoods');
    this.registerRpcEncoder(MythShopCmd.REQ_CHANGE_GOODS, 'netData.pbRefreshRsGoods');
    this.registerRpcEncoder(MythShopCmd.REQ_AOTO_BUY_LIST, 'netData.pbSetShopAutoBuyList');
    this.registerRpcDecoder(MythShopCmd.RET_AOTO_BUY_LIST, 'netData.pbSetShopAutoBuyList');
    this.registerRpcEncoder(MythShopCmd.REQ_AOTO_BUY, 'netData.pbSetShopAutoBuy');
    this.registerRpcDecoder(MythShopCmd.RET_AOTO_BUY, 'netData.pbSetShopAutoBuy');
    this.registerTplParser(MythShopTpl.TABLE, MythShopTpl);
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.maxFreeT = globalValue(ROW_MAX_FREE);
        this.changeCost = globalValue(ROW_CHANGE_COST);
        this.readPayTimes();
        break;
      case MythShopCmd.INFO_MYTH_GOODS:
        if (!this.badgeLoop) {
          this.badgeLoop = true;
          Engine.timer.loop(BADGE_MS, this, this.checkBadge);
        }
        if (isRecord(body) && fieldNum(body.nType) === MythShopType.MYTH_SHOP) this.takeGoods(body);
        break;
      case MythShopCmd.RET_AOTO_BUY_LIST:
        if (isRecord(body) && fieldNum(body.shoptype) === MythShopType.MYTH_SHOP)
          this.autoBuyGoods = Array.isArray(body.goods) ? body.goods.map(Number) : [];
        break;
      case MythShopCmd.RET_AOTO_BUY:
        if (isRecord(body) && fieldNum(body.shoptype) === MythShopType.MYTH_SHOP) {
          this.autoBuy = body.auto === true;
          this.syncAuto();
        }
        break;
      case NEW_DAY:
        this.syncAuto();
        ShopAutoBuyPanel.getInstance().clearAllGoods();
        break;
      case 'vipLevChange':
        this.readPayTimes();
        this.redraw();
        break;
    }
  }

  private readPayTimes(): void {
    this.maxPayT = SysRef.othersManager?.getVIPTimeByType(PRIV_PAY_TIMES) ?? 0;
  }

  private takeGoods(body: Record<string, unknown>): void {
    this.restFreeT = fieldNum(body.parm1);
    this.freeRestoreT = fieldNum(body.parm2);
    this.usedPayT = fieldNum(body.parm3);
    this.buyFilter = fieldNum(body.goodstype);
    if (this.restFreeT >= this.maxFreeT) this.cd.stopCount();
    else this.cd.startCount(this.freeRestoreT * 1000);
    const table = TplTable.getTbl<MythShopTpl>(MythShopTpl.TABLE);
    this.goods = (Array.isArray(body.goods) ? body.goods.filter(isRecord) : []).map((g) => ({
      insData: { nIndex: fieldNum(g.nIndex), i64Id: String(g.i64Id ?? '0'), bBuy: g.bBuy === true },
      tpl: table.getTplInfo(fieldNum(g.nIndex)),
    }));
    this.redraw();
  }

  /** Every half second: the badge while function 6 is open and every free refresh is stored. */
  checkBadge(): void {
    const open = SysRef.funcopenManager?.sysAvailable(FUNC_MYTH_SHOP) ?? true;
    RDBinder.sendTip(this, RDType.MYTH_SHOP, open && this.restFreeT >= this.maxFreeT);
  }

  override beforeOpen(): boolean {
    return SysRef.funcopenManager?.panelCanOpen(FUNC_MYTH_SHOP) ?? true;
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.listGoods.itemRender = shopWindows.get().MythShopCell.template(view.listGoods);
    view.btnRefreshByYB.label = `${this.changeCost}刷新`;
    this.shopkeeperLine = view.labWords.text;
  }

  private shopkeeperLine = '';

  protected override afterOpen(): void {
    this.isBuy = false;
    this.syncAuto();
    this.redraw();
    this.bubble();
  }

  protected override afterClose(): void {
    Engine.timer.clearAll(this.typing);
    if (this.view !== null) Tween.clearAll(this.view.imgWords);
  }

  /** The shopkeeper's bubble: eases open (mirrored) after a second, types its line, shrinks two seconds later. */
  private readonly typing = {};
  private bubble(): void {
    const view = this.view!;
    const words = view.imgWords;
    Engine.timer.clearAll(this.typing);
    Tween.clearAll(words);
    words.scaleX = words.scaleY = 0;
    view.labWords.text = '';
    const line = this.shopkeeperLine;
    let shown = 0;
    const type = (): void =>
      Engine.timer.loop(BUBBLE.charMs, this.typing, () => {
        shown += 1;
        view.labWords.text = line.slice(0, shown);
        if (shown < line.length) return;
        Engine.timer.clearAll(this.typing);
        Tween.to(words, { scaleX: 0, scaleY: 0 }, BUBBLE.easeMs, null, null, BUBBLE.holdMs);
      });
    Tween.to(words, { scaleX: -1, scaleY: 1 }, BUBBLE.easeMs, Ease.backOut, type, BUBBLE.delayMs);
  }

  /** The auto-buy box and the refresh-ten button follow `autoBuy`. */
  private syncAuto(): void {
    const view = this.view;
    if (view === null) return;
    view.checkAutoBuy.selected = this.autoBuy;
    view.btnRefreshTen.visible = this.autoBuy;
  }

  redraw(): void {
    const view = this.view;
    if (view === null) return;
    view.btnRefresh.label = `刷新(${this.restFreeT}/${this.maxFreeT})`;
    view.btnRefresh.visible = this.restFreeT > 0;
    view.btnRefreshByYB.visible = this.restFreeT <= 0;
    view.listGoods.array = this.goods;
    // The goods that answer a purchase stand still; a new set eases in.
    if (!this.isBuy) UITools.easeInListCell(view.listGoods);
    this.isBuy = false;
    view.labPayChance.text = `${this.maxPayT - this.usedPayT}/${this.maxPayT}`;
    view.labCD4Chance.text = this.restFreeT >= this.maxFreeT ? '00:00:00' : this.cdText;
    view.btnBuyAll.visible = SysRef.funcopenManager?.sysAvailable(FUNC_BUY_ALL) ?? true;
  }

  /** A refresh (count 0 once, 1 the refresh-ten button), or the chooser while auto-buy has no list. */
  refresh(count: 0 | 1): void {
    if (this.autoBuy && this.autoBuyGoods.length === 0) {
      ShopAutoBuyPanel.getInstance().openMe();
      return;
    }
    const now = nowSec();
    if (!refreshAllowed(now, this.lastRefresh)) {
      SendMsgTools.message(TOO_FAST);
      return;
    }
    this.lastRefresh = now;
    this.sendRpcNotice(MythShopCmd.REQ_CHANGE_GOODS, { count });
  }

  /** Buys one instance (the cell asks the player first). */
  buyOne(goods: MythGoods): void {
    this.isBuy = true;
    this.sendRpcNotice(MythShopCmd.REQ_BUY_GOODS, {
      nType: goods.tpl?.type ?? MythShopType.MYTH_SHOP,
      goodstype: this.buyFilter,
      i64Id: goods.insData.i64Id,
    });
  }

  getFilteredGoods(mask: number): { ids: string[]; sum: number } {
    return filteredGoods(this.goods, mask);
  }

  /** The buy-all: the filter dialog while it is due, else at once with the current filter. */
  buyAll(): void {
    if (this.filterDue) MythGoodsFilter.getMe().openMe();
    else this.buyGoldGoods(false, this.getFilteredGoods(this.buyFilter).ids, this.buyFilter, true);
  }

  /** Stores the mask (store), or buys the goods with it; a buy without "no further prompts" keeps the dialog due. */
  buyGoldGoods(store: boolean, ids: readonly string[], mask: number, noTip: boolean): void {
    this.isBuy = true;
    if (store) {
      this.sendRpcNotice(MythShopCmd.REQ_BUY_GOODS, {
        nType: 2,
        goodstype: mask,
        i64Id: 0,
        GoldAll: true,
        goldgoods: [],
      });
      return;
    }
    this.filterDue = !noTip;
    if (ids.length === 0) SendMsgTools.msgByOper(MythShopCmd.INFO_MYTH_GOODS, NOTHING_TO_BUY);
    this.sendRpcNotice(MythShopCmd.REQ_BUY_GOODS, {
      nType: 2,
      goodstype: mask,
      i64Id: 0,
      GoldAll: true,
      goldgoods: [...ids],
    });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnRefresh.contains(target) || view.btnRefreshByYB.contains(target)) this.refresh(0);
    else if (view.btnRefreshTen.contains(target)) this.refresh(1);
    else if (view.btnAutoSet.contains(target)) ShopAutoBuyPanel.getInstance().openMe();
    else if (view.btnBuyAll.contains(target)) this.buyAll();
    else if (view.checkAutoBuy.contains(target)) this.switchAuto();
  }

  private switchAuto(): void {
    const box = this.view!.checkAutoBuy;
    box.disabled = true;
    Engine.timer.once(AUTO_LOCK_MS, this, () => (box.disabled = false));
    this.autoBuy = box.selected;
    this.sendRpcNotice(MythShopCmd.REQ_AOTO_BUY, { auto: this.autoBuy, shoptype: MythShopType.MYTH_SHOP });
    this.view!.btnRefreshTen.visible = this.autoBuy;
  }
}
