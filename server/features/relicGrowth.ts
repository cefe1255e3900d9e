// The growth operations of a relic ("3.52" by `gradetype`), each paid through the bag: 0 levelling
// (`parm1` steps, one when absent; "3.53"), 1 skill levelling ("3.54"), 2 refining ("3.57"), 3 an emblem
// stone ("3.58"), 4 the recast ("3.59": back to the initial state, its tasks kept, every cost but gold given
// back), 5 the sub relic (`parm1` its index, 0 none; "3.154"). The costs, exp, requirements and
// caps come from the client's relic tables. A relic not active, a step past the tables, a requirement not
// met is code 1; a cost not held is code 2; nothing changes then.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, globalOf, readTable, type TableRow } from '../serverTables';
import { coinStakesOf, give, pay, type Stake, stakesOf } from './bag';
import { newRelic, RELIC, type RelicRecord, RelicServerCmd, relicActive } from './relic';

export const RelicGrowCode = { DONE: 0, REFUSED: 1, SHORT: 2 } as const;
const LEVEL = 0;
const SKILL = 1;
const REFINE = 2;
const EMBLEM = 3;
const REDO = 4;
/** The wealth type a recast keeps. */
const GOLD = 3;
const FUSION = 5;
/** The most steps one levelling request takes. */
const MAX_STEPS = 1000;
/** The global setting of the sub-relic opening level. */
const SUB_OPEN_SETTING = 452;

const text = (row: TableRow | undefined, header: string): string => row?.get(header) ?? '';

function rowsOf(
  table: string,
  relic: number,
  levelHeader: string,
  relicHeader = '神器ID',
): Map<number, TableRow> {
  const out = new Map<number, TableRow>();
  for (const row of readTable(table))
    if (cellNumber(row, relicHeader) === relic) out.set(cellNumber(row, levelHeader), row);
  return out;
}

/** A row's item cost and wealth cost; null when a text is broken (never taken as free). */
function costOf(row: TableRow, itemHeader: string, wealthHeader: string | null): Stake[] | null {
  const items = stakesOf(text(row, itemHeader), 'item');
  const wealth = wealthHeader === null ? [] : coinStakesOf(text(row, wealthHeader));
  return items === null || wealth === null ? null : [...items, ...wealth];
}

function times(stakes: readonly Stake[], n: number): Stake[] {
  return stakes.map((s) => ({ ...s, count: s.count * n }));
}

function skillOf(relic: number): number {
  return cellNumber(
    readTable('mydb_shenqi_tbl').find((r) => cellNumber(r, '神器ID') === relic) ?? new Map(),
    '技能',
  );
}

function subOpenLevel(): number {
  return globalOf(SUB_OPEN_SETTING);
}

interface Outcome {
  code: number;
  why?: string;
}

/** Levels the relic by `steps` steps, paid at once: exp per step, a level each time the exp passes the level's. */
function level(session: GameSession, relic: RelicRecord, steps: number): Outcome {
  const levels = rowsOf('mydb_shenqishengji_tbl', relic.index, '神器等级');
  const now = levels.get(relic.lev);
  if (now === undefined || !levels.has(relic.lev + 1))
    return { code: RelicGrowCode.REFUSED, why: 'highest level' };
  const need = cellNumber(levels.get(relic.lev + 1)!, '需求神器ID');
  if (need > 0 && need !== relic.index && !relicActive(session.role!, need))
    return { code: RelicGrowCode.REFUSED, why: 'levelling not open' };
  const cost = costOf(now, '升级物品消耗', '升级资源消耗');
  if (cost === null) return { code: RelicGrowCode.REFUSED, why: 'no cost' };
  if (!pay(session, times(cost, steps))) return { code: RelicGrowCode.SHORT, why: 'cost not held' };
  const perStep = Number(text(now, '获得经验').split('_')[0]) || 0;
  relic.exp += perStep * steps;
  for (;;) {
    const row = levels.get(relic.lev);
    const up = row === undefined ? 0 : cellNumber(row, '直接升级经验');
    if (row === undefined || up <= 0 || relic.exp < up || !levels.has(relic.lev + 1)) break;
    relic.exp -= up;
    relic.lev++;
  }
  if (!levels.has(relic.lev + 1)) relic.exp = 0;
  return { code: RelicGrowCode.DONE };
}

