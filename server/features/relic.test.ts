/*
 * Runs the relic, weapon-store and relic-skin features through a local server and a peer that has
 * entered the world, and asserts on the last message of a command that the peer holds. Most cases
 * start from the "hero01" seed: relic 1 with task mask 7 and skins 1, 2 and 3. "newbie" is the
 * contrast, a role with nothing seeded. A request changes the stored role, so later steps of a
 * test build on earlier ones, and entering again on the same server shows what was kept.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

/**
 * Held at file level so that the hook can close whichever server the test made, and so that a test
 * can enter a second peer on it.
 */
let server: LocalServer | null = null;
afterEach(() => server?.close());

function started(): LocalServer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return server;
}

describe('the relic module', () => {
  it('sends relic 1 with three tasks claimed to "hero01" and nothing to a new role', () => {
    const peer = inWorldPeer(started(), 'hero01');
    // Mask 7 is 1 + 2 + 4, tasks 0 to 2 claimed with bit 3 still open. Nested arrays must match in
    // length too, so this also proves that no second relic is sent.
    expect(peer.last('3.27')).toMatchObject({ infos: [{ index: 1, lev: 1, task: 7, skilllev: 1 }] });
    expect(inWorldPeer(server!, 'newbie').last('3.27')).toMatchObject({ infos: [] });
  });

  // Claiming task 3 gives 7 | 8 = 15. Relic 2 is refused because relic 1, still below 15, is the
  // one being activated; its reply shows task 0 as it has no record yet. Index 4 fails the range
  // check before the table is read.
  it.each([
    ['the fourth task of relic 1', { index: 1, taskindex: 3 }, { thecode: 0, index: 1, task: 15 }],
    ['a task claimed already', { index: 1, taskindex: 0 }, { thecode: 1, index: 1, task: 7 }],
    ['a relic not being activated', { index: 2, taskindex: 0 }, { thecode: 1, index: 2, task: 0 }],
    ['a task outside the four', { index: 1, taskindex: 4 }, { thecode: 1, index: 1, task: 7 }],
  ])('answers a claim of %s', (_c, body, reply) => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('3.50', body);
    expect(peer.last('3.51')).toMatchObject(reply);
  });

  it('keeps a claim: the next entry sends the new mask, and the next relic takes claims', () => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('3.50', { index: 1, taskindex: 3 });
    // The task's achievement is claimed with it.
    expect(
      (peer.last('9.45').infos as { nIndex: number; nLog?: number }[]).find((a) => a.nIndex === 5004),
    ).toMatchObject({
      nLog: 1,
    });
    // Relic 2's first task (5011) has not reached its count.
    peer.request('3.50', { index: 2, taskindex: 0 });
    // Relic 1 reached 15 above, so relic 2 is now the one taking claims and the refusal is code 2,
    // not 1. No record of relic 2 is stored by it.
    expect(peer.last('3.51')).toMatchObject({ thecode: 2, index: 2 });
    peer.request('3.50', { index: 2, taskindex: 1 });
    // The mask is 1 << 1 = 2: tasks may be claimed in any order, and this first success creates
    // relic 2's record.
    expect(peer.last('3.51')).toMatchObject({ thecode: 0, index: 2, task: 2 });
    expect(inWorldPeer(server!, 'hero01').last('3.27')).toMatchObject({
      infos: [
        { index: 1, task: 15 },
        { index: 2, task: 2 },
      ],
    });
  });
});

describe('the weapon-store module', () => {
  it('sends "hero01" an owned weapon and the pieces of another, and a new role nothing', () => {
    const peer = inWorldPeer(started(), 'hero01');
    expect(peer.last('3.194')).toMatchObject({
      infos: [{ nId: 1001, nLev: 2, nStar: 1, nAwake: 0 }],
      suipian: [
        { itemid: 730001, itemcount: 30 },
        { itemid: 730002, itemcount: 25 },
      ],
      delRes: 600,
    });
    expect(inWorldPeer(server!, 'newbie').last('3.194')).toMatchObject({ infos: [], suipian: [], delRes: 0 });
  });
});

