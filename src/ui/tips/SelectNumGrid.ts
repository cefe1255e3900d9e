import { Event } from '../../engine/Event';
import { Sprite } from '../../engine/Sprite';
import { Timer } from '../../engine/Timer';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { TextInput } from '../../engine/ui/TextInput';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { StrTools } from '../tools/StrTools';
import { SendMsgTools } from '../tools/SendMsgTools';
import { IconGrid } from '../widgets/IconGrid';
import { IconGridNameCellL } from '../widgets/IconGridNameCellL';
import { SelectBoxTip } from './SelectBoxTip';

/** One reward of a choice box: the reward item, its position in the box's list, the box's id. */
export interface SelectEntry {
  item: ItemInfo;
  index: number;
  srcID: number;
}

/** What the choice claims of a cell: the reward's position and its count. */
export interface SelectItem {
  itemid: number;
  itemcount: number;
}

/**
 * A reward of the choice window with its count: minus and plus buttons and a digits-only field, sharing
 * the boxes held with every other cell (`Max`, `Used` of the choice window) and at most 10 different
 * rewards a choice.
 */
export class SelectNumGrid extends IconGridNameCellL {
  /** The type name scene layouts make it under. */
  static readonly TYPE_NAME = 'SelectNumGrid';
  static readonly MAX_SELECT = 10;
  _num = 0;
  _numInput: TextInput | null = null;
  _red: Button | null = null;
  _add: Button | null = null;
  _syncing = false;
  private wired = false;
  /** While the player's input is taken: the field is rewritten a frame later, not at once. */
  private typing = false;

  constructor() {
    super();
    this.on(Event.DISPLAY, this, this.wire);
  }

  /** The entry shown. */
  get entry(): SelectEntry | null {
    const entry = this.dataSource as SelectEntry | null;
    return entry !== null && typeof entry === 'object' && 'item' in entry ? entry : null;
  }

  /** The count chosen. */
  get count(): number {
    return this._num;
  }

  /** The claim of this cell. */
  get SelectItem(): SelectItem {
    return { itemid: this.entry?.index ?? -1, itemcount: this._num };
  }

  /** Sets the count: within what the boxes left allow, and a new reward only while fewer than 10 are chosen. */
  set num(value: number) {
    const entry = this.entry;
    if (entry === null) return;
    const choice = SelectBoxTip.getMe();
    const n = Math.trunc(value);
    if (
      n > 0 &&
      this._num === 0 &&
      choice.hasSelect.length >= SelectNumGrid.MAX_SELECT &&
      !choice.hasSelect.includes(entry.index)
    ) {
      SendMsgTools.message('最多选择' + SelectNumGrid.MAX_SELECT + '种奖励');
      this.writeField();
      return;
    }
    const most = this._num + choice.Max;
    const next = Math.max(0, Math.min(most, Number.isFinite(n) ? n : 0));
    if (next === this._num) {
      this.writeField();
      this.refreshBtn();
      return;
    }
    const before = this._num;
    this._num = next;
    this.writeField();
    choice.Used = choice.Used + (next - before);
    this.refreshBtn();
  }

  /** The buttons: minus while a count is chosen, plus while boxes are left. */
  refreshBtn(): void {
    this.wire();
    if (this._red !== null) this._red.disabled = this._num <= 0;
    if (this._add !== null) this._add.disabled = SelectBoxTip.getMe().Max <= 0;
  }

  protected override renderData(): void {
    this.wire();
    const entry = this.entry;
    const ctn = this.getChildByName('icon');
    if (entry === null || !(ctn instanceof Sprite)) return;
    if (this.icon === null || this.iconDiff(entry.item)) {
      this.remove(ctn);
      this.icon = new IconGrid(entry.item);
      IconGridNameCellL.place(ctn, this.icon);
    } else this.icon.info = entry.item;
    const name = this.getChildByName('name');
    if (name instanceof Label) name.text = StrTools.getSimpleName(entry.item.baseInfo?.name ?? '');
    this._num = 0;
    this.writeField();
    this.refreshBtn();
  }

  private wire(): void {
    if (this.wired) return;
    const field = this.getChildByName('num');
    const red = this.getChildByName('red');
    const add = this.getChildByName('add');
    if (!(field instanceof TextInput) || !(red instanceof Button) || !(add instanceof Button)) return;
    this.wired = true;
    this._numInput = field;
    this._red = red;
    this._add = add;
    field.restrict = '0-9';
    field.on(Event.INPUT, this, this.onInput);
    field.on(Event.BLUR, this, this.onBlur);
    red.on(Event.CLICK, this, () => (this.num = this._num - 1));
    add.on(Event.CLICK, this, () => (this.num = this._num + 1));
  }

  private static read(text: string): number {
    return text === '' ? 0 : parseInt(text, 10);
  }

  private onInput(): void {
    if (this._syncing || this._numInput === null) return;
    const text = this._numInput.text;
    this.typing = true;
    this.num = SelectNumGrid.read(text);
    this.typing = false;
    if (text === '' || text !== String(this._num)) {
      Timer.main.clear(this, this.writeField);
      Timer.main.afterFrames(1, this, this.writeField);
    }
  }

  private onBlur(): void {
    if (this._numInput === null) return;
    Timer.main.clear(this, this.writeField);
    this.num = SelectNumGrid.read(this._numInput.text);
    this.writeField();
  }

  /** Writes the count into the field without taking it as the player's input. */
  private writeField(): void {
    const field = this._numInput;
    if (field === null || this.typing) return;
    this._syncing = true;
    field.text = String(this._num);
    this._syncing = false;
  }
}
