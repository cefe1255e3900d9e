// The god stones: the whole bag ("3.33") on entering the world. The worn stones live on the hero records
// (the hero module's); "hero01" has hero 4 wearing one and holds four in the bag with an experience stone.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import { defineFeature, type EntryContext, type Outgoing } from '../ServerFeature';
import { readStone, type Stone, stoneRecord } from './runeStone';

export const RuneCmd = {
  BAG: '3.33',
} as const;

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
  requests: {},
  messages: { [RuneCmd.BAG]: 'netData.pbAmuletBag' },
  handlers: {},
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
