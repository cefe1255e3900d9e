import { Event } from '../Event';
import type { Color } from '../Graphics';
import { Node } from '../Node';
import { Box } from './Box';
import { Button } from './Button';
import { Label } from './Label';
import { sizeTo } from './sizeTo';
import { type UIHandler, runHandler } from './uiHandler';
import { UIComponent } from './UIComponent';

/**
 * A drop-down choice: a button showing the chosen label; a click on it opens a list of the labels below
 * it, on top of everything else on the stage. A click on a row chooses it and closes the list; a press
 * anywhere else closes it. Each change of `selectedIndex` (-1: none) raises "change" and calls
 * `selectHandler` with the index.
 */
export class ComboBox extends UIComponent {
  /** Called with the new index on every change of the choice. */
  selectHandler: UIHandler<[number]> | null = null;
  /** Background and text colours of the list's rows. */
  listColor: Color = '#ffffff';
  listTextColor: Color = '#000000';
  /** The button that shows the choice and opens the list. */
  readonly button: Button;
  private labelList: string[] = [];
  private index = -1;
  /** An index set before there were labels (a scene's property set before the labels). */
  private pendingIndex = -1;
  private dropList: Box | null = null;
  private pressWatch: Node | null = null;

  constructor(skin = '', labels = '') {
    super();
    this.button = this.addChild(new Button(skin));
    this.button.clickHandler = () => (this.isOpen = !this.isOpen);
    if (labels !== '') this.labels = labels;
  }

  get skin(): string {
    return this.button.skin;
  }

  set skin(value: string) {
    this.button.skin = value;
  }

  /** The choices, "a,b,c". A choice past the new end becomes none (without a call of the handler). */
  get labels(): string {
    return this.labelList.join(',');
  }

  set labels(value: string | readonly string[]) {
    this.labelList = typeof value === 'string' ? (value === '' ? [] : value.split(',')) : [...value];
    if (this.index >= this.labelList.length) this.index = -1;
    this.button.label = this.selectedLabel;
    if (this.isOpen) this.isOpen = false;
    const pending = this.pendingIndex;
    if (pending >= 0 && pending < this.labelList.length) {
      this.pendingIndex = -1;
      this.selectedIndex = pending;
    }
  }

  /** The chosen label's index, -1 for none; one set while there are no labels is chosen when they come. */
  get selectedIndex(): number {
    return this.index;
  }

  set selectedIndex(value: number) {
    let i = Math.trunc(value);
    this.pendingIndex = this.labelList.length === 0 && i >= 0 ? i : -1;
    if (!(i >= 0 && i < this.labelList.length)) i = -1;
    if (i === this.index) return;
    this.index = i;
    this.button.label = this.selectedLabel;
    this.emit(Event.CHANGE);
    runHandler(this.selectHandler, i);
  }

  /** The chosen label, empty for none. */
  get selectedLabel(): string {
    return this.labelList[this.index] ?? '';
  }

  /** Whether the list is open (it opens only on a stage). */
  get isOpen(): boolean {
    return this.dropList !== null;
  }

  set isOpen(value: boolean) {
    if (value === this.isOpen) return;
    if (value) this.openList();
    else this.closeList();
  }

  /** The list while it is open. */
  get listBox(): Box | null {
    return this.dropList;
  }

  override destroy(destroyChildren = true): void {
    this.closeList();
    super.destroy(destroyChildren);
  }

  protected override setMainData(value: unknown): void {
    this.selectedIndex = Number(value);
  }

  protected override onSizeChange(): void {
    super.onSizeChange();
    sizeTo(
      this.button,
      this.hasExplicitWidth ? this.width : Number.NaN,
      this.hasExplicitHeight ? this.height : Number.NaN,
    );
  }

  protected override onDisplayChange(displayed: boolean): void {
    super.onDisplayChange(displayed);
    if (!displayed) this.closeList();
  }

  private openList(): void {
    const stage = this.root();
    if (!this.displayed || stage === this) return;
    const at = this.getBounds(null);
    const rowHeight = Math.max(1, at.height);
    const list = new Box();
    list.name = 'comboList';
    list.graphics.drawRect(0, 0, at.width, rowHeight * this.labelList.length, this.listColor, '#808080');
    this.labelList.forEach((text, i) => {
      const row = new Label(text);
      row.setSize(at.width, rowHeight).setPosition(0, i * rowHeight);
      row.fontSize = this.button.labelSize;
      row.color = this.listTextColor;
      row.valign = 'middle';
      row.padding = '0,6,0,6';
      row.on(Event.CLICK, this, this.onRowClick, [i]);
      list.addChild(row);
    });
    list.setPosition(at.x, at.y + at.height);
    this.dropList = list;
    stage.addChild(list);
    this.pressWatch = stage;
    stage.on(Event.MOUSE_DOWN, this, this.onStagePress);
  }

  private closeList(): void {
    const list = this.dropList;
    if (list === null) return;
    this.dropList = null;
    this.pressWatch?.off(Event.MOUSE_DOWN, this, this.onStagePress);
    this.pressWatch = null;
    list.destroy();
  }

  private onRowClick(i: number): void {
    this.closeList();
    this.selectedIndex = i;
  }

  private onStagePress(e: Event): void {
    const target = e.target;
    if (target instanceof Node && (this.contains(target) || this.dropList?.contains(target))) return;
    this.closeList();
  }
}
