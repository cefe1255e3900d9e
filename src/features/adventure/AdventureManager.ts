import { Event } from '../../engine/Event';
import { RpcEncoderFac } from '../../net/RpcEncoderFac';
import type { Node } from '../../engine/Node';
import { Timer } from '../../engine/Timer';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ItemTool } from '../../logic/items/ItemTool';
import { globalValue } from '../../resource/tpl/GamePlayTpl';
import { ResLoader } from '../../resource/ResLoader';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { MessageBoxItem } from '../../ui/dialogs/MessageBoxItem';
import { ItemTips } from '../../ui/tips/ItemTips';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { ActivityImpl } from '../actFrame/exports';
import type { huodongzi9UI } from './view/huodongzi9UI';
import { adventureViews } from './viewChunk';
import {
  AdventureCmd,
  type AdventureEventDetail,
  type AdventureOperateRet,
  type AdventureSyncInfo,
  eOptType,
  ErrorCode,
} from './AdventureCmd';
import { AdventureEvents } from './AdventureEvents';
import { AdventureEventTpl } from './AdventureEventTpl';
import { AdventureRoundTpl } from './AdventureRoundTpl';
import { type AdventureShopInfo, AdventureSeams } from './AdventureSeams';
import {
  CELLS,
  crazyCost,
  DICE_ITEM,
  distance,
  lapWaiting,
  nextCell,
  refusal,
  TEN,
  type ThrowStock,
} from './adventureRules';
import { YBLotteryAct } from '../ybLottery/exports';

/** The global row of the free throws a day. */
export const FREE_THROWS_ROW = 1300;
/** The rules text of the string table. */
export const RULES_TEXT = 1106;
/** The item dialog's title, confirm and cancel texts. */
const ITEM_TITLE = 22;
const ITEM_SURE = 21;
const ITEM_CANCEL = 20;
export const FREE_LABEL = '免费投掷';
export const ONE_LABEL = '投掷1次';
export const CLAIMED_TOAST = '领取成功';
/** The cell skins, plain and lit. */
export const PLAIN_CELL = 'img_gezi1.png';
export const LIT_CELL = 'img_gezi2.png';
/** The hop: up and across, then down with a squash, then the squash undone. */
export const HOP_UP_MS = 200;
export const HOP_DOWN_MS = 150;
export const HOP_STRESS_MS = 50;
const HOP_HEIGHT = 30;
const SQUASH = 0.8;
/** How long the thrown die shows before the piece hops (one throw) or is set down (ten throws). */
export const DICE_SHOW_MS = 600;
/** The piece stands this far from its cell's corner. */
const PIECE_DX = 10;
const PIECE_DY = -30;

/** The atlas of the board's pictures. */
export const BOARD_ATLAS = 'huodong';
/** A picture of the board's atlas. */
export const boardPicture = (name: string): string =>
  ResLoader.getFullResUrl('uiAtlasClip', BOARD_ATLAS, name);

const num = (value: unknown): number => Number(value) || 0;

function detailOf(value: unknown): AdventureEventDetail | null {
  if (value === null || typeof value !== 'object') return null;
  const v = value as Record<string, unknown>;
  return {
    cellindex: num(v.cellindex),
    eventtype: num(v.eventtype),
    param1: num(v.param1),
    bprocess: v.bprocess === true,
  };
}

const detailsOf = (value: unknown): AdventureEventDetail[] =>
  Array.isArray(value) ? value.map(detailOf).filter((d): d is AdventureEventDetail => d !== null) : [];

/**
 * The dice board (festival page 65): 26 cells round which the piece hops by the server's throws. The
 * page checks dice and bag space before it asks ("28.84"), hops the piece on the answer ("28.85") and
 * opens the landing cell's event; "28.86" gives the whole board. The event windows and the random shop
 * come through `AdventureSeams`.
 */
