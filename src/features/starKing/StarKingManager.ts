/*
 * Turns the server's spirit states and the base tables into one record object per spirit, and
 * serves these to the spirit window, the hero picker, the strengthen window and the hero
 * attributes. Data takes one path: exeNotice stores the state list, and init builds new records
 * from it, sets their flags and redraws the open view. The selected spirit is followed across
 * rebuilds by its model id. Requests leave through sindServer without touching the records, which
 * take on a new state when the next list arrives.
 */
import { LatePackage } from '../../framework/LatePackage';
import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { AttrEntry } from '../../logic/AttrType';
import { AttrType } from '../../logic/AttrType';
import type { SkillInfo } from '../../logic/QueryTools';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import type { StarKingControl } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import type { RDKey } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { Card, CardPanel, CardTool } from '../card/exports';
import { StarKingCmd, StarKingConst, StarKingMsg, StarKingOper, StarKingPanelId } from './StarKingCmd';
import { StarKingJiexingTpl } from './StarKingJiexingTpl';
import { StarKingQianghuaTpl } from './StarKingQianghuaTpl';
import { StarKingSeams } from './StarKingSeams';
import { StarKingStrengthenManager } from './StarKingStrengthenManager';
import { StarkingTpl } from './StarkingTpl';
import { type StarKingReply, StarKingUnit } from './StarKingUnit';
import { ownedCards, playerHoldings } from './starShared';
import {
  activationCost,
  affordable,
  attrsFromStates,
  baseOf,
  getAttributeChange,
  getOneStarData,
  isAtEnd,
  isJinSheng,
  isJiuxing,
  isMaxType,
  isQianghua,
  pageOf,
  splitOverview,
  type StarKingRecord,
  type StarKingState,
} from './starRules';
import type { xingjun01UI } from './view/xingjun01UI';
import { starKingViews } from './viewChunk';

/** What a formation entry carries of another player's spirits. */
interface SpiritEntry {
  cardid?: number;
  cardonlyid?: number;
  pbCalAttrPublicInfo?: { xingling_info?: StarKingState[] | null } | null;
}

/** The spirit cells of the window, as the controller draws them. */
interface SpiritCell {
  dataSource: unknown;
  selected: boolean;
}

/**
 * The star spirits: the server's state, one record per sort number, readiness and badge 418, the spirit
 * window and the providers of spirit attributes and skills to the hero record. It rebuilds on every sync,
 * bag change and role-value change, also while the window is closed.
 */
export class StarKingManager extends ManagerBase implements StarKingControl {
  /** The last state list of "3.202". */
  serverList: StarKingState[] = [];
  /** Base records by sort number, ascending quality. */
  ItemList = new Map<number, StarkingTpl[]>();
  /** Current spirit record by model id. */
  currentList = new Map<number, StarKingRecord>();
  /**
   * In ascending sort number; position 0 feeds the first cell. Each init replaces the array and
   * its objects, so a record kept elsewhere goes stale and must be looked up again by model id.
   */
  private records: StarKingRecord[] = [];
  private selected: StarKingRecord | null = null;
  isLeftBntTip = false;
  isRightBntTip = false;
  /**
   * The page and the overview group are kept when the window closes and are restored at the next
   * opening.
   */
  private page = 0;
  private group = 0;
  /**
   * Decides what the close button does: leave the window from the overview, or return to the
   * overview from a spirit.
   */
  private panel: number = StarKingPanelId.TOTAL;

  constructor() {
    super(starKingViews.view('xingjun01UI'), 'xingjun', 'xingjun.json');
  }

  override get view(): xingjun01UI | null {
    return super.view as xingjun01UI | null;
  }

  protected override getNoticeList(): string[] {
    // "2.2" (a role value) arrives as a server message.
    return [StarKingCmd.SYNC, StarKingCmd.REQUEST, '2.2'];
  }

  /**
   * A bag change can make a cost payable or no longer payable, so the readiness flags must follow
   * it.
   */
  protected override getCallList(): string[] {
    return [...super.getCallList(), 'itemCmdUpdateBagItem'];
  }

