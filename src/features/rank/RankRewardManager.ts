import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { type AchPlayer, type AchRow, achRows, claimable } from './rankAch';
import { RankAchTpl, rankAchTypeOf } from './RankAchTpl';
import { RankCmd } from './RankCmd';
import type { paihangjiangliUI } from './view/paihangjiangliUI';
import { rankViews } from './viewChunk';

/** "28.1" operations the windows send. */
export const AchOpt = { SIMPLE: 1, DETAIL: 2, CLAIM_MANY: 3 } as const;
/** The ranking function. */
const RANK_FUNC = 2;

/** Whether the ranking function is open (the unlock service toasts why not). */
export function rankFuncOpen(): boolean {
  return SysRef.funcopenManager?.panelCanOpen(RANK_FUNC) ?? true;
}

/**
 * The rank achievement rewards (`SysRef.rankRewardManager`): the milestones of one achievement type with
 * their holder ("28.2") and the player's claims ("28.7"); a claim takes every claimable milestone of the
 * type at once.
 */
export class RankRewardManager extends ManagerBase {
  _achType = 0;
  private _info = new Map<number, AchPlayer>();
  private _log: number[] = [];
  _prizeArr: AchRow[] = [];

  constructor() {
    super(rankViews.view('paihangjiangliUI'), 'paihangjiangli', 'paihang.json');
  }

  override get view(): paihangjiangliUI | null {
    return super.view as paihangjiangliUI | null;
  }

  protected override getNoticeList(): string[] {
    return [RankCmd.RET_CHARTACH_SIMPLE, RankCmd.RET_CHARTACH_SINGLE, RankCmd.RET_CHARTACH_PRIZE];
  }

  protected override initManager(): void {
    this.registerRpcEncoder(RankCmd.REQ_CHARTACH_QUERY, 'netData.pbChartAchQueryOpt');
    this.registerRpcDecoder(RankCmd.RET_CHARTACH_SIMPLE, 'netData.pbChartAchSimpleInfo');
    this.registerRpcDecoder(RankCmd.RET_CHARTACH_SINGLE, 'netData.pbChartAchSingleDetail');
    this.registerRpcDecoder(RankCmd.RET_CHARTACH_PRIZE, 'netData.pbChartAchPrizeLog');
    this.registerTplParser(RankAchTpl.TABLE, RankAchTpl);
  }

  override exeNotice(notice: TotemNotice): void {
    const body = (notice.getBody() ?? {}) as Record<string, unknown>;
    switch (notice.getName()) {
      case RankCmd.RET_CHARTACH_SIMPLE: {
        this._info = new Map();
        const infos = Array.isArray(body.infos) ? (body.infos as Record<string, unknown>[]) : [];
        for (const e of infos)
          if (e.playerinfo !== null && typeof e.playerinfo === 'object')
            this._info.set(Number(e.chartachindex), e.playerinfo as AchPlayer);
        this.renderPanel();
        break;
      }
      case RankCmd.RET_CHARTACH_PRIZE:
        this._log = Array.isArray(body.prizegetlog) ? body.prizegetlog.map(Number) : [];
        this.renderPanel();
        break;
      case RankCmd.RET_CHARTACH_SINGLE: {
        const players = Array.isArray(body.playerinfos) ? (body.playerinfos as AchPlayer[]) : [];
        rankViews.loaded?.RankDetailTip.getMe().showPlayers(players);
        break;
      }
    }
  }

  /** Shows achievement type `nType`. */
  openWithType(nType: number): boolean {
    this._achType = nType;
    return this.openMe();
  }

  override beforeOpen(): boolean {
    return rankFuncOpen();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const list = this.view!.listRank;
    const render = list.itemRender;
    const { RankRewardCell } = rankViews.get();
    list.itemRender = render instanceof LayoutTemplate ? render.copy(RankRewardCell) : RankRewardCell;
  }

  protected override afterOpen(): void {
    this.renderPanel();
    this.sendRpcNotice(RankCmd.REQ_CHARTACH_QUERY, { opttype: AchOpt.SIMPLE });
  }

  override renderPanel(): void {
    const tpls =
      TplBase.getTplClass(RankAchTpl.TABLE) === undefined
        ? []
        : TplTable.getTbl<RankAchTpl>(RankAchTpl.TABLE).getAllList();
    this._prizeArr = achRows(tpls, this._achType, this._info, this._log);
    const view = this.view;
    if (view !== null) view.listRank.array = this._prizeArr;
  }

  /** The ids of the shown rows that have a holder and are not claimed, in row order. */
  getAllPrizeArr(): number[] {
    return claimable(this._prizeArr);
  }

  /** Claims every claimable milestone of the shown type, then asks the entrance's badges again. */
  claimAll(): void {
    const ids = this.getAllPrizeArr();
    if (ids.length === 0) return;
    this.sendRpcNotice(RankCmd.REQ_CHARTACH_QUERY, { opttype: AchOpt.CLAIM_MANY, arrayindex: ids });
    this.sendRpcNotice(RankCmd.REQ_SYNC_RANK_REDHOT, null);
  }

  /** The achievement type naming a rank type: that of its first milestone; -1 without one. */
  static achTypeOf(rankType: number): number {
    return rankAchTypeOf(rankType);
  }
}
