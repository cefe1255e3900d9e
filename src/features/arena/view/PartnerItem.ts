/*
 * Draws a hero's head, level, stars and health from one entry and opens a window on click.
 * Assigning `dataSource` stores the entry, binds the click once and runs `draw`, which handles the
 * stars first because the level's outline depends on whether they started the ring effect. The
 * running effect, the cell's own star background and the label's first-seen outline are kept
 * between drawings, so each drawing has to undo what the last one left.
 */
import { Event } from '../../../engine/Event';
import type { Color } from '../../../engine/Graphics';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { QualityType } from '../../../logic/items/QualityType';
import { EditorImg } from '../../../ui/EditorImg';
import type { IEffect } from '../../../ui/tools/IEffect';
import { MyFilters } from '../../../ui/tools/MyFilters';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { UITools } from '../../../ui/tools/UITools';
import { CardCamp, CardPanel } from '../../card/exports';
import { CardInfo } from '../CardInfo';
import { CardInfoText, starLook, type HeroViewInput } from '../cardInfoRules';

/** What a hero head cell is given. */
export interface PartnerEntry extends HeroViewInput {
  lev?: number;
  iscrystalslothero?: boolean | number;
  /** 0 to 1. */
  hp?: number;
  /**
   * A blank entry hides the whole cell and makes it ignore clicks.
   */
  isBlank?: boolean;
  /**
   * Takes precedence over both `click` and `tips`.
   */
  noClick?: boolean;
  click?: boolean;
  tips?: boolean;
}

const PLAIN = '#ffffff';
const CRYSTAL = '#ffe59e';
/** The level's outline while the rise ring plays across it: the ring's gold passes under its light digits. */
const RING_OUTLINE = 2;
const RING_OUTLINE_COLOR = '#000000';

/**
 * The hero head cell (children "imgQuality", "imgHead", "imgType", "labLev", "listStar", optional "progHP"
 * and "starBg"). A player's hero shows its display level and health; a template hero its own level. A
 * click opens the hero view (`click`) or the hero window (`tips`).
 */
export class PartnerItem extends Box {
  private entry: PartnerEntry | null = null;
  private ownBg: EditorImg | null = null;
  private effect: IEffect | null = null;
  /** The level label's own outline and its colour, as its scene gives them (read at the first drawing). */
  private levOutline: { stroke: number; color: Color } | null = null;
  private bound = false;

  constructor() {
    super();
    // Waits until the cell is added, by which time a scene normally has given it its children;
    // `drawStars` makes the background itself if data comes sooner.
    this.once(Event.ADDED, this, this.makeOwnBg);
  }

