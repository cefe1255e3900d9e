/*
 * Runs an event page for drawing heroes, from reading its table rows to sending the draw request.
 * Opening the page reads the pools around its activity id, lays out the cards and places them; the
 * server's counters and the activity detail then arrive separately, and each redraws the page
 * while it is open. `_posArr` and `_curTpl` are the shared state: the carousel changes them, and
 * the costs, the counters and the draw request follow the pool in front. The decisions themselves
 * are left to the functions of `cardTableRules`, which get plain values and return what to show or
 * send.
 */
import { LatePackage } from '../../../framework/LatePackage';
import { Event } from '../../../engine/Event';
import { LocalStorage } from '../../../engine/LocalStorage';
import { Node } from '../../../engine/Node';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { Tween } from '../../../engine/tween/Tween';
import { construct } from '../../../engine/view/construct';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import { TplTable } from '../../../resource/TplTable';
import { globalValue } from '../../../resource/tpl/GamePlayTpl';
import { ItemTpl } from '../../../resource/tpl/ItemTpl';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import type { SummonAgainInfo } from '../../../ui/sysRefEntries';
import { CoinType } from '../../../ui/tools/CoinType';
import { FeatureTool, type UIModel } from '../../../ui/tools/FeatureTool';
import type { IEffect } from '../../../ui/tools/IEffect';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { UITools } from '../../../ui/tools/UITools';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import { CardTool, CardTpl } from '../../card/exports';
import { SummonCmd, SummonTpl } from '../../summon/exports';
import {
  type ActFrameManager,
  ActivityImpl,
  acceptedDetail,
  isRowAwarded,
  subActLeftMs,
  ActivityCmd,
  ActivityType,
  subRowsOf,
  ActivityMainTpl,
  type ActivitySubTpl,
} from '../../actFrame/exports';
import { type GoalEntry, packsOfIds } from '../../actFrame/exports';
import { NewSerType } from './NewSerType';
import { goalRewards } from '../limit/GoalListAct';
import { RmbTpl } from '../../actFrame/exports';
import type { dianjiangUI } from '../view/newSer/dianjiangUI';
import { activityViews } from '../viewChunk';
import { YBLotteryAct } from '../../ybLottery/exports';
import { CardTableSeams } from './CardTableSeams';
import {
  costParts,
  crazyYuanbao,
  drawAction,
  drawsToGuarantee,
  goalView,
  storedOrder,
  turnOrder,
} from './cardTableRules';

/** "3.64" as the page reads it. */
export interface CardDrawData {
  /**
   * `readCounters` picks one of these three draw totals by the main type: this one for 0, the next
   * for 11, the third for the others.
   */
  oaupchoukatimes?: number;
  oaupchoukatimes2?: number;
  oaupchoukatimes5?: number;
  /**
   * Yuanbao draws of today for main types 0 and 11; the field below serves the other main types.
   */
  oachoukaybtimes2?: number;
  oachoukaybtimes5?: number;
  choukatimesgold?: number;
  choukatimesgoldyb?: number;
  infos?: CardPoolRecord[];
  /**
   * `itemid` is a summon type here, with entry 1 also serving as the fallback for types that have
   * no entry.
   */
  limittimes?: { itemid?: number; itemcount?: number }[];
}

/** A pool type's entry of "3.64". */
export interface CardPoolRecord {
  choukatype?: number;
  /**
   * 0 means the free draw is still open; `renderPanel` shows the countdown only when
   * `nextresettime` is set as well.
   */
  freetimesused?: number;
  /**
   * Server time in seconds, on the same clock as `srvSysSec`.
   */
  nextresettime?: number;
  oainstime?: number;
}

interface PackBought {
  rechargeindex: number;
  boughttimes: number;
}

/** The arguments of the card table being made (`make`). */
let making: { main: number; sub: number; frame: ActFrameManager | null } | null = null;

/** A card's place in the carousel. */
interface Place {
  /**
   * Only the position is kept here; the scale depends on the place's index and comes from
   * `scaleAt`.
   */
  x: number;
  y: number;
}

/**
 * This, `YB_CAP` and `CRAZY_TEN_PRICE` are keys for `globalValue`, not amounts; the prices and the
 * cap are what the table returns for them.
 */
const TEN_PRICE = 307;
const YB_CAP = 471;
const CRAZY_TEN_PRICE = 79;
const FREE_SUFFIX = 160;
const CAPPED_TEXT = 150;
const RULES_DEFAULT = 1034;
const RULES_34 = 1401;
const GIFT_EFFECT = '1067';
const MODEL_EFFECT = '50032';
const TURN_MS = 500;
const SIDE_SCALE = 0.85;
const MODEL_Y = 510;
/**
 * Height of the time label while the countdown runs for a capped pool; `FREE_Y` is its height when
 * it reads "免费".
 */
const FREE_Y_CAPPED = 731;
const FREE_Y = 638;
const NAME_COLOR = '#fa5050';
const COUNT_COLOR = '#50bc83';
const YB_LEFT = '今日元宝点将剩余次数:';
const GOAL_TIP = '限定点将期间达到指定次数，可获得对应奖励';
/** Pool types of the page whose single pool shows the yuanbao draws left. */
const YB_LINE_TYPES: readonly number[] = [48, 72, 100];
/** The summon type whose costs and hero come from the summon row. */
const ROW_PRICED = 72;
const ONE_PLACE: readonly Place[] = [{ x: 368, y: 305 }];
/**
 * The index is the place in the carousel: 0 is the front, 1 stands to its right and 2 to its left.
 */
const THREE_PLACES: readonly Place[] = [
  { x: 368, y: 305 },
  { x: 515, y: 304 },
  { x: 213, y: 302 },
];

