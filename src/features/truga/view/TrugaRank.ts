import { TplTable } from '../../../resource/TplTable';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { OverLordPagodaRankTpl } from '../../overlordPagoda/exports';
import { CsChapionRank, type CsRankRwdRow, type RankReward } from '../../csChapion/view/index';
import { rewardGroup, rowOfRank } from '../trugaRules';

/** The tower championship's ranking shows this many places. */
export const TRUGA_SHOWN = 256;

/** What the ranking reads of the tower and of the championship's line-up. */
interface TowerClock {
  readonly leftTime: number;
}
interface LineUpPower {
  getOverLordFmtCp(): number;
}

/**
 * The tower championship's ranking: 256 places, the tower's reward table by group (group 1 while more than
 * a week of the season is left), a reward shown also to the unranked, the championship line-up's power.
 */
export class TrugaRank extends CsChapionRank {
  private groups: Map<number, CsRankRwdRow[]> | null = null;

  static override getMe(): TrugaRank {
    return Singles.of(TrugaRank);
  }

  /** The reward rows by group, read once. */
  private get byGroup(): Map<number, CsRankRwdRow[]> {
    if (this.groups === null) {
      this.groups = new Map();
      for (const row of TplTable.getTbl<OverLordPagodaRankTpl>(OverLordPagodaRankTpl.TABLE).getAllList()) {
        let rows = this.groups.get(row.type);
        if (rows === undefined) this.groups.set(row.type, (rows = []));
        rows.push({ index: row.rank, rank: row.rank, showRwd: '', rwd: row.rwd, desc: row.rwdDesc });
      }
    }
    return this.groups;
  }

  override get rwdTpl(): CsRankRwdRow[] {
    const left = (SysRef.overlordPagodaMan as TowerClock | null)?.leftTime ?? 0;
    return [...(this.byGroup.get(rewardGroup(left)) ?? [])].sort((a, b) => a.rank - b.rank);
  }

  override get CP(): number {
    return (SysRef.trugaFmtPanel as LineUpPower | null)?.getOverLordFmtCp() || MyLogicData.getCP();
  }

  override get activeType(): string {
    return 'truga';
  }

  protected override get shown(): number {
    return TRUGA_SHOWN;
  }

  protected override ownReward(rows: readonly CsRankRwdRow[], rank: number): RankReward {
    return { row: rowOfRank(rows, rank), visible: true };
  }
}
