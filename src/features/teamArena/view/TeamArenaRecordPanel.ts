/*
 * Lists the recorded team matches in a window, each row drawing itself as a `TeamArenaRecordBox`.
 * `openPanel` keeps the reply and redraws or opens the window; in both cases `draw` does the
 * sorting and decides whether the `imgNil` picture shows.
 */
import type { Event } from '../../../engine/Event';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { teamArenaViews } from '../viewChunk';
import { TeamArenaRecordBox, type TeamRecord } from './TeamArenaRecordBox';
import type { zudui2UI } from './zudui2UI';

/** The records ("31.144"); a body without a list still opens the window. */
export interface RecordsInfo {
  infos?: TeamRecord[];
}

/** The team match records (`zudui2UI`, a free window), newest first. */
export class TeamArenaRecordPanel extends ManagerBase {
  private info: RecordsInfo | null = null;

  constructor() {
    super(teamArenaViews.view('zudui2UI'), 'zudui2', 'zudui.json');
  }

  static getInstance(): TeamArenaRecordPanel {
    return Singles.of(TeamArenaRecordPanel);
  }

  override get view(): zudui2UI | null {
    return super.view as zudui2UI | null;
  }

  openPanel(info: RecordsInfo | null): void {
    this.info = info;
    if (this.isOpen) this.draw();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.listRecs.itemRender = (view.listRecs.itemRender as LayoutTemplate).copy(TeamArenaRecordBox);
    UITools.bindListScrollTip(view.listRecs, view.imgArrow);
  }

  protected override afterOpen(): void {
    this.draw();
  }

  private draw(): void {
    const view = this.view;
    if (view === null) return;
    // Hidden first, so a reply without a list shows neither rows nor this picture. It appears only
    // for a list that is present but empty.
    view.imgNil.visible = false;
    const list = this.info?.infos;
    if (!Array.isArray(list)) {
      view.listRecs.array = [];
      return;
    }
    view.imgNil.visible = list.length === 0;
    // Sorted on a copy, since `sort` works in place and would reorder the kept reply. Times 100,
    // 300, 200 come out as 300, 200, 100; a record without `doTime` counts as 0 and goes last.
    view.listRecs.array = [...list].sort((a, b) => Number(b.doTime ?? 0) - Number(a.doTime ?? 0));
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
