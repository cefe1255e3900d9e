// The god-stone growth the forge, the reroll and the stone-making windows ask for: forging stones of one
// quality into a new one ("3.83"), the free stone the wish score buys ("3.85"), rerolling and refining a
// stone ("3.87"), breaking one through ("3.144") and making one with two chosen skills ("3.150"). The rolls
// are not random here: each roll takes the next candidate of its pool, so a session plays the same way twice.
import { cellNumber, globalOf, readTable } from '../serverTables';
import { type Stake, stakesOf } from './bag';
import type { Stone, StoneAttr, StoneSet } from './runeStone';

export interface ForgeCase {
  quality: number;
  cnt: number;
  rate: number;
  cost: string;
  sucItems: number;
  reqLev: number;
}

export interface StoneTemplate {
  id: number;
  quality: number;
  lev: number;
  star: number;
  breakId: number;
  pools: string[];
  skillPools: string[];
  itemCost: string;
  srcCost: string;
  attrItemCost: string;
  attrSrcCost: string;
  upSrcCost: string;
  superitem: string;
  refine: string;
  magic: string;
  isExp: boolean;
}

let forgeCases: ForgeCase[] | null = null;
let templates: Map<number, StoneTemplate> | null = null;
let skillRows: Map<number, { id: number; lev: number; select: boolean }> | null = null;

export function forgeCase(quality: number, cnt: number): ForgeCase | undefined {
  forgeCases ??= readTable('mydb_fuwenhecheng_tbl')
    .sort((a, b) => cellNumber(a, '索引') - cellNumber(b, '索引'))
    .map((r) => ({
      quality: cellNumber(r, '材料品质'),
      cnt: cellNumber(r, '材料数量'),
      rate: cellNumber(r, '成功率'),
      cost: r.get('消耗资源') ?? '0',
      sucItems: cellNumber(r, '成功获得符文'),
      reqLev: cellNumber(r, '需要等级'),
    }));
  return forgeCases.find((c) => c.quality === quality && c.cnt === cnt);
}

export function template(id: number): StoneTemplate | undefined {
  templates ??= new Map(
    readTable('mydb_fuwenshuxing_tbl').map((r) => {
      const text = (title: string): string => r.get(title) ?? '0';
      const t: StoneTemplate = {
        id: cellNumber(r, '符文ID'),
        quality: cellNumber(r, '符文品质'),
        lev: cellNumber(r, '符文等阶'),
        star: cellNumber(r, '神石星数'),
        breakId: cellNumber(r, '突破后ID'),
        pools: [text('属性1'), text('属性2'), text('属性3')],
        skillPools: [text('技能1'), text('技能2')],
        itemCost: text('洗练消耗道具'),
        srcCost: text('洗练消耗资源'),
        attrItemCost: text('属性洗练消耗道具'),
        attrSrcCost: text('属性洗练消耗资源'),
        upSrcCost: text('突破消耗资源'),
        superitem: text('超级重铸道具'),
        refine: text('仙术属性'),
        magic: text('元素属性'),
        isExp: cellNumber(r, '是否经验神石') !== 0,
      };
      return [t.id, t];
    }),
  );
  return templates.get(id);
}

export function skillRow(index: number): { id: number; lev: number; select: boolean } | undefined {
  skillRows ??= new Map(
    readTable('mydb_fuwenjineng_tbl').map((r) => [
      cellNumber(r, '索引'),
      {
        id: cellNumber(r, '技能ID'),
        lev: cellNumber(r, '技能等级'),
        select: cellNumber(r, '自选技能') === 1,
      },
    ]),
  );
  return skillRows.get(index);
}

/** "a_b" pairs of a pool; none for "0". */
export function poolOf(cell: string): [number, number][] {
  if (cell === '' || cell === '0') return [];
  return cell.split('|').map((p) => {
    const [a = '0', b = '0'] = p.split('_');
    return [Number(a) || 0, Number(b) || 0];
  });
}

/** The next candidate after the current value (the first when the value is not in the pool). */
function nextOf(
  pool: [number, number][],
  current: [number, number] | undefined,
): [number, number] | undefined {
  if (pool.length === 0) return undefined;
  const at = current === undefined ? -1 : pool.findIndex(([t, v]) => t === current[0] && v === current[1]);
  return pool[(at + 1) % pool.length];
}

