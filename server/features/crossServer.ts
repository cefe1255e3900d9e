// The cross-server hub's fight-record query ("31.38"): answered with "31.39", code 0 for a record the
// server holds (its sample records below), code 1 for any other.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession } from '../GameSession';
import { defineFeature } from '../ServerFeature';

/** The ids the module reads and writes. */
export const CrossServerCmd = {
  REQ_FIGHT_REC: '31.38',
  RET_FIGHT_REC: '31.39',
} as const;

/** The code of a record the server does not hold. */
export const NO_RECORD = 1;

/** The stored cross-server fights: record kind -> record indexes. */
const HELD: ReadonlyMap<number, readonly number[]> = new Map([[15, [1, 2]]]);

/** "31.38": the answer for one record. */
function queryRecord(session: GameSession, body: MessageRecord): void {
  const fighttype = Number(body.fighttype) || 0;
  const recordindex = Number(body.recordindex) || 0;
  const held = HELD.get(fighttype)?.includes(recordindex) === true;
  session.send(CrossServerCmd.RET_FIGHT_REC, { thecode: held ? 0 : NO_RECORD, fighttype, recordindex });
}

export const CROSS_SERVER = defineFeature<undefined, undefined>({
  name: 'crossServer',
  requests: { [CrossServerCmd.REQ_FIGHT_REC]: 'netData.pbQueryCrossSvrFightRec' },
  messages: { [CrossServerCmd.RET_FIGHT_REC]: 'netData.pbQueryCrossSvrFightRecRet' },
  handlers: { [CrossServerCmd.REQ_FIGHT_REC]: { handle: queryRecord } },
});
