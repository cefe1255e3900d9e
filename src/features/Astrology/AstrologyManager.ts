import { Engine } from '../../engine/Engine';
import type { Event } from '../../engine/Event';
import { Point } from '../../engine/geom/Point';
import { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { Box } from '../../engine/ui/Box';
import { Label } from '../../engine/ui/Label';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import { TplTable } from '../../resource/TplTable';
import { IconApe } from '../../ui/IconApe';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { SysRef } from '../../ui/SysRef';
import { TipsWrapper } from '../../ui/tips/TipsWrapper';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import type { IEffect } from '../../ui/tools/IEffect';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { RTTool } from '../../ui/tools/RTTool';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UIStage } from '../../ui/UIStage';
import { heroStarOf, itemCampOf } from '../../ui/widgets/IconGrid';
import { ActivityImpl, subActLeftMs } from '../actFrame/exports';
import type { zhanxingzhuUI } from './view/zhanxingzhuUI';
import { YBLotteryAct, ybLotteryViews } from '../ybLottery/exports';
import { AstrologyViews } from './viewChunk';
import type { AstrologyAct } from './AstrologyAct';
import { AstrologyKind } from './AstrologyAct';
import { AstrologyCmd } from './AstrologyCmd';
import {
  againOf,
  anyDot,
  astrologyDots,
  boardPicture,
  leftText,
  parseEntry,
  previewLists,
  starRow,
  stripRecords,
  type TimedRecord,
} from './astrologyRules';
import { AstrologyTaskTpl } from './AstrologyTaskTpl';
import { AstrologyTpl } from './AstrologyTpl';
import { AstrologyWeekCardTpl } from './AstrologyWeekCardTpl';
import { globalValue } from '../../resource/tpl/GamePlayTpl';

/** "28.140" as the pages read it. */
export interface AstrologySync {
  freetimes?: number;
  cheattimes?: number;
  poollevel?: number;
  weekcard?: boolean;
  tasknum?: number;
  task?: { val1?: number; val2?: number; val3?: number }[];
  selflogs?: TimedRecord[];
  svrlogs?: TimedRecord[];
  weeklog?: number;
  day?: number;
}

/** "28.139" as it comes back. */
export interface AstrologyReply {
  errcode?: number;
  optype?: number;
  index?: number;
  prize?: { itemid?: number; itemcount?: number }[];
}

/** A resting slot position, stored once the slot's icon is built. */
interface SlotPos {
  x: number;
  y: number;
}

const G_DRAW_ITEM = 673;
const G_FREE = 674;
const G_PITY = 676;
const IDLE = '1188';
const BURST = '1189';
const RULES = 1183;
const NQ_SPEED = 0.55;
const NORMAL_SPEED = 0.2;
/** The speed-up step's gain per frame and its ceiling. */
const SPEED_GAIN = 0.15;
const SPEED_MAX = 9;
const RATE_MAX = 3;
const FLY_MS = 1700;
const LONG_FLY_MS = 5000;
/** The longest wait for a burst whose art never plays out. */
const BURST_WAIT_MS = 4000;
const NAME_SIZE = 24;
export const AstrologyText = {
  PENDING: '正在抽奖中',
  FREE: '本次免费',
  SHORT: '占星道具不足',
} as const;

/** The rows of a table in table order. */
export function rowsOf<T>(table: string): T[] {
  return TplTable.getTbl<T & object>(table).getTplInfo(0, {}, true).list as T[];
}

/** Prize records of a reply as item records. */
function itemsOf(prize: AstrologyReply['prize']): ItemInfo[] {
  return (prize ?? []).map((p) =>
    QueryTools.readItemTemplate<ItemInfo>({
      i64Id: '0',
      dwBaseId: Number(p.itemid ?? 0),
      dwCount: Number(p.itemcount ?? 0),
    }),
  );
}

/**
 * The star reading's draw page (kind 104): the prizes of the player's pool on two turning rings around
 * an idle effect, one and ten draws, the server's latest wins, the dots of the frame's other pages and
 * the activity's countdown. A draw flies the icons into the centre with a burst, then shows the prizes.
 */
