/*
 * Asks the player to confirm a combine-all, showing the products and the gold it takes.
 * `showPanel` stores the data and either redraws the open window or opens it, in which case
 * `afterOpen` draws from the same fields. Confirming sends a single batch request and closes;
 * cancelling only closes.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { QueryTools } from '../../../logic/QueryTools';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { StrTools } from '../../../ui/tools/StrTools';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { CombineCmd } from '../CombineCmd';
import type { ComProduct } from '../equipCombine';
import { combine2UI } from './combine2UI';

const LIST_Y = 232;
const CELL = 106;
/** From this many products the list is a fixed box of two rows. */
const WIDE_FROM = 5;
const WIDE_W = 577;
const WIDE_H = 225;

/** The combine-all confirmation: the products, the gold, and the batch request on confirm. */
export class AllComPanel extends ManagerBase {
  private products: ComProduct[] = [];
  private pos = 0;
  private gold = 0;

  constructor() {
    super(combine2UI, 'combine2', 'combine.json', false);
  }

  static getMe(): AllComPanel {
    return Singles.of(AllComPanel);
  }

  override get view(): combine2UI | null {
    return super.view as combine2UI | null;
  }

  /** The products found, the position and the gold the whole takes. */
  get shown(): { products: readonly ComProduct[]; pos: number; gold: number } {
    return { products: this.products, pos: this.pos, gold: this.gold };
  }

  showPanel(products: readonly ComProduct[], pos: number, gold: number): void {
    // Copied, so later changes to the caller's array don't reach the list. The fields are set
    // before `openMe` because the draw after opening reads them.
    this.products = [...products];
    this.pos = pos;
    this.gold = gold;
    if (this.isOpen) this.draw();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    // Reads `this.products` at render time, so one handler set here serves every later
    // `showPanel`.
    this.view!.listItem.renderHandler = (cell: UIComponent, i: number) => {
      const product = this.products[i];
      const ctn = cell.getChildByName('ctn') as Sprite | null;
      if (product === undefined || ctn === null) return;
      const item = QueryTools.readItemTemplate({ i64Id: '0', ...product });
      UITools.refreshIcon(ctn, null, item);
    };
  }

  protected override afterOpen(): void {
    this.draw();
  }

  private draw(): void {
    const view = this.view;
    if (view === null) return;
    view.hBoxGold.visible = true;
    view.labTips.text = '是否合成以下装备？';
    view.boxContent.visible = false;
    const list = view.listItem;
    list.y = LIST_Y;
    const n = this.products.length;
    // Below five products the box fits its cells: three take 3 * 106 plus two gaps. `Math.max`
    // keeps the gap count at 0 for an empty list.
    if (n >= WIDE_FROM) list.setSize(WIDE_W, WIDE_H);
    else list.setSize(CELL * n + list.spaceX * Math.max(0, n - 1), CELL);
    // Centred from the list's width, so this has to follow the sizing above.
    list.x = (view.width - list.width) / 2;
    list.array = this.products;
    view.labTip.text = StrTools.getCurrencyStr(this.gold);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnSure.contains(target)) {
      // The request names only the position: the ids and count stay 0, and the products and gold
      // shown are not sent.
      this.sendRpcNotice(CombineCmd.REQ_COMBINE, {
        isbatch: true,
        srcequipid: 0,
        targetnum: 0,
        equippos: this.pos,
      });
      this.closeMe();
    } else if (view.btnCancel.contains(target)) this.closeMe();
  }
}
