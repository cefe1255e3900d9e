import type { Event } from '../../../../engine/Event';
import type { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../../../framework/TotemNotice';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { UIStage } from '../../../../ui/UIStage';
import { num, withComingSeason, type TopClan } from '../../battle/battleRules';
import { ClanBattleCmd, CBQuery } from '../../battle/ClanBattleCmd';
import type { ClanBattleManager } from '../../battle/ClanBattleManager';
import { CBTopClanCell } from './CBTopClanCell';
import { guildwar5UI } from './guildwar5UI';

/** The list's height when the coming season is its only entry (centred), and how much shorter than the window otherwise. */
const ALONE_HEIGHT = 451;
const BELOW = 204;

const war = (): ClanBattleManager | null => SysRef.clanBattleManager as ClanBattleManager | null;

/** The hall of champions (`guildwar5UI`): each season's champion clan, and the season to come. */
export class CBTopListPanel extends ManagerBase {
  seasons: TopClan[] = [];
  /** Where the scene puts the list; it goes back there once more than one season shows. */
  private listY = 0;

  constructor() {
    super(guildwar5UI, 'guildwar5', 'guildWar.json');
  }

  static getMe(): CBTopListPanel {
    return Singles.of(CBTopListPanel);
  }

  override get view(): guildwar5UI | null {
    return super.view as guildwar5UI | null;
  }

  protected override getNoticeList(): string[] {
    return [ClanBattleCmd.RANK_TOP];
  }

  override exeNotice(notice: TotemNotice): void {
    this.seasons = withComingSeason((notice.getBody() as { infos?: TopClan[] | null } | null)?.infos ?? []);
    this.renderPanel();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.listClan.itemRender = (view.listClan.itemRender as LayoutTemplate).copy(CBTopClanCell);
    this.listY = view.listClan.y;
    CBTopClanCell.onLike = (s) => this.like(s);
  }

  protected override afterOpen(): void {
    war()?.reqUIInfo(CBQuery.RANKTOP);
  }

  /** Pays respect to a season's champion; the hall is not asked again. */
  like(season: TopClan): void {
    war()?.reqUIInfo(CBQuery.WORSHIP, num(season.nSeason), season.szClanName ?? '');
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const list = view.listClan;
    list.array = this.seasons;
    if (this.seasons.length === 1) {
      list.height = ALONE_HEIGHT;
      list.y = (view.height - ALONE_HEIGHT) / 2;
    } else {
      list.height = view.height - BELOW;
      list.y = this.listY;
    }
    list.refresh();
    list.scrollTo(this.seasons.length - 1);
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
