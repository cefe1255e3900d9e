import { afterEach, describe, expect, it } from 'vitest';
import { loggedInPeer, serverPeer, signIn } from '../tests/support/serverPeer';
import { ROLE } from './features/role';
import { LocalServer, type LocalServerOptions } from './LocalServer';
import { ManualClock } from './ServerClock';
import { memoryLog } from './ServerLog';
import { Tickets } from './Tickets';

let server: LocalServer | null = null;
afterEach(() => {
  server?.close();
  server = null;
});

function start(options: LocalServerOptions = {}): { server: LocalServer; clock: ManualClock; log: string[] } {
  const clock = new ManualClock();
  const log: string[] = [];
  server = new LocalServer({ clock, log: memoryLog(log), journal: true, ...options });
  server.setAddress({ http: 'http://game.test', ws: 'ws://game.test/game' });
  return { server, clock, log };
}

const preLogin = (qid: string, ticket: { time: string; sign: string }, sid = 1) => ({
  qid,
  sid,
  pf: 'NONE',
  cver: 'dev',
  clientver: 1,
  ...ticket,
});

/** A ticket the platform API would not hand out. */
function ticket(s: LocalServer, qid: string): { time: string; sign: string } {
  const { time, sign } = s.tickets.sign(qid);
  return { time: String(time), sign };
}

