// The star spirits: "3.202" (every spirit state) on entering the world and after each operation; "3.201"
// operations 1 to 5 (strengthen, awaken, activate or promote, bind, unbind), each answered by its reply
// and a new "3.202". Costs come from the client's own tables. "hero01" has two spirits active, the first
// bound to hero 10, and the badges of the third in the bag.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession } from '../GameSession';
import type { Role } from '../World';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { cellNumber, globalOf, readTable, type TableRow } from '../serverTables';
import { coinStakesOf, pay, type Stake, stakesOf } from './bag';
import { HERO, starOf } from './hero';

/**
 * Runs the star spirits of a role: each operation is checked against the client's tables, paid
 * from the bag and then applied to the role's spirit list. The handler passes the request to one
 * function that returns a result code, then sends that code and the whole list, also after a
 * refusal. Quality, level and star grow one step at a time, and the row of the next step decides
 * whether it exists and what it costs. The tables are indexed once and kept for the whole process.
 */
export const StarCmd = { REQUEST: '3.201', SYNC: '3.202' } as const;

/** Reply results (ours but 100, which greets a new spirit). */
export const StarCode = {
  DONE: 0,
  NO_SPIRIT: 1,
  SHORT: 2,
  TOP: 4,
  CONDITION: 5,
  NO_HERO: 7,
  LOW_STAR: 8,
  NOT_ACTIVE: 9,
  NEW_SPIRIT: 100,
} as const;

/**
 * Row of the global table that holds the lowest star a hero needs before a spirit can be bound to
 * it.
 */
const PICK_STAR = 912;

/**
 * quality 0 means not active, and caid_id is the id of the bound hero or 0 for none. baseid is the
 * prototype id without the quality: baseid 1000 at quality 2 uses base row 1002.
 */
export interface Spirit {
  baseid: number;
  quality: number;
  caid_id: number;
  level: number;
  star: number;
}

/**
 * Each map has one numeric key made of spirit and step: base is id + quality, strengthen is 10 ×
 * id + level, awaken is id + star. For spirit 1000 the row of level 4 is 10004. Steps must stay
 * smaller than the gap between ids, or the rows of two spirits would share a key.
 */
interface Tables {
  base: Map<number, TableRow>;
  strengthen: Map<number, TableRow>;
  awaken: Map<number, TableRow>;
}

let tables: Tables | null = null;

function tablesOf(): Tables {
  const keyed = (name: string, key: (r: TableRow) => number): Map<number, TableRow> =>
    new Map(readTable(name).map((r) => [key(r), r]));
  // Built on first use and reused, so later changes to the tables aren't seen until a restart.
  tables ??= {
    base: keyed('mydb_xinglingjichu_tbl_utf8', (r) => cellNumber(r, '原型id') + cellNumber(r, '品质等级')),
    strengthen: keyed(
      'mydb_xinglingqianghua_tbl',
      (r) => 10 * cellNumber(r, '星君id') + cellNumber(r, '强化等级'),
    ),
    awaken: keyed('mydb_xinglingjuexing_tbl', (r) => cellNumber(r, '星灵原型id') + cellNumber(r, '觉醒星级')),
  };
  return tables;
}

function sync(session: GameSession): void {
  session.send(StarCmd.SYNC, { data: STAR_KING.of(session.role!).map((s) => ({ ...s })) });
}

/**
 * Joins the item and coin costs into one list so that they are paid in a single call. If either
 * text yields no stakes the result is null, which callers answer with SHORT.
 */
function cost(items: string, coins: string): Stake[] | null {
  const a = stakesOf(items, 'item');
  const b = coinStakesOf(coins);
  return a === null || b === null ? null : [...a, ...b];
}

function spiritOf(role: Role, model: number): Spirit | undefined {
  return STAR_KING.of(role).find((s) => s.baseid === model);
}

/** The strengthen total a promotion asks (A 0: every spirit; 1 to 4: the spirits of job A − 1). */
function total(role: Role, a: number): number {
  // Adds up the levels of active spirits. Jobs are shifted by one because 0 already means all of
  // them: A 3 selects job 2. The seeded role has levels 3 and 0, so a promotion asking for 4 over
  // all spirits is refused.
  const t = tablesOf();
  return STAR_KING.of(role)
    .filter((s) => s.quality > 0)
    .filter((s) => a <= 0 || cellNumber(t.base.get(s.baseid + s.quality)!, '属性加成职业') === a - 1)
    .reduce((n, s) => n + s.level, 0);
}

/**
 * Returns the result code and sends nothing itself. In the paid operations pay comes after the
 * other checks, because it takes the goods; the spirit changes only once it has succeeded.
 */
