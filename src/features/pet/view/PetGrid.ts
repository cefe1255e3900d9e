import type { Sprite } from '../../../engine/Sprite';
import type { List } from '../../../engine/ui/List';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { QualityType } from '../../../logic/items/QualityType';
import { SysRef } from '../../../ui/SysRef';
import { iconFile, type PetItem } from '../petCells';

/** What a pet cell reads of its record. */
export interface PetGridRecord {
  id: number;
  quality: number;
  headIcon: string;
  star: number;
  putOut: number;
  actItem: readonly PetItem[];
  unlock?: boolean;
  showname?: string;
}

/** The star widget shows below this star; the flying-star background from it on. */
const FLY_STAR = 13;
const STAR_BG_FROM = 10;

type Child = Sprite & { text?: string; resID?: string; color?: string; fontSize?: number; array?: unknown[] };

function child(cell: UIComponent, name: string): Child | null {
  return cell.getChildByName(name) as Child | null;
}

/** Whether a released pet's dot shows, as the pet manager judges it. */
function dotOn(rec: PetGridRecord): boolean {
  const pets = SysRef.pet as { canGrow?(r: PetGridRecord): boolean } | null;
  return pets?.canGrow?.(rec) === true;
}

/** The star background of a star: "" below 10. */
export function starBg(star: number): string {
  if (star < STAR_BG_FROM) return '';
  return star < FLY_STAR ? 'img_stardi.png' : `img_feisheng${star - 12}.png`;
}

/**
 * The pet icon cell of the pet lists: name, quality background, head icon, the lock of an inactive pet,
 * stars, and a dot for a released pet ready to activate or raise.
 */
export class PetGrid {
  static render(cell: UIComponent, rec: PetGridRecord, selected = false, grey = false): void {
    const name = child(cell, 'labName');
    if (name !== null) {
      name.text = rec.showname ?? '';
      name.color = '#87655e';
      name.fontSize = 22;
    }
    const bg = child(cell, 'imgBg');
    if (bg !== null) bg.resID = QualityType.getBigGridBg(rec.quality) ?? '';
    const icon = child(cell, 'imgIcon');
    if (icon !== null) icon.resID = iconFile(rec.headIcon);
    const lock = child(cell, 'imgLock');
    if (lock !== null) lock.visible = rec.unlock === false;
    const level = child(cell, 'labLevel');
    if (level !== null) level.visible = false;
    const stars = child(cell, 'listStar') as (Child & List) | null;
    if (stars !== null) {
      stars.visible = rec.star < FLY_STAR;
      stars.array = Array.from({ length: Math.max(0, Math.min(rec.star, 12)) }, () => ({}));
    }
    const back = child(cell, 'imgStarBg');
    if (back !== null) {
      back.resID = starBg(rec.star);
      back.visible = back.resID !== '';
      back.width = cell.width;
    }
    const tip = child(cell, 'imgTip');
    if (tip !== null) tip.visible = dotOn(rec);
    const sel = child(cell, 'imgSel');
    if (sel !== null) sel.visible = selected;
    cell.alpha = grey ? 0.5 : 1;
  }
}
