/*
 * Asks the player to confirm taking a floor's prize and reports the answer through a callback.
 * `openWith` keeps the floor and the callback, then draws now or after opening. `initPanel`
 * prepares the item renderer and the text object that each `draw` fills again. Confirming closes
 * the panel and passes on the floor number; cancelling only closes it.
 */
import type { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { RichText } from '../../../engine/ui/RichText';
import { QueryTools } from '../../../logic/QueryTools';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { StrTools } from '../../../ui/tools/StrTools';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { combine2UI } from '../../Rune/view';
import type { BagFloor } from '../luckyBags';

const LIST_Y = 263;
const CELL = 106;
const WIDE_FROM = 5;
const WIDE_W = 577;
const WIDE_H = 225;
const TEXT_SIZE = 28;
const ONE_LINE = 30;
const BROWN = '#87655e';
const GREEN = '#3b9063';

/** The cash-in question of a floor's prize: only one can be taken, and the bags start again. */
export class LuckyWelfareBagRwdPanel extends ManagerBase {
  private floor: BagFloor | null = null;
  /**
   * Replaced at each `openWith`, together with the floor, so an answer goes to the latest asker.
   */
  private onSure: ((floor: number) => void) | null = null;
  private text: RichText | null = null;

  constructor() {
    super(combine2UI, 'combine2', '', false);
  }

  static getMe(): LuckyWelfareBagRwdPanel {
    return Singles.of(LuckyWelfareBagRwdPanel);
  }

  override get view(): combine2UI | null {
    return super.view as combine2UI | null;
  }

  /** The floor asked about. */
  get shown(): BagFloor | null {
    return this.floor;
  }

  openWith(floor: BagFloor, onSure: (floor: number) => void): void {
    this.floor = floor;
    this.onSure = onSure;
    if (this.isOpen) this.draw();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    // Takes the item from the current floor, not from the list's array, so that array mainly sets
    // how many cells appear. Only cell 0 can carry the prize.
    view.listItem.renderHandler = (cell: UIComponent, i: number) => {
      const item = this.floor?.data?.item;
      const ctn = cell.getChildByName('ctn') as Sprite | null;
      if (item === undefined || ctn === null || i !== 0) return;
      UITools.refreshIcon(
        ctn,
        null,
        QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: item.itemid, dwCount: item.itemcount }),
      );
    };
    // Created once and kept, as `draw` may run many times on the same view; its width is fixed
    // here so the text can wrap inside the box.
    this.text = new RichText();
    this.text.width = view.boxContent.width;
    this.text.style.fontSize = TEXT_SIZE;
    this.text.style.lineHeight = TEXT_SIZE;
    view.boxContent.addChild(this.text);
  }

  protected override afterOpen(): void {
    this.draw();
  }

  private draw(): void {
    const view = this.view;
    const floor = this.floor;
    if (view === null || floor === null) return;
    // A floor yields one prize or none, so `n` is 1 once it is opened and 0 before.
    const n = floor.data === null ? 0 : 1;
    const list = view.listItem;
    // For one prize the width is 106 * 1 + 0 * spaceX = 106, exactly one cell. In a view 600 wide,
    // `x` then becomes (600 - 106) / 2 = 247.
    list.width = n >= WIDE_FROM ? WIDE_W : CELL * n + (n - 1) * list.spaceX;
    list.height = n >= WIDE_FROM ? WIDE_H : CELL;
    list.x = (view.width - list.width) / 2;
    list.y = LIST_Y;
    list.array = floor.data === null ? [] : [floor.data.item];
    view.hBoxGold.visible = false;
    view.labTips.visible = false;
    view.boxContent.visible = true;
    const text = this.text!;
    text.html =
      StrTools.getHtmlStr('福袋奖励只能领取', BROWN, TEXT_SIZE) +
      StrTools.getHtmlStr('1', GREEN, TEXT_SIZE) +
      StrTools.getHtmlStr('个，领取后福袋活动重置，是否确定领取该奖励？', BROWN, TEXT_SIZE);
    // The height is measured after the html is set, since it depends on the wrapped text. Up to
    // `ONE_LINE` the text counts as a single line and is centred; taller text is aligned left.
    text.style.align = text.contentHeight <= ONE_LINE ? 'center' : 'left';
    // The box takes the measured height, so it fits the text however many lines it wraps to.
    view.boxContent.height = text.contentHeight;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnSure) {
      // The floor is taken before closing and the callback is called afterwards, so the answer
      // concerns the floor that was shown when the button was hit.
      const floor = this.floor;
      this.closeMe();
      if (floor !== null) this.onSure?.(floor.floor);
    } else if (event.target === view.btnCancel) {
      this.closeMe();
    }
  }
}