function operate(session: GameSession, type: number, params: number[]): number {
  const role = session.role!;
  const t = tablesOf();
  const [first = 0, second = 0] = params;
  if (type === 5) {
    // Unbinding goes by the hero id in the second parameter and ignores the first. The test for
    // second > 0 keeps a 0 from matching a spirit that isn't bound.
    const bound = STAR_KING.of(role).find((s) => s.caid_id === second && second > 0);
    if (bound === undefined) return StarCode.NO_SPIRIT;
    bound.caid_id = 0;
    return StarCode.DONE;
  }
  // Each known spirit has a row for quality 1, so id + 1 tells whether the id exists: 1000 is
  // looked up as 1001.
  if (!t.base.has(first + 1)) return StarCode.NO_SPIRIT;
  let s = spiritOf(role, first);
  if (type === 3) {
    // A spirit not yet held counts as quality 0, so activation and promotion share this path. From
    // quality 2, spirit 1000 looks for row 1003.
    const next = t.base.get(first + (s?.quality ?? 0) + 1);
    if (next === undefined) return StarCode.TOP;
    // The cell reads "A_B": the group of spirits and the total level they need. An empty cell
    // gives 0 and 0, which asks for nothing.
    const [a = 0, b = 0] = (next.get('晋升强化总等级限制') ?? '').split('_').map(Number);
    if (b > total(role, a)) return StarCode.CONDITION;
    const price = cost(next.get('晋升消耗') ?? '', next.get('资源消耗') ?? '');
    if (price === null || !pay(session, price)) return StarCode.SHORT;
    // The record is created only after the payment, so a refused activation leaves no spirit
    // behind. Its quality of 0 is raised to 1 just below.
    if (s === undefined)
      STAR_KING.of(role).push((s = { baseid: first, quality: 0, caid_id: 0, level: 0, star: 0 }));
    s.quality += 1;
    return s.quality === 1 ? StarCode.NEW_SPIRIT : StarCode.DONE;
  }
  // From here on s is an active spirit; strengthening, awakening and binding rely on it.
  if (s === undefined || s.quality === 0) return StarCode.NOT_ACTIVE;
  if (type === 1) {
    const next = t.strengthen.get(10 * first + s.level + 1);
    if (next === undefined) return StarCode.TOP;
    // Finds the lowest quality whose level cap allows the next level. With caps of 5 and 10 for
    // qualities 1 and 2, level 6 needs quality 2. The sort matters because the first match is
    // taken.
    const need = [...t.base.values()]
      .filter((r) => cellNumber(r, '原型id') === first)
      .sort((x, y) => cellNumber(x, '品质等级') - cellNumber(y, '品质等级'))
      .find((r) => cellNumber(r, '强化等级上限') >= s!.level + 1);
    if (cellNumber(need ?? new Map([['品质等级', '1']]), '品质等级') > s.quality) return StarCode.CONDITION;
    const price = cost(next.get('消耗') ?? '', next.get('资源消耗') ?? '');
    if (price === null || !pay(session, price)) return StarCode.SHORT;
    s.level += 1;
    return StarCode.DONE;
  }
  if (type === 2) {
    const next = t.awaken.get(first + s.star + 1);
    if (next === undefined) return StarCode.TOP;
    if (cellNumber(next, '品质限制') > s.quality) return StarCode.CONDITION;
    const price = stakesOf(next.get('消耗') ?? '', 'item');
    if (price === null || !pay(session, price)) return StarCode.SHORT;
    s.star += 1;
    return StarCode.DONE;
  }
  if (type === 4) {
    const hero = HERO.of(role).heroes.find((h) => h.id === second);
    if (hero === undefined) return StarCode.NO_HERO;
    if (starOf(hero.cardid) < globalOf(PICK_STAR)) return StarCode.LOW_STAR;
    // A hero carries one spirit at most, so its earlier one is released first. Doing this after
    // the assignment would clear the new binding too.
    for (const other of STAR_KING.of(role)) if (other.caid_id === second) other.caid_id = 0;
    s.caid_id = second;
    return StarCode.DONE;
  }
  return StarCode.NO_SPIRIT;
}

function readSpirits(r: DataReader): Spirit[] {
  // A field missing from the save reads as 0, which means inactive, unbound or not yet raised.
  const int = (d: DataReader, name: string): number => (d.has(name) ? d.field(name).integer(0) : 0);
  return r.optionalList().map((x) => ({
    baseid: int(x, 'baseid'),
    quality: int(x, 'quality'),
    caid_id: int(x, 'caid_id'),
    level: int(x, 'level'),
    star: int(x, 'star'),
  }));
}

export const STAR_KING: ServerFeature<undefined, Spirit[]> = defineFeature({
  name: 'starKing',
  requests: { [StarCmd.REQUEST]: 'netData.pb_xingling_request' },
  messages: { [StarCmd.REQUEST]: 'netData.pb_xingling_request', [StarCmd.SYNC]: 'netData.pb_xingling_sycn' },
  handlers: {
    [StarCmd.REQUEST]: {
      handle(session, body: MessageRecord) {
        const type = Number(body.type) || 0;
        // Bad or missing parameters become 0, and the reply returns these cleaned numbers rather
        // than the raw ones.
        const params = ((body.params as unknown[] | undefined) ?? []).map((p) => Number(p) || 0);
        const result = operate(session, type, params);
        session.send(StarCmd.REQUEST, { type, params, result });
        sync(session);
      },
    },
  },
  role: {
    keys: ['starKing'],
    read: (role) => (role.has('starKing') ? readSpirits(role.field('starKing')) : []),
    fresh: () => [],
    write: (s) => ({ starKing: s.map((x) => ({ ...x })) }),
  },
  seeds: {
    hero01: {
      starKing: [
        { baseid: 1000, quality: 2, caid_id: 10, level: 3, star: 0 },
        { baseid: 2000, quality: 1, caid_id: 0, level: 0, star: 0 },
      ],
    },
  },
  entry: {
    order: 130,
    messages: ({ role }) => [[StarCmd.SYNC, { data: STAR_KING.of(role).map((s) => ({ ...s })) }]],
  },
});
