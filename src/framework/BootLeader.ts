import { Event } from '../engine/Event';
import type { Stage } from '../engine/Stage';
import type { BundleContext } from './BundleContext';
import { DisplayMaster } from './DisplayMaster';
import { Leader } from './Leader';
import type { ILoadingView } from './LoadingView';
import { DisplayState, StartNotice } from './StartNotice';
import { Totem } from './Totem';
import type { TotemNotice } from './TotemNotice';

/** What start-up loading reports to the loading screen. */
export interface LoadingReporter {
  showLoading(): void;
  setLoadingProgress(fraction: number, text: string): void;
  showLoadingError(text: string): void;
}

/** Texts of the loading screen that are not a loading step's. */
export class BootText {
  static readonly DONE = '加载完成';
  static readonly MAP = '正在加载地图';
}

/**
 * The leader of the totem "boot": it shows the loading screen on the boot layer of the game stage, with the
 * progress and texts that start-up loading reports. "changeState" "normal" takes the screen away unless it
 * shows an error, "preloading" keeps it; the command "mapLoading" shows it again for a change of map. An
 * error puts the screen up and keeps it there: a start-up that stopped must not leave an empty stage. The
 * screen's view is made when it is first needed, with the progress reported until then.
 */
export class BootLeader extends Leader implements LoadingReporter {
  private view: ILoadingView | null = null;
  private fraction = 0;
  private text = '';
  private error: string | null = null;
  private loaded = false;
  private watched: Stage | null = null;

  /** @param makeView makes the loading screen's view (the client's is the built-in view "jiazai") */
  constructor(
    context: BundleContext,
    private readonly makeView: () => ILoadingView,
  ) {
    super(context);
  }

  /** The view of the loading screen, made on first use. */
  get loadingView(): ILoadingView {
    if (this.view === null) {
      const view = this.makeView();
      view.setProgress(this.fraction, this.text);
      if (this.error !== null) view.showError(this.error);
      this.view = view;
    }
    return this.view;
  }

  override getLeaderNoticeList(): string[] {
    return [StartNotice.CHANGE_STATE, StartNotice.BASE_LOADING_OK];
  }

  override execute(notice: TotemNotice): void {
    const name = notice.getName();
    if (name === StartNotice.CHANGE_STATE && notice.getBody() === DisplayState.NORMAL) {
      if (this.error === null) this.hideLoading();
    } else if (name === StartNotice.BASE_LOADING_OK) {
      this.loaded = true;
      this.setLoadingProgress(1, BootText.DONE);
    }
    super.execute(notice);
  }

  override handleCommand(cmd: string, _body?: unknown, _type?: string): unknown {
    if (cmd === StartNotice.MAP_LOADING) {
      this.showLoading();
      this.setLoadingProgress(0, BootText.MAP);
    }
    return undefined;
  }

  /** Puts the loading screen on the boot layer (once the display leader is there), fitted to the stage. */
  showLoading(): void {
    const display = this.context.getLeaderByTotem(Totem.DISPLAY);
    if (!(display instanceof DisplayMaster)) return;
    const gameStage = display.getGameStage();
    const view = this.loadingView.display;
    if (view.parent !== gameStage.getBoot()) gameStage.getBoot().addChild(view);
    const stage = gameStage.getStage();
    if (this.watched !== stage) {
      this.watched?.off(Event.RESIZE, this, this.fit);
      this.watched = stage;
      stage.on(Event.RESIZE, this, this.fit);
    }
    this.fit();
  }

  /** Takes the loading screen away. */
  hideLoading(): void {
    this.view?.display.removeSelf();
    this.watched?.off(Event.RESIZE, this, this.fit);
    this.watched = null;
  }

  setLoadingProgress(fraction: number, text: string): void {
    this.fraction = fraction;
    this.text = text;
    this.error = null;
    this.view?.setProgress(fraction, text);
  }

  /** Shows why loading stopped, putting the screen up again if "normal" took it away before. */
  showLoadingError(text: string): void {
    this.error = text;
    this.view?.showError(text);
    this.showLoading();
  }

  /** Whether the loading screen is on the boot layer. */
  get loadingShown(): boolean {
    return this.view !== null && this.view.display.parent !== null;
  }

  /** The last progress reported (0..1). */
  get loadingProgress(): number {
    return this.fraction;
  }

  /** The last step's text. */
  get loadingText(): string {
    return this.text;
  }

  /** The error shown, or null. */
  get loadingError(): string | null {
    return this.error;
  }

  /** Whether "baseLoadingOk" has arrived. */
  get baseLoadingOk(): boolean {
    return this.loaded;
  }

  private fit(): void {
    const stage = this.watched;
    if (stage) this.view?.resize(stage.width, stage.height);
  }
}
