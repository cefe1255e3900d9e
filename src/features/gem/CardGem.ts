import { LatePackage } from '../../framework/LatePackage';
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import { Label } from '../../engine/ui/Label';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { type AttrEntry, AttrType } from '../../logic/AttrType';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { TipOpeners } from '../../ui/tips/TipOpeners';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { FunID } from '../../ui/tools/FunID';
import { RDBinder } from '../../ui/tools/RDBinder';
import type { RDKey } from '../../ui/tools/RDType';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import { CardPanel, CardTool } from '../card/exports';
import type { GemAttrTpl } from './GemAttrTpl';
import type { GemEntry, GemManager } from './GemManager';
import type { baoshixinxiUI } from './view/baoshixinxiUI';
import { gemViews } from './viewChunk';

/** The four slots the page shows, in its boxes' order: weapon, armour, boots, helmet. */
const PAGE_SLOTS = [0, 1, 2, 3] as const;
const GEM_SHOP = 4;
/** The gem tab's badge of the hero detail window. */
const GEM_TAB_BADGE = 216 as RDKey;

/** A worn piece as the page reads it. */
export type GemPiece = ItemInfo & {
  i64ItemID?: string;
  gemstoneID?: number;
  gemTpl?: GemAttrTpl | null;
  equipInfo?: { index?: number; inlayGem?: string } | null;
};

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
const gems = (): GemManager | null => SysRef.gemManager as GemManager | null;

/** The gem row a piece holds, or null. */
export function pieceGem(piece: GemPiece | null): GemAttrTpl | null {
  if (piece === null) return null;
  if (piece.gemTpl) return piece.gemTpl;
  const id = num(piece.gemstoneID);
  return id === 0 ? null : (gems()?.getGemTpl(id) ?? null);
}

/**
 * Whether a gem action is due for a piece: it takes gems, and the bag holds a gem of its slot while it has
 * none, or one of a higher level than its own.
 */
export function gemDue(piece: GemPiece | null, stacks: readonly GemEntry[]): boolean {
  const inlay = piece?.equipInfo?.inlayGem;
  if (piece === null || !inlay || inlay === '0') return false;
  const slot = num(piece.equipInfo?.index);
  const worn = pieceGem(piece);
  return stacks.some(
    (e) => e.tpl.pos === slot && e.data.dwCount > 0 && (worn === null || e.tpl.lev > worn.lev),
  );
}

/**
 * The hero window's gem page (`baoshixinxiUI` in the window's `boxGem`): the hero's four pieces and their
 * gems (a tap on a gem opens its tip; on an empty socket the inlay window), the gems' power and summed
 * attributes, and the ways to the gem dungeon and the gem shop. Its badges: a piece whose socket is empty
 * while the bag holds a gem of its slot, or holds a gem below one the bag has.
 */
export class CardGem extends ManagerBase {
  private static me: CardGem | null = null;
  private hero = 0;

  constructor() {
    super(gemViews.view('baoshixinxiUI'), 'baoshixinxi', 'baoshi.json', false);
  }

  static getMe(): CardGem {
    CardGem.me ??= CardGem.create();
    return CardGem.me;
  }

  /** Forgets the one instance (a fresh client). */
  static forget(): void {
    CardGem.me = null;
  }

  override get view(): baoshixinxiUI | null {
    return super.view as baoshixinxiUI | null;
  }

  /** The pieces of the hero in the page's slots. */
  pieces(hero = this.hero): (GemPiece | null)[] {
    return PAGE_SLOTS.map((slot) => (hero === 0 ? null : (CardTool.getEquip(hero, slot) as GemPiece | null)));
  }

  /** Shows the page of a hero (its only id). */
  showMe(hero: number): void {
    this.hero = hero;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  /** Whether the hero's page has a gem action due; raises or clears the gem tab's badge with the answer. */
  checkTipGem(card: { OnlyID?: number | string } | null): boolean {
    const due =
      (SysRef.funcopenManager?.sysAvailable(FunID.GEM) ?? false) &&
      this.pieces(num(card?.OnlyID)).some((p) => this.checkEquipGem(p));
    RDBinder.sendTip(this, GEM_TAB_BADGE, due);
    return due;
  }

  /** Whether a gem action is due for a piece. */
  checkEquipGem(piece: unknown): boolean {
    return gemDue((piece ?? null) as GemPiece | null, gems()?.getGemBag() ?? []);
  }

  protected override getNoticeList(): string[] {
    return ['3.90'];
  }

  override exeNotice(): void {
    if (this.isOpen) this.renderPanel();
  }

  protected override initPanel(): void {
    const view = this.view!;
    const frame = CardPanel.getMe().view?.boxGem ?? null;
    if (frame !== null) {
      UIStage.getInstance().setStagePosConfig(view, { uiStage: frame, noTween: true });
      view.x = view.y = 0;
    } else UIStage.getInstance().setFree(this);
    view.listAttrs.renderHandler = (cell: UIComponent) => {
      const label = cell.getChildByName('labAttr');
      const pair = cell.dataSource as AttrEntry | null;
      if (label instanceof Label && pair) label.text = AttrType.toDesc(pair.type, pair.value);
    };
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const pieces = this.pieces();
    const stacks = gems()?.getGemBag() ?? [];
    let score = 0;
    pieces.forEach((piece, i) => {
      const equip = view[`boxEquip${i}` as 'boxEquip0'].getChildByName('imgIcon') as Sprite | null;
      if (equip !== null) {
        if (piece === null) UITools.removeIcon(equip);
        else UITools.fillIcon2Ctn(piece.dwBaseId, equip, 1);
      }
      const cell = view[`boxGem${i}` as 'boxGem0'];
      const gem = pieceGem(piece);
      score += gem?.score ?? 0;
      const bg = cell.getChildByName('imgBg') as Sprite | null;
      if (bg !== null) {
        if (gem === null) UITools.removeIcon(bg);
        else UITools.fillIcon2Ctn(gem.dwBaseId, bg, 0);
      }
      const lev = cell.getChildByName('labLev');
      if (lev instanceof Label) lev.text = gem === null ? '' : `${gem.lev}级`;
      const tip = cell.getChildByName('imgTip') as Sprite | null;
      if (tip !== null) tip.visible = gemDue(piece, stacks);
    });
    view.labCP.text = String(score);
    view.listAttrs.array = gems()?.getAttrs(this.hero) ?? [];
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnIns.contains(target)) SysRef.gemInsManager?.openMe();
    else if (view.btnShop.contains(target))
      LatePackage.runNamed('shop', () => SysRef.shopManager?.openByType(GEM_SHOP));
    for (const i of PAGE_SLOTS) {
      if (!view[`boxGem${i}` as 'boxGem0'].contains(target)) continue;
      const piece = this.pieces()[i] ?? null;
      const gem = pieceGem(piece);
      if (piece === null) return;
      if (gem === null) FeatureServices.gemTools?.showGemBag(piece);
      else TipOpeners.table.gem?.({ tpl: gem, equipInfo: piece, isGem: true }, true);
      return;
    }
  }
}
