// The daily deal, the custom pack and the lifetime privilege in the whole client: each opens from its home
// entrance and buys on the platform stand-in's pay page; the daily deal closes and withdraws its entrance
// once its last pack is bought, the custom pack buys with the slots chosen. The super rebate claims a
// milestone of today's recharge.
import { afterEach, expect, it, vi } from 'vitest';
import type { Button } from '../../src/engine/ui/Button';
import type { Label } from '../../src/engine/ui/Label';
import type { ActEntranManager } from '../../src/features/funEntrance/ActEntranManager';
import { CustomAct } from '../../src/features/packs/CustomAct';
import { DailyDealActManager } from '../../src/features/packs/DailyDealActManager';
import { LifetimePrivilegeManager } from '../../src/features/packs/LifetimePrivilegeManager';
import { EconomySrv } from '../../src/features/recharge/EconomySrv';
import { SuperRebateActManager } from '../../src/features/packs/SuperRebateActManager';
import { OptBoxTip } from '../../src/features/packs/view/OptBoxTip';
import { PlatformSetup } from '../../src/platform/PlatformSetup';
import { SysRef } from '../../src/ui/SysRef';
import { RDBinder } from '../../src/ui/tools/RDBinder';
import { UITools } from '../../src/ui/tools/UITools';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';
import { catchPayPages, pay } from './payPage';

// The bridges and the spies sit on shared classes rather than on the harness, so stopping the
// harness does not reset them; left in place they would reach into the next test.
afterEach(() => {
  stopHarness();
  PlatformSetup.bridges = {};
  vi.restoreAllMocks();
});

type Packed = { packinfo: { rechargeindex: number; boughttimes: number } };

/** Pays the next pay page and waits for the pack's count. */
async function buy(h: GameHarness, pages: string[], id: number): Promise<void> {
  await h.pump(() => pages.length > 0, `the pay page of ${id}`);
  // The page is taken off the queue, so the next call waits for a page of its own instead of
  // paying this one again.
  pay(h, pages.shift()!);
  // The answer is matched by pack id, so the count of another pack cannot end the wait.
  await h.waitFor('28.15', (b) => (b as Packed).packinfo.rechargeindex === id);
}

async function home(h: GameHarness): Promise<ActEntranManager> {
  const screen = SysRef.actEntranceManager as ActEntranManager;
  // The view is null until the home screen is built, and the callers dereference it as soon as
  // this helper returns.
  await h.pump(() => screen.view !== null, 'the home screen');
  // The upper rows start folded: unfolded as the tutorial does.
  await h.advance(1100);
  screen.boxRTVis = true;
  return screen;
}

