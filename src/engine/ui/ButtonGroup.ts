import { Event } from '../Event';
import type { Node } from '../Node';
import { Button } from './Button';
import { type UIHandler, runHandler } from './uiHandler';
import { UIComponent } from './UIComponent';

/** Which way a group lines its items up. */
export type GroupDirection = 'horizontal' | 'vertical';

const ITEM_NAME = /^item(\d+)$/;

/** Item looks a group gives every item, the ones it makes from `labels` and those already there. */
interface ItemStyle {
  skin?: string;
  stateCount?: number;
  labelColors?: string;
  strokeColors?: string;
  labelStroke?: number;
  labelSize?: number;
  labelFont?: string;
  /** The label's padding inside each item, "top,right,bottom,left": the room an item sized by its label keeps. */
  labelPadding?: string;
}

/**
 * A row or column of buttons of which at most one is selected: the base of tab bars and radio groups.
 * The items are the button children named "item0", "item1"... in the order of their numbers (from a
 * scene, from `labels`, or from `addItem`). One is selected by a click on it, by setting `selectedIndex`
 * (-1: none), or by selecting the item itself; each change calls `selectHandler` with the index and
 * raises "change". Adding and removing items renames them in order and raises "resize".
 */
export abstract class ButtonGroup extends UIComponent {
  /** Called with the new index on every change of the selection. */
  selectHandler: UIHandler<[number]> | null = null;
  private itemList: Button[] = [];
  private stale = true;
  private index = -1;
  /** An index set while the group had no items (a scene's property set before its children). */
  private pendingIndex = -1;
  private gap = 0;
  private dir: GroupDirection;
  private labelText = '';
  /** Whether the group placed its items itself (from `labels` or `addItem`), not a scene. */
  private placesItems = false;
  private readonly style: ItemStyle = {};

  constructor(labels = '', skin = '', direction: GroupDirection = 'horizontal') {
    super();
    this.dir = direction;
    if (skin !== '') this.style.skin = skin;
    if (labels !== '') this.labels = labels;
  }

  /** The item buttons, in order. */
  get items(): readonly Button[] {
    if (this.stale || this.itemList.some((b) => b.parent !== this)) this.initItems();
    return this.itemList;
  }

  /**
   * The selected item's index, -1 for none. A value outside the items selects none; one set while the
   * group has no items at all selects that item when the items arrive.
   */
  get selectedIndex(): number {
    return this.index;
  }

  set selectedIndex(value: number) {
    const items = this.items;
    let i = Math.trunc(value);
    this.pendingIndex = items.length === 0 && i >= 0 ? i : -1;
    if (!(i >= 0 && i < items.length)) i = -1;
    if (i === this.index) return;
    this.index = i;
    this.showSelection();
    this.emit(Event.CHANGE);
    runHandler(this.selectHandler, i);
  }

  /** The selected item, or null. */
  get selection(): Button | null {
    return this.items[this.index] ?? null;
  }

  /** The items' labels, "a,b,c"; setting it replaces the items with new ones, one per label. */
  get labels(): string {
    return this.labelText;
  }

  set labels(value: string | readonly string[] | null | undefined) {
    const list =
      value === null || value === undefined ? [] : typeof value === 'string' ? value.split(',') : [...value];
    const text = list.join(',');
    if (text === this.labelText && this.itemList.length === list.length && !this.stale) return;
    this.labelText = text;
    for (const item of [...this.items]) {
      this.release(item);
      item.destroy();
    }
    this.itemList = [];
    if (text !== '') {
      list.forEach((label, i) => {
        const item = this.createItem(this.style.skin ?? '', label);
        item.name = `item${i}`;
        super.addChildAt(item, this.numChildren);
      });
    }
    this.initItems();
    this.placesItems = true;
    this.layoutItems();
    this.onMeasuredSizeChange();
  }

  /** Space between two items along the direction, in pixels; setting it lines the items up again. */
  get space(): number {
    return this.gap;
  }

  set space(value: number) {
    if (value === this.gap) return;
    this.gap = value;
    this.layoutItems();
  }

  get direction(): GroupDirection {
    return this.dir;
  }

  set direction(value: GroupDirection) {
    if (value === this.dir) return;
    this.dir = value;
    this.layoutItems();
  }

  /** The items' skin. */
  get skin(): string {
    return this.style.skin ?? '';
  }

  set skin(value: string) {
    this.restyle('skin', value);
  }

  get stateCount(): number {
    return this.style.stateCount ?? 3;
  }

  set stateCount(value: number) {
    this.restyle('stateCount', value);
  }

  get labelColors(): string {
    return this.style.labelColors ?? '';
  }

  set labelColors(value: string) {
    this.restyle('labelColors', value);
  }

  get strokeColors(): string {
    return this.style.strokeColors ?? '';
  }

  set strokeColors(value: string) {
    this.restyle('strokeColors', value);
  }

  get labelStroke(): number {
    return this.style.labelStroke ?? 0;
  }

  set labelStroke(value: number) {
    this.restyle('labelStroke', value);
  }

  get labelSize(): number {
    return this.style.labelSize ?? Number.NaN;
  }

  set labelSize(value: number) {
    this.restyle('labelSize', value);
  }

  get labelFont(): string {
    return this.style.labelFont ?? '';
  }

  set labelFont(value: string) {
    this.restyle('labelFont', value);
  }

