// The loop events' counts ("13.50"): sent on entering the world, one entry per running event (the sample
// role has done some rift adventures, quick battles, hero expeditions, take-away refreshes and races; no
// take-away, daily-instance or divination event runs, so no price factor applies), and again by the
// trigger "counts" with the entries it is given.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import { defineFeature, type Outgoing } from '../ServerFeature';

export const LoopEventServerCmd = { INFO: '13.50' } as const;

/** The sample counts: entry type (6 adventures, 7 quick battles, 9 expeditions, 18 festival summons, 21 take-away refreshes, 22 races) -> count. */
export const SAMPLE_LOOP_COUNTS: readonly MessageRecord[] = [
  { type: 6, num: 12 },
  { type: 7, num: 6 },
  { type: 9, num: 3 },
  { type: 18, num: 25 },
  { type: 21, num: 12 },
  { type: 22, num: 7 },
];

export const LOOP_EVENTS = defineFeature<undefined, undefined>({
  name: 'loopEvents',
  messages: { [LoopEventServerCmd.INFO]: 'netData.stLoopEventInfo' },
  entry: {
    order: 140,
    messages: (): Outgoing[] => [[LoopEventServerCmd.INFO, { info: [...SAMPLE_LOOP_COUNTS] }]],
  },
  triggers: {
    counts(session, _role, args) {
      session.send(LoopEventServerCmd.INFO, { info: Array.isArray(args.info) ? args.info : [] });
    },
  },
});
