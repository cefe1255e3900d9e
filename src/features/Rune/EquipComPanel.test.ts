/*
 * Tests the equipment combine tab inside its real frame, with the bag, the toasts and the outgoing
 * requests replaced by recorders. Each test puts pieces into `held`, opens the tab or checks its
 * badges, and then reads the chosen count, the badge keys, `toasts` and `sent`. The combine-all
 * arithmetic is also tested alone, on plain entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../tests/support/heroWindows';
import { loadScenes } from '../../../tests/support/scenes';
import { resetClient } from '../../client/resetClient';
import { Engine } from '../../engine/Engine';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { WealthType } from '../../logic/WealthType';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { CombineManager } from './CombineManager';
import { EquipComPanel } from './EquipComPanel';
import { combineAll, type EquipComEntry } from './equipCombine';
import { AllComPanel } from './view/AllComPanel';

let env: HeroEnv;

/** Opens a window and runs the frames its view (and its frame's) come in. */
const open = (window: { openMe(): unknown; readonly isOpen: boolean }): void => {
  window.openMe();
  // The view may come in some frames after `openMe`, so up to five frames are run until the window
  // reports itself open, and one more after that.
  for (let i = 0; i < 5 && !window.isOpen; i++) env.frame();
  env.frame();
};

/** A click on a control of a window, as the window's click routing hands it over. */
const click = (window: unknown, target: unknown): void =>
  (window as { mouse_click(e: unknown): void }).mouse_click({ target });

let tab: EquipComPanel;
let held: Record<number, ItemInfo[]>;
let toasts: string[];
let sent: [string, unknown][];

/** `n` bag pieces of an item, the first `gems` of them with a gem set in. */
function pieces(baseId: number, n: number, gems = 0): ItemInfo[] {
  // Each piece is its own stack of 1, so `n` is also the total count the panel adds up.
  return Array.from({ length: n }, (_, i) => ({
    i64Id: `${baseId}-${i}`,
    dwBaseId: baseId,
    dwCount: 1,
    ...(i < gems ? { gemstoneID: 800101 } : {}),
  }));
}

