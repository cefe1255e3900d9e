/*
 * Drives the activity feature through a LocalServer, mostly as the account hero01 sending requests
 * and reading the last message of a given id. A test starts its own server with a clock set to
 * NOW, enters the world with inWorldPeer, then checks answers, pushed messages and the role's bag.
 * Entering the world again on the same server shows what outlives a connection. The server sits in
 * a shared variable so that it is closed after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import {
  ClaimCode,
  DetailCode,
  FreePackCode,
  GiftCodeCode,
  rowReward,
  SAMPLE_PACKS,
  SAMPLE_RESOURCES,
} from './activity';
import { itemCount, itemStake } from './bag';

let server: LocalServer | null = null;
afterEach(() => server?.close());

/** 2024-05-10 10:00 UTC; the day began at 1715299200. */
const NOW = Date.UTC(2024, 4, 10, 10);
/**
 * Seconds, while NOW is in milliseconds: NOW / 1000 is 1715335200, which is 36000 seconds (ten
 * hours) later.
 */
const TODAY = 1_715_299_200;
const DAY = 86_400;

/**
 * Stores the server in the shared variable before returning it; afterEach closes only what is
 * stored there.
 */
function started(): LocalServer {
  server = new LocalServer({ clock: new ManualClock(NOW), log: memoryLog([]) });
  return server;
}

