/*
 * Checks how the home screen leads into the war-god city and how the city leads on, for an account
 * above the level needed and one below it. The home helper does the shared part: it starts the
 * harness, logs the account in and returns the harness with the home view once the locks are
 * drawn. hero99 gets through the building, hero01 meets its lock. Window easing matters here, so
 * taps inside the city wait until UIStage's tweening list allows them.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { Sprite } from '../../src/engine/Sprite';
import type { zhujiemian1UI } from '../../src/features/funEntrance/zhujiemian1UI';
import type { zhujiemianxiaUI } from '../../src/features/funEntrance/zhujiemianxiaUI';
import type { WgEntranManager } from '../../src/features/wargod/WgEntranManager';
import type { kuafuzhucheng0UI } from '../../src/features/wargod/view/kuafuzhucheng0UI';
import type { ManagerBase } from '../../src/ui/ManagerBase';
import { SysRef } from '../../src/ui/SysRef';
import { UIStage } from '../../src/ui/UIStage';
import { WargodSeams } from '../../src/features/wargod/WargodSeams';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';
import { closeVoucherOffer } from './voucherOffer';

// Returning the result lets vitest wait for the shutdown if it is a promise, so the next test does
// not start in the middle of it.
afterEach(() => {
  vi.restoreAllMocks();
  return stopHarness();
});

/** The account logged in, on the home screen with its buildings' locks drawn. */
async function home(account: string): Promise<{ h: GameHarness; view: zhujiemian1UI }> {
  const h = await startHarness();
  await h.logIn(account);
  // Inside the function this name hides the function itself and means the home screen's
  // controller.
  const home = SysRef.actEntranceManager!;
  await h.pump(() => home.view !== null, 'the home screen');
  await h.advance(1100);
  // From level 25 the voucher offer pops up over the home screen: closed as a player would.
  if (account !== 'hero01') await closeVoucherOffer(h);
  // The view is read again here, after the waits, so the caller gets the one in place at the end.
  return { h, view: home.view as zhujiemian1UI };
}

it('"hero99" reaches the functions "hero01" is below: the war-god city, the pets, the war drum, the decisive battle', async () => {
  const { h } = await home('hero99');
  const open = SysRef.funcopenManager!;
  // In the order of the title: 87 is the city. One closed function shows up as a false at its own
  // position.
  expect([87, 117, 123, 144, 139].map((id) => open.sysAvailable(id))).toEqual([true, true, true, true, true]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('the war-god building opens the city map once function 87 is open, and carries the city badge', async () => {
  const { h, view } = await home('hero99');
  // The lock is checked before the tap, so a building that opened despite a visible lock would
  // still fail.
  expect((view.imgWg.getChildByName('lock') as Sprite).visible).toBe(false);
  h.tap(view.imgWg);
  const map = SysRef.wgEntranMan as WgEntranManager;
  const city = (await h.windowOf(map)) as kuafuzhucheng0UI;
  expect(city.imgBattle.visible).toBe(true);
  // Badge 368 lights the building's dot: the city's boss, altar and kings road raise it for "hero99".
  const tip = view.imgWg.getChildByName('tip') as Sprite;
  expect(tip.visible).toBe(true);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('below level 50 the war-god building stays locked and a tap says why, opening nothing', async () => {
  const { h, view } = await home('hero01');
  const toasts: string[] = [];
  // Set after home has returned, so toasts shown during login are not collected and the match
  // below can come from nothing earlier than the tap.
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text: string) => void toasts.push(text));
  expect((view.imgWg.getChildByName('lock') as Sprite).visible).toBe(true);
  h.tap(view.imgWg);
  // Gives a window time to open, so the false below means the tap was refused and not merely still
  // being handled.
  await h.advance(500);
  expect(SysRef.wgEntranMan!.isOpen).toBe(false);
  expect(toasts.some((t) => t.includes('50'))).toBe(true);
});

it("the city's buildings and side bar lead on: the altar, the boss, the record hall and the rank entrance", async () => {
  const { h, view } = await home('hero99');
  h.tap(view.imgWg);
  const map = SysRef.wgEntranMan as WgEntranManager;
  const city = (await h.windowOf(map)) as kuafuzhucheng0UI;
  // The city moves while it eases in; its buildings are tapped once it has left the tweening list.
  await h.pump(() => !UIStage.getInstance().tweeningList.includes(city), 'the city eased in');
  // Controllers are given as functions so that SysRef is read after the tap, not when this table
  // is built.
  const opened: [Sprite, () => ManagerBase | null][] = [
    [city.imgWorship, () => SysRef.worShipManager],
    [city.btnVideo, () => SysRef.videoManager],
    [city.btnRank, () => SysRef.rankentranManager],
  ];
  for (const [control, controller] of opened) {
    h.tap(control);
    const window = controller()!;
    await h.windowOf(window);
    window.closeMe();
    // The whole list must be empty, not just this window's entry: the next control is tapped when
    // nothing is moving any more.
    await h.pump(() => !UIStage.getInstance().tweeningList.length, 'the window closed');
  }
  // The boss stands off the screen: the map is dragged to it first.
  city.boxImg.x = -700;
  // Stands in for the drag: the position is set by hand and the map's move handler is then called
  // as a drag would do.
  map.onMapMoving();
  h.tap(city.imgBoss);
  await h.pump(
    () => (WargodSeams.bossPanel?.getMe() as ManagerBase | undefined)?.isOpen === true,
    'the boss',
  );
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("the bar's invitation prompt hides while the city lies under the bar, and shows again once it closes", async () => {
  const { h, view } = await home('hero99');
  const bar = SysRef.funEntranceManager!.view as unknown as zhujiemianxiaUI;
  // The prompt has to be seen first, or its absence under the city would prove nothing.
  await h.pump(() => bar.btnTipTeamArena.visible, 'the team arena prompt');
  h.tap(view.imgWg);
  const map = SysRef.wgEntranMan as WgEntranManager;
  await h.windowOf(map);
  expect(bar.btnTipTeamArena.visible).toBe(false);
  // An invitation arriving meanwhile waits for the home screen.
  h.server.trigger('teamArena', 'invite', 'hero99');
  // Waits until the invitation has reached the client; otherwise the prompt could be hidden simply
  // because nothing had arrived yet.
  await h.waitFor('31.156');
  expect(bar.btnTipTeamArena.visible).toBe(false);
  h.tap(bar.btnHome);
  await h.pump(() => !map.isOpen, 'the city closed');
  // No further invitation is sent after the closing, so the prompt comes back by itself from what
  // was pending.
  expect(bar.btnTipTeamArena.visible).toBe(true);
});