/**
 * What a relic's growth has cost, but gold: the levelling steps its exp took (rounded up a step per level),
 * and each skill, refine and emblem level below its own.
 */
function spentOn(relic: RelicRecord): Stake[] | null {
  const out: Stake[] = [];
  const add = (cost: Stake[] | null, n: number): boolean => {
    if (cost === null) return false;
    for (const c of cost) if (!('wealth' in c && c.wealth === GOLD)) out.push({ ...c, count: c.count * n });
    return true;
  };
  const levels = rowsOf('mydb_shenqishengji_tbl', relic.index, '神器等级');
  for (let lev = 1; lev <= relic.lev; lev++) {
    const row = levels.get(lev);
    if (row === undefined) return null;
    const perStep = Number(text(row, '获得经验').split('_')[0]) || 0;
    const exp = lev < relic.lev ? cellNumber(row, '直接升级经验') : relic.exp;
    const steps = perStep > 0 ? Math.ceil(exp / perStep) : 0;
    if (steps > 0 && !add(costOf(row, '升级物品消耗', '升级资源消耗'), steps)) return null;
  }
  const lines: [Map<number, TableRow>, number, number, string, string | null][] = [
    [
      rowsOf('mydb_shenqijineng_tbl', skillOf(relic.index), '技能等级', '技能ID'),
      1,
      relic.skilllev,
      '升级物品消耗',
      '升级资源消耗',
    ],
    [rowsOf('mydb_shenqijinglian_tbl', relic.index, '精炼等级'), 0, relic.jllev, '消耗道具', '消耗资源'],
    [rowsOf('mydb_shenqishengyin_tbl', relic.index, '圣印等级'), 0, relic.sylev, '消耗道具', null],
  ];
  for (const [rows, from, to, itemHeader, wealthHeader] of lines)
    for (let at = from; at < to; at++) {
      const row = rows.get(at);
      if (row === undefined || !add(costOf(row, itemHeader, wealthHeader), 1)) return null;
    }
  return out;
}

/** One step of a line whose rows name a level, a relic level needed and the costs. */
function step(
  session: GameSession,
  rows: Map<number, TableRow>,
  at: number,
  itemHeader: string,
  wealthHeader: string | null,
  ready: (row: TableRow) => boolean,
): Outcome {
  const row = rows.get(at);
  if (row === undefined || !rows.has(at + 1)) return { code: RelicGrowCode.REFUSED, why: 'highest level' };
  if (!ready(row)) return { code: RelicGrowCode.REFUSED, why: 'requirement not met' };
  const cost = costOf(row, itemHeader, wealthHeader);
  if (cost === null) return { code: RelicGrowCode.REFUSED, why: 'no cost' };
  if (!pay(session, cost)) return { code: RelicGrowCode.SHORT, why: 'cost not held' };
  return { code: RelicGrowCode.DONE };
}

