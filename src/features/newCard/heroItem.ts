import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ItemTpl } from '../../resource/tpl/ItemTpl';

/** Item type of a hero card. */
const HERO_ITEM = 7;

/** The item that shows a hero: the first hero card item of the hero, else the hero id itself. */
export function heroItemOf(heroId: number): number {
  if (TplBase.getTplClass(ItemTpl.TABLE) === undefined) return heroId;
  const table = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE);
  if (table.getTplInfo(heroId) !== null) return heroId;
  return table.getAllList().find((r) => r.type === HERO_ITEM && r.cardID === heroId)?.id ?? heroId;
}
