/*
 * Runs the lucky bag window: floors are built from table rows and the server's bag state, and both
 * are needed before the ladder means anything. The two can arrive in either order: the bag game's
 * detail leads to `setUp`, which picks the rows and draws in full, while each new state redraws
 * with a glide. Taps only send requests, so the ladder moves when the next state comes. The shop
 * and the server points are pages of their own, created with this frame and opened from its
 * buttons.
 */
import type { Event } from '../../engine/Event';
import type { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ItemTool } from '../../logic/items/ItemTool';
import { LoginInfo } from '../../platform/LoginInfo';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { showIntro } from '../../ui/dialogs/showIntro';
import { SysRef } from '../../ui/SysRef';
import { TipsWrapper } from '../../ui/tips/TipsWrapper';
import { CoinType } from '../../ui/tools/CoinType';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { QueryTools } from '../../logic/QueryTools';
import { StrTools } from '../../ui/tools/StrTools';
import { UITools } from '../../ui/tools/UITools';
import { IconGrid } from '../../ui/widgets/IconGrid';
import {
  ActFrameManager,
  type ActFrameView,
  acceptedDetail,
  ActivityCmd,
  ActivityMainTpl,
  ActivitySubTpl,
  subActLeftMs,
} from '../activity/exports';
import {
  bagFloors,
  type BagFloor,
  bagScrollRow,
  type BagState,
  readBagState,
  svrPointDot,
} from './luckyBags';
import { LUCKY_BAG_MAIN, LuckyBagKind, LuckyWelfareBagCmd } from './LuckyWelfareBagCmd';
import { LuckyWelfareBagSvrPoint } from './LuckyWelfareBagSvrPoint';
import { LuckyWelfareBagTpl } from './LuckyWelfareBagTpl';
import { LuckyWelfareShop } from './LuckyWelfareShop';
import type { fudaiUI } from './view/fudaiUI';
import { welfareViews } from './viewChunk';

const BADGE = 342;
const RULE = 1060;
/** The currency whose wealth rewrites `labNum`, and the voucher resource. */
const CURRENCY = 37;
const VOUCHER_RES = 52;
const GLIDE_MS = 1000;
const PACK_TITLE = '福卡礼包';

/** A bag-pack's bought count, from "28.14" and "28.15". */
interface PackCount {
  /**
   * Also the key of `packs`, so a newer count for the same pack replaces the older one.
   */
  rechargeindex: number;
  boughttimes: number;
  actversion: number;
}

function item(text: string): { dwBaseId: number; dwCount: number } | null {
  return ItemTool.splitAsItem(text);
}

const ICON = 44;

/** Shows an item's icon in a holder, without its count. */
function showItemIcon(holder: Sprite, id: number): void {
  // `setUp` runs again with every detail of the bag game; clearing first keeps icons from piling
  // up in the holder.
  UITools.removeIcon(holder);
  // An id of 0 means no item is known, and the holder stays empty.
  if (id <= 0) return;
  const grid = new IconGrid(
    QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: id, dwCount: 0 }),
    ICON,
    ICON,
  );
  // The icon is for show only and takes no taps itself.
  grid.mouseEnabled = false;
  UITools.addIcon(holder, grid);
}

/**
 * The lucky welfare bags (`SysRef.luckyWelfareBagManager`): a frame of main type 17 without tabs or home
 * button (badge 342). Floors are opened in order, one bag each ("28.62"); one opened floor's prize may be
 * cashed in ("28.63"), which starts the bags again. The ladder is the server's last "28.61".
 */
export class LuckyWelfareBagManager extends ActFrameManager {
  readonly shop: LuckyWelfareShop;
  readonly svrPoint: LuckyWelfareBagSvrPoint;
  /**
   * Null until the first "28.61"; `drawLadder` does nothing before that.
   */
  private state: BagState | null = null;
  /**
   * Kept apart from `state`, because "28.46" renews the recharge and the points without sending
   * the floors.
   */
  private yb = 0;
  private points = 0;
  /**
   * Base id of the item a bag costs, taken from the first floor's row; 0 until `setUp` has found
   * one.
   */
  private costId = 0;
  private floorRows: LuckyWelfareBagTpl[] = [];
  floors: BagFloor[] = [];
  /** The floor and bag the player tapped last; its opening plays once the state answers. */
  tapped: { floor: number; nPos: number } | null = null;
  private readonly packs = new Map<number, PackCount>();
  private firstDot = true;