/**
 * The card table: hero draws from one, three or five event pools of the summon service, shown as cards
 * of a carousel, with the guarantee line, the free draw, the costs under a daily yuanbao cap, cycling
 * draw goals and two lists of gift packs. Draws are the summon service's; the page redraws from "3.64"
 * and from its activity detail.
 */
export class CardTable extends ActivityImpl {
  /** Event draw total, yuanbao draws today, the page type's record and the capped-draw count. */
  _times = 0;
  _ybTime = 0;
  _data: CardPoolRecord | null = null;
  _count = 0;
  /** Every entry of the last `limittimes`, by its id. */
  protected readonly _limits = new Map<number, number>();
  /**
   * The index is a place and the value a pool's index in `_pools`: [2, 0, 1] puts pool 2 in front,
   * pool 0 on the right and pool 1 on the left. `indexOf` answers the reverse question, where a
   * given pool stands.
   */
  _posArr: number[] = [0, 1, 2];
  /**
   * The pool in front, null without pools. It must be set again whenever `_posArr` or `_pools`
   * changes, as `readRows` and `setCurImg` do, because the costs and the draw request read it
   * directly.
   */
  _curTpl: SummonTpl | null = null;
  /**
   * Kept in the order of the summon row; turning the carousel changes `_posArr` only, so a pool's
   * index stays the index of its card.
   */
  _pools: SummonTpl[] = [];
  /**
   * Keyed by `rechargeindex`. `updateCharge` overwrites single entries and never clears the map,
   * so a pack that a message leaves out keeps its last count.
   */
  readonly _chargeData = new Map<number, PackBought>();
  /** The summon row, the gift row and the training row (null when it does not apply). */
  _cardRow: ActivitySubTpl | null = null;
  _giftRow: ActivitySubTpl | null = null;
  _trainRow: ActivitySubTpl | null = null;
  _goals: ActivitySubTpl[] = [];
  /**
   * 0 counts as not read yet: `afterOpen` then asks the global table again.
   */
  _maxYb = 0;
  _tenPrice = 0;
  _freeText = '';
  protected places: readonly Place[] = THREE_PLACES;
  protected mainArg: number;
  protected subArg: number;
  protected frameArg: ActFrameManager | null;
  /**
   * True until the first `readRows`: only then is the stored order loaded, and later openings go
   * on with the order in memory.
   */
  private _firstOpen = true;
  /**
   * Set by `initPanel`. Until then `renderPanel` and `checkTip` leave the widgets alone, since
   * messages can come in before the view is set up.
   */
  private _viewBuilt = false;
  private _model: UIModel | null = null;
  private _modelEff: IEffect | null = null;
  /**
   * Null while no goal reward is shown, which also keeps a click on the icon's place from opening
   * the goal list.
   */
  private _goalIcon: IconGrid | null = null;
  private readonly _icons = new Map<number, string>();
  readonly freeTimer: TimerServer;

  constructor() {
    super(activityViews.view('dianjiangUI'), 'dianjiang', 'dianjiang.json', false);
    // `construct` gets only the class, so the arguments come through `making`. They are copied
    // here because `make` puts the earlier value back as soon as the construction ends; made
    // without `make`, the page falls back to 0, 0 and no frame.
    const args = making;
    this.mainArg = args?.main ?? 0;
    this.subArg = args?.sub ?? 0;
    this.frameArg = args?.frame ?? null;
    this.freeTimer = new TimerServer(TimerCountMode.COUNT_DOWN, false, '[hh]:[mm]:[ss]');
    this.freeTimer.timerListener = (ms, text) => this.time2Free(Number(ms), text);
  }

  /** Makes a card table of a frame, main type and page kind (0: the defaults); it registers with the frame. */
  static make<T extends CardTable>(
    this: new () => T,
    main = 0,
    sub = 0,
    frame: ActFrameManager | null = null,
  ): T {
    // Kept so that a page made during the construction of another gives the outer one its
    // arguments back; the `finally` does this even if the constructor throws.
    const outer = making;
    making = { main, sub, frame };
    try {
      return construct(this);
    } finally {
      making = outer;
    }
  }

  /** A card table of any frame, main type and page kind. */
  static getActFac(main: number, sub: number, frame: ActFrameManager): CardTable {
    // Names `CardTable` instead of `this`, so the function also works when it is passed around
    // without its class.
    return CardTable.make(main, sub, frame);
  }

  override get view(): dianjiangUI | null {
    return super.view as dianjiangUI | null;
  }

  override get MAIN_TYPE(): number {
    // `||` makes 0 mean "not given", so a page built without arguments registers under the default
    // main type; `SUB_TYPE` works the same way.
    return this.mainArg || ActivityType.NEWSER;
  }

  override get SUB_TYPE(): number {
    return this.subArg || NewSerType.CARD_TABLE_2;
  }

  override get Master(): ActFrameManager {
    // Looked up on each access, so without a frame argument the manager may be set after the page
    // is made. Reading `Master` while neither exists throws.
    const frame = this.frameArg ?? SysRef.newSerManager;
    if (frame === null) throw new Error('CardTable: no frame');
    return frame as ActFrameManager;
  }

  /** The main type the page was built with (0 when none was given). */
  get builtMain(): number {
    return this.mainArg;
  }

  /** The suffix of the pool order's storage key. */
  protected get storeSuffix(): string {
    return 'cardtable';
  }

  get localStr(): string {
    // The key joins the player's id with the id of the summon activity, `_subid - 1`, so each
    // player and each event has its own card order. For `_subid` 120 it ends in "119cardtable".
    return `${MyLogicData.data?.OnlyId ?? ''}${this._subid - 1}${this.storeSuffix}`;
  }

