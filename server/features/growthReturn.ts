// The progress the growth-return pages show, sent on entering the world: the star levels reached ("13.47",
// ours), the sieges fought ("28.97") and the upgrade events' counts with the heroes gathered per star
// level ("28.106"), each role its own (the sample is "hero01"'s). The rows themselves are claimed through
// the activity module.
import type { DataReader } from '../DataReader';
import { defineFeature, type Outgoing, type ServerFeature } from '../ServerFeature';

export const GrowthServerCmd = { UPSTAR: '13.47', TERRITORY: '28.97', UPGRADES: '28.106' } as const;

/** The sample progress: star levels 4 and 5 reached, seven sieges, three formation upgrades (2042). */
export const SAMPLE_GROWTH = {
  starlev: [4, 5],
  sieges: 7,
  upgrades: [{ ver: 1, times: 3, isopen: 1, mainid: 2042, index: 0 }],
  heroes: [{ itemid: 5, itemcount: 2 }],
} as const;

/** A role's growth progress: star levels reached, sieges fought, the upgrade events' counts and heroes. */
export interface GrowthState {
  starlev: number[];
  sieges: number;
  upgrades: { ver: number; times: number; isopen: number; mainid: number; index: number }[];
  heroes: { itemid: number; itemcount: number }[];
}

const freshGrowth = (): GrowthState => ({ starlev: [], sieges: 0, upgrades: [], heroes: [] });

function readGrowth(role: DataReader): GrowthState {
  if (!role.has('growthReturn')) return freshGrowth();
  const at = role.field('growthReturn');
  const int = (r: DataReader, name: string): number => (r.has(name) ? r.field(name).integer(0) : 0);
  const list = (name: string): DataReader[] => (at.has(name) ? at.field(name).optionalList() : []);
  return {
    starlev: list('starlev').map((l) => l.integer(0, 99)),
    sieges: int(at, 'sieges'),
    upgrades: list('upgrades').map((u) => ({
      ver: int(u, 'ver'),
      times: int(u, 'times'),
      isopen: int(u, 'isopen'),
      mainid: int(u, 'mainid'),
      index: int(u, 'index'),
    })),
    heroes: list('heroes').map((e) => ({ itemid: int(e, 'itemid'), itemcount: int(e, 'itemcount') })),
  };
}

export const GROWTH_RETURN: ServerFeature<undefined, GrowthState> = defineFeature<undefined, GrowthState>({
  name: 'growthReturn',
  messages: {
    [GrowthServerCmd.UPSTAR]: 'netData.stUpStarReturnSync',
    [GrowthServerCmd.TERRITORY]: 'netData.stTerritoryGiftSync',
    [GrowthServerCmd.UPGRADES]: 'netData.stTongYongUpSync',
  },
  // The sample is the seed account's, whose activity rows are met by it: a new role has reached nothing, so
  // its pages offer no row the claim would refuse.
  role: {
    keys: ['growthReturn'],
    read: (role) => readGrowth(role),
    fresh: freshGrowth,
    write: (g) => ({ growthReturn: structuredClone(g) }),
  },
  seeds: {
    hero01: {
      growthReturn: {
        starlev: [...SAMPLE_GROWTH.starlev],
        sieges: SAMPLE_GROWTH.sieges,
        upgrades: SAMPLE_GROWTH.upgrades.map((u) => ({ ...u })),
        heroes: SAMPLE_GROWTH.heroes.map((e) => ({ ...e })),
      },
    },
  },
  entry: {
    order: 141,
    messages: ({ role }): Outgoing[] => {
      const g = GROWTH_RETURN.of(role);
      return [
        [GrowthServerCmd.UPSTAR, { starlev: [...g.starlev] }],
        [GrowthServerCmd.TERRITORY, { ver: 1, times: g.sieges, isopen: 1 }],
        [
          GrowthServerCmd.UPGRADES,
          { infos: g.upgrades.map((u) => ({ ...u })), hero: g.heroes.map((e) => ({ ...e })) },
        ],
      ];
    },
  },
});
