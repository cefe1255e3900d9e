// The home entrances of the windows that had none, in the whole client: an activity's shows while it is listed
// and not blocked, a tap opens its window, and blocking its main type withdraws it; the recharge windows'.
import { afterEach, expect, it } from 'vitest';
import type { Sprite } from '../../src/engine/Sprite';
import type { Label } from '../../src/engine/ui/Label';
import type { FashionLotteryActFrame } from '../../src/features/FashionLottery/FashionLotteryActFrame';
import type { YinyangChioceAct } from '../../src/features/YinyangChoice/YinyangChioceAct';
import type { RewardManager } from '../../src/features/reward/RewardManager';
import type { TimeZLManager } from '../../src/features/timeZL/TimeZLManager';
import type { ActEntranManager } from '../../src/features/funEntrance/ActEntranManager';
import type { zhujiemian1UI } from '../../src/features/funEntrance/zhujiemian1UI';
import type { ManagerBase } from '../../src/ui/ManagerBase';
import { SysRef } from '../../src/ui/SysRef';
import { BitTools } from '../../src/framework/BitTools';
import { TotemNotice } from '../../src/framework/TotemNotice';
import { FirstChargeCmd } from '../../src/features/recharge/FirstChargeCmd';
import { FirstChargeManager } from '../../src/features/recharge/FirstChargeManager';
import { LuxuryChargeManager } from '../../src/features/recharge/LuxuryChargeManager';
import { MonCardPopup } from '../../src/features/recharge/MonCardPopup';
import { RebateManager } from '../../src/features/recharge/RebateManager';
import { SuperRebateActManager } from '../../src/features/packs/SuperRebateActManager';
import type { WeekCardTpl } from '../../src/features/activity/exports';
import { WeekCardFrame } from '../../src/features/packs/WeekCardFrame';
import type { WeekCardManager } from '../../src/features/packs/WeekCardManager';
import { DaiJinTeHuiManager } from '../../src/features/packs/DaiJinTeHuiManager';
import { JingXuanShopManager } from '../../src/features/shop/JingXuanShopManager';
import type { ShopManager } from '../../src/features/shop/ShopManager';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';

// Runs after a failed test as well, so no client is left over for the next one. The idle shop test
// stops its first harness itself and leaves only its second to this hook.
afterEach(() => stopHarness());

/**
 * Brings the home screen into a state where the upper entrances can be tapped. Call it after
 * logIn: it waits until the manager has made its view, which is why the view can be returned as
 * non-null, and then lets the clock run before it unfolds the rows.
 */
async function home(h: GameHarness): Promise<zhujiemian1UI> {
  const screen = SysRef.actEntranceManager as ActEntranManager;
  await h.pump(() => screen.view !== null, 'the home screen');
  // The upper rows start folded: unfolded as the tutorial does.
  await h.advance(1100);
  screen.boxRTVis = true;
  return screen.view!;
}

/** The fashion lottery's draw page, which its frame opens. */
const fashionPage = (): ManagerBase | null =>
  (SysRef.fashionLotter as FashionLotteryActFrame | null)?._fashionCJ ?? null;

/** The second time-limited pass, which the first makes. */
const secondPass = (): ManagerBase | null =>
  (SysRef.timeZLManager as TimeZLManager | null)?._timeZLDerive ?? null;

/** The week-card page of a card type, which its frame opens. */
const weekCardPage = (mainType: number): WeekCardManager | null => WeekCardFrame.of(mainType)?.page ?? null;

/** The page shows the one sample card of its own type. */
function showsOwnCard(mainType: number): boolean {
  // While this is polled the page, its view or its list may not exist yet; the empty array then
  // makes the answer false instead of throwing.
  const cards = (weekCardPage(mainType)?.view?.listCard.array ?? []) as WeekCardTpl[];
  // A single card is not enough: a page that lists one card of another week-card type, or its own
  // card beside others, does not count as shown.
  return cards.length === 1 && cards[0]!.type === mainType;
}

/**
 * One row of the table below. Buttons and windows are given as functions because the table is
 * built when the module loads, before a client, a home view or the managers exist; each is looked
 * up again when the test reaches its row.
 */
interface ActEntrance {
  /**
   * Only names the entrance in the messages of waits and expectations; the button itself is found
   * through the function beside it.
   */
  id: number;
  button: (view: zhujiemian1UI) => Sprite;
  /** The window the tap opens. */
  opens: () => ManagerBase | null;
  /** The main type whose block withdraws the entrance. */
  mainType: number;
  /** Whether it shows where a player sees it (a hub's page: the hub on its tab); its view on the stage by default. */
  shown?: () => boolean;
}

/**
 * The test walks this table in order on one client, then sends its main types together in one
 * block. A new row therefore needs a main type that the server lists as an active activity for
 * hero01, or the wait for its button never ends well.
 */
