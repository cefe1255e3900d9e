/*
 * Checks the pet features that spend items, first by their messages and then by their windows. The
 * first test gives the needed items, sends each request directly or through a manager, and waits
 * for both the server's answer and the changed client state before going on. Its steps share one
 * login and one bag, so their order and item counts matter. The second test opens the related
 * windows from the pet window's buttons and tab, closing the catalogue and the collection before
 * it taps the next button.
 */
import { afterEach, expect, it } from 'vitest';
import { StargazingTowerManager } from '../../src/features/pet/homeland/stargazingTower/StargazingTowerManager';
import type { PetManager } from '../../src/features/pet/PetManager';
import type { PetRelationManager } from '../../src/features/pet/relation/PetRelationManager';
import { ItemGetPanel } from '../../src/ui/dialogs/ItemGetPanel';
import { petViews } from '../../src/features/pet/viewChunk';
import { SysRef } from '../../src/ui/SysRef';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { startHarness, stopHarness } from './gameHarness';
import { closeVoucherOffer } from './voucherOffer';

afterEach(() => stopHarness());

it('a bond, an exchange, a refine and a draw round-trip with the local server', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('2.211');
  const pets = SysRef.pet as unknown as PetManager;
  await h.pump(() => pets.pets.length === 1, 'the pets of the login');

  // The exchange: 7 pieces of sign 2 at 3 a trade, twice.
  h.server.trigger('bag', 'give', 'hero01', { baseId: 201, count: 7 });
  // The request below spends these pieces, so it waits until the client's bag shows all seven.
  await h.pump(() => MyLogicData.data?.bag.getItemCountByBaseId(201) === 7, 'the pieces');
  // Two trades take 2 × 3 = 6 of the 7 pieces and yield 2 pieces of 301; the piece left over is
  // not asserted.
  SysRef.sendRpcNotice('13.75', { consume: 201, target: 301, targetnum: 2 });
  expect(await h.waitFor('13.76')).toMatchObject({ result: 0, targetnum: 2 });
  await h.pump(() => MyLogicData.data?.bag.getItemCountByBaseId(301) === 2, 'the traded pieces');

  // A refine of card 1 rolls a pending value; keeping it replaces the kept one.
  h.server.trigger('bag', 'give', 'hero01', { baseId: 300001, count: 5 });
  SysRef.sendRpcNotice('13.71', { operate: 4, talentid: 1 });
  // The refine and the decision to keep its value are both answered by 13.71. The operate field
  // tells them apart: 4 here, 5 further down.
  expect(await h.waitFor('13.71', (b) => (b as { operate?: number }).operate === 4)).toMatchObject({
    ret: 0,
  });
  // The talent or its tmpattrs may still be absent while polling; the fallback to an empty list
  // makes that count as 0 and not throw. The keep request must come after this wait, since it acts
  // on the pending value.
  await h.pump(
    () => ((pets.getTalentInfo(1)?.tmpattrs as unknown[]) ?? []).length === 1,
    'the pending value',
  );
  SysRef.sendRpcNotice('13.71', { operate: 5, talentid: 1, choose: true });
  expect(await h.waitFor('13.71', (b) => (b as { operate?: number }).operate === 5)).toMatchObject({
    ret: 0,
  });

  // A bond row: the second pet activated first, then row 1 of bond 1.
  const bonds = SysRef.petRelation as PetRelationManager;
  // The row starts closed. The same call has to turn true after the activation below, which shows
  // that the missing pet was what held it back.
  expect(bonds.canAct(1)).toBe(false);
  h.server.trigger('bag', 'give', 'hero01', { baseId: 300001, count: 2 });
  SysRef.sendRpcNotice('13.67', { ntype: 1 });
  // The two waits are separate because the pet's star and the bond's readiness are read from
  // different managers. Activating the bond before canAct is true would test a closed row.
  await h.pump(() => pets.getCurStar(1) === 1, 'the first pet');
  await h.pump(() => bonds.canAct(1), 'the bond row open');
  bonds.activate(1);
  await h.waitFor('13.74');
  await h.pump(() => bonds.isAct(1), 'the bond row active');
  // The one active row gives 100 under key 1 and 100 under key 2, with no other entries.
  expect(bonds.getPetJiben()).toEqual({ 1: 100, 2: 100 });

  // A draw of pool 0 for its item.
  const tower = StargazingTowerManager.current!;
  h.server.trigger('bag', 'give', 'hero01', { baseId: 300002, count: 1 });
  await h.pump(() => tower.terms(0).H === 1, 'the draw item');
  tower.sendMsgTreasureLottery(1);
  // A 2.6 answer names the command it belongs to in szCmdID, so the condition skips answers to
  // anything but the draw's 2.210.
  expect(await h.waitFor('2.6', (b) => (b as { szCmdID?: string }).szCmdID === '2.210')).toMatchObject({
    dwRet: 0,
  });
  // One item was given and one draw made, so the count must come back to 0.
  await h.pump(() => MyLogicData.data?.bag.getItemCountByBaseId(300002) === 0, 'the item paid');
  // The drawn item in the result window, with the button to draw again.
  await h.pump(() => ItemGetPanel.getMe().isOpen, 'the result window');
  const result = ItemGetPanel.getMe();
  expect([result.shownItems.map((i) => i.dwBaseId), result.againLabel]).toEqual([[300001], '再观星1次']);
});

it('the pet window opens the bonds, the collection, the exchange and the stargazing tab', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('2.211');
  // The pets and the tower open at level 60.
  h.server.trigger('player', 'levelUp', 'hero01', { level: 60 });
  // Function 216 is awaited because the last steps use the tower tab; the window is opened only
  // after that.
  await h.pump(() => SysRef.funcopenManager?.sysAvailable(216) === true, 'the tower function');
  await closeVoucherOffer(h);
  const pets = SysRef.pet as unknown as PetManager;
  const view = await h.openWindow(pets);
  h.tap(view.btnRelation);
  const catalogue = await h.windowOf(SysRef.petRelation as PetRelationManager);
  expect(catalogue.listRelation.array).toHaveLength(2);
  h.tap(catalogue.btnClose);
  // Closed and eased out.
  await h.pump(() => !catalogue.displayed, 'the catalogue closed');
  h.tap(view.btnCollect);
  // petViews.loaded is null until the pet windows are loaded, and the next line dereferences it
  // without a check, so this wait has to come first.
  await h.pump(() => petViews.loaded !== null, 'the pet windows');
  const collection = await h.windowOf(petViews.loaded!.PetCollectPanel.getIns());
  expect(collection.labTitle.text).toBe('战灵收藏');
  h.tap(collection.btnClose);
  await h.pump(() => !collection.displayed, 'the collection closed');
  h.tap(view.btnChange);
  // The optional chaining yields undefined when nothing is loaded, and the strict comparison with
  // true then keeps the wait going.
  await h.pump(() => petViews.loaded?.PetChangePanel.getMe().isOpen === true, 'the exchange');
  expect(petViews.loaded!.PetChangePanel.getMe().shownRows).toHaveLength(3);
  view.tabPet.selectedIndex = 2;
  const tower = StargazingTowerManager.current!;
  // The tab shows the tower's page through the current tower manager, so that manager is what the
  // page is looked up by.
  const page = await h.windowOf(tower);
  expect([page.labCnt.text, tower.rowOf()?.name]).toEqual(['0', '南天星宿']);
});
