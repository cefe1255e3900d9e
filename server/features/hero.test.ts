import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { HERO, HeroCmd, SLOT_PURCHASES } from './hero';
import { ROLE } from './role';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function start(): LocalServer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return server;
}

describe('the hero module', () => {
  it('brings the bag with the hero experience and then the locks on entering the world', () => {
    const peer = inWorldPeer(start(), 'hero01');
    const cmds = peer.cmds();
    expect(cmds.indexOf(HeroCmd.BAG_INFO)).toBeLessThan(cmds.indexOf(HeroCmd.EXTRA_INFO));
    const bag = peer.last(HeroCmd.BAG_INFO) as { cards: { cardid: number }[]; heroExp: string };
    expect(bag.heroExp).toBe('12000');
    const camps = new Set(bag.cards.map((c) => Math.floor(c.cardid / 100) % 10));
    expect(camps.size).toBeGreaterThanOrEqual(5);
    expect(peer.last(HeroCmd.EXTRA_INFO)).toMatchObject({ alllockedcards: [3] });
  });

  it('buys the next slots for their ingots, and refuses without enough', () => {
    const s = start();
    const peer = inWorldPeer(s, 'hero01');
    const role = ROLE.of(s.world.roleOf('hero01', 1)!);
    role.wealth.set(5, SLOT_PURCHASES[0]!.cost + 50);
    peer.request(HeroCmd.BUY_BAG);
    expect(peer.last('2.2')).toMatchObject({ type: 5, finalValue: '50' });
    expect(peer.last(HeroCmd.BUY_BAG_RET)).toMatchObject({
      thecode: 0,
      finalherobagsize: 110,
      buyherobagcount: 1,
    });
    peer.request(HeroCmd.BUY_BAG);
    expect(peer.last(HeroCmd.BUY_BAG_RET)).toMatchObject({ thecode: 2, finalherobagsize: 0 });
    expect(role.wealth.get(5)).toBe(50);
    expect(inWorldPeer(s, 'hero01').last('2.12')).toMatchObject({
      finalherobagsize: 110,
      buyherobagcount: 1,
    });
  });

  it('pushes an update or a new hero, and removals, on demand and keeps them', () => {
    const s = start();
    const peer = inWorldPeer(s, 'hero01');
    s.trigger('hero', 'update', 'hero01', { cardonlyid: 1, cardid: 100106 });
    expect(peer.last(HeroCmd.CARD_UPDATE)).toMatchObject({
      cardinfo: { cardonlyid: 1, cardid: 100106, lev: 60 },
    });
    s.trigger('hero', 'update', 'hero01', { cardid: 100701 });
    expect(peer.last(HeroCmd.CARD_UPDATE)).toMatchObject({ cardinfo: { cardonlyid: 10, cardid: 100701 } });
    s.trigger('hero', 'remove', 'hero01', { cardonlyid: [3, 77] });
    expect(peer.last(HeroCmd.DEL_CARD)).toEqual({ cardonlyid: [3, 77] });
    const state = HERO.of(s.world.roleOf('hero01', 1)!);
    expect(state.heroes.map((h) => h.id)).not.toContain(3);
    expect(state.locked).toEqual([]);
    expect(() => s.trigger('hero', 'update', 'hero01', { cardid: -1 })).toThrow(/^hero: /);
  });
});
