/*
 * Shows the sure and the random drops of one boss row in a shared window. `open` stores the row
 * before filling and opening; `fill` parses both reward texts and hands them to the layout helper,
 * which places the two lists. The scroll arrow is refreshed after opening and whenever the scroll
 * bar changes.
 */
import type { Event } from '../../../engine/Event';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import { rewardsOf } from '../boss/ClanBossManager';
import { layTrophies, showTrophyArrow } from '../trophyLayout';
import type { guildboss5UI } from '../view/boss/guildboss5UI';
import { clanViews } from '../viewChunk';
import type { ClanSecretBossTpl } from './ClanSecretBossTpl';

/** What a realm boss of one level drops (`guildboss5UI`), sized to its lists. */
export class ClanSecretTrophies extends ManagerBase {
  row: ClanSecretBossTpl | null = null;

  static getMe(): ClanSecretTrophies {
    return Singles.of(ClanSecretTrophies);
  }

  constructor() {
    super(clanViews.view('guildboss5UI'), 'guildboss5', 'guild.json');
  }

  override get view(): guildboss5UI | null {
    return super.view as guildboss5UI | null;
  }

  open(row: ClanSecretBossTpl): void {
    this.row = row;
    // Does nothing while there is no view yet; `preOpen` fills again, so the first opening gets
    // its content too.
    this.fill();
    this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    const views = clanViews.get();
    views.useItemCells(view.listTrophies);
    views.useItemCells(view.listRandomTrophies);
    // The arrow depends on the scroll position, so it has to be worked out again on each change.
    view.panelTrophies.vScrollBar.on('change', this, () => showTrophyArrow(view));
  }

  protected override preOpen(): void {
    this.fill();
  }

  protected override afterOpen(): void {
    if (this.view !== null) showTrophyArrow(this.view);
  }

  private fill(): void {
    const view = this.view;
    const row = this.row;
    if (view === null || row === null) return;
    layTrophies(
      view,
      [view.listTrophies, view.listRandomTrophies],
      rewardsOf(row.rwd),
      rewardsOf(row.randRwds),
    );
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
