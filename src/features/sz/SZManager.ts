import { LatePackage } from '../../framework/LatePackage';
import type { Event } from '../../engine/Event';
import type { Node } from '../../engine/Node';
import type { TotemNotice } from '../../framework/TotemNotice';
import { type AttrEntry, AttrType } from '../../logic/AttrType';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { CoinType } from '../../ui/tools/CoinType';
import { FunID } from '../../ui/tools/FunID';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import { type Card, CardPanel, CardTool } from '../card/exports';
import type { shenzhuangUI } from './view/shenzhuangUI';
import { SZ_SLOTS, SZCmd, SZOper, SZText } from './SZCmd';
import type { SZEquipGrid } from './view/SZEquipGrid';
import type { SZIntenTpl } from './SZIntenTpl';
import type { SZMasterTpl } from './SZMasterTpl';
import { type DisplayHero, szAttrsByID, szAttrsOf, szMasterRow } from './szAttrs';
import { SZSeams } from './SZSeams';
import { SZSkillTpl } from './SZSkillTpl';
import { bindPieceTables } from './szTables';
import { szViews } from './viewChunk';

const EQUIP_KIND = 1;
const LIST_ROWS = 4;
const SHOP_TYPE = 1;
const SHOP_SUB = 16;
/** Reply codes that carry an updated piece. */
const APPLIED = new Set([0, 18]);

/** The bag's equipment items of a slot. */
export function bagPiecesOf(slot: number): ItemInfo[] {
  return (MyLogicData.data?.bag.getItemsByType(EQUIP_KIND) ?? []).filter(
    (item) => Number(item.equipInfo?.index) === slot,
  );
}

/** The body of "3.185". */
export interface SZReply {
  thecode?: number;
  optype?: number;
  itemonlyid?: string | number;
  itemskillpreview?: number;
  itemrefinepreview?: number;
  itemintenlev?: number;
  itemhistoplev?: number;
  itemskillinfo?: number;
  itemnewbaseid?: number;
}

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The equipment store as this controller reads it. */
interface WornStore {
  getEquip(onlyid: number, pos: number): ItemInfo | null | undefined;
  getEquip2?(id: string): ItemInfo | null | undefined;
  getOnlyidByEquipId?(id: string): number;
}

function store(): WornStore | null {
  return SysRef.cardEquipManager as WornStore | null;
}

/**
 * The divine equipment: sends every piece request ("3.184") and applies its reply ("3.185") to the piece,
 * adds a hero's worn pieces and the master bonus to its attributes, answers the red-dot questions, and
 * runs the divine-equipment tab of the hero window.
 */
export class SZManager extends ManagerBase {
  /** The hero shown. */
  card: Card | null = null;
  /** An intensify request is on its way. */
  intensPending = false;
  private cells: SZEquipGrid[] = [];

  constructor() {
    super(szViews.view('shenzhuangUI'), 'shenzhuang', 'shenzhuang.json');
  }

  override get view(): shenzhuangUI | null {
    return super.view as shenzhuangUI | null;
  }

  protected override getNoticeList(): string[] {
    return [SZCmd.RET];
  }

