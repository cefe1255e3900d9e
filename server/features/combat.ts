// Battles: the sample record of the main stage ("7.11"), pushed when a test asks or, under `npm start`, on
// entering the world when LOCAL_SERVER_FIGHT=1; and the result ("7.13") of the last record a session got,
// for its result request ("7.12"). The record: two heroes against two monsters of the sample tables, three
// rounds of the sample skills and statuses, sent as records of layout version 1 are (the rounds as a
// zlib-compressed pbFightRounds). Later features grow it.
import { CombatCmd } from '../../src/combat/CombatCmd';
import { deflate } from '../../src/engine/zlib';
import type { MessageRecord, ProtoCodec } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { ServerCodec } from '../ServerCodec';
import { defineFeature } from '../ServerFeature';

/** The development switch: the sample fight on entering the world. */
export const FIGHT_SWITCH = 'LOCAL_SERVER_FIGHT';

/** The instance of the sample fight: a stage of map act type 1 in "mydb_fightins_tbl". */
export const STAGE_FIGHT_INSID = 10001;

type Effect = {
  tmpid: number;
  finalhp: number;
  changehp: number;
  attackertmpid: number;
  statuschange?: object;
};

function hit(
  attacker: number,
  target: number,
  changehp: number,
  finalhp: number,
  statuschange?: object,
): object {
  const effect: Effect = { tmpid: target, finalhp, changehp, attackertmpid: attacker };
  if (statuschange !== undefined) effect.statuschange = statuschange;
  return { maineffect: effect };
}

function cast(tmpid: number, skillid: number, targets: object[]): object {
  return { tmpid, actiontype: 0, castskills: { skillid, skilllv: 1, casttype: 0, targets } };
}

function status(changetype: number, statusid: number, more: object = {}): object {
  return { changeInfo: [{ changetype, statusid, statuslv: 1, ...more }] };
}

/** Left side: heroes 1 and 2; right side: monsters 11 and 12 (temporary ids). */
const FIGHTERS = [
  {
    cardid: 100011,
    cardlev: 10,
    isplayerteam: true,
    nowhp: 5000,
    maxhp: 5000,
    cardpos: 0,
    tmpid: 1,
    feature: [10001],
  },
  {
    cardid: 100012,
    cardlev: 10,
    isplayerteam: true,
    nowhp: 4000,
    maxhp: 4000,
    cardpos: 1,
    tmpid: 2,
    feature: [10001],
  },
  {
    cardid: 1000001,
    cardlev: 5,
    isplayerteam: false,
    nowhp: 3000,
    maxhp: 3000,
    cardpos: 0,
    tmpid: 11,
    feature: [30001],
  },
  {
    cardid: 1000002,
    cardlev: 12,
    isplayerteam: false,
    nowhp: 3500,
    maxhp: 3500,
    cardpos: 1,
    tmpid: 12,
    feature: [30002],
  },
];

const ROUNDS = [
  {
    roundindex: 1,
    allaction: {
      actions: [
        cast(1, 9001, [hit(1, 11, -1200, 1800, status(1, 5))]),
        cast(12, 9003, [hit(12, 1, -600, 4400), hit(12, 2, -600, 3400)]),
        cast(2, 9002, [hit(2, 12, -900, 2600)]),
      ],
    },
  },
  {
    roundindex: 2,
    statuseffects: [{ tmpid: 11, selfstatuschange: status(2, 5) }],
    allaction: {
      actions: [
        cast(1, 9002, [hit(1, 11, -1800, 0)]),
        cast(12, 9201, [hit(12, 2, -700, 2700, status(1, 12))]),
        cast(2, 9006, [hit(2, 12, -1500, 1100)]),
      ],
    },
  },
  {
    roundindex: 3,
    statuseffects: [{ tmpid: 2, selfstatuschange: status(0, 12, { changehp: -100, finalhp: 2600 }) }],
    allaction: { actions: [cast(1, 9002, [hit(1, 12, -1100, 0)])] },
  },
];

/** The sample record, won by the left side, its rounds compressed with `codec`'s schemas. */
export function stageFightRecord(codec: ProtoCodec, attackername: string): MessageRecord {
  const rounds = codec.encode('netData.pbFightRounds', { rounds: ROUNDS });
  return {
    win: true,
    insid: STAGE_FIGHT_INSID,
    carobjs: FIGHTERS,
    attackername,
    targetname: '山贼',
    ver: 1,
    compressedrounds: { compressdata: deflate(rounds) },
  };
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

/** The last record each session got, whose result its "7.12" asks for. */
const lastFight = new WeakMap<GameSession, MessageRecord>();

function fightRecord(session: GameSession, server: ServerContext): MessageRecord {
  const record = stageFightRecord(ServerCodec.load(server.features).proto, session.role?.name ?? '');
  lastFight.set(session, record);
  return record;
}

export const COMBAT = defineFeature({
  name: 'combat',
  requests: { [CombatCmd.REQ_CHLG_RET]: 'netData.pbQueryFightResult' },
  messages: {
    [CombatCmd.INFO_COMBAT]: 'netData.pbFightResult',
    [CombatCmd.INFO_CHLG_RET]: 'netData.pbQueryFightResultRet',
  },
  handlers: {
    [CombatCmd.REQ_CHLG_RET]: {
      handle(session) {
        session.send(CombatCmd.INFO_CHLG_RET, fightResultOf(lastFight.get(session) ?? null));
      },
    },
  },
  entry: {
    order: 100,
    messages: ({ session, server }) =>
      process.env[FIGHT_SWITCH] === '1' ? [[CombatCmd.INFO_COMBAT, fightRecord(session, server)]] : [],
  },
  triggers: {
    /** The sample fight of the main stage. */
    stageFight(session, _role, _args, server) {
      session.send(CombatCmd.INFO_COMBAT, fightRecord(session, server));
    },
  },
});
