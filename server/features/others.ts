// The shared commands no single feature owns: operation results ("2.6"), granted items shown in the
// item-get window ("28.43") and the id echo ("6.55"), which the client sends back as it came. All are
// pushes a test (or a later feature's handler) asks for; nothing is sent on entering the world.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession } from '../GameSession';
import { defineFeature } from '../ServerFeature';

/** The shared commands' ids: granted items, operation results, the id echo. */
export const OthersServerCmd = { TIP_GOT_ITEM: '28.43', TIP_OPER_RET: '2.6', I64_TEST: '6.55' } as const;

/** The items of a grant when a test names none: gold, quick-battle cards and small pills. */
export const SAMPLE_GRANT = [
  { itemid: 701001, itemcount: 1000 },
  { itemid: 207016, itemcount: 2 },
  { itemid: 300001, itemcount: 5 },
];

/** What each session sent back of the last echo. */
const echoes = new WeakMap<GameSession, MessageRecord>();

/** The last echo a session sent back; null before any. */
export function echoOf(session: GameSession): MessageRecord | null {
  return echoes.get(session) ?? null;
}

export const OTHERS = defineFeature({
  name: 'others',
  requests: { [OthersServerCmd.I64_TEST]: 'netData.stClanAddItem' },
  messages: {
    [OthersServerCmd.TIP_OPER_RET]: 'netData.stNoticeCode',
    [OthersServerCmd.TIP_GOT_ITEM]: 'netData.stGetNewItemsRet',
    [OthersServerCmd.I64_TEST]: 'netData.stClanAddItem',
  },
  handlers: {
    [OthersServerCmd.I64_TEST]: {
      handle(session, body) {
        echoes.set(session, body);
      },
    },
  },
  triggers: {
    /** An operation result: {maincmd, subcmd, code} and any other field of "2.6". */
    operResult(session, _role, args) {
      session.send(OthersServerCmd.TIP_OPER_RET, args);
    },
    /** Granted items: {infos} or the sample grant. */
    itemsGot(session, _role, args) {
      session.send(OthersServerCmd.TIP_GOT_ITEM, {
        infos: (args.infos as unknown[] | undefined) ?? SAMPLE_GRANT,
      });
    },
    /** Item ids with counts for the client to send back: {item64id, dwCount} or a sample. */
    echo(session, _role, args) {
      session.send(OthersServerCmd.I64_TEST, {
        item64id: (args.item64id as unknown[] | undefined) ?? ['9007199254740993', '12'],
        dwCount: (args.dwCount as unknown[] | undefined) ?? [3, 1],
      });
    },
  },
});
