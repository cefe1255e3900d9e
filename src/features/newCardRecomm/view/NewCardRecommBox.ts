/*
 * Turns a band row into hero cards and shows them in a list with scroll hints. The setter picks
 * the tab bar that applies to the row, `rowHeroes` builds and filters the cards, and `jobOfTab`
 * translates the tab, also for the team panel. That panel and this module import each other, which
 * works because both use the other's exports only inside functions, not while loading.
 */
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { EditorImg } from '../../../ui/EditorImg';
import { CardJob, CardTool } from '../../card/exports';
import { hotHeroes, type NewCardRecommTpl } from '../NewCardRecommTpl';
import { CardRecommTeamPanel } from './CardRecommTeamPanel';
import type { HotHero } from './NewCardRecommBoxGrid';

/** The job a tab bar's index selects; -1 every job. */
export function jobOfTab(index: number): number {
  // An index outside the job list, such as -1 for no selection, also means every job.
  return CardJob.AllJob[index] ?? -1;
}

/** The hot heroes of a row, filtered by the team window's job tab when that window was built. */
export function rowHeroes(row: NewCardRecommTpl, tabIndex: number | null): HotHero[] {
  const job = tabIndex === null ? -1 : jobOfTab(tabIndex);
  // `hotHeroes` has already dropped entries without a positive id. Level and star are written to
  // the card's own data before the filter, which needs only the job.
  return hotHeroes(row.hero)
    .map(({ id, val, lev }) => {
      const card = CardTool.getNewCard(id);
      const data = card.Data!;
      data.cardlev = lev;
      data.lev = lev;
      data.insqua = card.Star;
      Object.assign(data, { cardVal: val, starTpl: card.Tpl });
      return { card, val };
    })
    .filter((h) => job === -1 || h.card.job === job);
}

/** A level band of hot heroes: its caption and its heroes, with scroll hints. */
export class NewCardRecommBox extends Box {
  static readonly TYPE_NAME = 'NewCardRecommBox';
  private row: NewCardRecommTpl | null = null;
  private hinted = false;

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    if (value === null || typeof value !== 'object') return;
    const r = (this.row = value as NewCardRecommTpl);
    const part = <T>(name: string): T | null => this.getChildByName(name) as T | null;
    part<Label>('labName')!.text = r.levStr;
    const list = part<List>('listCard')!;
    const team = CardRecommTeamPanel.getInstance().view;
    // Null while the team window has no view, which leaves the heroes unfiltered.
    const tab = team === null ? null : (r.vip ? team.tabNewType : team.tabOldType).selectedIndex;
    list.array = rowHeroes(r, tab);
    list.scrollBar.value = 0;
    const up = part<EditorImg>('imgUp');
    const arrow = part<EditorImg>('imgArrow');
    // The setter runs again for each new row, so the flag keeps the scroll listener from being
    // added twice.
    if (!this.hinted && up !== null && arrow !== null) {
      this.hinted = true;
      const update = (): void => {
        up.visible = list.scrollBar.value > 0;
        arrow.visible = list.scrollBar.value < list.scrollBar.max;
      };
      list.scrollBar.on('change', this, update);
      update();
    }
  }
}
