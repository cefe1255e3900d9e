/*
 * Turns the ranking message into numbered rows and draws them in a list, with the player's own
 * clan in a separate box below the same row renderer. Opening the panel sends the request and at
 * once draws the rows kept from the last message; when the ranking arrives, the rows are replaced
 * and drawn again. A ranking that comes while there is no view is still kept for the next opening.
 */
import type { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { ClanCmd } from './ClanCmd';
import { asCompanion } from './ClanManager';
import { MyClanData } from './MyClanData';
import type { guild4UI } from './view/guild4UI';
import { clanViews } from './viewChunk';

/** One ranked clan: its synopsis and its place. */
export interface RankedClan {
  clanID?: number | null;
  strClanName?: string | null;
  clanLevel?: number | null;
  strClanMasterName?: string | null;
  clanMember?: number | null;
  clanMemberMax?: number | null;
  scoreVal?: number | string | null;
  rank: number;
}

/** The clans of "6.4" ranked by their order, from 1. */
export function rankClans(
  infos: readonly (Omit<RankedClan, 'rank'> | null)[] | null | undefined,
): RankedClan[] {
  // Empty entries go before the places are given out, so they leave no gap: [A, null, B] gives A
  // place 1 and B place 2. A missing list gives an empty one, and the message's own objects are
  // copied, not changed.
  return [...(infos ?? [])].filter((c) => c !== null).map((c, i) => ({ ...c!, rank: i + 1 }));
}

/** The clan ranking (`guild4UI`), with the player's own clan apart. */
export class ClanRankPanel extends ManagerBase {
  /** The ranked clans of the last "6.4". */
  ClanList: RankedClan[] = [];

  constructor() {
    super(clanViews.view('guild4UI'), 'guild4', 'guild.json');
  }

  static getMe(): ClanRankPanel {
    return Singles.of(ClanRankPanel);
  }

  override get view(): guild4UI | null {
    return super.view as guild4UI | null;
  }

  protected override getNoticeList(): string[] {
    return [ClanCmd.RANK_LIST];
  }

  protected override initPanel(): void {
    const view = this.view!;
    asCompanion(this);
    view.listClan.itemRender = (view.listClan.itemRender as LayoutTemplate).copy(clanViews.get().ClanBox2);
    view.listClan.array = [];
  }

  protected override afterOpen(): void {
    this.sendRpcNotice(ClanCmd.GET_ALL, {});
    this.renderPanel();
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== ClanCmd.RANK_LIST) return;
    // The list is stored before drawing because renderPanel reads it from the field, both for the
    // rows and to find the player's own clan.
    this.ClanList = rankClans((notice.getBody() as { infos?: RankedClan[] | null } | null)?.infos);
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.listClan.array = this.ClanList;
    view.listClan.refresh();
    // Outside the ranked clans the player's own is drawn without a place.
    const mine = this.ClanList.find((c) => Number(c.clanID ?? 0) === MyClanData.CalnId) ?? {
      clanID: MyClanData.CalnId,
      strClanName: MyClanData.ClanName,
      clanLevel: MyClanData.clanLev,
      strClanMasterName: MyClanData.ClanData?.masterName ?? '',
      clanMember: MyClanData.nowNum,
      clanMemberMax: MyClanData.maxNum,
      scoreVal: MyClanData.CP,
      rank: 0,
    };
    // The box takes the same renderer as the rows, so the fallback record above must carry the
    // same fields as a ranked clan.
    clanViews.get().ClanBox2.draw(view.boxMyInfo, mine);
  }
}
