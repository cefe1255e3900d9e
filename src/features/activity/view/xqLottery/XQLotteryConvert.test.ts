/*
 * Tests the artifact exchange window for its list, its stored choices and its handling of exchange
 * answers. exchange() prepares a player and returns the panel with a frame stepper, and reply()
 * feeds an answer straight into the panel. Choices live in LocalStorage under a key per player, so
 * the storage is replaced after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetClient } from '../../../../client/resetClient';
import { LocalStorage, MemoryStorage } from '../../../../engine/LocalStorage';
import { TotemNotice } from '../../../../framework/TotemNotice';
import { heroEnv } from '../../../../../tests/support/heroWindows';
import { loadScenes } from '../../../../../tests/support/viewChecks';
import { CostHtml } from '../../../../ui/widgets/CostHtml';
import { CHOICE_STORE } from '../../xqLottery/convertChoice';
import { xianshizi111UI } from './xianshizi111UI';
import { XQLotteryConvert } from './XQLotteryConvert';

const STONE = 750100;

/**
 * The default id is 2 to the power 56 plus 1, which a JavaScript number cannot hold exactly; it
 * stays a string.
 */
function exchange(onlyId = '72057594037927937'): { panel: XQLotteryConvert; frame: () => void } {
  const env = heroEnv();
  env.data.OnlyId = onlyId;
  // The bag holds three of STONE and none of anything else, which is where the expected '3' comes
  // from.
  vi.spyOn(env.data.bag, 'getItemCountByBaseId').mockImplementation((id) => (id === STONE ? 3 : 0));
  loadScenes([['xianshizi111UI', xianshizi111UI]]);
  return { panel: XQLotteryConvert.getInstance(), frame: env.frame };
}

/**
 * Skips the network: the notice carries only the result code and the kind of exchange.
 */
const reply = (panel: XQLotteryConvert, errcode: number, type: number): void =>
  panel.exeNotice(new TotemNotice('2.147', { errcode, type }));

afterEach(() => {
  // A new backend drops the stored choices, which would otherwise reach the next test.
  LocalStorage.setBackend(new MemoryStorage());
  resetClient();
});

describe('the artifact exchange window', () => {
  it('lists every exchange under the first one’s fixed material with the count held', () => {
    const { panel, frame } = exchange();
    panel.openPanel();
    frame();
    frame();
    const view = panel.view!;
    expect((view.listCusGoods.array as { type: number }[]).map((r) => r.type)).toEqual([1, 2]);
    expect([CostHtml.coinIconOf(view.imgIcon)?.itemID, view.labCnt.text]).toEqual([STONE, '3']);
  });

  it('keeps each player’s choices apart, reads [0] for none and for a stored text that does not parse', () => {
    const { panel } = exchange('1');
    expect(panel.getVal(2)).toEqual([0]);
    panel.setVal(2, [1]);
    panel.setVal(1, [2]);
    expect([panel.getVal(1), panel.getVal(2)]).toEqual([[2], [1]]);
    // Cut-off JSON is put in player 2's store before that player's panel is fetched.
    LocalStorage.setItem(`${CHOICE_STORE}2`, '{"1": [1');
    const other = exchange('2').panel;
    expect(other.getVal(1)).toEqual([0]);
    // The next choice replaces the broken text with valid JSON, and player 1's store keeps both of
    // its kinds.
    other.setVal(1, [1]);
    expect(JSON.parse(LocalStorage.getItem(`${CHOICE_STORE}2`)!)).toEqual({ 1: [1] });
    expect(JSON.parse(LocalStorage.getItem(`${CHOICE_STORE}1`)!)).toEqual({ 1: [2], 2: [1] });
  });

  // Codes 0, 4 and 5 put the choice of kind 2 back to [0], while code 3 leaves its [1] in place.
  it.each([
    [0, [0]],
    [4, [0]],
    [5, [0]],
    [3, [1]],
  ])('after an answer of code %i the choice of its kind is %j; other kinds keep theirs', (code, after) => {
    const { panel } = exchange();
    panel.setVal(1, [2]);
    panel.setVal(2, [1]);
    reply(panel, code, 2);
    expect([panel.getVal(1), panel.getVal(2)]).toEqual([[2], after]);
  });
});
