// The gems: the whole gem bag ("3.90") on entering the world. "hero01" holds two red gems, three blue ones
// and a yellow one.
import type { DataReader } from '../DataReader';
import { defineFeature, type EntryContext, type Outgoing } from '../ServerFeature';

export const GemCmd = {
  BAG: '3.90',
} as const;

/** A stack of the gem bag: the gem id (its row of the gem table) and the count held. */
export interface GemStack {
  itemid: number;
  itemcount: number;
}

export interface GemState {
  bag: GemStack[];
}

function readState(r: DataReader): GemState {
  return {
    bag: r
      .field('bag')
      .optionalList()
      .map((s) => ({ itemid: s.field('itemid').integer(1), itemcount: s.field('itemcount').integer(0) })),
  };
}

/** Entering the world: the whole bag. */
function entryMessages({ role }: EntryContext): Outgoing[] {
  return [[GemCmd.BAG, { infos: GEM.of(role).bag.map((g) => ({ ...g })) }]];
}

export const GEM = defineFeature<undefined, GemState>({
  name: 'gem',
  requests: {},
  messages: { [GemCmd.BAG]: 'netData.stSyncGemstoneBag' },
  handlers: {},
  role: {
    keys: ['gem'],
    read: (role) => (role.has('gem') ? readState(role.field('gem')) : { bag: [] }),
    fresh: () => ({ bag: [] }),
    write: (s) => ({ gem: { bag: s.bag.map((g) => ({ ...g })) } }),
  },
  seeds: {
    hero01: {
      gem: {
        bag: [
          { itemid: 800101, itemcount: 2 },
          { itemid: 800102, itemcount: 3 },
          { itemid: 800103, itemcount: 1 },
        ],
      },
    },
  },
  entry: { order: 130, messages: entryMessages },
});
