import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { Tween } from '../../engine/tween/Tween';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { QueryTools } from '../../logic/QueryTools';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { SItemTips } from '../../ui/tips/SItemTips';
import { CoinType } from '../../ui/tools/CoinType';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { type OperResult, SendMsgTools } from '../../ui/tools/SendMsgTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { ActivityImpl, QixiLootCmd, subActLeftMs } from '../actFrame/exports';
import type { huodongzi16UI } from './view/huodongzi16UI';
import { qixiLootViews } from './viewChunk';
import { QixiLootTpl } from './QixiLootTpl';
import { MAX_CARDS, cardCount, faceUp, mainButton, qixiFormat } from './qixiLootRules';
import { QixiLootSeams } from './QixiLootSeams';

/** An item of "28.126" and of the draw result. */
interface BaseItem {
  itemid?: number;
  itemcount?: number;
}

/** One pool's state of "28.126". */
interface PoolState {
  qxzqtype?: number;
  rewardinfos?: BaseItem[];
  loginfos?: BaseItem[];
}

/** What a card cell reads: its number, the page and the pool type. */
export interface QixiCardEntry {
  index: number;
  man: QixiLootManager;
  type: number;
}

const BAG_ITEM = 'itemCmdUpdateBagItem';
const RULES = 1150;
const GIFT_EFFECT = '1067';
const FLIP_MS = 200;
const BUSY = '正在抽奖，请稍后';
const ENDED = '已结束';

function asItem(b: BaseItem): ItemInfo {
  return QueryTools.readItemTemplate({
    i64Id: '0',
    dwBaseId: Number(b.itemid ?? 0),
    dwCount: Number(b.itemcount ?? 0),
  });
}

/**
 * The Qixi treasure draw, a page of the festival frame: tickets of a pool open face-down prize cards
 * ("开奖", "28.125" draw), revealed one by one with a 200 ms flip; the prizes wait on the cards until
 * claimed ("领取"). The tabs are the pools (`param3` of the sub rows); "28.126" keeps every pool's waiting
 * prizes and draw log, also while closed.
 */
export class QixiLootManager extends ActivityImpl {
  readonly _syncInfos = new Map<number, PoolState>();
  _qixiTpl = new Map<number, QixiLootTpl>();
  _qixiArr: QixiLootTpl[] = [];
  _qixiType = -1;
  _rewardinfos: ItemInfo[] = [];
  _loginfos: ItemInfo[] = [];
  _rewardObj = new Map<number, ItemInfo>();
  _rewardIndex = 0;
  _isCj = false;
  readonly _timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[day]天[hh]小时');

  constructor() {
    super(qixiLootViews.view('huodongzi16UI'), 'huodongzi16', 'huodong.json', false);
    this._timer.timerListener = (ms, text) => this.tick(Number(ms), text);
    SendMsgTools.addOperMsgHandler(QixiLootCmd.REQ_OPERATE, (_cmd, code, result) =>
      this.handlerRet(code, result),
    );
  }

  override get view(): huodongzi16UI | null {
    return super.view as huodongzi16UI | null;
  }

  /** The current pool type. */
  get QixiType(): number {
    return this._qixiType;
  }

  /** What card `i` shows: a prize, or none for a face-down card. */
  getReward(i: number): ItemInfo | null {
    return this._rewardObj.get(i) ?? null;
  }

