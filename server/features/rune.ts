// The god stones: the whole bag ("3.33") on entering the world. The worn stones live on the hero records
// (the hero module's); "hero01" has hero 4 wearing one and holds four in the bag with an experience stone.
// Wearing ("3.60") puts a bag stone into an open slot of an owned hero (the stone there goes back to the
// bag); taking off ("3.77") puts a worn stone back. Each answers its result ("3.61", "3.78": 0 done, 1
// refused), then the hero's record ("3.46") and the stones that entered the bag ("3.73").
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type EntryContext, type Outgoing } from '../ServerFeature';
import { cellNumber, readTable } from '../serverTables';
import { cardInfo, HERO, HeroCmd, starOf } from './hero';
import { readStone, type Stone, stoneRecord } from './runeStone';

export const RuneCmd = {
  BAG: '3.33',
  WEAR: '3.60',
  WEAR_RET: '3.61',
  CHANGED: '3.73',
  TAKE_OFF: '3.77',
  TAKE_OFF_RET: '3.78',
} as const;

const OK = 0;
const REFUSED = 1;
/** The slot rows' family in "mydb_opengrids_tbl". */
const RUNE_GRIDS = 1;

/** The two slots' unlock rows: slot 0 by hero level, slot 1 by hero star; none: the slot is shut. */
function slotRows(): { lev: number; star: number }[] {
  return readTable('mydb_opengrids_tbl')
    .filter((r) => cellNumber(r, '类型') === RUNE_GRIDS)
    .sort((a, b) => cellNumber(a, '索引ID') - cellNumber(b, '索引ID'))
    .map((r) => ({ lev: cellNumber(r, '需要等级'), star: cellNumber(r, '需要星级') }));
}

function slotOpen(hero: { lev: number; cardid: number }, pos: number): boolean {
  const row = slotRows()[pos];
  if (row === undefined) return false;
  return pos === 0 ? hero.lev >= row.lev : starOf(hero.cardid) >= row.star;
}

const idOf = (v: unknown): string => String(v ?? '');

function heroAfter(session: GameSession, hero: Parameters<typeof cardInfo>[0], back: Stone[]): void {
  session.send(HeroCmd.CARD_UPDATE, { cardinfo: cardInfo(hero) });
  if (back.length > 0) session.send(RuneCmd.CHANGED, { changed: back.map(stoneRecord), isadd: true });
}

/** "3.60": a bag stone into a slot of an owned hero. */
function wear(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const state = RUNE.of(role);
  const hero = HERO.of(role).heroes.find((h) => h.id === Number(body.cardonlyid ?? 0));
  const pos = Number(body.pos ?? -1);
  const at = state.bag.findIndex((s) => s.onlyid === idOf(body.amuletonlyid));
  const refuse = (): void =>
    session.send(RuneCmd.WEAR_RET, { thecode: REFUSED, amuletonlyid: body.amuletonlyid });
  if (hero === undefined || at < 0 || (pos !== 0 && pos !== 1) || !slotOpen(hero, pos)) return refuse();
  const [stone] = state.bag.splice(at, 1) as [Stone];
  stone.pos = pos;
  const worn = hero.runes ?? [];
  const back = worn.filter((s) => s.pos === pos);
  hero.runes = [...worn.filter((s) => s.pos !== pos), stone];
  state.bag.push(...back);
  server.world.save();
  session.send(RuneCmd.WEAR_RET, { thecode: OK, amuletonlyid: stone.onlyid });
  heroAfter(session, hero, back);
}

/** "3.77": a worn stone (named, else the slot's) back into the bag. */
function takeOff(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const state = RUNE.of(role);
  const hero = HERO.of(role).heroes.find((h) => h.id === Number(body.cardonlyid ?? 0));
  const named = idOf(body.amuletonlyid);
  const stone = hero?.runes?.find((s) =>
    named !== '' && named !== '0' ? s.onlyid === named : s.pos === Number(body.pos ?? -1),
  );
  if (hero === undefined || stone === undefined) {
    session.send(RuneCmd.TAKE_OFF_RET, { thecode: REFUSED });
    return;
  }
  hero.runes = (hero.runes ?? []).filter((s) => s !== stone);
  state.bag.push(stone);
  server.world.save();
  session.send(RuneCmd.TAKE_OFF_RET, { thecode: OK });
  heroAfter(session, hero, [stone]);
}

export interface RuneState {
  bag: Stone[];
  /** The wish score. */
  point: number;
}

const set = (attrs: [number, number][], skills: [number, number][] = []) => ({
  attrs: attrs.map(([attrtype, attrvalue]) => ({ attrtype, attrvalue })),
  attrsPlus: [],
  skills: skills.map(([itemid, itemcount]) => ({ itemid, itemcount })),
});

function bagMessage(state: RuneState): MessageRecord {
  return { amulets: state.bag.map(stoneRecord), amuletpoint: state.point, refreshtimes: [] };
}

function entryMessages({ role }: EntryContext): Outgoing[] {
  return [[RuneCmd.BAG, bagMessage(RUNE.of(role))]];
}

export const RUNE = defineFeature<undefined, RuneState>({
  name: 'rune',
  requests: {
    [RuneCmd.WEAR]: 'netData.pbWearAmulet',
    [RuneCmd.TAKE_OFF]: 'netData.pbTakeoffAmulet',
  },
  messages: {
    [RuneCmd.BAG]: 'netData.pbAmuletBag',
    [RuneCmd.WEAR_RET]: 'netData.pbWearAmuletRet',
    [RuneCmd.CHANGED]: 'netData.pbAmuletChanged',
    [RuneCmd.TAKE_OFF_RET]: 'netData.pbTakeoffAmuletRet',
  },
  handlers: {
    [RuneCmd.WEAR]: { handle: wear },
    [RuneCmd.TAKE_OFF]: { handle: takeOff },
  },
  role: {
    keys: ['rune'],
    read: (role) =>
      role.has('rune')
        ? {
            bag: role.field('rune').field('bag').optionalList().map(readStone),
            point: role.field('rune').has('point') ? role.field('rune').field('point').integer(0) : 0,
          }
        : { bag: [], point: 0 },
    fresh: () => ({ bag: [], point: 0 }),
    write: (s) => ({ rune: { bag: s.bag.map(stoneRecord), point: s.point } }),
  },
  seeds: {
    hero01: {
      rune: {
        point: 30,
        bag: [
          { onlyid: '411', baseid: 900103, lev: 0, exp: 0, pos: 0, dattrs: [set([[1, 400]])] },
          {
            onlyid: '412',
            baseid: 900102,
            lev: 1,
            exp: 120,
            pos: 0,
            dattrs: [
              set(
                [
                  [2, 160],
                  [3, 40],
                ],
                [[9201, 1]],
              ),
            ],
          },
          { onlyid: '413', baseid: 900104, lev: 0, exp: 0, pos: 0, dattrs: [set([[3, 60]])] },
          { onlyid: '414', baseid: 900101, lev: 0, exp: 0, pos: 0, dattrs: [set([[2, 120]], [[9102, 1]])] },
          { onlyid: '415', baseid: 900201, lev: 0, exp: 0, pos: 0, dattrs: [] },
        ],
      },
    },
  },
  entry: { order: 131, messages: entryMessages },
});
