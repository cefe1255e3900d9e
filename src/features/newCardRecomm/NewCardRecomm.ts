/*
 * Picks the level-band rows for the hot-hero window and hands them to its list. Creating the
 * controller registers the readers of both tables, its own and the teams'. Each opening redraws
 * through `renderPanel`, which takes the player's current level, so a level gained in between
 * moves the band.
 */
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { UIStage } from '../../ui/UIStage';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { CardRecommTeamTpl } from './CardRecommTeamTpl';
import { bandRows, NewCardRecommTpl } from './NewCardRecommTpl';
import type { remenyingxiongUI } from './view/remenyingxiongUI';
import { newCardRecommViews } from './viewChunk';

/** The hot heroes of the player's level band: the band's row, the next one and the table's last. */
export class NewCardRecomm extends ManagerBase {
  /**
   * Stays null while the table is absent, so a later call tries again; once filled it is reused.
   */
  private rows: NewCardRecommTpl[] | null = null;

  constructor() {
    super(newCardRecommViews.view('remenyingxiongUI'), 'remenyingxiong', '');
  }

  override get view(): remenyingxiongUI | null {
    return super.view as remenyingxiongUI | null;
  }

  protected override initManager(): void {
    this.registerTplParser(NewCardRecommTpl.TABLE, NewCardRecommTpl);
    this.registerTplParser(CardRecommTeamTpl.TABLE, CardRecommTeamTpl);
  }

  /** The rows shown for a level. */
  shownRows(level: number): NewCardRecommTpl[] {
    // Index order matters, because `bandRows` takes the next and last rows by position.
    this.rows ??= TplTable.has(NewCardRecommTpl.TABLE)
      ? TplTable.getTbl<NewCardRecommTpl>(NewCardRecommTpl.TABLE)
          .getAllList()
          .sort((a, b) => a.index - b.index)
      : null;
    return bandRows(this.rows ?? [], level);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override preOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.listRecomm.array = this.shownRows(MyLogicData.getLevel());
  }
}
