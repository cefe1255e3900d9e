import { Box } from '../../../engine/ui/Box';
import { Label } from '../../../engine/ui/Label';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemTool } from '../../../logic/items/ItemTool';
import { QueryTools } from '../../../logic/QueryTools';
import { EditorImg } from '../../../ui/EditorImg';
import { IconGrid } from '../../../ui/widgets/IconGrid';

/** A material slot: the exchange's options and the one chosen (its place from 1; 0 for none). */
export interface SlotData {
  rwds: string;
  val: number;
  showChange: boolean;
}

export const SLOT_SIZE = 106;

/**
 * The slot of the artifact an exchange gives: the chosen option's icon, "add" while none is chosen and
 * "change" (when asked for); a frame marks it while selected in the picker. Clicks go to its holder.
 */
export class ConvertSlotCell extends Box {
  private slot: SlotData | null = null;
  private readonly frame = new EditorImg('img_kuang.png', true);
  private readonly add = new EditorImg('img_jiahao.png', true);
  private readonly change = new Label('更换');
  private readonly mark = new EditorImg('img_xuanzhong.png', true);
  private icon: IconGrid | null = null;

  constructor() {
    super();
    this.width = this.height = SLOT_SIZE;
    this.mouseEnabled = true;
    this.frame.width = this.frame.height = SLOT_SIZE;
    this.addChild(this.frame);
    this.add.name = 'add';
    this.add.width = this.add.height = 60;
    this.add.x = this.add.y = (SLOT_SIZE - 60) / 2;
    this.addChild(this.add);
    this.change.name = 'change';
    this.change.width = SLOT_SIZE;
    this.change.align = 'center';
    this.change.fontSize = 20;
    this.change.color = '#50bc83';
    this.change.y = SLOT_SIZE + 2;
    this.addChild(this.change);
    this.mark.width = this.mark.height = SLOT_SIZE;
    this.mark.visible = false;
    this.addChild(this.mark);
    for (const child of [this.frame, this.add, this.change, this.mark]) child.mouseEnabled = false;
  }

  override get dataSource(): unknown {
    return this.slot;
  }

  override set dataSource(value: unknown) {
    this.slot = (value ?? null) as SlotData | null;
    const data = this.slot;
    if (data === null) return;
    const item = this.getItem();
    this.add.visible = data.val === 0;
    this.change.visible = data.showChange;
    if (item === null) {
      if (this.icon !== null) this.icon.visible = false;
      return;
    }
    if (this.icon === null) {
      this.icon = new IconGrid(item, SLOT_SIZE, SLOT_SIZE);
      this.icon.mouseEnabled = false;
      this.addChildAt(this.icon, 1);
    } else this.icon.info = item;
    this.icon.visible = true;
  }

  /** Marks the slot selected in the picker. */
  set selectedMark(on: boolean) {
    this.mark.visible = on;
  }

  /** The chosen option with its template; nothing while none is chosen (or the choice names no option). */
  getItem(): ItemInfo | null {
    const data = this.slot;
    if (data === null || data.val <= 0) return null;
    const entry = ItemTool.splitAsItems(data.rwds)[data.val - 1];
    if (entry === undefined) return null;
    return QueryTools.readItemTemplate<ItemInfo>({
      i64Id: '0',
      dwBaseId: entry.dwBaseId,
      dwCount: entry.dwCount,
    });
  }
}
