/*
 * Checks the platform's slot locks, pick list, badge test and hold on placed heroes against a real
 * manager and hero bag, with requests recorded in `sent`. `start` prepares the environment, fills
 * the bag and makes the manager; a test then passes `sync` to `exeNotice` in the server's place.
 * `SysRef` and the client state are shared, so mocks are restored and the client reset after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../tests/support/heroWindows';
import { resetClient } from '../../client/resetClient';
import { TotemNotice } from '../../framework/TotemNotice';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import type { FuncOpenControl, LevelCrystalControl } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import { CardTool, type CardInfo } from '../card/exports';
import { ConferGodManager } from './ConferGodManager';
import { conferCandidates } from './view/ConferBagTip';

let sent: [string, unknown][];

function start(cards: CardInfo[], crystalLev = 40): ConferGodManager {
  const env: HeroEnv = heroEnv();
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  SysRef.funcopenManager = {
    sysAvailable: () => true,
    panelCanOpen: () => true,
  } as unknown as FuncOpenControl;
  SysRef.levCrystalManager = { crystalLev, isAdded: () => undefined } as unknown as LevelCrystalControl;
  env.bag.rebuild({ cards });
  const man = ConferGodManager.create();
  SysRef.conferGodManager = man;
  return man;
}

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

const hero = (cardonlyid: number, cardid: number): CardInfo => ({ cardid, cardonlyid, lev: 30, insqua: 0 });
const sync = (datas: object[]) => new TotemNotice('2.129', { datas });

describe('the platform slots', () => {
  // The "not available yet" mark wins over a crystal level of 200. Slot 4 opens at exactly its
  // level: 4 < 5 is locked, 5 < 5 is not. The text does not depend on the current level, so the
  // open slot gives the same one.
  it.each([
    ['slot 11 (not available yet) at level 200', 11, 200, true, '敬请期待'],
    ['slot 4 (crystal 5) at level 4', 4, 4, true, '共鸣结界5级解锁'],
    ['slot 4 (crystal 5) at level 5', 4, 5, false, '共鸣结界5级解锁'],
  ])('%s', (_what, index, lev, locked, text) => {
    const man = start([], lev);
    const row = man.slotRow(index);
    expect([man.isLocked(row), man.lockText(row)]).toEqual([locked, text]);
  });
});

describe('the choice and the red dots', () => {
  it('offers chaos heroes in every camp and stars up to quanju 624, one above it not', () => {
    start([hero(1, 100705), hero(2, 100606), hero(3, 100113), hero(4, 100102)]);
    for (const camp of [0, 1, 2, 3, 4, 5]) expect(conferCandidates(camp).map((c) => c.OnlyID)).toContain(1);
    // The exact lists prove the exclusions too: hero 3 is missing from camp 0 because its star
    // passes the upper limit.
    expect(conferCandidates(5).map((c) => c.OnlyID)).toEqual([1, 2]);
    expect(conferCandidates(0).map((c) => c.OnlyID)).toEqual([1]);
  });

  it('lights a camp whose only free hero lies above the highest star, nothing before the first platform', () => {
    const man = start([hero(3, 100113)]);
    expect(man.checkTipCamp(0)).toBe(false);
    // An empty list still counts as an answer: the platform goes from null to an empty map, so its
    // unlocked slots are now known to be free.
    man.exeNotice(sync([]));
    expect([man.checkTipCamp(0), conferCandidates(0)]).toEqual([true, []]);
  });

  it('holds a placed hero with the take-off offer, and counts a sign once', () => {
    const man = start([hero(1, 100105), hero(2, 100106)]);
    man.exeNotice(sync([]));
    expect([man.isUnSet(CardTool.getCard(1)), man.isUnSet(null), man.totalAttrs()]).toEqual([
      true,
      false,
      [],
    ]);
    man.exeNotice(
      sync([
        { camp: 0, index: 1, onlyid: 1 },
        { camp: 0, index: 2, onlyid: 2 },
      ]),
    );
    // The stub accepts at once, so the take-off request goes out inside the `isUnSet` call.
    const ask = vi
      .spyOn(MessageBox, 'showMsg')
      .mockImplementation(((_m: string, ok: () => void) => ok()) as never);
    expect(man.isUnSet(CardTool.getCard(1), true)).toBe(false);
    expect(ask.mock.calls[0]?.[0]).toBe('该英雄在封神台中，是否卸下该英雄？');
    expect(sent).toEqual([['2.130', { oper: 2, index: 1, camp: 0, onlyid: 1 }]]);
    // Both are of one sign: the six-star one stands for it, its attribute alone counts.
    expect([man.getSameSign(1001), man.getAttrByCamp(0)]).toEqual([2, [{ type: 1, value: 600 }]]);
    // No new "2.129" has answered the request, so hero 1 is still placed and stays refused for
    // other uses.
    expect(CardTool.getCard(1)!.disOper(false)).toBe(9);
  });
});
