/*
 * Server messages and bag changes are stored in a few fields, and renderPanel rebuilds the view
 * from them together with the activity detail. A press enters at reqGet, which sends the draw at
 * once or offers it for yuanbao, with sendDraw as the step both ways share. sendDraw raises
 * `_waitRet`, and backLottery either lowers it on an error code or passes the prizes to playDraw.
 * playDraw holds the flag until the effect ends or its time limit passes, then opens the prize
 * panel, whose repeat button leads back to reqGet.
 */
import { LatePackage } from '../../framework/LatePackage';
import { Engine } from '../../engine/Engine';
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { Tween } from '../../engine/tween/Tween';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { QueryTools } from '../../logic/QueryTools';
import { EditorImg } from '../../ui/EditorImg';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { SysRef } from '../../ui/SysRef';
import { CoinType } from '../../ui/tools/CoinType';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import { IconGrid } from '../../ui/widgets/IconGrid';
import { FuncOpenManager } from '../funcOpen/exports';
import { ItemCmd } from '../../logic/items/ItemCmd';
import { type ActFrameManager, ActivityCmd } from '../actFrame/exports';
import type { huodongzi12UI } from './view/huodongzi12UI';
import { FashionLotteryViews } from './viewChunk';
import { FashionLotteryGift } from './FashionLotteryGift';
import { type FashionDrawKind, fashionGoal, fashionPlan } from './fashionLotteryRules';
import { globalValue } from '../../resource/tpl/GamePlayTpl';
import { activityViews } from '../activity/exports';
import { goalEntries } from '../option/exports';
import {
  type WinRecord,
  ROUND_GOAL_TIP,
  RoundLotteryPage,
  showCostBox,
  YBLotteryAct,
  againOf,
  costOf,
  type Holdings,
  YUANBAO,
  ybLotteryViews,
} from '../ybLottery/exports';

/** "28.111" as the page reads it. */
interface FashionSync {
  timetotal?: number;
  /**
   * 0 means the free draw is still unused. A missing value is read as 0, so it counts as unused
   * too.
   */
  freenum?: number;
  selflogs?: WinRecord[];
  svrlogs?: WinRecord[];
}

/** "28.110" as the page reads it. */
interface FashionAnswer {
  item?: { itemid?: number; itemcount?: number }[];
  errcode?: number;
}

/** The badge of the fashion lottery: today's free draw, or a goal to claim. */
export const FASHION_BADGE = 372;
/** The page kinds of main type 36. */
export const FashionKind = { DRAW: 84, GIFT: 85 } as const;
/** The global settings: the yuanbao price of one draw, the draw item. */
const G_COST_YB = 550;
const G_COST_ITEM = 551;
const DRAW_EFFECT = '50031';
const GIFT_EFFECT = '1067';
/**
 * Shorter than EFFECT_WAIT_MS, so the fade can finish before the time limit removes the mask.
 */
const MASK_FADE_MS = 1000;
/** The longest wait for the draw effect to end: an effect whose art never plays must not hold the page. */
const EFFECT_WAIT_MS = 5000;
const OFFER_TITLE = '抽奖机会';
/** The activity's line on the dark panel. */
const DESC_COLOR = '#fff3d6';
export const FashionText = { PENDING: '正在抽奖中' } as const;

/**
 * The fashion lottery's draw page (36, 84): one or ten draws paid with the draw item, today's free draw
 * or yuanbao; the goal of the current goal loop, the server's draw records, the rules and the gift packs.
 * One draw is outstanding at a time (`_waitRet`); its prizes show once the draw effect has played under
 * the dimmed page.
 */
export class FashionLotteryManager extends RoundLotteryPage {
  /**
   * This and `_costItem` stay 0 until initTpl reads the settings; itemsHeld treats an item id of 0
   * as holding none.
   */
  _costYB = 0;
  _costItem = 0;
  _totalTime = 0;
  _free = 0;
  _selflogs: WinRecord[] = [];
  _svrlogs: WinRecord[] = [];
  /**
   * The kind last passed to reqGet. playDraw reads it to label the repeat button and to choose
   * what that button draws.
   */
  _lotteryType: FashionDrawKind = 0;
  /**
   * True from the moment a draw is sent until its error code arrives or its prizes are shown, so
   * it also covers the effect.
   */
  _waitRet = false;
  _itemGrid: IconGrid | null = null;
  /**
   * Null until initPanel has run; playDraw then goes on without dimming.
   */
  _mask: EditorImg | null = null;
  /** Whether the badge is raised by this page. */
  _tipOn = false;
  readonly _fashionLotteryGift: FashionLotteryGift;

