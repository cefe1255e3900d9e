/*
 * Shows one recorded battle in its own window. `showRcdDetail` stores the record and opens the
 * window, or redraws it when already open; `afterOpen` does the drawing in both cases, always from
 * the stored record.
 */
import type { Event } from '../../../engine/Event';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import { platformName } from './krSlots';
import type { KRBriefing } from './krTypes';
import type { chaofanduanwei3UI } from './view/chaofanduanwei3UI';
import { kingsRoadViews } from './viewChunk';

/** The detail of a recorded battle ("31.79", `chaofanduanwei3UI`): both players, the score and one fight row. */
export class KRChlgRcdDetailPanel extends ManagerBase {
  private _detail: KRBriefing | null = null;

  constructor() {
    super(kingsRoadViews.view('chaofanduanwei3UI'), 'chaofanduanwei3', 'chaofanduanwei.json');
  }

  static getMe(): KRChlgRcdDetailPanel {
    return Singles.of(KRChlgRcdDetailPanel);
  }

  override get view(): chaofanduanwei3UI | null {
    return super.view as chaofanduanwei3UI | null;
  }

  /** The record kept until the next "31.79"; the field reopens it after a replay. */
  get detail(): KRBriefing | null {
    return this._detail;
  }

  /**
   * An empty answer is ignored and leaves the earlier record in place. The record is stored before
   * `openMe`, because `afterOpen` reads it from the field.
   */
  showRcdDetail(detail: KRBriefing | null | undefined): void {
    if (detail === null || detail === undefined) return;
    this._detail = detail;
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const list = this.view!.listFight;
    // The cell class is taken from the view chunk without waiting: the window's own view comes
    // from the same chunk, so it is loaded by now.
    list.itemRender = (list.itemRender as LayoutTemplate).copy(kingsRoadViews.get().KRFightRcdCell);
  }

  protected override afterOpen(): void {
    const view = this.view;
    const brief = this._detail?.briefinginfo;
    if (view === null) return;
    view.labLeftName.text = platformName(brief?.leftPlayer?.name);
    view.labRightName.text = platformName(brief?.rightPlayer?.name);
    // Only `winside` 1 gives 0:1; any other value, or none, gives 1:0.
    view.labScore.text = Number(brief?.winside ?? 0) === 1 ? '0:1' : '1:0';
    view.listFight.array = this._detail === null ? [] : [this._detail];
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
