/*
 * Draws one cell of the discount wheel from the entry assigned to `dataSource`. An entry with
 * `item` shows the prize's icon, one with `data` shows a placeholder for its tier. The child nodes
 * are looked up once, and the icon is carried from one redraw to the next through `showIcon`,
 * which the chooser's prize cells use too. A click goes by the stored entry and opens the chooser
 * for a placeholder.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Sprite } from '../../../engine/Sprite';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import type { EditorImg } from '../../../ui/EditorImg';
import { UITools } from '../../../ui/tools/UITools';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import type { WheelCell } from '../festDiscRules';
import { Tier } from '../festDiscRules';
import { cellParts } from '../../../ui/tools/cellParts';
import { FestDiscJLManager } from './FestDiscJLManager';

interface Parts {
  imgK: EditorImg;
  imgJianB: EditorImg;
  imgJianS: EditorImg;
  ctn: Sprite;
  imgtip: Sprite;
}

const PLATE_TOP = 'icon5.png';
const PLATE = 'icon.png';

/** The large mark of a grand prize, and the small one of a second-tier prize, by item quality. */
const BIG_MARK: Readonly<Record<number, string>> = { 4: 'img_select1.png', 3: 'img_select4.png' };
const SMALL_MARK: Readonly<Record<number, string>> = { 4: 'img_select3.png', 3: 'img_select5.png' };

/** An item's icon in a holder: the icon it holds is kept and given the item, else one is made. */
export function showIcon(holder: Sprite, icon: IconGrid | null, item: ItemInfo): IconGrid {
  // The parent is checked as well as null: an icon that has left this holder would be updated
  // without showing here, so a new one is made instead.
  if (icon !== null && icon.parent === holder) {
    icon.info = item;
    return icon;
  }
  const made = new IconGrid(item);
  // With its mouse off the icon is not the target of a click, which is left to the nodes around
  // it.
  made.mouseEnabled = false;
  UITools.addIcon(holder, made);
  return made;
}

/**
 * A cell of the discount wheel: a prize with its tier mark (greyed once drawn), or before the pool is
 * chosen the placeholder of its tier, whose tap opens the chooser.
 */
export class FestDiscCell extends Box {
  private entry: WheelCell | null = null;
  private parts: Partial<Parts> | null = null;
  private icon: IconGrid | null = null;

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onClick);
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    const entry = (value ?? null) as WheelCell | null;
    // Null or a record of neither kind is ignored, and the cell keeps its former entry and look.
    if (entry === null || (!('item' in entry) && !('data' in entry))) return;
    this.entry = entry;
    // Looked up at the first usable entry and then kept. A part may be missing from the layout, so
    // each use below checks for undefined.
    const p = (this.parts ??= cellParts<Parts>(this, ['imgK', 'imgJianB', 'imgJianS', 'ctn', 'imgtip']));
    const show = (n: Sprite | undefined, on: boolean): void => {
      if (n !== undefined) n.visible = on;
    };
    if ('item' in entry) {
      const { id, count, type, exist } = entry.item;
      const item = QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: id, dwCount: count });
      show(p.ctn, true);
      show(p.imgtip, false);
      if (p.ctn !== undefined) this.icon = showIcon(p.ctn, this.icon, item);
      const quality = Number(item.baseInfo?.quality ?? 0);
      show(p.imgK, false);
      show(p.imgJianB, type === Tier.GRAND);
      show(p.imgJianS, type === Tier.SECOND);
      // The mark tables have pictures for qualities 3 and 4; for another quality the mark keeps
      // the picture it already has.
      if (type === Tier.GRAND && p.imgJianB !== undefined && BIG_MARK[quality] !== undefined)
        p.imgJianB.resID = BIG_MARK[quality];
      if (type === Tier.SECOND && p.imgJianS !== undefined && SMALL_MARK[quality] !== undefined)
        p.imgJianS.resID = SMALL_MARK[quality];
      this.gray = exist;
      return;
    }
    const type = entry.data.type;
    // The same cell may have shown a drawn prize before, so the grey must be taken off again.
    this.gray = false;
    show(p.ctn, false);
    show(p.imgK, true);
    show(p.imgtip, true);
    if (p.imgK !== undefined) p.imgK.resID = type === Tier.GRAND || type === Tier.SECOND ? PLATE_TOP : PLATE;
    show(p.imgJianB, type === Tier.GRAND);
    show(p.imgJianS, type === Tier.SECOND);
    // A placeholder has no item to take a quality from, so its tier's mark uses the quality 4
    // picture.
    if (type === Tier.GRAND && p.imgJianB !== undefined) p.imgJianB.resID = BIG_MARK[4]!;
    if (type === Tier.SECOND && p.imgJianS !== undefined) p.imgJianS.resID = SMALL_MARK[4]!;
  }

  private onClick(): void {
    if (this.entry !== null && !('item' in this.entry)) FestDiscJLManager.getMe().openMe();
  }
}
