/*
 * Plays rose gifts through a LocalServer with two simulated clients, a seeded account that gives
 * and a new one that receives. Requests go in by command number, and the tests then read the
 * latest answer of a command, the giver's bag or a ranking. Each test builds its own server, so
 * counts start again from the seed values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { itemCount } from './bag';
import { ROSE_GIVEN_RANK, ROSE_GOT_RANK, RoseCode, RoseServerCmd } from './rose';

const ROSE_ITEM = 702051;
let server: LocalServer | null = null;
afterEach(() => server?.close());

/** "hero01" (five roses) and a second role of a new account, both in the world. */
function twoRoles(): {
  hero: ReturnType<typeof inWorldPeer>;
  other: ReturnType<typeof inWorldPeer>;
  otherId: string;
} {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const hero = inWorldPeer(server, 'hero01');
  const other = inWorldPeer(server, 'guest02');
  const otherId = String(other.last('1.10').dwOnlyId);
  return { hero, other, otherId };
}

describe('the rose module', () => {
  it('tells whether an id names another role of the world', () => {
    const { hero, otherId } = twoRoles();
    const own = String(hero.last('1.3').roleonlyid);
    for (const [id, has] of [
      [otherId, true],
      [own, false],
      ['123456', false],
    ] as const) {
      hero.request(RoseServerCmd.CHECK, { targetonlyid: id });
      const answer = hero.last(RoseServerCmd.CHECK_RET);
      // An absent hasplayer counts as false here, and the asked id comes back in the field spelled
      // rargetonlyid.
      expect([String(answer.rargetonlyid), answer.hasplayer === true]).toEqual([id, has]);
    }
  });

  it('gives roses from the bag, tells the receiver and ranks both', () => {
    const { hero, other, otherId } = twoRoles();
    hero.request(RoseServerCmd.USE, { targetonlyid: otherId, num: 3 });
    expect(hero.last(RoseServerCmd.USE_RET)).toMatchObject({
      code: RoseCode.OK,
      targetonlyid: otherId,
      num: 3,
    });
    // The bag's stack of roses goes from 5 to 2.
    expect(itemCount(server!.world.roleOf('hero01', 1)!, ROSE_ITEM)).toBe(2);
    expect(other.last(RoseServerCmd.GOT)).toMatchObject({ name: '孙悟空', num: 3 });
    hero.request('16.1', { _type: ROSE_GIVEN_RANK });
    const given = hero.last('16.2').info as { szName: string; dwValue: number }[];
    // hero01 is seeded with 12 roses given, so this gift of 3 makes 15.
    expect(Number(given.find((e) => e.szName === '孙悟空')?.dwValue)).toBe(15);
    other.request('16.1', { _type: ROSE_GOT_RANK });
    const got = other.last('16.2').info as { szName: string; dwValue: number }[];
    // A new role starts at 0 received and is ranked only with a value above 0, so this gift alone
    // puts guest02 on the list with 3.
    expect(Number(got.find((e) => e.szName === 'guest02')?.dwValue)).toBe(3);
  });

  it('refuses a bad amount, an unknown receiver, oneself and more roses than held, taking nothing', () => {
    const { hero, other, otherId } = twoRoles();
    const own = String(hero.last('1.3').roleonlyid);
    // Each row passes the checks that run before its own: amount, receiver, oneself, then payment.
    // With 5 roses held, 6 is the smallest amount that fails only at payment.
    for (const [id, num, code] of [
      [otherId, 0, RoseCode.AMOUNT],
      ['123456', 1, RoseCode.NO_TARGET],
      [own, 1, RoseCode.SELF],
      [otherId, 6, RoseCode.TOO_FEW],
    ] as const) {
      hero.request(RoseServerCmd.USE, { targetonlyid: id, num });
      expect(Number(hero.last(RoseServerCmd.USE_RET).code ?? 0)).toBe(code);
    }
    expect(itemCount(server!.world.roleOf('hero01', 1)!, ROSE_ITEM)).toBe(5);
    // The receiver is told only after payment succeeds, so the four refusals must leave no such
    // message.
    expect(other.cmds()).not.toContain(RoseServerCmd.GOT);
  });
});
