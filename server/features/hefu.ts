// The server merge's own pushes (the pages' details and claims are the activity module's): today's
// recharge and day of the feedback ("28.104") and the merge tasks' progress ("28.105") on entering the
// world, and a gain of merge points ("28.101") when a test asks.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import { defineFeature, type EntryContext, type Outgoing } from '../ServerFeature';

export const HefuServerCmd = { POINTS: '28.101', FEEDBACK: '28.104', TASKS: '28.105' } as const;

/** Today's recharge (above the first day's target of 500) and the event's day. */
export const SAMPLE_FEEDBACK = { rmbnum: 680, day: 1 };
/** Progress by task type: the first over its target of 10, the second at 2 of 5. */
export const SAMPLE_TASKS = [
  { type: 1, value: 12, complete: 1 },
  { type: 2, value: 2, complete: 0 },
];

function int(value: unknown): number {
  const n = Number(value);
  return Number.isInteger(n) ? n : 0;
}

function entryMessages(_at: EntryContext): Outgoing[] {
  return [
    [HefuServerCmd.FEEDBACK, { ...SAMPLE_FEEDBACK }],
    [HefuServerCmd.TASKS, { infos: SAMPLE_TASKS.map((t) => ({ ...t })), ver: 1 }],
  ];
}

export const HEFU = defineFeature<undefined, undefined>({
  name: 'hefu',
  messages: {
    [HefuServerCmd.POINTS]: 'netData.stHeFuTargetSync',
    [HefuServerCmd.FEEDBACK]: 'netData.stHeFuGiveBackSync',
    [HefuServerCmd.TASKS]: 'netData.stHeFuTaskSync',
  },
  entry: { order: 110, messages: entryMessages },
  triggers: {
    /** A gain of merge points: {points}. */
    points(session, _role, args: MessageRecord) {
      session.send(HefuServerCmd.POINTS, { points: int(args.points) });
    },
    /** The feedback's values: {rmbnum, day}. */
    feedback(session, _role, args: MessageRecord) {
      session.send(HefuServerCmd.FEEDBACK, { rmbnum: int(args.rmbnum), day: int(args.day) });
    },
  },
});