const attr = ([attrtype, attrvalue]: [number, number]): StoneAttr => ({ attrtype, attrvalue });

/** A stone's fresh set: the first candidate of each pool. */
export function freshSet(t: StoneTemplate): StoneSet {
  return {
    attrs: t.pools.map(poolOf).flatMap((p) => (p[0] === undefined ? [] : [attr(p[0])])),
    attrsPlus: [],
    skills: t.skillPools
      .map(poolOf)
      .flatMap((p) => (p[0] === undefined ? [] : [{ itemid: p[0][0], itemcount: p[0][1] }])),
  };
}

/** The pending set of a stone (set 1), made when missing. */
export function pendingSet(stone: Stone): StoneSet {
  while (stone.dattrs.length < 2) stone.dattrs.push({ attrs: [], attrsPlus: [], skills: [] });
  return stone.dattrs[1]!;
}

export function keptSet(stone: Stone): StoneSet {
  if (stone.dattrs.length === 0) stone.dattrs.push({ attrs: [], attrsPlus: [], skills: [] });
  return stone.dattrs[0]!;
}

/** Next roll of the base attributes: each slot takes the candidate after its current one. */
export function rollAttrs(t: StoneTemplate, stone: Stone): StoneAttr[] {
  const kept = keptSet(stone).attrs;
  const last = pendingSet(stone).attrs;
  return t.pools.map(poolOf).flatMap((pool, i) => {
    const now = last[i] ?? kept[i];
    const next = nextOf(pool, now === undefined ? undefined : [now.attrtype, now.attrvalue]);
    return next === undefined ? [] : [attr(next)];
  });
}

export function rollSkills(t: StoneTemplate, stone: Stone): { itemid: number; itemcount: number }[] {
  const kept = keptSet(stone).skills;
  const last = pendingSet(stone).skills;
  return t.skillPools.map(poolOf).flatMap((pool, i) => {
    const now = last[i] ?? kept[i];
    const next = nextOf(pool, now === undefined ? undefined : [now.itemid, now.itemcount]);
    return next === undefined ? [] : [{ itemid: next[0], itemcount: next[1] }];
  });
}

/** The two refine groups: the refine and element choices of the lowest star-5 template. */
export function refineGroups(): [number, number][][] {
  template(0);
  const star5 = [...(templates?.values() ?? [])].filter((t) => t.star === 5).sort((a, b) => a.id - b.id)[0];
  if (star5 === undefined) return [];
  return [star5.refine, star5.magic].map((cell) =>
    cell === '0' || cell === ''
      ? []
      : cell.split('|').map((p) => {
          const [a = '0', b = '0'] = p.split('_');
          return [Number(a) || 0, Number(b) || 0] as [number, number];
        }),
  );
}

export function rollRefine(stone: Stone): StoneAttr[] {
  const last = pendingSet(stone).attrsPlus;
  const kept = keptSet(stone).attrsPlus;
  return refineGroups().flatMap((group, i) => {
    const now = last[i] ?? kept[i];
    const next = nextOf(group, now === undefined ? undefined : [now.attrtype, now.attrvalue]);
    return next === undefined ? [] : [attr(next)];
  });
}

/** The candidate of the highest value of a type in a pool. */
export function bestOfType(pool: [number, number][], type: number): [number, number] | undefined {
  return pool.filter(([t]) => t === type).sort((a, b) => b[1] - a[1])[0];
}

/** A cost text as stakes: items, or wealth types; null when broken. */
export function costStakes(text: string, kind: 'item' | 'wealth'): Stake[] | null {
  return stakesOf(text, kind);
}

/** The wish score's wealth type. */
export const WISH_SCORE = 19;
export const globalRow = (id: number): number => globalOf(id);

/** The highest stone id the role holds, bag and worn. */
export function topStoneId(stones: readonly Stone[]): bigint {
  let top = 0n;
  for (const s of stones) {
    try {
      const id = BigInt(s.onlyid);
      if (id > top) top = id;
    } catch {
      // an id that is no number takes no part
    }
  }
  return top;
}
