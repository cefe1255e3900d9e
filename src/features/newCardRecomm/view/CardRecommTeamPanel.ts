import type { Event } from '../../../engine/Event';
import type { Tab } from '../../../engine/ui/Tab';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { CardTool } from '../../card/exports';
import { CardRecommTeamTpl, teamsOf } from '../CardRecommTeamTpl';
import { newCardRecommViews } from '../viewChunk';
import { jobOfTab } from './NewCardRecommBox';
import type { tuijianzhenrongUI } from './tuijianzhenrongUI';

/**
 * The recommended teams of a page (`showPanel(tab)`: the teams of that kind and of kind 0; 0 every team),
 * filtered by the job tab `tabOldType` (a team with a hero of the job); a team's header unfolds its
 * description, folding the one open before. `btnHot` opens the hot heroes, whose VIP rows follow
 * `tabNewType` and the others `tabOldType`.
 */
export class CardRecommTeamPanel extends ManagerBase {
  private tab = 0;
  private openIndex = -1;

  constructor() {
    super(newCardRecommViews.view('tuijianzhenrongUI'), 'tuijianzhenrong', '');
  }

  static getInstance(): CardRecommTeamPanel {
    return Singles.of(CardRecommTeamPanel);
  }

  override get view(): tuijianzhenrongUI | null {
    return super.view as tuijianzhenrongUI | null;
  }

  /** The team whose description is unfolded; -1 none. */
  get unfolded(): number {
    return this.openIndex;
  }

  get shownTeams(): CardRecommTeamTpl[] {
    const rows = TplTable.has(CardRecommTeamTpl.TABLE)
      ? TplTable.getTbl<CardRecommTeamTpl>(CardRecommTeamTpl.TABLE).getAllList()
      : [];
    const job = jobOfTab(this.view?.tabOldType.selectedIndex ?? 0);
    return teamsOf(rows, this.tab).filter(
      (t) =>
        job === -1 || t.card.split('|').some((id) => CardTool.getNewCard(parseInt(id, 10) || 0).job === job),
    );
  }

  showPanel(tab: number): void {
    this.tab = Math.max(0, Math.trunc(Number(tab) || 0));
    this.openIndex = -1;
    if (this.isOpen) this.renderPanel();
    this.openMe();
  }

  /** Unfolds a team's description in its box (a second tap folds it); the box knows its text. */
  refreshList(index: number, _desc: string, _height: number): void {
    this.openIndex = this.openIndex === index ? -1 : index;
    this.view?.listTeam.refresh();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    const redraw = (): void => {
      if (!this.isOpen) return;
      this.renderPanel();
      const hot = SysRef.newCardRecomm as { isOpen: boolean; renderPanel(): void } | null;
      if (hot?.isOpen) hot.renderPanel();
    };
    for (const bar of [view.tabOldType, view.tabNewType] as Tab[]) {
      bar.selectedIndex = 0;
      bar.selectHandler = redraw;
    }
  }

  protected override preOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    if (this.view !== null) this.view.listTeam.array = this.shownTeams;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view!;
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnHot) SysRef.newCardRecomm?.openMe();
  }
}
