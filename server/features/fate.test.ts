import { afterEach, describe, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';

let server: LocalServer | null = null;
afterEach(() => server?.close());

function started(): LocalServer {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  return server;
}

const bagIds = (body: unknown): string[] =>
  ((body as { infos: { onlyId: string }[] }).infos ?? []).map((f) => String(f.onlyId));
const heroFates = (body: unknown): string[] =>
  ((body as { cardinfo: { fates: { onlyId: string }[] } }).cardinfo.fates ?? []).map((f) => String(f.onlyId));

describe('the fate module', () => {
  it('sends the bag with the experience units, and hero 3 wearing two fates', () => {
    const peer = inWorldPeer(started(), 'hero01');
    expect(peer.last('3.68')).toMatchObject({ fateExpNum: 5 });
    expect(bagIds(peer.last('3.68'))).toEqual(['310', '311', '312']);
    const heroes = (peer.last('3.45') as { cards: { cardonlyid: number; fates?: unknown[] }[] }).cards;
    expect(heroes.find((h) => h.cardonlyid === 3)?.fates).toHaveLength(2);
  });

  it('wears a fate into a free grid and takes one off, each with the bag and the hero', () => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('3.70', { itemonlyid: '310', cellindex: 2, cardonlyid: 3 });
    expect([bagIds(peer.last('3.68')), heroFates(peer.last('3.46'))]).toEqual([
      ['311', '312'],
      ['301', '302', '310'],
    ]);
    peer.request('3.71', { itemonlyid: '301', cardonlyid: 3 });
    expect([bagIds(peer.last('3.68')), heroFates(peer.last('3.46'))]).toEqual([
      ['311', '312', '301'],
      ['302', '310'],
    ]);
  });

  it.each([
    ['a taken grid', { itemonlyid: '310', cellindex: 0, cardonlyid: 3 }],
    ['the experience fate', { itemonlyid: '312', cellindex: 3, cardonlyid: 3 }],
    ['a hero not owned', { itemonlyid: '310', cellindex: 3, cardonlyid: 99 }],
  ])('refuses %s', (_name, body) => {
    const peer = inWorldPeer(started(), 'hero01');
    peer.request('3.70', body);
    expect(peer.last('2.6')).toMatchObject({ maincmd: 3, subcmd: 69, code: 1 });
  });
});
