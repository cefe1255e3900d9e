/*
 * Drives the endless trial through a local server and a peer: each test enters the world as
 * "hero01", sends requests and checks the last message of a given command. A run needs its order:
 * 13.8 starts it, 13.5 stores an offer, 13.6 takes a buff from it, then 13.10 and 7.12 play a
 * wave. Direct changes to the role's state and server triggers stand in for long play, such as
 * reaching the last wave or a new day.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer, type ServerPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { itemCount } from './bag';
import { ENDLESS } from './endless';
import { HERO } from './hero';

/**
 * Filled by peer() in each test, so role() and the triggers work only after peer() has run.
 */
let server: LocalServer | null = null;
afterEach(() => server?.close());

function peer(): ServerPeer {
  server = new LocalServer({ clock: new ManualClock() });
  return inWorldPeer(server, 'hero01');
}

const role = () => server!.world.roleOf('hero01', 1)!;
const resultOf = (p: ServerPeer): { maincmd: number; subcmd: number; code: number } =>
  p.last('2.6') as { maincmd: number; subcmd: number; code: number };

/** Enters a challenge and takes the first buff offered. */
function enterWithBuff(p: ServerPeer): void {
  // The order matters: 13.8 sets the wave, without which 13.5 answers code 1, and 13.5 stores the
  // offer, without which 13.6 answers code 2.
  p.request('13.8', {});
  p.request('13.5', {});
  const offer = p.last('13.5') as { buff: { itemid: number }[] };
  p.request('13.6', { buffid: offer.buff[0]!.itemid });
}

