import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { TplTable } from '../../../resource/TplTable';
import type { EditorImg } from '../../../ui/EditorImg';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import type { BondPageControl } from '../../../ui/sysRefEntries';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import { OpenGridType } from '../../../ui/OpenGridType';
import { Card } from '../cardBase/Card';
import { CardPanel } from '../cardBase/CardPanel';
import { CardTool } from '../cardBase/CardTool';
import { CardAttrTpl } from '../tpl/CardAttrTpl';
import { CardCamp } from '../type/CardCamp';
import type { fujiangUI } from '../view/CardFukusho/fujiangUI';
import { cardViews } from '../viewChunk';
import { BondCaches, accumSlot, addSlot, num, pickCpRow, pickStarRow, rowsOfKind, slotOf } from './bondRows';
import { BOND_SLOTS, BondText, CardFukushoCmd, type DisplaySisCard, RED_DOT_STAR } from './CardFukushoCmd';
import { CardFukushoCPTpl } from './CardFukushoCPTpl';
import { CardFukushoStarTpl } from './CardFukushoStarTpl';
import { IconApe } from '../../../ui/IconApe';

/** The global table of the hero slot families, whose bond rows open the slots. */
const OPEN_GRID_TABLE = 'mydb_opengrids_tbl';
/** Placeholders shown when a hero has no bond attributes (one per base attribute, at least four). */
const PLACEHOLDERS = Math.max(4, AttrType.BASE_ATTRS.length);

/** What the slot boxes of the page show for one slot. */
export interface BondSlotView {
  pos: number;
  _card: Card;
  open: boolean;
  needStar: number;
  rule: string;
  bond: Card | null;
}

/**
 * The bond heroes' attributes and the bond page of the hero detail window: the caches of the bond tables,
 * the bond attributes every hero-attribute sum takes, the bond red dot, and the page with its four slots.
 */
export class CardFukushoManager extends ManagerBase implements BondPageControl {
  readonly caches = new BondCaches();
  /** The hero the page shows. */
  private _card: Card | null = null;
  /** The page's power text and lists, handed to the attribute detail window. */
  cpText = '0';
  baseList: AttrEntry[] = [];
  fullList: AttrEntry[] | null = null;
  slots: BondSlotView[] = [];
  /** Heroes whose bond attributes are being summed: a bond that leads back is not followed. */
  private readonly summing = new Set<number>();

  constructor() {
    super(cardViews.view('fujiangUI'), 'yingxiong', 'yingxiong.json');
  }

  override get view(): fujiangUI | null {
    return super.view as fujiangUI | null;
  }

  get card(): Card | null {
    return this._card;
  }

  protected override getNoticeList(): string[] {
    return ['baseLoadingOk'];
  }

