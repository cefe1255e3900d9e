/*
 * Tests the cultivation rules and the controller's level-up, badge and attribute answers on sample
 * table rows. Each test calls start(), which builds the hero environment and a new controller and
 * records outgoing requests in `sent` instead of sending them. Spies stand in for the bag, the
 * coins and the copies where a test needs fixed stock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { heroEnv } from '../../../tests/support/heroWindows';
import { resetClient } from '../../client/resetClient';
import { SysRef } from '../../ui/SysRef';
import { CoinType } from '../../ui/tools/CoinType';
import { RDBinder } from '../../ui/tools/RDBinder';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { type Card, CardPanel } from '../card/exports';
import { xiuxian } from './xiuxian';
import { XIUXIAN_TIP } from './xiuxianCmd';
import { attrsAt, belowCap, copyId, gradeNumeral, marksLit, realmText, successText } from './xiuxianRules';
import type { xiuxianTpl } from './xiuxianTpl';

// Spies are lifted and the client is reset after each test, so stock, badges and table rows do not
// leak into the next one.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Command and body of each request, in sending order; start() replaces the list.
 */
let sent: [string, unknown][];

function start(): xiuxian {
  heroEnv();
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  const man = xiuxian.create();
  SysRef.xiuXian = man;
  return man;
}

/**
 * A partial hero with the fields these tests need, hence the double cast. Its OnlyID is 9, which
 * the request and badge tests rely on.
 */
const card = (level: number, camp = 0, supreme = false): Card =>
  ({
    OnlyID: 9,
    CardID: 100705,
    Camp: camp,
    xiuXianLevel: level,
    Tpl: { star: 5, overlordCard: supreme ? 1 : 0 },
  }) as unknown as Card;

describe('the cultivation rules on the sample rows', () => {
  // Columns: level, realm text, marks lit, table row. The marks restart after ten: level 10 lights
  // 10, level 11 lights 1.
  it.each([
    [0, '凡人', 0, 0],
    [10, '练气十重', 10, 10],
    [11, '筑基一重', 1, 11],
    [21, '金丹一重', 1, 21],
    [22, '金丹二重', 2, 22],
  ])('level %i reads %s, lights %i marks, carries its own row', (level, text, lit, row) => {
    const man = start();
    const rows = man.list;
    expect(realmText(rows, level)).toBe(text);
    expect(marksLit(level).filter(Boolean)).toHaveLength(lit);
    // In the sample rows, attribute 1 is 50 times the level and attribute 2 is 10 times, so level
    // 22 expects 1100 and 220. Level 0 has no row and gives nothing.
    expect(attrsAt(rows, level)).toEqual(
      row === 0
        ? []
        : [
            { type: 1, value: 50 * row },
            { type: 2, value: 10 * row },
          ],
    );
  });

  it('caps camps 0 and 4 at their own values, a supreme camp-0 hero at the top cap', () => {
    const man = start();
    const caps = man.capsOf;
    expect(caps).toEqual({ ordinary: 20, yinyang: 30, top: 40 });
    const rows = man.list;
    // The cap itself is already too high to go on from: with a cap of 20, level 19 may rise and
    // level 20 may not.
    expect(belowCap({ camp: 0, supreme: false, level: 19 }, caps, rows)).toBe(true);
    expect(belowCap({ camp: 0, supreme: false, level: 20 }, caps, rows)).toBe(false);
    expect(belowCap({ camp: 4, supreme: false, level: 30 }, caps, rows)).toBe(false);
    expect(belowCap({ camp: 0, supreme: true, level: 20 }, caps, rows)).toBe(true);
    // No row for level 41: at the cap whatever the camp says.
    expect(belowCap({ camp: 6, supreme: false, level: 40 }, { ...caps, top: 99 }, rows)).toBe(false);
  });

  it('names the copies and the success texts', () => {
    // Hero 100713 uses 100705 as its copy id.
    expect(copyId(100713)).toBe(100705);
    expect(gradeNumeral(20)).toBe('十');
    // Level 21 opens a new realm and takes the first text; level 22 is a step within it and takes
    // the second.
    expect([successText(21, 1504, 1503), successText(22, 1504, 1503)]).toEqual([1504, 1503]);
    expect(realmText([] as xiuxianTpl[], 3)).toBe('凡人');
  });
});

describe('the level-up', () => {
  it('keeps the button off with one of two copies chosen, and sends nothing without copies', () => {
    const man = start();
    // Items and coins are plentiful, so the copies alone decide the outcome.
    vi.spyOn(MyLogicData, 'data', 'get').mockReturnValue({
      bag: { getItemCountByBaseId: () => 99 },
      wealth: { getNumByType: () => 1e9 },
    } as never);
    vi.spyOn(CoinType, 'getCoinNum').mockReturnValue(1e9);
    const hero = card(20, 6);
    man.card = hero;
    vi.spyOn(man, 'copies').mockReturnValue([{}, {}] as Card[]);
    expect(man.costsMet(hero)).toBe(true);
    // The next level needs two copies. Two are available, so costsMet holds, but one pick is not
    // enough for canUp.
    man.chosen.set(31, { OnlyID: 31 });
    expect(man.canUp()).toBe(false);
    man.upgrade();
    man.chosen.clear();
    man.upgrade();
    expect(sent).toEqual([]);
    // With the exact number picked, one request goes out, and the ids keep the order in which they
    // were chosen.
    man.chosen.set(31, { OnlyID: 31 }).set(32, { OnlyID: 32 });
    man.upgrade();
    expect(sent).toEqual([['33.6', { nCardOnlyID: 9, szLevelUpCards: [31, 32] }]]);
  });

  it('keeps badge 419 on the shown hero while the detail window is open, other heroes leaving it alone', () => {
    const man = start();
    vi.spyOn(man, 'costsMet').mockReturnValue(true);
    const panel = CardPanel.getMe();
    vi.spyOn(panel, 'isOpen', 'get').mockReturnValue(true);
    vi.spyOn(panel, 'card', 'get').mockReturnValue({ OnlyID: 9 } as Card);
    expect(man.checkTip(card(3))).toBe(true);
    expect(RDBinder.isOn(XIUXIAN_TIP)).toBe(true);
    const other = { ...card(3), OnlyID: 10 } as Card;
    vi.spyOn(man, 'costsMet').mockReturnValue(false);
    expect(man.checkTip(other)).toBe(false);
    expect(RDBinder.isOn(XIUXIAN_TIP)).toBe(true);
    expect(man.checkTip(card(3))).toBe(false);
    expect(RDBinder.isOn(XIUXIAN_TIP)).toBe(false);
  });

  it('gives a record the attributes of its level', () => {
    const man = start();
    expect(man.getAttrByObj({ xiuXianLevel: 2 })).toEqual([
      { type: 1, value: 100 },
      { type: 2, value: 20 },
    ]);
    // A record without a level counts as having no attributes.
    expect(man.getAttrByObj({})).toEqual([]);
  });
});
