// Clan skills: per job a base track of steps and six PvP talents, from "mydb_guildskill_tbl". A member
// gets "6.113" on entering the world and after each change; "6.114" upgrades (a base step, or a talent
// level) or resets a job's track, paid in contribution, gold, items and yuanbao as the rows say. The
// unlock rules are checked here (the client sends without checking); refusals are "2.6" for command "6.1".
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, globalOf, readTable } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { give, pay, stakesOf, wealthOf, wealthStake, type Stake } from './bag';
import { clanOf } from './clan';

export const ClanSkillServerCmd = { INFO: '6.113', OPT: '6.114' } as const;

/**
 * Only UPGRADE_SUCC and RESET_SUCC stand for a change; opt saves and sends the new state on these
 * two alone.
 */
export const SkillCode = {
  NOT_MEMBER: 24,
  NO_CONTRI: 62,
  NO_GOLD: 63,
  BAD_JOB: 64,
  TOP: 65,
  OTHER_ORDER: 75,
  JOB_BASE: 76,
  JOB_LEV: 77,
  THREE_JOBS: 78,
  RESET_NO_RES: 79,
  NOTHING: 80,
  RESET_SUCC: 81,
  NO_ITEM: 82,
  UPGRADE_SUCC: 83,
} as const;

/**
 * Jobs are numbered from 0, and the per-job arrays must keep this length.
 */
const JOBS = 4;
/**
 * Ids of global settings: the base step that opens a job's talents, the price of a first base
 * reset, the price of a first talent reset, and the least a later talent reset costs.
 */
const G = { PVP_OPEN: 215, BASE_RESET: 216, PVP_FIRST_RESET: 217, PVP_MIN_RESET: 218 } as const;
/** Currency codes of the rows: wealth types. */
const COIN_WEALTH: ReadonlyMap<number, number> = new Map([
  [1, 3],
  [2, 5],
  [6, 37],
]);

/**
 * order means two things: for kind 0 it is the step on the job's base track, for kind 1 the
 * talent's slot, with lev telling the level within it. A "0" in cost2 or resetBack stands for
 * nothing.
 */
interface SkillRow {
  id: number;
  job: number;
  kind: number;
  lev: number;
  order: number;
  cost1: string;
  cost2: string;
  resetCost: string;
  resetBack: string;
  needFloor: number;
  needJob: number;
  needAll: number;
}

let rows: SkillRow[] | null = null;
function skillRows(): SkillRow[] {
  rows ??= readTable('mydb_guildskill_tbl').map((r) => ({
    id: cellNumber(r, '索引'),
    job: cellNumber(r, '职业'),
    kind: cellNumber(r, '类型'),
    lev: cellNumber(r, '等级'),
    order: cellNumber(r, '顺序'),
    cost1: r.get('消耗资源') ?? '',
    cost2: r.get('消耗道具') ?? '',
    resetCost: r.get('重置消耗资源') ?? '',
    resetBack: r.get('重置返还道具') ?? '',
    needFloor: cellNumber(r, '点亮需要层数'),
    needJob: cellNumber(r, '升级需要本职业属性等级'),
    needAll: cellNumber(r, '升级需要三职业属性等级'),
  }));
  return rows;
}

/**
 * No row past the last step is how the top of a track shows; callers turn undefined into a code.
 */
const baseRow = (job: number, step: number): SkillRow | undefined =>
  skillRows().find((r) => r.kind === 0 && r.job === job && r.order === step);
const pvpRow = (job: number, slot: number, lev: number): SkillRow | undefined =>
  skillRows().find((r) => r.kind === 1 && r.job === job && r.order === slot && r.lev === lev);

/** A member's clan skills. */
export interface RoleClanSkill {
  /**
   * The base step reached, indexed by job; 0 is the start.
   */
  base: number[];
  /** Talent levels by job, then slot (1-6). */
  pvp: Record<number, Record<number, number>>;
  /**
   * Counts of resets by job, kept because the first one is priced differently from later ones.
   */
  baseResets: number[];
  pvpResets: number[];
}

