/*
 * Draws one hero on offer in a list cell and answers clicks on its detail button. Setting
 * dataSource drives everything: it stores the hero, wires the button the first time, and writes
 * head, name and power into children found by name. A later click on the button shows whichever
 * hero was stored last.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { AttrType } from '../../../logic/AttrType';
import { EditorImg } from '../../../ui/EditorImg';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { CardInfo } from '../../arena/exports';
import { CardTool } from '../../card/exports';
import type { TavernHero } from '../HeroExpdManager';
import { IconApe } from '../../../ui/IconApe';

/** The power of a tavern hero: its display entry's attributes, standard gear included, as a whole number. */
export function tavernPower(hero: TavernHero): number {
  // The fraction of the computed power is dropped, so 1234.9 becomes 1234.
  return Math.floor(AttrType.getCPByAttrs(AttrType.getCurrAttr(CardTool.getInsAttr(hero.disInfo))));
}

/** A hero of the tavern: its head, name and power; its button shows the hero in detail. */
export class HExpdTavernCell extends Box {
  private hero: TavernHero | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.hero;
  }

  override set dataSource(value: unknown) {
    // An empty value changes nothing: the cell keeps its former hero, picture and texts.
    if (value === null || value === undefined) return;
    const hero = value as TavernHero;
    this.hero = hero;
    if (!this.bound) {
      // A cell can be given heroes many times; the flag keeps the click handler from being
      // registered again each time.
      this.bound = true;
      this.getChildByName('btnObs')?.on(Event.CLICK, this, this.observe);
    }
    const grid = this.getChildByName('boxGrid') as Sprite | null;
    const head = grid?.getChildByName('imgHead');
    if (head instanceof EditorImg) head.resID = IconApe.fileOf(hero.tpl?.icon);
    const name = this.getChildByName('labName') as Label | null;
    if (name !== null) name.text = hero.tpl?.name ?? '';
    const cp = this.getChildByName('labCP') as Label | null;
    if (cp !== null) cp.text = String(tavernPower(hero));
  }

  /** The selection box. */
  select(on: boolean): void {
    const box = this.getChildByName('selectBox') as Sprite | null;
    if (box !== null) box.visible = on;
  }

  private observe(event: Event): void {
    // Keeps the click from travelling on to the cell's parents.
    event.stopPropagation();
    const hero = this.hero;
    if (hero === null) return;
    CardInfo.getMe().showCard({
      onlyId: MyLogicData.data?.OnlyId ?? 0,
      display: hero.disInfo,
      tpl: hero.tpl,
      pretendSelf: true,
    });
  }
}
