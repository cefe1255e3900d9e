import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { Label } from '../../engine/ui/Label';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { Logger } from '../../framework/Logger';
import type { TotemNotice } from '../../framework/TotemNotice';
import { type AttrEntry, AttrType } from '../../logic/AttrType';
import { WealthType } from '../../logic/WealthType';
import { PfApi } from '../../platform/PfApi';
import { TplTable } from '../../resource/TplTable';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import type { EditorImg } from '../../ui/EditorImg';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { OwnedWeapon, WeaponStoreControl } from '../../ui/sysRefEntries';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { type OperResult, SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { AttrPanel } from '../../ui/widgets/AttrPanel';
import { CardStarItemTpl, CardTool } from '../card/exports';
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
import { weaponStoreViews } from './viewChunk';

/** An owned weapon as "3.194" and display records carry it. */
export interface WeaponInfo {
  nId: number;
  nLev: number;
  nStar: number;
  nAwake: number;
  nTaskVal: number;
}

/** The body of "3.194". */
export interface WeaponSync {
  infos?: WeaponInfo[] | null;
  suipian?: { itemid: number; itemcount: number }[] | null;
  delRes?: number | null;
  shenbingRes?: number | null;
  shenbingOpenBox?: number | null;
}

/** Global settings the store reads. */
const WEEKLY_YB_OPENS = 807;
const YB_PRICE = 808;
/** Rule texts of the two pages. */
const RULE_WEAPONS = 1237;
const RULE_TREASURE = 1239;
/** The toast shown while a draw plays. */
const DRAWING_TEXT = 258;
/** The mall's treasure shop. */
const SHOP_TYPE = 1;
const SHOP_TAB = 19;

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/**
 * The divine-weapon store: keeps the synced weapons, adds their attributes to every hero and their share
 * to the pets, raises the store's badge and runs the store window's weapons page.
 */
export class WeaponStoreManager extends ManagerBase implements WeaponStoreControl {
  /** Every hero and power sum starts with these types, so that they come first. */
  static readonly NORMAL_ATTR: readonly AttrEntry[] = AttrType.BASE_ATTRS.map((type) => ({ type, value: 0 }));

  _shenbingDic = new Map<number, OwnedWeapon>();
  _piecesDic = new Map<number, { num: number }>();
  _arrTemp: WeaponInfo[] = [];
  _delResCnt = 0;
  _shenbingArr: CatalogEntry[] = [];
  _shenbinghot = false;
  _hotArr: boolean[] = [false, false, false, false, false];
  _shenbingAttr: AttrEntry[] = [];
  /** The synced record; null before the first sync. */
  _data: WeaponSync | null = null;
  /** Weapons ready to activate or grow, by id (the list cells' marks). */
  readonly readyIds = new Set<number>();
  aliveID = 0;
  /** Weekly yuanbao openings and the yuanbao price of one draw. */
  ybOpens = 0;
  ybPrice = 0;
  drawingText = '';
  /** The treasure page's discount countdown. */
  readonly discountTimer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hh]:[mm]:[ss]');
  private _shown: CatalogEntry[] = [];

  constructor() {
    super(weaponStoreViews.view('cangbinglouUI'), 'cangbinglou', 'cangbinglou.json');
  }

  override get view(): cangbinglouUI | null {
    return super.view as cangbinglouUI | null;
  }

  protected override getNoticeList(): string[] {
    return ['baseLoadingOk', WeaponStoreCmd.RET_WEAPONSTORE_SYNC, WeaponStoreCmd.RET_WEAPONSTORE_OPENBOX];
  }

  protected override initManager(): void {
    for (const [name, cls] of WEAPON_STORE_TABLES) this.registerTplParser(name, cls);
    this.registerRpcEncoder(WeaponStoreCmd.REQ_WEAPONSTORE_QUERY, 'netData.pbShenbingQuery');
    this.registerRpcEncoder(WeaponStoreCmd.REQ_WEAPONSTORE_OPENBOX, 'netData.pbShenbingOpenBox');
    this.registerRpcEncoder(WeaponStoreCmd.REQ_WEAPONSTORE_RESOVLE, 'netData.pbShenbingResolve');
    this.registerRpcDecoder(WeaponStoreCmd.RET_WEAPONSTORE_SYNC, 'netData.pbSyncShenbing');
    this.registerRpcDecoder(WeaponStoreCmd.RET_WEAPONSTORE_OPENBOX, 'netData.pbShenbingOpenBoxRet');
    SendMsgTools.addOperMsgHandler(WeaponStoreCmd.REQ_WEAPONSTORE_QUERY, (cmd, code, result) =>
      this.handleRecover(cmd, code, result),
    );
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

  private start(): void {
    const setting = (id: number): number =>
      TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(id)?.value ?? 0;
    this.ybOpens = setting(WEEKLY_YB_OPENS);
    this.ybPrice = setting(YB_PRICE);
    this.drawingText = StrTools.getLocalText(DRAWING_TEXT);
    if (this._shenbingArr.length > 0) return;
    for (const weapon of TplTable.getTbl<WeaponStoreBasicsTpl>(WeaponStoreBasicsTpl.TABLE).getAllList()) {
      const levels = this.levels(weapon.id);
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
    this.checkTips();
    // Heroes read the providers once per record: let them read the new sums.
    for (const card of CardTool.bag()?.Cards ?? []) card.refreshCardData(card.Data);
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
    if (!Array.isArray(list)) return this.sumOf([]);
    return this.sumOf(list.filter((w) => num(w.nId) !== 0));
  }

  /** Combat power of the owned weapons' level attributes. */
  getCp(): number {
    const sum = WeaponStoreManager.normal();
    for (const w of this._arrTemp) {
      const row = this.levelRow(w);
      if (row !== null) AttrType.addAttrs(sum, AttrType.splitAsPair(row.attr, '|', '_'));
    }
    return AttrType.getCPByAttrs(sum);
  }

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

  private sumOf(list: readonly WeaponInfo[]): AttrEntry[] {
    const sum = WeaponStoreManager.normal();
    for (const w of list) {
      const row = this.levelRow(w);
      if (row !== null) AttrType.addAttrs(sum, row.attrArr);
    }
    const states = list.map((w) => WeaponStoreTools.getStateRow(w.nId, num(w.nStar), num(w.nAwake)));
    list.forEach((w, i) => {
      const row = states[i];
      if (row === null || row === undefined || row.taskParmMax === 0 || !(row.taskParm > 0)) return;
      const steps = Math.min(
        Math.floor(num(w.nTaskVal) / row.taskParm),
        Math.floor(row.taskParmMax / row.taskParm),
      );
      const type = num(row.oneTaskAttr[0]);
      AttrType.addAttrs(sum, [{ type, value: steps * num(row.oneTaskAttr[1]) }]);
    });
    for (const row of states) {
      if (row === null || row === undefined || row.cardAttr === '0' || row.cardAttrArr.length < 2) continue;
      AttrType.addAttrs(sum, [{ type: row.cardAttrArr[0]!, value: row.cardAttrArr[1]! }]);
    }
    return sum;
  }

  private static normal(): AttrEntry[] {
    return WeaponStoreManager.NORMAL_ATTR.map((e) => ({ type: e.type, value: e.value }));
  }

  private levels(id: number): WeaponStoreUplvlTpl | null {
    return TplTable.getTbl<WeaponStoreUplvlTpl>(WeaponStoreUplvlTpl.TABLE).getTplInfo(id);
  }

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
    for (const row of TplTable.getTbl<CardStarItemTpl>(CardStarItemTpl.TABLE).getAllList())
      if (row.star === star) n += bag?.getItemCountByBaseId(row.id) ?? 0;
    for (const card of CardTool.getCardsByCamp(camp, star, 0)) if (card.disOper() === 0) n++;
    return n;
  }

  /** Whether the pieces and hero cards of a star-table row suffice. */
  private static enough(row: WeaponStoreUpstarTpl | null, held: number): boolean {
    return (
      row !== null &&
      held >= num(row.pieces[1]) &&
      WeaponStoreManager.materialCount(row.cost) >= num(row.cost[2])
    );
  }

  /** Whether a catalog weapon is ready to activate, level, star or awaken. */
  isReady(id: number): boolean {
    const weapon = WeaponStoreTools.getShenbingInfoById(id);
    if (weapon === null) return false;
    const held = this._piecesDic.get(weapon.pieceId)?.num ?? 0;
    const owned = this._shenbingDic.get(id);
    if (owned === undefined) return held >= num(weapon.activeItem[1]);
    const levels = this.levels(id);
    if (levels === null) {
      Logger.getMe().warn(`weapon store: no level rows for weapon ${id}`);
      return false;
    }
    const { lvl, star, awake } = owned;
    if (lvl + 1 <= levels.capAt(star)) {
      const cost = levels.lev.get(lvl + 1)?.upCost;
      if (
        cost !== undefined &&
        (MyLogicData.data?.bag.getItemCountByBaseId(num(cost[0])) ?? 0) >= num(cost[1])
      )
        return true;
    }
    if (
      star + 1 <= levels.maxStar &&
      WeaponStoreManager.enough(WeaponStoreTools.getStateRow(id, star + 1, 0), held)
    )
      return true;
    return (
      lvl >= levels.maxLev &&
      weapon.awakeDesc !== '0' &&
      awake === 0 &&
      WeaponStoreManager.enough(WeaponStoreTools.getStateRow(id, star, 1), held)
    );
  }

  /** The readiness of every catalog weapon: the quality flags, the overall flag and the badge. */
  checkTips(): void {
    this._shenbinghot = false;
    this._hotArr = [false, false, false, false, false];
    this.readyIds.clear();
    for (const entry of this._shenbingArr) {
      if (!this.isReady(entry.id)) continue;
      this.readyIds.add(entry.id);
      this._shenbinghot = true;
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
      const box = WeaponStoreTools.getTextureTpl(i + 1);
      (view[`labbox${i}` as keyof cangbinglouUI] as Label).text = box?.boxName ?? '';
    }
    RDBinder.bindRD(view.imgShenbingTips2, RDType.WEAPON_STORE_TAB_2);
    RDBinder.bindRD(view.imgRewardTips, RDType.WEAPON_STORE_REWARD);
    view.listShenbing.renderHandler = (cell: UIComponent, index: number) => this.renderCell(cell, index);
    view.listShenbing.cellClickHandler = (event: Event, index: number) => {
      const entry = this._shown[index];
      if (event.type === 'click' && entry !== undefined) WeaponStoreSeams.growth?.open(entry);
    };
  }

  /** Opens on the weapons page. */
  protected override afterOpen(): void {
    const tabs = this.view!.tabWeaponStore;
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
    const weapons = view.tabWeaponStore.selectedIndex !== 1;
    view.boxShengbin.visible = weapons;
    view.boxTreasure.visible = !weapons;
    if (weapons) this.refreshShenbing();
  }

  /** Redraws the weapons page: readiness, the catalog's owned fields, the quality tab, the sort, the sum. */
  refreshShenbing(): void {
    const view = this.view;
    if (view === null || this._data === null) return;
    this.checkTips();
    const owned = new Map(this._arrTemp.map((w) => [w.nId, w]));
    for (const entry of this._shenbingArr) {
      const weapon = WeaponStoreTools.getShenbingInfoById(entry.id);
      const held = weapon === null ? 0 : (this._piecesDic.get(weapon.pieceId)?.num ?? 0);
      const synced = owned.get(entry.id);
      entry.alive = synced === undefined && weapon !== null && held >= num(weapon.activeItem[1]);
      if (synced !== undefined) {
        entry.awake = num(synced.nAwake);
        entry.lvl = num(synced.nLev);
        entry.star = num(synced.nStar);
        entry.task = num(synced.nTaskVal);
      }
      entry.show = false;
    }
    const tab = Math.max(0, view.tabShenbing.selectedIndex);
    const shown = this._shenbingArr.filter((e) => tab === 0 || WeaponStoreTools.QUAL_ENUM[e.qual] === tab);
    const rank = (e: CatalogEntry): number => (e.alive ? 1 : owned.has(e.id) ? 0 : -1);
    shown.sort((a, b) => rank(b) - rank(a) || b.qual - a.qual || b.lvl - a.lvl);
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
    const bg = child<EditorImg>('imgBg');
    if (bg) bg.resID = `CBL_${Math.min(Math.max(entry.qual, 0), 4) + 1}.png`;
    const icon = child<EditorImg>('imgIcon');
    if (icon) icon.resID = weapon.icon + '.png';
    const name = child<Label>('labName');
    if (name) {
      name.text = weapon.name;
      name.color = WeaponStoreTools.getShenbingNameColor(entry.qual);
    }
    const lev = child<Label>('labLev');
    if (lev)
      lev.text = this._shenbingDic.has(entry.id)
        ? `Lv.${entry.lvl} ${entry.star}星`
        : entry.alive
          ? '可激活'
          : '未激活';
    const tip = child<EditorImg>('imgTip');
    if (tip) tip.visible = this.readyIds.has(entry.id);
  }

  /** The result of "3.195": on success the growth panel's effect, and the activation panel. */
  handleRecover(_cmd: string, code: number, result?: OperResult): void {
    if (code !== 1) return;
    const etype = num(result?.nParam1);
    WeaponStoreSeams.growth?.playSuccess(etype);
    if (etype !== WeaponStoreQueryType.ACITVEATE || this.aliveID === 0) return;
    const weapon = WeaponStoreTools.getShenbingInfoById(this.aliveID);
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
    const hit = (node: Node): boolean => node.contains(target);
    if (hit(view.btnBack)) this.closeMe();
    else if (hit(view.btnShop))
      (SysRef.shopManager as { openByType?: (type: number, tab: number) => void } | null)?.openByType?.(
        SHOP_TYPE,
        SHOP_TAB,
      );
    else if (hit(view.btnBag)) WeaponStoreSeams.bag?.open(this._data);
    else if (hit(view.btnLibrary)) WeaponStoreSeams.library?.open(this._shenbingArr);
    else if (hit(view.btnIntro)) IntroPanel.getMe().showIntro(RULE_WEAPONS);
    else if (hit(view.btnIntro2)) IntroPanel.getMe().showIntro(RULE_TREASURE);
    else if (hit(view.btnGodcast)) SysRef.godCast?.openMe();
    else if (hit(view.btnReward)) SysRef.weaponStoreReward?.openMe();
    else if (hit(view.btnAttr)) AttrPanel.getMe().open({ attr: this._shenbingAttr, shenbing: true });
  }
}