/** "code_amount|code_amount" as stakes of wealth. */
function coinStakes(text: string): { code: number; stake: Stake }[] {
  const out: { code: number; stake: Stake }[] = [];
  // For example, "1_500|6_20" becomes 500 of wealth type 3 and 20 of type 37. Entries with an
  // unknown code or an amount that isn't above 0 are dropped, so an empty cell costs nothing.
  for (const entry of text.split('|')) {
    const [code, amount] = entry.split('_').map(Number);
    const type = COIN_WEALTH.get(code ?? 0);
    if (type !== undefined && (amount ?? 0) > 0) out.push({ code: code!, stake: wealthStake(type, amount!) });
  }
  return out;
}

/** The lowest attribute-talent level of a job: 999 with only skill talents, null with none listed. */
function lowestAttrLev(own: RoleClanSkill, job: number): number | null {
  const listed = Object.entries(own.pvp[job] ?? {});
  if (listed.length === 0) return null;
  // Slots 1 to 4 are the attribute talents. Slot 1 at level 3 with slot 5 at level 1 gives 3; slot
  // 5 alone gives 999, which passes any usual level requirement.
  const attrs = listed.filter(([slot]) => Number(slot) <= 4).map(([, lev]) => lev);
  return attrs.length === 0 ? 999 : Math.min(...attrs);
}

function info(own: RoleClanSkill): MessageRecord {
  const pvpskillinfos: MessageRecord[] = [];
  for (let job = 0; job < JOBS; job++)
    for (const [slot, level] of Object.entries(own.pvp[job] ?? {}))
      pvpskillinfos.push({ jobtype: job, skillid: Number(slot), level });
  return {
    normalskillorders: [...own.base],
    pvpskillinfos,
    normalskillresetcount: [...own.baseResets],
    pvpskillresetcount: [...own.pvpResets],
  };
}

function result(session: GameSession, code: number): void {
  session.send('2.6', { maincmd: 6, subcmd: 1, code, parm1: 0 });
}

/** Pays the currencies and items of a row; the code of what is short, or 0 once paid. */
function payRow(session: GameSession, row: SkillRow): number {
  const role = session.role!;
  const coins = coinStakes(row.cost1);
  // Looked at one by one before paying, because the result of pay does not say which currency was
  // short.
  for (const { code, stake } of coins)
    if ('wealth' in stake && wealthOf(role, stake.wealth) < stake.count)
      return code === 6 ? SkillCode.NO_CONTRI : SkillCode.NO_GOLD;
  // Items and coins go to pay in a single call, so the row is settled as one payment.
  const items = row.cost2 === '0' || row.cost2 === '' ? [] : (stakesOf(row.cost2, 'item') ?? []);
  const stakes = [...coins.map((c) => c.stake), ...items];
  // The coins were found sufficient above, so a failure with items in the row is put down to the
  // items.
  if (!pay(session, stakes)) return items.length > 0 ? SkillCode.NO_ITEM : SkillCode.NO_GOLD;
  return 0;
}

function upgradeBase(session: GameSession, own: RoleClanSkill, job: number): number {
  const next = baseRow(job, own.base[job]! + 1);
  if (next === undefined) return SkillCode.TOP;
  // The floor applies to every job, the upgraded one included: with steps [7, 6, 6, 2] and a floor
  // of 3, the 2 blocks all upgrades that need it.
  if (own.base.some((s) => s < next.needFloor)) return SkillCode.OTHER_ORDER;
  // Payment comes after all the rules, since a refusal past this point would have to give it back.
  const short = payRow(session, next);
  if (short !== 0) return short;
  own.base[job] = next.order;
  return SkillCode.UPGRADE_SUCC;
}

