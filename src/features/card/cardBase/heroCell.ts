import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { QualityType } from '../../../logic/items/QualityType';
import type { Sprite } from '../../../engine/Sprite';
import { EditorImg } from '../../../ui/EditorImg';
import { CardCamp } from '../type/CardCamp';
import type { Card } from './Card';
import { IconApe } from '../../../ui/IconApe';

/**
 * Draws a hero into a list cell of a scene template by its children's names: the quality frame
 * "imgQua", the head "imgHead", the camp "imgCamp", the stars "imgStar", the lock "imgLock", the level
 * "labLev" and the name "labName". Children the cell lacks are left out.
 */
export function drawHeroCell(cell: UIComponent, card: Card): void {
  const child = <T>(name: string): T | null => cell.getChildByName(name) as T | null;
  const set = (name: string, resID: string): void => {
    const img = child<EditorImg>(name);
    if (img) img.resID = resID;
  };
  set('imgQua', QualityType.getHeadIcon(card.Quality) ?? '');
  set('imgHead', IconApe.fileOf(card.Tpl?.icon));
  set('imgCamp', CardCamp.getFlagRes(card.Camp));
  set('imgStar', CardCamp.getResByStar(card.Star));
  const lock = child<Image>('imgLock');
  if (lock) lock.visible = card.locked;
  const lev = child<Label>('labLev');
  if (lev) {
    lev.text = `Lv.${card.Level}`;
    lev.color = card.Data?.iscrystalslothero ? '#ffe59e' : '#ffffff';
  }
  const name = child<Label>('labName');
  if (name) name.text = card.Name;
}

/** The badge of a tab bar's item: its child "tip", made on first use. */
export function tabItemBadge(item: Sprite | null): Sprite | null {
  if (item === null) return null;
  let tip = item.getChildByName('tip') as Sprite | null;
  if (tip === null) {
    const img = new EditorImg('img_hongdian.png', true);
    img.name = 'tip';
    img.x = item.width - 20;
    img.width = img.height = 24;
    img.visible = false;
    item.addChild(img);
    tip = img;
  }
  return tip;
}
