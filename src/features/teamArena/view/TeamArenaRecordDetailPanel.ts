/*
 * Lists the member fights of one match in a window, each row drawing itself as a
 * `TeamArenaRecordDetailBox`. `openPanel` keeps the reply and then redraws an open window or opens
 * a closed one, which draws from `afterOpen`. The row class is set in `initPanel`, before `draw`
 * fills the list.
 */
import type { Event } from '../../../engine/Event';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { teamArenaViews } from '../viewChunk';
import { type MemberFight, TeamArenaRecordDetailBox } from './TeamArenaRecordDetailBox';
import type { zudui5UI } from './zudui5UI';

/** The member fights of one recorded match (`zudui5UI`, a free window), in reply order. */
export class TeamArenaRecordDetailPanel extends ManagerBase {
  private info: { infos?: MemberFight[] } | null = null;

  constructor() {
    super(teamArenaViews.view('zudui5UI'), 'zudui5', 'vedio.json');
  }

  static getInstance(): TeamArenaRecordDetailPanel {
    return Singles.of(TeamArenaRecordDetailPanel);
  }

  override get view(): zudui5UI | null {
    return super.view as zudui5UI | null;
  }

  openPanel(info: { infos?: MemberFight[] } | null): void {
    // Kept first, because both ways below end in `draw`, which reads this field.
    this.info = info;
    if (this.isOpen) this.draw();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.listVideo.itemRender = (view.listVideo.itemRender as LayoutTemplate).copy(TeamArenaRecordDetailBox);
    UITools.bindListScrollTip(view.listVideo, view.imgNext);
    view.imgNothing.visible = false;
  }

  protected override afterOpen(): void {
    this.draw();
  }

  private draw(): void {
    const view = this.view;
    // A null reply or one without `infos` gives an empty list, which also clears the fights of the
    // match shown before.
    if (view !== null) view.listVideo.array = this.info?.infos ?? [];
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