describe('the activity module', () => {
  it('sends the opened main types and the packs bought on entering the world', () => {
    const peer = inWorldPeer(started(), 'hero01');
    const entries = peer.last('28.4').infos as Record<string, number>[];
    // The order counts as well as the members: the check below takes main type 2 from index 1.
    expect(entries.map((e) => e.mainid)).toEqual([
      1, 2, 3, 4, 5, 8, 10, 11, 12, 13, 14, 15, 16, 17, 19, 20, 21, 22, 24, 25, 26, 27, 28, 29, 30, 31, 32,
      34, 36, 37, 38, 39, 40, 41, 42, 43, 44, 45, 46, 47, 48, 49, 50, 51, 52, 54, 55, 56, 58, 59,
    ]);
    // Of the listed sub-activities: the idle rewards began yesterday for seven days.
    expect(entries[1]).toEqual({ mainid: 2, reddot: 1, begintime: TODAY - DAY, endtime: TODAY + 6 * DAY });
    // The new-hero frame dots for its pre-sale login page; the rank-list activities do not.
    const dot = (mainid: number): number | undefined => entries.find((e) => e.mainid === mainid)?.reddot;
    expect([dot(34), dot(49)]).toEqual([1, 0]);
    expect(peer.last('28.14')).toEqual({ infos: SAMPLE_PACKS });
  });

  it('lists the sub-activities of a main type, none of a type that is not running', () => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('28.11', { mainid: 2 });
    // Arrays must agree in length and order even under toMatchObject, so this pins the order of
    // the list, which is not ascending: 2031 comes before 2021.
    expect(peer.last('28.20')).toMatchObject({
      mainid: 2,
      // 2001, the earlier version of kind 4, is no longer run.
      infos: [
        2002, 2003, 2004, 2005, 2006, 2007, 2008, 2009, 2011, 2014, 2031, 2021, 2022, 2023, 2024, 2025, 2026,
        2027, 2033, 2034, 2035, 2036, 2037, 2038, 2039, 2050, 2097, 2044, 2040, 2041, 2042, 2043, 2062, 2046,
        2066, 2071, 2072, 2073, 2074, 2075,
      ].map((subid) => ({
        isopen: 1,
        hasdot: [2003, 2005, 2006, 2009, 2011, 2021, 2031, 2033, 2044, 2041, 2042, 2043, 2073, 2074].includes(
          subid,
        )
          ? 1
          : 0,
        subid,
      })),
      servertime: NOW / 1000,
    });
    // Only its presence as a positive number is required; the exact time is not fixed here.
    expect(peer.last('28.20').serveropentime).toBeGreaterThan(0);
    // A type that is not running still gets an answer with its id and an empty list, whereas a
    // detail request for it gets an error code.
    peer.request('28.11', { mainid: 77 });
    expect(peer.last('28.20')).toMatchObject({ mainid: 77, infos: [] });
    peer.request('28.21', { mainid: 2, subid: 2005 });
    // Bit n - 1 stands for row n, so 0b001 means that row 1 has been claimed and rows 2 and 3 have
    // not.
    expect(peer.last('28.22')).toMatchObject({
      awardedBit: 0b001,
      infos: [
        { subid: 1, value: 1 },
        { subid: 2, value: 4 },
        { subid: 3, value: 2 },
      ],
    });
  });

  it.each([
    ['a main type that is not running', 77, 2001, DetailCode.NO_MAIN],
    ['an unknown sub-activity', 2, 9999, DetailCode.NO_SUB],
    ['a sub-activity of another main type', 2, 1001, DetailCode.NO_SUB],
  ])('answers a detail request for %s with a code alone', (_case, mainid, subid, thecode) => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('28.21', { mainid, subid });
    // The bits and rows are still present in a refusal, as zero and an empty list.
    expect(peer.last('28.22')).toMatchObject({ thecode, awardedBit: 0, infos: [] });
  });

  it('claims each reward row once, when its condition is met, and keeps the claims', () => {
    const s = started();
    const peer = inWorldPeer(s, 'hero01');
    // In "28.12" the field mainid carries the sub-activity's id and subid the row number, unlike
    // "28.21", where they are the main type and the sub-activity. claim(2001, 1) therefore asks
    // for row 1 of 2001.
    const claim = (mainid: number, subid: number): unknown => {
      peer.request('28.12', { mainid, subid, num: 1 });
      return peer.last('28.12');
    };
    expect(claim(2001, 1)).toMatchObject({ mainid: 2001, subid: 1, code: ClaimCode.SUCC, num: 1 });
    // The elements run from left to right, after the successful claim above, so the first one
    // repeats it. 2001 has three rows, which makes 0 and 4 bad rows, while row 3 exists but its
    // condition is not met. Row 1 of 1001 counts as claimed from the start.
    expect([
      claim(2001, 1),
      claim(2001, 3),
      claim(2001, 4),
      claim(2001, 0),
      claim(9999, 1),
      claim(1001, 1),
    ]).toMatchObject(
      [
        ClaimCode.CLAIMED,
        ClaimCode.NOT_MET,
        ClaimCode.BAD_ROW,
        ClaimCode.BAD_ROW,
        ClaimCode.NOT_OPEN,
        ClaimCode.CLAIMED,
      ].map((code) => ({ code })),
    );

    // A second entry by the same account on the same server: the claim must be stored with the
    // role, not with the first connection.
    const again = inWorldPeer(s, 'hero01');
    again.request('28.21', { mainid: 2, subid: 2001 });
    // canAwardBit keeps the bit of a claimed row: 0b011 covers rows 1 and 2 although row 1 is
    // taken. What can still be claimed is canAwardBit without awardedBit, here row 2.
    expect(again.last('28.22')).toMatchObject({
      thecode: DetailCode.SUCC,
      mainid: 2,
      subid: 2001,
      awardedBit: 0b001,
      canAwardBit: 0b011,
      begintime: TODAY,
      duretime: 3,
      infos: [
        { subid: 1, nAwardedTime: 1 },
        { subid: 2, nAwardedTime: 0 },
        { subid: 3, nAwardedTime: 0 },
      ],
    });
  });

  it.each([
    [
      'a first-recharge row',
      2001,
      1,
      [
        [701002, 100],
        [300001, 10],
      ],
    ],
    [
      'a level gift',
      1002,
      3,
      [
        [701002, 300],
        [300002, 3],
      ],
    ],
    [
      'a server-merge sign-in day',
      3002,
      9,
      [
        [701002, 300],
        [701003, 3],
      ],
    ],
  ])('gives the items of a claimed reward row into the bag: %s', (_case, subAct, row, items) => {
    const s = started();
    const peer = inWorldPeer(s, 'hero01');
    const role = s.world.roleOf('hero01', 1)!;
    // A function, so the counts are read from the live role again after each claim.
    const held = (): number[] => items.map(([id]) => itemCount(role, id!));
    // The bag may already hold some of these items, so the test compares gains and not totals: a
    // row with 100 of 701002 must raise that count by exactly 100.
    const before = held();
    peer.request('28.12', { mainid: subAct, subid: row, num: 1 });
    expect(peer.last('28.12')).toMatchObject({ code: ClaimCode.SUCC });
    expect(held()).toEqual(before.map((n, i) => n + items[i]![1]!));
    // A second claim is refused and gives nothing more.
    peer.request('28.12', { mainid: subAct, subid: row, num: 1 });
    expect(peer.last('28.12')).toMatchObject({ code: ClaimCode.CLAIMED });
    expect(held()).toEqual(before.map((n, i) => n + items[i]![1]!));
  });

  it('reads a row reward written either way, and none for a row the table lacks', () => {
    expect(rowReward(5402, 1)).toEqual([itemStake(702031, 5)]);
    expect(rowReward(4002, 3)).toEqual([itemStake(701002, 300), itemStake(300001, 2)]);
    // An empty list means a row that exists but gives no items; null means there is no such row.
    // Callers have to tell the two apart.
    expect(rowReward(4501, 1)).toEqual([]);
    expect(rowReward(193, 5)).toBeNull();
  });

  it('tells the main types still dotted after a claim ("28.10" of dottype 1)', () => {
    const peer = inWorldPeer(started(), 'hero01');
    // The welfare row 2 and the level gift 3 are the last claimable ones of main type 1.
    peer.request('28.12', { mainid: 1002, subid: 3, num: 1 });
    // The dot of a main type goes out only when none of its sub-activities has a claimable row
    // left, so both claims are needed before 1 disappears from the values.
    peer.request('28.12', { mainid: 1001, subid: 2, num: 1 });
    const dots = peer.last('28.10') as { dottype: number; values: number[] };
    expect(dots.dottype).toBe(1);
    expect(dots.values).not.toContain(1);
    expect(dots.values).toContain(2);
  });

  it('claims a free pack of a running activity within its limit, and refuses the rest', () => {
    const peer = inWorldPeer(started(), 'hero01');
    // The result of a free pack comes in the general answer "2.6", where maincmd 28 and subcmd 16
    // name the request it belongs to.
    const claim = (recharindex: number): unknown => {
      peer.request('28.16', { recharindex, chooseval: 0 });
      return peer.last('2.6');
    };
    expect(claim(10_000_001)).toMatchObject({ maincmd: 28, subcmd: 16, code: FreePackCode.SUCC });
    expect(peer.last('28.15')).toMatchObject({ packinfo: { rechargeindex: 10_000_001, boughttimes: 1 } });
    expect(peer.last('3.2')).toMatchObject({ item: { dwBaseID: 701001, dwCount: 2000 } });
    // The first call repeats the pack claimed above, whose limit is one. 401 exists but has to be
    // paid for, and the last id belongs to no pack.
    expect([claim(10_000_001), claim(401), claim(10_000_999)]).toMatchObject(
      [FreePackCode.NONE_LEFT, FreePackCode.NOT_FREE, FreePackCode.NO_PACK].map((code) => ({ code })),
    );
  });

  it.each([
    ['a sample code', ['hero2025'], GiftCodeCode.SUCC, 1],
    ['a code used before', ['hero2025', 'hero2025'], GiftCodeCode.USED, 0],
    ['a second code of one kind', ['hero2025', 'luck2025'], GiftCodeCode.KIND_USED, 0],
    ['an expired code', ['wind2024'], GiftCodeCode.EXPIRED, 0],
    ['an unknown code', ['nocode01'], GiftCodeCode.INVALID, 0],
  ])('redeems gift codes: %s', (_name, codes, result, gift) => {
    const peer = inWorldPeer(started(), 'hero01');
    // The codes are sent in order by one role and only the last answer is checked; earlier ones
    // just set up the used state.
    for (const code of codes) peer.request('23.1', { m_ucCode: code, m_ucCodeType: 'dev' });
    const answer = peer.last('23.2');
    // A field absent from the decoded answer counts as 0.
    expect([answer.m_ucResult ?? 0, answer.m_ucGift ?? 0]).toEqual([result, gift]);
  });

  it('sends the block lists, the resources and the dots on demand', () => {
    const s = started();
    const peer = inWorldPeer(s, 'hero01');
    s.trigger('activity', 'block', 'hero01', { blockids: [2001], blocktypes: [3] });
    expect(peer.last('28.122')).toEqual({ blockids: [2001], blocktypes: [3] });
    // Without arguments the trigger sends empty lists; it does not repeat those of the previous
    // call.
    s.trigger('activity', 'block', 'hero01');
    expect(peer.last('28.122')).toEqual({ blockids: [], blocktypes: [] });
    s.trigger('activity', 'resources', 'hero01');
    expect(peer.last('13.40')).toEqual({ infos: SAMPLE_RESOURCES });
    s.trigger('activity', 'dots', 'hero01');
    expect(peer.last('28.10')).toEqual({ dottype: 1, values: [2] });
    // With dottype 2 the values are sub-activity ids under the given mainid; with dottype 1 they
    // are main types.
    s.trigger('activity', 'dots', 'hero01', { dottype: 2, mainid: 2, values: [2005] });
    expect(peer.last('28.10')).toEqual({ dottype: 2, mainid: 2, values: [2005] });
  });
});

