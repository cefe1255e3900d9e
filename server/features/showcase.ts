// The showcase of running activities: "28.100" on entering the world, the sample's two entries (the
// limited-time frame's "多多益善" page and the optional summon). Gift codes ("23.1") are the activity module's.
import { defineFeature, type ServerFeature } from '../ServerFeature';

export const ShowcaseIds = { SYNC: '28.100' } as const;

/** The entries shown: showcase row, sub-activity, jump id. */
const ENTRIES = [
  { order: 1, mainid: 2006, tzid: 1 },
  { order: 2, mainid: 1203, tzid: 2 },
] as const;

export const SHOWCASE: ServerFeature<undefined, undefined> = defineFeature<undefined, undefined>({
  name: 'showcase',
  messages: { [ShowcaseIds.SYNC]: 'netData.stHuoDongZhanShiSync' },
  entry: {
    order: 100,
    messages: () => [[ShowcaseIds.SYNC, { data: ENTRIES.map((e) => ({ ...e })) }]],
  },
});
