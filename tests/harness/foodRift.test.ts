// The dreamland rift through the whole client as "hero01" plays it: without a troop the set-out picker opens
// in the rift's place; a quick set-out saves the troop ("7.4" of type 2) and the rift opens on floor 1; a
// guard's fight picker sends the fight, the battle plays on the rift's field, the state comes back with the
// guard's health lower; a second fight kills it, and the quiz of its district is answered in its window.
import { afterEach, expect, it, vi } from 'vitest';
import { FOOD_RIFT } from '../../server/features/foodRift';
import { HERO } from '../../server/features/hero';
import { HERO_EXPD } from '../../server/features/heroExpd';
import type { Sprite } from '../../src/engine/Sprite';
import type { FRiftChlgPanel } from '../../src/features/rift/foodRift/FRiftChlgPanel';
import type { FRiftManager } from '../../src/features/rift/foodRift/FRiftManager';
import type { RiftGoods } from '../../src/features/rift/foodRift/FRiftMerchantPanel';
import { FRiftQuestPanel } from '../../src/features/rift/foodRift/FRiftQuestPanel';
import { EventGrid } from '../../src/features/rift/view/foodRift/EventGrid';
import type { FRiftSetOutManager } from '../../src/features/rift/foodRift/FRiftSetOutManager';
import type { dreamland1UI } from '../../src/features/rift/view/foodRift/dreamland1UI';
import type { dreamland3UI } from '../../src/features/rift/view/foodRift/dreamland3UI';
import type { dreamlandUI } from '../../src/features/rift/view/foodRift/dreamlandUI';
import type { dreamlandziUI } from '../../src/features/rift/view/foodRift/dreamlandziUI';
import { MessageBox } from '../../src/ui/dialogs/MessageBox';
import type { tongyongquerenkuang1UI } from '../../src/ui/dialogs/tongyongquerenkuang1UI';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  vi.restoreAllMocks();
  return stopHarness();
});

interface RiftState {
  monsters: { itemid: number; itemcount: number }[];
  events: { monId: number; infos: { info: { itemid: number; itemcount: number } }[] }[];
}

it('sets a troop out, fights a guard down in two real battles and answers the quiz of its district', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  // The rift's controllers load on its first message.
  await h.pump(() => SysRef.fRiftManager !== null, 'the rift loaded');
  const rift = SysRef.fRiftManager as FRiftManager;
  const setOut = SysRef.fRiftSetOutManager as FRiftSetOutManager;
  expect(rift.openMe()).toBe(false);
  const pick = (await h.windowOf(setOut)) as dreamlandUI;
  h.tap(pick.btnQuickSetout);
  const picked = setOut._members.length;
  expect(picked).toBeGreaterThan(0);
  const asked = vi.spyOn(MessageBox, 'showMsg');
  h.tap(pick.btnConfirm);
  if (picked < 6) {
    const dialog = (await h.windowOf(asked.mock.results[0]!.value as MessageBox)) as tongyongquerenkuang1UI;
    h.tap(dialog.btnConfirm);
  }
  await h.waitFor('7.5', (b) => (b as { formationType: number }).formationType === 2);
  const view = (await h.windowOf(rift)) as dreamland1UI;
  expect(setOut.isOpen).toBe(false);
  expect(view.labFloor.text).toBe('第1层');
  expect(rift._subs.map((s) => s.type)).toEqual([1400101, 1400102, 1400103, 1400104, 1400105]);
  expect(rift.troopList.filter((p) => p !== null).length).toBe(picked);

  const guard = 1400101;
  for (const left of [5000, 0]) {
    h.tap(view.btnSub1);
    const picker = rift.chlgPanel as FRiftChlgPanel;
    const fight = (await h.windowOf(picker)) as dreamland3UI;
    await h.advance(150);
    expect(fight.listFellows.selectedIndex).toBeGreaterThanOrEqual(0);
    h.tap(fight.btnChlg);
    await h.waitFor('7.11');
    await h.waitFor('7.13');
    const state = (await h.waitFor('9.25', (b) =>
      (b as RiftState).monsters.some((m) => m.itemid === guard && m.itemcount === left),
    )) as RiftState;
    expect(state.monsters.find((m) => m.itemid === guard)?.itemcount).toBe(left);
    await h.windowOf(rift);
  }
  await h.pump(() => !view.btnSub1.visible, "the dead guard's button hidden");
  expect(view.btnBoss.gray).toBe(true);

  // The quiz of the first guard's fourth slot, answered in its window; the pick-ups there were taken on
  // their own.
  const district = view.boxDistrict1_4;
  h.tap(district.getChildAt(district.numChildren - 1) as Sprite);
  const quiz = (await h.windowOf(FRiftQuestPanel.getMe())) as dreamlandziUI;
  h.tap(quiz.listAnswers.cells[0]!);
  const taken = (await h.waitFor(
    '9.25',
    (b) => (b as RiftState).events[0]!.infos[3]!.info.itemcount > 0,
  )) as RiftState;
  expect(taken.events[0]!.infos[0]!.info.itemcount).toBeGreaterThan(0);
  expect((quiz.listAnswers.cells[0]!.getChildByName('imgRight') as Sprite).visible).toBe(true);
  h.tap(quiz.btnClose);
  h.tap(view.btnBoss as Sprite);
  h.tap(view.btnClose);
  await h.pump(() => !rift.isOpen && !view.displayed, 'the rift closed');
  expect(h.client.entries('ERROR')).toEqual([]);
}, 120_000);