  get labelPadding(): string {
    return this.style.labelPadding ?? '';
  }

  set labelPadding(value: string) {
    this.restyle('labelPadding', value);
  }

  /**
   * Appends an item, named after its place; with `autoLayout` the items are lined up again. Raises
   * "resize". An item of this group stays where it is.
   */
  addItem(item: Button, autoLayout = true): Button {
    const items = this.items;
    if (items.includes(item)) return item;
    item.name = `item${items.length}`;
    super.addChildAt(item, this.numChildren);
    this.initItems();
    if (autoLayout) {
      this.placesItems = true;
      this.layoutItems();
    }
    this.onMeasuredSizeChange();
    return item;
  }

  /**
   * Removes an item (without destroying it: it may be added again) and renames the others in order.
   * The selection follows its item; removing the selected item selects none, without calling
   * `selectHandler`. Raises "resize".
   */
  delItem(item: Button, autoLayout = true): void {
    const items = this.items;
    const at = items.indexOf(item);
    if (at < 0) return;
    this.release(item);
    if (at === this.index) this.index = -1;
    else if (at < this.index) this.index--;
    item.selected = false;
    super.removeChildAt(this.getChildIndex(item));
    const rest = items.filter((b) => b !== item);
    rest.forEach((b, i) => (b.name = `item${i}`));
    this.initItems();
    if (autoLayout) this.layoutItems();
    this.onMeasuredSizeChange();
  }

  /** Collects the items again from the children named "item0"... (after renaming children by hand). */
  initItems(): void {
    const found: Array<[number, Button]> = [];
    for (const child of this.children) {
      const m = ITEM_NAME.exec(child.name);
      if (m && child instanceof Button) found.push([Number(m[1]), child]);
    }
    found.sort((a, b) => a[0] - b[0]);
    const next = found.map(([, b]) => b);
    for (const old of this.itemList) if (!next.includes(old)) this.release(old);
    for (const item of next) {
      if (this.itemList.includes(item)) continue;
      item.on(Event.CLICK, this, this.onItemClick, [item]);
      item.on(Event.CHANGE, this, this.onItemChange, [item]);
      this.applyStyle(item, this.style);
    }
    this.itemList = next;
    this.stale = false;
    if (this.index >= next.length) this.index = -1;
    this.showSelection();
    const pending = this.pendingIndex;
    if (pending >= 0 && pending < next.length) {
      this.pendingIndex = -1;
      this.selectedIndex = pending;
    }
  }

  override addChildAt<T extends Node>(child: T, index: number): T {
    const added = super.addChildAt(child, index);
    this.stale = true;
    return added;
  }

  override removeChildAt(index: number): Node | null {
    const removed = super.removeChildAt(index);
    if (removed !== null) this.stale = true;
    return removed;
  }

  /** Makes the item for one label. */
  protected abstract createItem(skin: string, label: string): Button;

  /** A data value selects by index. */
  protected override setMainData(value: unknown): void {
    this.selectedIndex = Number(value);
  }

  /** Lines the items up from the origin along the direction, `space` apart. */
  protected layoutItems(): void {
    let at = 0;
    for (const item of this.items) {
      if (this.dir === 'horizontal') {
        item.x = at;
        item.y = 0;
        at += item.displayWidth + this.gap;
      } else {
        item.x = 0;
        item.y = at;
        at += item.displayHeight + this.gap;
      }
    }
  }

  private onItemClick(item: Button): void {
    const i = this.itemList.indexOf(item);
    if (i >= 0) this.selectedIndex = i;
  }

  /** An item selected or unselected by itself (a radio clicked, or set by code) moves the selection. */
  private onItemChange(item: Button): void {
    const i = this.itemList.indexOf(item);
    if (i < 0) return;
    if (item.selected && i !== this.index) this.selectedIndex = i;
    else if (!item.selected && i === this.index) this.selectedIndex = -1;
  }

  private showSelection(): void {
    this.itemList.forEach((b, i) => (b.selected = i === this.index));
  }

  private release(item: Button): void {
    item.off(Event.CLICK, this, this.onItemClick);
    item.off(Event.CHANGE, this, this.onItemChange);
  }

  private restyle<K extends keyof ItemStyle>(key: K, value: ItemStyle[K]): void {
    this.style[key] = value;
    const one: ItemStyle = { [key]: value };
    for (const item of this.items) this.applyStyle(item, one);
    const resizes =
      key === 'skin' ||
      key === 'stateCount' ||
      key === 'labelSize' ||
      key === 'labelFont' ||
      key === 'labelPadding';
    if (resizes && this.placesItems) this.layoutItems();
  }

  private applyStyle(item: Button, style: ItemStyle): void {
    if (style.skin !== undefined) item.skin = style.skin;
    if (style.stateCount !== undefined) item.stateCount = style.stateCount;
    if (style.labelColors !== undefined) item.labelColors = style.labelColors;
    if (style.strokeColors !== undefined) item.strokeColors = style.strokeColors;
    if (style.labelStroke !== undefined) item.labelStroke = style.labelStroke;
    if (style.labelSize !== undefined) item.labelSize = style.labelSize;
    if (style.labelFont !== undefined) item.labelFont = style.labelFont;
    if (style.labelPadding !== undefined) item.labelPadding = style.labelPadding;
  }
}
