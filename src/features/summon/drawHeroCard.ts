import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/Sprite';
import { QualityType } from '../../logic/items/QualityType';
import type { EditorImg } from '../../ui/EditorImg';
import { QueryTools } from '../../logic/QueryTools';
import { ItemTpl } from '../../resource/tpl/ItemTpl';
import { type Card, CardCamp, CardTool } from '../card/exports';
import { IconApe } from '../../ui/IconApe';

/**
 * Draws a hero into a hero card box of the summon scenes (quality frame, head, camp, stars, level); no
 * hero leaves the box empty.
 */
export function drawHeroCard(box: Sprite, card: Card | null): void {
  const child = <T>(name: string): T | null => box.getChildByName(name) as T | null;
  const set = (name: string, resID: string, baseUI: boolean): void => {
    const img = child<EditorImg>(name);
    if (img === null) return;
    img.baseUI = baseUI;
    img.resID = resID;
  };
  set('imgQua', card === null ? '' : (QualityType.getHeadIcon(card.Quality) ?? ''), true);
  set('imgHead', card === null ? '' : IconApe.fileOf(card.Tpl?.icon), false);
  set('imgCamp', card === null ? '' : CardCamp.getFlagRes(card.Camp), true);
  set('imgStar', card === null ? '' : CardCamp.getResByStar(card.Star), true);
  const lev = child<Label>('labLev');
  if (lev !== null) lev.text = card === null ? '' : `Lv.${card.Level}`;
}

/** The hero of a hero item (its template's look and stars); null for an item that is no hero. */
export function heroOfItem(itemId: number): Card | null {
  const item = QueryTools.getTpl<ItemTpl>(ItemTpl.TABLE, itemId);
  return item === null || !(item.cardID > 0) ? null : CardTool.genCard(item.cardID);
}
