import { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { LogicPorts } from '../../../logic/LogicPorts';
import { QueryTools } from '../../../logic/QueryTools';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { EquipTip } from '../../../ui/tips/EquipTip';
import { FeatureServices } from '../../../ui/tools/FeatureServices';
import { UIStage } from '../../../ui/UIStage';
import { CardTool } from '../../card/exports';
import type { GemAttrTpl } from '../GemAttrTpl';
import { GemCmd } from '../GemCmd';
import type { GemEntry, GemItem, GemManager } from '../GemManager';
import { baoshigenghuanUI } from './baoshigenghuanUI';
import { GemRow, showTipDown } from './GemRow';

/** Where the list lies with the gem of the piece shown above it, and without. */
const LIST_WITH_GEM = { y: 260, height: 473 };
const LIST_ALONE = { y: 126, height: 593 };

/** An equipment piece as the inlay reads it. */
export type InlayPiece = ItemInfo & { i64ItemID?: string };

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The hero the hero window shows: its unique id, 0 without one. */
export function currentHero(): number {
  const id = num(LogicPorts.heroPanel?.currID ?? FeatureServices.heroWindow?.currID ?? -1);
  return id === -1 ? 0 : id;
}

/** The fitting gems of a slot's stacks: the piece's own gem first, then by level and id, both falling. */
export function inlayList(stacks: readonly GemEntry[], slot: number, gemId: number): GemEntry[] {
  return stacks
    .filter((e) => e.tpl.pos === slot)
    .map((e) => ({ ...e, inlay: e.tpl.id === gemId }))
    .sort((a, b) => Number(b.inlay) - Number(a.inlay) || b.tpl.lev - a.tpl.lev || b.tpl.id - a.tpl.id);
}

/**
 * The gem inlay window (`baoshigenghuanUI`, a view of its own): the gems of the bag that fit the piece's
 * slot, each set in or taken out with one request; the gem the piece holds above them. The window and the
 * equipment tip close at once; the server's messages redraw the rest.
 */
export class GemBagDerive extends ManagerBase {
  private piece: InlayPiece | null = null;
  private rows: GemEntry[] = [];

  constructor() {
    super(baoshigenghuanUI, 'baoshigenghuan', 'baoshi.json', false);
  }

  static getMe(): GemBagDerive {
    return Singles.of(GemBagDerive);
  }

  override get view(): baoshigenghuanUI | null {
    return super.view as baoshigenghuanUI | null;
  }

  /** The rows the list shows. */
  get shownRows(): readonly GemEntry[] {
    return this.rows;
  }

  showMe(piece: InlayPiece): void {
    this.piece = piece;
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.listBag.renderHandler = (cell: UIComponent, i: number) => {
      const row = this.rows[i];
      if (row !== undefined) GemRow.render(cell, row);
    };
    view.listBag.cellClickHandler = (event: Event, i: number) => {
      const button = (view.listBag.getCell(i)?.getChildByName('btnOper') ?? null) as Sprite | null;
      if (event.type !== Event.CLICK) return;
      if (button !== null && event.target instanceof Node && button.contains(event.target)) this.rowButton(i);
    };
    view.listBag.scrollBar.on(Event.CHANGE, this, this.showArrow);
  }

  private get slot(): number {
    return num(this.piece?.equipInfo?.index);
  }

  /** The piece the hero window's hero wears in the slot, else the one the window was opened with. */
  private shownPiece(): InlayPiece | null {
    const hero = currentHero();
    const worn = hero === 0 ? null : (CardTool.getEquip(hero, this.slot) as InlayPiece | null);
    return worn ?? this.piece;
  }

  private gemRowOf(piece: InlayPiece | null): GemAttrTpl | null {
    if (piece === null) return null;
    const gem = piece.gemTpl as GemAttrTpl | null | undefined;
    if (gem) return gem;
    const id = num(piece.gemstoneID);
    return id === 0 ? null : ((SysRef.gemManager as GemManager | null)?.getGemTpl(id) ?? null);
  }

  protected override afterOpen(): void {
    const view = this.view;
    const piece = this.piece;
    if (view === null || piece === null) return;
    const gems = SysRef.gemManager as GemManager | null;
    this.rows = inlayList(gems?.getGemBag() ?? [], this.slot, num(piece.gemstoneID));
    const row = this.gemRowOf(this.shownPiece());
    view.boxEquip.visible = row !== null;
    if (row !== null) {
      const data = QueryTools.readItemTemplate({ i64Id: '', dwBaseId: row.dwBaseId, dwCount: 1 }) as GemItem;
      GemRow.render(view.boxEquip, { tpl: row, data, isGem: true, inlay: true });
    }
    const place = row !== null ? LIST_WITH_GEM : LIST_ALONE;
    view.listBag.y = place.y;
    view.listBag.height = place.height;
    view.listBag.array = this.rows;
    this.showArrow();
  }

  private showArrow(): void {
    const view = this.view;
    if (view === null) return;
    showTipDown(view.listBag, view.imgTipDown, this.rows.length);
  }

  private rowButton(i: number): void {
    const row = this.rows[i];
    const piece = this.piece;
    if (row === undefined || piece === null) return;
    if (row.inlay) this.excise(piece);
    else
      this.sendRpcNotice(GemCmd.REQ_INLAY, {
        stoneId: row.tpl.id,
        itemOnlyId: piece.i64ItemID ?? piece.i64Id,
        cardonlyid: currentHero(),
      });
    this.closeAll();
  }

  private excise(piece: InlayPiece): void {
    this.sendRpcNotice(GemCmd.REQ_EXCISE, {
      itemOnlyId: piece.i64ItemID ?? piece.i64Id,
      cardonlyid: currentHero(),
    });
  }

  private closeAll(): void {
    this.closeMe();
    EquipTip.getMe().closeMe();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node) || !view.btnOper.contains(target)) return;
    const piece = this.shownPiece();
    if (this.gemRowOf(piece) === null || piece === null) return;
    this.excise(piece);
    this.closeAll();
  }
}