export class AstrologyManager extends ActivityImpl {
  _player: AstrologySync | null = null;
  _astrologArr: AstrologyTpl[] = [];
  _weekCardTpl: AstrologyWeekCardTpl[] = [];
  /** Per slot key ("<slot>-1" or "<slot>-2"): its resting position once built, null when emptied. */
  readonly _icon = new Map<string, SlotPos | null>();
  _lotteryType = 2;
  _waitRet = false;
  _nqSpeed = NQ_SPEED;
  _normalSpeed = NORMAL_SPEED;
  _ani: IEffect | null = null;
  _boomEff: IEffect | null = null;
  _qjCJItemId = 0;
  _qjFreeCnt = 0;
  _qjMIGCnt = 0;
  private rate = 1;

  constructor() {
    super(AstrologyViews.view('zhanxingzhuUI'), 'zhanxingzhu', 'zhanxing.json');
  }

  override get view(): zhanxingzhuUI | null {
    return super.view as zhanxingzhuUI | null;
  }

  private get frame(): AstrologyAct {
    return this.Master as AstrologyAct;
  }

  protected override initManager(): void {
    // Not a tab of the frame: the frame opens it itself.
    this.registerTplParser(AstrologyTpl.TABLE, AstrologyTpl);
    this.registerTplParser(AstrologyTaskTpl.TABLE, AstrologyTaskTpl);
    this.registerTplParser(AstrologyWeekCardTpl.TABLE, AstrologyWeekCardTpl);
    this.registerRpcEncoder(AstrologyCmd.REQ_ZHANXING_OPERATE, 'netData.stZhanXingDestinyOperate');
    this.registerRpcDecoder(AstrologyCmd.RET_ZHANXING_OPERATE, 'netData.stZhanXingDestinyOperate');
    this.registerRpcDecoder(AstrologyCmd.MSG_ZHANXING_SYNC, 'netData.stZhanXingDestinySync');
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), AstrologyCmd.RET_ZHANXING_OPERATE, AstrologyCmd.MSG_ZHANXING_SYNC];
  }

  protected override getCallList(): string[] {
    return ['itemCmdUpdateBagItem'];
  }

  override initTpl(): void {
    this._qjCJItemId = globalValue(G_DRAW_ITEM);
    this._qjFreeCnt = globalValue(G_FREE);
    this._qjMIGCnt = globalValue(G_PITY);
    this._astrologArr = rowsOf<AstrologyTpl>(AstrologyTpl.TABLE);
    this._weekCardTpl = rowsOf<AstrologyWeekCardTpl>(AstrologyWeekCardTpl.TABLE);
  }

  override executeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case AstrologyCmd.RET_ZHANXING_OPERATE:
        this.backOperate(body as AstrologyReply | null);
        break;
      case AstrologyCmd.MSG_ZHANXING_SYNC:
        this.updataSync(body as AstrologySync | null);
        break;
      case 'itemCmdUpdateBagItem':
        this.refreshCost();
        this.checkTip();
        break;
    }
  }

  // ---- the window ----

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.labRecord.mouseEnabled = true;
    RDBinder.bindRD(view.imgTaskTip, RDType.ASTROLOGYTASK);
    RDBinder.bindRD(view.imgWeekTip, RDType.ASTROLOGYWEEK);
    this._ani?.dispose();
    this._ani = ResGetTools.playSkEffect(view.boxEff, IDLE, 'texiao', true);
    view.listRec.renderHandler = (cell, i) => {
      const html = cell.getChildByName('html') as { html: string } | null;
      if (html !== null)
        html.html = String((view.listRec.array[i] as { html?: string } | undefined)?.html ?? '');
    };
    const icon = view.boxCost1.Icon;
    if (icon !== null) icon.itemID = this._qjCJItemId;
    const icon10 = view.boxCost10.Icon;
    if (icon10 !== null) icon10.itemID = this._qjCJItemId;
  }

  protected override afterOpen(): void {
    super.afterOpen();
    Engine.timer.everyFrames(1, this, this.turn);
    this.renderPanel();
  }

  protected override afterClose(): void {
    super.afterClose();
    Engine.timer.clearAll(this);
    const view = this.view;
    if (view !== null)
      for (const ring of [view.boxNQ, view.boxNormal]) {
        ring.rotation = 0;
        ring.mouseEnabled = true;
        for (const slot of ring.children) {
          Tween.clearAll(slot);
          (slot as Sprite).rotation = 0;
        }
        this.restoreSlots(ring, ring === view.boxNQ ? 1 : 2);
      }
    this.resetSpeeds();
    this._waitRet = false;
  }

  /** The rings turn at their speeds; their slots stay upright. */
  private turn(): void {
    const view = this.view;
    if (view === null) return;
    for (const [ring, speed] of [
      [view.boxNQ, this._nqSpeed],
      [view.boxNormal, -this._normalSpeed],
    ] as const) {
      ring.rotation = (ring.rotation + speed) % 360;
      for (const slot of ring.children) (slot as Sprite).rotation = -ring.rotation;
    }
  }

  /** The draw animation's step: the rings and the idle effect speed up. */
  speedUp(): void {
    this._nqSpeed = Math.min(SPEED_MAX, this._nqSpeed + SPEED_GAIN);
    this._normalSpeed = Math.min(SPEED_MAX, this._normalSpeed + SPEED_GAIN);
    this.setRate(Math.min(RATE_MAX, this.rate + SPEED_GAIN / 3));
  }

  private resetSpeeds(): void {
    this._nqSpeed = NQ_SPEED;
    this._normalSpeed = NORMAL_SPEED;
    this.setRate(1);
  }

  private setRate(rate: number): void {
    this.rate = rate;
    (this._ani as { playbackRate?(r: number): void } | null)?.playbackRate?.(rate);
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    this.initItems();
    this.renderHtmlList();
    this.refreshCost();
    view.htmlMIG.html =
      this._qjMIGCnt > 0
        ? RTTool.cStr('每占星', '#ffffff', 22) +
          RTTool.cStr(String(this._qjMIGCnt), '#ffd36b', 22) +
          RTTool.cStr('次必得珍稀奖励', '#ffffff', 22)
        : '';
    const points = this.pointsItem;
    view.imgPoint.resID =
      points > 0
        ? String(
            QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: points, dwCount: 0 }).baseInfo
              ?.icon ?? '',
          )
        : '';
    view.labPoints.text = points > 0 ? String(this.held(points)) : '';
  }

  /** The item the shop pays with: `param4` of the page's first entry; 0 before the entries are known. */
  get pointsItem(): number {
    return Number(this._subTpls[0]?.param4 ?? 0) || 0;
  }

  private held(id: number): number {
    return id > 0 ? (MyLogicData.data?.bag?.getItemCountByBaseId(id) ?? 0) : 0;
  }

  /** Whether the next single draw is free. */
  get freeLeft(): boolean {
    return this._player !== null && (this._player.freetimes ?? 0) < this._qjFreeCnt;
  }

  /** The cost boxes and the free label, from the bag and the free draws. */
  refreshCost(): void {
    const view = this.view;
    if (view === null) return;
    const have = this.held(this._qjCJItemId);
    const free = this.freeLeft;
    view.labFree.text = free ? AstrologyText.FREE : '';
    view.boxCost1.visible = !free;
    view.boxCost1.setCost(have, 1);
    view.boxCost10.setCost(have, 10);
  }

  /** Builds the board's icons (each slot once; an emptied slot again). */
  initItems(): void {
    const view = this.view;
    const level = this._player?.poollevel ?? 0;
    if (view === null || this._subTpls.length === 0 || level === 0) return;
    const lists = previewLists(this._astrologArr, level);
    this.fillRing(view.boxNQ, lists.nq, 1);
    this.fillRing(view.boxNormal, lists.normal, 2);
  }

  private fillRing(ring: Box, list: readonly string[], kind: 1 | 2): void {
    for (let i = 0; i < ring.numChildren; i++) {
      const entry = list[i];
      const slot = ring.getChildByName('icon' + i) as Box | null;
      if (entry === undefined || slot === null) continue;
      const key = `${i}-${kind}`;
      const parsed = parseEntry(entry);
      if (parsed === null) {
        slot.removeChildren();
        this._icon.set(key, null);
        continue;
      }
      if (this._icon.get(key)) continue;
      slot.removeChildren();
      const item = QueryTools.readItemTemplate<ItemInfo>({
        i64Id: '0',
        dwBaseId: parsed.id,
        dwCount: parsed.count,
      });
      buildBoardIcon(slot, item);
      slot.on('click', this, () => TipsWrapper.getMe().showTips(item));
      this._icon.set(key, { x: slot.x, y: slot.y });
    }
  }

  /** The record strip: the two newest wins of the server. */
  renderHtmlList(): void {
    const view = this.view;
    if (view === null) return;
    view.listRec.array = stripRecords(this._player?.svrlogs ?? []).map((r) => ({
      html: YBLotteryAct.getRecStr(r, Number(r.num ?? 0) !== 0, NAME_SIZE),
      right: true,
    }));
  }

  // ---- dots ----

  /** The dots with the task dot given; the frame's badge and the draw kind's dot follow. */
  setTip(taskTip: boolean): void {
    if (this._subTpls.length === 0 || this._weekCardTpl.length === 0) return;
    const dots = astrologyDots(
      this._player,
      this.held(this.pointsItem),
      this._weekCardTpl.map((r) => r.days),
      taskTip,
    );
    const view = this.view;
    if (view !== null) view.imgShopTip.visible = dots.points;
    RDBinder.sendTip(this, RDType.ASTROLOGYTASK, dots.task);
    RDBinder.sendTip(this, RDType.ASTROLOGYWEEK, dots.week);
    const on = anyDot(dots);
    RDBinder.sendTip(this, this.Master.RdType, on);
    this.Master.updateSubActTip(this.MAIN_TYPE, this.SUB_TYPE, on);
  }

  /** The dots with the task dot from the frame's server dots of the task kinds. */
  override checkTip(): void {
    const m = this.Master;
    const task =
      m.getSubTip(this.MAIN_TYPE, AstrologyKind.TASK) !== -1 ||
      m.getSubTip(this.MAIN_TYPE, AstrologyKind.TASK_OLD) !== -1;
    this.setTip(task);
  }

  // ---- draws ----

  /** Asks for a draw: 2 once, 3 ten times; refused while one is under way or without the items. */
  reqGet(type: number): void {
    if (this._waitRet) {
      SendMsgTools.message(AstrologyText.PENDING);
      return;
    }
    const need = type === AstrologyCmd.OP_CHOUKATEN ? 10 : 1;
    const free = type === AstrologyCmd.OP_CHOUKAONE && this.freeLeft;
    if (!free && this.held(this._qjCJItemId) < need) {
      SendMsgTools.message(AstrologyText.SHORT);
      return;
    }
    this._lotteryType = type;
    this._waitRet = true;
    this.sendRpcNotice(AstrologyCmd.REQ_ZHANXING_OPERATE, { optype: type });
  }

  /** "28.139": a draw goes to its animation; other answers and failures are told. */
  backOperate(body: AstrologyReply | null): void {
    if (body === null) return;
    const code = Number(body.errcode ?? 0);
    const op = Number(body.optype ?? 0);
    const draw = op === AstrologyCmd.OP_CHOUKAONE || op === AstrologyCmd.OP_CHOUKATEN;
    if (code !== 0 || !draw) {
      if (op !== AstrologyCmd.OP_QUERY || code !== 0)
        SendMsgTools.msgByOper(AstrologyCmd.RET_ZHANXING_OPERATE, code);
      if (draw) this._waitRet = false;
      return;
    }
    // A draw answered after the page closed: the prizes are in the bag, nothing is played.
    if (!this._waitRet || !this.isOpen) return;
    this.backLottery(body);
  }

  /** Plays a draw's answer on the board, then shows its prizes. */
  backLottery(info: AstrologyReply): void {
    const view = this.view;
    if (view === null || (info.prize ?? []).length === 0) {
      this._waitRet = false;
      return;
    }
    const items = itemsOf(info.prize);
    const again = againOf(this._lotteryType, this._qjCJItemId);
    const type = this._lotteryType;
    this.animate(FLY_MS, () => {
      this._waitRet = false;
      ItemGetPanel.getMe().showPanel(items, 0, '', () => this.reqGet(type), again.label, null, {
        id: again.id,
        price: again.price,
      });
    });
  }

  /** The long board animation with no result. */
  playerEff(): void {
    this.animate(LONG_FLY_MS, null);
  }

  /**
   * Flies every built slot into the centre while the burst plays; at its end the slots return, the speeds
   * settle and `done` runs (the result; the rings take taps again). Without `done` the rings keep taps.
   */
  private animate(ms: number, done: (() => void) | null): void {
    const view = this.view!;
    const rings = [view.boxNQ, view.boxNormal] as const;
    if (done !== null) for (const ring of rings) ring.mouseEnabled = false;
    Engine.timer.everyFrames(1, this, this.speedUp);
    const origin = view.boxEff.localToGlobal(new Point(0, 0));
    const target = new Point(Math.trunc(origin.x), Math.trunc(origin.y));
    rings.forEach((ring, r) => {
      const local = ring.globalToLocal(target, new Point());
      for (let i = 0; i < ring.numChildren; i++) {
        const slot = ring.getChildByName('icon' + i) as Sprite | null;
        if (slot === null) continue;
        Tween.clearAll(slot);
        const pos = this._icon.get(`${i}-${r + 1}`);
        if (pos) {
          slot.setPosition(pos.x, pos.y);
          if (r === 1) slot.scaleX = slot.scaleY = 1;
        }
        Tween.to(
          slot,
          { x: Math.trunc(local.x), y: Math.trunc(local.y), scaleX: 0, scaleY: 0 },
          ms,
          Ease.cubicIn,
        );
      }
    });
    this._boomEff?.dispose();
    let ended = false;
    const end = (): void => {
      if (ended) return;
      ended = true;
      Engine.timer.clear(this, end);
      Engine.timer.clear(this, this.speedUp);
      if (!this.isOpen) return;
      rings.forEach((ring, r) => this.restoreSlots(ring, r + 1));
      this.resetSpeeds();
      done?.();
      for (const ring of rings) ring.mouseEnabled = true;
    };
    this._boomEff = ResGetTools.playSkEffect(view.boxBoomEff, BURST, 'texiao', false, 0, true, end);
    // A burst whose art never plays (no effects, a failed load) must not hold the result for ever.
    Engine.timer.once(this._boomEff === null ? ms : Math.max(ms, BURST_WAIT_MS), this, end);
  }

  /** Puts every built slot of a ring back at its position and scale 1. */
  private restoreSlots(ring: Box, kind: number): void {
    for (let i = 0; i < ring.numChildren; i++) {
      const slot = ring.getChildByName('icon' + i) as Sprite | null;
      const pos = this._icon.get(`${i}-${kind}`);
      if (slot === null || !pos) continue;
      Tween.clearAll(slot);
      slot.setPosition(pos.x, pos.y);
      slot.scaleX = slot.scaleY = 1;
    }
  }

  // ---- sync, countdown ----

  /** "28.140": the state, kept whether open or not; an open page and records tip redraw. */
  updataSync(body: AstrologySync | null): void {
    if (body === null) return;
    this._player = body;
    this.renderPanel();
    this.checkTip();
    const records = ybLotteryViews.loaded?.LotteRecTip.getMe();
    if (records?.isOpen === true)
      records.refreshPanel({ self: body.selflogs ?? [], srv: body.svrlogs ?? [] });
  }

  /** Each countdown tick; at 0 the label empties and the countdown starts again while time is left. */
  override loopTimer(ms: number, _text: string): void {
    const label = this.view?.labTickAct;
    if (ms > 0) {
      if (label !== undefined) label.text = leftText(ms);
      return;
    }
    this._timerServer.stopCount();
    if (label !== undefined) label.text = '';
    const info = this._info;
    if (info === null) return;
    const left = subActLeftMs(info, MyLogicData.data?.srvSysSec ?? 0);
    if (left > 0) this._timerServer.startCount(left);
  }

  // ---- buttons ----

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    const hit = (n: Node): boolean => n.contains(t);
    const f = this.frame;
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btn1)) this.reqGet(AstrologyCmd.OP_CHOUKAONE);
    else if (hit(view.btn10)) this.reqGet(AstrologyCmd.OP_CHOUKATEN);
    else if (hit(view.labRecord)) {
      this.sendRpcNotice(AstrologyCmd.REQ_ZHANXING_OPERATE, { optype: AstrologyCmd.OP_QUERY });
      const p = this._player;
      ybLotteryViews
        .get()
        .LotteRecTip.getMe()
        .open({ self: p?.selflogs ?? [], srv: p?.svrlogs ?? [] });
    } else if (hit(view.btnRecord)) IntroPanel.getMe().showIntro(RULES);
    else if (hit(view.btnPreview)) SysRef.astrologyPreview?.openMe();
    else if (hit(view.btnTask)) f._astrologyTask.openMe();
    else if (hit(view.btnShop)) f._astrologyShop?.openMe();
    else if (hit(view.btnGift)) f._astrologyGift?.openMe();
    else if (hit(view.btnWeekCard)) f._astrologyWeekCard?.openMe();
  }
}

