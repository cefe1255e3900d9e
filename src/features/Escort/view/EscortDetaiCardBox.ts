import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { QualityType } from '../../../logic/items/QualityType';
import type { EditorImg } from '../../../ui/EditorImg';
import type { IEffect } from '../../../ui/tools/IEffect';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { UITools } from '../../../ui/tools/UITools';
import { CardCamp } from '../../card/exports';
import type { DetailHero } from '../EscortDetai';

const STAR_BASE = 'img_stardi.png';
const RISE_EFFECT = '1169';
/** From this many stars the base is the rise picture, without the star strip. */
const RISE_FROM = 13;
const BASE_FROM = 10;

/** How a star count shows: the base picture with its size and place, and whether the strip shows. */
export function starBase(star: number): {
  res: string;
  height: number;
  dy: number;
  dx: number;
  strip: boolean;
} {
  if (star < BASE_FROM) return { res: '', height: 0, dy: 0, dx: 0, strip: true };
  if (star < RISE_FROM) return { res: STAR_BASE, height: 41, dy: 0, dx: 0, strip: true };
  return { res: `img_feisheng${star - (RISE_FROM - 1)}.png`, height: 73, dy: 6, dx: -2, strip: false };
}

/** A hero of a plunder target's line-up: camp, quality frame, level, stars and head. */
export class EscortDetaiCardBox extends Box {
  private entry: DetailHero | null = null;
  private riseEffect: IEffect | null = null;
  /** Where the layout ends the base (the head's bottom): its pictures sit on it. */
  private baseBottom: number | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as DetailHero | null;
    const tpl = this.entry?.tpl ?? null;
    if (this.entry === null || tpl === null) return;
    const child = <T>(name: string): T | null => UITools.getFirstChildByName(this, name) as T | null;
    const camp = child<EditorImg>('imgType');
    if (camp !== null) camp.resID = CardCamp.getGridFlagRes(Number(tpl.camp ?? 0));
    const quality = child<EditorImg>('imgQuality');
    if (quality !== null) quality.resID = QualityType.getHeadIcon(Number(tpl.quality ?? 0)) ?? '';
    const lev = child<Label>('labLev');
    if (lev !== null) lev.text = String(this.entry.cardlev);
    const head = child<EditorImg>('imgHead');
    const icon = String(tpl.icon ?? '');
    if (head !== null) head.resID = icon === '' || icon.endsWith('.png') ? icon : `${icon}.png`;
    const star = Number(tpl.star ?? 0);
    const strip = child<List>('listStar');
    const look = starBase(star);
    if (strip !== null) {
      strip.array = new Array<number>(Math.max(0, star)).fill(1);
      strip.visible = look.strip;
    }
    this.drawBase(child<EditorImg>('starBg'), look);
  }

  private drawBase(base: EditorImg | null, look: ReturnType<typeof starBase>): void {
    if (base === null) return;
    if (this.baseBottom === null) {
      this.baseBottom = base.y + base.height;
      // The base lies under the level, which the layout draws before it.
      const lev = this.getChildByName('labLev');
      if (lev !== null && base.parent === this)
        this.setChildIndex(base, Math.min(this.getChildIndex(lev), this.getChildIndex(base)));
    }
    base.visible = look.res !== '';
    const rise = !look.strip;
    if (base.visible) {
      base.resID = look.res;
      base.height = look.height;
      base.x = look.dx;
      base.y = this.baseBottom - look.height + look.dy;
    }
    // The rise effect is made once, on the base, and shows only for a rise picture.
    if (rise && this.riseEffect === null) {
      this.riseEffect = ResGetTools.playSkEffect(base as unknown as Sprite, RISE_EFFECT, 'texiao', true);
      this.riseEffect?.setPosition(66, 38);
    }
    if (this.riseEffect !== null) this.riseEffect.visible = rise;
  }
}
