// The festival wheel in the whole client against the local server: a pool picked in the chooser's cells
// and confirmed, the free single draw and a ten-draw through the page's buttons, each running the
// highlight to its last prize and opening the prize window with its draw-again offer; the milestone window's
// claim, and the gift shop opened from the page with a purchase counted on its return.
import { afterEach, expect, it, onTestFinished, vi } from 'vitest';
import type { Sprite } from '../../src/engine/Sprite';
import type { Button } from '../../src/engine/ui/Button';
import type { RichText } from '../../src/engine/ui/RichText';
import type { List } from '../../src/engine/ui/List';
import type { FestActManager } from '../../src/features/fest/FestActManager';
import type { FestDiscManager } from '../../src/features/fest/FestDiscManager';
import { entryKey } from '../../src/features/fest/festDiscRules';
import type { MilestoneEntry } from '../../src/features/fest/view/FestDiscMBCell';
import { festViews } from '../../src/features/fest/viewChunk';
import { PlatformSetup } from '../../src/platform/PlatformSetup';
import { ItemGetPanel } from '../../src/ui/dialogs/ItemGetPanel';
import { SysRef } from '../../src/ui/SysRef';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { startHarness, stopHarness } from './gameHarness';

// The spy sits on the shared prize panel, so it is removed before the next test could meet it.
afterEach(() => {
  vi.restoreAllMocks();
  return stopHarness();
});

/**
 * The item the wheel spends, one for each paid draw.
 */
const DRAW_ITEM = 702021;