describe('the login road on the local server', () => {
  it('takes a returning account from "1.1" to "2.47", sending the role\'s state on "1.4"', () => {
    const { server, clock } = start();
    const peer = serverPeer(server);
    peer.request('1.1', preLogin('hero01', signIn(server, 'hero01')));
    const token = peer.last('1.3');
    expect(token).toMatchObject({ code: 0, roleonlyid: '72057594037927937', isusevoucher: false });
    expect(String(token.logintoken)).toMatch(/^[\w-]{32}$/);
    peer.request('1.6', { dwOnlyId: '72057594037927937' });
    expect(peer.last('1.7')).toMatchObject({
      errorcode: 0,
      dwOnlyId: '72057594037927937',
      szPlayerName: '孙悟空',
    });
    peer.request('1.4', { dwOnlyId: '72057594037927937' });
    peer.request('2.5');
    expect(peer.cmds()).toEqual([
      '1.3',
      '1.7',
      '2.12',
      '2.2',
      '2.2',
      '2.2',
      '2.2',
      '2.2',
      '2.2',
      '2.2',
      '3.14',
      '3.3',
      '2.13',
      // The bag module's: the vault's cells and items, the hero pieces.
      '3.14',
      '3.3',
      '3.41',
      '2.1',
      '2.15',
      '2.10',
      // The cross-server arena's world level.
      '31.5',
      '31.16',
      '31.4',
      '31.32',
      '31.22',
      // The championship's period, versus slots and barrage cache.
      '16.49',
      '16.53',
      '16.81',
      '31.122',
      '31.127',
      '31.60',
      '31.70',
      // The decisive battle's phase, the war-god tournament's period and bets.
      '32.18',
      '31.105',
      '31.110',
      '31.129',
      '31.92',
      '2.106',
      '31.159',
      // The trial tower's state.
      '16.25',
      '28.4',
      '28.14',
      '7.16',
      // The arena standing.
      '16.7',
      // The star reading's state.
      '28.140',
      // The sword-climbing state.
      '28.171',
      // The chat module's: two world records, a system line, a private record, a notice.
      '2.9',
      '2.9',
      '2.9',
      '2.9',
      '2.28',
      // The challenge book's round.
      '9.36',
      '13.24',
      // The clan module's: the membership, the clan, today's donations.
      '6.36',
      '6.29',
      '6.90',
      '6.45',
      '6.120',
      '6.121',
      '6.130',
      '6.113',
      '6.116',
      // The antique hunt's records.
      '3.180',
      '7.17',
      '13.4',
      '28.58',
      // The looks module's frames and bubbles.
      '2.69',
      // The friend module's gift log.
      '10.7',
      '28.168',
      '28.170',
      '28.42',
      // The golden eggs' free smash.
      '13.58',
      '2.144',
      // The lane runner's current stage.
      '28.149',
      '3.45',
      '3.123',
      '7.1',
      '7.201',
      '2.29',
      '2.33',
      '2.40',
      '28.138',
      '17.7',
      '28.145',
      '28.166',
      '2.84',
      // The mailbox.
      '8.2',
      // The puzzle chain's stage.
      '28.162',
      '28.135',
      '28.153',
      '28.121',
      '31.174',
      '31.177',
      '13.39',
      '13.40',
      // The peach garden's state.
      '7.26',
      '16.62',
      '9.10',
      '2.14',
      '2.22',
      '3.27',
      '3.126',
      // The settings module's user configuration and today's chest videos.
      '2.27',
      '28.115',
      '4.20',
      '28.141',
      '9.12',
      '9.45',
      // The team arena's invitations waiting.
      '31.156',
      '13.1',
      // The lucky wheel's wheels, points and records.
      '2.42',
      '2.46',
      '2.50',
      '3.194',
      // The welfare module's sign-in and daily recharge states.
      '13.19',
      '28.147',
      // The funds, the recharge-day gifts and the resource recovery.
      '28.90',
      '13.22',
      '2.124',
      '28.164',
      // The main task in force, the pass tasks, the login gifts' purchase counts, the card pass tasks and
      // the orders board.
      '9.60',
      '13.52',
      '13.36',
      '13.80',
      '28.134',
      // The month cards and the farm.
      '13.21',
      '9.14',
      '61.2',
      '28.44',
      // The bond module's map.
      '2.88',
      // The equipment module's: the worn records, then who wears them.
      '3.25',
      '3.24',
      '9.25',
      // The server merge's feedback and tasks.
      '28.104',
      '28.105',
      // The hero library's log.
      '3.212',
      // The rank-list activities' values.
      '2.151',
      '3.64',
      // The VIP gifts and privilege packs.
      '13.31',
      '28.56',
      // The festival wheel's counters.
      '28.119',
      // The sacred beasts and the hero skins.
      '14.2',
      '2.62',
      // The chip module's store.
      '3.178',
      // The fate module's bag.
      '3.68',
      // The divination state.
      '3.67',
      // The free ten-draws' state.
      '3.132',
      // The level crystal's record and realms, the confer-god platform.
      '3.110',
      '28.186',
      // The lucky bags' state.
      '28.61',
      // The returning-player event.
      '28.129',
      '2.51',
      // The conversions left and the antique held for conversion.
      '28.124',
      '28.128',
      '2.129',
      // The dharma images.
      '30.5',
      // The funds.
      '13.33',
      // The gem module's bag.
      '3.90',
      // The star spirits.
      '3.202',
      '13.17',
      '28.158',
      // The growth packs' series and custom state.
      '13.46',
      '28.72',
      '3.33',
      // The sword tomb's progress.
      '2.154',
      '3.161',
      '2.100',
      '2.135',
      '2.140',
      '2.141',
      // The loop events' counts.
      '13.50',
      // The mystery shop's goods and auto-buy settings.
      '4.38',
      '4.34',
      '4.35',
      // The pet module's pets and bonds, the stargazing tower's state.
      '13.66',
      '13.74',
      // The privilege cards' states.
      '13.55',
      // The growth returns' progress.
      '13.47',
      '28.97',
      '28.106',
      '2.211',
      // The hero trial's cleared stage, the new heroes' growth gifts.
      '28.107',
      '28.160',
      // The New-Year boss's counts, the seek-immortal tasks.
      '28.151',
      // The treasure draw's target.
      '28.69',
      // The fantasy boss floors.
      '28.77',
      '28.75',
      '2.47',
    ]);

    const now = Math.floor(clock.now() / 1000);
    expect(peer.last('2.12')).toMatchObject({
      dwLevel: 12,
      i64NowExp: '350',
      dwGold: 15800,
      dwZhuGold: 320,
      dwSvrTime: now,
      onlyid: '72057594037927937',
      zoneid: 1,
      platform: 'NONE',
      rolecreatetime: 10,
    });
    // Wealth the base record does not carry goes as a change of its own.
    const wealth = peer.messages.filter((m) => m.cmd === '2.2').map((m) => m.body);
    expect(wealth.find((b) => b.type === 16)).toMatchObject({ changed: '0', finalValue: '3' });
    // The role module's bag first (the bag module's vault follows).
    const first = (cmd: string) => peer.messages.find((m) => m.cmd === cmd)!.body;
    expect(first('3.14')).toMatchObject({ btBagType: 3, btBagCount: 120 });
    const bag = first('3.3') as { btPosition: number; items: Record<string, unknown>[] };
    expect(bag.btPosition).toBe(3);
    expect(bag.items.map((i) => [i.i64ItemID, i.dwBaseID, i.dwCount, i.btIndex])).toEqual([
      ['9007199254740993', 300001, 5, 0],
      ['12', 200101, 1, 1],
      ['8701', 750003, 1, 2],
      ['8702', 730101, 20, 3],
      ['8703', 730100, 8, 4],
      ['8704', 730110, 3, 5],
      ['8705', 750100, 3, 6],
      ['8706', 720001, 5, 7],
      ['8707', 720003, 1, 8],
      ['13', 600011, 10, 9],
      ['14', 702002, 30, 10],
      ['15', 702001, 3, 11],
      ['16', 702003, 25, 12],
      ['8601', 731001, 12, 13],
      ['8602', 701010, 100, 14],
      ['17', 207013, 60, 15],
      ['18', 207014, 5, 16],
      ['19', 701015, 3, 17],
      ['8603', 220001, 12, 18],
      ['8801', 1390401, 1, 19],
      ['8802', 1390401, 1, 20],
      ['8803', 1390021, 60, 21],
      ['8804', 732001, 60, 22],
      ['8805', 732002, 10, 23],
      ['8806', 732003, 10, 24],
      ['8807', 732004, 10, 25],
      ['8808', 1390022, 5, 26],
      ['8809', 732013, 1, 27],
      ['8901', 733001, 8, 28],
      ['8902', 733002, 4, 29],
      ['8903', 733003, 2, 30],
      ['8904', 733004, 1, 31],
      ['8905', 733010, 5, 32],
      ['8906', 733011, 5, 33],
      ['8907', 733020, 20, 34],
      ['8908', 733100, 50, 35],
      ['8911', 702021, 30, 36],
      ['12401', 702006, 30, 37],
      ['12402', 702007, 120, 38],
      ['12403', 702009, 10, 39],
      ['8604', 701042, 2, 40],
      ['12501', 702041, 5, 41],
      ['12601', 702051, 5, 42],
      ['12701', 201001, 30, 43],
      ['12702', 201002, 20, 44],
      ['12703', 850197, 10, 45],
      ['12704', 702091, 25, 46],
      ['12801', 207101, 3, 47],
      ['12901', 200201, 1, 48],
      ['12902', 200203, 1, 49],
      ['12903', 400001, 1, 50],
    ]);
    expect(peer.last('2.13')).toMatchObject({
      svropendate: Date.parse('2025-12-20T10:00:00+08:00') / 1000,
      OpenServerTimeDelta: now - Date.parse('2025-12-20T10:00:00+08:00') / 1000,
    });
    expect(server.seen('hero01')).toEqual(['1.1', '1.6', '1.4', '2.5']);
  });

  it('creates the role of a new account, then selects it; the role lives on in the run', () => {
    const { server } = start();
    const { peer } = loggedInPeer(server, 'newbie', 2);
    expect(peer.last('1.3').roleonlyid).toBe('0');
    peer.request('1.9', { sex: 0, szPlayerName: '哪吒' });
    const made = peer.last('1.10');
    expect(made).toMatchObject({ errorcode: 0, szPlayerName: '哪吒', dwOnlyId: '2199023255553' });
    expect(made.createtime).toBe(Math.floor(ManualClock.START / 1000));
    peer.request('1.6', { dwOnlyId: made.dwOnlyId });
    expect(peer.last('1.7')).toMatchObject({ errorcode: 0, szPlayerName: '哪吒' });
    // The next login of the account finds the role.
    const again = loggedInPeer(server, 'newbie', 2);
    expect(again.peer.last('1.3').roleonlyid).toBe('2199023255553');
    expect(ROLE.of(server.world.roleOf('newbie', 2)!).base).toEqual({
      dwLevel: 1,
      i64NowExp: 0,
      i64MaxExp: 100,
      nNowHp: 500,
      nNowMp: 100,
      finalherobagsize: 100,
    });
  });

  it.each([
    ['a name of another role on the zone', 1, '孙悟空', 241],
    ['a name of 31 bytes', 1, '一二三四五六七八九十a', 240],
    ['a space in the name', 1, '孙 悟空', 246],
    ['mark-up in the name', 1, '<b>x</b>', 246],
    ['an empty name', 1, '', 246],
    ['a sex of 2', 2, '杨戬', 221],
  ])('refuses role creation with %s', (_what, sex, name, code) => {
    const { server } = start();
    const { peer } = loggedInPeer(server, 'newbie');
    peer.request('1.9', { sex, szPlayerName: name });
    expect(peer.last('1.10').errorcode).toBe(code);
    expect(server.world.roleOf('newbie', 1)).toBeUndefined();
    // The session waits for the next try.
    peer.request('1.9', { sex: 1, szPlayerName: '杨戬' });
    expect(peer.last('1.10').errorcode).toBe(0);
  });

  it('refuses a second role of the account on a zone and a selection of another role', () => {
    const { server } = start();
    const { peer } = loggedInPeer(server, 'hero01');
    peer.request('1.9', { sex: 1, szPlayerName: '杨戬' });
    expect(peer.last('1.10').errorcode).toBe(245);
    peer.request('1.6', { dwOnlyId: '99' });
    expect(peer.last('1.7')).toMatchObject({ errorcode: 1, dwOnlyId: '99' });
  });

  it.each([
    ['a ticket of another account', (s: LocalServer) => preLogin('hero01', signIn(s, 'hero02')), 1],
    [
      'a changed signature',
      (s: LocalServer) => ({ ...preLogin('hero01', signIn(s, 'hero01')), sign: 'f'.repeat(64) }),
      1,
    ],
    ['no ticket', () => preLogin('hero01', { time: '0', sign: '' }), 1],
    ['an unknown zone', (s: LocalServer) => preLogin('hero01', signIn(s, 'hero01'), 7), 1],
    ['an account id with a control character', (s: LocalServer) => preLogin('a\nb', ticket(s, 'a\nb')), 1],
    [
      'an unknown login token',
      () => ({ ...preLogin('hero01', { time: '0', sign: '' }), logintoken: 'nope' }),
      1,
    ],
    // Signed before the ban: the platform API signs no banned account.
    ['a banned account', (s: LocalServer) => preLogin('banned01', ticket(s, 'banned01')), 5],
  ])('refuses "1.1" with %s and ends the session', (_what, body, code) => {
    const { server } = start();
    const peer = serverPeer(server);
    peer.request('1.1', body(server));
    expect(peer.cmds()).toEqual(['1.3']);
    expect(peer.last('1.3').code).toBe(code);
    expect(peer.ended).toEqual({ code: 1000, reason: 'login refused' });
    expect(server.sessions).toEqual([]);
  });

  it('refuses a ticket past its time with code 2', () => {
    const { server, clock } = start();
    const ticket = signIn(server, 'hero01');
    clock.advance((Tickets.TICKET_SECONDS + 1) * 1000);
    const peer = serverPeer(server);
    peer.request('1.1', preLogin('hero01', ticket));
    expect(peer.last('1.3').code).toBe(2);
  });

  it('spends a ticket on the login it opens: it works no more, on that zone or another', () => {
    const { server, clock } = start();
    const t = signIn(server, 'hero01');
    expect(Tickets.TICKET_SECONDS).toBeLessThanOrEqual(120);
    const first = serverPeer(server);
    first.request('1.1', preLogin('hero01', t, 1));
    expect(first.last('1.3').code).toBe(0);
    for (const sid of [1, 2]) {
      const replay = serverPeer(server);
      replay.request('1.1', preLogin('hero01', t, sid));
      expect(replay.last('1.3').code).toBe(1);
    }
    expect(first.ended).toBeNull();
    // Two tickets of one second are two tickets; spent ones are forgotten once too old to check out.
    const [a, b] = [signIn(server, 'hero02'), signIn(server, 'hero02')];
    expect([a.time === b.time, a.sign === b.sign]).toEqual([true, false]);
    clock.advance((Tickets.TICKET_SECONDS + Tickets.SKEW_SECONDS + 1) * 1000);
    server.tickets.sweep();
    const late = serverPeer(server);
    late.request('1.1', preLogin('hero01', t, 1));
    expect(late.last('1.3').code).toBe(2);
  });

  it('refuses a zone under maintenance with code 3 and a full world with code 4', async () => {
    const { mkdtempSync, writeFileSync, readFileSync, rmSync } = await import('node:fs');
    const { join } = await import('node:path');
    const { tmpdir } = await import('node:os');
    const { DATA_DIR } = await import('./World');
    const dir = mkdtempSync(join(tmpdir(), 'world-'));
    try {
      const world = JSON.parse(readFileSync(join(DATA_DIR, 'world.json'), 'utf8')) as {
        zones: { state?: number }[];
        maxOnline: number;
      };
      world.zones[1]!.state = 0;
      world.maxOnline = 1;
      writeFileSync(join(dir, 'world.json'), JSON.stringify(world));
      writeFileSync(join(dir, 'accounts.json'), readFileSync(join(DATA_DIR, 'accounts.json')));
      const { server } = start({ world: { dataDir: dir } });
      const closed = serverPeer(server);
      const refused = signIn(server, 'hero01');
      closed.request('1.1', preLogin('hero01', refused, 2));
      expect(closed.last('1.3').code).toBe(3);
      // A zone's refusal does not spend the ticket: the player takes it to another zone.
      const first = serverPeer(server);
      first.request('1.1', preLogin('hero01', refused, 1));
      expect(first.last('1.3').code).toBe(0);
      const second = serverPeer(server);
      second.request('1.1', preLogin('hero02', signIn(server, 'hero02')));
      expect(second.last('1.3').code).toBe(4);
      // The account itself logging in again takes the place of its own session.
      const again = serverPeer(server);
      again.request('1.1', preLogin('hero01', signIn(server, 'hero01')));
      expect(again.last('1.3').code).toBe(0);
      expect(first.cmds()).toContain('1.16');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('lets a client log in again once with its login token, replacing its lost session quietly', () => {
    const { server } = start();
    const first = loggedInPeer(server, 'hero01');
    const again = serverPeer(server);
    again.request('1.1', { ...preLogin('hero01', { time: '0', sign: '' }), logintoken: first.token });
    const answer = again.last('1.3');
    expect(answer.code).toBe(0);
    expect(answer.logintoken).not.toBe(first.token);
    // The old session ends without "1.16": it was the same client.
    expect(first.peer.cmds()).toEqual(['1.3']);
    expect(first.peer.ended?.reason).toBe('replaced by a relogin');
    // A token works once.
    const third = serverPeer(server);
    third.request('1.1', { ...preLogin('hero01', { time: '0', sign: '' }), logintoken: first.token });
    expect(third.last('1.3').code).toBe(1);
  });

  it('refuses a login token past its hour with code 2', () => {
    const { server, clock } = start();
    const { token } = loggedInPeer(server, 'hero01');
    clock.advance(Tickets.TOKEN_MS + 20_000);
    const relogin = serverPeer(server);
    relogin.request('1.1', { ...preLogin('hero01', { time: '0', sign: '' }), logintoken: token });
    expect(relogin.last('1.3').code).toBe(2);
  });

  it('ends the session of an account that logs in elsewhere with "1.16", and its token with it', () => {
    const { server } = start();
    const first = loggedInPeer(server, 'hero01');
    loggedInPeer(server, 'hero01');
    expect(first.peer.cmds()).toEqual(['1.3', '1.16']);
    expect(first.peer.ended?.code).toBe(4002);
    const relogin = serverPeer(server);
    relogin.request('1.1', { ...preLogin('hero01', { time: '0', sign: '' }), logintoken: first.token });
    expect(relogin.last('1.3').code).toBe(1);
  });

  it('kicks an account with "1.25" and no longer takes its login token', () => {
    const { server } = start();
    const { peer, token } = loggedInPeer(server, 'hero01');
    expect(server.kick('hero01', 7)).toBe(1);
    expect(peer.last('1.25')).toMatchObject({ reason: 7 });
    expect(peer.ended?.code).toBe(4004);
    const relogin = serverPeer(server);
    relogin.request('1.1', { ...preLogin('hero01', { time: '0', sign: '' }), logintoken: token });
    expect(relogin.last('1.3').code).toBe(1);
  });

  it('logs and drops requests out of their place, unknown ids, bad frames and text messages', () => {
    const { server, log } = start();
    const peer = serverPeer(server);
    peer.request('1.6', { dwOnlyId: '1' });
    peer.request('2.5');
    peer.raw(server.codec.frame('2.47', {}));
    peer.raw(new Uint8Array([0, 0, 0, 9, 0, 0, 0, 0]));
    peer.raw('hello');
    expect(peer.cmds()).toEqual([]);
    expect(log.filter((l) => l.startsWith('warn '))).toEqual([
      'warn session 1: request 1.6 dropped at "greeting"',
      'warn session 1: request 2.5 dropped at "greeting"',
      'warn session 1: request 2.47 has no handler; dropped',
      'warn session 1: bad frame of 8 bytes dropped: frame lengths disagree: payload 9 + pad 0 in a frame of 8 bytes',
      'warn session 1: a text message was dropped',
    ]);
    // The session still logs in.
    peer.request('1.1', preLogin('hero01', signIn(server, 'hero01')));
    expect(peer.last('1.3').code).toBe(0);
  });
});

describe('the heartbeat of the local server', () => {
  it('beats every period, keeps a session that answers and ends one that falls silent', () => {
    const { server, clock } = start({ heartbeatMs: 1000 });
    const { peer: quiet } = loggedInPeer(server, 'hero01');
    const { peer: alive } = loggedInPeer(server, 'hero02');
    for (let i = 0; i < 5; i++) {
      clock.advance(1000);
      alive.raw(server.codec.heartbeatFrame);
    }
    expect(alive.messages.filter((m) => m.cmd === '0.1')).toHaveLength(5);
    expect(alive.ended).toBeNull();
    expect(quiet.ended).toEqual({ code: 4000, reason: 'no answer to heartbeats' });
    expect(server.sessions).toHaveLength(1);
  });

  it('ends a connection that does not log in within its window, heartbeats answered or not', () => {
    const { server, clock } = start({ heartbeatMs: 10_000 });
    const idle = serverPeer(server);
    for (let t = 0; t <= LocalServer.LOGIN_WINDOW_MS; t += 10_000) {
      clock.advance(10_000);
      idle.raw(server.codec.heartbeatFrame);
    }
    expect(idle.ended).toEqual({ code: 4001, reason: 'no login' });
  });
});
