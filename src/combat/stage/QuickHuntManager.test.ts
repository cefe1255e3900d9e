/*
 * Checks the quick hunt window: its prices, use counts, fight button, privilege countdown and
 * badge. Each test gets a new manager whose neighbours are stubs reading the variables below, so a
 * test sets cards, privilege or level first, then sends the day's counters with hunt and opens the
 * window with open. Taps go through the stage at a node's centre, and what the manager does in
 * return is collected in hudCalls and toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClient } from '../../client/resetClient';
import { Host } from '../../engine/Host';
import { Point } from '../../engine/geom/Point';
import type { Sprite } from '../../engine/Sprite';
import { StartNotice } from '../../framework/StartNotice';
import { TotemNotice } from '../../framework/TotemNotice';
import { Data } from '../../logic/Data';
import { WealthType } from '../../logic/WealthType';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { ZelRender } from '../../ui/ZelRender';
import { type CombatRig, combatRig } from '../../../tests/support/combatRig';
import { loadScenes } from '../../../tests/support/scenes';
import type { AdventureInfo } from './AdventureBodies';
import { costRowOf, privilegeLeftText, QuickHuntManager } from './QuickHuntManager';

/**
 * Server time in seconds, the same unit as the end of a privilege.
 */
const NOW = 1_000_000;
/** The sample day: 5 free uses, 3 paid, 10 card uses; the card is item 207016. */
const CARD = 207016;

let rig: CombatRig;
let quick: QuickHuntManager;
let data: Data;
/**
 * How many cards the bag stub reports; it is read on each call, so a test can change it after the
 * setup.
 */
let cards: number;
/**
 * The type and parameter of each hunt sent; the parameter is 1 with the card and 0 without.
 */
let hudCalls: [number, number][];
let toasts: string[];
/**
 * Extra free and paid uses, and the end time. With end left at -1 an active privilege is shown
 * without a time left.
 */
let privilege: { free: number; paid: number; end: number };

