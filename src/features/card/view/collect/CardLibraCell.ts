/*
 * Draws one titled block of heroes and sizes itself to fit them. setGroup stores the group and the
 * owner before it fills the list, because the list's render and click handlers find their hero by
 * index in the stored group. A click leaves through the owner as a template id. tweenIn returns a
 * running index, so a caller can chain the pop-in over several blocks.
 */
import type { Event } from '../../../../engine/Event';
import type { Sprite } from '../../../../engine/Sprite';
import { Ease } from '../../../../engine/tween/Ease';
import { Tween } from '../../../../engine/tween/Tween';
import type { UIComponent } from '../../../../engine/ui/UIComponent';
import { QualityType } from '../../../../logic/items/QualityType';
import type { EditorImg } from '../../../../ui/EditorImg';
import type { Card } from '../../cardBase/Card';
import type { LibraGroup } from '../../collect/libraryRules';
import { CardCamp } from '../../type/CardCamp';
import { tujian2UI } from './tujian2UI';
import { IconApe } from '../../../../ui/IconApe';

/** What a group cell needs of the library. */
export interface LibraOwner {
  onFmtRender(cell: Sprite, id: number): void;
  openCardPanel(id: number): void;
}

const CELL_HEIGHT = 135;
const TWEEN_MS = 60;
const TWEEN_STEP = 16;

/** A group of the hero library: its title, its heroes (grey while never owned) and the owned count. */
export class CardLibraCell extends tujian2UI {
  private _group: LibraGroup | null = null;
  private _owner: LibraOwner | null = null;

  override createChildren(): void {
    super.createChildren();
    this.cards.renderHandler = (cell: UIComponent, index: number) => this.drawHero(cell, index);
    this.cards.cellClickHandler = (event: Event, index: number) => {
      const entry = this._group?.cards[index];
      if (event.type === 'click' && entry !== undefined) this._owner?.openCardPanel(entry.tpl.id);
    };
  }

  setGroup(group: LibraGroup, owner: LibraOwner): void {
    this._group = group;
    this._owner = owner;
    this.title.text = group.title;
    this.num.text = `${group.actNum}/${group.cards.length}`;
    // The block's height follows from its rows: with 9 heroes, 4 per row and a gap of 10, there
    // are 3 rows and 135 * 3 + 10 * 2 = 425. An empty group gives height 0, and a repeatX of 0
    // counts as one column instead of dividing by zero.
    const rows = Math.ceil(group.cards.length / Math.max(1, this.cards.repeatX));
    this.cards.height = CELL_HEIGHT * rows + this.cards.spaceY * Math.max(0, rows - 1);
    this.cards.array = group.cards.map((e) => e.card);
    this.height = this.cards.y + this.cards.height;
  }

  /** Each hero cell grows in from nothing, one after another from `from`; answers the next index. */
  tweenIn(from: number): number {
    let i = from;
    for (const cell of this.cards.cells) {
      // Earlier tweens are dropped before the reset, so none of them goes on changing the scale.
      // With `from` 3 the first cell waits 48 ms and the next 64 ms.
      Tween.clearAll(cell);
      cell.scaleX = cell.scaleY = 0;
      Tween.to(cell, { scaleX: 1, scaleY: 1 }, TWEEN_MS, Ease.backOut, null, TWEEN_STEP * i++);
    }
    return i;
  }

  private drawHero(cell: UIComponent, index: number): void {
    const entry = this._group?.cards[index];
    if (entry === undefined) return;
    const card: Card = entry.card;
    const set = (name: string, res: string): void => {
      const img = cell.getChildByName(name) as EditorImg | null;
      if (img !== null) img.resID = res;
    };
    set('imgQua', QualityType.getHeadIcon(card.Quality) ?? '');
    set('icon', IconApe.fileOf(card.Tpl?.icon));
    set('camp', CardCamp.getFlagRes(card.Camp));
    set('imgStar', CardCamp.getResByStar(card.Star));
    const text = (name: string, value: string): void => {
      const lab = cell.getChildByName(name) as { text: string } | null;
      if (lab !== null) lab.text = value;
    };
    text('level', `Lv.${card.Level}`);
    text('labName', card.Name);
    // The owner comes last, so it can adjust a cell that is already filled.
    this._owner?.onFmtRender(cell, entry.tpl.id);
  }
}
