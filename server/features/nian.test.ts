/*
 * Plays the Nian boss through requests and checks the answers, the bag and the shared log. The
 * role's first operate request, whatever its optype, hands out five challenge items before it is
 * carried out, and several cases lean on that. Each case starts a new server from the seeded role,
 * with 1200000 total damage and one fight, but the log is a module-level array that outlives a
 * server.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { FIGHT_DAMAGE, NIAN_INSID, NIAN_TICKET, NianCmd, NianCode } from './nian';
import { ROLE } from './role';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(): { s: LocalServer; peer: ServerPeer } {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return { s: server, peer: inWorldPeer(server, 'hero01') };
}

/**
 * Adds up the counts of all matching bag entries, so it holds for several stacks and gives 0 for
 * none.
 */
const tickets = (s: LocalServer): number =>
  ROLE.of(s.world.roleOf('hero01', 1)!)
    .bag.filter((i) => i.baseId === NIAN_TICKET)
    .reduce((n, i) => n + i.count, 0);
const ret = (peer: ServerPeer) => peer.last(NianCmd.RET) as Record<string, unknown>;

describe('the Nian boss module', () => {
  it('answers the state with its level, health, tasks and log', () => {
    const { peer } = start();
    peer.request(NianCmd.OPERATE, { optype: 1 });
    expect(ret(peer)).toMatchObject({ errcode: 0, rettype: 1, level: 1, damagelog: 0 });
    expect(Number(ret(peer).nowhp)).toBe(4_999_999);
    expect((ret(peer).task as unknown[]).length).toBe(2);
  });

  it.each([0, 4])(
    'a challenge (optype %i) takes an item and sends a fight of type 44 with its prize',
    (optype) => {
      const { s, peer } = start();
      expect(tickets(s)).toBe(0);
      // This look at the state triggers the gift; without it the challenge itself would hand out
      // five and take one, and the count before it would be 0.
      peer.request(NianCmd.OPERATE, { optype: 1 });
      const before = tickets(s);
      expect(before).toBe(5);
      peer.request(NianCmd.OPERATE, { optype });
      const fight = ret(peer);
      expect(fight).toMatchObject({ errcode: 0, rettype: 0 });
      expect(Number(fight.damagefight)).toBe(FIGHT_DAMAGE);
      expect((fight.fightresult as { insid: number }).insid).toBe(NIAN_INSID);
      expect((fight.prize as unknown[]).length).toBe(2);
      expect(tickets(s)).toBe(before - 1);
      peer.request(NianCmd.OPERATE, { optype: 1 });
      // The newest line is last, so at(-1) finds this fight even with lines left by earlier cases.
      expect((ret(peer).records as { prize: string }[]).at(-1)?.prize).toBe('701001,10000;701002,20;');
    },
  );

  it('refuses a challenge without an item', () => {
    const { peer } = start();
    for (let i = 0; i < 5; i++) peer.request(NianCmd.OPERATE, { optype: 0 });
    // Five items paid for five fights, so the sixth cannot pay and is refused before any damage is
    // counted.
    peer.request(NianCmd.OPERATE, { optype: 0 });
    expect(ret(peer)).toMatchObject({ errcode: NianCode.NO_TICKET });
  });

  it('claims the reached damage targets once', () => {
    const { peer } = start();
    peer.request(NianCmd.OPERATE, { optype: 3 });
    // The seeded 1200000 reaches target 1 only; the repeat below finds no reached index above
    // damagelog 1.
    expect(ret(peer)).toMatchObject({ errcode: 0, rettype: 3, damagelog: 1 });
    peer.request(NianCmd.OPERATE, { optype: 3 });
    expect(ret(peer)).toMatchObject({ errcode: NianCode.NOT_MET, damagelog: 1 });
  });

  it('ranks the role by its damage for type 36', () => {
    const { peer } = start();
    peer.request('16.1', { _type: 36 });
    const list = peer.last('16.2') as { retmsgValid: boolean; info: { dwValue2: unknown }[] };
    expect(list.retmsgValid).toBe(true);
    expect(list.info.map((e) => Number(e.dwValue2))).toEqual([9_800_000, 1_200_000]);
  });

  it('pushes a run of the boss page with less than a day left', () => {
    const { s, peer } = start();
    s.trigger('nian', 'lastDay', 'hero01', {});
    const detail = peer.last('28.22') as { subid: number; begintime: number; duretime: number };
    // The run began 43200 seconds ago and lasts one day: 86400 - 43200 = 43200, the 12 hours the
    // trigger takes when its arguments name none.
    const left = detail.duretime * 86_400 - (Math.floor(s.now() / 1000) - detail.begintime);
    expect([detail.subid, left]).toEqual([4901, 12 * 3600]);
  });
});