  protected override initManager(): void {
    bindPieceTables();
    this.registerTplParser(SZSkillTpl.TABLE, SZSkillTpl);
    this.registerRpcEncoder(SZCmd.REQ, 'netData.pbQuerySuperWeapon');
    this.registerRpcDecoder(SZCmd.RET, 'netData.pbSuperWeaponSkillRandRet');
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === SZCmd.RET) this.applyReply((notice.getBody() ?? {}) as SZReply);
  }

  // ---- the window ----

  /** Shows a hero: draws again when open, else opens. */
  openCard(card: Card | null): void {
    this.card = card;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  override beforeOpen(): boolean {
    return SysRef.funcopenManager?.panelCanOpen(FunID.SZ, true) ?? true;
  }

  protected override initPanel(): void {
    const view = this.view!;
    const box = CardPanel.getMe().view?.boxSZ ?? null;
    if (box !== null) {
      UIStage.getInstance().setStagePosConfig(view, { uiStage: box, noTween: true });
      // The tab fills its box from the box's corner, not the stage's centre.
      view.x = view.y = 0;
    }
    view.btnReturn.visible = false;
    const { SZEquipGrid } = szViews.get();
    this.cells = [view.box1, view.box2, view.box3, view.box4].map((b) => new SZEquipGrid(b));
  }

  protected override afterOpen(): void {
    const panel = CardPanel.getMe().view;
    if (panel !== null) {
      panel.boxContent.visible = false;
      panel.boxSZ.visible = true;
    }
    this.card ??= CardPanel.getMe().card;
    this.renderPanel();
  }

  protected override afterClose(): void {
    const panel = CardPanel.getMe();
    if (panel.view !== null) {
      panel.view.boxContent.visible = true;
      panel.view.boxSZ.visible = false;
    }
    if (panel.isOpen && this.card !== null) panel.openCard(this.card);
  }

  /** A hero's current divine attributes, as the tab and its summary show them: percentages folded in. */
  currentAttrs(card: Card | null): AttrEntry[] {
    return card === null ? [] : AttrType.getCurrAttr2(this.getAttrByID(card.OnlyID));
  }

  /** The pieces the hero wears, by slot in cell order (null for an empty slot). */
  wornPieces(card: Card | null = this.card): (ItemInfo | null)[] {
    return SZ_SLOTS.map((slot) => (card === null ? null : (store()?.getEquip(card.OnlyID, slot) ?? null)));
  }

  override renderPanel(): void {
    const view = this.view;
    const card = this.card;
    if (view === null || card === null) return;
    const worn = this.wornPieces(card);
    worn.forEach((equip, i) =>
      this.cells[i]?.show({ index: SZ_SLOTS[i]!, equip }, this.checkTipIndex(SZ_SLOTS[i]!, card)),
    );
    view.btnMaster.gray = worn.some((piece) => piece === null);
    const current = this.currentAttrs(card);
    // Powers read whole, as the summary and the hero windows read them.
    view.labCP.text = String(Math.round(AttrType.getCPByAttrs(current)));
    const attrs: (AttrEntry & { empty?: boolean })[] = AttrType.listedAttrs(current);
    while (attrs.length < LIST_ROWS) attrs.push({ type: 0, value: 0, empty: true, noAttr: true });
    view.listAttrs.array = attrs;
    CardPanel.getMe().refreshSZTip();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target as Node | null;
    if (view === null || target === null) return;
    if (target === view.btnAttr)
      szViews
        .get()
        .SZAttrTip.getMe()
        .open({ attr: this.currentAttrs(this.card) });
    else if (target === view.btnRoutte) LatePackage.runNamed('Escort', () => SysRef.escort?.openMe());
    else if (target === view.btnShop)
      LatePackage.runNamed('shop', () => SysRef.shopManager?.openByType(SHOP_TYPE, SHOP_SUB));
    else if (target === view.btnMaster) {
      if (view.btnMaster.gray) SendMsgTools.message(SZText.NOT_FULL);
      else this.showMasterPanel();
    } else if (target === view.btnSkill) SZSeams.skillLib?.openMe();
  }

  /** Opens the master window with the four worn pieces. */
  showMasterPanel(): void {
    const worn = this.wornPieces();
    if (worn.every((piece) => piece !== null)) SZSeams.master?.open(worn as ItemInfo[]);
  }

  // ---- requests ----

  /** A piece by id: among the worn items first, then in the bag. */
  findPiece(id: string): ItemInfo | null {
    const key = String(id);
    return store()?.getEquip2?.(key) ?? MyLogicData.data?.bag.items[key] ?? null;
  }

  private send(optype: number, id: string, more: Record<string, unknown> = {}): void {
    const body: Record<string, unknown> = { optype, itemonlyid: String(id) };
    const wearer = store()?.getOnlyidByEquipId?.(String(id)) ?? -1;
    if (wearer > 0) body.cardonlyid = wearer;
    this.sendRpcNotice(SZCmd.REQ, { ...body, ...more });
  }

  /** Skill reroll; a pending recast is cleared only after the player agrees. */
  reqRandSill(id: string): void {
    if (num(this.findPiece(id)?.swrefinepreview) !== 0)
      MessageBox.showMsg(SZText.CLEAR_RECAST, () => this.send(SZOper.RAND_SKILL, id));
    else this.send(SZOper.RAND_SKILL, id);
  }

  /** Intensify; nothing while the last attempt is unanswered. */
  reqIntens(id: string, useStone: boolean): void {
    if (this.intensPending) return;
    this.intensPending = true;
    this.send(SZOper.INTENS, id, { intenusestone: useStone });
  }

  /** Recast; a pending skill reroll is cleared only after the player agrees. */
  reqRoll(id: string): void {
    if (num(this.findPiece(id)?.szSkill2) !== 0)
      MessageBox.showMsg(SZText.CLEAR_SKILL, () => this.send(SZOper.RECAST, id));
    else this.send(SZOper.RECAST, id);
  }

  reqSave(id: string): void {
    this.send(SZOper.SAVE_SKILL, id);
  }

  reqSaveItem(id: string): void {
    this.send(SZOper.SAVE_RECAST, id);
  }

  /** Melts bag pieces: one request naming them all (the first as the piece). */
  reqMelt(ids: readonly string[]): void {
    if (ids.length === 0) return;
    this.sendRpcNotice(SZCmd.REQ, {
      optype: SZOper.MELT,
      itemonlyid: String(ids[0]),
      costitemonlyids: ids.map(String),
    });
  }

  /** Rise, consuming the given pieces; the server checks the count and the costs. */
  reqRise(id: string, costs: readonly string[]): void {
    this.send(SZOper.RISE, id, { costitemonlyids: costs.map(String) });
  }

  // ---- the reply ----

  applyReply(body: SZReply): void {
    this.intensPending = false;
    const code = num(body.thecode);
    SendMsgTools.msgByOper(SZCmd.RET, code);
    if (!APPLIED.has(code)) {
      SZSeams.intensify?.enableIntens();
      return;
    }
    // A melt's pieces have left the bag by the bag's own messages.
    if (num(body.optype) === SZOper.MELT) {
      SZSeams.melt?.showPiece();
      return;
    }
    const piece = this.findPiece(String(body.itemonlyid ?? ''));
    if (piece === null) return;
    const reread = (): void => void QueryTools.readItemTemplate(piece);
    const newBase = (): void => {
      piece.swrefinepreview = 0;
      piece.swskillinfo = num(body.itemskillinfo);
      if (num(body.itemnewbaseid) !== 0) {
        piece.dwBaseId = num(body.itemnewbaseid);
        reread();
      }
    };
    switch (num(body.optype)) {
      case SZOper.RAND_SKILL:
        piece.szSkill2 = num(body.itemskillpreview);
        piece.swrefinepreview = num(body.itemrefinepreview);
        this.showRecast(piece);
        break;
      case SZOper.INTENS:
        piece.swlev = num(body.itemintenlev);
        piece.swhislev = num(body.itemhistoplev);
        reread();
        if (SZSeams.intensify?.isOpen) SZSeams.intensify.showPiece(piece);
        if (SZSeams.master?.isOpen) SZSeams.master.refresh();
        break;
      case SZOper.RECAST:
        piece.swrefinepreview = num(body.itemrefinepreview);
        piece.swskillinfo = num(body.itemskillinfo);
        piece.szSkill2 = num(body.itemskillpreview);
        reread();
        this.showRecast(piece);
        break;
      case SZOper.SAVE_SKILL:
        piece.szSkill2 = 0;
        if (num(body.itemskillinfo) !== 0) piece.swskillinfo = num(body.itemskillinfo);
        this.showRecast(piece);
        break;
      case SZOper.SAVE_RECAST:
        newBase();
        this.showRecast(piece);
        break;
      case SZOper.RISE:
        newBase();
        if (SZSeams.rise?.isOpen) SZSeams.rise.closeMe();
        if (SysRef.bagManager?.isOpen) SysRef.bagManager.refreshItems();
        break;
    }
    // The hero's attributes read the providers once per record: let it read the new sums.
    const wearer = CardTool.getCard(store()?.getOnlyidByEquipId?.(String(piece.i64Id)) ?? -1);
    wearer?.refreshCardData(wearer.Data);
    if (this.isOpen) this.renderPanel();
    const panel = CardPanel.getMe();
    if (panel.isOpen) panel.updateCP();
  }

  private showRecast(piece: ItemInfo): void {
    if (SZSeams.recast?.isOpen) SZSeams.recast.showPiece(piece);
  }

  // ---- attributes ----

  /** The divine attributes of an owned hero: its worn pieces, their skills and, with four, the master bonus. */
  getAttrByID(onlyid: number): AttrEntry[] {
    return szAttrsByID(onlyid);
  }

  /** The divine attributes of a hero display record. */
  getAttrByObj(record: DisplayHero | null | undefined): AttrEntry[] {
    return szAttrsOf(record);
  }

  /** The master row for the lowest top level among the four pieces; null without rows of the line. */
  masterRow(min: number): SZMasterTpl | null {
    return szMasterRow(min);
  }

  // ---- red dots ----

  /** Whether any slot of a hero has something to do. */
  checkTip(card: Card | null): boolean {
    if (!(SysRef.funcopenManager?.sysAvailable(FunID.SZ) ?? false)) return false;
    return SZ_SLOTS.some((slot) => this.checkTipIndex(slot, card));
  }

  /** A slot's red dot: a better piece in the bag, or an affordable intensify of the worn one. */
  checkTipIndex(slot: number, card: Card | null = this.card): boolean {
    const worn = card === null ? null : (store()?.getEquip(card.OnlyID, slot) ?? null);
    const score = worn === null ? 0 : this.getSzCP(worn, card);
    if (bagPiecesOf(slot).some((item) => this.getSzCP(item, card) > score)) return true;
    return worn !== null && this.checkIntensTip(worn);
  }

  /** Whether the next intensify attempt of a piece is affordable. */
  checkIntensTip(piece: ItemInfo): boolean {
    const tpl = piece.szTpl as SZIntenTpl | null | undefined;
    if (!tpl || tpl.costItem === '0' || tpl.costItem === '') return false;
    const [item = 0, count = 0] = StrTools.splitAsInt(tpl.costItem);
    const [coin = 0, amount = 0] = StrTools.splitAsInt(tpl.costCoin);
    const held = MyLogicData.data?.bag.getItemCountByBaseId(item) ?? 0;
    return held >= count && (coin === 0 || CoinType.getCoinNum(coin) >= amount);
  }

  /** Whether the bag holds a better piece for the piece's slot. */
  checkRplTip(piece: ItemInfo): boolean {
    const score = this.getSzCP(piece, null);
    return bagPiecesOf(num(piece.equipInfo?.index)).some((item) => this.getSzCP(item, null) > score);
  }

  /** The score pieces are compared by: the template power, never the level's attributes. */
  getSzCP(piece: ItemInfo, _card: Card | null): number {
    return num(piece.equipInfo?.cp);
  }
}
