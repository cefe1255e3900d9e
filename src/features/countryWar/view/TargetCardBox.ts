/*
 * Draws one hero of a line-up and opens the hero's details on a click. Each assignment of
 * dataSource stores the card and runs draw, which hides the box when there is no card or template.
 * Star-dependent looks come from starLook, and the star background is an image the box creates
 * itself on first use.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import type { Sprite } from '../../../engine/Sprite';
import { EditorImg } from '../../../ui/EditorImg';
import { MyFilters } from '../../../ui/tools/MyFilters';
import { UITools } from '../../../ui/tools/UITools';
import { CardInfo } from '../../arena/exports';
import { CardCamp } from '../../card/exports';
import type { GuardCard } from '../countryWarTypes';
import { child, num } from './cwViewTools';

const EFF_STAR = '1169';
const STAR_BG = 'img_stardi.png';

/** How a hero's stars show: the row below 13, the rise picture from 13 on, the background from 10 on. */
export function starLook(star: number): { row: boolean; bg: string; bgHeight: number } {
  // The highest range is tested first. Star 14 gives img_feisheng2.png at height 73 without the
  // row; star 11 keeps the row over a 41 high background; star 9 has the row alone.
  if (star >= 13) return { row: false, bg: `img_feisheng${star - 12}.png`, bgHeight: 73 };
  if (star >= 10) return { row: true, bg: STAR_BG, bgHeight: 41 };
  return { row: true, bg: '', bgHeight: 0 };
}

/** A hero of a guard's line-up: picture, camp, level, stars and health; grey at 0 health. */
export class TargetCardBox extends Box {
  private card: GuardCard | null = null;
  private starBgOwn: EditorImg | null = null;

  override get dataSource(): unknown {
    return this.card;
  }

  override set dataSource(value: unknown) {
    // The null test makes this setup run once, so the box gets one background image and one click
    // binding. It must come before draw, which uses the image without a check.
    if (this.starBgOwn === null) {
      this.starBgOwn = new EditorImg();
      this.starBgOwn.resID = STAR_BG;
      // Index 3 sets the drawing order among the children; the minimum keeps the index valid when
      // fewer than three exist.
      this.addChildAt(this.starBgOwn, Math.min(3, this.numChildren));
      this.on(Event.CLICK, this, this.tap);
    }
    this.card = (value as GuardCard | null) ?? null;
    this.draw();
  }

  private tap(): void {
    const c = this.card;
    // A card without detail ignores the click.
    if (c === null || c.detail === undefined || c.detail === null) return;
    CardInfo.getMe().showCard({ onlyId: c.onlyid, tpl: c.tpl, display: c.detail } as never);
  }

  private draw(): void {
    const c = this.card;
    const own = this.starBgOwn!;
    if (c === null || c.tpl === null || c.tpl === undefined) {
      this.visible = false;
      return;
    }
    this.visible = true;
    // The card's own star wins, and the template's star serves only when the card has none.
    const star = num(c.star ?? c.tpl.star);
    const look = starLook(star);
    const stars = child<List>(this, 'listStar');
    own.visible = look.bg !== '';
    own.resID = look.bg;
    own.height = look.bgHeight;
    own.x = star >= 13 ? -2 : 0;
    // The picture sits on the box's bottom edge, and from 13 stars on it hangs 6 lower: with a box
    // height of 150, star 14 gives 150 - 73 + 6 = 83.
    own.y = this.height - look.bgHeight + (star >= 13 ? 6 : 0);
    if (star >= 13) UITools.playBtnEff(own as unknown as Sprite, this, EFF_STAR, 'texiao', true);
    if (stars !== null) {
      stars.visible = look.row;
      stars.array = new Array(Math.min(star, 12)).fill(0);
    }
    child<EditorImg>(this, 'imgType').resID = CardCamp.getGridFlagRes(num(c.tpl.camp));
    const icon = String(c.tpl.icon ?? '');
    child<EditorImg>(this, 'imgHead').resID = icon === '' || icon.includes('.png') ? icon : `${icon}.png`;
    child<Label>(this, 'labLev').text = `Lv.${num(c.cardlev)}`;
    const hp = child<ProgressBar | null>(this, 'progHP');
    // The bar takes a fraction, so an hpper of 50 becomes 0.5. A missing hpper counts as 0 and
    // also greys the box below.
    if (hp !== null) hp.value = num(c.hpper) / 100;
    this.filters = num(c.hpper) === 0 ? [MyFilters.getGreyMatrix()] : null;
  }
}
