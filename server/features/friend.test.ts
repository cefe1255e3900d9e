/*
 * Drives the friend lists through a LocalServer and checks the messages a peer receives after its
 * requests. The tests start from the seeded relations of hero01 (four friends, a blocked player,
 * an applicant and a waiting gift), so the expected names and counts follow from that seed and
 * from the order of requests. Refusals are written to the log, so the gift test passes in its own
 * array of lines to read them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { PRIVATE_REPLY } from './friend';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function started(lines: string[] = []): LocalServer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog(lines) });
  return server;
}

const names = (body: unknown): string[] =>
  ((body as { friendlist?: { szName: string }[] }).friendlist ?? []).map((r) => r.szName);

describe('the friend module', () => {
  it('answers the sample lists, with online state and last online times', () => {
    const peer = inWorldPeer(started(), 'hero01');
    expect(peer.last('10.7')).toBeDefined();
    peer.request('10.1', { btType: 0 });
    const friends = peer.last('10.2') as { friendlist: { btState: number; dwLastOnlineTime: number }[] };
    expect(names(friends)).toEqual(['白骨精', 's12.牛魔王', '铁扇<b>&"芭蕉"', '红孩儿']);
    expect(friends.friendlist[0]!.btState).toBe(1);
    // Both times count back from the server's now: 0 seconds for the online friend, 9000 for the
    // second.
    expect(friends.friendlist[0]!.dwLastOnlineTime - friends.friendlist[1]!.dwLastOnlineTime).toBe(9000);
    peer.request('10.1', { btType: 2 });
    expect(names(peer.last('10.2'))).toEqual(['哪吒']);
  });

  it('accepts an application, unfriends and unblocks, each with its change and toast', () => {
    const peer = inWorldPeer(started(), 'hero01');
    // Accepting moves the record: 10.9 takes it off the applicants before 10.8 adds it to the
    // friends, which leaves the applicants empty at the end.
    peer.request('10.3', { btType: 2, szName: '哪吒', dwOnlyId: '99000000005' });
    expect(peer.last('10.8')).toMatchObject({ btType: 0, info: { szName: '哪吒' } });
    expect(peer.last('10.27')).toEqual({ onlineState: 3, szName: '哪吒' });
    peer.request('10.23', { btType: 0, szName: '红孩儿', dwOnlyId: '99000000004' });
    expect(peer.last('10.9')).toMatchObject({ btType: 0, szName: '红孩儿' });
    expect(peer.last('10.27')).toEqual({ onlineState: 4, szName: '红孩儿' });
    peer.request('10.23', { btType: 1, szName: '黄袍怪', dwOnlyId: '99000000006' });
    expect(peer.last('10.27')).toEqual({ onlineState: 6, szName: '黄袍怪' });
    peer.request('10.1', { btType: 2 });
    expect(names(peer.last('10.2'))).toEqual([]);
  });

  it('gives gifts to friends once a day and collects waiting ones for friendship points', () => {
    const lines: string[] = [];
    const peer = inWorldPeer(started(lines), 'hero01');
    // The repeated name is refused because the first one already stands in today's log; the last
    // name is no friend.
    peer.request('10.4', { sznames: ['白骨精', '白骨精', '陌生人'] });
    expect(peer.last('10.7')).toMatchObject({ names: ['白骨精'] });
    expect(lines.some((l) => l.includes('gift to 陌生人 refused'))).toBe(true);
    // This collects the seeded gift. The gift given above brought no second one, because the
    // seeded one still waited, so the next collection finds nothing and Recieve stays 1.
    peer.request('10.5', { sznames: ['白骨精'] });
    expect(peer.last('10.9')).toMatchObject({ btType: 3, szName: '白骨精' });
    expect(peer.last('10.7')).toEqual({ Recieve: 1, names: ['白骨精'] });
    peer.request('10.5', { sznames: ['白骨精'] });
    expect(peer.last('10.7')).toEqual({ Recieve: 1, names: ['白骨精'] });
    expect(lines.some((l) => l.includes("collecting 白骨精's gift refused: none waits"))).toBe(true);
  });
});

describe('the sample players acting by themselves', () => {
  const say = (peer: ReturnType<typeof inWorldPeer>, btChatType: number, dest = '0'): void =>
    peer.request('2.9', { btChatType, szChatMsg: '你好', dwDestOnlyId: dest });

  it('has a stranger apply after each word on the world channel, each stranger once', () => {
    const peer = inWorldPeer(started(), 'hero01');
    // Counts the pushes received, not the current list, so a refused applicant still appears.
    const applied = (): unknown[] =>
      peer.messages.filter((m) => m.cmd === '10.8' && m.body.btType === 2).map((m) => m.body.info);
    // The first six samples are already related to hero01, so the seventh is the first stranger
    // found.
    say(peer, 7);
    expect(applied()).toMatchObject([{ szName: '太白金星', dwOnlyId: '99000000007' }]);
    // A refused stranger does not apply again; the next one does.
    peer.request('10.23', { btType: 2, szName: '太白金星', dwOnlyId: '99000000007' });
    say(peer, 7);
    say(peer, 7);
    // Two strangers were left after 太白金星, so this third word brings no one.
    say(peer, 7);
    expect(applied()).toMatchObject([
      { szName: '太白金星' },
      { szName: '嫦娥' },
      { szName: '<font color="red">玉兔</font>' },
    ]);
    // Other channels bring no one.
    say(peer, 5);
    expect(applied()).toHaveLength(3);
    peer.request('10.1', { btType: 2 });
    expect(names(peer.last('10.2'))).toEqual(['哪吒', '嫦娥', '<font color="red">玉兔</font>']);
  });

  it('has an online friend return the gift given to it, once while one waits', () => {
    const peer = inWorldPeer(started(), 'hero01');
    // The seeded gift has to go first: a friend returns nothing while one of its gifts waits.
    peer.request('10.5', { sznames: ['白骨精'] });
    const gifts = (): number => peer.messages.filter((m) => m.cmd === '10.8' && m.body.btType === 3).length;
    // 红孩儿 is offline: no gift comes back.
    peer.request('10.4', { sznames: ['白骨精', '红孩儿'] });
    expect(gifts()).toBe(1);
    expect(peer.last('10.8')).toMatchObject({ btType: 3, info: { szName: '白骨精' } });
    peer.request('10.1', { btType: 3 });
    expect(names(peer.last('10.2'))).toEqual(['白骨精']);
  });

  // A reply needs both a friend and an online player: the second is a friend last online 9000
  // seconds ago, the third is online but unrelated.
  it.each([
    ['an online friend answers', '99000000001', true],
    ['an offline friend does not', '99000000002', false],
    ['an online stranger does not', '99000000007', false],
  ])('answers a private message: %s', (_case, dest, answered) => {
    const peer = inWorldPeer(started(), 'hero01');
    const before = peer.messages.length;
    say(peer, 1, dest);
    // The role's own message comes back as 2.9 too, ahead of the reply, so a single record means
    // no answer.
    const records = peer.messages.slice(before).filter((m) => m.cmd === '2.9');
    expect(records.map((m) => m.body.szChatMsg)).toEqual(answered ? ['你好', PRIVATE_REPLY] : ['你好']);
    if (answered)
      expect(records[1]!.body).toMatchObject({ btChatType: 1, dwSrcOnlyId: dest, szName: '白骨精' });
  });
});

describe('the friend search and recommendations', () => {
  it('recommends strangers only, befriends a recommended one asked for, and refuses others', () => {
    // This constant hides the outer variable, so afterEach cannot reach this server and the
    // finally block has to close it.
    const server = new LocalServer({ clock: new ManualClock() });
    try {
      const p = inWorldPeer(server, 'hero01');
      p.request('10.28', {});
      const names = (p.last('10.29') as { _infos: { szName: string }[] })._infos.map((i) => i.szName);
      expect(names).toEqual(['太白金星', '嫦娥', '<font color="red">玉兔</font>']);
      // Only 嫦娥 is befriended: 白骨精 is a friend already, hence not recommended, and 无名 is no sample
      // player. Two of the three strangers remain.
      p.request('10.30', { sznames: ['嫦娥', '白骨精', '无名'] });
      expect(p.last('10.27')).toMatchObject({ szName: '嫦娥' });
      p.request('10.28', {});
      expect((p.last('10.29') as { _infos: unknown[] })._infos).toHaveLength(2);
      p.request('10.12', { szName: '太白金星' });
      expect(p.last('10.27')).toMatchObject({ szName: '太白金星' });
    } finally {
      server.close();
    }
  });
});
