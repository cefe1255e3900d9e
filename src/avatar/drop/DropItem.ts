import { Sprite } from '../../engine/Sprite';
import { TextSprite } from '../../engine/text/TextSprite';
import { QualityType } from '../../logic/items/QualityType';
import { IconApe } from '../../ui/IconApe';
import { AvatarPorts } from '../AvatarPorts';

/** The item row a drop shows. */
interface DropBase {
  icon?: unknown;
  name?: unknown;
  quality?: unknown;
}

/** A drop as the logic reports it: its cell and its item row. */
export interface DropItemRecord {
  item: { dwCurx: number; dwCury: number; [field: string]: unknown };
}

const ICON_SIZE = 32;
const NAME_SIZE = 14;
const NAME_OUTLINE = 2;

/**
 * An item lying on the map: its 32 by 32 icon centred on the middle of its cell, its name above in the
 * colour of its quality.
 */
export class DropItem extends Sprite {
  readonly icon: IconApe;
  readonly text = new TextSprite();

  constructor(record: DropItemRecord) {
    super();
    const item = record.item;
    const base = (item.baseInfo ?? {}) as DropBase;
    this.mouseEnabled = false;
    const iconName = base.icon === undefined || base.icon === null ? '' : String(base.icon);
    this.icon = new IconApe(iconName === '' ? '' : `${iconName}.png`, false, false);
    this.icon.setSize(ICON_SIZE, ICON_SIZE);
    this.icon.setPosition(-ICON_SIZE / 2, -ICON_SIZE / 2);
    this.addChild(this.icon);
    this.text.fontSize = NAME_SIZE;
    this.text.stroke = NAME_OUTLINE;
    this.text.color = QualityType.getColor(Number(base.quality ?? 0));
    this.text.text = base.name === undefined || base.name === null ? '' : String(base.name);
    // Centred above the origin, its lower edge on it.
    this.text.setPosition(-this.text.textWidth / 2, -this.text.textHeight);
    this.addChild(this.text);
    const at = AvatarPorts.cellCentre({ x: Number(item.dwCurx) || 0, y: Number(item.dwCury) || 0 });
    this.setPosition(at.x, at.y);
  }

  /** Takes the drop off its container; it keeps its icon and name and can be added again. */
  dispose(): void {
    this.removeSelf();
  }
}
