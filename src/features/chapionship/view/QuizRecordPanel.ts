/*
 * Lists the player's bets, with a row template made for QuizRecordBox. openPanel passes the reply
 * through listedBets and keeps the result in infos, which afterOpen gives to the list. An open
 * panel is refilled directly through the same method, so new records replace the old rows without
 * reopening.
 */
import type { Event } from '../../../engine/Event';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import type { BetRecord } from '../ChapionQuizPanel';
import { chapionship7UI } from './chapionship7UI';
import { QuizRecordBox } from './QuizRecordBox';

/** Bet records with a stake, newest match first. */
export function listedBets(infos: readonly BetRecord[] | undefined): BetRecord[] {
  // filter returns a new array, so the sort leaves the reply's order alone. Records without a
  // stake are dropped; of fights 4, 9 and 7 with no stake on 9, the result is 7, 4.
  return (infos ?? [])
    .filter((b) => Number(b.betinfo?.betnum ?? 0) > 0)
    .sort((a, b) => Number(b.fightinfo?.fightid ?? 0) - Number(a.fightinfo?.fightid ?? 0));
}

/** The player's bet records (`chapionship7UI`). */
export class QuizRecordPanel extends ManagerBase {
  private infos: BetRecord[] = [];

  constructor() {
    super(chapionship7UI, 'chapionship7', 'pk.json');
  }

  static getMe(): QuizRecordPanel {
    return Singles.of(QuizRecordPanel);
  }

  override get view(): chapionship7UI | null {
    return super.view as chapionship7UI | null;
  }

  openPanel(data: { betinfos?: BetRecord[] } | null): void {
    // A null reply or one without betinfos gives an empty list, which clears rows from an earlier
    // call.
    this.infos = listedBets(data?.betinfos);
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.listRecord.itemRender = (view.listRecord.itemRender as LayoutTemplate).copy(QuizRecordBox);
  }

  protected override afterOpen(): void {
    if (this.view !== null) this.view.listRecord.array = this.infos;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
