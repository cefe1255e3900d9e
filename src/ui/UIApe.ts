import { Event } from '../engine/Event';
import { Sprite } from '../engine/Sprite';
import { Tween } from '../engine/tween/Tween';
import { construct } from '../engine/view/construct';
import type { SceneView } from '../engine/view/SceneView';
import { errorText } from '../engine/errorText';
import { Logger } from '../framework/Logger';
import type { LoadArgs } from '../resource/LoaderTask';
import { Ape } from './Ape';
import { YYTween } from './tools/YYTween';
import { LazyView, type ViewSource } from './ViewChunk';
import { GearProgressUI } from './views/GearProgressUI';

/** Resource kind of window atlases. */
export const KIND_UI_ATLAS = 'uiAtlas';
/** How long a load may take before the gear progress view shows, ms. */
const PROGRESS_DELAY = 3000;
/** One full turn of a gear, ms. */
const GEAR_TURN = 2000;
/** The text before the percentage. */
const PROGRESS_TEXT = '全力加载UI中...';

/**
 * The loader and placeholder of a window's view. Put on the stage (the window controller puts it on the
 * tips layer), it loads the window's atlas, makes the view whatever the load's outcome (a refused or
 * failed atlas gives a view without its pictures), takes itself off the stage and, one frame later,
 * raises "loaded" with itself as the data. A load that takes longer than 3000 ms shows the gear progress
 * view with the percentage until the view is made. The view is made once. A view that cannot be made (its
 * scene is missing or bad) is logged; the loader raises "error" with itself as the data, off the stage and
 * idle, and loads anew the next time it is put on the stage.
 *
 * A view class of a package's window code that has not loaded yet (`LazyView`) is loaded together with
 * the atlas, and the view is made once both have answered; code that does not load (the network, a stale
 * build) is a view that cannot be made.
 *
 * The atlas reference is the controller's to take and drop (`addRef`, `delRef`): leaving the stage keeps
 * it. A drop asked for while the atlas is still loading waits for the load, which it would otherwise
 * cancel, leaving the window unopened.
 */
export class UIApe extends Ape {
  /** The view class to make. */
  protected readonly _uiClass: ViewSource;
  /** The view, once made. */
  protected _view: SceneView | null = null;
  /** From the start of loading until "loaded". */
  protected _uiLoading = false;
  /** The gear progress view; gone once the view is made. */
  protected _progress: GearProgressUI | null;
  /** A `delRef` that waits for the running load. */
  private dropRefAfterLoad = false;
  /** Whether the running load's atlas and window code have answered. */
  private atlasIn = false;
  private codeIn = false;
  /** Why the window code did not load, for the view that cannot be made. */
  private codeError: unknown = null;
  /** Counts loads, so that the code's answer to an earlier load is dropped. */
  private loadRun = 0;

  constructor(uiClass: ViewSource, uiCfg: string | null, uiAtlas: string | null = '') {
    super(KIND_UI_ATLAS);
    this._uiClass = uiClass;
    this._resID = uiCfg ?? '';
    this._resClip = uiAtlas ?? '';
    this._progress = GearProgressUI.create();
    this.on(Event.DISPLAY, this, this.turnGears);
    this.on(Event.UNDISPLAY, this, this.stopGears);
  }

  /** The view, or null while loading. */
  get view(): SceneView | null {
    return this._uiLoading ? null : this._view;
  }

  /** Whether a load is running (until "loaded"). */
  get uiLoading(): boolean {
    return this._uiLoading;
  }

  /**
   * Starts the load when the loader is on the stage and no load has run yet. Once the view is made the
   * loader has no place on the stage: put there again (a second controller of the view's class, in the
   * frame before "loaded"), it takes itself off.
   */
  override checkLoadRes(): void {
    if (!this.displayed) return;
    if (this._view !== null) {
      this.removeSelf();
      return;
    }
    if (this._uiLoading) return;
    const progress = this._progress;
    if (progress === null) return;
    this._uiLoading = true;
    progress.anchorX = 0.5;
    progress.anchorY = 0.5;
    progress.visible = false;
    this.uiProgress(0);
    this.timer.once(PROGRESS_DELAY, this, this.showProgress);
    this.addChild(progress);
    const layer = this.parent;
    if (layer instanceof Sprite) this.setPosition(layer.width / 2, layer.height / 2);
    this.atlasIn = false;
    this.codeError = null;
    const run = ++this.loadRun;
    const source = this._uiClass;
    this.codeIn = !(source instanceof LazyView) || source.chunk.loaded !== null;
    if (!this.codeIn)
      (source as LazyView).resolve().then(
        () => this.codeArrived(run, null),
        (error: unknown) => this.codeArrived(run, error),
      );
    // Last: a cached or refused atlas answers at once.
    this.cfgLoaded(null);
  }

