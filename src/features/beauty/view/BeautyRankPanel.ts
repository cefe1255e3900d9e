/*
 * Shows the beauty rank list, the player's own line and the reward bands. openPanel numbers the
 * entries of the message and opens the window, while initPanel turns the table rows into bands by
 * way of rankBands and rewardsOf. Drawing is put off by a frame; renderPanel then finds the player
 * by name with myPlace and fills both lists. The render handlers read `info` and `bands` by row
 * index, so the list arrays must keep the same order as these fields.
 */
import { Engine } from '../../../engine/Engine';
import type { Label } from '../../../engine/ui/Label';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import { SexType } from '../../../logic/SexType';
import { LoginInfo } from '../../../platform/LoginInfo';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { UITools } from '../../../ui/tools/UITools';
import { RankType } from '../../rank/exports';
import { BeautyRankTpl } from '../BeautyRankTpl';
import { beautyViews } from '../viewChunk';
import type { meiren5UI } from './meiren5UI';

/** A reward band: ranks `from` to `to` and what they get. */
export interface RankBand {
  from: number;
  to: number;
  rewards: ItemInfo[];
}

/** A rank entry with its place. */
export interface RankEntry {
  szName?: string;
  dwValue?: number | string;
  newRank: number;
  [field: string]: unknown;
}

function rewardsOf(text: string): ItemInfo[] {
  const out: ItemInfo[] = [];
  for (const part of (text ?? '').split(';')) {
    const [id, count] = part.split(',').map((x) => parseInt(x, 10));
    // Written as a negation so that NaN and a missing count fail too: "5,2;;7" gives one reward,
    // id 5 with count 2, as the empty part has no id and the last part has no count.
    if (!(id! > 0) || !(count! > 0)) continue;
    out.push(QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: id!, dwCount: count! } as ItemInfo));
  }
  return out;
}

/** The bands of rows in rising rank: each from the rank after the row before. */
export function rankBands(rows: readonly { rank: number; rwd: string }[]): RankBand[] {
  // Sorted as a copy, since the rows may belong to the table.
  const sorted = [...rows].sort((a, b) => a.rank - b.rank);
  // Ranks 10, 1, 3 become the bands 1 to 1, 2 to 3 and 4 to 10. Of two rows with the same rank the
  // second gets a `from` above its `to`, so no rank falls into it.
  return sorted.map((r, i) => ({
    from: i === 0 ? 1 : sorted[i - 1]!.rank + 1,
    to: r.rank,
    rewards: rewardsOf(r.rwd),
  }));
}

/** The player's place in a list by name: rank, points and band; rank 0 when absent. */
export function myPlace(
  info: readonly RankEntry[],
  name: string,
  bands: readonly RankBand[],
): { rank: number; point: string; band: RankBand | null } {
  // The place comes from the position in the list, not from newRank, so the list must be in rank
  // order. The first entry of that name counts.
  const i = info.findIndex((e) => e.szName === name);
  if (i < 0) return { rank: 0, point: '0', band: null };
  const rank = i + 1;
  return {
    rank,
    point: String(info[i]!.dwValue ?? 0),
    band: bands.find((b) => rank >= b.from && rank <= b.to) ?? null,
  };
}

const NOT_RANKED = '未上榜';

/** The beauty rank list with the player's own line, and the reward bands. */
export class BeautyRankPanel extends ManagerBase {
  private info: RankEntry[] = [];
  private bands: RankBand[] = [];

  constructor() {
    super(beautyViews.view('meiren5UI'), 'meiren5', '');
  }

  static getMe(): BeautyRankPanel {
    return Singles.of(BeautyRankPanel);
  }

  override get view(): meiren5UI | null {
    return super.view as meiren5UI | null;
  }

  get entries(): readonly RankEntry[] {
    return this.info;
  }

  /** Opens on a "16.2" body of the beauty rank. */
  openPanel(body: unknown): void {
    const list = (body as { info?: unknown } | null)?.info;
    // newRank is written after the spread, so it wins over a field of that name in the message. A
    // body without an info array gives an empty list.
    this.info = (Array.isArray(list) ? (list as RankEntry[]) : []).map((e, i) => ({ ...e, newRank: i + 1 }));
    this.openMe();
    // Covers a message that arrives while the window is open, when the new list has to replace the
    // drawn one.
    if (this.isOpen) this.drawLater();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    // A table that is not loaded gives no bands, so the reward list stays empty and no player has
    // a band.
    const rows = TplTable.has(BeautyRankTpl.TABLE)
      ? TplTable.getTbl<BeautyRankTpl>(BeautyRankTpl.TABLE).getAllList()
      : [];
    // The bands are worked out once, when the window is built, and not on each message.
    this.bands = rankBands(rows);
    view.tabType.selectHandler = (i) => {
      view.boxRank.visible = i === 0;
      view.boxRwd.visible = i === 1;
    };
    UITools.bindListScrollTip(view.listRank, view.imgTipNext);
    UITools.bindListScrollTip(view.listRwd, view.imgArrow);
    view.listRank.renderHandler = (cell: UIComponent, index: number) => {
      const e = this.info[index]!;
      (cell.getChildByName('labRank') as Label).text = String(e.newRank);
      (cell.getChildByName('labName') as Label).text = String(e.szName ?? '');
      (cell.getChildByName('labPoint') as Label).text = String(e.dwValue ?? 0);
    };
    view.listRwd.renderHandler = (cell: UIComponent, index: number) => {
      const b = this.bands[index]!;
      (cell.getChildByName('labRank') as Label).text = RankType.getRankIntervalStr(b.from, b.to);
      (cell.getChildByName('listItem') as unknown as { array: unknown[] }).array = b.rewards;
    };
  }

  protected override preOpen(): void {
    // Each opening starts on the rank tab.
    this.view!.tabType.selectedIndex = 0;
    this.drawLater();
  }

  private drawLater(): void {
    Engine.timer.afterFrames(1, this, this.renderPanel);
  }

  override renderPanel(): void {
    const view = this.view;
    // The window may have been closed during the frame that drawLater waits.
    if (view === null || !this.isOpen) return;
    const name = LoginInfo.loginRole;
    const me = myPlace(this.info, name, this.bands);
    view.labMyPoint.text = me.point;
    view.labMyRank.text = me.rank > 0 ? String(me.rank) : NOT_RANKED;
    // A player can have a rank and still no band: at rank 12, with bands that end at 10, the rank
    // label says 12 while this one says the player is not ranked.
    view.labRank.text = me.band === null ? NOT_RANKED : RankType.getRankIntervalStr(me.band.from, me.band.to);
    view.listMyItem.array = me.band?.rewards ?? [];
    view.listRank.array = this.info;
    view.labMyName.text = name;
    view.imgMyHead.resID = SexType.getMyIcon();
    FeatureTool.setCosPortBorder(view.imgBorder, 0, 0, true);
    view.listRwd.array = this.bands;
  }
}
