/*
 * Shows the reward bands of one boss's ranking and, apart from them, the band the player's place
 * falls in. renderInfo turns the templates into rows, and the handler set in initPanel draws each
 * row from them. The info must hold both the bands and the rank; without info nothing is drawn.
 */
import type { Event } from '../../../../engine/Event';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { UIComponent } from '../../../../engine/ui/UIComponent';
import type { EditorImg } from '../../../../ui/EditorImg';
import { Singles } from '../../../../ui/Singles';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { UITools } from '../../../../ui/tools/UITools';
import { RankType } from '../../../rank/exports';
import { bandLabel, bandOf, ownRankLine, type Band } from '../../boss/bossRules';
import type { ClanBossRwdTpl } from '../../boss/ClanBossRwdTpl';
import { rewardsOf, type RewardEntry } from '../../boss/ClanBossManager';
import { useItemCells } from '../clanCells';
import { guildboss2UI } from './guildboss2UI';

/** What the reward tip is opened with: the chapter's bands and the player's place (0 for none). */
export interface BossRewardInfo {
  bands: readonly ClanBossRwdTpl[];
  rank: number;
}

/** The rank rewards of one boss's ranking (`guildboss2UI`), with the player's own. */
export class ClanBossRwdTip extends TipsBase {
  /**
   * Shared by renderInfo, which fills it, and the row handler, which reads it by index.
   */
  private rows: Band<RewardEntry[]>[] = [];

  constructor() {
    super(guildboss2UI, 'guildboss2', 'guild.json');
  }

  static getMe(): ClanBossRwdTip {
    return Singles.of(ClanBossRwdTip);
  }

  override get view(): guildboss2UI | null {
    return super.view as guildboss2UI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    useItemCells(view.listMyRwd);
    view.listRwd.renderHandler = (cell: UIComponent, i: number) => {
      const { icon, text } = bandLabel(this.rows, i);
      const img = cell.getChildByName('imgRank') as EditorImg;
      img.visible = icon > 0;
      // Cleared when there is no icon, so a reused cell doesn't keep the picture of another band.
      img.resID = icon > 0 ? RankType.getRankIcon(icon) : '';
      (cell.getChildByName('labRank') as Label).text = text;
      const items = cell.getChildByName('listItem') as List;
      // Each row has an inner list, so its cell type is set here, before the items are assigned.
      useItemCells(items);
      items.array = this.rows[i]?.rwds ?? [];
    };
    UITools.bindListScrollTip(view.listRwd, view.imgArrow);
  }

  protected override renderInfo(): void {
    const view = this.view;
    const info = this._info as BossRewardInfo | null;
    if (view === null || info === null) return;
    // Must be set before the list is given its array and refreshed, because the handler reads
    // this.rows and not the array.
    this.rows = info.bands.map((b) => ({ rank: b.rank, rwds: rewardsOf(b.rwds) }));
    view.listRwd.array = this.rows;
    view.listRwd.refresh();
    // No matching band gives null: the own reward list is then emptied, and ownRankLine is told
    // that there is no reward.
    const own = bandOf(this.rows, info.rank);
    const line = ownRankLine(info.rank, own !== null);
    view.imgMyRank.visible = line.icon > 0;
    view.imgMyRank.resID = line.icon > 0 ? RankType.getRankIcon(line.icon) : '';
    view.labMyRank.text = line.text;
    view.listMyRwd.array = own?.rwds ?? [];
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
