import { LatePackage } from '../../../framework/LatePackage';
import { Engine } from '../../../engine/Engine';
import type { Event } from '../../../engine/Event';
import { Host } from '../../../engine/Host';
import { Node } from '../../../engine/Node';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { Logger } from '../../../framework/Logger';
import type { TotemNotice } from '../../../framework/TotemNotice';
import type { AttrEntry } from '../../../logic/AttrType';
import { WealthType } from '../../../logic/WealthType';
import { LoginInfo } from '../../../platform/LoginInfo';
import { PfApi } from '../../../platform/PfApi';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import type { HeroBagControl } from '../../../ui/sysRefEntries';
import { SysRef } from '../../../ui/SysRef';
import { TabNav } from '../../../ui/TabNav';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { RTTool } from '../../../ui/tools/RTTool';
import { type OperResult, SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import { ZelRender } from '../../../ui/ZelRender';
import { CardCmd } from '../cmd/CardCmd';
import { CardBagTpl } from '../tpl/CardBagTpl';
import { CardStarItemTpl } from '../tpl/CardStarItemTpl';
import { CardSkillTpl } from '../tpl/CardSkillTpl';
import { CardStarTask } from '../tpl/CardStarTask';
import { CardStarTpl } from '../tpl/CardStarTpl';
import { CardStarZSTpl } from '../tpl/CardStarZSTpl';
import { CardTpl } from '../tpl/CardTpl';
import { CardCamp } from '../type/CardCamp';
import { CardFormatType } from '../type/CardFormatType';
import { Card, skillEntriesOf } from './Card';
import type { CardFrameManager } from './CardFrameManager';
import type { CardInfo, DisInfo, SkillLevel } from './CardRecords';
import { CardSeams } from './CardSeams';
import { CardTool } from './CardTool';
import { drawHeroCell } from './heroCell';
import type { HeroBag } from './HeroBag';
import type { kapaibeibaoUI } from '../view/cardBase/kapaibeibaoUI';
import { starTaskAttrs } from './starTaskAttrs';
import { cardViews } from '../viewChunk';

/** "3.45": the whole bag. */
export interface AllGotCardBody {
  cards?: CardInfo[];
  /** The hero experience pool (a 64-bit value). */
  heroExp?: number | string;
}

/** "3.123": the lock list and the return logs. */
export interface HeroExtraInfoBody {
  alllockedcards?: number[];
  itemlogs?: { cardonlyId: number; logs: unknown }[];
}

/** "3.37": the result of a slot purchase. */
export interface BuyHeroBagBody {
  thecode?: number;
  finalherobagsize?: number;
  buyherobagcount?: number;
}

/** What the red-dot scan took: frames and its largest slice, in ms. */
export interface ScanStats {
  frames: number;
  largestSliceMs: number;
}

/** The badge keys the scan raises: the home screen's hero button and the bag's tab. */
const BADGE_HERO = 2;
const BADGE_BAG_TAB = 20016;
/** The confer-god function, whose availability shows the hide-confer box. */
const FUNC_CONFER_GOD = 96;
/** The bag's list is the frame's height less what lies above (285) and below (370) it. */
const LIST_MARGIN = 655;
/** Frames before a scan after a hero update, and after the server waits or items change. */
const SCAN_AFTER_UPDATE = 2;
const SCAN_AFTER_ITEMS = 20;
/** A slice of the red-dot scan works this long at most before it waits for the next frame. */
const SCAN_SLICE_MS = 33;

/** The lock results ("3.122" operation results) by operation type. */
const LOCK_TOASTS: ReadonlyMap<number, string> = new Map([
  [0, '已上锁'],
  [1, '已解锁'],
]);

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The lists of the camp index a hero is in: its camp's, every camp's, and that of its group (7 or 8). */
function campKeys(card: Card): number[] {
  const group = CardCamp.YINYANGS.includes(card.Camp) ? CardCamp.YINYANG : CardCamp.NORMAL;
  return [card.Camp, CardCamp.ALL, group];
}

function pushTo<K>(map: Map<K, Card[]>, key: K, card: Card): void {
  let list = map.get(key);
  if (list === undefined) map.set(key, (list = []));
  list.push(card);
}

function dropFrom<K>(map: Map<K, Card[]>, key: K, card: Card): void {
  const list = map.get(key);
  const at = list?.indexOf(card) ?? -1;
  if (at >= 0) list!.splice(at, 1);
}

/**
 * Owns every hero of the player: turns the bag messages into hero records, keeps them indexed by unique
 * id, camp and template id, keeps the lock list and the return logs, answers the star-task attribute
 * questions of the attribute formula, runs the red-dot scan in slices of 33 ms per frame, and shows the
 * bag: tab 0 of the hero window, camp-filtered and sorted, its order linking each hero to its neighbours
 * for the detail window's paging.
 */
export class CardBagManager extends ManagerBase implements HeroBag, HeroBagControl {
  /** The local-storage key of the hide-confer switch. */
  static readonly HIDE_CONFER_KEY = 'hideConfer';
  /** The clock the scan's slices are measured on (the device's wall clock; tests and benches set it). */
  static scanClock: () => number = () => Host.wallNow();

  /** Puts the scan's clock back on the wall clock (a fresh client). */
  static resetScanClock(): void {
    CardBagManager.scanClock = () => Host.wallNow();
  }

  _cards: Card[] = [];
  _cardsOfCamp = new Map<number, Card[]>();
  _cardsOfID = new Map<number, Card[]>();
  _cardDic = new Map<number, Card>();
  _maxStar = 0;
  _hideConfer = true;
  _extraInfo: HeroExtraInfoBody | null = null;
  _lockInfo: number[] = [];
  _logItem = new Map<number, unknown>();
  _showList: Card[] | null = null;
  /** The figures of the last scan. */
  scanStats: ScanStats = { frames: 0, largestSliceMs: 0 };
  private scanAt = 0;
  private scanFlag = false;
  private scanRefresh = false;
  private campTab = 0;

  constructor() {
    super(cardViews.view('kapaibeibaoUI'), 'kapaibeibao', '');
  }

  override get view(): kapaibeibaoUI | null {
    return super.view as kapaibeibaoUI | null;
  }

  // ---- what other parts read ----

  /** Every owned hero, in arrival order. */
  get Cards(): readonly Card[] {
    return this._cards;
  }

  /** Owned heroes by unique id. */
  get CardDic(): ReadonlyMap<number, Card> {
    return this._cardDic;
  }

  /** A second hero list (the star-king window's): every owned hero in the bag's order. */
  get CardsXin(): Card[] {
    return CardBagManager.sortCards([...this._cards]);
  }

  getCardsOfID(id: number): readonly Card[] {
    return this._cardsOfID.get(id) ?? [];
  }

  getCardsOfCamp(camp: number): readonly Card[] {
    return this._cardsOfCamp.get(camp) ?? [];
  }

  /** The highest star reached; it never falls. */
  get maxStar(): number {
    return this._maxStar;
  }

  set maxStar(star: number) {
    if (num(star) > this._maxStar) this._maxStar = num(star);
  }

  set hideConfer(value: boolean) {
    this._hideConfer = value;
  }

  /** The list shown, in its order. */
  get showList(): readonly Card[] {
    return this._showList ?? [];
  }

  // ---- made ----

  protected override getNoticeList(): string[] {
    return [
      CardCmd.MSG_BAG_INFO,
      CardCmd.MSG_CARD_UPDATE,
      CardCmd.RET_BUY_BAG,
      CardCmd.MSG_DEL_CARD,
      'baseLoadingOk',
      CardCmd.REQ_SKILL_RESET,
      CardCmd.REQ_SKILL_UP,
      CardCmd.REQ_SKILL_LEARN,
      '2.47',
      CardCmd.MSG_EXTRA_INFO,
    ];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'itemCmdUpdateBagItem', CardCmd.FORMAT_REFRESH, 'funcConditionInited'];
  }

  protected override initManager(): void {
    this.registerTplParser(CardSkillTpl.TABLE, CardSkillTpl);
    this.registerTplParser(CardStarTpl.TABLE, CardStarTpl);
    this.registerTplParser(CardStarZSTpl.TABLE, CardStarZSTpl);
    this.registerTplParser(CardStarTask.TABLE, CardStarTask);
    this.registerTplParser(CardStarItemTpl.TABLE, CardStarItemTpl);
    for (const [cmd, type] of [
      [CardCmd.REQ_SKILL_LEARN, 'netData.stComprehendJueXue'],
      [CardCmd.REQ_SKILL_UP, 'netData.stUpgradeJueXue'],
      [CardCmd.REQ_SKILL_RESET, 'netData.stResetJueXue'],
    ] as const) {
      this.registerRpcEncoder(cmd, type);
      this.registerRpcDecoder(cmd, type);
    }
    this.registerRpcEncoder(CardCmd.REQ_UPSTAR, 'netData.stHeroConvert');
    this.registerRpcEncoder(CardCmd.REQ_STAR_TASK, 'netData.stQueryDoneHeroConvertTask');
    const frame = SysRef.cardFrame;
    if (frame !== null) {
      this.setMasterManager(frame);
      TabNav.addCoInfo('tabCardFunc', 0, this, 'boxContent', null, frame);
    }
    SendMsgTools.addOperMsgHandler(CardCmd.REQ_CARD_OPER, (_cmd, code, result) =>
      this.onLockResult(code, result),
    );
    CardTool.bindBonusCP((record) => this.getSkills(record), this);
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case CardCmd.MSG_BAG_INFO:
        this.rebuild((body ?? {}) as AllGotCardBody);
        this.raise(CardCmd.BAG_REFRESH);
        break;
      case CardCmd.MSG_CARD_UPDATE:
        this.updateCard((body as { cardinfo?: CardInfo | null } | null)?.cardinfo ?? null);
        break;
      case CardCmd.RET_BUY_BAG:
        this.handleBagsize((body ?? {}) as BuyHeroBagBody);
        break;
      case CardCmd.MSG_DEL_CARD:
        this.handleDelCard((body as { cardonlyid?: number[] } | null)?.cardonlyid ?? []);
        this.raise(CardCmd.BAG_REFRESH);
        break;
      case 'baseLoadingOk':
        CardSeams.detail?.initTpl();
        break;
      case CardCmd.REQ_SKILL_RESET:
        this.skillResult(CardCmd.REQ_SKILL_RESET, body, 4, () => CardSeams.talentSkill?.closeUpgrade());
        break;
      case CardCmd.REQ_SKILL_UP:
        this.skillResult(CardCmd.REQ_SKILL_UP, body, null, null);
        break;
      case CardCmd.REQ_SKILL_LEARN:
        this.skillResult(CardCmd.REQ_SKILL_LEARN, body, 6, () => {
          CardSeams.talentSkill?.closeLearn();
          CardSeams.talentSkill?.playEff();
        });
        break;
      case '2.47':
      case 'itemCmdUpdateBagItem':
        Engine.timer.afterFrames(SCAN_AFTER_ITEMS, this, this.scanAfterItems);
        break;
      case CardCmd.MSG_EXTRA_INFO:
        this.takeExtraInfo((body ?? {}) as HeroExtraInfoBody);
        break;
      case CardCmd.FORMAT_REFRESH:
        this.checkTipCard(true);
        this.renderPanel();
        break;
      case 'funcConditionInited':
        // The open functions change what the providers give: every hero recomputes at its next read.
        for (const card of this._cards) card.forgetAttrs();
        break;
    }
  }

  // ---- the bag messages ----

  /** "3.45": the bag anew; the lock list received before still marks its heroes. */
  rebuild(body: AllGotCardBody): void {
    this._cards = [];
    for (const list of this._cardsOfCamp.values()) list.length = 0;
    for (const list of this._cardsOfID.values()) list.length = 0;
    // Heroes left out of the new bag are gone: a stale entry would still answer `getCard`.
    this._cardDic.clear();
    const templates = TplTable.getTbl<CardTpl>(CardTpl.TABLE);
    const locked = new Set(this._lockInfo);
    for (const record of body.cards ?? []) {
      const tpl = templates.getTplInfo(num(record.cardid));
      if (tpl === null)
        Logger.getMe().warn(
          `hero: hero ${num(record.cardonlyid)} names template ${num(record.cardid)}, which the table lacks`,
        );
      const card = new Card(record, tpl);
      this._cardDic.set(card.OnlyID, card);
      card.task = card.Task;
      this._cards.push(card);
      this.addToIndexes(card);
      // Attributes and power are left to their first read: most heroes of a large bag are not shown
      // before the next "3.45" replaces them, and each costs the whole attribute formula.
      if (locked.has(card.OnlyID)) card.locked = true;
    }
    MyLogicData.data?.wealth.sv(WealthType.HERO_EXP, body.heroExp ?? 0);
    this.renderPanel();
  }

  /** "3.46": one hero changed in place, or a new one. */
  updateCard(record: CardInfo | null): void {
    if (record === null) return;
    const onlyid = num(record.cardonlyid);
    let card = this._cardDic.get(onlyid);
    if (card !== undefined) {
      const oldId = card.CardID;
      if (num(record.cardid) === oldId) card.refreshCardData(record);
      else {
        dropFrom(this._cardsOfID, oldId, card);
        card.refreshCardData(record);
        pushTo(this._cardsOfID, card.CardID, card);
        SysRef.cardLibraManager?.onBagRefresh();
      }
    } else {
      card = new Card(record);
      this._cards.push(card);
      this._cardDic.set(onlyid, card);
      this.addToIndexes(card);
      this.raise(CardCmd.BAG_REFRESH, { type: 'add', card });
    }
    this.maxStar = card.Star;
    card.task = card.Task;
    this.forgetMastersOf(onlyid);
    const detail = CardSeams.detail;
    if (detail !== null && (detail.currID === onlyid || detail.isOpen)) {
      detail.refresh(true);
      detail.refreshSkill();
    }
    Engine.timer.afterFrames(SCAN_AFTER_UPDATE, this, this.scanAfterUpdate);
    this.raise('petRefresh');
    if (this.view !== null) this.renderPanel();
  }

  /**
   * A bond hero's star and power feed its masters' sums: every hero holding it as a bond (and their
   * masters in turn) recomputes its attributes and power at the next read.
   */
  private forgetMastersOf(onlyid: number): void {
    const seen = new Set<number>([onlyid]);
    const queue = [onlyid];
    while (queue.length > 0) {
      const bond = queue.shift()!;
      for (const master of this._cards) {
        if (seen.has(master.OnlyID) || !master.sisCards.some((e) => num(e.itemid) === bond)) continue;
        master.forgetAttrs();
        seen.add(master.OnlyID);
        queue.push(master.OnlyID);
      }
    }
  }

  /** "3.21": the listed heroes leave the bag (an unknown id changes nothing). */
  handleDelCard(ids: readonly number[]): void {
    let removed = false;
    for (const id of ids) {
      const card = this._cardDic.get(num(id));
      if (card === undefined) continue;
      removed = true;
      const at = this._cards.indexOf(card);
      if (at >= 0) this._cards.splice(at, 1);
      this._cardDic.delete(card.OnlyID);
      this.delCardFromID(card);
      this.delCardFromCamp(card);
      card.dispose();
    }
    // The shown list would still hold the heroes that left.
    if (removed) this.renderPanel();
  }

  /** "3.37": on success the new capacity and purchase count, and the size label. */
  handleBagsize(body: BuyHeroBagBody): void {
    const code = num(body.thecode);
    SendMsgTools.msgByOper(CardCmd.RET_BUY_BAG, code);
    if (code !== 0) return;
    const data = MyLogicData.data;
    if (data !== null) {
      data.BagSize = num(body.finalherobagsize);
      data.BagBuyTime = num(body.buyherobagcount);
    }
    this.renderBagSize();
  }

  /** "3.123": the lock list (listed heroes marked; the others keep their flag) and the return logs. */
  takeExtraInfo(body: HeroExtraInfoBody): void {
    this._extraInfo = body;
    this._lockInfo = (body.alllockedcards ?? []).map(num);
    for (const id of this._lockInfo) {
      const card = this._cardDic.get(id);
      if (card !== undefined) card.locked = true;
    }
    for (const log of body.itemlogs ?? []) {
      const id = num(log.cardonlyId);
      this._logItem.set(id, log.logs);
      const card = this._cardDic.get(id);
      if (card !== undefined) card.backItem = log.logs;
    }
  }

  /** The operation result of "3.122": {nParam1: 0 lock, 1 unlock; nParam2: the hero}; a failure changes nothing. */
  onLockResult(code: number, result: OperResult | undefined): void {
    if (code !== 0) return;
    const opt = num(result?.nParam1);
    const onlyid = num(result?.nParam2);
    SendMsgTools.message(LOCK_TOASTS.get(opt) ?? '操作成功');
    if (!LOCK_TOASTS.has(opt)) return;
    const lock = opt === 0;
    const card = this._cardDic.get(onlyid);
    if (card !== undefined) card.locked = lock;
    const at = this._lockInfo.indexOf(onlyid);
    if (lock && at < 0) this._lockInfo.push(onlyid);
    if (!lock && at >= 0) this._lockInfo.splice(at, 1);
    this.raise(CardCmd.CARD_REFRESH, { onlyid });
    const detail = CardSeams.detail;
    if (detail !== null && detail.currID === onlyid) detail.updateCardLock(lock);
  }

  // ---- star-task attributes ----

  /** The star coefficients the done tasks add: of an owned hero, or of a template id and task bits. */
  getExtraAttrs(onlyid: number, id = 0, task = 0): AttrEntry[] {
    return this.extraAttrs('attr', onlyid, id, task);
  }

  /** The fixed attributes the done tasks add, in the same way. */
  getExtraAttrs2(onlyid: number, id = 0, task = 0): AttrEntry[] {
    return this.extraAttrs('fixAttr', onlyid, id, task);
  }

  /** The skills a record's hero has at its grade (bonus power). */
  getSkills(record: object): SkillLevel[] {
    const r = record as Partial<CardInfo & DisInfo>;
    const tpl = Card.templateOf(num(r.cardid));
    const text = tpl?.skills ?? '';
    if (text === '' || text === '0') return [];
    const grade = num(r.insqua ?? r.cardqualev);
    const out: SkillLevel[] = [];
    // The text parsed once per template text: this runs for every hero whose power is computed.
    for (const [dwBaseId, dwLevel, from] of skillEntriesOf(text))
      if (grade >= from) out.push({ dwBaseId, dwLevel });
    return out;
  }

  // ---- the red-dot scan ----

  /**
   * Starts the red-dot scan over every hero from the first (a scan still running starts over): a slice
   * each frame asks the detail window's rule of heroes until 33 ms have passed; at the end the badges of
   * the hero button and the bag tab show whether any hero has something to do, and with `refresh` the
   * list is redrawn (while the bag is open and the detail window is not).
   */
  checkTipCard(refresh = false): void {
    const timer = Engine.timer;
    timer.clear(this, this.scanSlice);
    this.scanAt = 0;
    this.scanFlag = false;
    this.scanRefresh = refresh;
    this.scanStats = { frames: 0, largestSliceMs: 0 };
    timer.everyFrames(1, this, this.scanSlice);
  }

  private scanSlice(): void {
    const clock = CardBagManager.scanClock;
    const start = clock();
    this.scanStats.frames++;
    const rule = CardSeams.detail;
    while (this.scanAt < this._cards.length) {
      const card = this._cards[this.scanAt]!;
      const tip = rule?.checkTip(card) ?? false;
      this.scanFlag = this.scanFlag || tip;
      this.scanAt++;
      const spent = clock() - start;
      if (spent > SCAN_SLICE_MS && this.scanAt < this._cards.length) {
        this.scanStats.largestSliceMs = Math.max(this.scanStats.largestSliceMs, spent);
        return;
      }
    }
    this.scanStats.largestSliceMs = Math.max(this.scanStats.largestSliceMs, clock() - start);
    Engine.timer.clear(this, this.scanSlice);
    if (this.scanRefresh && !(CardSeams.detail?.isOpen ?? false) && this.isOpen)
      Engine.timer.atFrameEnd(this, this.renderPanel);
    RDBinder.sendTip(this, BADGE_HERO, this.scanFlag);
    RDBinder.sendTip(this, BADGE_BAG_TAB, this.scanFlag);
  }

  /** Whether a scan is under way. */
  get scanning(): boolean {
    return Engine.timer.has(this, this.scanSlice);
  }

  /** The flag of the last finished scan (or of the one running, so far). */
  get scanResult(): boolean {
    return this.scanFlag;
  }

  private scanAfterUpdate(): void {
    this.checkTipCard(false);
  }

  private scanAfterItems(): void {
    this.checkTipCard(true);
  }

  // ---- the list ----

  /**
   * Redraws the list (with `force`, or while the bag is open and the detail window closed): confer-gods
   * left out while the switch is on, the camp tab's camp, sorted, each hero linked to its neighbours.
   */
  protected override renderPanel(force = false): void {
    const view = this.view;
    if (view === null) return;
    if (!force && !(!(CardSeams.detail?.isOpen ?? false) && this.isOpen)) return;
    const camp = this.campTab > 0 ? CardCamp.campArr[this.campTab - 1] : undefined;
    const confer = SysRef.conferGodManager;
    const shown = this._cards.filter(
      (c) =>
        !(this._hideConfer && confer !== null && !confer.isUnSet(c)) &&
        (camp === undefined || c.Camp === camp),
    );
    CardBagManager.sortCards(shown);
    for (const card of this._cards) card.Prev = card.Next = null;
    const linked = shown.filter((c) => CardBagManager.canInLinked(c));
    linked.forEach((card, i) => {
      card.Prev = linked[i - 1] ?? null;
      card.Next = linked[i + 1] ?? null;
    });
    this._showList = shown;
    // Cells take their items as data; a plain entry keeps a hero's fields off the cell's own.
    view.listItems.array = shown.map((card) => ({ onlyid: card.OnlyID }));
    this.renderBagSize();
  }

  /** Redraws the list now, whatever windows are open (the camp tabs and the switch). */
  refreshList(): void {
    this.renderPanel(true);
  }

  /**
   * The bag's order, first difference deciding: heroes of the adventure line-up first, then star, level,
   * `CP2` and template id, each highest first. Sorts in place and answers the list.
   */
  static sortCards(cards: Card[]): Card[] {
    // The keys are read once per hero, not once per comparison (a bag of thousands compares each often).
    const keys = cards.map((card) => ({
      card,
      hunt: CardTool.isInTeam(card.OnlyID, CardFormatType.HUNT) ? 1 : 0,
      star: card.Star,
      level: card.Level,
      cp: card.CP2,
      id: card.CardID,
    }));
    keys.sort(
      (a, b) => b.hunt - a.hunt || b.star - a.star || b.level - a.level || b.cp - a.cp || b.id - a.id,
    );
    keys.forEach((key, i) => (cards[i] = key.card));
    return cards;
  }

  /** Which heroes join the paging chain: every hero shown. */
  static canInLinked(card: Card): boolean {
    return !card.disposed;
  }

  /** The bag size: heroes held over the capacity. */
  renderBagSize(): void {
    const view = this.view;
    if (view === null) return;
    const size = MyLogicData.data?.BagSize;
    view.labGrid.text = `英雄数量：${this._cards.length}/${size ?? this._cards.length}`;
  }

  /** Buying slots: the next purchase's row gives the ingots and slots; asks first, then "3.36". No row: nothing. */
  reqBagSize(): void {
    const count = num(MyLogicData.data?.BagBuyTime);
    const row = TplTable.getTbl<CardBagTpl>(CardBagTpl.TABLE).getTplInfo(count + 1);
    if (row === null) return;
    const message =
      RTTool.cStr('是否花费', '#87655e') +
      RTTool.cStr(`${row.cost}元宝`, '#a57610') +
      RTTool.cStr(`扩充${row.grid}个英雄位置数量上限`, '#87655e');
    CardSeams.ask(message, () => this.sendRpcNotice(CardCmd.REQ_BUY_BAG));
  }

  // ---- the window ----

  protected override initPanel(): void {
    const view = this.view!;
    const frame = this.master as CardFrameManager | null;
    const box = frame?.View?.boxContent ?? null;
    if (box !== null) UIStage.getInstance().setStagePosConfig(view, { uiStage: box });
    const stored = LoginInfo.getStorage(CardBagManager.HIDE_CONFER_KEY) as { value?: unknown } | null;
    this._hideConfer = stored === null || typeof stored !== 'object' ? true : Boolean(stored.value);
    view.checkConfer.selected = this._hideConfer;
    view.tabBelong.selectHandler = (index: number) => {
      this.campTab = Math.max(0, index);
      this.renderPanel(true);
    };
    view.listItems.renderHandler = (cell: UIComponent, index: number) => this.renderListItems(cell, index);
    view.listItems.cellClickHandler = (event: Event, index: number) => {
      if (event.type !== 'click') return;
      const card = this._showList?.[index];
      if (card) CardSeams.detail?.openCard(card);
    };
  }

  protected override afterOpen(): void {
    const view = this.view!;
    view.btnFashionShop.visible = PfApi.getMe().canPay();
    const frame = this.master as CardFrameManager | null;
    const height = frame?.View?.height ?? view.height;
    view.height = height;
    view.listItems.height = height - LIST_MARGIN;
    frame?.adaptCampTab(view.tabBelong);
    this.checkTipCard();
    if (view.tabBelong.selectedIndex !== 0) view.tabBelong.selectedIndex = 0;
    else {
      this.campTab = 0;
      this.renderPanel(true);
    }
    this.renderBagSize();
    view.checkConfer.visible = SysRef.funcopenManager?.sysAvailable(FUNC_CONFER_GOD) ?? false;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnAddGrid.contains(target)) this.reqBagSize();
    else if (view.btnFormat.contains(target)) SysRef.cardFormatManager?.openMe();
    else if (view.btnFashionShop.contains(target))
      LatePackage.runNamed('shop', () => SysRef.fashionShopManager?.openMe());
    else if (view.btnRecomm.contains(target))
      LatePackage.runNamed('dapei', () => SysRef.peizhuangmanager?.openMe());
    else if (view.checkConfer.contains(target)) {
      this._hideConfer = view.checkConfer.selected;
      LoginInfo.setStorage(CardBagManager.HIDE_CONFER_KEY, { value: this._hideConfer });
      this.renderPanel(true);
    }
  }

  /** Draws one cell of the list: quality frame, head, camp, stars, level, name and the lock. */
  private renderListItems(cell: UIComponent, index: number): void {
    const card = this._showList?.[index];
    if (card) drawHeroCell(cell, card);
  }

  // ---- inside ----

  private extraAttrs(column: 'attr' | 'fixAttr', onlyid: number, id: number, task: number): AttrEntry[] {
    const owned = this._cardDic.get(num(onlyid));
    if (owned === undefined && !id) return [];
    const bits = task || (owned?.task ?? 0);
    return starTaskAttrs(column, id || (owned?.CardID ?? 0), bits);
  }

  private addToIndexes(card: Card): void {
    for (const camp of campKeys(card)) pushTo(this._cardsOfCamp, camp, card);
    pushTo(this._cardsOfID, card.CardID, card);
  }

  /** Takes a hero out of its camp's list, the list of every camp and that of its group. */
  delCardFromCamp(card: Card): void {
    for (const camp of campKeys(card)) dropFrom(this._cardsOfCamp, camp, card);
  }

  /** Takes a hero out of its template's list. */
  delCardFromID(card: Card): void {
    dropFrom(this._cardsOfID, card.CardID, card);
  }

  private skillResult(
    cmd: string,
    body: unknown,
    closeCode: number | null,
    onClose: (() => void) | null,
  ): void {
    const code = num((body as { thecode?: unknown } | null)?.thecode);
    if (closeCode !== null && code === closeCode) onClose?.();
    SendMsgTools.msgByOper(cmd, code);
  }

  /** Raises a local notice to the windows that list it (the direct road). */
  private raise(name: string, body: unknown = null): void {
    ZelRender._this?.logicCommandHandler(name, body);
  }
}