  protected override initManager(): void {
    this.registerTplParser(StarkingTpl.TABLE, StarkingTpl);
    this.registerTplParser(StarKingQianghuaTpl.TABLE, StarKingQianghuaTpl);
    this.registerTplParser(StarKingJiexingTpl.TABLE, StarKingJiexingTpl);
    this.registerRpcEncoder(StarKingCmd.REQUEST, StarKingMsg.REQUEST);
    this.registerRpcDecoder(StarKingCmd.REQUEST, StarKingMsg.REQUEST);
    this.registerRpcEncoder(StarKingCmd.SYNC, StarKingMsg.SYNC);
    this.registerRpcDecoder(StarKingCmd.SYNC, StarKingMsg.SYNC);
    // Own heroes take their job's spirits; shown heroes the spirits their record carries.
    CardTool.bindAttrByJob((job) => this.getAttrsByJob(job), this);
    // These callbacks let the hero code ask for spirit attributes and skills when it calculates,
    // instead of storing them. They read the current records at that moment.
    CardTool.bindBounsAttr((record) => this.getBounsAttr(record as SpiritEntry));
    CardTool.bindBonusCP((record) => this.getBounsCP(record as SpiritEntry), this);
  }

  override exeNotice(notice: TotemNotice): void {
    const name = notice.getName();
    if (name === StarKingCmd.SYNC) {
      const body = notice.getBody() as { data?: StarKingState[] | null } | null;
      // A message without a list leaves the old state in place. An empty list does pass, and turns
      // every spirit back to quality 0.
      if (body?.data === undefined || body.data === null) return;
      this.serverList = body.data;
      // The records must be rebuilt first: the heroes' attributes are calculated from them, and
      // the other order could bring back the old values.
      this.init();
      this.heroesChanged();
    } else if (name === StarKingCmd.REQUEST) {
      const reply = (notice.getBody() ?? {}) as StarKingReply;
      // The model id is the first parameter of the reply, and the base record is looked up under
      // that id plus 1. Without parameters the id counts as 0.
      const model = Number(reply.params?.[0]) || 0;
      StarKingUnit.toMsg(reply, this.getStarKing(model + 1), (kind) =>
        StarKingStrengthenManager.getMe().playEff(kind),
      );
    } else {
      // A role value or the bag changes what can be paid for, not what the spirits give, so the
      // heroes keep their calculated attributes here.
      this.init();
      this.redrawSlot();
    }
  }

  // ---- the records ----

  /** Groups the base records by sort number, each sort once. */
  private initTpl(): void {
    for (const tpl of CardTool.getTpls<StarkingTpl>(StarkingTpl.TABLE)) {
      // This runs with every init, but a group already stored is kept, so the table is filtered
      // once per sort number. The rows keep their table order, which init relies on when it picks
      // a quality by position.
      if (this.ItemList.has(tpl.sorts)) continue;
      this.ItemList.set(
        tpl.sorts,
        CardTool.getTpls<StarkingTpl>(StarkingTpl.TABLE).filter((t) => t.sorts === tpl.sorts),
      );
    }
  }

  /** Rebuilds every record from the tables and the last state, then the readiness and the badge. */
  init(): void {
    this.initTpl();
    // ItemTips can only raise these two flags, so they must be cleared before the records are gone
    // through.
    this.isLeftBntTip = this.isRightBntTip = false;
    this.records = [];
    for (let s = 1; s <= StarKingConst.NUM; s++) {
      const sort = this.ItemList.get(s);
      const first = sort?.[0];
      // A sort number without a base row gets no record, so there can be fewer records than cells.
      if (first === undefined) continue;
      const state = this.serverList.find((e) => Number(e.baseid) === first.modelId);
      const n = Number(state?.quality) || 0;
      // Quality counts from 1 and the array from 0: quality 3 takes the third row. Quality 0 means
      // not owned and uses the first row, as does a quality the table lacks.
      const base = n > 0 ? (sort![n - 1] ?? first) : first;
      // The record is a new object with the template's prototype and fields, so writing state and
      // flags leaves the shared table row untouched. For an unowned spirit the row's quality is
      // replaced by 0, which the rest of the class tests for.
      const r = Object.assign(Object.create(Object.getPrototypeOf(base) as object) as StarkingTpl, base, {
        quality: n > 0 ? n : 0,
        caid_id: n > 0 ? Number(state?.caid_id) || 0 : 0,
        qhLv: n > 0 ? Number(state?.level) || 0 : 0,
        jyLv: n > 0 ? Number(state?.star) || 0 : 0,
        isHot: n > 0,
        isMax: false,
        isJhhOk: false,
        isqhhOk: false,
        isjxhOk: false,
        isjshOk: false,
      }) as StarKingRecord;
      r.isMax = isAtEnd(r);
      this.ItemTips(r);
      this.currentList.set(r.modelId, r);
      this.records.push(r);
      // The selection still points to the previous object. It is moved to the new one, and the
      // open panel and the strengthen window are given the same object.
      if (this.selected?.modelId === r.modelId) {
        this.selected = r;
        if (this.view !== null) this.OneStarKing = r;
        StarKingStrengthenManager.getMe().follow(r);
      }
    }
    const view = this.view;
    if (view !== null) {
      this.records.forEach((r, i) => (this.cell(i).dataSource = r));
      this.setPageBnt();
    }
    // The badge is sent in the name of the divine manager when there is one, otherwise of this
    // one. It is sent on every rebuild, so it also goes out when no spirit is ready any more.
    const owner = SysRef.divineManager ?? this;
    RDBinder.sendTip(owner, StarKingConst.BADGE as RDKey, this.isLeftBntTip || this.isRightBntTip);
  }

