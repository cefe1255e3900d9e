/*
 * Shows who reached one milestone. `open` sends the query and opens the window without waiting;
 * the players come in separately through `showPlayers`, which numbers, stores and draws them.
 * `initPanel` sets up the list's rows so that each stored entry is drawn by a `RankDetailBox`.
 */
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import type { AchPlayer } from '../rankAch';
import { RankCmd } from '../RankCmd';
import { RankDetailBox } from './RankDetailBox';
import { paihangjiangli1UI } from './paihangjiangli1UI';

/** A player of a milestone's detail, numbered in the order reached. */
export type DetailEntry = AchPlayer & { place: number };

/** Every player who reached one milestone, with the time each reached it ("28.3"). */
export class RankDetailTip extends TipsBase {
  private players: DetailEntry[] = [];

  static getMe(): RankDetailTip {
    return Singles.of(RankDetailTip);
  }

  constructor() {
    super(paihangjiangli1UI, 'paihangjiangli1', 'paihang.json');
  }

  override get view(): paihangjiangli1UI | null {
    return super.view as paihangjiangli1UI | null;
  }

  /** Asks the detail of milestone `info.index` and opens. */
  override open(info: unknown): boolean {
    const index = Number((info as { index?: unknown } | null)?.index);
    SysRef.sendRpcNotice(RankCmd.REQ_CHARTACH_QUERY, { opttype: 2, chartachindex: index });
    return super.open(info);
  }

  /** The last "28.3": its players numbered 1, 2, 3... */
  showPlayers(players: readonly AchPlayer[]): void {
    // The place comes from the array position alone, so the caller must pass the players in the
    // order reached. The spread makes new objects and leaves the caller's entries unchanged.
    this.players = players.map((p, i) => ({ ...p, place: i + 1 }));
    this.renderInfo();
  }

  get shown(): readonly DetailEntry[] {
    return this.players;
  }

  protected override initPanel(): void {
    super.initPanel();
    UIStage.getInstance().setFree(this);
    const list = this.view!.listRank;
    const render = list.itemRender;
    // Copying the template keeps the row layout and changes only the class built on it; any other
    // kind of render is replaced by the class itself.
    list.itemRender = render instanceof LayoutTemplate ? render.copy(RankDetailBox) : RankDetailBox;
  }

  protected override renderInfo(): void {
    const view = this.view;
    // Without a view the players are only stored, and `shown` still returns them.
    if (view !== null) view.listRank.array = this.players;
  }
}
