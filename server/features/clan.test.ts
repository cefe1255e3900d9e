/*
 * Exercises the clan commands from the player's side: peers enter a local server, send "6."
 * requests, and the tests compare the replies, often just the result code carried by "2.6". Each
 * test starts its own server, so changes do not leak between tests, while peers inside one test
 * share a server and see each other's effects. Steps within a test depend on their order, since
 * membership, daily counts and boss state carry over from one request to the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { pvpResetCost } from './clanSkill';

let server: LocalServer | null = null;
// The optional call covers a test that fails before it has created a server.
afterEach(() => server?.close());

function started(): LocalServer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return server;
}

/**
 * Reads the latest "2.6" the peer holds, so it belongs directly after the request it judges; a
 * request answered by another command would leave an earlier code in view.
 */
const code = (peer: ReturnType<typeof inWorldPeer>): unknown => peer.last('2.6').code;

describe('the clan module', () => {
  it('sends a member its membership, clan, donations, boss, skills, realm and red packets on entry, and the clan again on "6.28"', () => {
    const peer = inWorldPeer(started(), 'hero01');
    // The filter drops what other features send on entry, but the order of the clan's own messages
    // is still compared exactly.
    expect(peer.cmds().filter((c) => c.startsWith('6.'))).toEqual([
      '6.36',
      '6.29',
      '6.90',
      '6.45',
      '6.120',
      '6.121',
      '6.130',
      '6.113',
      '6.116',
    ]);
    expect(peer.last('6.36')).toMatchObject({ member: { btClanPower: 4 } });
    expect(peer.last('6.29')).toMatchObject({
      Clandb: { dwID: 1001, szName: '青云阁', dwLevel: 2 },
      nNowMember: 5,
      nMaxMember: 25,
      masterName: '孙悟空',
    });
    peer.request('6.28');
    // "6.29" already arrived on entry, so looking at the last command received is what proves that
    // a new reply came.
    expect(peer.cmds().at(-1)).toBe('6.29');
  });

  it('leaves the clan with "6.1" of type 90, then refuses both as outside a clan, and forgets it', () => {
    const s = started();
    const peer = inWorldPeer(s, 'hero01');
    peer.request('6.19');
    expect([peer.cmds().at(-1), peer.last('6.1').btType]).toEqual(['6.1', 90]);
    // Both refusals name subcommand 1, whichever of the two commands was sent.
    for (const cmd of ['6.19', '6.28']) {
      peer.request(cmd);
      expect(peer.last('2.6')).toMatchObject({ maincmd: 6, subcmd: 1, code: 24 });
    }
    // The same role enters the same server a second time, which shows that the leaving was kept
    // beyond the first session; outside a clan, entry sends no "6." message.
    const again = inWorldPeer(s, 'hero01');
    expect(again.cmds().filter((c) => c.startsWith('6.'))).toEqual([]);
  });

  it('lists, searches and takes applications: pending for an approving clan, at once for another', () => {
    const s = started();
    const peer = inWorldPeer(s, 'newbie01');
    peer.request('6.3', { notFull: false });
    const rows = peer.last('6.5').ClanMsg as { ClanInfo: { strClanName: string }; levLimit: number }[];
    expect(rows.map((r) => r.ClanInfo.strClanName)).toEqual(['青云阁', '天机阁', '凌霄殿']);
    // Of the three clan names listed above, only the first contains this character, hence one hit.
    peer.request('6.14', { keystring: '云' });
    expect((peer.last('6.22').infos as unknown[]).length).toBe(1);
    // Below the level limit of the third clan.
    peer.request('6.6', { clanID: 1003 });
    expect(code(peer)).toBe(67);
    peer.request('6.6', { clanID: 1001 });
    // The clan id is sent as a number but comes back as a string.
    expect([code(peer), peer.last('6.35').ClanId]).toEqual([8, '1001']);
    // Repeating the application while the first is still pending gets its own code, 4 instead of
    // 8.
    peer.request('6.6', { clanID: 1001 });
    expect(code(peer)).toBe(4);
    // The leader sees the application and admits it; the applicant is told.
    const leader = inWorldPeer(s, 'hero01');
    leader.request('6.7');
    const list = leader.last('6.8').msg as { szInviteName: string; onlyid: string }[];
    // Two applications by these named roles are waiting from the start, so the one left over is
    // the new one.
    const mine = list.find((a) => a.szInviteName !== '哪吒' && a.szInviteName !== '杨戬')!;
    leader.request('6.9', { onlyid: mine.onlyid });
    expect(leader.last('6.37').onlyId).toBe(mine.onlyid);
    // The clan had five members on a fresh server; the admitted applicant makes six.
    expect(peer.last('6.29')).toMatchObject({ Clandb: { dwID: 1001 }, nNowMember: 6 });

    const other = inWorldPeer(s, 'newbie02');
    other.request('6.6', { clanID: 1002 });
    // Joining at once delivers membership, clan and donations in the same order as the start of a
    // member's entry.
    expect(other.cmds().slice(-3)).toEqual(['6.36', '6.29', '6.90']);
    expect(other.last('6.29').Clandb).toMatchObject({ dwID: 1002 });
  });

  it('founds a clan after its checks, paying the yuanbao, and refuses bad names with their codes', () => {
    const s = started();
    const peer = inWorldPeer(s, 'founder01');
    // The wealth is granted before any attempt, so the refusals that follow are decided by the
    // name and not by the price.
    s.trigger('role', 'wealth', 'founder01', { type: 5, value: 1000 });
    // The empty name and the one of eight characters share code 10; the last name is refused with
    // 17 because a listed clan already bears it.
    for (const [name, expected] of [
      ['', 10],
      ['一二三四五六七八', 10],
      ['外挂之家', 11],
      ['青云阁', 17],
    ] as const) {
      peer.request('6.2', {
        szClanName: name,
        clanLev: 1,
        szNotice: '',
        levLimit: 1,
        scoreValLimit: '0',
        bAuto: 0,
      });
      expect(code(peer)).toBe(expected);
    }
    // Only the name differs from the request that succeeds next, so the tags around it account for
    // the refusal.
    peer.request('6.2', {
      szClanName: '<b>新家族</b>',
      clanLev: 1,
      szNotice: '你好',
      levLimit: 1,
      scoreValLimit: '0',
      bAuto: 1,
    });
    expect(code(peer)).toBe(10);
    peer.request('6.2', {
      szClanName: '新家族',
      clanLev: 1,
      szNotice: '你好',
      levLimit: 1,
      scoreValLimit: '0',
      bAuto: 1,
    });
    expect(code(peer)).toBe(18);
    // The founder is the sole member, and bAuto 1 from the request is stored as AutoAgreeType 1.
    expect(peer.last('6.29')).toMatchObject({
      Clandb: { szName: '新家族', AutoAgreeType: 1 },
      nNowMember: 1,
    });
    // The founder holds the same post value, 4, that hero01 has on entry as leader of its clan.
    expect(peer.last('6.36')).toMatchObject({ member: { btClanPower: 4 } });
  });

  it('lets officers change the notice, jobs and members, and refuses what the job does not allow', () => {
    const s = started();
    const leader = inWorldPeer(s, 'hero01');
    leader.request('6.13', { szNotice: '今晚家族战' });
    expect([code(leader), leader.last('6.29').Clandb]).toMatchObject([23, { szNotice: '今晚家族战' }]);
    // The same leader had a notice accepted just before, so code 21 is about the text; an ordinary
    // member gets 22 below.
    leader.request('6.13', { szNotice: '加微信领福利' });
    expect(code(leader)).toBe(21);
    leader.request('6.26');
    const members = leader.last('6.27');
    expect(members).toMatchObject({ secondMasterNum: 1, apply: 2, dailyRecruit: 0 });
    // Looks ids up in the member list fetched once above, so it does not follow later changes; an
    // unknown name fails the test at the assertion.
    const byName = (name: string): string =>
      (members.msg as { cretName: string; onlyId: string }[]).find((m) => m.cretName === name)!.onlyId;
    // Post 3 is requested for two different members and the codes differ: 51 here, 46 for the
    // next.
    leader.request('6.16', { onlyId: byName('牛魔王'), btClanPower: 3 });
    expect(code(leader)).toBe(51);
    leader.request('6.16', { onlyId: byName('红孩儿'), btClanPower: 3 });
    expect(code(leader)).toBe(46);
    leader.request('6.16', { onlyId: byName('红孩儿'), btClanPower: 1 });
    expect(code(leader)).toBe(45);
    leader.request('6.18', { onlyId: byName('铁扇公主') });
    // Removing one of the five members leaves four.
    expect(leader.last('6.29').nNowMember).toBe(4);
    // An ordinary member may do none of it.
    const member = inWorldPeer(s, 'newbie03');
    // Clan 1002 admits without approval, so a single request yields an ordinary member.
    member.request('6.6', { clanID: 1002 });
    member.request('6.13', { szNotice: '改' });
    expect(code(member)).toBe(22);
    member.request('6.53');
    expect(code(member)).toBe(48);
  });

  it('takes donations within the day, raising funds and contribution, and prices recruitment by posts', () => {
    const s = started();
    const peer = inWorldPeer(s, 'hero01');
    // One donation of the VIP 0 allowance was made today already.
    peer.request('6.42', { nType: 1 });
    expect(code(peer)).toBe(29);
    // Starting a new day frees the allowance, so the donation refused with 29 above now counts as
    // the first, nTimes 1.
    s.trigger('clan', 'newDay', 'hero01');
    peer.request('6.42', { nType: 1 });
    expect(peer.last('6.90').nTimes).toBe(1);
    expect(peer.last('6.29').Clandb).toMatchObject({ i64CurrentExp: '1210' });
    peer.request('6.31');
    peer.request('6.31');
    expect(code(peer)).toBe(72);
    peer.request('6.26');
    // The counter stood at 0 for this clan on a fresh server; two recruitments bring it to 2.
    expect(peer.last('6.27').dailyRecruit).toBe(2);
  });
});