describe('the server-merge event and its packs', () => {
  it('ends main type 3 thirty hours ahead and lists its six pages', () => {
    const peer = inWorldPeer(started(), 'hero01');
    const merge = (peer.last('28.4').infos as Record<string, number>[]).find((e) => e.mainid === 3)!;
    // The end is counted from the current time and not from the start of a day: 1715335200 +
    // 108000 = 1715443200.
    expect(merge.endtime).toBe(NOW / 1000 + 30 * 3600);
    peer.request('28.11', { mainid: 3 });
    expect((peer.last('28.20').infos as { subid: number }[]).map((i) => i.subid)).toEqual([
      3001, 3002, 3003, 3004, 3005, 3006,
    ]);
    peer.request('28.21', { mainid: 3, subid: 3002 });
    // Rows 1, 2, 3 and 9 meet their condition and rows 1 and 2 are already claimed, which leaves 3
    // and 9 to claim.
    expect(peer.last('28.22')).toMatchObject({
      thecode: DetailCode.SUCC,
      canAwardBit: 0b1_0000_0111,
      awardedBit: 0b11,
    });
  });

  it('counts a pack paid with test money in "28.15", and again on the next entry; other goods send none', () => {
    // Built here because started() sets no payment options; it still goes into the shared variable
    // so that afterEach closes it.
    server = new LocalServer({
      clock: new ManualClock(NOW),
      log: memoryLog([]),
      payment: { testBalance: 1000 },
    });
    const peer = inWorldPeer(server, 'hero01');
    const role = server.world.roleOf('hero01', 1)!;
    // The purchase arrives over HTTP, not through the peer's connection; openid, serverid and
    // roleid tell the server whose it is.
    const pay = (goodsid: number): unknown =>
      server!.http({
        method: 'POST',
        path: '/tapPay/PayCallback.php',
        body: JSON.stringify({
          openid: 'hero01',
          goodsid,
          serverid: 1,
          roleid: role.onlyId,
          exts: '0',
          cver: 'dev',
        }),
      }).body;
    expect([pay(401), pay(401)]).toEqual(['{"body":"测试支付成功"}', '{"body":"测试支付成功"}']);
    // Both payments add to one counter, and the message carries the new total, 2, not the
    // increase.
    expect(peer.last('28.15')).toEqual({ packinfo: { rechargeindex: 401, boughttimes: 2, actversion: 1 } });
    // peer.last would go on returning the earlier "28.15", so only the number of messages can show
    // that no new one came.
    const packs = peer.messages.filter((m) => m.cmd === '28.15').length;
    pay(102);
    expect(peer.messages.filter((m) => m.cmd === '28.15')).toHaveLength(packs);
    const again = inWorldPeer(server, 'hero01');
    // The bought pack is listed after the samples, with the same count as in the last "28.15".
    expect(again.last('28.14')).toEqual({
      infos: [...SAMPLE_PACKS, { rechargeindex: 401, boughttimes: 2, actversion: 1 }],
    });
  });
});