  /** The readiness flags of a record and its page's flag. */
  private ItemTips(r: StarKingRecord): void {
    // An unowned spirit can only be activated. The three growth checks apply once it has a
    // quality.
    if (r.quality === 0) r.isJhhOk = affordable(activationCost(r), playerHoldings);
    else {
      r.isqhhOk = isQianghua(r, playerHoldings);
      r.isjxhOk = isJiuxing(r, playerHoldings);
      r.isjshOk = isJinSheng(r, playerHoldings, (a) => this.getQianghuaTotal(a));
    }
    if (r.isJhhOk || r.isqhhOk || r.isjxhOk || r.isjshOk) {
      // Despite the names, the flags belong to pages: the right one to page 1, the left one to
      // page 0. One ready spirit is enough to raise its page's flag.
      if (pageOf(r.sorts) === 1) this.isRightBntTip = true;
      else this.isLeftBntTip = true;
    }
  }

  /** Every owned hero's attributes and power follow the spirits at their next read. */
  private heroesChanged(): void {
    // Forgetting must come before updateCP, or an open hero panel would show the power calculated
    // with the old spirits.
    for (const card of ownedCards()) card.forgetAttrs();
    this.redrawSlot();
    const panel = CardPanel.getMe();
    if (panel.isOpen) panel.updateCP();
  }

  private redrawSlot(): void {
    const panel = CardPanel.getMe();
    if (panel.isOpen) panel.renderEquipXinjun();
  }

  // ---- what other windows ask ----

  get currentData(): readonly StarKingRecord[] {
    // This is the live array and not a copy, so callers must not change it.
    return this.records;
  }

  get dataSource(): StarKingRecord | null {
    return this.selected;
  }

  sindServer(kind: number, param: number, onlyid = 0): void {
    // Binding and unbinding need a hero as a second parameter; for other operations `onlyid` is
    // dropped. Binding model 300 to hero 7 sends type 4 with [300, 7], promoting it sends type 3
    // with [300].
    const params = kind === StarKingOper.BIND || kind === StarKingOper.UNBIND ? [param, onlyid] : [param];
    this.sendRpcNotice(StarKingCmd.REQUEST, { type: kind, params });
  }

  isStarKing(onlyid: number): boolean {
    return this.getCardId(onlyid) !== null;
  }

  getCardId(onlyid: number): StarKingRecord | null {
    // Unbound spirits have `caid_id` 0, so without this test the id 0 would find the first of
    // them. It also turns away NaN.
    if (!(onlyid > 0)) return null;
    return this.records.find((r) => r.caid_id === onlyid) ?? null;
  }

  getStarKing(key: number): StarkingTpl | null {
    return baseOf(key);
  }

  getAttributeChange(r: StarKingRecord, mode: number): ReturnType<typeof getAttributeChange> {
    return getAttributeChange(r, mode);
  }

