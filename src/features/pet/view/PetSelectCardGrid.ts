import type { Sprite } from '../../../engine/Sprite';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { QualityType } from '../../../logic/items/QualityType';
import type { Card } from '../../card/exports';
import { IconApe } from '../../../ui/IconApe';

/**
 * Whether a hero cell of the attach window is grey: with a pet selected in the pet window, when the hero
 * cannot take a pet and does not carry that pet; with none selected, when the hero can take one.
 */
export function heroGrey(card: Card, selectedPetId: number): boolean {
  const free = card.canhavePet() === true;
  if (selectedPetId === -1) return free;
  return !free && Number(card.Data?.petId ?? 0) !== selectedPetId;
}

type Child = Sprite & { text?: string; resID?: string };

/** The hero cell of the attach window's hero list. */
export class PetSelectCardGrid {
  static render(cell: UIComponent, card: Card, selectedPetId: number, picked = false): void {
    const get = (n: string): Child | null => cell.getChildByName(n) as Child | null;
    const bg = get('imgBg');
    if (bg !== null) bg.resID = QualityType.getBigGridBg(card.Quality) ?? 'di_icon.png';
    const icon = get('imgIcon');
    if (icon !== null) icon.resID = IconApe.fileOf(card.Tpl?.icon);
    const name = get('labName');
    if (name !== null) name.text = card.Name;
    const level = get('labLevel');
    if (level !== null) level.text = String(card.Level);
    const grey = heroGrey(card, selectedPetId);
    const mask = get('imgGrey');
    if (mask !== null) mask.visible = grey;
    cell.alpha = grey ? 0.6 : 1;
    const sel = get('imgSel');
    if (sel !== null) sel.visible = picked;
  }
}
