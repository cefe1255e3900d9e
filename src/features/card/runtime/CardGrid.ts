import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { QualityType } from '../../../logic/items/QualityType';
import type { EditorImg } from '../../../ui/EditorImg';
import { UITools } from '../../../ui/tools/UITools';
import type { Card } from '../cardBase/Card';
import { CardCamp } from '../type/CardCamp';
import { IconApe } from '../../../ui/IconApe';

/** The star from which the star background shows, and the first risen star. */
const STAR_BG_FROM = 10;
export const RISE_STAR = 13;

/** How a hero's star background shows: from star 10, the risen stars each with a picture of their own. */
export function starBgOf(star: number): { visible: boolean; resID: string; rise: boolean } {
  const rise = star >= RISE_STAR;
  return {
    visible: star >= STAR_BG_FROM,
    resID: rise ? `img_feisheng${star - (RISE_STAR - 1)}.png` : 'img_stardi.png',
    rise,
  };
}

/**
 * The hero grid cell: a hero record drawn into the children its scene gives, each optional: "ctn" (the
 * quality head frame), "icon" (the head), "level", "camp" (the camp badge), "star" and "starBg". Derived
 * cells add children of their own and override `onMouseClick`.
 */
export class CardGrid extends Box {
  static readonly TYPE_NAME: string = 'CardGrid';
  /** The hero drawn. */
  protected _card: Card | null = null;

  constructor() {
    super();
    this.on(Event.CLICK, this, (e: Event) => this.onMouseClick(e));
  }

  protected part<T>(name: string): T | null {
    return (UITools.getFirstChildByName(this, name) as T | null) ?? null;
  }

  get card(): Card | null {
    return this._card;
  }

  override get dataSource(): unknown {
    return this._card;
  }

  override set dataSource(value: unknown) {
    this._card = (value ?? null) as Card | null;
    if (this._card !== null) this.drawCard(this._card);
  }

  /** Draws a hero into the cell's children. */
  protected drawCard(card: Card): void {
    const ctn = this.part<EditorImg>('ctn');
    if (ctn !== null) ctn.resID = QualityType.getHeadIcon(card.Quality) ?? '';
    const icon = this.part<EditorImg>('icon');
    if (icon !== null) icon.resID = IconApe.fileOf(card.Tpl?.icon);
    const level = this.part<Label>('level');
    if (level !== null) level.text = card.Level > 0 ? String(card.Level) : '';
    const camp = this.part<EditorImg>('camp');
    if (camp !== null) camp.resID = CardCamp.getGridFlagRes(card.Camp);
    const bg = starBgOf(card.Star);
    const starBg = this.part<EditorImg>('starBg');
    if (starBg !== null) {
      starBg.visible = bg.visible;
      starBg.resID = bg.resID;
    }
    const star = this.part<EditorImg>('star');
    if (star !== null) {
      star.visible = !bg.rise;
      star.resID = CardCamp.getResByStar(card.Star);
    }
  }

  /** A click on the cell; derived cells act on it. */
  protected onMouseClick(_event: Event): void {}
}
