import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { BET_FIGHT, CLAIM_COINS, MY_FIGHT, MY_LOST_FIGHT, RANKED } from './chapionship';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function peer(): ServerPeer {
  server = new LocalServer({ clock: new ManualClock() });
  return inWorldPeer(server, 'hero01');
}

describe('the championship module', () => {
  it('sends the contest on entry, and the open state to the versus request', () => {
    const p = peer();
    expect(p.last('16.49')).toMatchObject({ clperiod: 1, roundperiod: 1, isjoin: true });
    const slots = p.last('16.53').slots as { slot?: number; versusInfo: { fightid: unknown } }[];
    expect(slots.map((s) => [s.slot ?? 0, Number(s.versusInfo.fightid)])).toEqual([
      [0, MY_FIGHT],
      [1, BET_FIGHT],
    ]);
    expect(p.last('16.81').barrages).toHaveLength(2);
    expect(p.cmds()).not.toContain('16.54');
    p.request('16.53', {});
    expect(p.last('16.54')).toMatchObject({ open: true });
  });

  it('claims coins once, then takes a bet within the coins, once per match', () => {
    const p = peer();
    p.request('16.55', {});
    expect(p.last('2.6')).toMatchObject({ maincmd: 16, subcmd: 55, parm1: String(CLAIM_COINS) });
    p.request('16.55', {});
    expect(p.last('2.6').code).not.toBe(0);
    p.request('16.56', { betnum: CLAIM_COINS + 1, betside: 0 });
    expect(p.last('16.56').errcode).not.toBe(undefined);
    p.request('16.56', { betnum: 10, betside: 1 });
    expect(p.last('16.56')).toMatchObject({ curbetcoin: CLAIM_COINS - 10 });
    expect(p.last('16.56').errcode ?? 0).toBe(0);
    expect(p.last('16.58')).toMatchObject({
      updatetype: 1,
      betinfo: { betinfo: { betnum: 10, betonside: 1 } },
    });
    expect(Number(p.last('16.45').enemysideval)).toBe(810);
    p.request('16.56', { betnum: 5, betside: 0 });
    expect(p.last('16.56').errcode).toBeGreaterThan(0);
    // A right guess pays 1.5 times the stake.
    server!.trigger('chapionship', 'result', 'hero01', { winside: 1 });
    expect(p.last('16.60')).toMatchObject({ curbetcoin: CLAIM_COINS - 10 + 15 });
  });

  it('refuses a bet outside the betting phase and a battle without a result', () => {
    const p = peer();
    p.request('16.55', {});
    server!.trigger('chapionship', 'period', 'hero01', { roundperiod: 2 });
    p.request('16.56', { betnum: 5, betside: 0 });
    expect(p.last('16.56')).toMatchObject({ curbetcoin: CLAIM_COINS });
    expect(p.last('16.56').errcode).toBeGreaterThan(0);
    p.request('16.52', { fightid: BET_FIGHT });
    expect(p.last('16.52').errcode).toBeGreaterThan(0);
    p.request('16.52', { fightid: MY_FIGHT });
    expect(p.last('16.52')).toMatchObject({ fightdata: { insid: 130001 } });
  });
});

describe('the ranking and the records', () => {
  it('ranks 150 entries with a robot among them, and lists two own fights that both replay', () => {
    const p = peer();
    p.request('16.50', {});
    const infos = p.last('16.50').infos as { onlyid?: unknown; robot?: boolean }[];
    expect(infos).toHaveLength(RANKED);
    expect(infos.some((e) => e.robot === true)).toBe(true);
    expect(
      infos.filter((e) => String(e.onlyid) === String(server!.world.roleOf('hero01', 1)?.onlyId)),
    ).toHaveLength(1);
    p.request('16.46', {});
    const ids = (p.last('16.46').infos as { fightid: unknown }[]).map((f) => Number(f.fightid));
    expect(ids).toEqual([MY_LOST_FIGHT, MY_FIGHT]);
    for (const id of ids) {
      p.request('16.52', { fightid: id });
      expect(p.last('16.52').errcode ?? 0).toBe(0);
    }
  });
});
