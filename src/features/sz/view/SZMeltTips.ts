import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QualityType } from '../../../logic/items/QualityType';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { CoinType } from '../../../ui/tools/CoinType';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { SZ_SLOTS } from '../SZCmd';
import type { SZIntenTpl } from '../SZIntenTpl';
import type { SZManager } from '../SZManager';
import { bagPiecesOf } from '../SZManager';
import { shenzhuang5UI } from './shenzhuang5UI';
import { SZMeltGrid } from './SZMeltGrid';
import { costPair, num, pieceId } from './szRules';

export const MeltText = {
  COUNT: '已选择',
  COUNT_END: '件神装',
  RETURNS: '分解可获得：',
  NONE: '请选择要分解的神装',
} as const;

/** The qualities the two check boxes select. */
const PURPLE = QualityType.PURPLE;
const ORANGE = QualityType.ORANGE;

/** What melting the selected pieces gives back: items and currencies by id, summed. */
export function meltReturns(pieces: readonly ItemInfo[]): {
  items: Map<number, number>;
  coins: Map<number, number>;
} {
  const items = new Map<number, number>();
  const coins = new Map<number, number>();
  for (const piece of pieces) {
    const tpl = piece.szTpl as SZIntenTpl | null | undefined;
    const item = costPair(tpl?.meltItem);
    if (item !== null) items.set(item.id, (items.get(item.id) ?? 0) + item.count);
    const coin = costPair(tpl?.meltCoin);
    if (coin !== null) coins.set(coin.id, (coins.get(coin.id) ?? 0) + coin.count);
  }
  return { items, coins };
}

/**
 * The melt window: the bag's pieces (worn pieces are never listed), the one it was opened for selected;
 * the purple and orange boxes select or drop every piece of that quality; it shows the count and what the
 * pieces give back, and melts them with one request, which the server answers with the bag's changes.
 */
export class SZMeltTips extends TipsBase {
  private readonly selected = new Set<string>();

  constructor() {
    super(shenzhuang5UI, 'shenzhuang5', '');
  }

  static getMe(): SZMeltTips {
    return Singles.of(SZMeltTips);
  }

  override get view(): shenzhuang5UI | null {
    return super.view as shenzhuang5UI | null;
  }

  isSelected(id: string): boolean {
    return this.selected.has(String(id));
  }

  addSelect(id: string): void {
    this.selected.add(String(id));
    this.renderSelection();
  }

  delSelect(id: string): void {
    this.selected.delete(String(id));
    this.renderSelection();
  }

  /** The pieces the window lists: every bag piece of the four slots. */
  pieces(): ItemInfo[] {
    return SZ_SLOTS.flatMap((slot) => bagPiecesOf(slot));
  }

  /** The listed pieces that are selected, in list order. */
  selection(): ItemInfo[] {
    return this.pieces().filter((p) => this.selected.has(pieceId(p)));
  }

  override open(info: unknown): boolean {
    this.selected.clear();
    const id = (info as { onlyId?: unknown } | null)?.onlyId;
    if (id !== undefined && id !== null) this.selected.add(String(id));
    return super.open(info);
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.checkPurple.on('change', this, () => this.byQuality(PURPLE, view.checkPurple.selected));
    view.checkOrange.on('change', this, () => this.byQuality(ORANGE, view.checkOrange.selected));
  }

  protected override afterClose(): void {
    super.afterClose();
    if (SZMeltGrid.owner === this) SZMeltGrid.owner = null;
  }

  /** Selects (or drops) every listed piece of a quality. */
  byQuality(quality: number, on: boolean): void {
    for (const piece of this.pieces())
      if (num(piece.baseInfo?.quality) === quality) {
        if (on) this.selected.add(pieceId(piece));
        else this.selected.delete(pieceId(piece));
      }
    this.renderSelection();
  }

  protected override renderInfo(): void {
    const view = this.view;
    if (view === null) return;
    SZMeltGrid.owner = this;
    const pieces = this.pieces();
    // A piece no longer in the bag (melted, worn) leaves the selection.
    const ids = new Set(pieces.map(pieceId));
    for (const id of [...this.selected]) if (!ids.has(id)) this.selected.delete(id);
    view.listGrah.array = pieces;
    this.renderSelection();
  }

  private renderSelection(): void {
    const view = this.view;
    if (view === null) return;
    view.listGrah.refresh();
    const chosen = this.selection();
    view.labCnt.text = `${MeltText.COUNT}${chosen.length}${MeltText.COUNT_END}`;
    const { items, coins } = meltReturns(chosen);
    const parts = [
      ...[...items].map(([id, n]) => `${CoinType.getItemName(id)}×${n}`),
      ...[...coins].map(([id, n]) => `${CoinType.getCoinName(id)}×${n}`),
    ];
    view.labDesc2.text = parts.length === 0 ? '' : MeltText.RETURNS + parts.join('  ');
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnSure.contains(target)) this.melt();
    else super.mouse_click(event);
  }

  /** Melts the selected pieces; nothing is sent without a selection. */
  melt(): void {
    const ids = this.selection().map(pieceId);
    if (ids.length === 0) {
      SendMsgTools.message(MeltText.NONE);
      return;
    }
    (SysRef.szManager as SZManager | null)?.reqMelt(ids);
  }

  /** A melt was answered: the bag has changed, list it again. */
  showPiece(): void {
    if (this.isOpen) this.renderInfo();
  }
}
