import { Ease } from '../../../engine/tween/Ease';
import { Tween } from '../../../engine/tween/Tween';
import { Box } from '../../../engine/ui/Box';
import type { Sprite } from '../../../engine/Sprite';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import type { Card } from '../../card/exports';
import { drawHeroCard } from '../drawHeroCard';

/** An entry of the results lists: a hero or an item, with its pop-in and click flags. */
export interface RetEntry {
  card?: Card;
  item?: ItemInfo;
  /** Pops in once, the first time a cell shows it. */
  aniPlay: boolean;
  /** The hero card answers clicks. */
  enable?: boolean;
}

const POP_SCALE = 1.2;
const POP_MS = 100;

/** A cell of the results windows: the hero's card, popping in from 1.2 the first time it shows. */
export class SummonRetBox extends Box {
  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    if (value !== null && typeof value === 'object' && 'aniPlay' in value)
      SummonRetBox.show(this, value as RetEntry);
  }

  static show(cell: Sprite, entry: RetEntry): void {
    const card = cell.getChildByName('boxCard') as Sprite | null;
    if (entry.card !== undefined && card !== null) {
      drawHeroCard(card, entry.card);
      card.mouseEnabled = entry.enable === true;
    }
    if (!entry.aniPlay) return;
    entry.aniPlay = false;
    Tween.clearAll(cell);
    cell.scaleX = POP_SCALE;
    cell.scaleY = POP_SCALE;
    Tween.to(cell, { scaleX: 1, scaleY: 1 }, POP_MS, Ease.backIn);
  }
}
