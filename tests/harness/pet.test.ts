/*
 * Takes a client and its local server through the pet window, once from the player's side and once
 * from the server's. In both tests a login is raised to level 60, and the wait on function 123
 * comes before the window is opened. The first test then follows one attach from the list
 * selection through the attach window and the server's answer to the hero window's slot. The
 * second pushes bond and exchange messages and reads them back from the manager and the view.
 * Server effects arrive later than the call that causes them, so they are awaited before they are
 * asserted.
 */
import { afterEach, expect, it } from 'vitest';
import { CardPanel, CardTool } from '../../src/features/card/exports';
import type { PetEquipGrid } from '../../src/features/card/cardBase/PetEquipGrid';
import type { EquipPetBox } from '../../src/features/pet/view/EquipPetBox';
import type { PetChangeTips } from '../../src/features/pet/PetChangeTips';
import type { PetManager } from '../../src/features/pet/PetManager';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';
import { closeVoucherOffer } from './voucherOffer';

afterEach(() => stopHarness());

it('attaching a pet from the pet window raises the hero power; the hero window slot shows it', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('13.66');
  // The pets open at level 60.
  h.server.trigger('player', 'levelUp', 'hero01', { level: 60 });
  await h.pump(() => SysRef.funcopenManager?.sysAvailable(123) === true, 'the pet function');
  await closeVoucherOffer(h);
  const pets = SysRef.pet as unknown as PetManager;
  await h.pump(() => pets.pets.length === 1, 'the pets of the login');
  const view = await h.openWindow(pets);
  // Only 白泽 is unlocked, which is why the steps below select index 1 and expect pet 202.
  expect(pets.petList().map((p) => [p.name, p.unlock])).toEqual([
    ['青鸾', false],
    ['白泽', true],
    ['烛龙', false],
  ]);
  view.listPet.selectedIndex = 1;
  expect([pets.selectedPetId, view.labPetName.text]).toEqual([202, '白泽']);
  h.tap(view.boxSetCard);
  const tips = SysRef.petChangeTips as unknown as PetChangeTips;
  const tipView = await h.windowOf(tips);
  const target = tips.heroList[0]!;
  // The power has to be read before the tap on the confirm button, as the comparison further down
  // needs the value without the pet.
  const before = CardTool.getCard(target.OnlyID)!.Cp;
  tipView.listCard.selectedIndex = 0;
  h.tap(tipView.btnSure);
  await h.advance(200);
  // Any 3.46 would end a plain wait; the condition passes over those whose card does not carry pet
  // 202.
  expect(
    await h.waitFor('3.46', (b) => (b as { cardinfo: { petId?: number } }).cardinfo.petId === 202),
  ).toBeTruthy();
  // The message having arrived is not taken as proof that the manager has recorded it, so the
  // pet's link to the hero is awaited before the power is compared.
  await h.pump(() => pets.getPetByCard(target.OnlyID) !== null, 'the pet on its hero');
  expect(CardTool.getCard(target.OnlyID)!.Cp).toBeGreaterThan(before);

  // The hero window's slot shows the pet and opens the attach window in pet mode.
  await h.pump(() => !tips.isOpen, 'the attach window closed');
  const panel = CardPanel.getMe();
  panel.openCard(CardTool.getCard(target.OnlyID)!);
  const heroView = await h.windowOf(panel);
  const slot = heroView.boxEquip8.getChildByName('petEquipGrid') as PetEquipGrid;
  expect([slot.gem.visible, slot.gem.resID, slot.lock.visible]).toEqual([true, 'petround_2.png', false]);
  h.tap(slot);
  await h.windowOf(tips);
  // Nothing is selected in the window this time: the pet with sign 2 is already picked when the
  // slot opens it.
  expect([tips.type, tips.pickedPetView?.sign]).toEqual([1, 2]);
});

it('takes the bond state and the exchange answer from the server into the pet window', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('13.66');
  h.server.trigger('player', 'levelUp', 'hero01', { level: 60 });
  await h.pump(() => SysRef.funcopenManager?.sysAvailable(123) === true, 'the pet function');
  await closeVoucherOffer(h);
  const pets = SysRef.pet as unknown as PetManager;
  const view = await h.openWindow(pets);
  h.server.trigger('pet', 'bonds', 'hero01', {
    infos: [
      { index: 11, state: 1 },
      { index: 12, state: 0 },
    ],
  });
  await h.pump(() => pets.bondStates.size === 2, 'the bond state');
  // Bond 13 was in no message, and an unknown bond must read as not active, just like 12 with
  // state 0.
  expect([pets.isBondAct(11), pets.isBondAct(12), pets.isBondAct(13)]).toEqual([true, false, false]);
  // This message names bond 12 alone. Bond 11 must stay active afterwards, so a message updates
  // the states it lists and does not replace the whole set.
  h.server.trigger('pet', 'bonds', 'hero01', { infos: [{ index: 12, state: 1 }] });
  await h.pump(() => pets.isBondAct(12), 'the second bond state');
  expect(pets.isBondAct(11)).toBe(true);
  expect(view.listPet.array).toHaveLength(3);

  // The equipment column: the first pet's sign has two places in the table; an empty box says so.
  view.listPet.selectedIndex = 0;
  const boxes = [view.boxEquip0, view.boxEquip1, view.boxEquip2].map(
    (box) => box.getChildByName('equipPetBox') as EquipPetBox,
  );
  // The column's own visibility comes first, then one pair per box of empty flag and name. The
  // third box is the empty one, and it is the one tapped next.
  expect([view.boxEquip.visible, ...boxes.map((b) => [b.equip.isNull, b.labName.text])]).toEqual([
    true,
    [false, '灵羽'],
    [false, '灵冠'],
    [true, ''],
  ]);
  h.tap(boxes[2]!);
  await h.pump(() => h.texts().includes('暂未开放'), 'the empty box toast');
  view.listPet.selectedIndex = 1;
  expect(view.boxEquip.visible).toBe(false);

  // The client has sent no exchange here. The answer alone must fill lastExchange and bring up the
  // success toast.
  h.server.trigger('pet', 'exchanged', 'hero01', { result: 0, target: 202, targetnum: 2 });
  await h.pump(() => pets.lastExchange !== null, 'the exchange answer');
  expect(pets.lastExchange).toEqual({ result: 0, target: 202, targetnum: 2 });
  await h.pump(() => h.texts().includes('兑换成功'), 'the exchange toast');
  expect(h.client.entries('ERROR')).toEqual([]);
});