  /** The cell's own star background, the fourth child. */
  private makeOwnBg(): void {
    // Reached both from the ADDED event and from `drawStars`, so a second call must not add a
    // second background.
    if (this.ownBg !== null) return;
    this.ownBg = new EditorImg(CardInfoText.STAR_BG, true);
    this.ownBg.name = 'ownStarBg';
    this.ownBg.visible = false;
    // The index is capped by the child count: a cell with two children gets it at index 2 instead
    // of an index past the end.
    this.addChildAt(this.ownBg, Math.min(3, this.numChildren));
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value as PartnerEntry | null) ?? null;
    // List cells get new data repeatedly; the flag keeps one click from running the handler
    // several times.
    if (!this.bound) {
      this.bound = true;
      this.on(Event.CLICK, this, this.onClick);
    }
    this.draw();
  }

  private child<T extends Sprite>(name: string): T | null {
    return UITools.getFirstChildByName(this, name) as T | null;
  }

  private draw(): void {
    const entry = this.entry;
    if (entry === null || entry.isBlank) {
      // Returns without touching the children or the effect; they are brought up to date by the
      // next entry that isn't blank.
      this.visible = false;
      return;
    }
    this.visible = true;
    const tpl = entry.tpl ?? {};
    const star = Number(tpl.star ?? 0);
    // Must come before `outlineLevel`, which reads the `effect` that this call sets or clears.
    this.drawStars(star);
    const flag = this.child<EditorImg>('imgType');
    if (flag !== null) flag.resID = CardCamp.getGridFlagRes(Number(tpl.camp ?? 0));
    const lev = this.child<Label>('labLev');
    if (lev !== null) this.outlineLevel(lev);
    const quality = this.child<EditorImg>('imgQuality');
    if (quality !== null) quality.resID = QualityType.getHeadIcon(Number(tpl.quality ?? 0)) ?? '';
    const hp = this.child<ProgressBar>('progHP');
    // An `onlyId` that is missing, null, empty or zero (as number or text) marks a template hero,
    // drawn from `tpl` alone.
    const player =
      entry.onlyId !== undefined &&
      entry.onlyId !== null &&
      String(entry.onlyId) !== '0' &&
      entry.onlyId !== '';
    if (player) {
      // The display level wins over the entry's own `lev`; with neither, the label is emptied so
      // that no earlier hero's level stays.
      const level = entry.display?.cardlev ?? entry.lev;
      if (lev !== null) {
        lev.text = level === undefined ? '' : String(level);
        const crystal = entry.display?.iscrystalslothero ?? entry.iscrystalslothero;
        lev.color = crystal ? CRYSTAL : PLAIN;
      }
      if (hp !== null) {
        hp.value = Number(entry.hp ?? 0);
        // Zero or missing health greys the whole cell, not just the bar. Health of 0.4 clears the
        // filter.
        this.filters = !entry.hp ? [MyFilters.getGreyMatrix()] : null;
      } else this.filters = null;
    } else {
      if (lev !== null) {
        lev.text = String(tpl.level ?? '');
        lev.color = PLAIN;
      }
      // A template hero has no health of its own to show, so its bar is full.
      if (hp !== null) hp.value = 1;
      this.filters = null;
    }
    const head = this.child<EditorImg>('imgHead');
    const icon = tpl.icon ?? '';
    // Adds the extension only where it is missing: `head_10001` becomes `head_10001.png`. An empty
    // icon stays empty, which clears the picture.
    if (head !== null) head.resID = icon === '' || icon.endsWith('.png') ? icon : `${icon}.png`;
    const stars = this.child<List>('listStar');
    // The list needs only the right number of entries, so 5 stars give five ones. `Math.max` keeps
    // a negative count from throwing in `new Array`.
    if (stars !== null) stars.array = new Array<number>(Math.max(0, star)).fill(1);
  }

  /** The level keeps its own outline, and gets a dark one while the rise ring plays over the cell. */
  private outlineLevel(lev: Label): void {
    // Captured once, before the first write to the label. Reading it again later could take the
    // ring's outline for the label's own and never remove it.
    const own = (this.levOutline ??= { stroke: lev.stroke, color: lev.strokeColor });
    // An outline the scene gave is left alone: an own stroke of 3 stays 3 under the ring, while 0
    // becomes 2 and returns to 0 when the ring ends.
    const ring = this.effect !== null && own.stroke <= 0;
    lev.stroke = ring ? RING_OUTLINE : own.stroke;
    lev.strokeColor = ring ? RING_OUTLINE_COLOR : own.color;
  }

  private drawStars(star: number): void {
    const bg = this.child<EditorImg>('starBg');
    const stars = this.child<List>('listStar');
    // Ends the previous effect before anything else, so a redraw never leaves two rings running.
    this.effect?.dispose();
    this.effect = null;
    if (bg !== null) {
      // The scene's own background takes over entirely: it shows from 11 stars up, always with the
      // ring, and the cell's made background is hidden.
      bg.visible = star > 10;
      if (bg.visible) this.effect = ResGetTools.playSkEffect(bg, CardInfoText.RISE_EFFECT, 'texiao', true);
      if (this.ownBg !== null) this.ownBg.visible = false;
      return;
    }
    const look = starLook(star);
    this.makeOwnBg();
    const own = this.ownBg;
    if (stars !== null) stars.visible = look.showStars;
    if (own === null) return;
    // An empty background name in the look means none is drawn for this star count.
    own.visible = look.bg !== '';
    if (!own.visible) return;
    own.resID = look.bg;
    if (look.effect) {
      own.height = 73;
      own.x = -2;
      // The ring's strip is 73 high and reaches 6 below the cell: in a cell 130 high it starts at
      // 63 and ends at 136.
      own.y = this.height - 73 + 6;
      this.effect = ResGetTools.playSkEffect(own, CardInfoText.RISE_EFFECT, 'texiao', true);
    } else {
      own.height = 41;
      own.x = 0;
      // The plain strip sits flush with the bottom edge: 130 - 41 puts it at 89.
      own.y = this.height - 41;
    }
  }

  private onClick(): void {
    const entry = this.entry;
    if (entry === null || entry.isBlank || entry.noClick) return;
    // `click` wins when both flags are set. `tips` needs a template id and does nothing without
    // one.
    if (entry.click) CardInfo.getMe().showCard(entry);
    else if (entry.tips && entry.tpl?.id !== undefined) CardPanel.getMe().openID(Number(entry.tpl.id));
  }
}