  /** Starts the atlas load, or makes the view at once when the window has no atlas. */
  cfgLoaded(_result: unknown): void {
    if (this._resClip !== '')
      this._task.run(this._resID, this.resLoaded, this, this._resClip, this.uiProgress, true);
    else this.resLoaded(null);
  }

  /** The atlas answered: the view is made, whatever the outcome, once the window code is in too. */
  override resLoaded(_result: unknown, _args?: LoadArgs): void {
    if (!this._uiLoading || this._view !== null) return;
    this.atlasIn = true;
    this.makeView();
  }

  /** A new view of the view class. */
  createUI(): SceneView {
    if (this.codeError !== null) throw this.codeError;
    const source = this._uiClass;
    const cls = source instanceof LazyView ? source.loaded : source;
    if (cls === null) throw new Error(`the window code "${(source as LazyView).chunk.name}" is not loaded`);
    return construct(cls);
  }

  private codeArrived(run: number, error: unknown): void {
    if (run !== this.loadRun || !this._uiLoading || this._view !== null) return;
    this.codeIn = true;
    this.codeError = error;
    this.makeView();
  }

  /** Makes the view once the atlas and the code have answered, and reports "loaded" in the next frame. */
  private makeView(): void {
    if (!this.atlasIn || !this.codeIn) return;
    let view: SceneView | null = null;
    try {
      view = this.createUI();
    } catch (error) {
      Logger.getMe().error(`the view ${this._uiClass.name} could not be made: ${errorText(error)}`);
    }
    this.timer.clear(this, this.showProgress);
    this.stopGears();
    this._progress?.destroy();
    this._progress = view === null ? GearProgressUI.create() : null;
    this.removeSelf();
    if (view === null) {
      // Idle again, so that the next display tries anew; the controllers waiting drop this load.
      this._uiLoading = false;
      this.finishDeferredDrop();
      this.emit(Event.ERROR, this);
      return;
    }
    this._view = view;
    this.finishDeferredDrop();
    this.timer.afterFrames(1, this, this.loadFinished);
  }

  /** Shows the load's progress (0..1) as a whole percentage. */
  uiProgress(progress: number): void {
    const label = this._progress?.labProgress;
    if (label) label.text = `${PROGRESS_TEXT}${Math.trunc(progress * 100)}%`;
  }

  /** Takes the reference to the atlas (the window is shown). */
  addRef(): void {
    this.dropRefAfterLoad = false;
    if (this._resClip !== '') this._task.addRefOnce(this, this._resID, this._resClip);
  }

  /** Drops the reference to the atlas (the window closed); during the atlas load, once it has answered. */
  delRef(): void {
    if (this._resClip === '') return;
    if (this._uiLoading && this._view === null) {
      this.dropRefAfterLoad = true;
      return;
    }
    this._task.clearRefOnce(this, this._resID, this._resClip);
  }

  /** Leaving the stage keeps the atlas reference. */
  override checkClearRef(): void {}

  private showProgress(): void {
    if (this._progress !== null) this._progress.visible = true;
  }

  private loadFinished(): void {
    this._uiLoading = false;
    this.emit(Event.LOADED, this);
  }

  private finishDeferredDrop(): void {
    if (!this.dropRefAfterLoad) return;
    this.dropRefAfterLoad = false;
    this._task.clearRefOnce(this, this._resID, this._resClip);
  }

  /** The gears turn in opposite directions, a full turn every 2000 ms, while the loader is on the stage. */
  private turnGears(): void {
    const progress = this._progress;
    if (progress === null || progress.parent !== this || !this.displayed) return;
    for (const [gear, turn] of [
      [progress.imgGear1, 360],
      [progress.imgGear2, -360],
    ] as const) {
      if (Tween.tweensOf(gear).length > 0) continue;
      YYTween.to(gear, { rotation: gear.rotation + turn }, GEAR_TURN, null, null, true, 0, true);
    }
  }

  private stopGears(): void {
    const progress = this._progress;
    if (progress === null) return;
    Tween.clearAll(progress.imgGear1);
    Tween.clearAll(progress.imgGear2);
  }
}
