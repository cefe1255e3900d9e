/*
 * Runs chat and sparring against a real LocalServer with a manual clock and reads what reaches the
 * peers. Each test puts roles into the world through inWorldPeer, provokes the server with a
 * trigger or a request, then filters the messages the peer collected by command id. Entering the
 * world already brings chat records and a notice, so tests that count messages empty that list
 * first. The login tests instead read exactly those entry messages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MessageRecord } from '../../src/net/ProtoCodec';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import {
  CHAT_REFUSED,
  GREETING_SWITCH,
  LOGIN_TOAST,
  MSG_CHAT,
  MSG_NOTICE,
  SAMPLE_RIVAL,
  SAMPLE_TALKER,
} from './chat';

let server: LocalServer | null = null;
afterEach(() => server?.close());

it('sends the sample notices of the role, and one notice as given, names in GBK', () => {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  peer.messages.length = 0; // the login's own notice
  expect(server.trigger('chat', 'notices', 'hero01')).toBe(1);
  const notices = peer.messages.filter((m) => m.cmd === MSG_NOTICE).map((m) => m.body);
  // The ids come in the order sampleNotices lists them; the trigger sends one message for each
  // entry.
  expect(notices.map((n) => n.nID)).toEqual([6, 4, 0, 10, 22]);
  expect(notices[0]).toMatchObject({
    szSrcName: ['孙悟空', SAMPLE_RIVAL],
    onlyids: [expect.stringMatching(/^\d+$/), '0'],
  });
  expect(notices[1]!.BoardItems).toEqual([
    { itemid: 400001, itemcount: 1 },
    { itemid: 300002, itemcount: 5 },
  ]);

  // Markup, quotes and the client's own brace and bracket codes in one name: the expectation below
  // wants it back character for character, so nothing on the way may escape or strip it.
  const hostile = `<b>&"'{c:ff0000 x|81}[1|0]`;
  server.trigger('chat', 'notice', 'hero01', {
    nID: 2,
    szSrcName: [hostile],
    onlyids: ['9007199254740993'],
    nParam: [7],
  });
  // The id 9007199254740993 is 2^53 + 1, which a JavaScript number would round to
  // 9007199254740992. Getting the same digits back shows that the id stays a string all the way.
  expect(peer.last(MSG_NOTICE)).toMatchObject({
    nID: 2,
    szSrcName: [hostile],
    onlyids: ['9007199254740993'],
    nParam: [7],
  });
  // A body the wire refuses is not sent: GBK has no emoji.
  expect(() => server!.trigger('chat', 'notice', 'hero01', { nID: 2, szSrcName: ['😀'] })).toThrow(
    /szSrcName/,
  );
  expect(peer.last(MSG_NOTICE).nID).toBe(2);
});

describe('chat records', () => {
  const chats = (peer: ReturnType<typeof inWorldPeer>): MessageRecord[] =>
    peer.messages.filter((m) => m.cmd === MSG_CHAT).map((m) => m.body);

  it('greets a role with world and system records, a private record, a toast with its blanks and a notice', () => {
    // The switch must be set before the peer enters, because loginRecords reads the environment at
    // the moment of entry.
    vi.stubEnv(GREETING_SWITCH, '1');
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    expect(chats(peer).map((r) => [r.btChatType, r.szChatMsg])).toEqual([
      [7, '有人一起打试炼塔吗？'],
      [7, '<b>战力</b> & 装备 都要'],
      [13, '孙悟空，家族战今晚开启'],
      [1, '晚上一起去打家族战吧'],
      [3, LOGIN_TOAST],
    ]);
    expect(chats(peer)[3]).toMatchObject({ dwSrcOnlyId: SAMPLE_TALKER.onlyId, szTargetName: '孙悟空' });
    expect(chats(peer)[0]).toMatchObject({ szName: SAMPLE_TALKER.name, dwSrcOnlyId: SAMPLE_TALKER.onlyId });
    // The login notice is the third of the samples, index 2, whose template id is 0.
    expect(peer.last(MSG_NOTICE).nID).toBe(0);
    vi.unstubAllEnvs();
    // With the switch gone, a second role entering the same server gets four records: the kind 3
    // toast is missing.
    expect(chats(inWorldPeer(server, 'guest02')).map((r) => r.btChatType)).toEqual([7, 7, 13, 1]);
  });

  it.each([
    // kind, forceself, who gets the echo
    [7, 0, ['me', 'other', 'third']],
    [19, 0, ['me', 'other', 'third']],
    [1, 0, ['me', 'other']],
    [7, 1, ['me']],
    [1, 1, ['me']],
  ])('passes kind %i (forceself %i) on to %j, the sender facts its own', (kind, forceself, to) => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const peers = {
      me: inWorldPeer(server, 'hero01'),
      other: inWorldPeer(server, 'guest02'),
      third: inWorldPeer(server, 'guest03'),
    };
    // Drops the login records, so that a list of exactly one chat record below means the echo and
    // nothing else.
    for (const p of Object.values(peers)) p.messages.length = 0;
    const otherId = server.world.roleOf('guest02', 1)!.onlyId;
    // The name and source id are forged on purpose; the echo must carry the role's own instead.
    // The destination is guest02, which is why a private record never reaches the third peer.
    peers.me.request(MSG_CHAT, {
      btChatType: kind,
      szChatMsg: '你好 &lt;b&gt;',
      dwDestOnlyId: otherId,
      szTargetName: 'guest02',
      szName: '冒名',
      dwSrcOnlyId: '5',
      forceself,
    });
    const got = Object.entries(peers)
      .filter(([, p]) => chats(p).length === 1)
      .map(([name]) => name);
    expect(got).toEqual(to);
    expect(chats(peers.me)[0]).toMatchObject({
      btChatType: kind,
      szName: '孙悟空',
      dwSrcOnlyId: server.world.roleOf('hero01', 1)!.onlyId,
      szChatMsg: '你好 &lt;b&gt;',
    });
  });

  // Kinds 3 and 13 are ones the server itself sends at login, and 0 is what an absent kind reads
  // as; none of them is in SENDABLE_KINDS.
  it.each([[3], [13], [0]])('refuses a record of kind %i with a result code', (kind) => {
    server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    peer.messages.length = 0;
    peer.request(MSG_CHAT, { btChatType: kind, szChatMsg: 'x' });
    expect(chats(peer)).toEqual([]);
    expect(peer.last('2.6')).toMatchObject({ maincmd: 2, subcmd: 9, code: CHAT_REFUSED });
  });
});

describe('sparring', () => {
  it('sends the result to both fighters and a refusal to the challenger only', () => {
    const server = new LocalServer({ clock: new ManualClock() });
    try {
      const hero = inWorldPeer(server, 'hero01');
      const gm = inWorldPeer(server, 'gm01');
      // The challenger is taken from the session's role; the handler does not read myonlyid.
      hero.request('29.21', { taronlyid: '72057594037927999', myonlyid: '72057594037927937' });
      for (const p of [hero, gm])
        expect(p.last('29.22')).toMatchObject({
          attonlyid: '72057594037927937',
          taronlyid: '72057594037927999',
          fightrecord: { win: true, attackername: '孙悟空', targetname: '天庭仙官', insid: 230001 },
          tardisplayinfo: { simpleinfo: { myname: '天庭仙官' } },
        });
      hero.request('29.21', { taronlyid: '42' });
      expect(hero.last('29.22')).toMatchObject({ thecode: 3 });
      // The last result gm01 holds is still the won spar, so the refusal for id 42 went to the
      // challenger alone.
      expect(gm.last('29.22')).toMatchObject({ attonlyid: '72057594037927937', fightrecord: { win: true } });
    } finally {
      server.close();
    }
  });
});