  /** The strengthen total a promotion asks: A 0 totals every spirit, A from 1 to 4 the spirits of job A − 1. */
  getQianghuaTotal(a: number): number {
    return this.records
      .filter((r) => r.quality > 0 && (a <= 0 || r.occupation === a - 1))
      .reduce((n, r) => n + r.qhLv, 0);
  }

  /** The total shown in the bubble: every spirit's strengthen levels. */
  getQianghuaTotal2(): number {
    return this.getQianghuaTotal(0);
  }

  /** An overview group is a hero job (tab order tank, warrior, mage, support): its spirits by sort number. */
  getData(group: number): StarKingRecord[] {
    return this.records.filter((r) => r.occupation === group);
  }

  /** The overview sums of a group, by attribute type. */
  getPropertyPanelList(group: number): AttrEntry[] {
    const out: AttrEntry[] = [];
    for (const r of this.getData(group)) AttrType.addAttrs(out, getOneStarData(r));
    return out;
  }

  /**
   * The skill list of a sort: its base records, marked 0 below the spirit's quality, 1 at it and 2 above;
   * null when every quality shows the same skill at the same level.
   */
  getModelList(sorts: number, _skillLv: number): (StarkingTpl & { isHot: number })[] | null {
    const list = this.ItemList.get(sorts) ?? [];
    // An unowned spirit counts as 0, so all its qualities are marked 2, as still to come.
    const cur = this.records.find((r) => r.sorts === sorts)?.quality ?? 0;
    // Skill id and level together make one kind. Fewer than two kinds leave nothing to compare,
    // which also covers a sort number without rows.
    const kinds = new Set(list.map((t) => `${t.promotionSkillID}_${t.skillLv}`));
    if (kinds.size < 2) return null;
    return list.map(
      (t) =>
        Object.assign(Object.create(t) as StarkingTpl, t, {
          isHot: t.quality < cur ? 0 : t.quality === cur ? 1 : 2,
        }) as StarkingTpl & { isHot: number },
    );
  }

  isMax(r: StarKingRecord, line: number): boolean {
    return isMaxType(r, line);
  }

  // ---- providers ----

  /** What the player's spirits of a job give each hero of that job. */
  getAttrsByJob(job: number): AttrEntry[] {
    const out: AttrEntry[] = [];
    for (const r of this.records)
      if (r.quality > 0 && r.occupation === job) AttrType.addAttrs(out, getOneStarData(r));
    return out;
  }

  /** An owned hero's spirit attributes: those of its job. */
  getAttrsByID(onlyid: number): AttrEntry[] {
    const card = CardTool.getCard(onlyid);
    return card === null ? [] : this.getAttrsByJob(card.job);
  }

  getBounsAttr(entry: SpiritEntry | null): AttrEntry[] {
    // Works from the states the entry brings along and not from the player's own records, so a
    // shown hero gets its owner's spirits. Without states it has no spirit attributes.
    const states = entry?.pbCalAttrPublicInfo?.xingling_info;
    if (states === undefined || states === null) return [];
    const job = Number(Card.templateOf(Number(entry?.cardid) || 0)?.job);
    // Job 0 is a valid job, so the test is for a finite number and not for a truthy one. An
    // unknown template gives NaN and no attributes.
    return Number.isFinite(job) ? attrsFromStates(states, job) : [];
  }

  /** The promotion skill of the spirit bound to an owned hero. */
  getBounsCP(entry: SpiritEntry | null): SkillInfo[] {
    // A missing hero id becomes 0, which getCardId answers with null, and the result is an empty
    // list.
    const bound = this.getCardId(Number(entry?.cardonlyid) || 0);
    if (bound === null || bound.promotionSkillID === 0) return [];
    return [{ dwBaseId: bound.promotionSkillID, dwLevel: bound.skillLv } as SkillInfo];
  }

  // ---- the window ----

  override beforeOpen(): boolean {
    // Without the manager that checks function unlocks, the window may open.
    return SysRef.funcopenManager?.panelCanOpen(139) ?? true;
  }

  private cell(i: number): SpiritCell {
    // The cells are reached by name, item1_0 to item1_11, so the scene must keep these names.
    return (this.view as unknown as Record<string, SpiritCell>)[`item1_${i}`]!;
  }