function upgradePvp(session: GameSession, own: RoleClanSkill, job: number, slot: number): number {
  if (own.base[job]! < globalOf(G.PVP_OPEN)) return SkillCode.JOB_BASE;
  // An unlearned talent counts as level 0, so learning it looks for the level 1 row. A slot the
  // table doesn't have ends as TOP.
  const lev = own.pvp[job]?.[slot] ?? 0;
  const next = pvpRow(job, slot, lev + 1);
  if (next === undefined) return SkillCode.TOP;
  const mine = lowestAttrLev(own, job);
  // null means the job has no talents yet; it must pass, or the first talent could not be learned.
  if (mine !== null && mine < next.needJob) return SkillCode.JOB_LEV;
  let others = 0;
  // Counts the other jobs whose lowest attribute level reaches needAll; a job without talents
  // counts as -1. For a need of 3 and lowest levels of 3, 4 and none, two jobs qualify, which is
  // enough. A need of 0 is let through below whatever the count.
  for (let j = 0; j < JOBS; j++) if (j !== job && (lowestAttrLev(own, j) ?? -1) >= next.needAll) others++;
  if (others < 2 && next.needAll > 0) return SkillCode.THREE_JOBS;
  const short = payRow(session, next);
  if (short !== 0) return short;
  (own.pvp[job] ??= {})[slot] = lev + 1;
  return SkillCode.UPGRADE_SUCC;
}

/** The reset price of a job's PvP talents: the first one fixed, later ones at least a floor. */
export function pvpResetCost(sum: number, resetBefore: boolean, first: number, floor: number): number {
  // With a floor of 100, a later reset costs 100 for a sum of 80 and 250 for a sum of 250.
  return resetBefore ? Math.max(floor, sum) : first;
}

/**
 * Collects the rows being undone, works out the price from them, takes it, gives back their items
 * and only then clears the track. Paying first means that a refused reset returns nothing and
 * leaves the levels alone.
 */
function reset(session: GameSession, own: RoleClanSkill, kind: number, job: number): number {
  const g = globalOf;
  const current: SkillRow[] = [];
  let cost: number;
  if (kind === 0) {
    // The row of the step reached stands for the whole base track: its price and its returned
    // items are used, not a sum over the earlier steps.
    const row = baseRow(job, own.base[job]!);
    if (row === undefined) return SkillCode.NOTHING;
    current.push(row);
    cost = own.baseResets[job] === 0 ? g(G.BASE_RESET) : coinAmount(row.resetCost);
  } else {
    for (const [slot, lev] of Object.entries(own.pvp[job] ?? {})) {
      const row = lev > 0 ? pvpRow(job, Number(slot), lev) : undefined;
      if (row !== undefined) current.push(row);
    }
    // Also the answer for a job whose talents were just reset, so an empty reset neither costs
    // anything nor raises the count.
    if (current.length === 0) return SkillCode.NOTHING;
    const sum = current.reduce((s, r) => s + coinAmount(r.resetCost), 0);
    cost = pvpResetCost(sum, own.pvpResets[job]! > 0, g(G.PVP_FIRST_RESET), g(G.PVP_MIN_RESET));
  }
  // A price of 0 skips the payment. Code 2 is wealth type 5.
  if (cost > 0 && !pay(session, [wealthStake(COIN_WEALTH.get(2)!, cost)])) return SkillCode.RESET_NO_RES;
  const back = current.flatMap((r) => (r.resetBack === '0' ? [] : (stakesOf(r.resetBack, 'item') ?? [])));
  if (back.length > 0) give(session, back);
  if (kind === 0) {
    own.base[job] = 0;
    own.baseResets[job]!++;
  } else {
    own.pvp[job] = {};
    own.pvpResets[job]!++;
  }
  return SkillCode.RESET_SUCC;
}

/**
 * Takes the amount from a single "code_amount" text: "2_100" gives 100. A missing or unreadable
 * amount gives 0, which makes the reset free.
 */
const coinAmount = (text: string): number => Number(text.split('_')[1] ?? 0) || 0;