const PICTURE_AT = 12;
const BADGE_AT = { x: 41, y: 72 };
const COUNT_RIGHT = 96;
const COUNT_Y = 73;
const MARKS_FROM_RIGHT = 35;
const MARKS_Y = 7;

/** Builds a board icon's layers into a slot: picture, count, camp flag, markers and star row. */
export function buildBoardIcon(slot: Box, item: ItemInfo): void {
  const base = item.baseInfo;
  const id = item.dwBaseId;
  const picture = new IconApe(boardPicture(id, base?.icon, String(id)), false, false, true);
  picture.setSize(slot.width - 2 * PICTURE_AT, slot.height - 2 * PICTURE_AT);
  picture.setPosition(PICTURE_AT, PICTURE_AT);
  picture.mouseEnabled = false;
  slot.addChild(picture);
  const many = item.dwCount > 1;
  const badge = new IconApe('tx_zhanxing.png', true);
  badge.setPosition(BADGE_AT.x, BADGE_AT.y);
  badge.visible = many;
  badge.mouseEnabled = false;
  slot.addChild(badge);
  const count = new Label(many ? String(item.dwCount) : '');
  count.fontSize = 18;
  count.color = '#ffffff';
  count.anchorX = 1;
  count.setPosition(COUNT_RIGHT, COUNT_Y);
  slot.addChild(count);
  const marks = FeatureServices.heroMarks;
  const camp = itemCampOf(item);
  if (camp !== null && marks !== null) {
    const flag = new IconApe(marks.getGridFlagRes(camp), true);
    flag.mouseEnabled = false;
    slot.addChild(flag);
  }
  const w = slot.width;
  for (const [res, on] of [
    ['suipian.png', Boolean(base?.isPatch)],
    ['yinghun.png', Boolean(base?.isSpirit)],
    ['suipian.png', Boolean(base?.isFashionPatch)],
  ] as const) {
    const mark = new IconApe(res, true);
    mark.setPosition(w - MARKS_FROM_RIGHT, MARKS_Y);
    mark.visible = on;
    mark.mouseEnabled = false;
    slot.addChild(mark);
  }
  const star = heroStarOf(item);
  if (star === null || marks === null) return;
  const row = starRow(star, w, slot.height, marks);
  const box = new Box();
  box.name = 'stars';
  box.anchorY = 1;
  for (let i = 0; i < row.count; i++) {
    const img = new IconApe(row.res, true, false);
    img.setSize(row.width, row.height);
    img.scaleX = img.scaleY = row.scale;
    img.x = i * (row.width * row.scale - 10);
    if (row.digit !== '') {
      const digit = new Label(row.digit);
      digit.font = 'num_star';
      digit.fontSize = 14;
      digit.color = '#ffffff';
      digit.width = row.width;
      digit.align = 'center';
      img.addChild(digit);
    }
    box.addChild(img);
  }
  box.setPosition(row.x, row.y);
  slot.addChild(box);
}
