import { Box } from '../../../engine/ui/Box';
import { Label } from '../../../engine/ui/Label';
import { QueryTools } from '../../../logic/QueryTools';
import { EditorImg } from '../../../ui/EditorImg';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import type { Card } from '../../card/exports';

/** A candidate of the hero chooser: a display hero carrying its hero item. */
export type OptionCandidate = Card & { itemid: number };

const CELL_W = 145;
const CELL_H = 150;
const ICON = 106;

/** One hero of the chooser: the hero item's icon, the name, and a frame while it is the choice. */
export class OptionBagCell extends Box {
  private readonly frame = new EditorImg('img_xuanzhong.png', true);
  private readonly nameLab = new Label('');
  private icon: IconGrid | null = null;
  private hero: OptionCandidate | null = null;

  constructor() {
    super();
    this.width = CELL_W;
    this.height = CELL_H;
    this.frame.width = ICON + 8;
    this.frame.height = ICON + 8;
    this.frame.x = (CELL_W - ICON) / 2 - 4;
    this.frame.y = -4;
    this.frame.visible = false;
    this.nameLab.width = CELL_W;
    this.nameLab.y = ICON + 8;
    this.nameLab.align = 'center';
    this.nameLab.fontSize = 22;
    this.nameLab.color = '#fff3d6';
    this.addChild(this.frame);
    this.addChild(this.nameLab);
  }

  override get dataSource(): unknown {
    return this.hero;
  }

  override set dataSource(value: unknown) {
    this.hero = (value ?? null) as OptionCandidate | null;
    const hero = this.hero;
    if (hero === null) return;
    this.nameLab.text = hero.Name;
    const item = QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: hero.itemid, dwCount: 1 });
    if (this.icon === null) {
      this.icon = new IconGrid(item, ICON, ICON);
      this.icon.canOperate = false;
      this.icon.x = (CELL_W - ICON) / 2;
      this.addChildAt(this.icon, 0);
    } else this.icon.info = item;
  }

  /** Shows the frame of the current choice. */
  set chosen(on: boolean) {
    this.frame.visible = on;
  }
}