  protected override initManager(): void {
    CardTool.bindBounsAttrByID((onlyid) => this.getAttrsByID(onlyid), this);
    CardTool.bindBounsAttr((record) => this.getAttrsByObj(record));
    this.setMasterManager(CardPanel.getMe());
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === 'baseLoadingOk') this.initTpls();
  }

  /** Builds the caches of the power and star rows. */
  initTpls(): void {
    this.caches.build();
  }

  // ---- attributes ----

  /** The bond attributes of an owned hero, from the caches. */
  getAttrsByID(onlyid: number): AttrEntry[] {
    const out: AttrEntry[] = [];
    const master = CardTool.getCard(num(onlyid));
    if (master === null || this.summing.has(master.OnlyID)) return out;
    this.summing.add(master.OnlyID);
    try {
      for (const entry of master.sisCards) {
        const bond = CardTool.getCard(num(entry.itemid));
        if (bond === null) continue;
        const slot = slotOf(entry);
        addSlot(out, this.caches.starRow(master.Sign, bond.Star), slot);
        addSlot(out, this.caches.cpRow(master.Sign, bond.Cp), slot);
      }
    } finally {
      this.summing.delete(master.OnlyID);
    }
    return out;
  }

  /** The bond attributes of a display record (another player's hero, a formation record). */
  getAttrsByObj(record: object | null | undefined): AttrEntry[] {
    const r = (record ?? {}) as { cardid?: unknown; siscard?: DisplaySisCard[]; siscards?: DisplaySisCard[] };
    const entries = r.siscard ?? r.siscards ?? [];
    const out: AttrEntry[] = [];
    if (entries.length === 0) return out;
    const kind = num(Card.templateOf(num(r.cardid))?.sign);
    const stars = rowsOfKind<CardFukushoStarTpl>(CardFukushoStarTpl.TABLE, kind);
    const cps = rowsOfKind<CardFukushoCPTpl>(CardFukushoCPTpl.TABLE, kind);
    for (const e of entries) {
      const slot = num(e.gridindex);
      accumSlot(out, stars.find((row) => row.star === num(e.starlev)) ?? null, slot);
      accumSlot(out, pickCpRow(cps, num(e.fightscore)), slot);
    }
    return out;
  }

  // ---- slots and red dot ----

  /** The stars that open bond slots 0-3, in slot order. */
  static slotStars(): number[] {
    return TplTable.getTbl<{ type: number; gid: number; star: number }>(OPEN_GRID_TABLE)
      .getAllList()
      .filter((g) => g.type === OpenGridType.FU_JIANG)
      .sort((a, b) => a.gid - b.gid)
      .map((g) => g.star)
      .slice(0, BOND_SLOTS);
  }

  /** How many bond slots a hero has open. */
  static openSlots(card: Card): number {
    return CardFukushoManager.slotStars().filter((star) => card.Star >= star).length;
  }

  /** The heroes a slot's rule names: camp (kind 1) or hero kind (kind 2); none for another rule. */
  static ruleCards(master: Card, slot: number): Card[] {
    const rule = TplTable.getTbl<CardAttrTpl>(CardAttrTpl.TABLE).getTplInfo(master.Sign)?.fujiang[slot];
    if (rule === undefined) return [];
    if (rule.type === 1) return CardTool.getCardsByCamp2(rule.value);
    if (rule.type === 2) return CardTool.getCardsBySign(rule.value);
    return [];
  }

  /** Whether the hero's bond red dot is on; raises or clears the badge with the answer. */
  checkTipGrid(card: Card | null | undefined): boolean {
    const on = card ? this.bondTip(card) : false;
    RDBinder.sendTip(this, CardFukushoCmd.RD_BOND, on);
    return on;
  }

  private bondTip(card: Card): boolean {
    const n = CardFukushoManager.openSlots(card);
    // A record without its list holds no bond hero.
    const entries = card.sisCards;
    if (n <= 0 || entries.length >= n) return false;
    const grid = SysRef.cardFukushoGrid;
    for (let slot = 0; slot < n; slot++) {
      if (entries.some((e) => slotOf(e) === slot)) continue;
      const found = CardFukushoManager.ruleCards(card, slot).some(
        (c) => c.Star < card.Star && c.Star > RED_DOT_STAR && (grid?.canBecomeSisCard(c.OnlyID) ?? false),
      );
      if (found) return true;
    }
    return false;
  }

  // ---- the page ----

  /** Opens the bond page for a hero, or draws it again when open. */
  showPanel(card: Card | null): void {
    this._card = card;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    const box = CardPanel.getMe().view?.boxFukusho ?? null;
    if (box !== null) {
      UIStage.getInstance().setStagePosConfig(view, { uiStage: box, noTween: true });
      // The page fills its box from the box's corner.
      view.x = view.y = 0;
    }
    view.listAttrs.itemRender = cardViews.get().AttrCellMM;
  }

  protected override afterOpen(): void {
    this._card ??= CardPanel.getMe().card;
    this.renderPanel();
  }

  protected override afterClose(): void {
    this._card = null;
  }

  /** Draws the page: attributes, their power, the slots, then the red dot. */
  override renderPanel(): void {
    const view = this.view;
    const card = this._card;
    if (view === null || card === null) return;
    const summary = this.summary(card);
    this.baseList = summary.base;
    this.fullList = summary.full;
    this.cpText = summary.cp;
    view.listAttrs.array = this.baseList;
    view.labCP.text = this.cpText;
    this.slots = this.slotViews(card);
    this.slots.forEach((s, i) => this.drawSlot(view[`box${i}` as 'box0'], s));
    this.checkTipGrid(card);
  }

  /** What the page and the detail window show of a hero: the power text, the base list, the full list. */
  summary(card: Card): { cp: string; base: AttrEntry[]; full: AttrEntry[] | null } {
    const sums = this.pageAttrs(card);
    if (sums.length === 0) {
      const base = Array.from({ length: PLACEHOLDERS }, () => ({}) as AttrEntry);
      return { cp: '0', base, full: null };
    }
    const merged = AttrType.addAttrs([], sums, true).sort((a, b) => a.type - b.type);
    const base = merged.filter((e) => AttrType.BASE_ATTRS.includes(e.type));
    return { cp: String(Math.floor(AttrType.getCPByAttrs(base))), base, full: sums };
  }

  /** The page's sum: each bond entry's star and power rows of its slot, read from the tables. */
  pageAttrs(card: Card): AttrEntry[] {
    const stars = rowsOfKind<CardFukushoStarTpl>(CardFukushoStarTpl.TABLE, card.Sign);
    const cps = rowsOfKind<CardFukushoCPTpl>(CardFukushoCPTpl.TABLE, card.Sign);
    const out: AttrEntry[] = [];
    for (const entry of card.sisCards) {
      const bond = CardTool.getCard(num(entry.itemid));
      if (bond === null) continue;
      const slot = slotOf(entry);
      accumSlot(out, pickStarRow(stars, bond.Star), slot);
      accumSlot(out, pickCpRow(cps, bond.Cp), slot);
    }
    return out;
  }

  private slotViews(card: Card): BondSlotView[] {
    const stars = CardFukushoManager.slotStars();
    const growth = TplTable.getTbl<CardAttrTpl>(CardAttrTpl.TABLE).getTplInfo(card.Sign);
    return Array.from({ length: BOND_SLOTS }, (_, i) => {
      const entry = card.sisCards.find((e) => slotOf(e) === i);
      const rule = growth?.fujiang[i];
      let ruleText = '';
      if (rule?.type === 1) ruleText = `${CardCamp.getNameTitle(rule.value, false)}英雄`;
      else if (rule?.type === 2)
        ruleText = String(CardTool.getCardsBySign(rule.value)[0]?.Tpl?.name ?? '指定英雄');
      return {
        pos: i + 1,
        _card: card,
        open: stars[i] !== undefined && card.Star >= stars[i]!,
        needStar: stars[i] ?? 0,
        rule: ruleText,
        bond: entry ? CardTool.getCard(num(entry.itemid)) : null,
      };
    });
  }

  private drawSlot(box: Box, s: BondSlotView): void {
    const lock = box.getChildByName('imgLock') as EditorImg | null;
    const head = box.getChildByName('imgHead') as EditorImg | null;
    const name = box.getChildByName('labName') as Label | null;
    const rule = box.getChildByName('labRule') as Label | null;
    if (lock) lock.visible = !s.open;
    if (head) {
      head.visible = s.bond !== null;
      head.resID = IconApe.fileOf(s.bond?.Tpl?.icon);
    }
    if (name)
      name.text = s.open ? (s.bond ? String(s.bond.Tpl?.name ?? '') : '点击放入') : `${s.needStar}星开启`;
    if (rule) rule.text = s.rule;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const card = this._card;
    if (view === null || card === null) return;
    const t = event.target;
    if (t === view.btnAttr)
      cardViews.get().CardSisAttr.GetMe().ShowMe(this.cpText, this.baseList, this.fullList);
    else if (t === view.btnRoutte) IntroPanel.getMe().showIntro(BondText.RULE);
    else if (t === view.btnShop) cardViews.get().CardSisTips.getMe().showPanel(card);
    else {
      const i = [view.box0, view.box1, view.box2, view.box3].findIndex(
        (b) => t instanceof Node && b.contains(t),
      );
      const slot = this.slots[i];
      if (slot === undefined) return;
      if (!slot.open) {
        SendMsgTools.message(`英雄达到${slot.needStar}星开启`);
        return;
      }
      SysRef.cardFukushoGrid?.ShowMe(card, slot.pos, slot.bond === null ? -1 : i);
    }
  }
}