  protected override initPanel(): void {
    const view = this.view!;
    starKingViews.get().playBgEffect(view.bgEff);
    view.boxCard.visible = false;
    view.imgWorldLev.visible = false;
    // The full-growth glow plays over the spirit's icon: a tap on it reaches the icon.
    view.effbg.mouseEnabled = false;
    view.tabWeaponStore.selectHandler = (i: number) => {
      if (i < 0) return;
      this.group = i;
      this.setPropertyPanelValue(i);
    };
    for (let i = 0; i < StarKingConst.NUM; i++) {
      const cell = this.cell(i) as SpiritCell & { onPick?: (r: StarKingRecord) => void };
      // A picked cell goes through the setter below, which marks the cell and switches the panel.
      cell.onPick = (r) => (this.OneStarKing = r);
    }
    // The records must exist before the overview is drawn, since its sums and slots are read from
    // them.
    this.init();
    this.setPropertyPanel();
  }

  protected override afterOpen(): void {
    this.init();
    // Assigning the page to itself runs the setter, which applies the remembered page to the view.
    this.index = this.page;
  }

  /** Shows page 0 (sorts 1 to 6) or page 1. */
  set index(page: number) {
    this.page = page;
    const view = this.view;
    if (view === null) return;
    view.panel1.visible = page === 0;
    view.panel2.visible = page === 1;
    view.leftBnt.disabled = page === 0;
    view.rightBnt.disabled = page === 1;
  }

  private setPageBnt(): void {
    const view = this.view!;
    view.imgleftBnt.visible = this.isLeftBntTip;
    view.imgrightBnt.visible = this.isRightBntTip;
  }

  private setPanel(id: number): void {
    const view = this.view!;
    this.panel = id;
    // The three ids exclude each other, so one panel shows at a time; the panel of an owned spirit
    // consists of two parts that switch together.
    view.propertyPanel.visible = id === StarKingPanelId.TOTAL;
    view.shuxingmianban.visible = id === StarKingPanelId.ACTIVATION;
    view.propertyPanel1.visible = view.mianban.visible = id === StarKingPanelId.NOE;
  }

  /** The overview of the current group. */
  private setPropertyPanel(): void {
    this.setPanel(StarKingPanelId.TOTAL);
    const tab = this.view!.tabWeaponStore;
    // A change of the tab draws the group through the select handler. When the tab is already on
    // the group there is no change to react to, so it is drawn directly.
    if (tab.selectedIndex !== this.group) tab.selectedIndex = this.group;
    else this.setPropertyPanelValue(this.group);
  }

  private setPropertyPanelValue(group: number): void {
    const view = this.view!;
    const records = this.getData(group);
    [view.type0, view.type1, view.type2].forEach((c, i) => {
      const r = records[i];
      // A group with fewer records than the three slots hides the remaining ones.
      c.visible = r !== undefined;
      if (r !== undefined) c.dataSource = { card: CardTool.getCard(r.caid_id), tpl: r };
    });
    const { main, other } = splitOverview(this.getPropertyPanelList(group));
    const shown = main.length > 0 || other.length > 0;
    view.totalzhi.visible = shown;
    view.notproperty.visible = !shown;
    view.listAttrs.array = main;
    view.listAttr.array = other;
  }

  /** Selects a spirit and shows its panel. */
  set OneStarKing(r: StarKingRecord) {
    // The selection is stored even without a view; drawing is left out then.
    this.selected = r;
    const view = this.view;
    if (view === null) return;
    for (let i = 0; i < StarKingConst.NUM; i++) {
      const cell = this.cell(i);
      // Cells are compared by model id and not by object, because during a rebuild they can still
      // hold the previous records.
      cell.selected = (cell.dataSource as StarKingRecord | null)?.modelId === r.modelId;
    }
    if (r.quality === 0) this.setOntStarKing(r);
    else this.setActivationOntStarKing(r);
  }

  private setOntStarKing(r: StarKingRecord): void {
    const view = this.view!;
    this.setPanel(StarKingPanelId.ACTIVATION);
    view.notproperty.visible = false;
    view.xingjunName.text = r.name;
    starKingViews.get().showIcon(view.iocn_xinjun, r.icon);
    const cost = activationCost(r);
    view.itemConList.array = cost;
    view.btnAwake.label = '激活';
    // The button follows the same cost check as the readiness flag, so it is disabled while
    // anything in the cost is short.
    view.btnAwake.disabled = !affordable(cost, playerHoldings);
  }

