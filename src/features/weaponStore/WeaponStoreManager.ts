/*
 * Holds the player's divine weapons as last synced and derives from them the hero and pet
 * attributes, the readiness marks and the two pages of the store window. Loading reads the
 * settings and builds the catalog; a "3.194" sync then swaps the record, recomputes readiness,
 * refreshes the heroes and redraws open windows, so the catalog has to exist first. The page
 * methods share that record and return early without a view or a sync. A treasure draw goes from
 * the cost check through the open motion to the request, and two flags hold further draws back
 * until its answer has been handled.
 */
import { LatePackage } from '../../framework/LatePackage';
import type { Event } from '../../engine/Event';
import { Engine } from '../../engine/Engine';
import { Event as EngineEvent } from '../../engine/Event';
import { LocalStorage } from '../../engine/LocalStorage';
import { Node } from '../../engine/Node';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { Logger } from '../../framework/Logger';
import type { TotemNotice } from '../../framework/TotemNotice';
import { type AttrEntry, AttrType } from '../../logic/AttrType';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import { WealthType } from '../../logic/WealthType';
import { PfApi } from '../../platform/PfApi';
import { TplTable } from '../../resource/TplTable';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import type { EditorImg } from '../../ui/EditorImg';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { OwnedWeapon, WeaponStoreControl } from '../../ui/sysRefEntries';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import type { IEffect } from '../../ui/tools/IEffect';
import { CoinType } from '../../ui/tools/CoinType';
import { FunID } from '../../ui/tools/FunID';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { type OperResult, SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { CardStarItemTpl, CardTool, cardViews } from '../card/exports';
import { FuncOpenTpl } from '../funcOpen/exports';
import type { cangbinglouUI } from './view/cangbinglouUI';
import { WeaponStoreBasicsTpl } from './WeaponStoreBasicsTpl';
import { WeaponStoreCmd } from './WeaponStoreCmd';
import { WeaponStoreQueryType } from './WeaponStoreQueryType';
import { WeaponStoreSpecialType } from './weaponBonusKinds';
import { type CatalogEntry, WeaponStoreSeams } from './WeaponStoreSeams';
import { WeaponStoreTools } from './WeaponStoreTools';
import { type WeaponLevelRow, WeaponStoreUplvlTpl } from './WeaponStoreUplvlTpl';
import type { WeaponStoreUpstarTpl } from './WeaponStoreUpstarTpl';
import { WEAPON_STORE_TABLES } from './weaponStoreTables';
import {
  againPrice,
  CRAZY_MAX,
  discountOf,
  drawsOf,
  lotteryRoad,
  minCostYB,
  treasureCost,
  type TreasureHoldings,
  TreasureText,
  YUANBAO,
} from './treasureRules';
import type { WeaponStoreTreasureTpl } from './WeaponStoreTreasureTpl';
import { weaponStoreViews } from './viewChunk';

/** An owned weapon as "3.194" and display records carry it. */
export interface WeaponInfo {
  /**
   * Display records can carry entries with id 0; getBounsAttr drops them.
   */
  nId: number;
  nLev: number;
  nStar: number;
  nAwake: number;
  /**
   * Raw task progress. sumOf turns it into whole steps of the star row's taskParm.
   */
  nTaskVal: number;
}

/** The body of "3.198". */
export interface OpenBoxResult {
  /**
   * Read as the number of draws made: it picks the draw-again label and price, and 100 or more
   * shows the winnings without that button.
   */
  type?: number | null;
  items?: { itemid?: number; itemcount?: number }[] | null;
}

/** A gift pack's purchases ("28.14", "28.15"). */
interface PackBought {
  /**
   * Key of the record in _chargeData; a later record with the same index replaces the earlier one.
   */
  rechargeindex: number;
  boughttimes: number;
}

/** The body of "3.194". */
export interface WeaponSync {
  infos?: WeaponInfo[] | null;
  /**
   * Pieces held, listed by piece id and not by weapon id. A weapon finds its pieces through its
   * pieceId.
   */
  suipian?: { itemid: number; itemcount: number }[] | null;
  delRes?: number | null;
  shenbingRes?: number | null;
  /**
   * Yuanbao openings already used; holdings subtracts them from the weekly allowance.
   */
  shenbingOpenBox?: number | null;
}

/** Global settings the store reads. */
const WEEKLY_YB_OPENS = 807;
const YB_PRICE = 808;
/** Keys ten draws cost on a discount day, the gift packs offered, Monday's discount mark (to Sunday's). */
const DISCOUNT_TEN = 811;
const GIFT_PACKS = 812;
/**
 * First of seven settings in a row: start reads 813 to 819 as Monday to Sunday, so the ids must
 * stay consecutive.
 */
const DISCOUNT_MONDAY = 813;
/** Per-account keys of the selected box and the wish. */
const BOX_KEY = 'weaponstoreopenbox';
const WISH_KEY = 'weaponstorexinyuan';
const GIFT_TITLE = '神兵礼包';
/** The open motion's cycle and the pause before the winnings show. */
const OPEN_CYCLE_MS = 600;
const RESULT_DELAY_MS = 100;
/** The longest wait for the open motion to end: a box whose art never plays must not hold the page. */
const OPEN_WAIT_MS = 4000;
/** Purchase records of the gift packs, and a new day. */
const MSG_ALLCHARGE = '28.14';
const MSG_CHARGE = '28.15';
const NEW_DAY = '28.29';
const BAG_ITEM = 'itemCmdUpdateBagItem';
/** Rule texts of the two pages. */
const RULE_WEAPONS = 1237;
const RULE_TREASURE = 1239;
/** The toast shown while a draw plays. */
const DRAWING_TEXT = 258;
/** The mall's treasure shop. */
const SHOP_TYPE = 1;
const SHOP_TAB = 19;

/**
 * Turns loosely typed input into a number: "12" gives 12, while null, undefined, an empty string,
 * NaN and text that is no number give 0.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/**
 * The divine-weapon store: keeps the synced weapons, adds their attributes to every hero and their share
 * to the pets, raises the store's badge and runs the store window's weapons page.
 */
export class WeaponStoreManager extends ManagerBase implements WeaponStoreControl {
  /** Every hero and power sum starts with these types, so that they come first. */
  static readonly NORMAL_ATTR: readonly AttrEntry[] = AttrType.BASE_ATTRS.map((type) => ({ type, value: 0 }));

  /**
   * Owned weapons by weapon id. Built anew on a sync, so a reference taken earlier keeps the old
   * values.
   */
  _shenbingDic = new Map<number, OwnedWeapon>();
  _piecesDic = new Map<number, { num: number }>();
  /**
   * The synced weapons in the order they came; the sums walk this list.
   */
  _arrTemp: WeaponInfo[] = [];
  _delResCnt = 0;
  /**
   * The entries are created once and changed in place by refreshShenbing. Windows opened with this
   * list or with an entry of it get these same objects.
   */
  _shenbingArr: CatalogEntry[] = [];
  _shenbinghot = false;
  /**
   * Readiness by quality 0 to 4, matching the marks hot0 to hot4 of the page.
   */
  _hotArr: boolean[] = [false, false, false, false, false];
  _shenbingAttr: AttrEntry[] = [];
  /** The synced record; null before the first sync. */
  _data: WeaponSync | null = null;
  /** Weapons ready to activate or grow, by id (the list cells' marks). */
  readonly readyIds = new Set<number>();
  /**
   * The weapon an activation result refers to; 0 means none is remembered, and handleRecover then
   * opens no activation panel.
   */
  aliveID = 0;
  /** Weekly yuanbao openings and the yuanbao price of one draw. */
  ybOpens = 0;
  ybPrice = 0;
  drawingText = '';
  /** The treasure page's discount countdown. */
  readonly discountTimer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hh]:[mm]:[ss]');
  /**
   * The filtered and sorted list behind the cells. Rendering and clicks look entries up here by
   * cell index.
   */
  private _shown: CatalogEntry[] = [];
  // ---- the treasure page ----
  _selBox = 1;
  /**
   * A piece id, not a weapon id. While it is 0, no draw is sent and no draw result is shown.
   */
  _selWishItem = 0;
  /**
   * Item id of the keys; 0 until the treasure page has been drawn, and keys then reports none.
   */
  _costItem = 0;
  /**
   * Keys a ten-draw costs today: 10, or fewer or more as checkTime finds a running discount.
   */
  _tenCnt = 10;
  _isGift = false;
  /**
   * On from the start of a draw until its result is handled; it also blocks a change of box.
   */
  _isPlay = false;
  /**
   * On while an answer to a draw is awaited. A "3.198" that comes while it is off is ignored.
   */
  _waitRet = false;
  _sk: IEffect | null = null;
  _aniMessage = '';
  /**
   * Purchases by rechargeindex, filled by "28.14" and "28.15" and read by the gift-pack window.
   */
  readonly _chargeData = new Map<number, PackBought>();
  /** Keys ten draws cost on a discount day; the weekday marks. */
  private discounted = 10;
  private marks: number[] = [];
  private crazyBound = false;

  constructor() {
    super(weaponStoreViews.view('cangbinglouUI'), 'cangbinglou', 'cangbinglou.json');
  }

  override get view(): cangbinglouUI | null {
    return super.view as cangbinglouUI | null;
  }

  protected override getNoticeList(): string[] {
    return [
      'baseLoadingOk',
      WeaponStoreCmd.RET_WEAPONSTORE_SYNC,
      WeaponStoreCmd.RET_WEAPONSTORE_OPENBOX,
      NEW_DAY,
      MSG_ALLCHARGE,
      MSG_CHARGE,
    ];
  }

  /**
   * The bag change arrives through the call list, so the base class's own entries must be kept.
   * exeNotice handles it beside the notices.
   */
  protected override getCallList(): string[] {
    return [...super.getCallList(), BAG_ITEM];
  }

  protected override initManager(): void {
    for (const [name, cls] of WEAPON_STORE_TABLES) this.registerTplParser(name, cls);
    this.registerRpcEncoder(WeaponStoreCmd.REQ_WEAPONSTORE_QUERY, 'netData.pbShenbingQuery');
    this.registerRpcEncoder(WeaponStoreCmd.REQ_WEAPONSTORE_OPENBOX, 'netData.pbShenbingOpenBox');
    this.registerRpcEncoder(WeaponStoreCmd.REQ_WEAPONSTORE_RESOVLE, 'netData.pbShenbingResolve');
    this.registerRpcDecoder(WeaponStoreCmd.RET_WEAPONSTORE_SYNC, 'netData.pbSyncShenbing');
    this.registerRpcDecoder(WeaponStoreCmd.RET_WEAPONSTORE_OPENBOX, 'netData.pbShenbingOpenBoxRet');
    // The outcome of "3.195" comes back as an operation result and not as a notice, so it needs
    // its own handler and has no case in exeNotice.
    SendMsgTools.addOperMsgHandler(WeaponStoreCmd.REQ_WEAPONSTORE_QUERY, (cmd, code, result) =>
      this.handleRecover(cmd, code, result),
    );
    // Both providers are functions, so the sums are taken from the record that is current when a
    // hero asks, not from the one at binding time.
    CardTool.bindBounsAttrByID(() => this.getAttrsByID(), this);
    CardTool.bindBounsAttr((record) => this.getBounsAttr(record));
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case 'baseLoadingOk':
        this.start();
        break;
      case WeaponStoreCmd.RET_WEAPONSTORE_SYNC:
        this.sync(notice.getBody() as WeaponSync | null);
        break;
      case WeaponStoreCmd.RET_WEAPONSTORE_OPENBOX:
        this.refreshDataWeaponStore(notice.getBody() as OpenBoxResult | null);
        break;
      case NEW_DAY:
        this.checkTime();
        break;
      case BAG_ITEM: {
        // A body without a tplID gives -1, which counts as a change that may concern the keys.
        // Otherwise just a change of the key item itself redraws the costs.
        const id = num((notice.getBody() as { tplID?: number } | null)?.tplID ?? -1);
        if (id === -1 || id === this._costItem) {
          // Comes before refreshCost, which shows the ten-draw price that checkTime sets.
          this.checkTime();
          this.refreshCost();
        }
        break;
      }
      case MSG_ALLCHARGE:
      case MSG_CHARGE:
        this.updateCharge(notice.getBody(), notice.getName() === MSG_CHARGE);
        break;
    }
  }

  // ---- the record ----

  getShenBingDic(id: number): OwnedWeapon | null {
    return this._shenbingDic.get(id) ?? null;
  }

  getPiecesDic(pieceId: number): { num: number } | null {
    return this._piecesDic.get(pieceId) ?? null;
  }

  getDelResCnt(): number {
    return this._delResCnt;
  }

  /** The catalog: one entry per weapon of the basic table, shared with the weapon library. */
  get catalog(): CatalogEntry[] {
    return this._shenbingArr;
  }

  /**
   * Runs at "baseLoadingOk", once the tables can be read. The settings are read anew on each call,
   * and a setting without a row counts as 0.
   */
  private start(): void {
    const setting = (id: number): number =>
      TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(id)?.value ?? 0;
    this.ybOpens = setting(WEEKLY_YB_OPENS);
    this.ybPrice = setting(YB_PRICE);
    this.drawingText = StrTools.getLocalText(DRAWING_TEXT);
    this._aniMessage = this.drawingText;
    this.discounted = setting(DISCOUNT_TEN);
    this.marks = Array.from({ length: 7 }, (_, i) => setting(DISCOUNT_MONDAY + i));
    // The catalog is built once. A second pass would append each weapon again and double the list.
    if (this._shenbingArr.length > 0) return;
    for (const weapon of TplTable.getTbl<WeaponStoreBasicsTpl>(WeaponStoreBasicsTpl.TABLE).getAllList()) {
      const levels = this.levels(weapon.id);
      // Values of a weapon not owned: level 0 but star 1. refreshShenbing overwrites them once the
      // weapon is in the record.
      this._shenbingArr.push({
        id: weapon.id,
        qual: weapon.quality,
        maxLv: levels?.maxLev ?? 0,
        maxStar: levels?.maxStar ?? 0,
        awake: 0,
        lvl: 0,
        star: 1,
        task: 0,
        alive: false,
        show: false,
      });
    }
  }

  /** "3.194": the record replaced whole, the wealth, the badge, the redraws. */
  sync(body: WeaponSync | null | undefined): void {
    // A missing body leaves the old record in force. An empty object does not: its missing lists
    // and counters become empty and 0.
    if (body === null || body === undefined) return;
    this._data = body;
    this._arrTemp = body.infos ?? [];
    this._shenbingDic = new Map(
      this._arrTemp.map((w) => [
        w.nId,
        {
          id: w.nId,
          awake: num(w.nAwake),
          lvl: num(w.nLev),
          star: num(w.nStar),
          task: num(w.nTaskVal),
          pieNum: 0,
        },
      ]),
    );
    this._piecesDic = new Map((body.suipian ?? []).map((p) => [p.itemid, { num: num(p.itemcount) }]));
    this._delResCnt = num(body.delRes);
    MyLogicData.data?.wealth.sv(WealthType.MODAO, num(body.shenbingRes));
    // Needs the weapon and piece maps filled above, since readiness reads both. It runs without a
    // window too, so the badge outside the store is current.
    this.checkTips();
    // Heroes read the providers once per record: let them read the new sums.
    for (const card of CardTool.bag()?.Cards ?? []) card.refreshCardData(card.Data);
    // The first call redraws the selected page. The second brings the catalog and the quality
    // marks up to date even while the treasure page is showing.
    if (this.view !== null) {
      this.onTabWeaponStore();
      this.refreshShenbing();
    }
    if (WeaponStoreSeams.growth?.isOpen) WeaponStoreSeams.growth.refresh();
    if (WeaponStoreSeams.bag?.isOpen) WeaponStoreSeams.bag.refresh(body);
  }

  // ---- the sums ----

  /** What the owned weapons give each of the player's heroes (the same for all). */
  getAttrsByID(_onlyid = 0): AttrEntry[] {
    return this.sumOf(this._arrTemp);
  }

  /** What the weapons of another player's display record give its hero. */
  getBounsAttr(record: object | null | undefined): AttrEntry[] {
    const info = (record as { pbCalAttrPublicInfo?: { shenbings?: WeaponInfo[] | null } | null } | null)
      ?.pbCalAttrPublicInfo;
    const list = info?.shenbings;
    // A record without weapons still gives the starting types with value 0, so callers get the
    // same shape in both cases.
    if (!Array.isArray(list)) return this.sumOf([]);
    return this.sumOf(list.filter((w) => num(w.nId) !== 0));
  }

  /** Combat power of the owned weapons' level attributes. */
  getCp(): number {
    // Counts level attributes alone. Stars, task steps and hero gifts are part of sumOf but not of
    // this figure.
    const sum = WeaponStoreManager.normal();
    for (const w of this._arrTemp) {
      const row = this.levelRow(w);
      if (row !== null) AttrType.addAttrs(sum, AttrType.splitAsPair(row.attr, '|', '_'));
    }
    return AttrType.getCPByAttrs(sum);
  }

  /**
   * Starts from an empty list, so the result holds just the types the weapons add and is empty
   * without weapons. The text "0" in warSpiAttr stands for no attributes.
   */
  getPetAttrByShenbing(): AttrEntry[] {
    const sum: AttrEntry[] = [];
    for (const w of this._arrTemp) {
      const row = WeaponStoreTools.getStateRow(w.nId, num(w.nStar), num(w.nAwake));
      if (row !== null && row.warSpiAttr !== '0') AttrType.addAttrs(sum, row.warSpiAttrArr);
    }
    return sum;
  }

  /** The pets' transfer-rate bonus: the owned weapons' special values of the war-spirit kind. */
  getPetTransRateByShenbing(): number {
    return WeaponStoreTools.getSpecialValueByType(WeaponStoreSpecialType.WAR_SPRITE);
  }

  /**
   * Adds in three passes: level attributes, task steps, then the hero gifts of the star rows.
   * Equal types merge into one entry, and a weapon whose row is missing is skipped in the pass
   * that needs it.
   */
  private sumOf(list: readonly WeaponInfo[]): AttrEntry[] {
    const sum = WeaponStoreManager.normal();
    for (const w of list) {
      const row = this.levelRow(w);
      if (row !== null) AttrType.addAttrs(sum, row.attrArr);
    }
    // The star rows are looked up once and serve both passes below. The list keeps its gaps, so
    // index i still belongs to weapon i.
    const states = list.map((w) => WeaponStoreTools.getStateRow(w.nId, num(w.nStar), num(w.nAwake)));
    list.forEach((w, i) => {
      const row = states[i];
      // A taskParmMax of 0 switches the task attribute off, and the test on taskParm keeps the
      // divisions below from dividing by zero.
      if (row === null || row === undefined || row.taskParmMax === 0 || !(row.taskParm > 0)) return;
      // Both sides are rounded down before the smaller is taken. With taskParm 100, taskParmMax
      // 500 and progress 340 this gives min(3, 5) = 3 steps; with oneTaskAttr "2" and "5" that
      // adds 15 to type 2.
      const steps = Math.min(
        Math.floor(num(w.nTaskVal) / row.taskParm),
        Math.floor(row.taskParmMax / row.taskParm),
      );
      const type = num(row.oneTaskAttr[0]);
      AttrType.addAttrs(sum, [{ type, value: steps * num(row.oneTaskAttr[1]) }]);
    });
    for (const row of states) {
      // A gift needs a type and a value. The text "0" means the star has none, and a list with
      // fewer than two elements is skipped.
      if (row === null || row === undefined || row.cardAttr === '0' || row.cardAttrArr.length < 2) continue;
      AttrType.addAttrs(sum, [{ type: row.cardAttrArr[0]!, value: row.cardAttrArr[1]! }]);
    }
    return sum;
  }

  private static normal(): AttrEntry[] {
    // Copies the entries, because addAttrs adds into the list it is given. Handing out NORMAL_ATTR
    // itself would carry one sum over into the next.
    return WeaponStoreManager.NORMAL_ATTR.map((e) => ({ type: e.type, value: e.value }));
  }

  private levels(id: number): WeaponStoreUplvlTpl | null {
    return TplTable.getTbl<WeaponStoreUplvlTpl>(WeaponStoreUplvlTpl.TABLE).getTplInfo(id);
  }

  /**
   * Gives null with a warning when the weapon or its level has no row; the callers then leave that
   * weapon out of the sum.
   */
  private levelRow(w: WeaponInfo): WeaponLevelRow | null {
    const row = this.levels(w.nId)?.lev.get(num(w.nLev)) ?? null;
    if (row === null) Logger.getMe().warn(`weapon store: no level row for weapon ${w.nId}, level ${w.nLev}`);
    return row;
  }

  // ---- readiness ----

  /** How many of a hero-card cost (camp, star, count) the player can give: hero-card items and free heroes. */
  static materialCount(cost: readonly string[]): number {
    const camp = num(cost[0]);
    const star = num(cost[1]);
    let n = 0;
    const bag = MyLogicData.data?.bag;
    // Hero-card items are matched by star alone. The camp narrows just the heroes counted below.
    for (const row of TplTable.getTbl<CardStarItemTpl>(CardStarItemTpl.TABLE).getAllList())
      if (row.star === star) n += bag?.getItemCountByBaseId(row.id) ?? 0;
    // A hero counts as free when disOper returns 0.
    for (const card of CardTool.getCardsByCamp(camp, star, 0)) if (card.disOper() === 0) n++;
    return n;
  }

  /** Whether the pieces and hero cards of a star-table row suffice. */
  private static enough(row: WeaponStoreUpstarTpl | null, held: number): boolean {
    // Element 1 of pieces and element 2 of cost are the amounts needed. A missing row means the
    // step does not exist, so the answer is false.
    return (
      row !== null &&
      held >= num(row.pieces[1]) &&
      WeaponStoreManager.materialCount(row.cost) >= num(row.cost[2])
    );
  }

  /** Whether a catalog weapon is ready to activate, level, star or awaken. */
  isReady(id: number): boolean {
    // Checks the possible steps in turn and stops at the first that can be paid: activate, level,
    // star, awaken. A step that fails falls through to the next, so false means that none is
    // payable.
    const weapon = WeaponStoreTools.getShenbingInfoById(id);
    if (weapon === null) return false;
    const held = this._piecesDic.get(weapon.pieceId)?.num ?? 0;
    const owned = this._shenbingDic.get(id);
    // For a weapon not owned, the pieces alone decide.
    if (owned === undefined) return held >= num(weapon.activeItem[1]);
    const levels = this.levels(id);
    if (levels === null) {
      Logger.getMe().warn(`weapon store: no level rows for weapon ${id}`);
      return false;
    }
    const { lvl, star, awake } = owned;
    // The star limits the level. With a cap of 3 at star 1, a weapon at level 3 fails 4 <= 3 and
    // its level items are not looked at.
    if (lvl + 1 <= levels.capAt(star)) {
      const cost = levels.lev.get(lvl + 1)?.upCost;
      if (
        cost !== undefined &&
        (MyLogicData.data?.bag.getItemCountByBaseId(num(cost[0])) ?? 0) >= num(cost[1])
      )
        return true;
    }
    // The level plays no part here: a weapon below its level cap is ready as well if the next star
    // can be paid. The price is taken from the row of star + 1 in its state before awakening.
    if (
      star + 1 <= levels.maxStar &&
      WeaponStoreManager.enough(WeaponStoreTools.getStateRow(id, star + 1, 0), held)
    )
      return true;
    // Awakening needs the top level, an awakening text other than "0" and a weapon not yet
    // awakened. The price is in the row of the current star with awake 1.
    return (
      lvl >= levels.maxLev &&
      weapon.awakeDesc !== '0' &&
      awake === 0 &&
      WeaponStoreManager.enough(WeaponStoreTools.getStateRow(id, star, 1), held)
    );
  }

  /** The readiness of every catalog weapon: the quality flags, the overall flag and the badge. */
  checkTips(): void {
    // The marks are cleared first, so a weapon that is no longer ready loses its mark. The loop
    // then sets them anew from the catalog.
    this._shenbinghot = false;
    this._hotArr = [false, false, false, false, false];
    this.readyIds.clear();
    for (const entry of this._shenbingArr) {
      if (!this.isReady(entry.id)) continue;
      this.readyIds.add(entry.id);
      this._shenbinghot = true;
      // A quality outside 0 to 4 has no mark of its own, but the weapon still counts for the
      // overall flag and the badge.
      if (entry.qual >= 0 && entry.qual < this._hotArr.length) this._hotArr[entry.qual] = true;
    }
    RDBinder.sendTip(this, RDType.WEAPON_STORE, this._shenbinghot);
  }

  // ---- the window ----

  protected override initPanel(): void {
    const view = this.view!;
    view.tabWeaponStore.selectHandler = () => this.onTabWeaponStore();
    view.tabShenbing.selectHandler = () => this.refreshShenbing();
    view.btnReward.visible = PfApi.getMe().canPay();
    for (let i = 0; i < 4; i++) {
      // Positions on the page run from 0 to 3 and box ids from 1 to 4, so labbox0 shows box 1.
      const box = WeaponStoreTools.getTextureTpl(i + 1);
      (view[`labbox${i}` as keyof cangbinglouUI] as Label).text = box?.boxName ?? '';
    }
    // The countdown can outlive the view, since checkTime starts it without a window as well;
    // hence the null check.
    this.discountTimer.timerListener = (_left, text) => {
      if (this.view !== null) this.view.labTime.text = text;
    };
    this.openCrazy();
    RDBinder.bindRD(view.imgShenbingTips2, RDType.WEAPON_STORE_TAB_2);
    RDBinder.bindRD(view.imgRewardTips, RDType.WEAPON_STORE_REWARD);
    view.listShenbing.renderHandler = (cell: UIComponent, index: number) => this.renderCell(cell, index);
    view.listShenbing.cellClickHandler = (event: Event, index: number) => {
      // The cell index points into the list as it is shown now. An index past its end opens
      // nothing.
      const entry = this._shown[index];
      if (event.type === 'click' && entry !== undefined) WeaponStoreSeams.growth?.open(entry);
    };
  }

  /** Opens on the weapons page. */
  protected override afterOpen(): void {
    const tabs = this.view!.tabWeaponStore;
    // Changing the index runs the select handler, which draws the page. When the tab is already at
    // 0 nothing changes, so the page has to be drawn by a direct call.
    if (tabs.selectedIndex !== 0) tabs.selectedIndex = 0;
    else this.onTabWeaponStore();
  }

  protected override afterClose(): void {
    this.discountTimer.stopCount();
  }

  /** Shows the selected page and redraws it. */
  onTabWeaponStore(): void {
    const view = this.view;
    if (view === null) return;
    // Any index other than 1 shows the weapons, including a tab with no selection.
    const weapons = view.tabWeaponStore.selectedIndex !== 1;
    view.boxShengbin.visible = weapons;
    view.boxTreasure.visible = !weapons;
    if (weapons) this.refreshShenbing();
    else this.showTreasureView();
  }

  /** Redraws the weapons page: readiness, the catalog's owned fields, the quality tab, the sort, the sum. */
  refreshShenbing(): void {
    const view = this.view;
    if (view === null || this._data === null) return;
    // Runs before the list is filled, because the cells read readyIds while they render.
    this.checkTips();
    const owned = new Map(this._arrTemp.map((w) => [w.nId, w]));
    for (const entry of this._shenbingArr) {
      const weapon = WeaponStoreTools.getShenbingInfoById(entry.id);
      const held = weapon === null ? 0 : (this._piecesDic.get(weapon.pieceId)?.num ?? 0);
      const synced = owned.get(entry.id);
      // Set for weapons that are not owned but have enough pieces. An owned weapon is not alive in
      // this sense, however many pieces are held.
      entry.alive = synced === undefined && weapon !== null && held >= num(weapon.activeItem[1]);
      if (synced !== undefined) {
        entry.awake = num(synced.nAwake);
        entry.lvl = num(synced.nLev);
        entry.star = num(synced.nStar);
        entry.task = num(synced.nTaskVal);
      }
      entry.show = false;
    }
    // A tab without a selection can report a negative index; it is treated as tab 0, which shows
    // every quality.
    const tab = Math.max(0, view.tabShenbing.selectedIndex);
    // The filter gives a new array even on tab 0, so the sort below does not disturb the order of
    // the catalog.
    const shown = this._shenbingArr.filter((e) => tab === 0 || WeaponStoreTools.QUAL_ENUM[e.qual] === tab);
    // Activatable weapons rank 1, owned ones 0 and the rest -1, highest first. Ties go to the
    // higher quality, then to the higher level.
    const rank = (e: CatalogEntry): number => (e.alive ? 1 : owned.has(e.id) ? 0 : -1);
    shown.sort((a, b) => rank(b) - rank(a) || b.qual - a.qual || b.lvl - a.lvl);
    // Set before the list gets its array, since renderCell looks the entry up by index in this
    // field.
    this._shown = shown;
    view.listShenbing.array = shown;
    this._shenbingAttr = this.getAttrsByID();
    view.listAttr.array = this._shenbingAttr;
    view.shenbingTips.visible = this._shenbinghot;
    this._hotArr.forEach((hot, k) => ((view[`hot${k}` as keyof cangbinglouUI] as EditorImg).visible = hot));
  }

  /** The weapons shown on the page, in order. */
  get shown(): readonly CatalogEntry[] {
    return this._shown;
  }

  private renderCell(cell: UIComponent, index: number): void {
    const entry = this._shown[index];
    const weapon = entry === undefined ? null : WeaponStoreTools.getShenbingInfoById(entry.id);
    if (entry === undefined || weapon === null) return;
    const child = <T>(name: string): T | null => cell.getChildByName(name) as T | null;
    const bg = child<Image>('imgBg');
    if (bg) bg.skin = WeaponStoreTools.getShenbingBgByQual(entry.qual);
    const icon = child<EditorImg>('imgIcon');
    if (icon) icon.resID = weapon.icon + '.png';
    const name = child<Label>('labName');
    if (name) {
      name.text = weapon.name;
      name.color = WeaponStoreTools.getShenbingNameColor(entry.qual);
    }
    const lev = child<Label>('labLev');
    // Owned weapons show level and star, such as "Lv.2 1星"; the others show whether they can be
    // activated.
    if (lev)
      lev.text = this._shenbingDic.has(entry.id)
        ? `Lv.${entry.lvl} ${entry.star}星`
        : entry.alive
          ? '可激活'
          : '未激活';
    const tip = child<EditorImg>('imgTip');
    if (tip) tip.visible = this.readyIds.has(entry.id);
  }

  // ---- the treasure page ----

  private storageKey(suffix: string): string {
    // The player's id comes first in the key, so players who share a device keep separate choices.
    return `${MyLogicData.data?.OnlyId ?? ''}${suffix}`;
  }

  /**
   * A key that is absent, empty or "0" reads as 0, which callers take as no choice stored.
   */
  private stored(suffix: string): number {
    const text = LocalStorage.getItem(this.storageKey(suffix));
    return text === null || text === '' || text === '0' ? 0 : num(text);
  }

  /**
   * Box and wish are written together because a wish belongs to the candidates of its box.
   */
  private store(): void {
    LocalStorage.setItem(this.storageKey(BOX_KEY), String(this._selBox));
    LocalStorage.setItem(this.storageKey(WISH_KEY), String(this._selWishItem));
  }

  private keys(): number {
    return this._costItem === 0 ? 0 : (MyLogicData.data?.bag.getItemCountByBaseId(this._costItem) ?? 0);
  }

  /** What the player holds for a draw now. */
  holdings(): TreasureHoldings {
    // The openings left do not go below 0, even if more were used than the setting allows.
    const used = num(this._data?.shenbingOpenBox);
    return {
      keys: this.keys(),
      yuanbao: MyLogicData.data === null ? 0 : MyLogicData.MyYB,
      price: this.ybPrice,
      opensLeft: Math.max(0, this.ybOpens - used),
    };
  }

  /** Redraws the treasure page (with a view and a sync). */
  showTreasureView(): void {
    const view = this.view;
    if (view === null || this._data === null) return;
    const used = num(this._data.shenbingOpenBox);
    view.labYbCnt.text = used >= this.ybOpens ? '0' : String(this.ybOpens - used);
    const box = this.stored(BOX_KEY);
    // A stored value outside 1 to 4 leaves the current selection as it is; at first that is box 1.
    if (box >= 1 && box <= 4) this._selBox = box;
    const wish = this.stored(WISH_KEY);
    this._selWishItem = wish !== 0 ? wish : this.firstWish(this._selBox);
    const tpl = WeaponStoreTools.getTextureTpl(this._selBox);
    // Set before checkTime and refreshCost, which both count the keys of this item.
    this._costItem = tpl?.costItem ?? 0;
    view.labBoxName.text = tpl?.boxName ?? '';
    this.playIdle();
    this.showWishIcon();
    for (let i = 0; i < 4; i++) {
      const open = WeaponStoreTools.isOpenBox(WeaponStoreTools.getTextureTpl(i + 1), this._delResCnt);
      (view[`imgbox${i}` as keyof cangbinglouUI] as Image).gray = !open;
    }
    // Must precede refreshCost, because it sets the number of keys a ten-draw costs.
    this.checkTime();
    // Passes the box already selected, as a position. For box 2 that is position 1, which maps
    // back to box 2, so the pictures are redrawn and the wish just loaded is kept.
    this.changeBox(this._selBox - 1);
    this.refreshCost();
  }

  /** The piece id of a box's first wish candidate; 0 without one. */
  private firstWish(index: number): number {
    const first = this.sortTextureBox(index)[0];
    return first === undefined ? 0 : (WeaponStoreTools.getShenbingInfoById(num(first))?.pieceId ?? 0);
  }

  private playIdle(): void {
    const view = this.view;
    if (view === null) return;
    // The old effect goes before the new one starts, as _sk tracks one effect at a time.
    this._sk?.removeSelf();
    view.treasureBox.removeChildren();
    this._sk = ResGetTools.playSkEffect(
      view.treasureBox,
      WeaponStoreTools.getBoxEffByIndex(this._selBox),
      'idle',
      true,
    );
  }

  private showWishIcon(): void {
    const view = this.view;
    if (view === null) return;
    view.imgSelIcon.resID = WeaponStoreTools.getShenbingIconByPieceId(this._selWishItem);
    view.labSelName.text = WeaponStoreTools.getShenbingInfoByPieceId(this._selWishItem)?.name ?? '';
  }

  /** Selects the box at a position 0 to 3; a box that is not open only toasts why. */
  changeBox(pos: number): void {
    const view = this.view;
    // While a box is playing its open motion the selection stays put.
    if (view === null || this._isPlay) return;
    const index = pos + 1;
    const tpl = WeaponStoreTools.getTextureTpl(index);
    if (!WeaponStoreTools.isOpenBox(tpl, this._delResCnt, true)) return;
    // The box pictures are addresses of the store's atlas, so the buttons are images that take an address.
    for (let i = 0; i < 4; i++)
      (view[`imgbox${i}` as keyof cangbinglouUI] as Image).skin =
        i === pos ? WeaponStoreTools.getBoxSelectResByIndex(i) : WeaponStoreTools.getBoxNormalResByIndex(i);
    view.labBoxName.text = tpl?.boxName ?? '';
    // The wish is reset and stored just when the box really changes, because another box has other
    // candidates. Selecting the same box again keeps the player's wish.
    if (index !== this._selBox) {
      this._selBox = index;
      this._selWishItem = this.firstWish(index);
      this.showWishIcon();
      this.store();
    }
    this.playIdle();
  }

  /** A box's wish candidates, reddest first, then by weapon id; the box's own list takes that order. */
  sortTextureBox(index: number): string[] {
    const tpl: WeaponStoreTreasureTpl | null = WeaponStoreTools.getTextureTpl(index);
    if (tpl === null) return [];
    tpl.rwdShow.sort((a, b) => WeaponStoreTools.compareWeapons(num(a), num(b)));
    // This is the table row's own array and not a copy, so a caller that changes it changes the
    // candidates for later readers.
    return tpl.rwdShow;
  }

  /** Sets and stores the wish (the wish window's choice). */
  updateWishItem(index: number, pieceId: number): void {
    if (this.view === null) return;
    this._selBox = index;
    this._selWishItem = pieceId;
    this.showWishIcon();
    this.store();
  }

  /** Redraws the three cost displays and the keys held. */
  refreshCost(): void {
    const view = this.view;
    if (view === null || this._data === null) return;
    const h = this.holdings();
    view.imgIcon.resID = CoinType.getItemResId(this._costItem);
    view.labCnt.text = String(h.keys);
    this.showCost(view.boxCost1, treasureCost(1, h, this._tenCnt));
    // A hidden ten-draw button means the crazy switch is on, so the second cost box then shows the
    // price of the 100-draw.
    this.showCost(view.boxCost10, treasureCost(view.btnTen.visible ? 10 : CRAZY_MAX, h, this._tenCnt));
  }

  private showCost(
    box: cangbinglouUI['boxCost1'],
    shown: { key: boolean; have: number; cost: number },
  ): void {
    const icon = box.Icon;
    if (icon !== null) {
      // The cost box shows the key item when keys pay for the draw and the yuanbao coin otherwise.
      if (shown.key) icon.itemID = this._costItem;
      else icon.coinType = YUANBAO;
    }
    box.setCost(shown.have, shown.cost);
  }

  /** The yuanbao price of the 100-draw when paid with yuanbao. */
  minCostYB(): number {
    return minCostYB(this.holdings().yuanbao, this.ybPrice);
  }

  /** The road of a draw: 0 refused (toasted), 1 keys, 2 yuanbao. */
  isLotteryCost(count: number): 0 | 1 | 2 {
    // Without a view or a sync the draw is refused silently; a toast appears just when the
    // holdings do not suffice.
    if (this.view === null || this._data === null) return 0;
    const { road, toast } = lotteryRoad(count, this.holdings());
    if (road === 0) SendMsgTools.message(toast);
    return road;
  }

  /** Runs a draw of 1, 10 or up to 100. */
  sendMsgTreasureLottery(count: number): void {
    // The order matters: a draw in progress is reported before the cost is looked at, so the
    // player does not get a toast about missing keys while a box is still opening.
    if (this._isPlay) {
      SendMsgTools.message(this._aniMessage);
      return;
    }
    const road = this.isLotteryCost(count);
    if (road === 0) return;
    if (this._selWishItem === 0) return;
    if (this._waitRet) {
      SendMsgTools.message(this._aniMessage);
      return;
    }
    // Paying with keys starts the draw at once. Yuanbao goes through a confirmation first, and
    // openBox runs from its callback.
    if (road === 1) {
      this.openBox(count);
      return;
    }
    // The confirmation prices n, the number of draws the holdings allow, while the request carries
    // the count that was asked for.
    const n = drawsOf(count, this.holdings());
    if (n <= 0) {
      SendMsgTools.message(TreasureText.NO_YUANBAO);
      return;
    }
    const name = WeaponStoreTools.getTextureTpl(this._selBox)?.boxName ?? '';
    // The summon package may not be loaded yet, so its manager is looked up inside the callback.
    LatePackage.runNamed('summon', () =>
      SysRef.summonManager?.tipCost(
        { price: n * this.ybPrice, cnt: n, fun: () => this.openBox(count) },
        name,
      ),
    );
  }

  /** Plays the box open, then sends the draw. */
  private openBox(count: number): void {
    // Both flags are raised before the motion starts, so a second click cannot begin another draw
    // while the request has not gone out yet.
    this._isPlay = true;
    this._waitRet = true;
    const view = this.view;
    // The box and the wish are taken now, so the request holds the choice made at the click even
    // though it is sent after the motion.
    const body = { index: this._selBox, parm: this._selWishItem, number: count };
    let sent = false;
    const send = (): void => {
      // Two paths lead here, the end of the motion and the waiting timer. The first one sends and
      // the other finds the flag set, so one draw gives one request.
      if (sent) return;
      sent = true;
      Engine.timer.clear(this, send);
      this.sendRpcNotice(WeaponStoreCmd.REQ_WEAPONSTORE_OPENBOX, body);
      this.playIdle();
    };
    this._sk?.removeSelf();
    view?.treasureBox.removeChildren();
    this._sk =
      view === null
        ? null
        : ResGetTools.playSkEffect(
            view.treasureBox,
            WeaponStoreTools.getBoxEffByIndex(this._selBox),
            'open',
            false,
            OPEN_CYCLE_MS,
            true,
            send,
          );
    // Without a view or an effect there is no motion to wait for, and the request goes out
    // immediately. Otherwise the timer backs up the motion's own callback.
    if (this._sk === null) send();
    else Engine.timer.once(OPEN_WAIT_MS, this, send);
  }

  /** "3.198": the winnings, with a draw-again button below 100. */
  refreshDataWeaponStore(body: OpenBoxResult | null): void {
    if (this._selWishItem === 0 || !this._waitRet) return;
    const list = body?.items ?? [];
    // An answer without items has nothing to show, but both flags must still drop or the page
    // would refuse further draws.
    if (list.length === 0) {
      this._isPlay = false;
      this._waitRet = false;
      return;
    }
    const items = list.map((i) =>
      QueryTools.readItemTemplate<ItemInfo>({
        i64Id: '0',
        dwBaseId: num(i.itemid),
        dwCount: num(i.itemcount),
      }),
    );
    const count = num(body?.type);
    // The price of the next draw is worked out from the holdings at this moment, before the delay,
    // and goes to the panel as it is.
    const again = againPrice(count, this._costItem, this.holdings(), this._tenCnt);
    Engine.timer.once(RESULT_DELAY_MS, this, () => {
      // The button sends the same count through the full check again, so a player who has run out
      // of keys or yuanbao is refused there. A count of 10 is labelled as ten draws and others
      // below 100 as one.
      if (count < CRAZY_MAX)
        ItemGetPanel.getMe().showPanel(
          items,
          0,
          '',
          () => this.sendMsgTreasureLottery(count),
          count === 10 ? '再抽十次' : '再抽一次',
          null,
          { id: again.id, price: again.price },
        );
      else ItemGetPanel.getMe().showPanel(items);
      // The flags drop after the panel has been opened, so the page takes no new draw during the
      // short delay.
      this._isPlay = false;
      this._waitRet = false;
    });
  }

  /** Today's discount: the ten-draw's keys, the countdown and the weekend badge. */
  checkTime(): void {
    // Starts from the normal price and a stopped countdown, so a discount that has ended leaves
    // nothing behind when a new day calls this.
    this._tenCnt = 10;
    this.discountTimer.stopCount();
    const sec = MyLogicData.data?.srvSysSec;
    // The server time is in seconds and Date wants milliseconds. The device clock is used just
    // when no player data exists yet.
    const now = sec === undefined ? new Date() : new Date(sec * 1000);
    const d = discountOf(this.marks, now, this.discounted);
    if (d.leftMs > 0) {
      this._tenCnt = d.tenCnt;
      this.discountTimer.startCount(d.leftMs, 0, 1000);
    }
    this._isGift = d.isGift;
    const view = this.view;
    // The price and the countdown are set even without a window, because a new day or a bag change
    // can arrive while the store is closed.
    if (view === null) return;
    view.hHoxTime.visible = this._isGift;
    // The badge also needs enough keys for a ten-draw: with _tenCnt at 8, 7 keys hide it and 8
    // show it.
    view.imgDiscount.visible = this._isGift && this.keys() >= this._tenCnt;
  }

  /** The crazy switch: shown by function 109, unselected, the ten-draw shown. */
  openCrazy(): void {
    const view = this.view;
    if (view === null) return;
    const row = TplTable.getTbl<FuncOpenTpl>(FuncOpenTpl.TABLE).getTplInfo(FunID.CRAZY_SUMMON);
    // Either condition is enough. With daysOpen 7 the switch appears from day 8 on, or earlier for
    // a player whose VIP level reaches reqVip. Without a row it stays hidden.
    view.checkCrazy.visible =
      row !== null &&
      (row.daysOpen < (MyLogicData.data?.openSrvDay ?? 0) || row.reqVip <= MyLogicData.VipLev);
    view.checkCrazy.selected = false;
    view.btnTen.visible = true;
    view.btnCrazy.visible = false;
    // The listener is added once, so calling this method again resets the buttons without making a
    // change run twice.
    if (!this.crazyBound) {
      this.crazyBound = true;
      view.checkCrazy.on(EngineEvent.CHANGE, this, this.crazyChange);
    }
  }

  crazyChange(): void {
    const view = this.view;
    if (view === null) return;
    // One of the two buttons shows at a time. Their visibility is set before refreshCost, which
    // reads it to choose the price.
    view.btnTen.visible = !view.checkCrazy.selected;
    view.btnCrazy.visible = view.checkCrazy.selected;
    this.refreshCost();
  }

  /** The gift packs of setting 812 in the gift-pack window. */
  openGift(refresh = false): void {
    const desc = TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(GIFT_PACKS)?.desc ?? '';
    // Reads the purchases when the window asks, so it sees later updates; a pack without a record
    // counts as bought 0 times.
    const bought = (id: number): number => num(this._chargeData.get(id)?.boughttimes ?? 0);
    FeatureServices.packGift?.show(desc, bought, refresh, GIFT_TITLE);
  }

  /** "28.14" (all packs) or "28.15" (one pack): the purchases, and the open packs redrawn. */
  updateCharge(body: unknown, single = false): void {
    // "28.15" carries one pack under packinfo and "28.14" a list under infos. Both write into the
    // same map by index, and packs that are not mentioned keep their record.
    if (single) {
      const info = (body as { packinfo?: PackBought } | null)?.packinfo;
      if (info) this._chargeData.set(num(info.rechargeindex), info);
    } else
      for (const info of (body as { infos?: PackBought[] } | null)?.infos ?? [])
        this._chargeData.set(num(info.rechargeindex), info);
    if (this.isOpen && FeatureServices.packGift?.isOpen === true) this.openGift(true);
  }

  /** The result of "3.195": on success the growth panel's effect, and the activation panel. */
  handleRecover(_cmd: string, code: number, result?: OperResult): void {
    if (code !== 1) return;
    const etype = num(result?.nParam1);
    WeaponStoreSeams.growth?.playSuccess(etype);
    // The growth effect has already played for each successful type. From here on just an
    // activation with a remembered weapon continues.
    if (etype !== WeaponStoreQueryType.ACITVEATE || this.aliveID === 0) return;
    const weapon = WeaponStoreTools.getShenbingInfoById(this.aliveID);
    // Level and star are given as 1, the state of a fresh weapon, instead of being read from the
    // record, so the panel does not depend on a sync having arrived.
    WeaponStoreSeams.activation?.open({
      id: this.aliveID,
      lev: 1,
      star: 1,
      maxStar: this.levels(this.aliveID)?.maxStar ?? 0,
      click: false,
      name: weapon?.name ?? '',
    });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    // A click often lands on a child of a button, such as its label, so the test asks whether the
    // button contains the target. The first match in the chain below wins.
    const hit = (node: Node): boolean => node.contains(target);
    if (hit(view.btnBack)) this.closeMe();
    else if (hit(view.btnShop))
      LatePackage.runNamed('shop', () => SysRef.shopManager?.openByType(SHOP_TYPE, SHOP_TAB));
    else if (hit(view.btnBag)) WeaponStoreSeams.bag?.open(this._data);
    else if (hit(view.btnLibrary)) WeaponStoreSeams.library?.open(this._shenbingArr);
    else if (hit(view.btnIntro)) IntroPanel.getMe().showIntro(RULE_WEAPONS);
    else if (hit(view.btnIntro2)) IntroPanel.getMe().showIntro(RULE_TREASURE);
    else if (hit(view.btnGodcast)) LatePackage.runNamed('godCast', () => SysRef.godCast?.openMe());
    else if (hit(view.btnReward)) SysRef.weaponStoreReward?.openMe();
    else if (hit(view.btnAttr)) {
      // Taken at the click, so the panel shows this sum even if its views finish loading after a
      // later redraw.
      const attr = this._shenbingAttr;
      cardViews.run(({ CardAttrPanel }) => void CardAttrPanel.getMe().open({ attr, shenbing: true }));
    } else if (hit(view.btnOne)) this.sendMsgTreasureLottery(1);
    else if (hit(view.btnTen)) this.sendMsgTreasureLottery(10);
    else if (hit(view.btnCrazy)) this.sendMsgTreasureLottery(CRAZY_MAX);
    else if (hit(view.btnAddItem)) this.openGift();
    else if (hit(view.boxRateSel)) WeaponStoreSeams.wish?.open(this._selBox, this._selWishItem);
    else if (hit(view.btnRateShow)) WeaponStoreSeams.preview?.open(this._selBox);
    else
      for (let i = 0; i < 4; i++)
        if (hit(view[`imgbox${i}` as keyof cangbinglouUI] as Image)) this.changeBox(i);
  }
}
