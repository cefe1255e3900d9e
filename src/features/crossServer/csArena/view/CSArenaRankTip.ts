/*
 * Shows the arena ranking window and turns the server's ranking entries into rows its list can
 * draw. Opening it sends a rank query; the reply replaces the stored rows and the historical rank,
 * then triggers a redraw. The player's own line comes from the arena controller's `MyInfo` and
 * from `MyLogicData`, so a draw before the reply shows it beside whatever rows were kept from the
 * last one. The rewards window is made on first use, lies in a box of this window, and is opened
 * and closed by the two tabs.
 */
import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import type { TotemNotice } from '../../../../framework/TotemNotice';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { FeatureTool } from '../../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../../ui/tools/MyLogicData';
import { SysRef } from '../../../../ui/SysRef';
import { CSArenaCmd, CSArenaQueryType } from '../CSArenaCmd';
import { bestRank } from '../csArenaRules';
import type { RankEntry } from '../csArenaTypes';
import { CSArenaRwdTip } from './CSArenaRwdTip';
import { kuafuleitai2UI } from './kuafuleitai2UI';
import { robotRow, setText } from './runtime/cellParts';

/** A row of the ranking as its cells read it. */
export interface RankRow {
  index: number;
  rank: number;
  name: string;
  clan: string;
  cp: number;
  lev: number;
  head: { resID: string };
  bID: number;
}

const NO_CLAN = '无';

/** The ranking rows in the server's order: robots from their rows, players from their displays. */
export function rankRows(infos: readonly RankEntry[]): RankRow[] {
  return infos.map((e, i) => {
    // The sign of `botid` picks the source: −7 is looked up as a robot, while 0 or an absent id is
    // read as a player. A robot id without a row still yields a line, with an empty name and
    // zeros, so the numbering has no gaps.
    const botid = Number(e.botid ?? 0);
    if (botid < 0) {
      const bot = robotRow(botid);
      return {
        index: i + 1,
        rank: Number(e.point ?? 0),
        name: bot?.name ?? '',
        clan: NO_CLAN,
        cp: bot?.cp ?? 0,
        lev: bot?.level ?? 0,
        head: { resID: FeatureTool.getIcon(bot?.head ?? 0) },
        bID: 0,
      };
    }
    const s = e.sinfo ?? {};
    return {
      index: i + 1,
      rank: Number(e.point ?? 0),
      name: String(s.myname ?? ''),
      clan: s.clanname ? String(s.clanname) : NO_CLAN,
      cp: Number(s.fightscore?.[0] ?? 0),
      lev: Number(s.lev ?? 0),
      head: { resID: FeatureTool.getIcon(Number(s.headId ?? 0)) },
      bID: Number(s.headframeid ?? 0),
    };
  });
}

interface RankHost {
  readonly MyInfo: { myrank?: number; mypoint?: number };
  reqMsg(querytype: number): void;
}

/** The ranking (`kuafuleitai2UI`): the player's own line, the list of "31.17", the best rank, and the rewards tab. */
export class CSArenaRankTip extends TipsBase {
  private _rows: RankRow[] = [];
  private _history = 0;
  /**
   * Stays null until the rewards tab is first used; the ranking tab goes through this field, not
   * the getter, so that closing never creates the window.
   */
  private _rwd: CSArenaRwdTip | null = null;

  constructor() {
    super(kuafuleitai2UI, 'kuafuleitai2');
  }

  override get view(): kuafuleitai2UI | null {
    return super.view as kuafuleitai2UI | null;
  }

  get rows(): readonly RankRow[] {
    return this._rows;
  }

  get rwdTip(): CSArenaRwdTip {
    if (this._rwd === null) {
      this._rwd = CSArenaRwdTip.create();
      this._rwd.setMasterManager(this);
      // Set before the first open, because the rewards window reads its holder once, in
      // `initPanel`.
      this._rwd.holder = this.view?.boxRwds ?? null;
    }
    return this._rwd;
  }

  private get host(): RankHost | null {
    return SysRef.csArenaManager as unknown as RankHost | null;
  }

  protected override getNoticeList(): string[] {
    return [CSArenaCmd.RET_RANK];
  }

  override beforeOpen(): boolean {
    this.host?.reqMsg(CSArenaQueryType.QT_RANK);
    return true;
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== CSArenaCmd.RET_RANK) return;
    // Absent fields mean an empty list and no historical rank, so an empty reply clears the old
    // rows.
    const body = (notice.getBody() ?? {}) as { infos?: RankEntry[]; histroyrank?: number };
    this._rows = rankRows(body.infos ?? []);
    this._history = Number(body.histroyrank ?? 0);
    this.renderInfo();
  }

  protected override renderInfo(): void {
    const view = this.view;
    // A reply may come while there is no view; the rows are stored already and the next draw uses
    // them.
    if (view === null) return;
    const info = this.host?.MyInfo ?? {};
    setText(view.boxMy, 'index', String(info.myrank ?? 0));
    view.labLev.text = String(MyLogicData.getLevel());
    view.imgHead.resID = FeatureTool.getIcon();
    view.labPoint.text = String(info.mypoint ?? 0);
    view.labName.text = MyLogicData.name;
    view.labCP.text = String(MyLogicData.getCP());
    view.listRank.array = this._rows;
    view.listRank.scrollTo(0);
    // With a history of 12 and a current rank of 8 this shows "8"; a 0 on either side is ignored.
    view.labHis.text = bestRank(this._history, Number(info.myrank ?? 0));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (target === view.btnClose) this.closeMe();
    else if (target === view.btnRwdTab) this.rwdTip.open(null);
    else if (target === view.btnRankTab) this._rwd?.closeMe();
  }
}
