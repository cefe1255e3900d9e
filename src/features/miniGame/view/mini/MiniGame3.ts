/*
 * Runs a tap-to-find puzzle with at most five hit boxes laid over a scene picture. initData
 * numbers the attempt and blanks the scene; when whenLoaded calls back, startAttempt places the
 * boxes, fills the target list and starts the countdown and the finger hint. A box's index is also
 * its index in the names, in the list and in found, so one number ties a tap to its list cell.
 * Taps go through onFind, which ends the attempt with chaSuc once foundCount reaches targetCount.
 */
import { Event } from '../../../../engine/Event';
import { Sprite } from '../../../../engine/Sprite';
import { Tween } from '../../../../engine/tween/Tween';
import type { Box } from '../../../../engine/ui/Box';
import { Image } from '../../../../engine/ui/Image';
import type { UIComponent } from '../../../../engine/ui/UIComponent';
import { ResLoader } from '../../../../resource/ResLoader';
import { Singles } from '../../../../ui/Singles';
import { MiniGamePar } from './MiniGamePar';
import { mini3UI } from './mini3UI';
import { namesOf, placeAt, stageLabel, whenLoaded } from './puzzlePieces';
import { miniPicture } from './SimlpeMaths';

/** At most this many targets: the layout's boxes. */
const MAX_TARGETS = 5;
/** A target cell's width in the list. */
const CELL_W = 80;
const FOUND_MARK = 'zhaodao.png';
const FOUND_SIZE = 60;
/** The hint finger taps its point from this offset and scale. */
const TAP_OFF = 10;
const TAP_SCALE = 1.2;
const TAP_MS = 500;

/** The spot puzzle: tap every target in the scene. */
export class MiniGame3 extends MiniGamePar {
  /** The targets found, by index. */
  readonly found = new Set<number>();
  foundCount = 0;
  targetCount = 0;
  /**
   * Raised by initData on each preparation; a load callback that holds an older number does
   * nothing.
   */
  private attempt = 0;

  constructor() {
    super(mini3UI, 'mini3', 'mini.json');
  }

  static getMe(): MiniGame3 {
    return Singles.of(MiniGame3);
  }

  override get view(): mini3UI | null {
    return super.view as mini3UI | null;
  }

  /**
   * Empty without a view. The order matters: position here is the index that placeAt, found and
   * the names share.
   */
  boxes(): Box[] {
    const v = this.view;
    return v === null ? [] : [v.box0, v.box1, v.box2, v.box3, v.box4];
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.listTarget.mouseEnabled = false;
    // The hint finger must not take the taps it points at.
    view.imgFinger.mouseEnabled = false;
    view.listTarget.renderHandler = (cell, i) => this.drawTarget(cell, i);
    this.bindButtons(view, () => this.tipFinger());
  }

  override initData(): void {
    const view = this.view;
    const tpl = this.tpl;
    if (view === null || tpl === null) return;
    const attempt = ++this.attempt;
    this.found.clear();
    view.labStage.text = stageLabel(tpl.passId);
    // Blanked until startAttempt sets the new scene, so the previous stage's picture does not
    // stand in while loading.
    view.imgRes.skin = '';
    const url = tpl.bgRes === '' ? '' : ResLoader.getFullResUrl('uiAtlasClip', 'common', tpl.bgRes);
    const start = (): void => {
      if (attempt === this.attempt) this.startAttempt(url);
    };
    whenLoaded(url, start);
  }

  private startAttempt(scene: string): void {
    const view = this.view;
    const tpl = this.tpl;
    if (view === null || tpl === null) return;
    view.imgRes.skin = scene;
    const names = namesOf(tpl.res).slice(0, MAX_TARGETS);
    this.boxes().forEach((box, i) => {
      // Old handlers go first, on unused boxes too: one left on a box past the new target count
      // would let a tap there count as a find.
      box.offAll(Event.CLICK);
      for (const child of [...box.children]) child.destroy();
      if (i >= names.length) return;
      placeAt(box, tpl, i);
      box.mouseEnabled = true;
      box.on(Event.CLICK, this, () => this.onFind(i));
    });
    this.foundCount = 0;
    this.targetCount = names.length;
    view.labDesc.text = tpl.desc;
    const list = view.listTarget;
    list.array = names;
    // Cells plus the gaps between them: 3 targets with a spaceX of 10 give 80 * 3 + 10 * 2 = 260.
    // The max keeps the gap count at 0 when there are no names.
    list.width = CELL_W * names.length + list.spaceX * Math.max(0, names.length - 1);
    this.startTime(tpl.time);
    this.tipFinger();
  }

  private drawTarget(cell: UIComponent, i: number): void {
    const name = (this.view?.listTarget.array?.[i] as string | undefined) ?? '';
    const res = cell.getChildByName('res');
    if (res instanceof Image) res.skin = name === '' ? '' : miniPicture(name);
    const mark = cell.getChildByName('selectBox');
    if (mark instanceof Sprite) mark.visible = this.found.has(i);
  }

  /**
   * Counts a target once: a second tap on the same box stops at the found check, so no second mark
   * is added and foundCount stays in step with found.
   */
  private onFind(i: number): void {
    const view = this.view;
    if (view === null || this.found.has(i)) return;
    const box = this.boxes()[i]!;
    const mark = new Image(miniPicture(FOUND_MARK));
    mark.setSize(FOUND_SIZE, FOUND_SIZE);
    mark.anchorX = 0.5;
    mark.anchorY = 0.5;
    mark.setPosition(box.width / 2, box.height / 2);
    box.addChild(mark);
    this.found.add(i);
    // Must follow found.add, because drawTarget reads found to decide whether the cell's selectBox
    // shows.
    view.listTarget.refresh();
    Tween.clearAll(view.imgFinger);
    // The finger stays hidden after a find until the hint button or a new attempt calls tipFinger
    // again.
    view.imgFinger.visible = false;
    this.foundCount++;
    if (this.foundCount >= this.targetCount) this.chaSuc();
  }

  /** Taps the first target not yet found, endlessly. */
  tipFinger(): void {
    const view = this.view;
    if (view === null) return;
    const finger = view.imgFinger;
    Tween.clearAll(finger);
    // The index limit skips boxes without a target. With 3 targets and 0 and 1 found, box 2 is
    // next; with all found, the old tweens are already stopped and no new ones begin.
    const next = this.boxes().find((_, i) => i < this.targetCount && !this.found.has(i));
    if (next === undefined) return;
    const at = { x: next.x, y: next.y };
    const away = (): void => {
      finger.setScale(TAP_SCALE);
      finger.setPosition(at.x + TAP_OFF, at.y + TAP_OFF);
    };
    away();
    finger.visible = true;
    // One round takes 2 * TAP_MS = 1000 ms, in to the point and back out; passing tap as the last
    // callback repeats it until the finger's tweens are cleared.
    const tap = (): void => {
      Tween.to(finger, { x: at.x, y: at.y, scaleX: 1, scaleY: 1 }, TAP_MS, null, () =>
        Tween.to(
          finger,
          { x: at.x + TAP_OFF, y: at.y + TAP_OFF, scaleX: TAP_SCALE, scaleY: TAP_SCALE },
          TAP_MS,
          null,
          tap,
        ),
      );
    };
    tap();
  }
}
