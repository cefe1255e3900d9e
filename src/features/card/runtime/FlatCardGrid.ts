import { Event } from '../../../engine/Event';
import type { Color } from '../../../engine/Graphics';
import type { Sprite } from '../../../engine/Sprite';
import type { Label } from '../../../engine/ui/Label';
import { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import type { IEffect } from '../../../ui/tools/IEffect';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import type { Card } from '../cardBase/Card';
import type { DisInfo } from '../cardBase/CardRecords';
import { CardGrid, starBgOf } from './CardGrid';

const RISE_EFFECT = 1169;
const CONFER = 'img_wen1.png';
const HIDDEN = 'img_wenhao.png';

/** What a click on another player's hero opens: its detail window. */
export interface HeroViewAsk {
  onlyId: number | string;
  tpl: unknown;
  display: DisInfo;
}

/**
 * The flat hero cell of hero grids: a hidden hero as a question mark, a conferred hero marked and greyed,
 * and another player's hero (a display record that allows it) opened on a tap of its head.
 */
export class FlatCardGrid extends CardGrid {
  static override readonly TYPE_NAME: string = 'FlatCardGrid';
  /** The detail window of another player's hero, null until it is built. */
  static heroView: ((ask: HeroViewAsk) => void) | null = null;
  _conferImg: EditorImg | null = null;
  _riseEff: IEffect | null = null;
  /** The question mark, made the first time a hidden hero is shown. */
  img: EditorImg | null = null;
  private levelColor: Color | null = null;
  private ready = false;

  constructor() {
    super();
    this.on(Event.ADDED, this, () => this.setUp());
  }

  /** Once its children are there: the head's clicks, the level's colour, the marks and the effect. */
  private setUp(): void {
    if (this.ready) return;
    this.ready = true;
    this.part<Sprite>('icon')?.on(Event.CLICK, this, () => this.openHero());
    this.levelColor = this.part<Label>('level')?.color ?? null;
    this._conferImg = new EditorImg(CONFER, true);
    this._conferImg.visible = false;
    this.addChild(this._conferImg);
    const starBg = this.part<Sprite>('starBg');
    if (starBg !== null) {
      this._riseEff = ResGetTools.playSkEffect(starBg, RISE_EFFECT, 'texiao', true);
      if (this._riseEff) this._riseEff.visible = false;
    }
  }

  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    this.setUp();
    if ((value as { ishide?: unknown } | null)?.ishide) {
      this._card = null;
      this.showHidden();
      return;
    }
    for (const child of this.children) (child as Sprite).visible = child !== this.img;
    super.dataSource = value;
    const card = this._card;
    if (card === null) return;
    const level = this.part<Label>('level');
    if (level !== null && this.levelColor !== null) level.color = this.levelColor;
    if (this._riseEff) this._riseEff.visible = starBgOf(card.Star).rise;
    const confer = SysRef.conferGodManager;
    const conferred = card.OnlyID !== 0 && confer !== null && !confer.isUnSet(card);
    this._conferImg!.visible = conferred;
    this.gray = conferred;
  }

  private showHidden(): void {
    if (this.img === null) {
      this.img = new EditorImg(HIDDEN, true);
      this.img.setSize(60, 80);
      this.addChild(this.img);
    }
    for (const child of this.children) (child as Sprite).visible = child === this.img;
    this.img.setPosition((this.width - this.img.width) / 2, (this.height - this.img.height) / 2);
    this.gray = false;
  }

  private openHero(): void {
    const card: Card | null = this._card;
    const display = card?.Data?.disInfo;
    if (card === null || !display || !(display as { click?: unknown }).click) return;
    FlatCardGrid.heroView?.({ onlyId: Number(display.onlyid ?? 0), tpl: card.Tpl, display });
  }
}
