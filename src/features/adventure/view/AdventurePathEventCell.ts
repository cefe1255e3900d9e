import { Event } from '../../../engine/Event';
import { Image } from '../../../engine/ui/Image';
import { Label } from '../../../engine/ui/Label';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemTool } from '../../../logic/items/ItemTool';
import { TplTable } from '../../../resource/TplTable';
import { EditorImg } from '../../../ui/EditorImg';
import { AdventureEvents } from '../AdventureEvents';
import { AdventureEventTpl } from '../AdventureEventTpl';
import { AdventureManager, boardPicture } from '../AdventureManager';

/** What a path cell shows: its cell number (1 to 26) and the kind of its event. */
export interface PathCellData {
  cellindex: number;
  eventType: number;
}

const ICON_SCALE = 0.55;
const ICON_AT = { x: 18, y: 56 };
const FRAME = 'sbtn_xbbx2.png';
const COUNT_AT = { x: 43, y: 104 };

/**
 * A cell of the board: the icon of its event, and for an item cell a badge of the item with its count.
 * Touching the icon of the cell the piece is on opens its event again.
 */
export class AdventurePathEventCell extends Image {
  static readonly RUNTIME_CLASS = 'AdventurePathEventCell';
  private cellData: PathCellData | null = null;
  private eventImg: Image | null = null;
  /** The item badge drawn, its item and count label. */
  private badge: { baseId: number; count: Label } | null = null;

  override get dataSource(): unknown {
    return this.cellData;
  }

  override set dataSource(value: unknown) {
    const data = (value ?? null) as PathCellData | null;
    this.cellData = data;
    const event = this.bindEvent();
    if (data === null || event === null) return;
    const tpl = TplTable.getTbl<AdventureEventTpl>(AdventureEventTpl.TABLE).getTplInfo(data.cellindex);
    if (tpl === null) {
      // A cell without its row shows nothing more.
      event.visible = false;
      this.clearBadge(event);
      return;
    }
    event.visible = data.eventType !== AdventureEvents.NONE;
    if (event.visible) event.skin = tpl.img === '0' || tpl.img === '' ? '' : boardPicture(tpl.img);
    const item = data.eventType === AdventureEvents.ITEM ? ItemTool.splitAsItem(tpl.imgItem) : null;
    if (item === null) this.clearBadge(event);
    else this.drawBadge(event, item);
  }

  private bindEvent(): Image | null {
    if (this.eventImg !== null) return this.eventImg;
    const event = this.getChildByName('event') as Image | null;
    if (event === null) return null;
    event.mouseEnabled = true;
    event.on(Event.CLICK, this, this.onEvent);
    this.eventImg = event;
    return event;
  }

  private clearBadge(event: Image): void {
    event.removeChildren();
    this.badge = null;
  }

  /** The same item changes only its count; another item replaces the badge. */
  private drawBadge(event: Image, item: ItemInfo): void {
    const count = String(item.dwCount);
    if (this.badge !== null && this.badge.baseId === item.dwBaseId) {
      this.badge.count.text = count;
      return;
    }
    event.removeChildren();
    const iconName = item.baseInfo?.icon ?? '';
    const icon = new EditorImg(iconName === '' ? String(item.dwBaseId) : `${iconName}.png`, false);
    icon.setScale(ICON_SCALE);
    icon.setPosition(ICON_AT.x, ICON_AT.y);
    const frame = new EditorImg(FRAME, true);
    frame.setPosition(ICON_AT.x, ICON_AT.y);
    const label = new Label();
    label.fontSize = 18;
    label.stroke = 1;
    label.color = '#ffffff';
    label.text = count;
    label.anchorX = 0.5;
    label.anchorY = 0.5;
    label.setPosition(COUNT_AT.x, COUNT_AT.y);
    event.addChild(icon);
    event.addChild(frame);
    event.addChild(label);
    this.badge = { baseId: item.dwBaseId, count: label };
  }

  private onEvent(): void {
    const data = this.cellData;
    if (data === null || data.cellindex - 1 !== AdventureManager._targetBox) return;
    AdventureManager.current?.reopenEvent();
  }
}