  private setActivationOntStarKing(r: StarKingRecord): void {
    const view = this.view!;
    const code = starKingViews.get();
    this.setPanel(StarKingPanelId.NOE);
    code.showIcon(view.Iocn, r.itemIcon);
    code.maxEffect(view.effbg, r.isMax, StarKingConst.MAX_EFFECT);
    // The awaken button appears from the top quality, 5, on. The other two buttons then move left
    // to make room, from 110 and 290 to 40 and 190.
    const awaken = r.quality >= StarKingConst.TOP_QUALITY;
    view.jiuBnt.visible = awaken;
    view.qiangBnt.x = awaken ? 40 : 110;
    view.jinBnt.x = awaken ? 190 : 290;
    view.nameLabel.text = r.name;
    code.showBaseUI(view.bgIcon, StarKingUnit.getIconBg(r.quality));
    code.showBaseUI(view.ziye, StarKingUnit.getImg(r.occupation));
    // Level 0 shows nothing, level 12 shows "+12".
    view.lvText.text = r.qhLv > 0 ? `+${r.qhLv}` : '';
    view.lvText1.visible = r.qhLv > 0;
    code.showStars(view.star3, r.jyLv);
    const attrs = getOneStarData(r);
    view.ItemList.array = attrs;
    view.notproperty.visible = attrs.length === 0;
    const hero = CardTool.getCard(r.caid_id);
    view.boxCard.visible = true;
    // An unbound spirit has hero id 0 and so shows the text for no hero.
    view.card_name.text = hero?.Name ?? '未绑定英雄';
  }

  private notStarking(): void {
    // With the selection cleared, later rebuilds no longer reopen a spirit's panel over the
    // overview.
    this.selected = null;
    for (let i = 0; i < StarKingConst.NUM; i++) this.cell(i).selected = false;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    const r = this.selected;
    if (t === view.rightBnt) this.index = 1;
    else if (t === view.leftBnt) this.index = 0;
    else if (t === view.Iocn) {
      if (r !== null) SysRef.starKingTips?.openView({ card: CardTool.getCard(r.caid_id), tpl: r }, 1);
    } else if (t === view.btnIntro2) IntroPanel.getMe().showIntro(StarKingConst.HELP);
    // The dharma images' window has no home entrance of its own; it opens from here.
    else if (t === view.btnFaXiang) LatePackage.runNamed('faXiang', () => SysRef.faXiang?.openMe());
    else if (t === view.btnAttr) {
      view.imgWorldLev.visible = !view.imgWorldLev.visible;
      view.labWorldLev.text = String(this.getQianghuaTotal2());
    } else if (t === view.btnClose) {
      // Closing has two steps: from a spirit's panel it drops the selection and returns to the
      // overview, and from there it closes the window.
      if (this.panel === StarKingPanelId.TOTAL) this.closeMe();
      else {
        this.notStarking();
        view.notproperty.visible = false;
        this.setPropertyPanel();
      }
    } else if (t === view.btnAwake) {
      // Activation has no operation of its own: it is sent as a promotion, which takes the spirit
      // up from quality 0.
      if (r !== null) this.sindServer(StarKingOper.PROMOTE, r.modelId);
    } else if (t === view.qiangBnt || t === view.jinBnt || t === view.jiuBnt) {
      // The same number selects the kind of growth in the full-growth check and in the strengthen
      // window, so both must keep this order.
      const line = t === view.qiangBnt ? 0 : t === view.jinBnt ? 1 : 2;
      if (r === null) SendMsgTools.message('请选择星灵');
      else if (isMaxType(r, line)) SendMsgTools.message('已满级');
      else SysRef.starKingStrengthenManager?.openView(line, r);
    } else if (t === view.iocn_xinjun) {
      if (r === null) SendMsgTools.message('请选择星灵');
      else StarKingSeams.lockedTip?.(r);
    } else if (t === view.cardAdd) {
      if (r !== null) SysRef.starKingCardManager?.openView(0, r);
    } else if (t !== view.cardItem) view.imgWorldLev.visible = false;
  }
}