  get curImg(): number {
    return this._posArr[0] ?? 0;
  }

  get introId(): number {
    return this.mainArg === 34 ? RULES_34 : RULES_DEFAULT;
  }

  /** The page's summon type, by the main type it was built with. */
  getType(): number {
    // The result must be a `choukatype` that the server reports, since `updateData` looks up the
    // page's record by it. It describes the page as a whole and stays the same when the carousel
    // turns.
    switch (this.mainArg) {
      case 11:
        return 48;
      case 34:
        return 72;
      case 2:
        return 100;
      default:
        return 29;
    }
  }

  /** Whether the page has the crazy-draw switch. */
  protected get hasCrazy(): boolean {
    return this.getType() === 29 || this.getType() === 72;
  }

  /** Whether the free countdown is followed by text 160. */
  protected get hasFreeSuffix(): boolean {
    return true;
  }

  protected get hasTraining(): boolean {
    return true;
  }

  protected get capConstant(): number {
    return YB_CAP;
  }

  /** The default order of the pools. */
  protected defaultOrder(count: number): number[] {
    // Pool i stands at place i: three pools give [0, 1, 2], none gives an empty order.
    return Array.from({ length: count }, (_, i) => i);
  }

  protected override getNoticeList(): string[] {
    // Names added here need a case in `executeNotice`, or their notices have no effect on this
    // page.
    return [...super.getNoticeList(), SummonCmd.POOL_DATA, ActivityCmd.MSG_ALLCHARGE, ActivityCmd.MSG_CHARGE];
  }

  protected override initManager(): void {
    this.Master.register(this.MAIN_TYPE, this.SUB_TYPE, this);
  }