export class AdventureManager extends ActivityImpl {
  /** The cell (client index) the piece is on or going to. */
  static _targetBox = 0;
  /** Laps completed. */
  static currentRound = 0;
  /** Lap counts whose rewards are claimed. */
  static currentReward: number[] = [];
  /** The current cell's event has been handled. */
  static _process = false;
  /** The opponent of the current fight event. */
  static robotid = 0;
  /** The last "4.38" of shop type 5. */
  static _currentShopInfo: AdventureShopInfo | null = null;
  /**
   * The page that takes the board's answers: the last made, then the last opened. The board is the
   * role's one board, which several festival frames may show; its answers name no frame.
   */
  static current: AdventureManager | null = null;

  /** Forgets the board of an earlier client in this process: the board shows what the server sends. */
  static forgetBoard(): void {
    AdventureManager._targetBox = 0;
    AdventureManager.currentRound = 0;
    AdventureManager.currentReward = [];
    AdventureManager._process = false;
    AdventureManager.robotid = 0;
    AdventureManager._currentShopInfo = null;
    AdventureManager.current = null;
  }

  readonly adventureid = 65;
  _currentBox = 0;
  _currentEvents: AdventureEventDetail[] = [];
  _currentPoint = 0;
  _eventTpl: (AdventureEventTpl | null)[] | null = null;
  _roundTpl: AdventureRoundTpl[] | null = null;
  _freeTpl = 0;
  _freeTimes = 0;
  _shopCount = 0;
  _diceImg = 'icon_10250.png';
  _currentEventDetail: AdventureEventDetail | null = null;
  _move: Tween | null = null;
  /** The die shown for a throw, and for ten throws (the mark `imgRollPos` with the points). */
  _diceEffect: Image | null = null;
  _diceTenEffect: Image | null = null;
  /** The events the board shows: an answer with no new events keeps those shown. */
  private shownEvents: AdventureEventDetail[] = [];
  /** Whether the throw buttons take presses. */
  private rollEnabled = true;

  constructor() {
    super(adventureViews.view('huodongzi9UI'), 'maoxian', 'huodong.json', false);
    AdventureManager.current = this;
  }

  override get view(): huodongzi9UI | null {
    return super.view as huodongzi9UI | null;
  }