  constructor() {
    super(welfareViews.view('fudaiUI'), 'fudai', 'huodong.json');
    // Both pages are handed this frame and live as long as it does; the click handler opens these
    // same two objects.
    this.shop = LuckyWelfareShop.createPage(LUCKY_BAG_MAIN, LuckyBagKind.SHOP, this);
    this.svrPoint = LuckyWelfareBagSvrPoint.createPage(LUCKY_BAG_MAIN, LuckyBagKind.SVR_POINT, this);
  }

  override get view(): fudaiUI | null {
    return super.view as fudaiUI | null;
  }

  override get UI(): ActFrameView | null {
    return this.view;
  }

  override get MainID(): readonly number[] {
    return [LUCKY_BAG_MAIN];
  }

  override get ButtonID(): number {
    return 0;
  }

  override get RdType(): number {
    return BADGE;
  }

  protected override initManager(): void {
    super.initManager();
    // Messages from the server get a decoder and requests an encoder. The table parser belongs
    // here too: without it `setUp` finds no table and leaves the ladder without floors.
    this.registerRpcDecoder(LuckyWelfareBagCmd.RET_DEZHOU_DATA, 'netData.stSyncDezhouData');
    this.registerRpcEncoder(LuckyWelfareBagCmd.REQ_DEZHOU_CHOOSE, 'netData.stDezhouChoose');
    this.registerRpcEncoder(LuckyWelfareBagCmd.REQ_DEZHOU_PRIZE, 'netData.stDezhouGetPrize');
    this.registerRpcDecoder(LuckyWelfareBagCmd.RET_DEZHO_SVRPOINT, 'netData.pbAutoSyncDezhouVal');
    this.registerTplParser(LuckyWelfareBagTpl.TABLE, LuckyWelfareBagTpl);
  }