beforeEach(() => {
  env = heroEnv();
  loadScenes('combine', 'combine1', 'combine2');
  // The frame is set before the tab is made, because the tab's `initManager` joins the frame it
  // finds in `SysRef`.
  SysRef.combineManager = CombineManager.create();
  tab = EquipComPanel.create();
  SysRef.equipComPanel = tab;
  held = {};
  // `held` is read at each call, so a test can change the bag by assigning a new object.
  vi.spyOn(env.data.bag, 'getItemsByBaseId').mockImplementation((id) => held[id] ?? []);
  env.data.wealth.sv(WealthType.GOLD, 15800);
  toasts = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  // This notice makes the panel build its entries from the equipment table; before it, each
  // position is empty.
  env.notice('baseLoadingOk');
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('combine all', () => {
  // The source of a product is the id just below it, so consecutive entries form a chain in which
  // one product feeds the next.
  const entry = (dwBaseId: number, reqCnt: number, reqGold: number) =>
    ({ dwBaseId, reqId: dwBaseId - 1, reqCnt, reqGold }) as EquipComEntry;

  it.each([
    // entries [product, per, gold, held], products listed, gold
    [
      'a run broken by an empty kind, then one to the end',
      [
        [2, 3, 1000, 7],
        [3, 3, 2000, 0],
        [4, 2, 3000, 4],
      ],
      [
        [2, 2],
        [4, 2],
      ],
      8000,
    ],
    [
      'one run to the end lists only the last product',
      [
        [2, 3, 100, 9],
        [3, 3, 200, 0],
      ],
      [[3, 1]],
      500,
    ],
    [
      'nothing held',
      [
        [2, 3, 100, 0],
        [3, 3, 200, 2],
      ],
      [],
      0,
    ],
  ])('%s', (_name, rows, products, gold) => {
    const entries = rows.map(([p, per, g]) => entry(p!, per!, g!));
    const usable = new Map(rows.map(([p, , , n]) => [p! - 1, n!]));
    // First case: 7 held at 3 each make 2 for 2000, too few for the next step, and 4 at 2 each
    // make 2 for 6000, in total 8000. Second case: 9 make 3 for 300, and those 3 make 1 for 200,
    // in total 500.
    expect(combineAll(entries, (e) => usable.get(e.reqId) ?? 0)).toEqual({
      products: products.map(([dwBaseId, dwCount]) => ({ dwBaseId, dwCount })),
      gold,
    });
  });
});

describe('the equipment tab', () => {
  it('lists the weapons that combine, in the table order, from the equipment rows', () => {
    expect(tab.entriesOf(0).map((e) => [e.reqId, e.dwBaseId, e.reqCnt, e.reqGold])).toEqual([
      [200301, 200302, 3, 1000],
      [200302, 200303, 3, 2000],
      [200303, 200304, 2, 3000],
    ]);
    expect(tab.entriesOf(1).map((e) => e.reqId)).toEqual([200311]);
  });

  it('pieces with a gem set in count nowhere: not in the count, the badges or combine all', () => {
    // Of 5 pieces 3 carry a gem, which leaves 2 usable, one short of the 3 needed.
    held = { 200301: pieces(200301, 5, 3) };
    tab.checkTip();
    expect([tab.usable(200301), RDBinder.isOn(211), RDBinder.isOn(212)]).toEqual([2, false, false]);
    open(tab);
    expect(tab.chosen).toEqual({ count: 0, largest: 0 });
    tab.combineAllOfTab();
    expect(toasts).toEqual(['当前没有可合成的装备']);
  });

  it('the selected row: the largest count, the count kept within 0 and it, and the request', () => {
    held = { 200301: pieces(200301, 7) };
    open(tab);
    const view = tab.view!;
    // 7 pieces at 3 each allow 2 combines, and 2 × 1000 gold gives the 2000 shown.
    expect([tab.chosen, view.labPro.text, view.labSrc.text]).toEqual([
      { count: 2, largest: 2 },
      '7/3',
      '2000',
    ]);
    expect([view.btnAdd.disabled, view.btnDecrease.disabled]).toEqual([true, false]);
    tab.setCount(5);
    expect(tab.chosen.count).toBe(2);
    // With a count of 0 the click on combine must give the toast and send no request.
    tab.setCount(0);
    expect([view.btnDecrease.disabled, view.labSrc.text]).toEqual([true, '0']);
    click(tab, view.btnCom);
    expect([toasts, sent]).toEqual([['合成所需材料不足'], []]);
    tab.setCount(1);
    click(tab, view.btnCom);
    expect(sent).toEqual([['3.100', { isbatch: false, srcequipid: 200301, targetnum: 1, equippos: 0 }]]);
  });

  it('combine all: the confirmation lists the products and sends the batch; short of gold it says so', () => {
    held = { 200301: pieces(200301, 7), 200303: pieces(200303, 4) };
    open(tab);
    tab.combineAllOfTab();
    env.frame();
    const confirm = AllComPanel.getMe();
    expect(confirm.shown).toEqual({
      products: [
        { dwBaseId: 200302, dwCount: 2 },
        { dwBaseId: 200304, dwCount: 2 },
      ],
      pos: 0,
      gold: 8000,
    });
    // Two products make two cells 106 wide with one gap between them.
    expect(confirm.view!.listItem.width).toBe(106 * 2 + confirm.view!.listItem.spaceX);
    click(confirm, confirm.view!.btnSure);
    expect(sent).toEqual([['3.100', { isbatch: true, srcequipid: 0, targetnum: 0, equippos: 0 }]]);
    // The batch costs 2 × 1000 + 2 × 3000 = 8000, so this is one gold short.
    env.data.wealth.sv(WealthType.GOLD, 7999);
    tab.combineAllOfTab();
    expect(toasts).toEqual(['金币不足']);
  });

  it('checks the badges once, 50 frames after the game is entered, however often it is entered', () => {
    // The spy must be in place before the notice, since the panel hands the timer whichever
    // `checkTip` it has at that moment.
    const check = vi.spyOn(tab, 'checkTip');
    env.notice('2.47');
    env.notice('2.47');
    Engine.advance(900);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('raises 205 only before the combine window was built; opening the tab clears it', () => {
    // 200311 is a source of position 1, so the position badge raised is 212 + 1 = 213 and 212
    // stays off.
    held = { 200311: pieces(200311, 3) };
    tab.checkTip();
    expect([RDBinder.isOn(205), RDBinder.isOn(211), RDBinder.isOn(213), RDBinder.isOn(212)]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // The frame has no pending tab here and falls back on the equipment tab, whose `afterOpen`
    // clears 205.
    open(SysRef.combineManager!);
    expect(RDBinder.isOn(205)).toBe(false);
    // The frame's view now exists, so 205 is left alone while the tab's own 211 is raised again.
    tab.checkTip();
    expect([RDBinder.isOn(205), RDBinder.isOn(211)]).toEqual([false, true]);
  });
});
