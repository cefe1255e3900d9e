/*
 * Fights the New-Year boss and buys challenges through one operate command, then checks both its
 * direct answer and the sync that follows a successful change. A refused operation sends no sync,
 * so the latest one still shows the counts of the last success. Every test begins with a new
 * server and the seeded best damage of 2400000.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { NY_BOSS_INSID, NY_FIGHT_DAMAGE, NyBossCode, NyBossServerCmd } from './nyCSBoss';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(): ServerPeer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return inWorldPeer(server, 'hero01');
}

const op = (peer: ServerPeer, optype: number): Record<string, unknown> => {
  peer.request(NyBossServerCmd.OPERATE, { optype });
  return peer.last(NyBossServerCmd.OPERATE) as Record<string, unknown>;
};
const sync = (peer: ServerPeer): Record<string, unknown> =>
  peer.last(NyBossServerCmd.SYNC) as Record<string, unknown>;

describe('the New-Year boss module', () => {
  it('tells the counts on entering; a fight sends its damage, a type-42 record and its result', () => {
    const peer = start();
    expect(sync(peer)).toMatchObject({ nowtimes: 0, buytimes: 0, mainid: 3402 });
    expect(Number(sync(peer).damage)).toBe(2_400_000);
    // Read before the fight and compared loosely: the experience lives in the module, grows by 60
    // a fight and is not reset by a new server.
    const exp = Number(sync(peer).exp);
    const fight = op(peer, 1);
    expect(fight).toMatchObject({ optype: 1, errcode: NyBossCode.SUCC });
    expect(Number(fight.damage)).toBe(NY_FIGHT_DAMAGE);
    expect(peer.last('7.11')).toMatchObject({ insid: NY_BOSS_INSID });
    expect(sync(peer)).toMatchObject({ nowtimes: 1 });
    expect(Number(sync(peer).exp)).toBeGreaterThan(exp);
    peer.request('7.12', {});
    expect(peer.last('7.13')).toMatchObject({ thecode: 0, insid: NY_BOSS_INSID });
  });

  it('refuses a fight with none left until one is bought, and a purchase past the limit', () => {
    const peer = start();
    for (let i = 0; i < 3; i++) expect(op(peer, 1).errcode).toBe(NyBossCode.SUCC);
    // Three fights used against 3 + 0 allowed is refused; one purchase makes it 3 + 1, so the next
    // fight passes.
    expect(op(peer, 1).errcode).toBe(NyBossCode.ENOUGH);
    expect(op(peer, 0).errcode).toBe(NyBossCode.SUCC);
    expect(sync(peer)).toMatchObject({ buytimes: 1 });
    expect(op(peer, 1).errcode).toBe(NyBossCode.SUCC);
    // One purchase is already made, so four more reach the limit of 5; the next is refused before
    // any price is taken.
    for (let i = 0; i < 4; i++) op(peer, 0);
    expect(op(peer, 0).errcode).toBe(NyBossCode.MAX);
    expect(sync(peer)).toMatchObject({ buytimes: 5 });
  });

  it('ranks the role by its best damage for type 34', () => {
    const peer = start();
    peer.request('16.1', { _type: 34 });
    const list = peer.last('16.2') as { retmsgValid: boolean; info: { szName: string; dwValue: unknown }[] };
    expect(list.retmsgValid).toBe(true);
    const values = list.info.map((e) => Number(e.dwValue));
    // Sorts a copy, because sort works in place and would leave the list compared with itself.
    expect(values).toEqual([...values].sort((a, b) => b - a));
    // The seeded best falls between the rivals at 5180000 and 1900000.
    expect(values).toContain(2_400_000);
  });
});