  protected override getNoticeList(): string[] {
    // The base frame's notices must stay in the list, as those without a case in `exeNotice` are
    // passed on to it.
    return [
      ...super.getNoticeList(),
      LuckyWelfareBagCmd.RET_DEZHOU_DATA,
      ActivityCmd.UPDATE_SUB_ACT,
      ActivityCmd.MSG_ALLCHARGE,
      ActivityCmd.MSG_CHARGE,
      LuckyWelfareBagCmd.RET_DEZHO_SVRPOINT,
    ];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'updateBagWealth'];
  }

  /** The server points last received. */
  getSvrPoint(): number {
    return this.points;
  }

  /** The recharge amount last received. */
  getYB(): number {
    return this.yb;
  }

  get bagState(): BagState | null {
    return this.state;
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case LuckyWelfareBagCmd.RET_DEZHOU_DATA:
        this.state = readBagState(body);
        this.yb = this.state.nYb;
        this.points = this.state.nVal;
        // Drawn last, since it reads the new state and also writes the two counts stored just
        // above.
        this.drawLadder(false);
        break;
      case LuckyWelfareBagCmd.RET_DEZHO_SVRPOINT: {
        // Missing or unreadable numbers count as 0, and the ladder is left as it is.
        const b = (body ?? {}) as { nYb?: unknown; nVal?: unknown };
        this.yb = Number(b.nYb) || 0;
        this.points = Number(b.nVal) || 0;
        this.showCounts();
        break;
      }
      case ActivityCmd.UPDATE_SUB_ACT:
        // Handled here alone: a notice with its own case is not passed on to the base frame.
        this.onDetail(body);
        break;
      case ActivityCmd.MSG_ALLCHARGE:
      case ActivityCmd.MSG_CHARGE:
        this.onPacks(body);
        break;
      case 'updateBagWealth':
        if (Number((body as { type?: unknown } | null)?.type) === CoinType.getWealthTypeByType(CURRENCY))
          this.showCurrency();
        break;
      // Not in `getNoticeList`; `initPanel` registers it, so it comes only once the view has been
      // built.
      case 'itemCmdUpdateBagItem':
        this.showCost();
        break;
      default:
        super.exeNotice(notice);
    }
  }

  /** The first "28.10" of the run raises the badge once. */
  override refreshTip(info: Parameters<ActFrameManager['refreshTip']>[0]): void {
    // The base frame does its own update first. A null `info` does not use up `firstDot`, so the
    // badge still rises with the first real one.
    super.refreshTip(info);
    if (this.firstDot && info !== null) {
      this.firstDot = false;
      this.sendBadge(true);
    }
  }

  override initTpl(): void {
    super.initTpl();
    this.sendBadge(true);
  }

  /** The sub-activities are known: ask the bag game's detail and the server points'. */
  override onSubActChange(): void {
    // Nothing is asked while the window is closed. The answers come back through `onDetail`, which
    // needs the view.
    if (!this.isOpen) return;
    for (const kind of [LuckyBagKind.GAME, LuckyBagKind.SVR_POINT]) {
      // A negative id stands for a kind that has no sub-activity at present, and no request is
      // sent for it.
      const subid = this.getSubID(LUCKY_BAG_MAIN, kind);
      if (subid >= 0) this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: LUCKY_BAG_MAIN, subid });
    }
  }

  /** No tabs. */
  override renderTab(): void {}

  private onDetail(body: unknown): void {
    const detail = acceptedDetail(body);
    // Details can belong to other main types, and the steps below write to the view, so both are
    // ruled out first.
    if (this.view === null || detail === null || detail.mainid !== LUCKY_BAG_MAIN) return;
    if (detail.subid === this.getSubID(LUCKY_BAG_MAIN, LuckyBagKind.GAME)) {
      // Time left in milliseconds, by the server's clock if known and by the device's otherwise.
      this.Time = subActLeftMs(detail, MyLogicData.data?.srvSysSec ?? Math.floor(Date.now() / 1000));
      this.setUp();
    } else if (detail.subid === this.getSubID(LUCKY_BAG_MAIN, LuckyBagKind.SVR_POINT)) {
      // One result drives both the window's badge and the mark inside the page, so the two agree.
      const on = svrPointDot(detail);
      this.sendBadge(on);
      this.view.imgTip.visible = on;
    }
  }

  /** The bag game's first activity row: it names the bag set, the currency and the packs. */
  private gameRow(): ActivitySubTpl | undefined {
    // Goes from the sub-activity's id to its main row, then to the rows sharing that `mainID`, and
    // takes the lowest `id`. Undefined when the main row is missing or has no rows. Sorting works
    // on the filtered copy, so the table's own list keeps its order.
    const subid = this.getSubID(LUCKY_BAG_MAIN, LuckyBagKind.GAME);
    const main = TplTable.getTbl<ActivityMainTpl>(ActivityMainTpl.TABLE).getTplInfo(subid);
    if (main === null) return undefined;
    return TplTable.getTbl<ActivitySubTpl>(ActivitySubTpl.TABLE)
      .getAllList()
      .filter((r) => r.mainID === main.mainID)
      .sort((a, b) => a.id - b.id)[0];
  }

  /**
   * Fills the page from the activity's first row and the floors it names. It runs on each detail
   * of the bag game, so every step must bear repeating. The floor rows have to be chosen before
   * the cost item, the ladder and the cost count, which all depend on them.
   */
  private setUp(): void {
    const view = this.view!;
    const first = this.gameRow();
    if (first === undefined) return;
    // `param3` selects the bag set, and `index` gives the floors their order, which the ladder and
    // the head row rely on.
    this.floorRows =
      TplBase.getTplClass(LuckyWelfareBagTpl.TABLE) === undefined
        ? []
        : TplTable.getTbl<LuckyWelfareBagTpl>(LuckyWelfareBagTpl.TABLE)
            .getAllList()
            .filter((r) => r.type === first.param3)
            .sort((a, b) => a.index - b.index);
    const head = this.floorRows[0];
    this.costId = head === undefined ? 0 : (item(head.costItem)?.dwBaseId ?? 0);
    showItemIcon(view.imgIcon, this.costId);
    // `desc` holds a coin type written as text; anything that is not a number becomes 0.
    view.imgItemIcon.resID = CoinType.getCoinResId(Number(first.desc) || 0);
    this.showCurrency(Number(first.desc) || 0);
    const point = head === undefined ? null : item(head.svrPointItem);
    showItemIcon(view.imgIconPoint, point?.dwBaseId ?? 0);
    view.imgIconRecharge.resID = CoinType.getCoinResId(VOUCHER_RES);
    view.imgIconRecharge.visible = LoginInfo.isUseVoucher;
    // Does nothing if no state has come yet; the first "28.61" then draws the ladder from the rows
    // just chosen.
    this.drawLadder(true);
    this.showCost();
  }

  private currencyType = CURRENCY;

  /**
   * A given type is remembered, so a later call without one refreshes the amount of the same
   * currency.
   */
  private showCurrency(type = this.currencyType): void {
    this.currencyType = type;
    const view = this.view;
    if (view !== null) view.labNum.text = StrTools.getCurrencyStr(CoinType.getCoinNum(type));
  }

  private showCost(): void {
    const view = this.view;
    if (view === null) return;
    // Uses `costId`, so it shows the right count only after `setUp`; without login data the count
    // is 0.
    const n = MyLogicData.data?.bag.getItemCountByBaseId(this.costId) ?? 0;
    view.htmlCost.html = StrTools.getHtmlStr(String(n), '#fff3d6', 24);
  }

  private showCounts(): void {
    const view = this.view;
    if (view === null) return;
    view.labPoint.text = String(this.points);
    view.labRecharge.text = String(this.yb);
  }

  /** Draws the ladder once a bag state is there: in full, or gliding to place after a state. */
  drawLadder(bOpen: boolean): void {
    const view = this.view;
    if (view === null || this.state === null) return;
    // Rebuilt in full each time from the rows and the state; `bOpen` is also handed to
    // `bagFloors`, which can tell an opening from an update.
    this.floors = bagFloors(this.floorRows, this.state, bOpen);
    view.listItems.array = this.floors;
    // Held at 0 or above, so a short ladder never asks for a negative row.
    const row = Math.max(0, bagScrollRow(this.floors.length, this.state.datas.length));
    if (bOpen) view.listItems.scrollTo(row);
    else view.listItems.tweenTo(row, GLIDE_MS);
    this.showCounts();
  }

  /** A tap on the next floor's bag; the server decides. */
  choose(floor: number, nPos: number): void {
    // Stored before the request goes out, so it is in place when the answer redraws the ladder.
    // Only the bag's position is sent, not the floor.
    this.tapped = { floor, nPos };
    this.sendRpcNotice(LuckyWelfareBagCmd.REQ_DEZHOU_CHOOSE, { nPos });
  }

  /** Cashes in an opened floor's prize. */
  cashIn(floor: number): void {
    // Unlike `choose`, this names the floor, as any opened one may be cashed in.
    this.sendRpcNotice(LuckyWelfareBagCmd.REQ_DEZHOU_PRIZE, { nIndex: floor });
  }

  private onPacks(body: unknown): void {
    const b = (body ?? {}) as { infos?: unknown; packinfo?: unknown };
    // A message brings either a list in `infos` or a single pack in `packinfo`. If neither is
    // there, the list holds one undefined entry, which the filter below removes.
    const list = Array.isArray(b.infos) ? b.infos : [b.packinfo];
    for (const p of list.filter((v): v is Record<string, unknown> => typeof v === 'object' && v !== null))
      this.packs.set(Number(p.rechargeindex), {
        rechargeindex: Number(p.rechargeindex) || 0,
        boughttimes: Number(p.boughttimes) || 0,
        actversion: Number(p.actversion) || 0,
      });
    if (this.isOpen) this.showCost();
  }

  /** The recharge packs named by the bag game's first row (`bgRes`, ids joined by "|"). */
  private openPacks(): void {
    // "12|0|x|15" gives 12 and 15: text that is no number and ids of 0 or less drop out. A missing
    // row gives an empty list.
    const ids = (this.gameRow()?.bgRes ?? '')
      .split('|')
      .map((v) => parseInt(v, 10))
      .filter((v) => v > 0);
    SysRef.activityMan?.openRMBPanel(ids, PACK_TITLE);
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    // The bag's counts are heard from the first build on.
    this.registerNotice('itemCmdUpdateBagItem', true);
    const list = view.listItems;
    const render = list.itemRender;
    const { LuckyWelfareBagBox } = welfareViews.get();
    // Keeps the scene's item layout, if it has one, and puts the box class from the view chunk on
    // it.
    list.itemRender = render instanceof LayoutTemplate ? render.copy(LuckyWelfareBagBox) : LuckyWelfareBagBox;
    UITools.bindListScrollTip(list, view.imgArrow);
    view.labDesc.text = LoginInfo.isUseVoucher ? '累计消耗：' : '累计充值：';
  }

  protected override afterOpen(): void {
    super.afterOpen();
    // Needed for the click handler to see taps on the cost box, which open the item's tips.
    this.view!.boxCost.mouseEnabled = true;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target as Node | null;
    if (view === null || t === null) return;
    // The target is often a picture or label inside a button, so a tap on a descendant counts as a
    // tap on the button. The chain below stops at the first match.
    const hit = (n: Node): boolean => n === t || n.contains(t);
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btnTips)) showIntro(RULE);
    else if (hit(view.boxCost)) TipsWrapper.getMe().showTips({ dwBaseId: this.costId, dwCount: 1 });
    else if (hit(view.btnAddItem)) this.openPacks();
    else if (hit(view.btnLookRwd)) welfareViews.get().LuckyWelfareBagRwd.getMe().openWith(this.floorRows);
    else if (hit(view.btnLookLog))
      welfareViews
        .get()
        .LuckyWelfareBagLog.getMe()
        .openWith(this.state?.logs ?? []);
    else if (hit(view.btnShop)) this.shop.openMe();
    else if (hit(view.btnSvrPoint)) this.svrPoint.openMe();
  }
}