/** "3.52": one growth operation of an active relic. */
export function grow(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const relics = RELIC.of(role);
  const index = Number(body.index);
  const type = Number(body.gradetype);
  const parm = Number(body.parm1 ?? 0);
  const stored = relics.find((r) => r.index === index);
  const relic = stored ?? newRelic(Number.isInteger(index) ? index : 0);
  const active = stored !== undefined && relicActive(role, index);
  let outcome: Outcome;
  let reply: [string, MessageRecord];
  const levelReached = (header: string) => (row: TableRow) => relic.lev >= cellNumber(row, header);
  switch (type) {
    case LEVEL: {
      const steps = parm === 0 ? 1 : parm;
      outcome = !active
        ? { code: RelicGrowCode.REFUSED, why: 'not active' }
        : !Number.isInteger(steps) || steps < 1 || steps > MAX_STEPS
          ? { code: RelicGrowCode.REFUSED, why: `bad steps ${parm}` }
          : level(session, relic, steps);
      reply = [RelicServerCmd.LEVEL_RET, { index, lev: relic.lev, exp: relic.exp }];
      break;
    }
    case SKILL: {
      const rows = rowsOf('mydb_shenqijineng_tbl', skillOf(index), '技能等级', '技能ID');
      outcome = active
        ? step(session, rows, relic.skilllev, '升级物品消耗', '升级资源消耗', levelReached('需要神器等级'))
        : { code: RelicGrowCode.REFUSED, why: 'not active' };
      if (outcome.code === RelicGrowCode.DONE) relic.skilllev++;
      reply = [RelicServerCmd.SKILL_RET, { index, skilllev: relic.skilllev }];
      break;
    }
    case REFINE: {
      const rows = rowsOf('mydb_shenqijinglian_tbl', index, '精炼等级');
      outcome = active
        ? step(session, rows, relic.jllev, '消耗道具', '消耗资源', levelReached('需要神器等级'))
        : { code: RelicGrowCode.REFUSED, why: 'not active' };
      if (outcome.code === RelicGrowCode.DONE) relic.jllev++;
      reply = [RelicServerCmd.REFINE_RET, { index, jllev: relic.jllev }];
      break;
    }
    case EMBLEM: {
      const rows = rowsOf('mydb_shenqishengyin_tbl', index, '圣印等级');
      // The next emblem level must be one the relic's level reaches.
      const next = rows.get(relic.sylev + 1);
      const reachable = next !== undefined && relic.lev >= cellNumber(next, '需要神器等级');
      outcome = !active
        ? { code: RelicGrowCode.REFUSED, why: 'not active' }
        : step(session, rows, relic.sylev, '消耗道具', null, () => reachable);
      if (outcome.code === RelicGrowCode.DONE) relic.sylev++;
      reply = [RelicServerCmd.EMBLEM_RET, { index, sylev: relic.sylev }];
      break;
    }
    case REDO: {
      const back = active ? spentOn(relic) : null;
      outcome = !active
        ? { code: RelicGrowCode.REFUSED, why: 'not active' }
        : back === null
          ? { code: RelicGrowCode.REFUSED, why: 'its growth is past the tables' }
          : { code: RelicGrowCode.DONE };
      if (outcome.code === RelicGrowCode.DONE) {
        give(session, back!);
        Object.assign(relic, { ...newRelic(index), task: relic.task });
      }
      reply = [RelicServerCmd.REDO_RET, { index, info: { ...relic } }];
      break;
    }
    case FUSION: {
      const subOk = parm === 0 || (parm !== index && relicActive(role, parm));
      outcome = !active
        ? { code: RelicGrowCode.REFUSED, why: 'not active' }
        : relic.lev < subOpenLevel()
          ? { code: RelicGrowCode.REFUSED, why: 'below the sub-relic level' }
          : !subOk
            ? { code: RelicGrowCode.REFUSED, why: `sub relic ${parm} not choosable` }
            : { code: RelicGrowCode.DONE };
      if (outcome.code === RelicGrowCode.DONE) relic.fusionindex = parm;
      reply = [RelicServerCmd.FUSION_RET, { index, fusionindex: relic.fusionindex }];
      break;
    }
    default:
      server.log('warn', `${session.label}: relic operation ${type} not served`);
      return;
  }
  if (outcome.code === RelicGrowCode.DONE) server.world.save();
  else server.log('warn', `${session.label}: relic ${index} operation ${type} refused: ${outcome.why ?? ''}`);
  session.send(reply[0], { thecode: outcome.code, ...reply[1] });
}
