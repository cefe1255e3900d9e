import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import { StartNotice } from '../../../../framework/StartNotice';
import type { TotemNotice } from '../../../../framework/TotemNotice';
import { ManagerBase } from '../../../../ui/ManagerBase';
import type { ViewSource } from '../../../../ui/ViewChunk';
import { UIStage } from '../../../../ui/UIStage';
import { StrTools } from '../../../../ui/tools/StrTools';
import { TimerCountMode } from '../../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../../ui/tools/TimerServer';
import type { MiniGameTpl } from '../../mini/MiniGameTpl';
import { MiniText } from '../../mini/miniRules';
import { chain, endAttempt } from './miniAttempt';

/** What every intro puzzle's view has. */
export interface IntroPuzzleView {
  labTitle: Label;
  labDesc: Label;
  btnReopen: Button;
  btnTip: Button;
}

/** The stage title's prefix, read when the base resources are in; a bare number before. */
let titlePrefix = '';

/**
 * An intro puzzle opened on a stage: -1 plays the chain's current stage, another number replays it. Each
 * opening is one attempt; the row is read again only when the stage changed. The countdown of the stage
 * time has no listener: no attempt fails by time.
 */
export abstract class IntroPuzzle extends ManagerBase {
  /** The stage of the attempt. */
  passId = 0;
  replay = false;
  tpl: MiniGameTpl | null = null;
  /** The stage changed since the previous opening. */
  isNewStage = false;
  readonly timer = new TimerServer(TimerCountMode.COUNT_DOWN, false, '[hh]:[mm]:[ss]');

  constructor(uiClass: ViewSource, uiCfg: string) {
    super(uiClass, uiCfg, 'mini.json');
  }

  protected get puzzleView(): IntroPuzzleView | null {
    return this.view as unknown as IntroPuzzleView | null;
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === StartNotice.BASE_LOADING_OK)
      titlePrefix = StrTools.getLocalText(MiniText.STAGE_PREFIX);
  }

  /** Opens an attempt: -1 the current stage, another number a replay of it. */
  showMe(passId = -1): void {
    const replay = passId !== -1;
    const stage = replay ? passId : (chain()?.stageId ?? 1);
    this.replay = replay;
    if (stage !== this.passId || this.tpl === null) {
      this.passId = stage;
      this.tpl = chain()?.row(stage) ?? null;
      this.isNewStage = true;
      if (this.tpl !== null) this.initTpl(this.tpl);
    }
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    this.isNewStage = true;
    // Windows are made after start-up, when the notice has passed: the text table is in by then.
    if (titlePrefix === '') titlePrefix = StrTools.getLocalText(MiniText.STAGE_PREFIX);
  }

  protected override afterOpen(): void {
    if (this.tpl === null) return;
    this.renderPanel();
    this.starGame();
  }

  protected override preOpen(): void {
    chain()?.coverHome(this, true);
  }

  protected override afterClose(): void {
    chain()?.coverHome(this, false);
    this.timer.stopCount();
  }

  /** Reads the stage's own columns (a new stage). */
  protected initTpl(_tpl: MiniGameTpl): void {}

  /** Prepares the attempt: texts of a new stage, then the puzzle's pieces. */
  override renderPanel(): void {
    const view = this.puzzleView;
    const tpl = this.tpl;
    if (view === null || tpl === null) return;
    if (this.isNewStage) {
      view.labTitle.text = `${titlePrefix}${tpl.passId}`;
      view.labDesc.text = tpl.desc;
      this.isNewStage = false;
      this.setUpStage(tpl);
    }
    this.prepare(tpl);
  }

  /** Pictures, labels and answers of a new stage. */
  protected abstract setUpStage(tpl: MiniGameTpl): void;
  /** Pieces back to their start. */
  protected abstract prepare(tpl: MiniGameTpl): void;
  /** The hint button. */
  protected abstract hint(tpl: MiniGameTpl): void;
  /** Any other press on the view. */
  protected abstract press(target: Node): void;

  starGame(): void {
    this.timer.startCount((this.tpl?.time ?? 0) * 1000);
  }

  reOpen(): void {
    this.timer.stopCount();
    this.renderPanel();
    this.starGame();
  }

  chaSuc(): void {
    endAttempt(true, this.tpl, this.replay, true);
    this.closeMe();
  }

  chaFail(): void {
    endAttempt(false, this.tpl, this.replay, false);
    this.closeMe();
  }

  protected override mouse_click(event: Event): void {
    const view = this.puzzleView;
    const target = event.target;
    if (view === null || !(target instanceof Node) || this.tpl === null) return;
    if (view.btnReopen.contains(target)) this.reOpen();
    else if (view.btnTip.contains(target)) this.hint(this.tpl);
    else this.press(target);
  }
}
