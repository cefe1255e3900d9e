import type { Event } from '../../engine/Event';
import type { Node } from '../../engine/Node';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { UIStage } from '../../ui/UIStage';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { WealthType } from '../../logic/WealthType';
import { RankAchTpl } from './RankAchTpl';
import { RankCmd } from './RankCmd';
import { rankFuncOpen } from './RankRewardManager';
import { RankTpl } from './RankTpl';
import type { paihang1UI } from './view/paihang1UI';
import { rankViews } from './viewChunk';

/** What the entrance offers the rank windows: its badge sync and flags. */
interface RankEntrance {
  sendRankRedHotMsg?(): void;
  getRankTypeArr?(): readonly number[];
}

/** Badges: the war-god hall's rank button, the progress and the cultivation buttons. */
export const RankEntranBadge = { HALL: 330, PROG: 331, CULT: 332 } as const;
const PROG_TYPES: readonly number[] = [1, 6, 2];
const CULT_TYPES: readonly number[] = [8, 7, 9, 10, 11, 12];
/** The rank groups whose types the badge request asks about. */
const ASKED_GROUPS: readonly number[] = [1, 2];
const WEALTH_DOT = 'vchantachawarddot';

/**
 * The rank entrance (`SysRef.rankentranManager`, `getMe()`): opens the progress and cultivation groups of
 * the rank window and the cross-server rankings, and owns the rank achievement badges, from each "28.8"
 * answer and each change of wealth 36.
 */
export class RankEntranManager extends ManagerBase implements RankEntrance {
  /** Achievement type and the rank type of its first row, pair by pair. */
  _rankAchArr: number[] = [];
  _allRankArr: number[] = [];
  /** The flag per rank type (1 when flagged). */
  _rankTypeArr: number[] = [];
  _finValue = 0;
  private paired = false;

  constructor() {
    super(rankViews.view('paihang1UI'), 'paihang1', 'paihang.json');
  }

  static getMe(): RankEntranManager {
    return Singles.of(RankEntranManager);
  }

  /** The entrance as the rank windows call it. */
  static get entrance(): RankEntrance {
    return RankEntranManager.getMe();
  }

  override get view(): paihang1UI | null {
    return super.view as paihang1UI | null;
  }

  protected override initManager(): void {
    this.registerRpcEncoder(RankCmd.REQ_SYNC_RANK_REDHOT, 'netData.pbSyncChartAchTypeWithRedDot');
    this.registerRpcDecoder(RankCmd.RET_SYNC_RANK_REDHOT, 'netData.pbSyncChartAchTypeWithRedDot');
  }

  protected override getNoticeList(): string[] {
    return [RankCmd.RET_SYNC_RANK_REDHOT];
  }

  protected override getCallList(): string[] {
    return [WEALTH_DOT];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as { chartachtypes?: number[]; finalValue?: number } | null;
    if (notice.getName() === RankCmd.RET_SYNC_RANK_REDHOT) this.takeTypes(body?.chartachtypes ?? []);
    else if (notice.getName() === WEALTH_DOT) this.takeWealth(Number(body?.finalValue ?? 0));
  }

  /** Asks for the achievement badges of the rank types of groups 1 and 2; nothing without such rows. */
  sendRankRedHotMsg(): void {
    if (TplBase.getTplClass(RankTpl.TABLE) === undefined) return;
    const rows = TplTable.getTbl<RankTpl>(RankTpl.TABLE)
      .getAll()
      .filter((r) => ASKED_GROUPS.includes(r.index))
      .sort((a, b) => a.id - b.id);
    if (rows.length === 0) return;
    this.sendRpcNotice(RankCmd.REQ_SYNC_RANK_REDHOT, { chartachtypes: rows.map((r) => r.type) });
  }

  getRankTypeArr(): readonly number[] {
    return this._rankTypeArr;
  }

  /** Each achievement type with the rank type of its first row; rows of one type stand together. */
  private pair(): void {
    if (this.paired || TplBase.getTplClass(RankAchTpl.TABLE) === undefined) return;
    this.paired = true;
    let last = -1;
    const rows = TplTable.getTbl<RankAchTpl>(RankAchTpl.TABLE)
      .getAll()
      .sort((a, b) => a.id - b.id);
    for (const row of rows) {
      if (row.type === last) continue;
      last = row.type;
      this._rankAchArr.push(row.type);
      this._allRankArr.push(row.rankType);
    }
  }

  private takeTypes(types: readonly number[]): void {
    this.pair();
    this._rankTypeArr = [];
    this._rankAchArr.forEach((ach, i) => {
      if (types.includes(ach)) this._rankTypeArr[this._allRankArr[i]!] = 1;
    });
    RDBinder.sendTip(this, RankEntranBadge.HALL, types.length > 0);
    this.groupBadges();
  }

  /** The badge of the wealth change as it stands, for an entrance made after that change came. */
  readWealth(): void {
    if ((MyLogicData.data?.wealth.getNumByType(WealthType.CHARTACH_AWARD_DOT) ?? 0) === 1) this.takeWealth(1);
  }

  private takeWealth(value: number): void {
    this._finValue = value;
    this._rankTypeArr = [];
    RDBinder.sendTip(this, RankEntranBadge.HALL, value === 1);
    this.groupBadges();
  }

  private groupBadges(): void {
    const flagged = (types: readonly number[]): boolean => types.some((t) => this._rankTypeArr[t] === 1);
    RDBinder.sendTip(this, RankEntranBadge.PROG, flagged(PROG_TYPES));
    RDBinder.sendTip(this, RankEntranBadge.CULT, flagged(CULT_TYPES));
    (SysRef.rankManager as { syncRankRedHotByType?(): void } | null)?.syncRankRedHotByType?.();
  }

  /** Asks for fresh badges on every attempt; opens only with the ranking function unlocked. */
  override beforeOpen(): boolean {
    this.sendRankRedHotMsg();
    return rankFuncOpen();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    this.pair();
    const view = this.view!;
    RDBinder.bindRD(view.imgTipProg, RankEntranBadge.PROG);
    RDBinder.bindRD(view.imgTipCult, RankEntranBadge.CULT);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const target = event.target as Node | null;
    if (target === null) return;
    const rank = SysRef.rankManager as { openByMainType?(group: number): boolean } | null;
    if (view.btnRank1.contains(target)) rank?.openByMainType?.(1);
    else if (view.btnRank2.contains(target)) rank?.openByMainType?.(2);
    else if (view.btnRank3.contains(target))
      (SysRef.rankCrossServerManager as { openWithIndex?(i: number): boolean } | null)?.openWithIndex?.(0);
  }
}
