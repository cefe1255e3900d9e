/*
 * Ranks the players on the client and shows them in a list, with the player's own row drawn apart
 * from it. showMe keeps the entries and opens; afterOpen has rankEntries sort and number them,
 * then fills the list and the own row. The own row is built from the client's login, role and
 * trial data, and only its place comes from the entries.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { LoginInfo } from '../../../platform/LoginInfo';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { UIStage } from '../../../ui/UIStage';
import { type GodCastInfo, type GodCastRankEntry, godCastMain } from '../GodCastBodies';
import { drawRankRow, GodCastRankCell } from './GodCastRankCell';
import { shenzhupaihangUI } from './shenzhupaihangUI';

/**
 * Missing or non-numeric values count as 0, so compareRank never yields NaN.
 */
const n = (value: unknown): number => Number(value ?? 0) || 0;

/** The ranking order: `level`, then `stars`, then `stage`, greater first; then `time`, smaller first. */
export function compareRank(a: GodCastRankEntry, b: GodCastRankEntry): number {
  // A difference of 0 is falsy and passes the decision to the next field. With equal `level` and
  // `stars` of 2 for a and 3 for b, the result is 0 || 1, and b comes first.
  return (
    n(b.level) - n(a.level) || n(b.stars) - n(a.stars) || n(b.stage) - n(a.stage) || n(a.time) - n(b.time)
  );
}

/** Sorts the entries in place and numbers them from 1; answers the player's own row. */
export function rankEntries(
  entries: GodCastRankEntry[],
  info: GodCastInfo | null,
  ownId: string,
): GodCastRankEntry {
  entries.sort(compareRank);
  entries.forEach((e, i) => (e.rank = i + 1));
  // An empty own id matches nobody, so entries without an `onlyid` are not taken for the player.
  // With no match the rank below is 0, which the row shows as unranked.
  const mine = entries.find((e) => String(e.onlyid ?? '') === ownId && ownId !== '');
  return {
    rank: mine?.rank ?? 0,
    name: LoginInfo.loginRole,
    head_id: n(MyLogicData.data?.mainRole.feature?.head),
    frame_id: n((SysRef.roleInfoManager as { borderID?: number } | null)?.borderID),
    stars: n(info?.level),
    level: n(info?.amount_stars),
  };
}

/** The god-cast ranking, with the player's own row below it. */
export class GodCastRankPanel extends ManagerBase {
  private static me: GodCastRankPanel | null = null;
  entries: GodCastRankEntry[] = [];
  own: GodCastRankEntry | null = null;

  static getMe(): GodCastRankPanel {
    GodCastRankPanel.me ??= GodCastRankPanel.create();
    return GodCastRankPanel.me;
  }

  static resetPanel(): void {
    GodCastRankPanel.me = null;
  }

  constructor() {
    super(shenzhupaihangUI, 'shenzhupaihang', 'shenzhu.json');
  }

  override get view(): shenzhupaihangUI | null {
    return super.view as shenzhupaihangUI | null;
  }

  /** Keeps the entries (sorted in place) and opens. */
  showMe(entries: GodCastRankEntry[]): boolean {
    // The caller's array itself is kept, so opening the panel reorders it and overwrites each
    // `rank`.
    this.entries = entries;
    return this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const list = this.view!.listRank;
    const render = list.itemRender;
    // The rows must be GodCastRankCell: no render handler is set here, and the cell draws itself
    // when it receives its dataSource.
    list.itemRender = render instanceof LayoutTemplate ? render.copy(GodCastRankCell) : GodCastRankCell;
  }

  protected override afterOpen(): void {
    const view = this.view;
    if (view === null) return;
    // This has to come before the list is filled, because it sorts the entries and writes the
    // ranks that the rows show.
    this.own = rankEntries(this.entries, godCastMain()?.data ?? null, LoginInfo.loginOnlyID);
    view.listRank.array = this.entries;
    drawRankRow(view.boxMy, this.own);
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    // `contains` is used so that a click on a node inside the close button counts too.
    if (target instanceof Node && this.view?.btnClose.contains(target)) this.closeMe();
  }
}