describe('the relic-skin module', () => {
  // Reads the latest "3.126" at each call, so it shows the skins as of the last request that sent
  // one.
  const skins = (peer: ReturnType<typeof inWorldPeer>): { nId: number; dwGwId: number; nTask: number }[] =>
    peer.last('3.126').infos as { nId: number; dwGwId: number; nTask: number }[];

  it('sends "hero01" its three skins on entry, the limited one three hours from its end', () => {
    const clock = new ManualClock();
    server = new LocalServer({ clock, log: memoryLog([]) });
    const peer = inWorldPeer(server, 'hero01');
    // The seed holds only a span, expireIn, which the entry turns into an end in whole seconds,
    // hence the same rounding here. The test builds its own server to keep hold of the clock.
    const now = Math.floor(clock.now() / 1000);
    expect(peer.last('3.126')).toMatchObject({
      infos: [
        { nId: 1, dwGwId: 1, dwTimesec: 0, nTask: 0 },
        { nId: 2, dwGwId: 0, dwTimesec: now + 3 * 3600 },
        { nId: 3, nTask: 3 },
      ],
    });
    expect(inWorldPeer(server, 'newbie').last('3.126')).toMatchObject({ infos: [] });
  });

  it('activates an item skin with its item: code 5 and the new record; without it code 2 and nothing', () => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('3.124', { nId: 4 });
    // The code passes parm1 as a number, but the peer reads it back as a string.
    expect(peer.last('2.6')).toMatchObject({ subcmd: 126, code: 5, parm1: '4' });
    expect(skins(peer).map((s) => s.nId)).toEqual([1, 2, 3, 4]);
    // The item is spent; a second activation of a permanent skin is refused.
    peer.request('3.124', { nId: 4 });
    expect(peer.last('2.6')).toMatchObject({ code: 1, parm1: '4' });
    // Skin 2 is limited, so holding it does not refuse a renewal; the request gets as far as the
    // payment and fails there with code 2.
    peer.request('3.124', { nId: 2 });
    expect(peer.last('2.6')).toMatchObject({ code: 2, parm1: '2' });
    peer.request('3.124', { nId: 99 });
    expect(peer.last('2.6')).toMatchObject({ code: 1 });
  });

  it('refuses a task skin whose tasks are not all reached, keeping the bits it has', () => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('3.124', { nId: 3 });
    expect(peer.last('2.6')).toMatchObject({ code: 1, parm1: '3' });
    // Three tasks need mask 2 ** 3 - 1 = 7 and the skin has 3. The records are sent even on this
    // refusal.
    expect(skins(peer).find((s) => s.nId === 3)).toMatchObject({ nTask: 3 });
  });

  it('puts an active skin on an active relic, taking off the one it wore; an inactive relic is refused', () => {
    const peer = inWorldPeer(started(), 'hero01');
    // Skin 2 is active here, so the refusal comes from relic 2, which has no claimed tasks.
    peer.request('3.125', { nId: 2, nGodWeaponId: 2 });
    expect(peer.last('2.6')).toMatchObject({ code: 1, parm1: '2' });
    // Relic 1 starts at mask 7 and can wear a new skin only at 15, so its last task is claimed
    // first.
    peer.request('3.50', { index: 1, taskindex: 3 });
    peer.request('3.125', { nId: 2, nGodWeaponId: 1 });
    expect(skins(peer).map((s) => [s.nId, s.dwGwId])).toEqual([
      [1, 0],
      [2, 1],
      [3, 0],
    ]);
    // A skin not held, or not active, is refused.
    peer.request('3.125', { nId: 3, nGodWeaponId: 1 });
    expect(peer.last('2.6')).toMatchObject({ code: 1, parm1: '3' });
  });
});
