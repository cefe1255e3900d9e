/*
 * Exercises the star map and constellation windows reached from the pet window. The tests share
 * one helper, which logs in, raises the level, opens the pet window and selects the second pet, so
 * each starts from the same state on its own harness. Two tests spend a server operation and
 * follow it from the 13.71 answer into the managers and the views. The other checks the rules
 * dialog and that the windows close again.
 */
import { afterEach, expect, it } from 'vitest';
import type { PetConstellationManager } from '../../src/features/pet/PetConstellation/PetConstellationManager';
import type { PetManager } from '../../src/features/pet/PetManager';
import type { PetStarMapManager } from '../../src/features/pet/PetStarMap/PetStarMapManager';
import type { PetStarMapBox } from '../../src/features/pet/view/PetStarMap/PetStarMapBox';
import type { PetConsQualBox } from '../../src/features/pet/view/PetConstellation/PetConsQualBox';
import { IntroPanel } from '../../src/ui/dialogs/IntroPanel';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';
import { closeVoucherOffer } from './voucherOffer';

afterEach(() => stopHarness());

async function petWindow() {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('13.66');
  // The pets and the constellations open at level 60.
  h.server.trigger('player', 'levelUp', 'hero01', { level: 60 });
  await h.pump(() => SysRef.funcopenManager?.sysAvailable(217) === true, 'the constellation function');
  await closeVoucherOffer(h);
  const pets = SysRef.pet as unknown as PetManager;
  await h.pump(() => pets.pets.length === 1, 'the pets of the login');
  const view = await h.openWindow(pets);
  // The star map tests depend on this selection: the map opens for the selected pet, 白泽, and the
  // expected level 2 and box states are that pet's.
  view.listPet.selectedIndex = 1;
  return { h, pets, view };
}

it("the pet window's star map: the pending box unlocks, then the map rises a level", async () => {
  const { h, view } = await petWindow();
  expect(view.btnStarMap.visible).toBe(true);
  h.tap(view.btnStarMap);
  const map = SysRef.petStarMapManager as unknown as PetStarMapManager;
  const mapView = await h.windowOf(map);
  // A slot is found in two steps: a holder named after the box number, then the box component
  // inside it. It is looked up at each call, and a missing holder throws at once.
  const slot = (id: number) =>
    mapView.boxXingtu.getChildByName(String(id))!.getChildByName('petStarMapBox') as PetStarMapBox;
  expect([mapView.labXingtuName.text, mapView.labXingtuLv.text, mapView.btnReset.visible]).toEqual([
    '白泽',
    '2',
    true,
  ]);
  // Box 1 already wears a card, while box 2 is both the current box and still locked, so it is the
  // one the unlock button acts on.
  expect([slot(1).slotData?.wearConst?.name, slot(2).slotData?.isCurrGeZi, slot(2).imgLock.visible]).toEqual([
    '角木蛟',
    true,
    true,
  ]);
  // One of the two buttons shows at a time here: unlocking is offered while a box is pending, and
  // levelling up only after that.
  expect([mapView.btnUnlock.visible, mapView.btnUp.visible]).toEqual([true, false]);

  h.tap(mapView.btnUnlock);

  expect(await h.waitFor('13.71')).toMatchObject({ ret: 0, operate: 1 });
  // The answer reports success, but the level-up depends on the box being open in the manager, so
  // that state is awaited on its own.
  await h.pump(() => map.isUnlockBox(2, 2), 'box 2 open');
  await h.pump(() => mapView.btnUp.visible && mapView.imgUnlock.visible, 'the level-up button');
  // The unlock effect covers the window until tapped.
  h.tap(mapView.imgUnlock);
  expect(mapView.imgUnlock.visible).toBe(false);
  h.tap(mapView.btnUp);
  // The unlock was answered by 13.71 too, with operate 1. Asking for operate 0 keeps that earlier
  // answer from passing as the level-up's.
  expect(await h.waitFor('13.71', (b) => (b as { operate?: number }).operate === 0)).toMatchObject({
    ret: 0,
  });
  await h.pump(() => mapView.labXingtuLv.text === '3', 'map level 3');
  // Level 3's attributes and both boxes reach the pet's flat bonus.
  expect(map.getAttrByPetSignAttType(1, 2)).toBe(320 + 100);
});

it("the star map's help button opens its rules, text 1302", async () => {
  const { h, view } = await petWindow();
  h.tap(view.btnStarMap);
  const mapView = await h.windowOf(SysRef.petStarMapManager as unknown as PetStarMapManager);
  h.tap(mapView.btnIntro2);
  const rules = await h.windowOf(IntroPanel.getMe());
  expect(rules.htmlCotent.html).toContain('星灵规则');
  IntroPanel.getMe().closeMe();
  await h.pump(() => !IntroPanel.getMe().isOpen, 'the rules closed');
  // The map's full-size boxes let taps through to the buttons beneath them.
  await h.advance(500);
  h.tap(mapView.btnClose);
  // A missing manager counts as open through the fallback to true, so the wait can end only on a
  // manager that reports itself closed.
  await h.pump(() => !(SysRef.petStarMapManager?.isOpen ?? true), 'the map closed');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("the pet window's constellation tab groups the cards by quality; activating a card shows it", async () => {
  const { h, view } = await petWindow();
  h.tap(view.tabPet.items[1]!);
  const cards = SysRef.petConstellationManager as unknown as PetConstellationManager;
  const consView = await h.windowOf(cards);
  // Reads the children anew at each call, so the wait below sees the groups as they are filled in.
  const groups = () => consView.vboxXingxiu.children as PetConsQualBox[];
  await h.pump(() => groups().length === 3, 'three quality groups');
  // Groups run from quality 5 down to 3. Level 0 marks a card not yet activated: 亢金龙 and 氐土貉 here,
  // while the two cards of quality 3 are at level 1.
  expect(
    groups().map((g) => [
      (g.dataSource as { quality: number }).quality,
      (g.dataSource as { tpls: { name: string; lv: number }[] }).tpls.map((t) => [t.name, t.lv]),
    ]),
  ).toEqual([
    [5, [['氐土貉', 0]]],
    [4, [['亢金龙', 0]]],
    [
      3,
      [
        ['角木蛟', 1],
        ['房日兔', 1],
      ],
    ],
  ]);
  // Card 2 is activated for two of the five pills.
  (SysRef.petStarMapManager as unknown as PetStarMapManager).send(2, { talentid: 2 });
  expect(await h.waitFor('13.71')).toMatchObject({ ret: 0, operate: 2, talentid: 2 });
  // The card's level and the activation info that the window shows are separate pieces of state,
  // and both must be set.
  await h.pump(() => cards.getLvById(2) === 1 && cards.actInfo !== null, 'card 2 at level 1');
});