  protected override initManager(): void {
    super.initManager();
    this.registerTplParser(QixiLootTpl.TABLE, QixiLootTpl);
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), QixiLootCmd.MSG_SYNC];
  }

  protected override getCallList(): string[] {
    return [BAG_ITEM];
  }

  override executeNotice(notice: TotemNotice): void {
    if (notice.getName() === QixiLootCmd.MSG_SYNC)
      this.updataInfo((notice.getBody() as { syncInfos?: PoolState[] } | null)?.syncInfos ?? []);
    else if (notice.getName() === BAG_ITEM && this.isOpen) this.renderItem();
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.tabType.selectHandler = (i) => this.selectedType(i);
    ResGetTools.playSkEffect(view.btnGift, GIFT_EFFECT, 'texiao', true);
    qixiLootViews.get().useQixiCards(view);
    this._qixiArr =
      TplBase.getTplClass(QixiLootTpl.TABLE) === undefined
        ? []
        : TplTable.getTbl<QixiLootTpl>(QixiLootTpl.TABLE).getAllList();
    this._qixiTpl = new Map();
    for (const row of this._qixiArr) this._qixiTpl.set(row.type, row);
  }

  protected override afterOpen(): void {
    super.afterOpen();
    const view = this.view!;
    view.tabType.selectedIndex = 0;
    this._qixiType = 0;
    this.updataArr();
  }

  protected override afterClose(): void {
    super.afterClose();
    this._timer.stopCount();
  }

  /** A tab: once the sub rows are known, its pool becomes current and the page redraws. */
  selectedType(i: number): void {
    const row = this._subTpls[i];
    if (row === undefined) return;
    this._qixiType = row.param3;
    this.updataArr();
    this.renderPanel();
  }

  /**
   * "28.126": each pool's state replaces the stored one; the current pool's lists are rebuilt, and drawn
   * while the page is open and no reveal runs: the state of a claim may come after the claim's result,
   * whose redraw still showed the claimed prizes and "领取".
   */
  updataInfo(infos: readonly PoolState[]): void {
    let current = false;
    for (const info of infos) {
      const type = Number(info.qxzqtype ?? 0);
      this._syncInfos.set(type, info);
      if (type === this._qixiType) current = true;
    }
    if (!current) return;
    this.updataArr();
    if (this.isOpen && !this._isCj) this.renderPanel();
  }

  /** The current pool's waiting prizes and log; waiting prizes show face up. */
  updataArr(): void {
    const state = this._syncInfos.get(this._qixiType);
    this._rewardinfos = (state?.rewardinfos ?? []).map(asItem);
    this._loginfos = (state?.loginfos ?? []).map(asItem);
    // A reveal turns the cards itself.
    if (!this._isCj) this._rewardObj = faceUp(this._rewardinfos);
  }

  private ticketOf(): { id: number; count: number } | null {
    const row = this._qixiTpl.get(this._qixiType);
    if (row === undefined) return null;
    const [id, count] = row.item.split('_').map(Number);
    return id === undefined || !(id > 0) ? null : { id, count: count ?? 1 };
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null || this._qixiType < 0) return;
    const tab = this._subTpls[Math.max(0, view.tabType.selectedIndex)];
    view.listItemZS.array = tab === undefined ? [] : ItemTool.splitAsItems(tab.desc, '|', ':');
    const held = this.renderItem();
    const waiting = this._rewardinfos.length;
    const cards = cardCount(waiting, held);
    view.listItemCard.array = Array.from({ length: cards }, (_, index) => ({
      index,
      man: this,
      type: this._qixiType,
    }));
    const button = mainButton(waiting, cards);
    view.btnSure.label = button.label;
    view.btnSure.disabled = button.disabled;
    if (this._info !== null) this.startTime(subActLeftMs(this._info, MyLogicData.data?.srvSysSec ?? 0));
  }

  /** The current pool's ticket and how many are held (answered). */
  private renderItem(): number {
    const view = this.view;
    const ticket = this.ticketOf();
    const held = ticket === null ? 0 : (MyLogicData.data?.bag.getItemCountByBaseId(ticket.id) ?? 0);
    if (view !== null) {
      view.imgIcon.baseUI = false;
      view.imgIcon.resID = ticket === null ? '' : CoinType.getItemResId(ticket.id);
      view.labCnt.text = String(held);
    }
    return held;
  }

  /** The page's own countdown (`labCusCD`). */
  override renderTime(): void {}

  private startTime(ms: number): void {
    const label = this.view?.labCusCD;
    if (label === undefined) return;
    if (ms <= 0) {
      label.text = ENDED;
      this._timer.stopCount();
      return;
    }
    this._timer.disMode = qixiFormat(ms);
    this._timer.startCount(ms);
  }

  private tick(ms: number, text: string): void {
    const label = this.view?.labCusCD;
    if (ms <= 0 || qixiFormat(ms) === '') {
      this._timer.stopCount();
      if (label !== undefined) label.text = ENDED;
      return;
    }
    this._timer.disMode = qixiFormat(ms);
    if (label !== undefined) label.text = text;
  }

  /** The main button: claim the waiting prizes, else draw; refused while a reveal runs. */
  sendQixiLoot(): void {
    if (this._isCj) {
      SendMsgTools.message(BUSY);
      return;
    }
    const opttype = this._rewardinfos.length > 0 ? QixiLootCmd.EOT_GETPRIZE : QixiLootCmd.EOT_DRAW;
    this.sendRpcNotice(QixiLootCmd.REQ_OPERATE, { opttype, qxzqtype: this._qixiType });
  }

  /** The result of "28.125": a draw starts the reveal; a claim or code 6 redraws. */
  handlerRet(code: number, record?: OperResult): void {
    if (code === QixiLootCmd.RET_SUCC && Number(record?.nParam1 ?? 0) === QixiLootCmd.EOT_DRAW) {
      this._rewardinfos = ((record?.items ?? []) as BaseItem[]).map(asItem);
      this._rewardObj = new Map();
      this.updateCJData();
    } else if (code === QixiLootCmd.RET_SUCC || code === QixiLootCmd.RET_CLAIMED) {
      if (this.isOpen) this.renderPanel();
    }
  }

  /** The reveal: the drawing mark is set and the tabs take no clicks until it ends. */
  private updateCJData(): void {
    this._isCj = true;
    this._rewardIndex = 0;
    const view = this.view;
    if (view !== null) {
      const cards = Math.min(MAX_CARDS, this._rewardinfos.length);
      view.listItemCard.array = Array.from(
        { length: Math.max(cards, view.listItemCard.length) },
        (_, index) => ({
          index,
          man: this,
          type: this._qixiType,
        }),
      );
      view.tabType.mouseEnabled = false;
    }
    this.onTween1();
  }

  /** Flips the next card; every prize shown (or no card left for it) ends the reveal. */
  onTween1(): void {
    const view = this.view;
    const list = view?.listItemCard;
    const k = this._rewardIndex % MAX_CARDS;
    const cell = list?.getCell(k) ?? null;
    if (
      view === null ||
      this._rewardIndex >= this._rewardinfos.length ||
      cell === null ||
      this._rewardIndex >= MAX_CARDS
    ) {
      this._rewardIndex = 0;
      this._rewardObj = faceUp(this._rewardinfos);
      this._isCj = false;
      if (view !== null) view.tabType.mouseEnabled = true;
      if (this.isOpen) this.renderPanel();
      return;
    }
    list!.selectedIndex = k;
    const scale = cell.scaleX === 0 ? 1 : Math.abs(cell.scaleX);
    cell.scaleX = -1;
    Tween.to(cell, { scaleX: scale }, FLIP_MS, null, () => {
      this._rewardObj.set(k, this._rewardinfos[k]!);
      list!.refresh();
      this._rewardIndex += 1;
      this.onTween1();
    });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    const hit = (n: Node): boolean => n.contains(t);
    if (hit(view.btnSure)) this.sendQixiLoot();
    else if (hit(view.btnGift)) {
      const row = this._qixiTpl.get(this._qixiType);
      if (row !== undefined) qixiLootViews.run(({ QixiLootGift }) => QixiLootGift.getMe().showPanel(row));
    } else if (hit(view.btnIntro)) IntroPanel.getMe().showIntro(RULES);
    else if (hit(view.labReward)) {
      const log = [...this._loginfos];
      QixiLootSeams.showLog?.(log);
    } else if (hit(view.imgIcon)) {
      const ticket = this.ticketOf();
      if (ticket !== null) SItemTips.showTips(asItem({ itemid: ticket.id, itemcount: 1 }));
    }
  }
}
