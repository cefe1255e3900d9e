import { TplTable } from '../../resource/TplTable';
import { AchTpl } from '../vip/exports';
import { BeautyAdvTpl } from './BeautyAdvTpl';
import { type BeautyPair } from './beautyCells';
import { BeautyLine } from './BeautyCmd';
import { BeautyEnergyTpl } from './BeautyEnergyTpl';
import { BeautyItemTpl } from './BeautyItemTpl';
import { BeautySpotTpl } from './BeautySpotTpl';
import { BeautyTpl } from './BeautyTpl';
import { BeautyYcTpl } from './BeautyYcTpl';

/** A beauty's state as "2.135" carries it. */
export interface BeautyRecord {
  beautyid: number;
  /** True once befriended. */
  fucked: boolean;
  /** By growth line: `itemid` the level, `itemcount` the experience gathered in it. */
  datas: BeautyPair[];
}

/** A befriend task as the task cells show it. */
export interface BeautyTask {
  idx: number;
  name: string;
  nVal: number;
  cnt4Cpl: number;
  hasGet: boolean;
  canGet: boolean;
  rwd: string;
  gameactionID: number;
}

const num = (v: unknown): number => Number(v) || 0;

/** The tables of the beauties, filed once they are loaded (and again after a new load). */
export class BeautyData {
  private filed: {
    beautys: BeautyTpl[];
    lines: Map<number, Map<number, BeautyYcTpl>>;
    cap: BeautyYcTpl | null;
    energy: Map<number, BeautyEnergyTpl>;
    gifts: BeautyItemTpl[];
  } | null = null;

  /** Forgets the filed rows ("baseLoadingOk" files them anew). */
  refile(): void {
    this.filed = null;
  }

  private get rows(): NonNullable<BeautyData['filed']> {
    if (this.filed !== null) return this.filed;
    const lines = new Map<number, Map<number, BeautyYcTpl>>();
    let cap: BeautyYcTpl | null = null;
    for (const r of all<BeautyYcTpl>(BeautyYcTpl.TABLE)) {
      if (!lines.has(r.type)) lines.set(r.type, new Map());
      lines.get(r.type)!.set(r.lev, r);
      if (r.type === BeautyLine.FAVOUR && r.isMax !== 0) cap = r;
    }
    const energy = new Map<number, BeautyEnergyTpl>();
    for (const r of all<BeautyEnergyTpl>(BeautyEnergyTpl.TABLE)) energy.set(r.lev, r);
    const beautys = all<BeautyTpl>(BeautyTpl.TABLE).sort((a, b) => a.id - b.id);
    const gifts = all<BeautyItemTpl>(BeautyItemTpl.TABLE).sort((a, b) => a.id - b.id);
    const filed = { beautys, lines, cap, energy, gifts };
    if (beautys.length > 0) this.filed = filed;
    return filed;
  }

  /** The beauties in ascending id order: the index is her place in the window. */
  get beautys(): readonly BeautyTpl[] {
    return this.rows.beautys;
  }

  get gifts(): readonly BeautyItemTpl[] {
    return this.rows.gifts;
  }

  /** The favour cap row. */
  get capRow(): BeautyYcTpl | null {
    return this.rows.cap;
  }

  /** The growth row of a line at a level, or null. */
  lineRow(line: number, lev: number): BeautyYcTpl | null {
    return this.rows.lines.get(line)?.get(lev) ?? null;
  }

  energyRow(lev: number): BeautyEnergyTpl | null {
    return this.rows.energy.get(lev) ?? null;
  }

  getTpl(id: number): BeautyTpl | null {
    if (!(id > 0)) return null;
    return this.beautys.find((b) => b.id === id) ?? null;
  }

  spotRows(): BeautySpotTpl[] {
    return all<BeautySpotTpl>(BeautySpotTpl.TABLE).sort((a, b) => a.id - b.id);
  }

  advRows(): BeautyAdvTpl[] {
    return all<BeautyAdvTpl>(BeautyAdvTpl.TABLE).sort((a, b) => a.id - b.id);
  }

  /** The befriend tasks of a beauty, with the progress known. */
  tasksOf(tpl: BeautyTpl, progress: ReadonlyMap<number, { nVal: number; nLog: number }>): BeautyTask[] {
    const table = TplTable.getTbl<AchTpl>(AchTpl.TABLE);
    return tpl.task.map((id, idx) => {
      const row = table.getTplInfo(num(id));
      const p = progress.get(num(id));
      const nVal = p?.nVal ?? 0;
      const cnt4Cpl = row?.cnt4Cpl ?? 0;
      return {
        idx,
        name: row?.name ?? '',
        nVal,
        cnt4Cpl,
        hasGet: (p?.nLog ?? 0) !== 0,
        canGet: row !== null && nVal >= cnt4Cpl,
        rwd: row?.rwd ?? '',
        gameactionID: row?.gameactionID ?? 0,
      };
    });
  }
}

function all<T>(table: string): T[] {
  return TplTable.has(table) ? TplTable.getTbl<T>(table).getAllList() : [];
}
