import { Box } from '../../../engine/ui/Box';
import { Label } from '../../../engine/ui/Label';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { EditorImg } from '../../../ui/EditorImg';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import { SLOT_SIZE } from './ConvertSlotCell';

/** An artifact kind offered by an exchange: its item, the copies never upgraded, and whether there are none. */
export interface KindEntry extends ItemInfo {
  intensify: boolean;
}

/**
 * An artifact kind in the picker: its icon with the count of copies never upgraded, "无未强化" under it when
 * there is none (the exchange then gives an upgraded copy, if one is held), and a frame while selected.
 */
export class ConvertKindCell extends Box {
  private entry: KindEntry | null = null;
  private icon: IconGrid | null = null;
  private readonly note = new Label('无未强化');
  private readonly mark = new EditorImg('img_xuanzhong.png', true);

  constructor() {
    super();
    this.width = SLOT_SIZE;
    this.height = SLOT_SIZE + 28;
    this.note.width = SLOT_SIZE;
    this.note.align = 'center';
    this.note.fontSize = 20;
    this.note.color = '#ff9c5e';
    this.note.y = SLOT_SIZE + 2;
    this.addChild(this.note);
    this.mark.width = this.mark.height = SLOT_SIZE;
    this.mark.visible = false;
    this.addChild(this.mark);
    this.note.mouseEnabled = this.mark.mouseEnabled = false;
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as KindEntry | null;
    const entry = this.entry;
    if (entry === null) return;
    if (this.icon === null) {
      this.icon = new IconGrid(entry, SLOT_SIZE, SLOT_SIZE);
      this.icon.mouseEnabled = false;
      this.addChildAt(this.icon, 0);
    } else this.icon.info = entry;
    // A count of 1 shows no number on the icon; 0 (none never upgraded) neither.
    this.icon.updateCount(entry.dwCount);
    this.note.visible = entry.intensify;
  }

  set selectedMark(on: boolean) {
    this.mark.visible = on;
  }
}