it('confirms a pool picked in the chooser, then draws once free and ten times on the wheel', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const prizes: { items: number; again: string }[] = [];
  // Replaces the prize window with a record of how many items it was given and its draw-again
  // label; a missing label is kept as an empty string.
  vi.spyOn(ItemGetPanel.getMe(), 'showPanel').mockImplementation(
    (items, _t, _d, _cb, label) => void prizes.push({ items: items.length, again: label ?? '' }),
  );
  const owned = (): number => MyLogicData.data!.bag.getItemCountByBaseId(DRAW_ITEM);
  // The role may already hold some of these items, so later checks compare with this count. Ten
  // are added, exactly what the ten-draw spends.
  const held = owned();
  h.server.trigger('bag', 'give', 'hero01', { baseId: DRAW_ITEM, count: 10 });
  await h.pump(() => owned() === held + 10, 'the draw items');

  const frame = SysRef.festActManager as FestActManager;
  frame.openMe();
  const page = frame.disc as FestDiscManager;
  const view = await h.windowOf(page);
  await h.pump(() => page.isOpen && view.labJinDu.text !== '', 'the wheel drawn');
  // With no pool confirmed the page offers only the chooser, and the draw button stays hidden.
  expect([view.btnFRJL.visible, view.btnGet1.visible, page._pool.length]).toEqual([true, false, 0]);

  // The chooser: one grand prize, one second-tier prize, the first ten third-tier prizes.
  h.tap(view.btnFRJL);
  // The chooser's class comes from a chunk loaded on demand, so load is awaited before get is
  // called.
  await festViews.load();
  const chooser = festViews.get().FestDiscJLManager.getMe();
  const picker = await h.windowOf(chooser);
  // Ticks one prize: section is the tier's position in the chooser (0 grand, 1 second, 2 third),
  // and at is the cell within that tier's list.
  const tap = (section: number, at: number): void => {
    const list = (picker.vBox.getChildAt(section) as Sprite).getChildByName('listItems') as List;
    h.tap((list.getCell(at) as Sprite).getChildByName('checkMask') as Sprite);
  };
  tap(0, 0);
  tap(1, 0);
  for (let i = 0; i < 10; i++) tap(2, i);
  // The grand prize is a single slot and the other tiers are arrays: 1 + 1 + 10 makes the 12
  // prizes the wheel needs.
  expect([chooser._bGrid === null, chooser._sGrid.length, chooser._nGrid.length]).toEqual([false, 1, 10]);
  h.tap(picker.btnGet);
  await h.pump(() => !chooser.isOpen && page._pool.length === 12, 'the pool on the wheel');
  // Confirming swaps the buttons: the chooser's goes, the single draw appears, and it is marked as
  // free.
  expect([view.btnFRJL.visible, view.btnGet1.visible, view.labFree.visible]).toEqual([false, true, true]);

  /** Draws through a button; answers the cell the highlight stopped on. */
  const drawAndSee = async (button: Sprite, count: number, again: string): Promise<number> => {
    const before = prizes.length;
    // Earlier "28.118" messages stay in the record, so the number seen before the tap is kept and
    // the wait looks for one more. It is counted before the tap because the answer may come within
    // it.
    const answered = h.server.seen('hero01', 'out').filter((c) => c === '28.118').length;
    h.tap(button);
    await h.pump(
      () => h.server.seen('hero01', 'out').filter((c) => c === '28.118').length > answered,
      'the draw answered',
    );
    await h.pump(() => prizes.length > before, 'the prize window');
    expect(prizes.at(-1)).toEqual({ items: count, again });
    // The highlight ran twice round and stopped on the last prize's cell.
    expect(page.listIndex).toBeGreaterThanOrEqual(24);
    expect(view.listItems.selectedIndex).toBe(page.listIndex % 12);
    return view.listItems.selectedIndex;
  };

  // A copy taken before the draw, so the prize can be looked up by the cell it had while the
  // highlight ran.
  const cells = new Map(page._cellOf);
  const stop = await drawAndSee(view.btnGet1, 1, '再抽一次');
  await h.pump(() => page.freenum === 1, 'the free draw used');
  // The free draw costs no item: the ten given are still there.
  expect(owned()).toBe(held + 10);
  // After one draw exactly one pool entry carries exist, which marks a prize as drawn.
  const drawnOnce = page._pool.filter((e) => e.exist);
  expect(drawnOnce).toHaveLength(1);
  // The prize drawn (greyed since) is the one the highlight stopped on.
  expect(cells.get(entryKey(drawnOnce[0]!.itemid, drawnOnce[0]!.itemcount))).toBe(stop);

  await drawAndSee(view.btnGet10, 10, '再抽十次');
  // The ten-draw has no free part left, so it takes all ten items and the count returns to the
  // starting one.
  await h.pump(() => owned() === held, 'ten draw items spent');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('claims the reached milestone in its window; it goes last as claimed and the page mark goes out', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.festActManager as FestActManager;
  frame.openMe();
  const page = frame.disc as FestDiscManager;
  const view = await h.windowOf(page);
  // The progress text must read 1/1 first, since the first milestone can be claimed only once it
  // is reached.
  await h.pump(() => page.isOpen && view.labJinDu.text === '1/1', 'the wheel drawn');
  expect(view.imgTipRwd.visible).toBe(true);
  h.tap(view.btnLibao);
  const { FestDiscMBManager } = await festViews.load();
  const mb = FestDiscMBManager.getMe();
  const mbView = await h.windowOf(mb);
  // Read afresh on each call, because the claim reorders the rows.
  const rows = (): MilestoneEntry[] => mbView.listItem.array as MilestoneEntry[];
  await h.pump(() => rows()[0]?.canGet === true, 'the milestones with their detail');
  expect(rows().map((r) => r.tpl.subID)).toEqual([1, 2, 3]);
  h.tap(mbView.listItem.getCell(0)!.getChildByName('btnGet') as Sprite);
  // The claimed milestone moves from the first row to the last, so both its place and its hasGet
  // flag are awaited.
  await h.pump(() => rows().at(-1)?.tpl.subID === 1 && rows().at(-1)!.hasGet, 'the claim');
  // With three rows this is cell 2, where the claimed milestone now stands.
  const last = mbView.listItem.getCell(rows().length - 1)!;
  expect((last.getChildByName('btnGet') as Button).label).toBe('已领取');
  await h.pump(() => !view.imgTipRwd.visible, 'the page mark out');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('opens the wheel gift shop from its button and counts a pack bought there', async () => {
  const pages: string[] = [];
  // Registered before the bridge is set, so it is cleared even when a later step fails; the shared
  // afterEach does not do this.
  onTestFinished(() => void (PlatformSetup.bridges = {}));
  PlatformSetup.bridges = {
    page: { openWebView: (url) => pages.push(url), copyText: () => {}, reload: () => {} },
  };
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.festActManager as FestActManager;
  frame.openMe();
  const page = frame.disc as FestDiscManager;
  const view = await h.windowOf(page);
  await h.pump(() => page.isOpen && view.labJinDu.text !== '', 'the wheel drawn');
  h.tap(view.btnGift);
  const shop = page.shop;
  const shopView = await h.windowOf(shop);
  await h.pump(() => shopView.listGift.length > 0, 'the packs');
  expect([page.isOpen, shopView.labPanelTitle.text]).toEqual([true, '转盘礼包']);
  const cell = shopView.listGift.getCell(0)!;
  // Reads the cell's text anew each time; the test needs only that it changes, not what it says.
  const left = (): string => (cell.getChildByName('html') as RichText).html;
  const before = left();
  h.tap(cell.getChildByName('buy') as Sprite);
  await h.pump(() => pages.length === 1, 'the pay page');
  // The post to the pay page's path completes the order, as a payment by the player would.
  h.server.http({ method: 'POST', path: new URL(pages[0]!).pathname, body: '' });
  await h.waitFor('28.15');
  // The message can arrive before the cell is redrawn, so the text is awaited separately.
  await h.pump(() => left() !== before, 'the purchase counted');
  expect(h.client.entries('ERROR')).toEqual([]);
});
