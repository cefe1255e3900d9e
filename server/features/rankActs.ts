// The six rank-list activities (main types 26, 28, 32, 39, 41, 52; their sub-activities, details and packs
// are the activity module's): the rankings of their rank types and the role's values of them, sent on
// entering the world as "2.151". The sample role stands fourth on the divination ranking and below the
// list's least value on the others.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import { defineFeature, type EntryContext, type Outgoing } from '../ServerFeature';
import { COUPLET_RANK } from './nyCouplet';
import { registerRankProvider } from './rank';

export const RankActCmd = { VALUES: '2.151' } as const;

/** The rank types of the six activities (as configured in their activity rows). */
export const RANK_ACT_TYPES = [25, 26, 27, 30, 31, 35] as const;

/** The sample players of every activity ranking, best first. */
const RIVALS: readonly MessageRecord[] = [
  { guid: '99000000002', szName: '杨戬', dwValue: 9800, headId: 3, headframeid: 1 },
  { guid: '99000000003', szName: '哪吒', dwValue: 6500, headId: 4, headframeid: 0 },
  { guid: '99000000001', szName: '白骨精', dwValue: 3200, headId: 2, headframeid: 0 },
];

/** What a role has spent of each type (the same for every role of the stand-in). */
const ROLE_VALUES: ReadonlyMap<number, number> = new Map([
  [25, 1500],
  [26, 60],
  [27, 40],
  [30, 80],
  [31, 12],
  [35, 0],
]);

/** Below this a role is not listed (the rows' "上榜条件"). */
const LEAST = 100;

// Ranking 35 is the couplets matched: the couplet module lists it.
for (const type of RANK_ACT_TYPES.filter((t) => t !== COUPLET_RANK))
  registerRankProvider(type, (session) => {
    const role = session.role!;
    const value = ROLE_VALUES.get(type) ?? 0;
    const entries: MessageRecord[] = [...RIVALS];
    if (value >= LEAST) entries.push({ guid: role.onlyId, szName: role.name, dwValue: value, headId: 1 });
    entries.sort((a, b) => Number(b.dwValue) - Number(a.dwValue));
    return { info: entries };
  });

function entryMessages(_at: EntryContext): Outgoing[] {
  return [
    [RankActCmd.VALUES, { infos: RANK_ACT_TYPES.map((t) => ({ val1: t, val3: ROLE_VALUES.get(t) ?? 0 })) }],
  ];
}

export const RANK_ACTS = defineFeature({
  name: 'rankActs',
  messages: { [RankActCmd.VALUES]: 'netData.pbCrossRankValueSync' },
  entry: { order: 110, messages: entryMessages },
});
