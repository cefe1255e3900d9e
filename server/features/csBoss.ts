// The cross-server boss: each role's view of the bosses of "mydb_kuafuboss_tbl" (HP left, revive time),
// its challenges used (limit: global row 596) and its damage on each boss. "16.76" `optype` 0 answers
// "16.77" (every boss, the ranking of `bossid` when given); 1 challenges `bossid`: code 1 without a
// challenge left, 2 while the boss is dead, 3 for an unknown boss; else a battle of instance type 37 that
// takes a fixed damage, pays the challenge reward (and the kill reward for the blow that empties the pool,
// after which the boss comes back after its refresh time), then "16.78" and "16.79".
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { ServerCodec } from '../ServerCodec';
import { defineFeature } from '../ServerFeature';
import { cellNumber, globalOf, readTable } from '../serverTables';
import { giveItems } from './bag';
import { stageFightRecord } from './combat';

export const CSBossServerCmd = {
  QUERY: '16.76',
  UI: '16.77',
  FIGHT: '16.78',
  TIMES: '16.79',
} as const;

export const CSBossCode = { SUCC: 0, NO_TIMES: 1, DEAD: 2, NO_BOSS: 3 } as const;
const LIMIT_ROW = 596;
const DAMAGE = 300_000;
/** Other servers' challengers of every boss, in the sample ranking. */
const OTHERS = [
  { onlyid: '99000000011', name: 's2.破军', headid: 10001, bodyid: 30002, damage: 900_000 },
  { onlyid: '99000000012', name: 's3.贪狼', headid: 10001, bodyid: 30002, damage: 450_000 },
  { onlyid: '99000000013', name: 's3.无伤', headid: 10001, bodyid: 30002, damage: 0 },
];

export interface RoleCsBoss {
  used: number;
  /** By boss id: HP left, revive second, own damage. */
  bosses: Record<string, { lefthp: number; relivetime: number; damage: number }>;
}

interface BossRow {
  bossid: number;
  hp: number;
  refTime: number;
  insid: number;
  kill: [number, number][];
  chlg: [number, number][];
}

const items = (text: string | undefined): [number, number][] =>
  (text ?? '')
    .split('|')
    .filter((p) => p !== '' && p !== '0')
    .map((p) => {
      const [id, n] = p.split('_');
      return [Number(id), Number(n ?? 1)];
    });

function rows(): BossRow[] {
  return readTable('mydb_kuafuboss_tbl').map((r) => ({
    bossid: cellNumber(r, 'BOSSid'),
    hp: Number((r.get('BOSS血量') ?? '0').split('_')[0]),
    refTime: cellNumber(r, '刷新时间'),
    insid: cellNumber(r, '关卡id'),
    kill: items(r.get('击杀奖励')),
    chlg: items(r.get('挑战奖励')),
  }));
}

const nowSec = (server: ServerContext): number => Math.floor(server.now() / 1000);

/** The state of a boss, at full HP once its revive time has passed; a query writes nothing. */
function stateOf(b: RoleCsBoss, row: BossRow, server: ServerContext) {
  const held = b.bosses[String(row.bossid)] ?? { lefthp: row.hp, relivetime: 0, damage: 0 };
  if (held.relivetime !== 0 && held.relivetime <= nowSec(server))
    return { lefthp: row.hp, relivetime: 0, damage: held.damage };
  return held;
}

function infos(b: RoleCsBoss, server: ServerContext): MessageRecord[] {
  return rows().map((row) => {
    const s = stateOf(b, row, server);
    return { bossid: row.bossid, lefthp: s.lefthp, relivetime: s.relivetime };
  });
}

function ranking(session: GameSession, b: RoleCsBoss, bossid: number): MessageRecord {
  const role = session.role!;
  const own = b.bosses[String(bossid)]?.damage ?? 0;
  const players = [
    ...OTHERS,
    { onlyid: role.onlyId, name: role.name, headid: 10001, bodyid: 30002, damage: own },
  ].sort((x, y) => y.damage - x.damage);
  return { bossid, players };
}

function challenge(session: GameSession, b: RoleCsBoss, bossid: number, server: ServerContext): void {
  const fail = (thecode: number): void => session.send(CSBossServerCmd.FIGHT, { thecode });
  const row = rows().find((r) => r.bossid === bossid);
  if (row === undefined) return fail(CSBossCode.NO_BOSS);
  if (b.used >= globalOf(LIMIT_ROW)) return fail(CSBossCode.NO_TIMES);
  const s = stateOf(b, row, server);
  if (s.lefthp <= 0) return fail(CSBossCode.DEAD);
  b.bosses[String(bossid)] = s;
  const hit = Math.min(DAMAGE, s.lefthp);
  s.lefthp -= hit;
  s.damage += hit;
  b.used++;
  const prizes = [...row.chlg];
  if (s.lefthp === 0) {
    s.relivetime = nowSec(server) + row.refTime;
    prizes.push(...row.kill);
  }
  giveItems(session, prizes);
  server.world.save();
  const proto = ServerCodec.load(server.features).proto;
  session.send(CSBossServerCmd.FIGHT, {
    thecode: CSBossCode.SUCC,
    leftfighttime: b.used,
    bossrank: ranking(session, b, bossid),
    selboss: bossid,
    simpleinfo: { bossid, lefthp: s.lefthp, relivetime: s.relivetime },
    fightresult: stageFightRecord(proto, session.role!.name, { insid: row.insid, win: true }),
    fightprizes: prizes.map(([itemid, itemcount]) => ({ itemid, itemcount })),
  });
  session.send(CSBossServerCmd.TIMES, { lefttime: b.used });
}

export const CS_BOSS = defineFeature<undefined, RoleCsBoss>({
  name: 'csBoss',
  requests: { [CSBossServerCmd.QUERY]: 'netData.pbQueryCrossBoss' },
  messages: {
    [CSBossServerCmd.UI]: 'netData.pbCrossBossUI',
    [CSBossServerCmd.FIGHT]: 'netData.pbCrossBossFightMsgRet',
    [CSBossServerCmd.TIMES]: 'netData.pbCrossBossFightTimeChange',
  },
  handlers: {
    [CSBossServerCmd.QUERY]: {
      handle(session, body, server) {
        const b = CS_BOSS.of(session.role!);
        const bossid = Number(body.bossid ?? 0);
        if (Number(body.optype ?? 0) === 1) return challenge(session, b, bossid, server);
        session.send(CSBossServerCmd.UI, {
          infos: infos(b, server),
          leftfighttime: b.used,
          ...(bossid !== 0 ? { bossrank: ranking(session, b, bossid) } : {}),
        });
      },
    },
  },
  role: {
    keys: ['csBoss'],
    read: (role) =>
      role.has('csBoss')
        ? ({ used: 0, bosses: {}, ...role.field('csBoss').record() } as RoleCsBoss)
        : fresh(),
    fresh,
    write: (b) => ({ csBoss: { ...b } }),
  },
});

function fresh(): RoleCsBoss {
  // The first boss starts near its end, so the danger look and a kill are a few challenges away.
  return { used: 0, bosses: { '1000005': { lefthp: 90_000, relivetime: 0, damage: 0 } } };
}