it("opens the goods shop on the rift's goods, buys one once, and the merchant comes with them", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  // The rift's controllers load on its first message.
  await h.pump(() => SysRef.fRiftManager !== null, 'the rift loaded');
  const rift = SysRef.fRiftManager as FRiftManager;
  const setOut = SysRef.fRiftSetOutManager as FRiftSetOutManager;
  rift.openMe();
  const pick = (await h.windowOf(setOut)) as dreamlandUI;
  h.tap(pick.btnQuickSetout);
  const asked = vi.spyOn(MessageBox, 'showMsg');
  h.tap(pick.btnConfirm);
  if (setOut._members.length < 6) {
    const dialog = (await h.windowOf(asked.mock.results[0]!.value as MessageBox)) as tongyongquerenkuang1UI;
    h.tap(dialog.btnConfirm);
  }
  const view = (await h.windowOf(rift)) as dreamland1UI;
  h.tap(view.btnGoods);
  const shop = rift.shopPanel!;
  const list = (await h.windowOf(shop)).listGoods;
  await h.pump(() => shop.goods.length === 2, 'the goods');
  expect(shop.goods.map((g) => [g.insData.nIndex, g.insData.bBuy ?? false])).toEqual([
    [1, false],
    [2, false],
  ]);
  const confirms = asked.mock.calls.length;
  h.tap((list.getCell(0) as Sprite).getChildByName('btnBuy') as Sprite);
  const dialog = (await h.windowOf(
    asked.mock.results[confirms]!.value as MessageBox,
  )) as tongyongquerenkuang1UI;
  h.tap(dialog.btnConfirm);
  await h.pump(
    () => shop.goods.find((g) => g.insData.nIndex === 1)?.insData.bBuy === true,
    'the goods bought',
  );
  // Bought goods are listed after the others.
  expect((list.array as RiftGoods[]).map((g) => g.insData.nIndex)).toEqual([2, 1]);
  shop.closeMe();
  h.send('9.30', {});
  const merchant = rift.merchantPanel!;
  await h.windowOf(merchant);
  expect(merchant.goods.map((g) => [g.insData.nIndex, g.insData.bBuy ?? false])).toEqual([
    [1, true],
    [2, false],
  ]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('flies no pick-up to the troop that was taken before the window first showed it', async () => {
  const h = await startHarness();
  const role = h.server.world.roleOf('hero01', 1)!;
  const hero = HERO.of(role).heroes[0]!;
  HERO_EXPD.of(role).lineups[2] = [{ cardonlyid: hero.id, playeronlyid: role.onlyId, cardpos: 0 }];
  // Guard 1's pick-up and key (both automatic) were taken in an earlier session.
  FOOD_RIFT.of(role).taken = ['1_0', '1_1'];
  await h.logIn('hero01');
  await h.pump(() => SysRef.fRiftManager !== null, 'the rift loaded');
  const flown: string[] = [];
  const copy = vi.spyOn(EventGrid.prototype, 'iconCopy');
  copy.mockImplementation(function (this: EventGrid) {
    flown.push(`${this.monsterId}_${this.index}`);
    return null;
  });
  const rift = SysRef.fRiftManager as FRiftManager;
  rift.openMe();
  const view = (await h.windowOf(rift)) as dreamland1UI;
  expect(view.labFloor.text).toBe('第1层');
  // Guard 1's heal potion was open: it is taken now and flies; the two taken before do not.
  await h.pump(() => flown.includes('1400101_4'), 'the open heal potion taken');
  expect(flown.filter((k) => k === '1400101_0' || k === '1400101_1')).toEqual([]);
});