describe('the clan boss and skills', () => {
  it('fights the boss (its battle, state and ranking), refuses a sweep before a fight and a purchase with tries left', () => {
    const s = started();
    const peer = inWorldPeer(s, 'hero01');
    expect(peer.last('6.45')).toMatchObject({ index: 1, daily: 0, buy: 0 });
    // With battle false the request is a sweep, refused with 59 until the boss has been fought.
    peer.request('6.46', { battle: false });
    expect(code(peer)).toBe(59);
    peer.request('6.85');
    expect(code(peer)).toBe(60);
    peer.request('6.46', { battle: true });
    expect(peer.last('7.11')).toMatchObject({ insid: 110001 });
    expect(peer.last('6.45').daily).toBe(1);
    const rank = peer.last('6.84');
    expect([rank.bossId, rank.bosshp, (rank.infos as unknown[]).length]).toEqual([1000005, '100000', 3]);
    peer.request('6.46', { battle: false });
    // The sweep refused earlier goes through now that a fight has taken place, and the boss falls
    // from 100000 to 50000. The hit points travel as strings.
    expect(peer.last('6.84').bosshp).toBe('50000');
    // Out of tries: a purchase for the first price, then the buff.
    s.trigger('clanBoss', 'counts', 'hero01', { daily: 3, buy: 0 });
    peer.request('6.85');
    expect(peer.last('6.45').buy).toBe(1);
    peer.request('6.58');
    expect(peer.last('6.45').buffLev).toBe(1);
  });

  it('raises a base step, refuses talents below the opening step, and prices PvP resets', () => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('6.114', { clanskilltype: 0, jobtype: 0, opttype: 0 });
    expect(code(peer)).toBe(75);
    peer.request('6.114', { clanskilltype: 0, jobtype: 3, opttype: 0 });
    expect(code(peer)).toBe(83);
    // Checked after the step for jobtype 3, the request that answered 83; the earlier one for
    // jobtype 0 got 75.
    expect(peer.last('6.113').normalskillorders).toEqual([7, 6, 6, 3]);
    peer.request('6.114', { clanskilltype: 1, jobtype: 3, skillid: 1, opttype: 0 });
    expect(code(peer)).toBe(76);
    peer.request('6.114', { clanskilltype: 1, jobtype: 2, skillid: 2, opttype: 1 });
    expect(code(peer)).toBe(80);
    // With a first argument of 50 the flag picks between the two prices, 200 or 300; at 400 the
    // result is 400, above both. The function is called directly, without the server.
    expect([
      pvpResetCost(50, false, 200, 300),
      pvpResetCost(50, true, 200, 300),
      pvpResetCost(400, true, 200, 300),
    ]).toEqual([200, 300, 400]);
  });
});