const ACT_ENTRANCES: readonly ActEntrance[] = [
  { id: 17, button: (v) => v.btnGoldEgg, opens: () => SysRef.goldEgg, mainType: 10 },
  { id: 40, button: (v) => v.btnKoi, opens: () => SysRef.koiManager, mainType: 30 },
  { id: 54, button: (v) => v.btnFashionLottery, opens: () => fashionPage(), mainType: 36 },
  {
    id: 57,
    button: (v) => v.btnYinyang,
    // The page belongs to the activity and not to SysRef, so a missing activity and a missing page
    // both come out as null, which the test reports as a window that was not made.
    opens: () => (SysRef.yinyangChoice as YinyangChioceAct | null)?.page ?? null,
    mainType: 38,
  },
  { id: 36, button: (v) => v.btnGodStoneRank, opens: () => SysRef.godStoneRankManager, mainType: 26 },
  { id: 38, button: (v) => v.btnWishRank, opens: () => SysRef.wishRankManager, mainType: 28 },
  { id: 62, button: (v) => v.btnMoJinRank, opens: () => SysRef.mojinRank, mainType: 39 },
  { id: 65, button: (v) => v.btnQiankun, opens: () => SysRef.qiankundashi, mainType: 41 },
  { id: 77, button: (v) => v.btnGemRank, opens: () => SysRef.gemRank, mainType: 52 },
  {
    id: 41,
    button: (v) => v.btnTimeZL1,
    opens: () => secondPass(),
    mainType: 31,
    // The pass is a page of the reward window, so its own view says too little: it counts as shown
    // once that window's tag is 5. The test closes the reward window together with the page.
    shown: () => (SysRef.rewardManager as RewardManager | null)?.tag === 5,
  },
  { id: 18, button: (v) => v.btnSuperRebate, opens: () => SuperRebateActManager.getMe(), mainType: 58 },
  { id: 19, button: (v) => v.btnWeekCard, opens: () => WeekCardFrame.getMe().page, mainType: 13 },
  ...(
    [
      [23, (v) => v.btnWeekCardFate, 14],
      [24, (v) => v.btnWeekCardGem, 15],
      [25, (v) => v.btnWeekCardAni, 22],
      [26, (v) => v.btnWeekCardEquip, 29],
    ] as const satisfies readonly (readonly [number, (v: zhujiemian1UI) => Sprite, number])[]
  ).map(([id, button, mainType]) => ({
    id,
    button,
    // The week-card rows share one lookup by main type: entrance 23 asks for the page of type 14,
    // entrance 26 for that of type 29.
    opens: () => weekCardPage(mainType),
    mainType,
    // The pages differ only in the card they list, so an open window alone would not show that the
    // tap reached the right one. Entrance 23 passes only when its list holds exactly one card and
    // that card's type is 14.
    shown: () => showsOwnCard(mainType),
  })),
];

