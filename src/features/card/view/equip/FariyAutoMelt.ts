/*
 * Lets the player pick bag pieces for melting by quality, starting from one item. showMe keeps
 * that item, the render ticks the box of its quality, and choose rebuilds the chosen list from the
 * bag after each change of a box. The resolve button passes the list to FairyMeltPanel, which
 * closes this window too once its request is made. The two windows import each other, which works
 * because each uses the other only inside methods, after both modules have loaded.
 */
import type { Event } from '../../../../engine/Event';
import { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import type { ItemInfo } from '../../../../logic/items/ItemInfo';
import { ItemType } from '../../../../logic/items/ItemType';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { MyLogicData } from '../../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import type { FairyItem } from '../../equip/fairyRules';
import { fairymeltUI } from './fairymeltUI';
import { FairyMeltPanel } from './FairyMeltPanel';
import { ItemCell } from './ItemCell';

/** The qualities the three boxes choose: blue, purple, orange. */
export const MELT_QUALITIES = [3, 4, 5] as const;
export const AutoMeltText = { NONE: '请选择要分解的道具' } as const;

/** The pieces of the starting item's kind in the bag (free pieces: worn ones are not in the bag). */
export function meltCandidates(kind: FairyItem, bag: readonly ItemInfo[]): ItemInfo[] {
  // Both type and index must match. For a starting item without equipInfo both are undefined, so
  // it matches only pieces that lack them as well.
  const type = kind.equipInfo?.type;
  return bag.filter((i) => i.equipInfo?.type === type && i.equipInfo?.index === kind.equipInfo?.index);
}

/** The automatic melt selection: the bag's pieces of the item's kind, chosen by quality, then the melt. */
export class FariyAutoMelt extends TipsBase {
  private static me: FariyAutoMelt | null = null;
  /** The item that started it. */
  item: FairyItem | null = null;
  chosen: ItemInfo[] = [];

  static getMe(): FariyAutoMelt {
    FariyAutoMelt.me ??= FariyAutoMelt.create();
    return FariyAutoMelt.me;
  }

  static resetPanel(): void {
    FariyAutoMelt.me = null;
  }

  constructor() {
    super(fairymeltUI, 'fairymelt');
  }

  override get view(): fairymeltUI | null {
    return super.view as fairymeltUI | null;
  }

  showMe(item: FairyItem): void {
    // Stored before open because renderInfo and choose read this field, not the window's info.
    this.item = item;
    this.open(item);
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    if (view.listItems.itemRender instanceof LayoutTemplate)
      view.listItems.itemRender = view.listItems.itemRender.copy(ItemCell);
    for (const box of this.boxes) box.on('change', this, () => this.choose());
  }

  private get boxes(): fairymeltUI['checkBlue'][] {
    const view = this.view!;
    // The order must stay that of MELT_QUALITIES, since renderInfo and choose pair boxes and
    // qualities by index.
    return [view.checkBlue, view.checkPurple, view.checkOrange];
  }

  protected override renderInfo(): void {
    const view = this.view;
    const item = this.item;
    if (view === null || item === null) return;
    // The starting item's quality is ticked at first.
    const quality = Number(item.baseInfo?.quality ?? 0);
    // Quality 4 ticks only the second box. A quality outside 3 to 5 ticks none, which leaves the
    // list empty until the player ticks one.
    this.boxes.forEach((box, i) => (box.selected = MELT_QUALITIES[i] === quality));
    // Called directly, so the list is filled even when no box changed its state and no change
    // event came.
    this.choose();
  }

  /** The chosen pieces: those of a ticked quality. */
  choose(): void {
    const view = this.view;
    const item = this.item;
    if (view === null || item === null) return;
    const ticked = MELT_QUALITIES.filter((_, i) => this.boxes[i]!.selected);
    // The bag is read again at each call, so pieces gained or melted since the last one are taken
    // into account.
    const bag = MyLogicData.data?.bag.getItemsByType(ItemType.EQUIP) ?? [];
    // With blue and orange ticked, ticked is [3, 5] and pieces of quality 4 drop out. A piece
    // without a quality becomes NaN, which matches nothing.
    this.chosen = meltCandidates(item, bag).filter((i) => ticked.includes(Number(i.baseInfo?.quality) as 3));
    view.listItems.array = this.chosen;
    view.labCount.text = `已选择：${this.chosen.length}`;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const item = this.item;
    if (view === null) return;
    if (event.target === view.btnCancel || event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnResolve && item !== null) {
      // This window stays open under the confirmation, so cancelling there comes back to the same
      // selection.
      if (this.chosen.length === 0) SendMsgTools.message(AutoMeltText.NONE);
      else FairyMeltPanel.getMe().showMe(this.chosen, item);
    }
  }
}
