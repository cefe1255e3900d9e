/*
 * Holds the last records answer and draws it as a scrolling list of `ArenaRecordBox` cells.
 * `showPanel` stores the answer first, then redraws at once if the window is open; otherwise it
 * opens the window, and `afterOpen` draws from what was stored. `initPanel` has to set the cell
 * class before that first draw, because `renderPanel` only hands the list its data.
 */
import type { Event } from '../../../engine/Event';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { ArenaRecordBox, type ArenaRecord } from './ArenaRecordBox';
import { PK1UI } from './PK1UI';

/** The arena's challenge records (`PK1UI`), newest first; a record replays with "16.22". */
export class ArenaChaRecord extends ManagerBase {
  _recordInfo: { infos?: ArenaRecord[] } | null = null;
  recordArr: ArenaRecord[] = [];

  constructor() {
    super(PK1UI, 'PK1', 'pk.json');
  }

  static getMe(): ArenaChaRecord {
    return Singles.of(ArenaChaRecord);
  }

  override get view(): PK1UI | null {
    return super.view as PK1UI | null;
  }

  showPanel(info: unknown): void {
    this._recordInfo = (info as { infos?: ArenaRecord[] } | null) ?? null;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.listRecord.itemRender = (view.listRecord.itemRender as LayoutTemplate).copy(ArenaRecordBox);
    UITools.bindListScrollTip(view.listRecord, view.imgNext);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    // Sorts a copy, so the stored answer keeps its own order. A record without `thetime` counts as
    // 0 and sinks to the end: times 100, none, 300 come out as 300, 100, none.
    this.recordArr = [...(this._recordInfo?.infos ?? [])].sort(
      (a, b) => Number(b.thetime ?? 0) - Number(a.thetime ?? 0),
    );
    view.listRecord.array = this.recordArr;
    view.listRecord.visible = this.recordArr.length > 0;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
