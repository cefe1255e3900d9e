import { Event } from '../../engine/Event';
import type { Sprite } from '../../engine/Sprite';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { QueryTools } from '../../logic/QueryTools';
import { SendMsgTools } from '../tools/SendMsgTools';
import { StrTools } from '../tools/StrTools';
import { UITools } from '../tools/UITools';
import { daojutips12UI } from '../views/daojutips12UI';
import { GetWayCell } from './GetWayCell';
import { TipsBase } from './TipsBase';

/** The height of a way's row; the most rows shown at once (the rest scroll). */
export const WAY_ROW = 95;
export const WAYS_SHOWN = 4;
const NAME_COLOR = '#493333';

/** An item of a base id, its template read. */
export function itemOfId(id: number): ItemInfo {
  return QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: id, dwCount: 1 });
}

/**
 * The tip of the ways to get an item: the item, its description and its ways (at most four rows shown, an
 * arrow while more lie below), each way with a jump where it offers one. It sizes itself to its ways.
 */
export class GetWayTip extends TipsBase {
  private static me: GetWayTip | null = null;
  private icon: Sprite | null = null;
  /** The sizes the scene gives, taken back by an item without ways (the one tip keeps its last sizes). */
  private design: { list: number; bg: number; view: number; arrow: number } | null = null;

  constructor() {
    super(daojutips12UI, 'daojutips12', 'daojutips12.json');
  }

  /** The one tip, made on first use. */
  static getMe(): GetWayTip {
    GetWayTip.me ??= GetWayTip.create();
    return GetWayTip.me;
  }

  /** Forgets it (a fresh client). */
  static resetTip(): void {
    GetWayTip.me = null;
  }

  override get view(): daojutips12UI | null {
    return super.view as daojutips12UI | null;
  }

  /**
   * The tip of an item id. With a tip text the tip opens only for an item that has a way to get it; for one
   * without, the text shows as a toast instead.
   */
  openID(id: number, tip = ''): void {
    const item = itemOfId(id);
    if (tip !== '' && ItemTool.getAccessList(item).length === 0) {
      SendMsgTools.message(tip);
      return;
    }
    this.open(item);
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    this.design = {
      list: view.listGetWay.height,
      bg: view.imgBg.height,
      view: view.height,
      arrow: view.imgArrow.y,
    };
    UITools.bindListScrollTip(view.listGetWay, view.imgArrow);
    view.listGetWay.renderHandler = (cell: UIComponent) => this.bindJump(cell);
  }

  protected override renderInfo(): void {
    const view = this.view;
    const item = this._info as ItemInfo | null;
    if (view === null || item === null) return;
    this.icon = UITools.refreshIcon(view.boxItem, this.icon, item);
    view.labName.text = item.baseInfo?.name ?? '';
    view.labName.color = NAME_COLOR;
    const ways = ItemTool.getAccessList(item);
    const list = view.listGetWay;
    list.array = ways;
    list.scrollBar.value = 0;
    if (ways.length > 0) {
      const n = Math.min(ways.length, WAYS_SHOWN);
      const height = WAY_ROW * n + (n - 1) * list.spaceY;
      list.height = height;
      const total = view.boxGetWay.y + list.y + height + 80;
      view.imgBg.height = total;
      view.height = total;
      view.imgArrow.y = list.y + height + 20;
    } else if (this.design !== null) {
      list.height = this.design.list;
      view.imgBg.height = this.design.bg;
      view.height = this.design.view;
      view.imgArrow.y = this.design.arrow;
    }
    const html = view.htmlDesc;
    html.html = StrTools.formatHTML(item.baseInfo?.descLight ?? '');
    html.height = html.contentHeight;
    view.pDesc.refresh();
    list.scrollBar.emit(Event.CHANGE);
  }

  /** A jump from a way closes the tip. */
  private bindJump(cell: UIComponent): void {
    if (cell instanceof GetWayCell) cell.onJump = () => this.closeMe();
  }
}
