import { AvatarHideType } from '../../avatar/AvatarHideType';
import { Event } from '../../engine/Event';
import { Host } from '../../engine/Host';
import { Timer } from '../../engine/Timer';
import { Button } from '../../engine/ui/Button';
import { Tween } from '../../engine/tween/Tween';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import type { PlotControl } from '../../ui/sysRefEntries';
import { ZelRender } from '../../ui/ZelRender';
import { PlotAction } from './PlotAction';
import { PlotCommand } from './PlotActionType';
import { PlotTpl } from './PlotTpl';

/** The story's clock ticks this often, ms. */
const TICK_MS = 30;
/** The story ends this long after its last row was taken, ms. */
const END_MS = 1000;
/** The map fades in from black over this long, ms. */
const FADE_IN_MS = 2000;
/** The skip button stands this far from the stage's right and bottom edges. */
const SKIP_FROM_RIGHT = 200;
const SKIP_FROM_BOTTOM = 93;
export const SKIP_TEXT = '跳过剧情';
const SKIP_COLOURS = '#ffffff,#ffe08a,#c8b070';
const SKIP_FONT_SIZE = 30;
/** The game argument of development builds that plays a story once the game is entered. */
export const PLOT_QUERY = 'plot';
/** The game is entered. */
const GAME_ENTERED = '2.47';

/**
 * The story player (`SysRef.plotManager`): plays the rows of a story of "mydb_plot_tbl" on the adventure
 * map in their table order as their start times pass, with the windows hidden, the map faded in and a
 * skip button, and ends the story a second after its last row.
 */
export class PlotManager extends ManagerBase implements PlotControl {
  private _plotMode = false;
  private _pending: PlotTpl[] = [];
  private _startTime = 0;
  private _skipBtn: Button | null = null;
  private _devPlot = 0;

  get plotMode(): boolean {
    return this._plotMode;
  }

  /** The button of story mode, while it stands. */
  get skipButton(): Button | null {
    return this._skipBtn;
  }

  protected override getNoticeList(): string[] {
    this._devPlot = Number(Host.facts.query[PLOT_QUERY] ?? 0) || 0;
    return this._devPlot > 0 ? [PlotCommand.PLAY_PLOT_CG, GAME_ENTERED] : [PlotCommand.PLAY_PLOT_CG];
  }

  protected override initManager(): void {
    this.registerTplParser(PlotTpl.TABLE, PlotTpl);
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === GAME_ENTERED) {
      // The development switch plays its story once, on the first entry.
      const id = this._devPlot;
      this._devPlot = 0;
      if (id > 0) this.playPlot(id);
      return;
    }
    const body = notice.getBody() as { btCGID?: unknown } | null;
    this.playPlot(Number(body?.btCGID));
  }

  /** Plays the story of an id; one without rows plays nothing. */
  private playPlot(id: number): void {
    const rows = TplTable.getTbl<PlotTpl[]>(PlotTpl.TABLE).getTplInfo(id) ?? [];
    if (rows.length > 0) this.playActions(rows);
  }

  /** Plays rows as a story, from now. */
  playActions(rows: readonly PlotTpl[]): void {
    this._pending = [...rows];
    this._startTime = Timer.main.now;
    this.enterPlotMode();
    Timer.main.clear(this, this.terminatePlot);
    Timer.main.loop(TICK_MS, this, this.tick);
  }

  private tick(): void {
    const elapsed = Timer.main.now - this._startTime;
    while (this._pending.length > 0) {
      const first = this._pending[0]!;
      if (elapsed <= first.startTime) return;
      this._pending.shift();
      if (first.startTime !== -1) new PlotAction(first).checkStartAction();
      if (this._pending.length === 0) Timer.main.once(END_MS, this, this.terminatePlot);
    }
  }

  /** Ends the story at once: its actors go, its steps to come are cancelled, the windows come back. */
  terminatePlot(): void {
    this._pending = [];
    PlotAction.focusActorID = 0;
    PlotAction.disposeCreatedCrets();
    PlotAction.killAllAction();
    Timer.main.clear(this, this.tick);
    Timer.main.clear(this, this.terminatePlot);
    this.leavePlotMode();
  }

  private enterPlotMode(): void {
    if (this._plotMode) return;
    this._plotMode = true;
    const button = new Button('', SKIP_TEXT);
    // Without a skin the label is all there is: light, to stand on the dark edge below the map.
    button.labelColors = SKIP_COLOURS;
    button.labelSize = SKIP_FONT_SIZE;
    button.on(Event.CLICK, this, this.onSkip);
    ZelRender.myFloat?.addChild(button);
    this._skipBtn = button;
    ZelRender.myStage?.on(Event.RESIZE, this, this.placeSkip);
    this.placeSkip();
    if (ZelRender.myMain) ZelRender.myMain.visible = false;
    (
      ZelRender.logicLeader as { handleMapCommand?(cmd: string, body?: unknown): unknown } | null
    )?.handleMapCommand?.('changeBehave');
    PlotAction.display()?.hideSomething({ type: AvatarHideType.HIDE_DRAMA, bHide: true });
    const stage = ZelRender.myStage;
    if (stage) {
      stage.alpha = 0;
      Tween.to(stage, { alpha: 1 }, FADE_IN_MS);
    }
  }

  private leavePlotMode(): void {
    if (!this._plotMode) return;
    this._plotMode = false;
    ZelRender.myStage?.off(Event.RESIZE, this, this.placeSkip);
    this._skipBtn?.destroy();
    this._skipBtn = null;
    const main = ZelRender.myMain;
    if (main) {
      main.visible = true;
      main.mouseEnabled = true;
    }
    PlotAction.display()?.hideSomething({ type: AvatarHideType.HIDE_DRAMA, bHide: false });
  }

  private placeSkip(): void {
    const stage = ZelRender.myStage;
    const button = this._skipBtn;
    if (!stage || !button) return;
    button.x = stage.width - SKIP_FROM_RIGHT;
    button.y = stage.height - SKIP_FROM_BOTTOM;
  }

  private onSkip(event: Event): void {
    if (event.currentTarget === this._skipBtn || event.target === this._skipBtn) this.terminatePlot();
  }
}
