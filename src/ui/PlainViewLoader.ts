import { Event } from '../engine/Event';
import { Sprite } from '../engine/Sprite';
import { construct } from '../engine/view/construct';
import type { SceneView, ViewClass } from '../engine/view/SceneView';
import { LoaderTask } from '../resource/LoaderTask';
import type { IViewLoader } from './IViewLoader';

/**
 * A plain view loader: loads the view's atlas (kind "uiAtlas") when put on the stage, or nothing without
 * one, makes the view whatever the atlas load gave, leaves the stage and raises "loaded" in the next
 * frame. It shows no progress while it loads.
 */
export class PlainViewLoader extends Sprite implements IViewLoader {
  private made: SceneView | null = null;
  private loading = false;
  private started = false;

  constructor(
    private readonly uiClass: ViewClass,
    private readonly uiCfg: string | null,
    private readonly uiAtlas: string = '',
  ) {
    super();
    this.name = 'viewLoader';
    this.on(Event.DISPLAY, this, this.checkLoadRes);
  }

  get view(): SceneView | null {
    return this.loading ? null : this.made;
  }

  get uiLoading(): boolean {
    return this.loading;
  }

  addRef(): void {
    if (this.uiAtlas !== '') LoaderTask.getTask('uiAtlas').addRefOnce(this, this.uiCfg ?? '', this.uiAtlas);
  }

  delRef(): void {
    if (this.uiAtlas !== '') LoaderTask.getTask('uiAtlas').clearRefOnce(this, this.uiCfg ?? '', this.uiAtlas);
  }

  private checkLoadRes(): void {
    if (this.started) return;
    this.started = true;
    this.loading = true;
    if (this.uiAtlas === '') this.createView();
    else LoaderTask.getTask('uiAtlas').run(this.uiCfg ?? '', this.createView, this, this.uiAtlas);
  }

  private createView(): void {
    // An atlas that failed still gives the window, without its pictures.
    this.made = construct(this.uiClass);
    this.removeSelf();
    this.timer.afterFrames(1, this, this.finish);
  }

  private finish(): void {
    this.loading = false;
    this.emit(Event.LOADED, this);
  }
}
