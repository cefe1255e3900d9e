import { afterEach, expect, it } from 'vitest';
import { CardPanel, CardTool } from '../../src/features/card/exports';
import type { PetEquipGrid } from '../../src/features/card/cardBase/PetEquipGrid';
import type { PetChangeTips } from '../../src/features/pet/PetChangeTips';
import type { PetManager } from '../../src/features/pet/PetManager';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

it('attaching a pet from the pet window raises the hero power; the hero window slot shows it', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('13.66');
  // The pets open at level 60.
  h.server.trigger('player', 'levelUp', 'hero01', { level: 60 });
  await h.pump(() => SysRef.funcopenManager?.sysAvailable(123) === true, 'the pet function');
  const pets = SysRef.pet as unknown as PetManager;
  await h.pump(() => pets.pets.length === 1, 'the pets of the login');
  const view = await h.openWindow(pets);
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
  const before = CardTool.getCard(target.OnlyID)!.Cp;
  tipView.listCard.selectedIndex = 0;
  h.tap(tipView.btnSure);
  await h.advance(200);
  expect(
    await h.waitFor('3.46', (b) => (b as { cardinfo: { petId?: number } }).cardinfo.petId === 202),
  ).toBeTruthy();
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
  expect([tips.type, tips.pickedPetView?.sign]).toEqual([1, 2]);
});
