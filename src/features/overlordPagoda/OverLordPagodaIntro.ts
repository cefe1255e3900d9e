/*
 * Shows a text supplied by the caller in a window of its own: `showIntro` keeps the text and opens
 * the window, and `afterOpen` then writes it into the label.
 */
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import type { bazhezhita1UI } from './view/bazhezhita1UI';
import { overlordViews } from './viewChunk';

/** The tower's play tips ("玩法提示"): a string-table text over the floors window. */
export class OverLordPagodaIntro extends ManagerBase {
  private _intro = '';

  constructor() {
    super(overlordViews.view('bazhezhita1UI'), 'bazhezhita1', 'bazhezhita.json');
  }

  static getMe(): OverLordPagodaIntro {
    return Singles.of(OverLordPagodaIntro);
  }

  override get view(): bazhezhita1UI | null {
    return super.view as bazhezhita1UI | null;
  }

  /**
   * The text is stored before `openMe` because `afterOpen` reads it; it is not cleared on closing.
   */
  showIntro(intro: string): void {
    this._intro = intro;
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    // The table's texts are the system's own mark-up.
    this.view!.labAgeTip.html = this._intro.startsWith('{') ? StrTools.formatHTML(this._intro) : this._intro;
  }
}