  /**
   * The gift page gets this page's main type and Master, so both sub-pages hang on the same frame.
   */
  constructor() {
    super(FashionLotteryViews.view('huodongzi12UI'), '', 'dianjiang.json', false);
    this._fashionLotteryGift = FashionLotteryGift.createPage(this.MAIN_TYPE, FashionKind.GIFT, this.Master);
  }

  override get view(): huodongzi12UI | null {
    return super.view as huodongzi12UI | null;
  }

  /** The frame of the page (its badge's owner asks the page). */
  get frame(): ActFrameManager {
    return this.Master;
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), ActivityCmd.RET_FASHIONLOTTERY, ActivityCmd.MSG_FHSHIONCOME];
  }

  protected override getCallList(): string[] {
    return ['updateBagWealth', ItemCmd.UPDATE_BAG_ITEM, FuncOpenManager.CONDITION_INITED];
  }

  protected override initManager(): void {
    super.initManager();
    this.registerRpcEncoder(ActivityCmd.REQ_FASHIONLOTTERY, 'netData.stFashionLottey');
    this.registerRpcDecoder(ActivityCmd.RET_FASHIONLOTTERY, 'netData.stFashionComeRet');
    this.registerRpcDecoder(ActivityCmd.MSG_FHSHIONCOME, 'netData.stFashionComeSync');
  }

  override initTpl(): void {
    this._costYB = globalValue(G_COST_YB);
    this._costItem = globalValue(G_COST_ITEM);
  }

  override executeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case ActivityCmd.RET_FASHIONLOTTERY:
        this.backLottery(body as FashionAnswer | null);
        break;
      case ActivityCmd.MSG_FHSHIONCOME:
        this.updataInfos(body as FashionSync | null);
        break;
      case 'updateBagWealth':
        this.renderPanel();
        break;
      case ItemCmd.UPDATE_BAG_ITEM: {
        // A missing id becomes 0. An id of -1 redraws whatever item is in use; another item's id
        // is ignored because it cannot change the costs shown.
        const id = Number((body as { tplID?: number } | null)?.tplID ?? 0);
        if (id === this._costItem || id === -1) this.renderPanel();
        break;
      }
      case FuncOpenManager.CONDITION_INITED:
        this.checkTip();
        break;
    }
  }

  /** "28.111": the draws made, today's free draw, the records; kept whether open or not. */
  updataInfos(info: FashionSync | null): void {
    if (info === null) return;
    this._totalTime = Number(info.timetotal ?? 0);
    this._free = Number(info.freenum ?? 0);
    // Copies keep the page's lists independent of the message body.
    this._selflogs = [...(info.selflogs ?? [])];
    this._svrlogs = [...(info.svrlogs ?? [])];
    if (this.isOpen) this.renderPanel();
    // `loaded` is read instead of calling `run`, so a sync refreshes a records window that is
    // already open and does not fetch the window code just for this.
    const records = ybLotteryViews.loaded?.LotteRecTip.getMe();
    if (records?.isOpen === true) records.refreshPanel({ self: this._selflogs, srv: this._svrlogs });
  }

  get freeLeft(): boolean {
    return this._free === 0;
  }

  /** Draw items held. */
  get itemsHeld(): number {
    // With no draw item configured the bag is not asked, and a bag that is not there yet counts as
    // 0.
    return this._costItem > 0 ? (MyLogicData.data?.bag?.getItemCountByBaseId(this._costItem) ?? 0) : 0;
  }

  private holdings(): Holdings {
    return { tickets: this.itemsHeld, yuanbao: CoinType.getCoinNum(YUANBAO), slots: 0, price: this._costYB };
  }

  // ---- the window ----

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    ResGetTools.playSkEffect(view.btnGift, GIFT_EFFECT, 'texiao', true);
    view.imgItem.mouseEnabled = true;
    view.btnRecord.mouseEnabled = true;
    view.imgTipGift.visible = false;
    // The mask is built once, hidden and transparent; playDraw fades it in and its `show` step
    // resets it to this state.
    const mask = new EditorImg('zhezhao.png', true);
    mask.visible = false;
    mask.alpha = 0;
    mask.x = -5;
    // The mask is a child of imgMask, so subtracting imgMask.y brings it back to the level of
    // imgMask's parent, and 250 more lifts it above that. With imgMask.y at 300, y becomes -550.
    mask.y = -view.imgMask.y - 250;
    mask.height = Engine.stage.height + 100;
    mask.width = view.width + 10;
    view.imgMask.addChild(mask);
    this._mask = mask;
    view.htmlJL.width = view.img_BJ.width;
    view.htmlJL.x = view.img_BJ.x + 8;
    view.htmlJL.style.align = 'center';
    // The cell index looks up the list's current array, and a missing entry leaves the cell blank
    // instead of showing "undefined".
    view.listRec.renderHandler = (cell, i) => {
      const html = cell.getChildByName('html') as { html: string } | null;
      if (html !== null) html.html = String(view.listRec.array[i] ?? '');
    };
  }

  protected override afterOpen(): void {
    super.afterOpen();
    // Asks for data only (`operate: 1`), so opening the page spends no draw.
    this.reqGet(0, true);
  }

  /**
   * Needs both the view and the activity detail, and does nothing until both exist. It may be
   * called after any change, since it recomputes everything from the stored fields.
   */
  override renderPanel(): void {
    const view = this.view;
    if (view === null || this._info === null) return;
    // `reverse` works in place, so it is applied to a copy; otherwise each redraw would flip the
    // stored order.
    view.listRec.array = [...this._svrlogs].reverse().map((r) => YBLotteryAct.getRecStr(r));
    // With 25 draws in total and goals of 5, 10 and 20, the first already claimed, the slot is the
    // goal of 10 and its text is "25/10".
    const slot = fashionGoal(this._subTpls, this._info, this._totalTime);
    const item = slot === null ? null : ItemTool.splitAsItem(slot.row.rwd0, ':');
    if (item !== null) {
      // The icon is created once and later only given new info, so redraws do not stack icons. It
      // takes no mouse input, which leaves the press to imgItem and so to showGoal.
      if (this._itemGrid === null) {
        this._itemGrid = new IconGrid(item);
        this._itemGrid.mouseEnabled = false;
        UITools.addIcon(view.imgItem, this._itemGrid);
      } else this._itemGrid.info = item;
    }
    const free = this.freeLeft;
    // Only the single draw can be free, so the cost of ten stays visible.
    view.boxCost1.visible = !free;
    view.imgTipFree.visible = free;
    view.labFree.visible = free;
    this.refreshCost();
    view.labPro.text = slot?.text ?? '';
    view.imgTipGoal.visible = slot?.dot ?? false;
    // Must follow the line that sets imgTipGoal, because checkTip reads that image's visibility as
    // the goal's state.
    this.checkTip();
    view.htmlJL.html = StrTools.formatHTML(this._mainTpl?.desc ?? '', DESC_COLOR);
  }

  /** The costs of one and ten draws: the draw item while enough is held, else yuanbao. */
  refreshCost(): void {
    const view = this.view;
    if (view === null) return;
    // One snapshot serves both boxes. With 3 items held and a price of 200, one draw costs an item
    // ("3/1") while ten cost 2000 yuanbao.
    const h = this.holdings();
    showCostBox(view.boxCost1, costOf(0, h), this._costItem);
    showCostBox(view.boxCost10, costOf(1, h), this._costItem);
  }

  // ---- draws ----

  /** A draw of a kind, or (`isUI`) the ask for the page's data. */
  reqGet(type: FashionDrawKind = 0, isUI = false): void {
    // Set before the `isUI` branch, so opening the page puts the kind back to 0.
    this._lotteryType = type;
    if (isUI) {
      this.sendRpcNotice(ActivityCmd.REQ_FASHIONLOTTERY, { ntype: type, operate: 1 });
      return;
    }
    const plan = fashionPlan(type, this.itemsHeld, this.freeLeft);
    // The pending check sits in sendDraw, so a draw confirmed later in the offer is checked at
    // that moment and not at the press.
    const send = (): void => this.sendDraw(type);
    if (plan.act === 'send') send();
    else
      LatePackage.runNamed('summon', () =>
        SysRef.summonManager?.tipCost({ price: plan.price, cnt: plan.count, fun: send }, OFFER_TITLE),
      );
  }

  private sendDraw(type: FashionDrawKind): void {
    if (this._waitRet) {
      SendMsgTools.message(FashionText.PENDING);
      return;
    }
    // Raised before the request goes out, so a further call is turned away until the answer has
    // been dealt with.
    this._waitRet = true;
    this.sendRpcNotice(ActivityCmd.REQ_FASHIONLOTTERY, { ntype: type, operate: 0 });
  }

  /** "28.110": the answer of the outstanding draw. */
  backLottery(info: FashionAnswer | null): void {
    if (info === null) return;
    const code = Number(info.errcode ?? 0);
    SendMsgTools.msgByOper(ActivityCmd.RET_FASHIONLOTTERY, code);
    // An error frees the page at once with no effect. A success counts only while a draw is
    // pending; otherwise it merely redraws the page.
    if (code !== 0) this._waitRet = false;
    else if (this._waitRet) this.playDraw(info);
    this.renderPanel();
  }

  private playDraw(info: FashionAnswer): void {
    const items = (info.item ?? []).map((i) =>
      QueryTools.readItemTemplate<ItemInfo>({
        i64Id: '0',
        dwBaseId: Number(i.itemid ?? 0),
        dwCount: Number(i.itemcount ?? 0),
      }),
    );
    // Worked out when the answer arrives, from the items held then. After ten draws that leave 4
    // items, the button offers ten more for 2000 yuanbao.
    const again = againOf(this._lotteryType, this.itemsHeld, this._costYB, this._costItem)!;
    const mask = this._mask;
    // `show` can be reached from the effect's end and from the timer; this flag makes the second
    // call do nothing.
    let shown = false;
    const show = (): void => {
      if (shown) return;
      shown = true;
      // Drops the time limit when the effect ended first.
      Engine.timer.clear(this, show);
      if (mask !== null) {
        // The fade is stopped before the reset, or a tween still running could raise alpha again.
        Tween.clearAll(mask);
        mask.visible = false;
        mask.alpha = 0;
      }
      // Lowered before the panel opens, so its repeat button can get through sendDraw.
      this._waitRet = false;
      const kind = this._lotteryType;
      ItemGetPanel.getMe().showPanel(items, 0, '', () => this.reqGet(kind), again.label, null, {
        id: again.id,
        price: again.price,
      });
    };
    if (mask !== null) {
      mask.visible = true;
      mask.alpha = 0;
      Tween.to(mask, { alpha: 1 }, MASK_FADE_MS);
    }
    const view = this.view;
    const eff =
      view === null
        ? null
        : ResGetTools.playSkEffect(view.boxEff, DRAW_EFFECT, 'texiao', false, 0, true, show);
    // Without a view or an effect nothing would call `show` later, so the prizes appear at once.
    // Otherwise the timer guarantees that the page is released.
    if (eff === null) show();
    else Engine.timer.once(EFFECT_WAIT_MS, this, show);
  }

  // ---- goals, badge ----

  /** The shared goal window; with `res` an open one is redrawn in place. */
  override showGoal(res = false): void {
    const info = this._info;
    // The draws made within the current loop, not the overall total; 0 when there are no goals.
    const g = fashionGoal(this._subTpls, info, this._totalTime)?.inLoop ?? 0;
    const goals = goalEntries(this._subTpls, info, g);
    // loopVal counts from 0, so a value of 0 is titled round 1.
    const title = `第${(info?.loopVal ?? 0) + 1}轮抽奖次数`;
    activityViews.run(({ CardTableRwd }) =>
      CardTableRwd.getMe().showPanel(goals, g, title, ROUND_GOAL_TIP, res, g),
    );
  }

  /** Badge 372: today's free draw unused, or the goal waits to be claimed. */
  override checkTip(): void {
    const view = this.view;
    if (view === null) return;
    // The goal half comes from what renderPanel last drew, so a claimable goal raises the badge
    // only after a redraw.
    this._tipOn = this.freeLeft || view.imgTipGoal.visible;
    RDBinder.sendTip(this, FASHION_BADGE, this._tipOn);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    // A press may land on a child of a button, hence `contains`. The tests below run in order and
    // the first match wins.
    const hit = (n: Node): boolean => n.contains(t);
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btnIntro))
      FashionLotteryViews.run(({ FashionLotteryIntro }) => FashionLotteryIntro.getMe().openMe());
    else if (hit(view.btnGift)) this._fashionLotteryGift.openMe();
    else if (hit(view.btnRecord))
      ybLotteryViews.run(({ LotteRecTip }) =>
        LotteRecTip.getMe().open({ self: this._selflogs, srv: this._svrlogs }),
      );
    else if (hit(view.btn1)) this.reqGet();
    else if (hit(view.btn10)) this.reqGet(1);
    else if (hit(view.imgItem)) this.showGoal();
  }
}
