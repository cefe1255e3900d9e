// The showcase of running activities: "28.100" with the sample's two entries (the limited-time frame's
// "多多益善" page and the optional summon), pushed on demand (`trigger('showcase', 'sync', qid)`): sent on
// every entry it would pop up over every login of the sample accounts. Gift codes ("23.1") are the
// activity module's.
import { defineFeature, type ServerFeature } from '../ServerFeature';

export const ShowcaseIds = { SYNC: '28.100' } as const;

/** The entries shown: showcase row, sub-activity, jump id. */
export const SHOWCASE_ENTRIES = [
  { order: 1, mainid: 2006, tzid: 1 },
  { order: 2, mainid: 1203, tzid: 2 },
] as const;

export const SHOWCASE: ServerFeature<undefined, undefined> = defineFeature<undefined, undefined>({
  name: 'showcase',
  messages: { [ShowcaseIds.SYNC]: 'netData.stHuoDongZhanShiSync' },
  triggers: {
    /** The day's showcase entries. */
    sync(session) {
      session.send(ShowcaseIds.SYNC, { data: SHOWCASE_ENTRIES.map((e) => ({ ...e })) });
    },
  },
});