function opt(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  if (clanOf(role, server) === null) {
    result(session, SkillCode.NOT_MEMBER);
    return;
  }
  const own = CLAN_SKILL.of(role);
  const job = Number(body.jobtype ?? -1);
  const kind = Number(body.clanskilltype ?? 0);
  // Everything after this indexes arrays by job, so it must be an integer from 0 to 3 here. A
  // request without a job becomes -1 and is refused.
  if (!Number.isInteger(job) || job < 0 || job >= JOBS) {
    result(session, SkillCode.BAD_JOB);
    return;
  }
  // Only opttype 1 resets; any other value is an upgrade. Likewise kind 0 is the base track and
  // anything else the talents.
  const code =
    Number(body.opttype ?? 0) === 1
      ? reset(session, own, kind, job)
      : kind === 0
        ? upgradeBase(session, own, job)
        : upgradePvp(session, own, job, Number(body.skillid ?? 0));
  result(session, code);
  if (code === SkillCode.UPGRADE_SUCC || code === SkillCode.RESET_SUCC) {
    server.world.save();
    session.send(ClanSkillServerCmd.INFO, info(own));
  }
}

const fresh = (): RoleClanSkill => ({
  base: [0, 0, 0, 0],
  pvp: {},
  baseResets: [0, 0, 0, 0],
  pvpResets: [0, 0, 0, 0],
});
const MAX = 0x7fffffff;

export const CLAN_SKILL: ServerFeature<undefined, RoleClanSkill> = defineFeature<undefined, RoleClanSkill>({
  name: 'clanSkill',
  requests: { [ClanSkillServerCmd.OPT]: 'netData.stQueryClanSkillOpt' },
  messages: { [ClanSkillServerCmd.INFO]: 'netData.stSyncClanGuildskill' },
  handlers: { [ClanSkillServerCmd.OPT]: { handle: opt } },
  role: {
    keys: ['clanSkill'],
    read: (role) => {
      if (!role.has('clanSkill')) return fresh();
      const at = role.field('clanSkill');
      const four = (name: string): number[] => {
        const list = at.countsOf(name, MAX);
        // Always gives four numbers: missing ones become 0 and extra ones are dropped.
        return [0, 1, 2, 3].map((i) => list[i] ?? 0);
      };
      const pvp: Record<number, Record<number, number>> = {};
      // The saved form is a flat list of job, slot and level, rebuilt here into the nested record;
      // write flattens it again. If a slot is listed twice, the later entry wins.
      if (at.has('pvp'))
        for (const e of at.field('pvp').list())
          (pvp[e.field('job').integer(0, 3)] ??= {})[e.field('slot').integer(1, 6)] = e
            .field('level')
            .integer(0, MAX);
      return { base: four('base'), pvp, baseResets: four('baseResets'), pvpResets: four('pvpResets') };
    },
    fresh,
    write: (own) => ({
      clanSkill: {
        base: [...own.base],
        pvp: Object.entries(own.pvp).flatMap(([job, slots]) =>
          Object.entries(slots).map(([slot, level]) => ({ job: Number(job), slot: Number(slot), level })),
        ),
        baseResets: [...own.baseResets],
        pvpResets: [...own.pvpResets],
      },
    }),
  },
  seeds: {
    hero01: {
      clanSkill: {
        base: [7, 6, 6, 2],
        pvp: [
          { job: 1, slot: 1, level: 1 },
          { job: 1, slot: 5, level: 1 },
        ],
        baseResets: [0, 1, 0, 0],
        pvpResets: [0, 0, 0, 0],
      },
    },
  },
  entry: {
    order: 100,
    // A player outside a clan gets no message here, but the saved skills are kept and show again
    // after joining one.
    messages: ({ role, server }) =>
      clanOf(role, server) === null ? [] : [[ClanSkillServerCmd.INFO, info(CLAN_SKILL.of(role))]],
  },
});
