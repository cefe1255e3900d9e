// Battles: the sample record of the main stage ("7.11"), pushed when a test asks or, under `npm start`, on
// entering the world when LOCAL_SERVER_FIGHT=1; and the result ("7.13") of the last record a session got,
// for its result request ("7.12"). The record (combatSample.ts) goes as records of layout version 1 do: the
// rounds as a zlib-compressed pbFightRounds.
import { deflate } from '../../src/engine/zlib';
import type { MessageRecord, ProtoCodec } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { ServerCodec } from '../ServerCodec';
import { defineFeature } from '../ServerFeature';
import { stageFightPlain } from './combatSample';

export { STAGE_FIGHT_INSID } from './combatSample';

/** The battle ids: a record, its result request and the result. */
export const CombatServerCmd = {
  INFO_COMBAT: '7.11',
  REQ_CHLG_RET: '7.12',
  INFO_CHLG_RET: '7.13',
} as const;

/** The development switch: the sample fight on entering the world. */
export const FIGHT_SWITCH = 'LOCAL_SERVER_FIGHT';

/** Which stage a fight is for and how it ends: its instance, whether the left side won. */
export interface StageFight {
  insid: number;
  win: boolean;
  /** Runs once the fight's result has been sent (a won stage moves the chain on). */
  afterResult?: (session: GameSession) => void;
  /** The result's code, where a mode gives its own (0 otherwise). */
  code?: number;
}

/** The sample record, won by the left side unless `fight` says otherwise, its rounds compressed with `codec`'s schemas. */
export function stageFightRecord(
  codec: ProtoCodec,
  attackername: string,
  fight: Omit<StageFight, 'afterResult' | 'code'> | null = null,
): MessageRecord {
  const { rounds, ...record } = stageFightPlain(attackername);
  const compressed = codec.encode('netData.pbFightRounds', { rounds });
  return { ...record, ...fight, ver: 1, compressedrounds: { compressdata: deflate(compressed) } };
}

/** The result ("7.13") of a record the server sent; code 1 (no result) without one. */
export function fightResultOf(record: MessageRecord | null): MessageRecord {
  if (record === null) return { thecode: 1 };
  return {
    thecode: 0,
    win: record.win,
    insid: record.insid,
    items: [{ itemid: 300001, itemcount: 2 }],
    res: [{ itemid: 701001, itemcount: 500 }],
    expdetail: { oldexp: 120, addexp: 80, oldlevel: 12 },
  };
}

/** The last record each session got, whose result its "7.12" asks for, with what follows the result. */
const lastFight = new WeakMap<
  GameSession,
  { record: MessageRecord; after: StageFight['afterResult']; code?: number }
>();

function fightRecord(
  session: GameSession,
  server: ServerContext,
  fight: StageFight | null = null,
): MessageRecord {
  const stage = fight === null ? null : { insid: fight.insid, win: fight.win };
  const record = stageFightRecord(ServerCodec.load(server.features).proto, session.role?.name ?? '', stage);
  lastFight.set(session, { record, after: fight?.afterResult, code: fight?.code });
  return record;
}

/** Takes a record sent inside a feature's own message as the session's last, whose result "7.12" asks for. */
export function keepLastFight(session: GameSession, record: MessageRecord): void {
  lastFight.set(session, { record, after: undefined });
}

/**
 * Sends the session the sample fight of the main stage ("7.11"), or the fight of a given stage, whose
 * result its "7.12" then asks for.
 */
export function sendStageFight(
  session: GameSession,
  server: ServerContext,
  fight: StageFight | null = null,
): void {
  session.send(CombatServerCmd.INFO_COMBAT, fightRecord(session, server, fight));
}

export const COMBAT = defineFeature({
  name: 'combat',
  requests: { [CombatServerCmd.REQ_CHLG_RET]: 'netData.pbQueryFightResult' },
  messages: {
    [CombatServerCmd.INFO_COMBAT]: 'netData.pbFightResult',
    [CombatServerCmd.INFO_CHLG_RET]: 'netData.pbQueryFightResultRet',
  },
  handlers: {
    [CombatServerCmd.REQ_CHLG_RET]: {
      handle(session) {
        const last = lastFight.get(session) ?? null;
        const answer = fightResultOf(last?.record ?? null);
        if (last?.code !== undefined && last.record !== null) answer.thecode = last.code;
        session.send(CombatServerCmd.INFO_CHLG_RET, answer);
        // A result is given once: what follows it runs once.
        if (last?.after) {
          last.after(session);
          last.after = undefined;
        }
      },
    },
  },
  entry: {
    order: 100,
    messages: ({ session, server }) =>
      process.env[FIGHT_SWITCH] === '1' ? [[CombatServerCmd.INFO_COMBAT, fightRecord(session, server)]] : [],
  },
  triggers: {
    /** The sample fight of the main stage. */
    stageFight(session, _role, _args, server) {
      sendStageFight(session, server);
    },
  },
});
