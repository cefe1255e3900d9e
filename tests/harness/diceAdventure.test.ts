// The dice board in the whole client against the local server: the festival frame opened on its tab, the
// board from "28.86", a free throw hopping the piece to the server's cell, and a lap reward claimed.
import { afterEach, expect, it } from 'vitest';
import { AdventrueStoreManager } from '../../src/features/adventure/AdventrueStoreManager';
import { AdventureManager } from '../../src/features/adventure/AdventureManager';
import { AdventureShop } from '../../src/features/adventure/AdventureShop';
import type { FestActManager } from '../../src/features/fest/FestActManager';
import { FestActCManager } from '../../src/features/fest/FestActCManager';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

it('throws a free die and hops to the cell the server answers, then claims the first lap', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.festActManager as FestActManager;
  frame.openByType(11, 65);
  // The current page is a static that openByType sets up for the opened tab, so it is read after
  // the frame is opened.
  const page = AdventureManager.current!;
  await h.pump(() => page.isOpen && page.view?.roundNumber.text === '1', 'the board of "28.86"');
  // Cells are counted from 0 in the client and from 1 on the server: 24 here is the server's cell
  // 25.
  expect([AdventureManager._targetBox, page.view!.btnRoll.label]).toEqual([24, '免费投掷']);
  h.tap(page.view!.btnRoll);
  const answer = (await h.waitFor('28.85')) as { curcellindex: number };
  // Being on the cell is not enough: the button has to take taps again too, which marks the end of
  // the throw.
  await h.pump(
    () => page._currentBox === answer.curcellindex - 1 && !page.view!.btnRoll.disabled,
    'the hops',
  );
  expect(AdventureManager._targetBox).toBe(answer.curcellindex - 1);
  // The claim is sent as a bare command, without a tap; the lap number 1 in param1 is the one then
  // looked for among the claimed rewards.
  h.send('28.84', { opttype: 2, param1: 1 });
  await h.pump(() => AdventureManager.currentReward.includes(1), 'the lap reward');
});

it('frame C shows the same board on a page of its own, which alone takes the answers while it is open', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  // Kept before frame C opens, because the static current page is replaced by that frame's own.
  const main = AdventureManager.current!;
  const frame = FestActCManager.frame!;
  frame.openByType(50, 65);
  // The wait is for a different object, not just for an open page, so the main frame's page cannot
  // be mistaken for the new one.
  await h.pump(
    () => AdventureManager.current !== main && AdventureManager.current!.isOpen,
    "frame C's board",
  );
  const page = AdventureManager.current!;
  // Proves that the page belongs to frame C and was not borrowed from the main frame.
  expect(page.Master).toBe(frame);
  await h.pump(() => page.view?.roundNumber.text === '1', 'the board of "28.86"');
  h.tap(page.view!.btnRoll);
  const answer = (await h.waitFor('28.85')) as { curcellindex: number };
  await h.pump(() => page._currentBox === answer.curcellindex - 1, 'the hops');
  // The main frame's page, closed, moved nothing of its own.
  expect([main.isOpen, main._currentBox]).toEqual([false, 0]);
});

it("refreshing the random shop renews its goods and leaves the shop cell's event window shut", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  (SysRef.festActManager as FestActManager).openByType(11, 65);
  const page = AdventureManager.current!;
  await h.pump(() => page.isOpen && page.view?.roundNumber.text === '1', 'the board of "28.86"');
  h.tap(page.view!.btnStore);
  const store = AdventrueStoreManager.getMe();
  h.tap((await h.windowOf(store)).btnRefresh);
  // The shop type is part of the match, as "4.38" can answer for other shops as well.
  await h.waitFor('4.38', (body) => (body as { nType?: number }).nType === 5);
  // Long enough for a window to load its view and open.
  await h.advance(1000);
  expect(AdventureManager._currentShopInfo).not.toBeNull();
  // The shop data must be there while the event window stays shut: the same data arriving by a
  // refresh must not open it.
  expect([store.isOpen, AdventureShop.getMe().isOpen]).toEqual([true, false]);
});
