// The progress the growth-return pages show, sent on entering the world: the star levels reached ("13.47",
// ours), the sieges fought ("28.97") and the upgrade events' counts with the heroes gathered per star
// level ("28.106"). The rows themselves are claimed through the activity module.
import { defineFeature, type Outgoing } from '../ServerFeature';

export const GrowthServerCmd = { UPSTAR: '13.47', TERRITORY: '28.97', UPGRADES: '28.106' } as const;

/** The sample progress: star levels 4 and 5 reached, seven sieges, three formation upgrades (2042). */
export const SAMPLE_GROWTH = {
  starlev: [4, 5],
  sieges: 7,
  upgrades: [{ ver: 1, times: 3, isopen: 1, mainid: 2042, index: 0 }],
  heroes: [{ itemid: 5, itemcount: 2 }],
} as const;

export const GROWTH_RETURN = defineFeature({
  name: 'growthReturn',
  messages: {
    [GrowthServerCmd.UPSTAR]: 'netData.stUpStarReturnSync',
    [GrowthServerCmd.TERRITORY]: 'netData.stTerritoryGiftSync',
    [GrowthServerCmd.UPGRADES]: 'netData.stTongYongUpSync',
  },
  entry: {
    order: 141,
    messages: (): Outgoing[] => [
      [GrowthServerCmd.UPSTAR, { starlev: [...SAMPLE_GROWTH.starlev] }],
      [GrowthServerCmd.TERRITORY, { ver: 1, times: SAMPLE_GROWTH.sieges, isopen: 1 }],
      [
        GrowthServerCmd.UPGRADES,
        {
          infos: SAMPLE_GROWTH.upgrades.map((u) => ({ ...u })),
          hero: SAMPLE_GROWTH.heroes.map((h) => ({ ...h })),
        },
      ],
    ],
  },
});
