import { fieldNum } from '../../logic/fieldNum';
import type { ResRecoveryTpl } from './ResRecoveryTpl';

/** The server's entry of one recovery type. */
export interface RecoveryInfo {
  nType: number;
  nTotal: number;
  nNum: number;
  nParm1: number;
  nParm2: number;
}

/** A listed row: its record, the tab (0 free, 1 yuanbao), the counts and the reward text. */
export interface RecoveryRow {
  tpl: ResRecoveryTpl;
  type: number;
  nTotal: number;
  nNum: number;
  item: string;
}

export function readRecovery(body: unknown): RecoveryInfo[] {
  const infos = (body as { infos?: unknown } | null)?.infos;
  if (!Array.isArray(infos)) return [];
  return infos.map((i: Record<string, unknown>) => ({
    nType: fieldNum(i.nType),
    nTotal: fieldNum(i.nTotal),
    nNum: fieldNum(i.nNum),
    nParm1: fieldNum(i.nParm1),
    nParm2: fieldNum(i.nParm2),
  }));
}

/** Reads a record of a reward table: by key, or the first matching a filter. */
export interface RewardTables {
  byKey(table: string, key: number): Record<string, unknown> | null;
  first(table: string, filter: Record<string, number>): Record<string, unknown> | null;
}

const INSTANCE_TYPES = 7;
const TOWER = 8;
const HUNTING = 9;
const FATE = 10;

/** The reward text of a type from the server's parameters. */
export function rewardOf(tpl: ResRecoveryTpl, info: RecoveryInfo | undefined, tables: RewardTables): string {
  const type = tpl.recoveryType;
  if (type === FATE) return tpl.recoveryReward;
  const p1 = info?.nParm1 ?? 0;
  if (p1 === 0) return '';
  const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
  if (type >= 1 && type <= INSTANCE_TYPES)
    return text(tables.first(tpl.recoveryItemTpl, { type: p1, diff: info?.nParm2 ?? 0 })?.rwd);
  if (type === TOWER) return text(tables.byKey(tpl.recoveryItemTpl, p1)?.rwd4Com);
  if (type === HUNTING) return text(tables.byKey(tpl.recoveryItemTpl, p1)?.prevPrize);
  return '';
}

/** One record per type (a later replaces an earlier), in ascending type. */
export function recordsByType(all: readonly ResRecoveryTpl[]): ResRecoveryTpl[] {
  const byType = new Map<number, ResRecoveryTpl>();
  for (const tpl of [...all].sort((a, b) => a.index - b.index)) byType.set(tpl.recoveryType, tpl);
  return [...byType.values()].sort((a, b) => a.recoveryType - b.recoveryType);
}

/** The rows: types reported with recoveries at all; those with some left first; each part by `index`. */
export function recoveryRows(
  records: readonly ResRecoveryTpl[],
  infos: readonly RecoveryInfo[],
  tab: number,
  tables: RewardTables,
): RecoveryRow[] {
  const rows: RecoveryRow[] = [];
  for (const tpl of records) {
    const info = infos.find((i) => i.nType === tpl.recoveryType);
    const nTotal = info?.nTotal ?? 0;
    if (nTotal === 0) continue;
    rows.push({ tpl, type: tab, nTotal, nNum: info?.nNum ?? 0, item: rewardOf(tpl, info, tables) });
  }
  const left = (r: RecoveryRow): number => (r.nTotal - r.nNum !== 0 ? 0 : 1);
  return rows.sort((a, b) => left(a) - left(b) || a.tpl.index - b.tpl.index);
}

/** The shown name: "A_B副本" reads "A.B"; a part beginning with "副本" stays whole; no "_" stays as is. */
export function recoveryName(name: string): string {
  const parts = name.split('_');
  if (parts.length < 2) return name;
  const second = parts[1]!;
  if (second.startsWith('副本')) return `${parts[0]}.${second}`;
  const at = second.indexOf('副本');
  const rest = at < 0 ? second : second.slice(0, at) + second.slice(at + 2);
  const again = rest.indexOf('副本');
  return `${parts[0]}.${again < 0 ? rest : rest.slice(0, again)}`;
}

/** The items of a reward text, halved (fractions dropped) on the free tab. */
export function recoveryItems(text: string, free: boolean): [number, number][] {
  if (text === '' || text === '0' || text === '0_0') return [];
  const out: [number, number][] = [];
  for (const pair of text.split('|')) {
    const [id, count] = pair.split('_').map((v) => parseInt(v, 10));
    if (!(id! > 0)) continue;
    const n = Number.isNaN(count) ? 1 : count!;
    out.push([id!, free ? Math.floor(n / 2) : n]);
  }
  return out;
}
