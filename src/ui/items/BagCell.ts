import { Event } from '../../engine/Event';
import { Sprite } from '../../engine/Sprite';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { Box } from '../../engine/ui/Box';
import { Label } from '../../engine/ui/Label';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { ItemType } from '../../logic/items/ItemType';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QualityType } from '../../logic/items/QualityType';
import { WealthType } from '../../logic/WealthType';
import { SysRef } from '../SysRef';
import { SItemTips } from '../tips/SItemTips';
import { MyLogicData } from '../tools/MyLogicData';
import { IconBox } from '../widgets/IconBox';
import { BagGrid } from './BagGrid';
import { ItemNeighbours } from './ItemNeighbours';

/** An entry of the bag's list: a bag item, a hero piece, or a rune or gem wrapper with its item in `data`. */
export interface BagEntry extends ItemInfo {
  /** A rune entry's key. */
  onlyid?: string | number;
  isRune?: boolean;
  isGem?: boolean;
  data?: ItemInfo | null;
  /** A display-only entry: its icon takes no operation. */
  spe?: boolean;
  fragTpl?: { reqNum?: number; rdTip?: number } | null;
  relationTpl?: { req2?: readonly number[] | null } | null;
}

/** The jewels' slot, whose cells show their strengthening. */
const JEWEL_SLOT = 4;
/** The name label's size. */
const NAME_SIZE = 18;
/** The click's shrink and its duration. */
const CLICK_SCALE = 0.9;
const CLICK_MS = 100;

function labelOf(cell: Sprite, name: string): Label | null {
  const child = cell.getChildByName(name);
  return child instanceof Label ? child : null;
}

function spriteOf(cell: Sprite, name: string): Sprite | null {
  const child = cell.getChildByName(name);
  return child instanceof Sprite ? child : null;
}

/** The item an entry shows: its own, or a wrapper's inner item. */
function itemOf(entry: BagEntry): ItemInfo {
  return entry.isRune || entry.isGem ? (entry.data ?? entry) : entry;
}

/**
 * A cell of the bag's list: the entry's icon (one bag icon grid, re-pointed at each new entry), its use
 * badge, its bond mark, a hero piece's progress and a jewel's strengthening. A click opens the item's tip
 * with its operations and tells the bag which title item the player has looked at. An empty slot shows
 * nothing.
 */
export class BagCell extends Box {
  /** The type name scene layouts make it under. */
  static readonly TYPE_NAME = 'BagCell';
  /** The icon grid; made with the first entry. */
  icon: BagGrid | null = null;
  private entry: BagEntry | null = null;

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onClick);
  }

  /** Whether an item needs its use badge, by its base row. */
  static needTip(item: ItemInfo | null | undefined): boolean {
    const base = item?.baseInfo;
    if (item === null || item === undefined || base === null || base === undefined) return false;
    if (!base.redDot2Use) {
      if (base.type === ItemType.EQUIP)
        return ItemNeighbours.awakeReady(item.equipInfo ?? null) || ItemNeighbours.markReady(item);
      if (base.typeName === ItemType.TITLE_TYPE_NAME)
        return (
          !ItemNeighbours.hasTitle(item.dwBaseId) &&
          !(SysRef.bagManager?.getCheckIndex().has(item.i64Id) ?? false)
        );
      return false;
    }
    if (base.type === ItemType.RANDOM_BOX) return false;
    const from = parseInt(String(base.redDotLev ?? '0').split('_')[0] ?? '', 10);
    const level = MyLogicData.data?.wealth.getNumByType(WealthType.LEVEL) ?? 0;
    return level >= (Number.isNaN(from) ? 0 : from);
  }

  /** Whether a piece can be composed from here: it never can. */
  static checkComp(_id: number): boolean {
    return false;
  }

  /** The entry shown, kept as it is (its fields are not applied to the cell's children). */
  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = value !== null && typeof value === 'object' ? (value as BagEntry) : null;
    this.render();
  }

  /** Recomputes the use badge. */
  checkNeedTip(): void {
    const badge = spriteOf(this, 'imgTipUse');
    if (badge !== null) badge.visible = this.needsBadge();
  }

  private needsBadge(): boolean {
    const entry = this.entry;
    if (entry === null) return false;
    if (ItemType.isCardFragment(entry)) {
      const frag = entry.fragTpl;
      return !!frag?.rdTip && entry.dwCount >= (frag.reqNum ?? 0);
    }
    if (entry.baseInfo || entry.data?.baseInfo) return BagCell.needTip(itemOf(entry));
    return false;
  }

  private render(): void {
    const entry = this.entry;
    const intens = labelOf(this, 'intens');
    const name = labelOf(this, 'labName');
    if (intens !== null) intens.text = '';
    if (name !== null) name.text = '';
    const ctn = spriteOf(this, 'imgCtn');
    const badge = spriteOf(this, 'imgTipUse');
    const bond = spriteOf(this, 'imgRlt');
    const progress = spriteOf(this, 'imgProBG');
    if (entry === null) {
      if (this.icon !== null) this.icon.visible = false;
      for (const part of [badge, bond, progress]) if (part !== null) part.visible = false;
      return;
    }
    const item = itemOf(entry);
    const fmt = SysRef.bagManager?.openFmtIndex ?? -1;
    if (bond !== null) bond.visible = fmt !== -1 && entry.relationTpl?.req2?.[0] === fmt;
    if (name !== null) {
      name.color = QualityType.getColor(item.baseInfo?.quality ?? 0);
      name.fontSize = NAME_SIZE;
    }
    if (this.icon === null) {
      this.icon = new BagGrid(item);
      if (ctn !== null) IconBox.place(ctn, this.icon);
    } else this.icon.info = item;
    this.icon.visible = true;
    this.icon.canOperate = !entry.spe;
    const piece = ItemType.isCardFragment(entry);
    if (progress !== null) progress.visible = piece;
    if (piece) {
      this.showProgress(entry);
      this.icon.updateCount(1);
    }
    this.checkNeedTip();
    if (intens !== null && item.equipInfo?.index === JEWEL_SLOT && item.param1)
      intens.text = '+' + item.param1;
  }

  private showProgress(entry: BagEntry): void {
    const need = entry.fragTpl?.reqNum ?? 0;
    const box = spriteOf(this, 'imgProBG');
    if (box === null) return;
    const bar = box.getChildByName('proFragment');
    if (bar instanceof ProgressBar) bar.value = need > 0 ? entry.dwCount / need : 1;
    const text = labelOf(box, 'labProgress');
    if (text !== null) text.text = `${entry.dwCount}/${need}`;
  }

  /** The click's shrink and growth back. */
  private static press(cell: Sprite): void {
    Tween.clearAll(cell);
    Tween.to(cell, { scaleX: CLICK_SCALE, scaleY: CLICK_SCALE }, CLICK_MS, Ease.bounceIn, () =>
      Tween.to(cell, { scaleX: 1, scaleY: 1 }, CLICK_MS, Ease.bounceIn),
    );
  }

  private onClick(): void {
    const entry = this.entry;
    if (entry === null || this.icon === null || !this.icon.canOperate) return;
    const item = entry.isRune ? (entry.data ?? entry) : entry;
    SItemTips.showTips(item, true);
    BagCell.press(this);
    const bag = SysRef.bagManager;
    if (bag === null) return;
    if (item.baseInfo?.type === ItemType.DRUG && !bag.getCheckIndex().has(item.i64Id))
      bag.setChckIndex(item.i64Id, item);
    bag.checkTipUse();
  }
}