beforeEach(() => {
  rig = combatRig();
  loadScenes('zhandou6');
  data = new Data();
  data.srvSysSec = NOW;
  data.wealth.sv(WealthType.LEVEL, 20);
  ZelRender.logicDataSource = () => data;
  cards = 0;
  // Other item ids count as 0, so asking the bag for a wrong id would show up in the tests.
  vi.spyOn(data.bag, 'getItemCountByBaseId').mockImplementation((id) => (id === CARD ? cards : 0));
  hudCalls = [];
  // Only the members needed here are given, hence the cast.
  SysRef.combatInfoManager = {
    quickHuntReqLev: 15,
    checkEnergy2Battle: (type: number, param: number) => void hudCalls.push([type, param]),
  } as never;
  privilege = { free: 0, paid: 0, end: -1 };
  SysRef.spMallManager = {
    // Type 0 answers with the extra free uses and type 5 with the extra paid ones.
    getValueByType: (t: number) => (t === 0 ? privilege.free : t === 5 ? privilege.paid : 0),
    getTimeByType: () => privilege.end,
    openMe: vi.fn(),
  } as never;
  toasts = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((t) => void toasts.push(t));
  quick = QuickHuntManager.create();
  // Sent by hand after the stubs, level and server time are in place, so whatever the manager
  // reads on it is already there.
  quick.exeNotice(new TotemNotice(StartNotice.BASE_LOADING_OK));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Delivers the day's counters as the 7.16 notice. Counters a test does not name are absent from
 * the body rather than sent as 0.
 */
function hunt(more: Partial<AdventureInfo>): void {
  quick.exeNotice(new TotemNotice('7.16', { curroundindex: 1, finishedroundindex: 0, ...more }));
}

/**
 * Checks that opening was accepted before the view is used, so a refusal fails here and not later
 * on a null view.
 */
function open(): NonNullable<QuickHuntManager['view']> {
  expect(quick.openMe()).toBe(true);
  rig.advance(100);
  return quick.view!;
}

function tap(node: Sprite): void {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  rig.env.stage.tap(p.x, p.y);
}

/**
 * Drops the markup, so the count line can be compared as plain text.
 */
const plain = (html: string): string => html.replace(/<[^>]*>/g, '');

describe('the price row', () => {
  // The row is the number of paid uses plus one: after 0 it is row 1 at 20, after 4 row 5 at 100.
  it.each([
    [0, 20],
    [4, 100],
    [5, 120],
    // Past the table every paid use costs row 6's price.
    [6, 120],
    [9, 120],
  ])('after %i paid uses the next costs %i', (paid, price) => {
    expect(costRowOf(paid)?.reqYB).toBe(price);
  });
});

describe('the counts', () => {
  // The line shows what is left, not what is used: 5 - 2 = 3 free, 3 - 1 = 2 paid, 10 - 4 = 6 by
  // card. The price 40 is that of the second paid use, while the 1 in the card case is one card.
  it.each([
    // used free, paid, card; card ticked: count line, button label, disabled, price shown
    ['free uses left', [2, 0, 0], false, '今日免费3/5次', '本次免费', false, null],
    ['free spent, paid left', [5, 1, 0], false, '今日可购买2/3次', '', false, '40'],
    ['nothing left, no privilege', [5, 3, 0], false, '今日可购买0/3次', '获取更多次数', false, null],
    ['card ticked with uses left', [5, 3, 4], true, '今日可使用6/10次', '', false, '1'],
    ['card ticked, none left', [5, 3, 10], true, '今日可使用0/10次', '已无使用次数', true, null],
  ] as const)('%s', (_name, [free, paid, card], ticked, line, label, disabled, price) => {
    // Ticking the box is refused with no card in the bag, so the ticked cases need some.
    cards = 3;
    hunt({ quickdaytimes: free, quickdaytimesbuy: paid, quickcarddaytimeused: card });
    const view = open();
    if (ticked) tap(view.cUseItem);
    expect([
      plain(view.labRestT.html),
      view.btnFreeCombat.label,
      view.btnFreeCombat.disabled,
      view.labCost.visible ? view.labCost.text : null,
    ]).toEqual([line, label, disabled, price]);
  });

  it("a fight button without a label of its own shows its picture's words while the art is missing", () => {
    hunt({ quickdaytimes: 5, quickdaytimesbuy: 1 });
    const btn = open().btnFreeCombat;
    rig.advance(100);
    // The label itself stays empty; the words appear only in the button's text child.
    expect([btn.label, btn.textLabel.text]).toEqual(['', '快速作战']);
  });

  it('draws the count line centred in brown at 24 px, and the explanation in its line spacing', () => {
    hunt({ quickdaytimes: 2 });
    const view = open();
    const { align, color, fontSize } = view.labRestT.style;
    expect({ align, color, fontSize }).toEqual({ align: 'center', color: '#493333', fontSize: 24 });
    const { lineHeight, leading, valign } = view.labDesc.style;
    expect({ lineHeight, leading, valign }).toEqual({ lineHeight: 24, leading: 4, valign: 'middle' });
    expect([view.htmlUseItem.height, view.htmlUseItem.style.valign]).toEqual([30, 'middle']);
  });

  it('adds the privileges and the VIP to the maximums; with the privilege, nothing left is final', () => {
    privilege.free = 2;
    privilege.paid = 1;
    // Type 7 adds 2 to the paid uses only: 5 + 2 = 7 free, and 3 + 1 + 2 = 6 paid.
    SysRef.othersManager = { getVIPTimeByType: (t: number) => (t === 7 ? 2 : 0) } as never;
    hunt({ quickdaytimes: 7, quickdaytimesbuy: 6 });
    const view = open();
    expect([quick.maxFreeChance, quick.maxPayChance, plain(view.labRestT.html)]).toEqual([
      7,
      6,
      '今日可购买0/6次',
    ]);
    // Without the privilege the same empty counts leave the button enabled, offering more uses;
    // here there is nothing more to get, so it is disabled.
    expect([view.btnFreeCombat.label, view.btnFreeCombat.disabled, view.labAct.text]).toEqual([
      '已无购买次数',
      true,
      '特权已激活',
    ]);
  });
});

describe('the fight button', () => {
  it('with no free or paid use but card uses left, unticked, still sends a quick hunt without the card', () => {
    hunt({ quickdaytimes: 5, quickdaytimesbuy: 3, quickcarddaytimeused: 0 });
    tap(open().btnFreeCombat);
    expect(hudCalls).toEqual([[1, 0]]);
  });

  it('ignores taps within 500 ms of the last one taken, and sends the card when ticked', () => {
    cards = 1;
    let now = 10_000;
    // The clock is a variable, so the gaps between taps are exact to the millisecond.
    vi.spyOn(Host, 'monotonicNow').mockImplementation(() => now);
    hunt({});
    const view = open();
    tap(view.cUseItem);
    // The tap at 10000 is taken. 10400 and 10500 fall within the 500 ms, the limit included. 10501
    // is taken although a tap came 1 ms before, since ignored taps do not restart the wait, and
    // 10900 is only 399 ms after it.
    for (const t of [10_000, 10_400, 10_500, 10_501, 10_900]) {
      now = t;
      tap(view.btnFreeCombat);
    }
    expect(hudCalls).toEqual([
      [1, 1],
      [1, 1],
    ]);
  });

  it('ticking the card with none in the bag is refused', () => {
    hunt({});
    const view = open();
    tap(view.cUseItem);
    // The refusal has to leave both the manager's flag and the box on screen unticked.
    expect([toasts, quick.useItem, view.cUseItem.selected]).toEqual([['速战卡数量不足'], false, false]);
  });

  it('opens nothing below level 15', () => {
    // One below the required level given by the combatInfoManager stub.
    data.wealth.sv(WealthType.LEVEL, 14);
    expect(quick.openMe()).toBe(false);
    expect([toasts, quick.isOpen]).toEqual([['快速作战15级开启'], false]);
  });
});

describe('the privilege countdown', () => {
  // Only the largest unit is shown, rounded down: 2 days and 5 hours read as 2 days. Hours and
  // minutes have two digits, and nothing left gives an empty text.
  it.each([
    [(2 * 24 + 5) * 3600_000, '特权已激活，剩余2天'],
    [5 * 3600_000 + 1, '特权已激活，剩余05小时'],
    [3 * 60_000, '特权已激活，剩余03分钟'],
    [59_000, '特权已激活，剩余59秒'],
    [0, ''],
  ])('%i ms', (ms, text) => {
    expect(privilegeLeftText(ms)).toBe(text);
  });

  it('counts down from the end time of the privilege', () => {
    privilege.free = 1;
    // The 5 extra hours keep the result at 2 days even if a little time passes while the window
    // opens.
    privilege.end = NOW + 2 * 86_400 + 5 * 3600;
    hunt({});
    const view = open();
    expect([view.btnAct.visible, view.imgAct.visible, view.labAct.text]).toEqual([
      false,
      true,
      '特权已激活，剩余2天',
    ]);
  });
});

describe('the badge', () => {
  // The badge is on while a free use is left or a card is in the bag; below the required level
  // nothing is sent at all.
  it.each([
    // level, free uses used, cards in the bag: what is sent to 12000003 and STAGE
    [14, 0, 0, []],
    [20, 0, 0, [true, true]],
    [20, 5, 0, [false, false]],
    [20, 5, 1, [true, true]],
  ] as const)('level %i, %i free used, %i cards', (level, used, owned, sentFlags) => {
    data.wealth.sv(WealthType.LEVEL, level);
    // Level and cards are set before the counters arrive, so the badge is worked out from all
    // three.
    cards = owned;
    const sent: boolean[] = [];
    vi.spyOn(RDBinder, 'sendTip').mockImplementation((_o, _k, on) => void sent.push(on));
    hunt({ quickdaytimes: used });
    rig.advance(500);
    // Only the first two sends are compared, one for each target; later repeats do not matter.
    expect(sent.slice(0, 2)).toEqual(sentFlags);
  });
});