  override executeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case SummonCmd.POOL_DATA:
        this.updateData(body as CardDrawData | null);
        break;
      case ActivityCmd.MSG_ALLCHARGE:
        this.updateCharge(body);
        break;
      case ActivityCmd.MSG_CHARGE:
        this.updateCharge(body, true);
        break;
    }
  }

  // ---- data ----

  /** "3.64": the counters of the page's main type and its summon type's record; drawn while open. */
  updateData(body: CardDrawData | null): void {
    if (body === null) return;
    // The counters and the record are stored even while the page is closed, so the next opening
    // starts from the latest values; only the drawing waits for an open page with its detail.
    this.readCounters(body);
    const type = this.getType();
    // Null when the message has no record of the page's type, which `checkTip` takes as no free
    // draw to announce.
    this._data = (body.infos ?? []).find((i) => Number(i.choukatype) === type) ?? null;
    if (this.isOpen && this._info !== null) this.renderPanel();
  }

  protected readCounters(body: CardDrawData): void {
    const main = this.mainArg;
    // Main types 0 and 11 have a draw total each and the others share the third, while the yuanbao
    // count below is the same field for 0 and 11.
    this._times = Number(
      (main === 0 ? body.oaupchoukatimes : main === 11 ? body.oaupchoukatimes2 : body.oaupchoukatimes5) ?? 0,
    );
    this._ybTime = Number((main === 0 || main === 11 ? body.oachoukaybtimes2 : body.oachoukaybtimes5) ?? 0);
    const entry = (body.limittimes ?? []).find((l) => Number(l.itemid) === 1);
    this._count = Number(entry?.itemcount ?? 0);
    // Emptied first, so a type missing from the new message falls back to entry 1 instead of
    // keeping an old count.
    this._limits.clear();
    for (const l of body.limittimes ?? []) this._limits.set(Number(l.itemid), Number(l.itemcount ?? 0) || 0);
  }

  /**
   * A pool's capped-draw count: the entry named by its summon type (the advanced pool's is entry 3, as
   * the summon window reads it), else entry 1.
   */
  cappedCount(pool: SummonTpl | null): number {
    if (pool === null) return 0;
    // `??` keeps a reported 0. With entries 1: 7 and 3: 0, a pool of type 3 gives 0, while a pool
    // of type 48 has no entry and gives 7.
    return this._limits.get(pool.type) ?? this._count;
  }

  /** "28.14" (every pack) or "28.15" (one pack): kept, then redrawn while open. */
  updateCharge(body: unknown, single = false): void {
    const b = body as { infos?: PackBought[]; packinfo?: PackBought } | null;
    // Both message shapes become one list, so a missing body or pack simply updates nothing.
    const infos = single ? (b?.packinfo ? [b.packinfo] : []) : (b?.infos ?? []);
    for (const info of infos) this._chargeData.set(Number(info.rechargeindex), info);
    if (!this.isOpen) return;
    if (this._info !== null) this.renderPanel();
    // `loaded` is asked instead of `run`, so a purchase message refreshes the gift panel if its
    // code is there but does not load it. The list that is on show, training or gift, is the one
    // drawn again.
    const gift = activityViews.loaded?.CardTableGift.getMe();
    if (gift?.isOpen === true) {
      if (gift.isTrain) this.openTrain(true);
      else this.openGift(true);
    }
  }

  override updateInfo(body: unknown): void {
    const detail = acceptedDetail(body);
    // Details of other activities are dropped, and so are those that come while the page is
    // closed; `_info` therefore belongs to this page's own main type and id.
    if (!this.isOpen || detail === null || detail.mainid !== this.MAIN_TYPE || detail.subid !== this._subid)
      return;
    // The detail and the goal rows must be in place before `renderPanel`, which computes the goal
    // progress and the claimed marks from both.
    this._info = detail;
    this._mainTpl = TplTable.getTbl<ActivityMainTpl>(ActivityMainTpl.TABLE).getTplInfo(detail.subid);
    this._subTpls = this._mainTpl === null ? [] : subRowsOf(this._mainTpl.mainID);
    this._goals = this._subTpls;
    this.renderPanel();
    this.renderTime();
    this.checkTip();
  }

  // ---- the view ----

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    this._viewBuilt = true;
    this._freeText = this.hasFreeSuffix ? StrTools.getLocalText(FREE_SUFFIX) : '';
    this._tenPrice = globalValue(TEN_PRICE);
    this._maxYb = globalValue(this.capConstant);
    ResGetTools.playSkEffect(view.btnGift, GIFT_EFFECT, 'texiao', true);
    ResGetTools.playSkEffect(view.btnCardTrain, GIFT_EFFECT, 'texiao', true);
    // Both crazy controls start hidden. `openCrazy` may show the checkbox, while the crazy button
    // appears only after the box is ticked.
    view.btnCrazy.visible = false;
    view.checkCrazy.visible = false;
    if (this.hasCrazy) this.openCrazy();
    view.htmlTip.style.fontSize = 26;
    view.htmlTip.style.align = 'center';
    view.htmlTip.style.color = '#fff3d6';
  }

  /** The crazy switch: shown once function 109 is open; it swaps the ten-draw for the crazy draw. */
  private openCrazy(): void {
    const view = this.view!;
    view.checkCrazy.visible = YBLotteryAct.crazyUnlocked();
    // Reset before the listener is attached, so the page starts in ten-draw mode without going
    // through `crazyChange`.
    view.checkCrazy.selected = false;
    view.checkCrazy.on(Event.CHANGE, this, this.crazyChange);
  }

  crazyChange(): void {
    const view = this.view;
    if (view === null) return;
    // Once the box changes, exactly one of the two buttons is visible. `renderCost` takes
    // `btnTen.visible` as the mode, so it has to run after both lines.
    view.btnTen.visible = !view.checkCrazy.selected;
    view.btnCrazy.visible = view.checkCrazy.selected;
    this.renderCost();
  }

  protected override afterOpen(): void {
    super.afterOpen();
    if (this._maxYb === 0) this._maxYb = globalValue(this.capConstant);
    // The order matters: `readRows` finds the pools, `layoutPools` chooses the places by their
    // number, and `initCard` puts the cards on those places.
    this.readRows();
    this.layoutPools();
    this.initCard();
  }

  override afterClose(): void {
    super.afterClose();
    // Without this the countdown would go on ticking behind a closed page; `time2Free` ignores
    // such ticks as well.
    this.freeTimer.stopCount();
  }

  /** The summon, gift and training rows around S, the pools and the stored order. */
  protected readRows(): void {
    // The event's parts are found by neighbouring ids: for `_subid` 120 the summon row hangs under
    // 119, the goals under 120, the gifts under 121 and the training packs under 122.
    const s = this._subid;
    const view = this.view!;
    this._cardRow = subRowsOf(s - 1)[0] ?? null;
    this._giftRow = subRowsOf(s + 1)[0] ?? null;
    this._trainRow = null;
    // This runs at each opening, so the training state is reset first. The click handler below is
    // a new closure each time and could not be removed by reference; without `offAll` one click
    // would open the hero page once per earlier opening.
    view.btnCardTrain.visible = false;
    view.boxmodel.offAll(Event.CLICK);
    const main = TplTable.getTbl<ActivityMainTpl>(ActivityMainTpl.TABLE);
    const trainMain = main.getTplInfo(s + 2);
    // The id two further on may belong to some other event, so its main type has to match before
    // it counts as training.
    if (this.hasTraining && trainMain !== null && trainMain.type === this.MAIN_TYPE) {
      this._trainRow = subRowsOf(trainMain.mainID)[0] ?? null;
      const desc = this._trainRow?.desc ?? '';
      // The button needs the frame to know the training activity and the row to list packs; an
      // empty `desc` or "0" means no list.
      view.btnCardTrain.visible =
        this.Master.getSubID(trainMain.type, trainMain.subType) !== -1 && desc !== '' && desc !== '0';
      view.boxmodel.on(Event.CLICK, this, () => this.clickCard(0));
    }
    view.btnRec.visible = (this._cardRow?.desc ?? '0') !== '0';
    const lottery = TplTable.getTbl<SummonTpl>(SummonTpl.TABLE);
    this._pools = [];
    // `param4Desc` lists summon types, as in "48|72|100". Blank pieces are skipped before `Number`
    // would turn them into 0, and types without a row are dropped, so a pool's index counts the
    // pools found, not the position in the text.
    for (const t of (this._cardRow?.param4Desc ?? '').split('|')) {
      const row = t.trim() === '' ? null : lottery.getFirstTplInfo({ type: Number(t) });
      if (row !== null) this._pools.push(row);
    }
    const count = this._pools.length;
    // The first opening takes the stored order if `storedOrder` accepts it for this number of
    // pools. Later openings put the order in memory through the same check, because the number of
    // pools may have changed since.
    if (this._firstOpen) {
      this._firstOpen = false;
      this._posArr = storedOrder(LocalStorage.getItem(this.localStr), count) ?? this.defaultOrder(count);
    } else if (storedOrder(JSON.stringify(this._posArr), count) === null)
      this._posArr = this.defaultOrder(count);
    this._curTpl = this._pools[this.curImg] ?? null;
  }

  /** Places and visibility of the cards and arrows by the pool count. */
  protected layoutPools(): void {
    const view = this.view!;
    // No pools at all is treated like one: the first card stays visible and the arrows are hidden.
    const one = this._pools.length <= 1;
    this.places = one ? ONE_PLACE : THREE_PLACES;
    view.imgUp.visible = !one;
    view.btnLast.visible = !one;
    view.btnNext.visible = !one;
    const cards = this.cards();
    cards.forEach((card, i) => {
      // A card needs both a place and a pool. With two pools, cards 0 and 1 show and the third
      // place stays empty.
      card.visible = i < this.places.length && i < Math.max(1, this._pools.length);
    });
  }

  protected cards(): EditorImg[] {
    const v = this.view!;
    // The index is the pool's index, not its place; a card keeps its pool while it moves.
    return [v.img0, v.img1, v.img2, v.img3, v.img4];
  }

  /** The scale of a card at place `at`. */
  protected scaleAt(at: number): number {
    return at === 0 ? 1 : SIDE_SCALE;
  }

  /** Draws the cards: the hero model with one pool, else each pool's picture at its place. */
  initCard(): void {
    const view = this.view!;
    // The old model and effect are disposed first, because each opening comes through here and
    // would otherwise add another model to the same card.
    this._model?.dispose();
    this._model = null;
    this._modelEff?.dispose?.();
    this._modelEff = null;
    const cards = this.cards();
    if (this._pools.length <= 1) {
      const card = view.img0;
      // The card's own picture is cleared, as the hero model added below takes its place.
      card.resID = '';
      view.imgUp.visible = false;
      view.imgEff.visible = true;
      view.imgEff1.visible = true;
      const heroItem = this.heroItem(this._pools[0] ?? null);
      const hero = TplTable.getTbl<CardTpl>(CardTpl.TABLE).getFirstTplInfo({ actID: heroItem });
      this._model = hero === null ? null : FeatureTool.getUIModel(hero.uiModel);
      if (this._model !== null) {
        this._model.scaleX = this._model.scaleY = 0.85;
        this._model.y = MODEL_Y;
        this._model.x = card.width / 2;
        card.addChild(this._model);
      }
      this._modelEff = ResGetTools.playSkEffect(card, MODEL_EFFECT, 'texiao', true);
      this.placeCard(card, 0);
      return;
    }
    view.imgEff.visible = false;
    view.imgEff1.visible = false;
    this._pools.forEach((pool, i) => {
      const card = cards[i];
      if (card === undefined) return;
      card.baseUI = false;
      card.resID = pool.pic;
      // Turns the pool's index into its place: with [2, 0, 1], pool 0 goes to place 1.
      this.placeCard(card, this._posArr.indexOf(i));
    });
    this.stackCards();
  }

  private placeCard(card: EditorImg, at: number): void {
    // A pool missing from the order gives -1, which has no place, so the card falls back to the
    // front position.
    const place = this.places[at] ?? this.places[0]!;
    card.x = place.x;
    card.y = place.y;
    card.scaleX = card.scaleY = this.scaleAt(at);
  }

  /** Front card on top; `imgUp` above every card. */
  protected stackCards(): void {
    const view = this.view!;
    const cards = this.cards();
    const parent = view.img0.parent;
    if (parent === null) return;
    const front = cards[this.curImg];
    // `boxmodel` is the anchor of the stack: the front card goes just below it. Its index is read
    // again for `imgUp`, because moving the card can shift it.
    if (front !== undefined) parent.setChildIndex(front, parent.getChildIndex(view.boxmodel) - 1);
    parent.setChildIndex(view.imgUp, parent.getChildIndex(view.boxmodel));
  }

  /** Turns the carousel: forward brings the last pool to the front, backward sends the front to the end. */
  setCurImg(forward: boolean): void {
    const view = this.view;
    // `btnNext.mouseEnabled` doubles as the lock of a running turn, so further clicks are ignored
    // until the last card has arrived.
    if (view === null || this._pools.length < 2 || !view.btnNext.mouseEnabled) return;
    view.btnNext.mouseEnabled = view.btnLast.mouseEnabled = false;
    view.imgUp.visible = false;
    // From [0, 1, 2], forward gives [2, 0, 1] and backward gives [1, 2, 0].
    this._posArr = turnOrder(this._posArr, forward);
    const cards = this.cards();
    let moving = 0;
    this._pools.forEach((_, i) => {
      const card = cards[i];
      if (card === undefined) return;
      const at = this._posArr.indexOf(i);
      const place = this.places[at]!;
      const scale = this.scaleAt(at);
      moving++;
      Tween.to(card, { x: place.x, y: place.y, scaleX: scale, scaleY: scale }, TURN_MS, null, () => {
        // `moving` has counted every tween before the first one can end, so with three cards it
        // falls 2, 1, 0 and only the last arrival unlocks the arrows and shows `imgUp` again.
        if (--moving > 0) return;
        view.btnNext.mouseEnabled = view.btnLast.mouseEnabled = true;
        view.imgUp.visible = true;
        this.stackCards();
      });
    });
    // Restacked at once, so the new front card passes over the others during the move and not only
    // after it.
    this.stackCards();
    // Must come before `renderCost`, which reads the pool in front from `_curTpl`.
    this._curTpl = this._pools[this.curImg] ?? null;
    this.renderCost();
    this.saveData();
  }

  saveData(): void {
    LocalStorage.setItem(this.localStr, JSON.stringify(this._posArr));
  }

  /** The hero of a pool: the summon row's `param1` for type 72, else the pool's card. */
  private heroItem(pool: SummonTpl | null): number {
    // 0 stands for no hero; `clickCard` stops on it.
    if (pool === null) return 0;
    return pool.type === ROW_PRICED ? (this._cardRow?.param1 ?? 0) : pool.card;
  }

  /** Opens the hero library page of the pool's hero. */
  clickCard(index: number): void {
    const item = this.heroItem(this._pools[index] ?? null);
    if (item <= 0) return;
    const row = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(item);
    if (row !== null)
      LatePackage.runNamed('card', () => SysRef.cardLibraManager?.openCardPanel?.(row.cardID));
  }

  // ---- drawing ----

  protected override renderPanel(): void {
    const view = this.view;
    const info = this._info;
    // Callers need not check the state: a missing view, detail or setup just skips the drawing.
    if (view === null || info === null || !this._viewBuilt) return;
    const now = MyLogicData.data?.srvSysSec ?? 0;
    this.Master.Time = subActLeftMs(info, now);
    const data = this._data;
    const pool = this._curTpl;
    // Both values must be set, so the `data!` in the countdown branch below cannot meet a null
    // record.
    const freeUsed = Number(data?.freetimesused ?? 0) !== 0 && Number(data?.nextresettime ?? 0) !== 0;
    if (pool !== null && pool.freeCnt <= 0) {
      // A pool without a free draw (29 pays with tickets) shows its costs, never "免费".
      this.freeTimer.stopCount();
      view.labTime.text = '';
      view.boxCost.visible = true;
    } else if (freeUsed) {
      view.boxCost.visible = true;
      // Only a pool with a draw limit shows the time until the reset; the others show their costs
      // with an empty label.
      if ((pool?.limitCnt ?? 0) > 0) {
        view.labTime.y = FREE_Y_CAPPED;
        // Seconds become milliseconds: a reset at 5000 with the server at 4400 starts the
        // countdown at 600000.
        this.freeTimer.startCount((Number(data!.nextresettime) - now) * 1000);
      } else {
        this.freeTimer.stopCount();
        view.labTime.text = '';
      }
    } else {
      // The free draw is open: the countdown stops first, so that no later tick overwrites "免费",
      // and the cost box is hidden.
      this.freeTimer.stopCount();
      view.labTime.y = FREE_Y;
      view.labTime.text = '免费';
      view.boxCost.visible = false;
    }
    const single = this._pools.length === 1 ? this._pools[0]! : null;
    view.labYbTime.visible = single !== null && YB_LINE_TYPES.includes(single.type);
    // Clamped at 0: a cap of 20 with 23 draws used shows 0, not -3.
    view.labYbTime.text = `${YB_LEFT}${Math.max(0, this._maxYb - this._ybTime)}`;
    // The pool in front keeps its own costs and cap, with or without resets.
    const cur = this._curTpl;
    view.labCnt.visible = (cur?.limitCnt ?? 0) > 0;
    view.labCnt.text = `${this.cappedCount(cur)}/${cur?.limitCnt ?? 0}`;
    this.renderRwd();
    this.renderCost();
    this.checkTip();
    // A goal list that is already open is filled again with the new progress; a closed one stays
    // closed.
    if (activityViews.loaded?.CardTableRwd.getMe().isOpen === true) this.openRwd(true);
  }

  /** A tick of the free countdown: its text and text 160; at 0 the label empties. */
  time2Free(ms: number, text: string): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    // Stopped as well as emptied, so nothing is written after the end. The label does not turn to
    // "免费" here; that waits for the next `renderPanel`.
    if (ms <= 0) {
      view.labTime.text = '';
      this.freeTimer.stopCount();
      return;
    }
    view.labTime.text = `${text}${this._freeText}`;
  }

  /** The item and price of the current pool: the summon row's item for type 72. */
  private costsOf(pool: SummonTpl): { item: string; price: string } {
    return {
      item: pool.type === ROW_PRICED ? (this._cardRow?.desc ?? '') : pool.itemCost,
      price: pool.srcCost,
    };
  }

  renderCost(): void {
    const view = this.view;
    const pool = this._curTpl;
    if (view === null || pool === null) return;
    // The guaranteed hero is found by card id, from `param2` of the summon row for type 72 and
    // from `rwdRare` otherwise. A value that is no number becomes 0, and a missing hero leaves the
    // brackets empty.
    const hero = TplTable.getTbl<CardTpl>(CardTpl.TABLE).getTplInfo(
      pool.type === ROW_PRICED ? (this._cardRow?.param2 ?? 0) : Number(pool.rwdRare) || 0,
    );
    const name = StrTools.getHtmlStr(`【${hero?.name ?? ''}】`, NAME_COLOR);
    const left = drawsToGuarantee(pool.reCount, Number(this._data?.oainstime ?? 0));
    view.htmlTip.html =
      left === 0 ? `下次必出${name}` : `剩余${StrTools.getHtmlStr(left, COUNT_COLOR)}次点将必出${name}`;
    const { item, price } = this.costsOf(pool);
    const [itemId, count] = costParts(item);
    const [wealthType, amount] = costParts(price);
    // Without a readable item cost the cost labels keep their last text; the guarantee line above
    // has already been updated.
    if (Number.isNaN(itemId) || Number.isNaN(count)) return;
    const n = CardTable.itemCount(itemId);
    const wealth = Number.isNaN(wealthType) ? 0 : CoinType.getCoinNum(wealthType);
    const itemIcon = this.itemIcon(itemId);
    const coinIcon = Number.isNaN(wealthType) ? '' : CoinType.getCoinResId(wealthType);
    // Owning a single item is enough to show the item cost, even if it does not cover the draw: 1
    // owned at a cost of 2 shows "1/2". Yuanbao appears only at 0 items.
    if (n > 0) this.showCost(view.imgCost, view.labCost, itemIcon, `${n}/${count}`);
    else this.showCost(view.imgCost, view.labCost, coinIcon, `${wealth}/${amount}`);
    if (view.btnTen.visible) {
      // Unlike the single draw, the ten-draw shows items only if they cover all ten: at a cost of
      // 1, 9 owned items still show the yuanbao price and 10 show "10/10".
      if (n >= 10 * count) this.showCost(view.imgCost1, view.labCost1, itemIcon, `${n}/${10 * count}`);
      else this.showCost(view.imgCost1, view.labCost1, coinIcon, `${wealth}/${this._tenPrice}`);
    } else if (n > 0) {
      // The crazy draw by items: the second number is the smallest of 100, the free places and the
      // items owned, so 130 items with 40 free places show "130/40".
      this.showCost(
        view.imgCost1,
        view.labCost1,
        itemIcon,
        `${n}/${Math.min(100, CardTable.freePlaces(), n)}`,
      );
    } else {
      // Without items the crazy draw is counted in yuanbao; the free places and what is left of
      // today's cap go in as limits beside the wealth.
      const most = crazyYuanbao(
        wealth,
        globalValue(CRAZY_TEN_PRICE),
        CardTable.freePlaces(),
        this._maxYb - this._ybTime,
        this.getType(),
      );
      this.showCost(view.imgCost1, view.labCost1, coinIcon, `${wealth}/${most}`);
    }
  }

  private showCost(icon: EditorImg, label: { text: string }, res: string, text: string): void {
    icon.baseUI = false;
    icon.resID = res;
    label.text = text;
  }

  /** An item's icon, looked up once per item. */
  private itemIcon(id: number): string {
    // An item without a row is stored with an empty name, so `has` also keeps its lookup from
    // being repeated.
    if (!this._icons.has(id)) {
      const row = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(id);
      this._icons.set(id, row === null ? '' : `${row.icon}.png`);
    }
    return this._icons.get(id)!;
  }

  private static itemCount(id: number): number {
    return MyLogicData.data?.bag.getItemCountByBaseId(id) ?? 0;
  }

  private static freePlaces(): number {
    // Counts room for heroes: the bag size less the cards held, and 0 when there are more cards
    // than places or no player data.
    return Math.max(0, (MyLogicData.data?.BagSize ?? 0) - (CardTool.bag()?.Cards.length ?? 0));
  }

  // ---- draws ----

  /** A single (0), ten (1) or crazy (2) draw, by the rules of `drawAction`. */
  reqSummon(mode: 0 | 1 | 2): void {
    const pool = this._curTpl;
    if (pool === null) return;
    const { item, price } = this.costsOf(pool);
    const [itemId, count] = costParts(item);
    const [wealthType, amount] = costParts(price);
    const autosacrifice = SysRef.roleInfoManager?.AutoSaf ?? false;
    // The closure holds this pool's type, so repeating the draw later through `againInfo.fun`
    // stays with this pool even if the carousel has turned since.
    const send = (counttype: number): void =>
      SysRef.sendRpcNotice(SummonCmd.REQ_DRAW, { choukatype: pool.type, counttype, autosacrifice });
    const n = Number.isNaN(itemId) ? 0 : CardTable.itemCount(itemId);
    // `drawAction` only decides: it gets the current counts and returns whether to send, show a
    // text, ask about the cost or do nothing. Item count and wealth are read afresh here, not
    // taken from the labels.
    const action = drawAction({
      mode,
      poolType: pool.type,
      itemCost: pool.itemCost === '0' || pool.srcCost === '0' ? '' : item,
      srcCost: price,
      freeCnt: pool.freeCnt,
      limitCnt: pool.limitCnt,
      capped: this.cappedCount(pool),
      freeUsed: Number(this._data?.freetimesused ?? 0) !== 0,
      ybToday: this._ybTime,
      ybCap: this._maxYb,
      items: n,
      wealth: Number.isNaN(wealthType) ? 0 : CoinType.getCoinNum(wealthType),
      tenPrice: this._tenPrice,
      cappedText: StrTools.getLocalText(CAPPED_TEXT),
    });
    // Leaves before `againInfo` is written, so a refused click does not replace the data of the
    // last draw.
    if (action.kind === 'none') return;
    // The crazy draw shares the ten-draw's figures: with an item cost of 1, modes 1 and 2 both
    // give 10 items, 10 draws and the ten price. Only `counttype` tells them apart.
    const again: SummonAgainInfo = {
      type: pool.type,
      id: itemId,
      cnt: mode === 0 ? count : count * 10,
      draws: mode === 0 ? 1 : 10,
      srcType: wealthType,
      price: mode === 0 ? amount : this._tenPrice,
      counttype: mode,
      fun: () => send(mode),
    };
    const summon = SysRef.summonManager;
    // Written before the request goes out, so the data for a repeat is in place by the time the
    // result comes back.
    if (summon !== null) summon.againInfo = again;
    if (action.kind === 'send') send(action.counttype);
    else if (action.kind === 'toast') SendMsgTools.message(action.text);
    else summon?.tipCost(again, '', autosacrifice);
  }

  // ---- goals, dots and packs ----

  private claimed(subID: number): boolean {
    // Without the activity detail nothing counts as claimed.
    return this._info !== null && isRowAwarded(this._info, subID);
  }

  renderRwd(): void {
    const view = this.view!;
    const goals = goalView(this._goals, this._times, this._info?.loopVal ?? 0, (id) => this.claimed(id));
    // Only the first reward of a goal is shown, here and in the goal list.
    const reward = goals.shown === null ? undefined : goalRewards(goals.shown)[0];
    if (goals.shown === null || reward === undefined) {
      view.labPro.text = '';
      if (this._goalIcon !== null) UITools.removeIcon(view.imgItem);
      this._goalIcon = null;
      return;
    }
    const info = CardTable.itemOf(reward.itemId, reward.count);
    // For the same item the icon is kept and only its data replaced, so the frequent redraws do
    // not rebuild the widget; a different item gets a new icon.
    if (this._goalIcon !== null && this._goalIcon.info?.dwBaseId === reward.itemId)
      this._goalIcon.info = info;
    else {
      UITools.removeIcon(view.imgItem);
      this._goalIcon = new IconGrid(info);
      this._goalIcon.canOperate = false;
      UITools.addIcon(view.imgItem, this._goalIcon);
    }
    view.labPro.text = `${goals.progress}/${goals.shown.param1}`;
  }

  private static itemOf(id: number, count: number): ItemInfo {
    return QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: id, dwCount: count });
  }

  openRwd(refresh = false): void {
    const loopVal = this._info?.loopVal ?? 0;
    const goals = goalView(this._goals, this._times, loopVal, (id) => this.claimed(id));
    const entries: GoalEntry[] = [];
    for (const row of this._goals) {
      const reward = goalRewards(row)[0];
      if (reward === undefined) continue;
      // `canGet` stays true for claimed rows, so `hasGet` is needed to tell them apart. It
      // compares with the progress from `goalView`, not the raw total: at progress 30 a goal of 20
      // can be taken and one of 50 cannot.
      entries.push({
        ...CardTable.itemOf(reward.itemId, reward.count),
        hasGet: this.claimed(row.subID),
        canGet: goals.progress >= row.param1,
        mainID: row.mainID,
        subID: row.subID,
        count: row.param1,
      });
    }
    // The panel is not opened when no goal has a reward.
    if (entries.length === 0) return;
    activityViews.run(({ CardTableRwd }) =>
      CardTableRwd.getMe().showPanel(entries, this._times, goals.title, GOAL_TIP, refresh, goals.progress),
    );
  }

  /** Whether the pool of the page's summon type has a free single draw. */
  private get hasFreeDraw(): boolean {
    // Asks for the page's own summon type, the same one `_data` belongs to, and not for the pool
    // in front.
    const row = TplTable.getTbl<SummonTpl>(SummonTpl.TABLE).getFirstTplInfo({ type: this.getType() });
    return (row?.freeCnt ?? 0) > 0;
  }

  override checkTip(): void {
    // A page whose pool has no free draw (29 pays with tickets) never offers one, used or not.
    const free = this._data !== null && Number(this._data.freetimesused ?? 0) === 0 && this.hasFreeDraw;
    const goals = goalView(this._goals, this._times, this._info?.loopVal ?? 0, (id) => this.claimed(id));
    const view = this.view;
    // The dots on the page need a finished view, but the frame below is told in either case, so
    // its dot is right without one.
    if (view !== null && this._viewBuilt) {
      view.imgTipFree.visible = free;
      view.imgTip.visible = goals.dot;
    }
    // The main row is known only after the first detail; until then the type the page was built
    // with is used.
    const kind = this._mainTpl?.subType ?? this.SUB_TYPE;
    this.Master.updateSubActTip(this.MAIN_TYPE, kind, free || goals.dot);
  }

  openGift(refresh = false): void {
    this.showPacks(this._giftRow?.desc ?? '', refresh, false);
  }

  openTrain(refresh = false): void {
    const desc = this._trainRow?.desc ?? '';
    // The button is hidden in this case, but `updateCharge` also calls this method, so the test is
    // repeated.
    if (desc === '' || desc === '0') return;
    this.showPacks(desc, refresh, true);
  }

  private showPacks(ids: string, refresh: boolean, training: boolean): void {
    const table = TplTable.getTbl<RmbTpl>(RmbTpl.TABLE);
    // A pack that no message has mentioned yet counts as bought 0 times.
    const packs = packsOfIds(ids, table, (id) => Number(this._chargeData.get(id)?.boughttimes ?? 0));
    activityViews.run(({ CardTableGift }) =>
      training
        ? CardTableGift.getMe().showPanel(packs, refresh, '培养礼包', '培养礼包每日重置', true)
        : CardTableGift.getMe().showPanel(packs, refresh, '点将礼包', '点将礼包每日重置'),
    );
  }

  // ---- clicks ----

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    // A click counts for a button when it lands on the button or something inside it, and hidden
    // buttons never match. That is how the ten and crazy buttons are told apart.
    const hit = (n: Node & { visible: boolean }): boolean => n.visible && n.contains(t);
    // The first match wins, so the buttons are tested before the cards, which come last.
    if (hit(view.btnOne)) this.reqSummon(0);
    else if (hit(view.btnTen)) this.reqSummon(1);
    else if (hit(view.btnCrazy)) this.reqSummon(2);
    else if (hit(view.btnNext)) this.setCurImg(true);
    else if (hit(view.btnLast)) this.setCurImg(false);
    else if (hit(view.btnGift)) this.openGift();
    else if (hit(view.btnCardTrain)) this.openTrain();
    else if (hit(view.btnRec))
      CardTableSeams.recommendedTeam?.(parseInt(this._cardRow?.desc ?? '0', 10) || 0);
    else if (hit(view.btnIntro)) IntroPanel.getMe().showIntro(this.introId);
    else if (hit(view.imgItem) && this._goalIcon !== null) this.openRwd();
    else {
      // Cards react only with more than one pool; a single hero is opened through the handler that
      // `readRows` puts on `boxmodel`. The index found is the pool's index, as `clickCard`
      // expects.
      const index = this.cards().findIndex(
        (c, i) => i < this._pools.length && this._pools.length > 1 && hit(c),
      );
      if (index >= 0) this.clickCard(index);
    }
  }
}