  protected override initManager(): void {
    super.initManager();
    // Each festival frame has a board page; the first made binds the board's messages and tables.
    if (RpcEncoderFac.getIns().has(AdventureCmd.REQ_OPRE)) return;
    this.registerRpcEncoder(AdventureCmd.REQ_OPRE, 'netData.pbFAQueryOperate');
    this.registerRpcDecoder(AdventureCmd.RET_OPRE, 'netData.pbFAOperateRet');
    this.registerRpcDecoder(AdventureCmd.ADVESYNC, 'netData.pbFASyncInfo');
    this.registerTplParser(AdventureEventTpl.TABLE, AdventureEventTpl);
    this.registerTplParser(AdventureRoundTpl.TABLE, AdventureRoundTpl);
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), AdventureCmd.RET_OPRE, AdventureCmd.ADVESYNC, AdventureCmd.ADVESHOP];
  }

  override executeNotice(notice: TotemNotice): void {
    if (AdventureManager.current !== this) return;
    const body = notice.getBody();
    switch (notice.getName()) {
      case AdventureCmd.RET_OPRE:
        this.onOperate(body);
        break;
      case AdventureCmd.ADVESYNC:
        this.initStartData(body);
        break;
      case AdventureCmd.ADVESHOP:
        this.onShopGoods(body);
        break;
    }
  }

  override initTpl(): void {
    if (TplBase.getTplClass(AdventureEventTpl.TABLE) !== undefined) {
      const table = TplTable.getTbl<AdventureEventTpl>(AdventureEventTpl.TABLE);
      this._eventTpl = Array.from({ length: CELLS }, (_, i) => table.getTplInfo(i + 1));
    }
    if (TplBase.getTplClass(AdventureRoundTpl.TABLE) !== undefined)
      this._roundTpl = [...TplTable.getTbl<AdventureRoundTpl>(AdventureRoundTpl.TABLE).getAllList()];
    this._freeTpl = globalValue(FREE_THROWS_ROW);
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.checkCrazy.visible = YBLotteryAct.crazyUnlocked();
    view.checkCrazy.selected = false;
    view.checkCrazy.on(Event.CHANGE, this, this.onCrazySwitch);
    view.btnCrazy.visible = false;
    view.imgRollPos.visible = false;
    // The piece stands over its cell's event icon, the one icon that acts: it must not take the tap.
    view.people.mouseEnabled = false;
  }

  protected override afterOpen(): void {
    AdventureManager.current = this;
    super.afterOpen();
    this.initCurrentState();
    this.refreshNumber();
    this.refreshRedPoint();
    this.resetRollBtn(this.rollEnabled);
  }

  protected override afterClose(): void {
    super.afterClose();
    this.ClearAllTween();
    Timer.main.clearAll(this);
    // A move cut short by closing stands on its cell when the page opens again.
    this._currentBox = AdventureManager._targetBox;
    this.rollEnabled = true;
  }

  override renderPanel(): void {
    this.initCurrentState();
    this.refreshNumber();
  }

  // ---- asking ----

  /** What the throw checks read: dice, free slots, free throws left. */
  stock(): ThrowStock {
    const bag = MyLogicData.data?.bag;
    return {
      dice: bag?.getItemCountByBaseId(DICE_ITEM) ?? 0,
      freeSlots: bag?.leftGrid ?? 0,
      freeTimes: this._freeTimes,
    };
  }

  /** Checks dice and bag space, then sends "28.84"; a refusal toasts and sends nothing. */
  AskForOperate(optype: number, param = 0): void {
    const refused = refusal(optype, this.stock());
    if (refused !== null) {
      SendMsgTools.message(refused);
      // A dice cell's extra throw disabled the buttons: a refused one gives them back.
      this.resetRollBtn(true);
      return;
    }
    this.resetRollBtn(false);
    this.sendRpcNotice(AdventureCmd.REQ_OPRE, { opttype: optype, param1: param });
  }

  // ---- answers ----

  private onOperate(raw: unknown): void {
    const body = this.operateRet(raw);
    if (body === null) return;
    this.refreshNumber();
    this.initOperatorData(body);
    this.ResultHandle(body);
    this.refreshRedPoint();
    this.checkTip();
  }

  private operateRet(raw: unknown): AdventureOperateRet | null {
    if (raw === null || typeof raw !== 'object') return null;
    const v = raw as Record<string, unknown>;
    return {
      opttype: num(v.opttype),
      errcode: num(v.errcode),
      eventtype: num(v.eventtype),
      param1: num(v.param1),
      curcellindex: num(v.curcellindex),
      finishedrounds: num(v.finishedrounds),
      celleventDetail: detailOf(v.celleventDetail),
      bFinishedRound: v.bFinishedRound === true,
      newmapevents: detailsOf(v.newmapevents),
      daydicecount: num(v.daydicecount),
      refreshshopcount: num(v.refreshshopcount),
    };
  }

  /** The state an answer carries. */
  initOperatorData(body: AdventureOperateRet): void {
    if (body.opttype === eOptType.EOT_REFRESHSHOP) this.setShopCount(body.refreshshopcount);
    if (body.errcode !== ErrorCode.EC_SUCC) return;
    const M = AdventureManager;
    if (body.opttype === eOptType.EOT_DICETEN) {
      this.resetCurrentBox();
      M._targetBox = body.curcellindex - 1;
      this._currentBox = M._targetBox;
      this.takeRound(body);
      this.setShopCount(body.refreshshopcount);
      if (body.celleventDetail !== null) M._process = body.celleventDetail.bprocess;
      this.takeLanding(body.celleventDetail);
      this.PlayDiceTenEffect();
      return;
    }
    if (body.curcellindex > 0) {
      M._targetBox = body.curcellindex - 1;
      this._currentPoint = distance(this._currentBox, M._targetBox);
    }
    this.takeRound(body);
    if (body.opttype === eOptType.EOT_GETROUNDPRIZE) {
      M.currentReward = [...M.currentReward, body.param1];
      adventureViews.loaded?.AdventureRoundReward.getMe().refreshPanel();
    }
    if (body.celleventDetail !== null) M._process = body.celleventDetail.bprocess;
    AdventureSeams.challenge?.refresh();
    AdventureSeams.treasureBox?.refresh();
  }

  /**
   * A landing without hops (ten or a crazy throw) opens no event, but the cell reached is the one whose
   * icon opens it again: its detail and opponent become current, as a sync would make them.
   */
  private takeLanding(detail: AdventureEventDetail | null): void {
    if (detail === null) return;
    this._currentEventDetail = detail;
    AdventureManager.robotid = detail.param1;
  }

  private takeRound(body: AdventureOperateRet): void {
    AdventureManager.currentRound = body.finishedrounds;
    this._currentEvents = body.newmapevents;
    this._freeTimes = this._freeTpl - body.daydicecount;
  }

  private setShopCount(count: number): void {
    this._shopCount = count;
    AdventureSeams.randomShop?.setRefreshCount(count);
  }

  /** What an answer leads to. */
  ResultHandle(body: AdventureOperateRet): void {
    if (body.errcode > 0) {
      this.resetRollBtn(true);
      SendMsgTools.msgByOper(AdventureCmd.RET_OPRE, body.errcode);
      return;
    }
    switch (body.opttype) {
      case eOptType.EOT_DICE:
        this.EventHandle(body.celleventDetail, body.param1);
        this.refreshNumber();
        this.initCurrentState();
        break;
      case eOptType.EOT_PROCESSEVENT:
        if (this._currentEventDetail?.eventtype === AdventureEvents.DICE) {
          this._currentEventDetail = body.celleventDetail;
          this.resetRollBtn(false);
          this.PlayDiceEffect(body.param1);
        }
        break;
      case eOptType.EOT_GETROUNDPRIZE:
        SendMsgTools.message(CLAIMED_TOAST);
        break;
      case eOptType.EOT_CrazyDICE:
        // No animation and no event: the piece is set on its cell and the buttons come back.
        this.takeLanding(body.celleventDetail);
        this.resetCurrentBox();
        this._currentBox = AdventureManager._targetBox;
        this._currentPoint = 0;
        this.initCurrentState();
        this.resetRollBtn(true);
        break;
    }
  }

  /** "28.86": the whole board. */
  initStartData(raw: unknown): void {
    if (raw === null || typeof raw !== 'object') return;
    const v = raw as Record<string, unknown>;
    const body: AdventureSyncInfo = {
      curcellindex: num(v.curcellindex),
      finishedrounds: num(v.finishedrounds),
      eventsinfo: detailsOf(v.eventsinfo),
      roundprizegot: Array.isArray(v.roundprizegot) ? v.roundprizegot.map(num) : [],
      daydicecount: num(v.daydicecount),
      refreshshopcount: num(v.refreshshopcount),
    };
    const M = AdventureManager;
    this.ClearAllTween();
    M._targetBox = body.curcellindex - 1;
    this._currentBox = M._targetBox;
    this._currentPoint = 0;
    M.currentRound = body.finishedrounds;
    M.currentReward = body.roundprizegot;
    this._currentEvents = body.eventsinfo;
    this.shownEvents = body.eventsinfo;
    this._shopCount = body.refreshshopcount;
    this._freeTimes = this._freeTpl - body.daydicecount;
    const here = body.eventsinfo.find((d) => d.cellindex === body.curcellindex);
    if (here !== undefined) {
      this._currentEventDetail = here;
      M._process = here.bprocess;
      M.robotid = here.param1;
    }
    this.resetRollBtn(true);
    this.initCurrentState();
    this.refreshNumber();
    this.refreshRedPoint();
    this.checkTip();
  }

  private onShopGoods(raw: unknown): void {
    const info = raw as AdventureShopInfo | null;
    if (info === null || num(info.nType) !== AdventureCmd.SHOP_TYPE) return;
    AdventureManager._currentShopInfo = info;
    // New goods redraw an open shop cell's window; a refresh or a purchase in the random shop, or the goods
    // that come before the throw that lands on the shop, must not open it (the landing does).
    const shop = AdventureSeams.shopEvent;
    if (shop?.isOpen === true) shop.checkShowGoods(info);
    AdventureSeams.randomShop?.updateInfo(info);
  }

  // ---- the board ----

  /** Draws the cells from the events shown, lights the piece's cell and stands the piece on it. */
  initCurrentState(): void {
    const view = this.view;
    if (view === null) return;
    if (this._currentEvents.length > 0) this.shownEvents = this._currentEvents;
    const kinds = new Map(this.shownEvents.map((d) => [d.cellindex, d.eventtype]));
    for (let i = 0; i < CELLS; i++) {
      const cell = this.cell(i);
      if (cell === null) continue;
      cell.dataSource = { cellindex: i + 1, eventType: kinds.get(i + 1) ?? AdventureEvents.NONE };
      cell.skin = this.boardSkin(i === this._currentBox ? LIT_CELL : PLAIN_CELL);
    }
    if (this._move === null) this.standOn(this._currentBox);
  }

  /** Sets the piece on the cell it stands on, without hops. */
  resetCurrentBox(): void {
    this.ClearAllTween();
    const from = this.cell(this._currentBox);
    if (from !== null) from.skin = this.boardSkin(PLAIN_CELL);
  }

  private cell(index: number): Image | null {
    return (this.view?.Path.getChildByName(`img${index}`) as Image | null) ?? null;
  }

  private boardSkin(name: string): string {
    return boardPicture(name);
  }

  private piecePlace(index: number): { x: number; y: number } {
    const cell = this.cell(index);
    return cell === null ? { x: 0, y: 0 } : { x: cell.x + PIECE_DX, y: cell.y + PIECE_DY };
  }

  private standOn(index: number): void {
    const piece = this.view?.people;
    if (piece === undefined) return;
    const at = this.piecePlace(index);
    piece.x = at.x;
    piece.y = at.y;
    piece.scaleY = 1;
  }

  // ---- the throw and the hops ----

  /** One throw's landing: its event detail becomes current, the die shows, then the piece hops. */
  EventHandle(detail: AdventureEventDetail | null, points: number): void {
    this._currentEventDetail = detail;
    this.PlayDiceEffect(points);
  }

  /** Shows the die with its points, then hops (or, without cells to go, arrives). */
  PlayDiceEffect(points: number): void {
    const view = this.view;
    if (view === null) {
      this._currentBox = AdventureManager._targetBox;
      this.resetRollBtn(true);
      return;
    }
    this._currentPoint = distance(this._currentBox, AdventureManager._targetBox);
    this._diceEffect = view.imgRollPos;
    this.showDie(String(points));
    Timer.main.once(DICE_SHOW_MS, this, this.afterDice, null, true);
  }

  private afterDice(): void {
    this.hideDie();
    if (this._currentBox === AdventureManager._targetBox) this.jumpEnd();
    else this.jumpUp();
  }

  /** Ten throws: the die shows, then the piece stands on its cell and the buttons come back. */
  PlayDiceTenEffect(): void {
    const view = this.view;
    if (view === null) {
      this.resetRollBtn(true);
      return;
    }
    this._diceTenEffect = view.imgRollPos;
    this.showDie(`×${TEN}`);
    Timer.main.once(DICE_SHOW_MS, this, this.afterTen, null, true);
  }

  private afterTen(): void {
    this.hideDie();
    this.initCurrentState();
    this.standOn(this._currentBox);
    this.resetRollBtn(true);
  }

  private showDie(text: string): void {
    const mark = this.view?.imgRollPos;
    if (mark === undefined) return;
    mark.visible = true;
    const points = mark.getChildByName('labPoints') as Label | null;
    if (points !== null) points.text = text;
  }

  private hideDie(): void {
    const mark = this.view?.imgRollPos;
    if (mark !== undefined) mark.visible = false;
  }

  /** One hop up and across towards the next cell. */
  jumpUp(): void {
    const view = this.view;
    if (view === null) return;
    const next = nextCell(this._currentBox);
    this.ClearAllTween();
    const leaving = this.cell(this._currentBox);
    if (leaving !== null) leaving.skin = this.boardSkin(PLAIN_CELL);
    const from = this.piecePlace(this._currentBox);
    const to = this.piecePlace(next);
    this._move = Tween.to(
      view.people,
      { x: (from.x + to.x) / 2, y: from.y - HOP_HEIGHT },
      HOP_UP_MS,
      null,
      () => this.jumpDown(next),
    );
  }

  /** Down onto the next cell, squashed on landing. */
  jumpDown(next: number): void {
    const view = this.view;
    if (view === null) return;
    const to = this.piecePlace(next);
    this._move = Tween.to(view.people, { x: to.x, y: to.y, scaleY: SQUASH }, HOP_DOWN_MS, Ease.quadIn, () =>
      this.jumpStressBig(),
    );
  }

  /** Landed: the cell lights, the squash is undone, and the next hop starts or the move ends. */
  jumpStressBig(): void {
    const view = this.view;
    if (view === null) return;
    this.ClearAllTween();
    this._currentBox = nextCell(this._currentBox);
    const landed = this.cell(this._currentBox);
    if (landed !== null) landed.skin = this.boardSkin(LIT_CELL);
    this._move = Tween.to(view.people, { scaleY: 1 }, HOP_STRESS_MS, null, () => {
      this._move = null;
      if (this._currentBox !== AdventureManager._targetBox) this.jumpUp();
      else this.jumpEnd();
    });
  }

  /** The move is over: the piece stands, the landing is handled. */
  jumpEnd(): void {
    this.ClearAllTween();
    this._currentPoint = 0;
    this.standOn(this._currentBox);
    this.MoveEnd();
  }

  /** Stops the piece's tweens. */
  ClearAllTween(): void {
    const piece = this.view?.people;
    if (piece !== undefined) Tween.clearAll(piece);
    this._move = null;
  }

  /** Arrival on the current event's cell. */
  MoveEnd(): void {
    const detail = this._currentEventDetail;
    if (detail?.eventtype === AdventureEvents.DICE) {
      this.resetRollBtn(false);
      this.AskForOperate(eOptType.EOT_PROCESSEVENT);
      return;
    }
    this.resetRollBtn(true);
    if (detail !== null) this.openEvent(detail, false);
  }

  /** The event of the piece's cell, opened again from its icon. */
  reopenEvent(): void {
    const detail = this._currentEventDetail;
    if (detail !== null && detail.eventtype !== AdventureEvents.DICE) this.openEvent(detail, true);
  }

  private openEvent(detail: AdventureEventDetail, again: boolean): void {
    const M = AdventureManager;
    const row = this._eventTpl?.[M._targetBox] ?? null;
    switch (detail.eventtype) {
      case AdventureEvents.SHOP:
        AdventureSeams.shopEvent?.checkShowGoods(M._currentShopInfo);
        break;
      case AdventureEvents.FIGHT:
        if (!again) M.robotid = detail.param1;
        AdventureSeams.challenge?.openByRobotID(M.robotid);
        break;
      case AdventureEvents.REDPACK:
        if (!M._process) AdventureSeams.redPack?.open();
        break;
      case AdventureEvents.BOX:
        AdventureSeams.treasureBox?.openByData(row);
        break;
      case AdventureEvents.ITEM:
        this.confirmItem(row, again);
        break;
    }
  }

  /** The item of an item cell, taken with one confirm button ("28.84" kind 1). */
  private confirmItem(row: AdventureEventTpl | null, again: boolean): void {
    const item = ItemTool.splitAsItem(row?.imgItem);
    if (item === null) return;
    MessageBoxItem.showMsg(
      item,
      '',
      () => this.sendRpcNotice(AdventureCmd.REQ_OPRE, { opttype: eOptType.EOT_PROCESSEVENT, param1: 0 }),
      '',
      true,
      null,
      StrTools.getLocalText(ITEM_TITLE),
      StrTools.getLocalText(ITEM_SURE),
      StrTools.getLocalText(ITEM_CANCEL),
      !again || !AdventureManager._process,
    );
  }

  // ---- counts, buttons and badges ----

  /** The dice, the laps, the throw label and the two costs. */
  refreshNumber(): void {
    const view = this.view;
    if (view === null) return;
    const { dice, freeSlots } = this.stock();
    const free = this._freeTimes > 0;
    view.number.text = String(dice);
    view.roundNumber.text = String(AdventureManager.currentRound);
    view.btnRoll.label = free ? FREE_LABEL : ONE_LABEL;
    view.boxRollOnce.dataSource = { img: this._diceImg, cost: 1, isfree: free };
    view.diceIcon.resID = this._diceImg;
    const cost = view.btnTenRoll.visible ? TEN : crazyCost(dice, freeSlots);
    view.boxRollTenth.dataSource = { img: this._diceImg, cost, isfree: false };
  }

  /** Enables or disables the throw buttons. */
  resetRollBtn(enabled: boolean): void {
    this.rollEnabled = enabled;
    const view = this.view;
    if (view === null) return;
    for (const b of [view.btnRoll, view.btnTenRoll, view.btnCrazy]) b.disabled = !enabled;
  }

  /** Whether the throw buttons take presses. */
  get canRoll(): boolean {
    return this.rollEnabled;
  }

  /** The lap badge lights for a waiting lap reward, the throw badge for a free throw left. */
  refreshRedPoint(): void {
    const view = this.view;
    if (view === null) return;
    view.imgRed.visible = this.checkRedPoint();
    view.imgRedFree.visible = this._freeTimes > 0;
    view.imgTipStore.visible = this._shopCount > 0;
  }

  /** A lap reward is reached and not claimed. */
  checkRedPoint(): boolean {
    const laps = (this._roundTpl ?? []).map((r) => r.id);
    return lapWaiting(laps, AdventureManager.currentRound, AdventureManager.currentReward);
  }

  override checkTip(): void {
    super.checkTip();
    if (this._mainTpl === null) return;
    const view = this.view;
    if (view !== null) view.imgTipStore.visible = this._shopCount > 0;
    const dot = this.checkRedPoint() || this.stock().dice > 0 || this._freeTimes > 0 || this._shopCount > 0;
    this.Master.updateSubActTip(this.MAIN_TYPE, this._mainTpl.subType, dot);
  }

  private onCrazySwitch(): void {
    const view = this.view;
    if (view === null) return;
    view.btnTenRoll.visible = !view.checkCrazy.selected;
    view.btnCrazy.visible = view.checkCrazy.selected;
    this.refreshNumber();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target as Node | null;
    if (view === null || target === null) return;
    const hit = (node: Node): boolean => node.contains(target);
    if (hit(view.desc)) IntroPanel.getMe().showIntro(RULES_TEXT);
    else if (hit(view.eventDesc)) AdventureSeams.eventList?.openMe();
    else if (hit(view.roundReward))
      adventureViews.run(({ AdventureRoundReward }) => AdventureRoundReward.getMe().openMe());
    else if (hit(view.btnRoll)) this.roll(eOptType.EOT_DICE);
    else if (hit(view.btnTenRoll)) this.roll(eOptType.EOT_DICETEN);
    else if (hit(view.btnCrazy)) this.roll(eOptType.EOT_CrazyDICE);
    else if (hit(view.diceIcon)) ItemTips.getMe().openId(DICE_ITEM);
    else if (hit(view.btnStore))
      AdventureSeams.randomShop?.open(this._shopCount, AdventureManager._currentShopInfo);
  }

  private roll(optype: number): void {
    if (this.rollEnabled) this.AskForOperate(optype);
  }
}