it('sells the daily deal until its last pack closes the frame and withdraws entrance 91', async () => {
  const pages: string[] = [];
  // Installed before the client starts, so that no pay page can open uncaught.
  catchPayPages(pages);
  const h = await startHarness();
  await h.logIn('hero01');
  const button = (await home(h)).view!.btnDailyDeal;
  await h.pump(() => button.displayed, 'entrance 91');
  const frame = DailyDealActManager.getMe();
  h.tap(button);
  const page = frame.page;
  const view = await h.windowOf(page);
  // The frame shares the limited-time scene and writes its own title.
  expect((await h.windowOf(frame)).labTitle.text).toBe('每日特惠');
  await h.pump(() => page.entries.length === 3, 'the packs');
  // The order is part of the check: the loop below taps the first cell each time and relies on
  // 5911 standing there at the start.
  expect(page.entries.map((e) => [e.rmbTpl?.id, e.buystatus])).toEqual([
    [5911, false],
    [5912, false],
    [5913, false],
  ]);
  // The cell is looked up at each call, because the list is reordered after purchases and the same
  // index then shows another pack.
  const label = (i: number): string =>
    (UITools.getFirstChildByName(view.listRwd.cells[i]!, 'btnGet') as Button).label;
  expect(label(0)).toBe('6元');
  // Pack 5911 sells out after one purchase and 5912 after two. The first cell is tapped each time:
  // once 5911 is bought it moves back and 5912 takes its place, so a wrong order would open the
  // pay page of another pack and the wait for this id would fail.
  for (const id of [5911, 5912, 5912]) {
    h.tap(UITools.getFirstChildByName(view.listRwd.cells[0]!, 'btnGet') as Button);
    await buy(h, pages, id);
  }
  // Bought out go last; the daily one reads that it is for sale again tomorrow.
  await h.pump(() => page.entries[0]?.rmbTpl?.id === 5913, 'the pack left first');
  expect(page.entries.map((e) => e.buystatus)).toEqual([false, true, true]);
  // The packs bought out keep their own order behind the one still for sale.
  expect(page.entries.slice(1).map((e) => e.rmbTpl?.id)).toEqual([5911, 5912]);
  expect([label(1), label(2)]).toEqual(['明日可购买', '已购买']);
  h.tap(UITools.getFirstChildByName(view.listRwd.cells[0]!, 'btnGet') as Button);
  await buy(h, pages, 5913);
  // Nothing taps a close button here: the last purchase alone has to shut the frame and take the
  // entrance away.
  await h.pump(() => !frame.isOpen, 'the frame closed');
  expect(button.displayed).toBe(false);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('buys the custom pack with its slots chosen; its badge goes at the first opening', async () => {
  const pages: string[] = [];
  catchPayPages(pages);
  const h = await startHarness();
  await h.logIn('hero01');
  const button = (await home(h)).view!.btnCustomAct;
  await h.pump(() => button.displayed, 'entrance 31');
  // Checked before the tap, so that the badge going out below can be put down to the opening.
  expect(RDBinder.isOn(CustomAct.BADGE)).toBe(true);
  const frame = CustomAct.getMe();
  h.tap(button);
  const view = await h.windowOf(frame);
  await h.pump(() => frame.packData() !== null, 'the pack');
  expect(RDBinder.isOn(CustomAct.BADGE)).toBe(false);
  expect(view.labTime.text).not.toBe('');
  const cell = view.boxRwd;
  const child = (name: string): Button => UITools.getFirstChildByName(cell, name) as Button;
  // The cell has two buttons in one role: 'done' leads to the chooser while slots are open, and
  // 'buy' shows once they are filled.
  expect([child('done').visible, child('buy').visible]).toEqual([true, false]);
  h.tap(child('done'));
  const tip = OptBoxTip.getMe();
  const tv = await h.windowOf(tip);
  // One round for each slot: choose an option by its index, then confirm. After the third
  // confirmation the chooser closes by itself. The three indexes differ, so a mix-up of slots
  // would show in the result.
  for (const j of [1, 0, 2]) {
    tv.listItem2.selectedIndex = j;
    h.tap(tv.btnGet);
  }
  await h.pump(() => !tip.isOpen, 'the chooser closed');
  // Choices are kept counted from one: the indexes 1, 0, 2 become 2, 1, 3, which leaves 0 free to
  // differ from a choice.
  expect(frame.getVal(5921)).toEqual([2, 1, 3]);
  await h.pump(() => child('buy').visible, 'the buy button');
  await h.advance(500);
  // The spy still calls through, so the pay page opens as usual; it is set just before the tap so
  // that its list holds this purchase alone.
  const prepay = vi.spyOn(EconomySrv, 'gotoPrepay');
  h.tap(child('buy'));
  // The three choices travel as one number, two decimal digits for each slot with the first slot
  // lowest: 2 + 1 × 100 + 3 × 10,000 = 30,102.
  expect(prepay.mock.calls.map(([row, value]) => [row?.id, value])).toEqual([[5921, 30_102]]);
  await buy(h, pages, 5921);
  await h.pump(() => child('buy').disabled, 'bought');
  expect(child('buy').label).toBe('已购买');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('sells the lifetime privilege from entrance 95 and closes once all is bought', async () => {
  const pages: string[] = [];
  catchPayPages(pages);
  const h = await startHarness();
  await h.logIn('hero01');
  const button = (await home(h)).view!.btnLifetime;
  await h.pump(() => button.displayed, 'entrance 95');
  const frame = LifetimePrivilegeManager.getMe();
  h.tap(button);
  const panel = frame.panel;
  const view = await h.windowOf(panel);
  expect(panel.entries.map((e) => e.rmbTpl.id)).toEqual([403, 404]);
  expect((await h.windowOf(frame)).listTab.length).toBe(1);
  expect((await h.windowOf(frame)).labTitle.text).toBe('终身特权');
  // Looked up afresh for each tap, since a pack that is bought out gives up the first cell to the
  // next.
  const btn = (): Button => UITools.getFirstChildByName(view.listRwd.cells[0]!, 'btnGet') as Button;
  // Pack 403 takes three purchases and 404 two. The fourth round already expects 404 from the
  // first cell, and leaves it with one purchase to go.
  for (const id of [403, 403, 403, 404]) {
    h.tap(btn());
    await buy(h, pages, id);
  }
  // With 404 still in front after its first purchase, the window has to be open for the second,
  // which is the one that closes it.
  await h.pump(() => panel.entries[0]?.rmbTpl.id === 404, 'the bought pack last');
  h.tap(btn());
  await buy(h, pages, 404);
  await h.pump(() => !frame.isOpen, 'the window closed');
  expect([panel.isOpen, button.displayed]).toEqual([false, false]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('shows the super rebate of the yuan recharged today and claims a reached milestone', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SuperRebateActManager.getMe();
  expect(frame.openMe()).toBe(true);
  const page = frame.page;
  const view = await h.windowOf(page);
  expect((await h.windowOf(frame)).labTitle.text).toBe('超级返利');
  await h.pump(() => page.entries.length === 3, 'the milestones');
  // The hidden fourth milestone is left out.
  expect(page.entries.map((e) => [e.tpl.param1, e.canGet, e.hasGet])).toEqual([
    [60, true, false],
    [300, true, false],
    [1000, false, false],
  ]);
  const part = (i: number, name: string) => UITools.getFirstChildByName(view.listRwd.cells[i]!, name);
  // Milestones are stored in tenths of a yuan: 1000 reads as 100. The 68 yuan of today therefore
  // pass 60 (6 yuan) and 300 (30 yuan), which can be claimed, and fall short of the third.
  expect((part(2, 'pro') as Label).text).toBe('68/100');
  h.tap(part(0, 'btnGet') as Button);
  expect(await h.waitFor('28.12')).toMatchObject({ mainid: 5801, subid: 1, code: 0 });
  // The answer and the redraw are separate steps, so the entry's own flag is awaited before the
  // button is read.
  await h.pump(() => page.entries[0]?.hasGet === true, 'claimed');
  expect((part(0, 'btnGet') as Button).label).toBe('已领取');
  expect(h.client.entries('ERROR')).toEqual([]);
});