// Every window is closed before the next button is tapped, and each button has been seen displayed
// before the block. That makes the final waits meaningful: a button that had never appeared would
// pass as withdrawn.
it('each entrance opens its window, and goes when its activity is blocked', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const view = await home(h);
  for (const e of ACT_ENTRANCES) {
    const button = e.button(view);
    await h.pump(() => button.displayed, `entrance ${e.id}`);
    h.tap(button);
    // Read directly after the tap, with no wait between: the manager has to exist by now, while
    // its view may still be loading and is waited for by windowOf.
    const opened = e.opens();
    expect(opened, `the window of entrance ${e.id}`).not.toBeNull();
    await h.windowOf(opened!);
    expect(opened!.isOpen).toBe(true);
    // The comparison with true turns the undefined of a view not yet made into false, so the wait
    // goes on instead of failing.
    const shown = e.shown ?? (() => opened!.view?.displayed === true);
    await h.pump(shown, `the window of entrance ${e.id} shown`);
    // Called for each entrance, not only for the page inside the reward window; the optional call
    // passes over a manager that does not exist. Without it that window would still be open when
    // the next home button is tapped.
    SysRef.rewardManager?.closeMe();
    opened!.closeMe();
    await h.pump(() => !opened!.isOpen, `the window of entrance ${e.id} closed`);
  }
  // One trigger carries the main types of the whole table, so the entrances are withdrawn together
  // and the loop below only waits for each button in turn.
  h.server.trigger('activity', 'block', 'hero01', { blocktypes: ACT_ENTRANCES.map((e) => e.mainType) });
  for (const e of ACT_ENTRANCES) await h.pump(() => !e.button(view).displayed, `entrance ${e.id} withdrawn`);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('the first charge, cumulative recharge, rebates, month cards and daily selection shop open from their entrances', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const view = await home(h);
  const first = FirstChargeManager.getMe();
  // These windows are singletons known before the tap, so the rows hold the managers and buttons
  // themselves, where the activity table needs functions.
  const entrances: readonly [Sprite, ManagerBase][] = [
    [view.btnFirstCharge, first],
    [view.btnLuxuryCharge, LuxuryChargeManager.getMe()],
    [view.btnRebate, RebateManager.getMe()],
    [view.btnMonCard, MonCardPopup.getMe()],
    [view.btnJingXuan, JingXuanShopManager.getMe()],
  ];
  for (const [button, window] of entrances) {
    await h.pump(() => button.displayed, `the entrance of ${window.constructor.name}`);
    h.tap(button);
    await h.windowOf(window);
    window.closeMe();
    await h.pump(() => !window.isOpen, `${window.constructor.name} closed`);
    await h.advance(500);
  }
  // Every tier row claimed: the first charge's entrance goes.
  const claimed = first
    .gears()
    .flat()
    .reduce((bits, row) => BitTools.setBit(bits, row.id, 1), 0);
  // The notice is handed straight to the manager, without the server. Its firstbit starts from 0
  // and gets one bit per row, at the row's id, over the rows of all gears; leaving out a single
  // row would keep something to claim.
  first.exeNotice(
    new TotemNotice(FirstChargeCmd.MSG_INFO, { firstbit: claimed, luxurylog: 0, logindays: 1 }),
  );
  await h.pump(() => !view.btnFirstCharge.displayed, 'the first charge entrance withdrawn');
  // Only the first charge may go: a notice that hid its neighbour as well would fail here.
  expect(view.btnLuxuryCharge.displayed).toBe(true);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('the countdowns under the upper row of entrances stay within their buttons, a day-and-clock one too', async () => {
  const h = await startHarness();
  await h.logIn('hero99');
  const view = await home(h);
  // The row is not part of the view's declared type, hence the cast.
  const row = (view as unknown as { boxLT1: Sprite }).boxLT1;
  // Measures afresh on each call, in the coordinates of each button, because the texts and their
  // widths change as the clock runs. Buttons without a time label, or with an empty one, are left
  // out.
  const countdowns = (): Array<{ text: string; left: number; right: number; cell: number }> =>
    row.children.flatMap((btn) => {
      const label = (btn as Sprite).getChildByName('labTime') as Label | null;
      if (label === null || label.text === '') return [];
      // The text is taken as centred in its label, and the stroke widens it on both sides. A label
      // at x 0 with width 100, text width 80 and stroke 3 has its middle at 50 and half a width of
      // 43, so it reaches from 7 to 93 and fits a button 100 wide.
      const mid = label.x + label.width / 2;
      const half = label.textWidth / 2 + label.stroke;
      return [{ text: label.text, left: mid - half, right: mid + half, cell: (btn as Sprite).width }];
    });
  // The overlord tower's reads days and a clock, the widest of them.
  await h.pump(
    () => countdowns().some((c) => /天\d\d:\d\d:\d\d$/.test(c.text)),
    "the overlord tower's countdown",
  );
  await h.advance(2000);
  const shown = countdowns();
  // Keeps the loop below from passing on an empty list.
  expect(shown.length).toBeGreaterThan(1);
  // The text stands on both sides of the comparison so that a failure names the countdown that
  // sticks out.
  for (const c of shown) expect([c.text, c.left >= 0, c.right <= c.cell]).toEqual([c.text, true, true]);
});

it("home entrance 92 opens the idle shop while its function is open, and shows from the function's level on", async () => {
  const h = await startHarness();
  await h.logIn('hero99');
  const view = await home(h);
  const mall = SysRef.shopManager as ShopManager;
  await h.pump(() => view.btnIdleShop.displayed, 'the idle shop entrance');
  // The voucher offer pops up over the home screen for this account: closed first.
  const voucher = DaiJinTeHuiManager.getMe();
  // The order matters: closing the offer while it is still pending could let it come up
  // afterwards, over the button tapped next.
  await h.pump(() => !voucher.popPending, 'the voucher offer popped up');
  voucher.closeMe();
  await h.pump(() => !voucher.isOpen, 'the voucher offer closed');
  h.tap(view.btnIdleShop);
  await h.windowOf(mall.idleShopPanel);
  // The tap opens the idle shop, not the mall that asked for the entrance.
  expect([mall.isOpen, mall.idleShopPanel.shown.map((row) => row.id)]).toEqual([false, [901, 902]]);
  expect(h.client.entries('ERROR')).toEqual([]);
  // The hook runs only once, at the end of the test, so the first client has to be stopped here
  // before the second starts.
  stopHarness();

  // The sample's first account is below the function's level 20.
  const low = await startHarness();
  await low.logIn('hero01');
  const lowView = await home(low);
  // A hidden idle shop button proves nothing until the entrances are laid out. The daily shop's
  // button, which this account does get, marks that moment.
  await low.pump(() => lowView.btnJingXuan.displayed, 'the other entrances laid out');
  expect(lowView.btnIdleShop.displayed).toBe(false);
  // Reaching it brings the entrance.
  low.server.trigger('player', 'levelUp', 'hero01', { level: 20 });
  // Level 20 itself is enough: the bound is inclusive, and the button appears without a new login.
  await low.pump(() => lowView.btnIdleShop.displayed, 'the idle shop entrance at level 20');
});
