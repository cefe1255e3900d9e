import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Sprite } from '../../../engine/Sprite';
import { ResLoader } from '../../../resource/ResLoader';
import type { EditorImg } from '../../../ui/EditorImg';
import { drawHeroCard, heroOfItem } from '../drawHeroCard';

/** A day draw as its cell shows it. */
export interface HundredEntry {
  /** The server's record of the draw, or null before it was drawn. */
  data: { cards?: readonly number[] } | null;
  /** The button's picture (atlas "uiACBase"). */
  url: string;
  /** Its number, 1 to 5. */
  num: number;
  /** How far down its parts sit. */
  y: number;
  type: number;
  /** It can be claimed: its badge shows. */
  got: boolean;
  days: number;
  /** What a click does (the hundred draws' controller). */
  click?: (entry: HundredEntry) => void;
}

const BTN_Y = 105.5;
const NUM_Y = 25;
const RED_Y = 172;
const SUPER_STAR = 5;

/** The digit picture of a number, in the base UI atlas; 10 shows as 0. */
export function digitRes(num: number): string {
  return `tx_${num === 10 ? 0 : num}.png`;
}

/** A day draw of the free hundred draws: its five-star hero once drawn, else its number; a badge while claimable. */
export class HundredBtn extends Box {
  private entry: HundredEntry | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    this.entry = (value as HundredEntry | null) ?? null;
    if (this.entry !== null) HundredBtn.show(this, this.entry);
    if (!this.bound) {
      this.bound = true;
      (this.getChildByName('btn') as Button | null)?.on(Event.CLICK, this, this.onClick);
    }
  }

  static show(cell: Sprite, entry: HundredEntry): void {
    const child = <T>(name: string): T => cell.getChildByName(name) as T;
    const card = child<Sprite>('card');
    const btn = child<Button>('btn');
    const num = child<EditorImg>('num');
    const red = child<Sprite>('red');
    btn.skin = ResLoader.getFullResUrl('uiACBase', entry.url);
    red.visible = entry.got;
    if (entry.data !== null) {
      num.visible = false;
      const best =
        [...(entry.data.cards ?? [])]
          .reverse()
          .map((id) => heroOfItem(Number(id)))
          .find((c) => c !== null && c.Star >= SUPER_STAR) ?? null;
      card.visible = best !== null;
      drawHeroCard(card, best);
    } else {
      card.visible = false;
      num.visible = true;
      // The digit is a base UI image of the scene, named, not addressed.
      num.resID = digitRes(entry.num);
    }
    if (entry.y !== 0) {
      card.y = entry.y;
      btn.y = BTN_Y + entry.y;
      num.y = NUM_Y + entry.y;
      red.y = RED_Y + entry.y;
    }
  }

  private onClick(): void {
    if (this.entry !== null) this.entry.click?.(this.entry);
  }
}