describe('the endless trial module', () => {
  it('sends the state on entering; a challenge answers its heroes and line-up, the offer its three buffs', () => {
    const p = peer();
    expect(p.last('13.4')).toMatchObject({ dailyBeginIndex: 1, dailyTopIndex: 0, TopIndex: 0 });
    p.request('13.8', {});
    expect(p.last('2.33')).toMatchObject({ funcType: 1, hireHrros: [] });
    expect(p.last('7.5')).toMatchObject({ formationType: 0 });
    p.request('13.5', {});
    expect(p.last('13.5')).toMatchObject({ nextIndex: 1 });
    expect((p.last('13.5') as { buff: unknown[] }).buff).toHaveLength(3);
    // An id outside the offer leaves the offer open, so the valid choice below still finds it.
    p.request('13.6', { buffid: 12345 });
    expect(resultOf(p)).toMatchObject({ maincmd: 13, subcmd: 3, code: 2 });
    p.request('13.6', { buffid: 501 });
    expect(resultOf(p)).toMatchObject({ maincmd: 13, subcmd: 3, code: 11 });
  });

  it('fights wave after wave: code 4 for the next wave, 5 when an offer is due, and the state after each', () => {
    const p = peer();
    enterWithBuff(p);
    const codes: number[] = [];
    // The run starts at wave 1, so the code after a wave depends on (next - 1) % 3: next waves 2
    // and 3 leave 1 and 2, code 4; next wave 4 leaves 0, code 5.
    for (let wave = 1; wave <= 3; wave++) {
      p.request('13.10', {});
      expect(p.last('13.7')).toMatchObject({ index: wave, buff: { itemid: 501 } });
      expect(p.last('7.11')).toMatchObject({ insid: 90001 });
      p.request('7.12', { fighttype: 9 });
      codes.push((p.last('7.13') as { thecode?: number }).thecode ?? 0);
      expect(p.last('13.4')).toMatchObject({ dailyTopIndex: wave, TopIndex: wave });
    }
    expect(codes).toEqual([4, 4, 5]);
    // The offer of wave 4 is due before its fight.
    p.request('13.5', {});
    // Refused because the offer just stored has no answer yet; 13.6 would clear it.
    p.request('13.10', {});
    expect(resultOf(p)).toMatchObject({ subcmd: 3, code: 1 });
  });

  it('ends the run after the last wave with the daily rewards of today, and grants a milestone once', () => {
    const p = peer();
    const state = ENDLESS.of(role());
    enterWithBuff(p);
    // Changes the live state to skip waves 1 to 14. No wave follows 15, so this fight ends the run
    // with code 0.
    state.cur = 15;
    const pills = itemCount(role(), 300001);
    p.request('13.10', {});
    p.request('7.12', { fighttype: 9 });
    expect((p.last('7.13') as { thecode?: number }).thecode ?? 0).toBe(0);
    expect(p.last('13.4')).toMatchObject({ dailyTopIndex: 15, dailyprizeindex: 15 });
    expect(state.cur).toBe(0);
    // Nothing was granted today, so the grant runs from wave 1 to 15; the 5 pills are the sum over
    // those rows, not the reward of wave 15 alone.
    expect(itemCount(role(), 300001)).toBe(pills + 5);
    p.request('13.9', { index: 10 });
    expect(resultOf(p)).toMatchObject({ subcmd: 9, code: 0 });
    expect(p.last('13.4')).toMatchObject({ firstdoneprizeindex: 10 });
    // Claims compare steps of five: 5 is step 1, below step 2 of the claimed 10, so a lower
    // milestone is refused after a higher one.
    p.request('13.9', { index: 5 });
    expect(resultOf(p)).toMatchObject({ subcmd: 9, code: 2 });
    // The final wave set the current wave to 0, which counts as no run.
    p.request('13.10', {});
    expect(resultOf(p)).toMatchObject({ subcmd: 3, code: 1 });
  });

  it('lends and hires one hero a day per mode; the hired hero joins the challenge', () => {
    const p = peer();
    p.request('10.35', { fromType: 0, pageId: 0 });
    expect(p.last('10.35')).toMatchObject({ fromType: 0, pageId: 0, hireLog: [] });
    p.request('13.12', { onlyId: 900101, cardonlyId: 1, fromType: 0 });
    expect(p.last('13.14')).toMatchObject({ fromType: 0, pageId: 0, info: { szName: '玄女' } });
    // A different lender, yet refused: mode 0 already holds today's hire.
    p.request('13.12', { onlyId: 900102, cardonlyId: 2, fromType: 0 });
    expect(resultOf(p)).toMatchObject({ subcmd: 12, code: 2 });
    // The hero list goes out on entering a challenge, so the hire has to come first.
    p.request('13.8', {});
    expect(p.last('2.33')).toMatchObject({ hireHrros: [{ hireOnlyId: '900101', hireScoreVal: '6000' }] });
    const hero = HERO.of(role()).heroes[0]!;
    p.request('13.11', { cardonlyId: hero.id, fromType: 1 });
    expect(p.last('13.14')).toMatchObject({ fromType: 1, pageId: 1, info: { cardonlyid: hero.id } });
    p.request('13.11', { cardonlyId: hero.id, fromType: 1 });
    expect(resultOf(p)).toMatchObject({ subcmd: 11, code: 2 });
    // Page 1 holds the role's own dispatched hero, page 0 the lenders.
    p.request('10.35', { fromType: 1, pageId: 1 });
    expect(p.last('10.35')).toMatchObject({ fromType: 1, infos: [{ cardonlyid: hero.id }] });
    server!.trigger('endless', 'newDay', 'hero01');
    p.request('10.35', { fromType: 1, pageId: 1 });
    expect(p.last('10.35')).toMatchObject({ fromType: 1, pageId: 1 });
    expect((p.last('10.35') as { infos?: unknown[] }).infos ?? []).toEqual([]);
  });

  it('tells an offline run on demand', () => {
    const p = peer();
    enterWithBuff(p);
    server!.trigger('endless', 'offline', 'hero01');
    // At wave 1 of a run begun at 1 the offset is (3 - 0) % 3 = 0, so the next offer is at wave 1
    // itself; at wave 2 it would be 4.
    expect(p.last('13.49')).toEqual({ curchallengeindex: 1, nextRandomBuffIndex: 1 });
  });
});
