// The jewels in the whole client: hero 3's worn jewel intensified and reset, an exclusive jewel raised a
// grade and a jewel combined, against the local server.
import { afterEach, expect, it } from 'vitest';
import { JEWEL } from '../../server/features/jewel';
import { ROLE } from '../../server/features/role';
import type { JewelCombManager } from '../../src/features/jewel/JewelCombManager';
import type { JewelIntenManager } from '../../src/features/jewel/JewelIntenManager';
import type { JewelRedoManager } from '../../src/features/jewel/JewelRedoManager';
import type { JewelUpgradeManager } from '../../src/features/jewel/JewelUpgradeManager';
import type { ItemInfo } from '../../src/logic/items/ItemInfo';
import { ItemGetPanel } from '../../src/ui/dialogs/ItemGetPanel';
import { SysRef } from '../../src/ui/SysRef';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

it("intensifies hero 3's jewel, paying its item, then resets it for its returns", async () => {
  const h = await startHarness();
  // Put into the server's bag before the login, so the client receives it with its first bag data.
  // Five are given: the intensifying takes one, leaving 4, and the reset brings the count back to
  // 5.
  ROLE.of(h.server.world.roleOf('hero01', 1)!).bag.push({ id: '8701', baseId: 207016, count: 5 });
  await h.logIn('hero01');
  await h.waitFor('3.194');
  const store = SysRef.cardEquipManager as unknown as { getEquip2(id: string): ItemInfo | null };
  // The worn jewel comes from the hero's equipment and not from the bag, so the test waits until
  // that store knows it.
  await h.pump(() => store.getEquip2('106') !== null, "the hero's jewel");
  const worn = store.getEquip2('106')!;
  const inten = SysRef.jewIntensMan as JewelIntenManager;
  (inten as unknown as { open(i: unknown): boolean }).open(worn);
  const view = await h.windowOf(inten);
  h.tap(view.btnIntens);
  // The field may hold a string or a number, so it is converted before the comparison. The same
  // item object is read throughout: the windows must update it in place.
  await h.pump(() => Number(worn.param1) === 1, 'the new level');
  const bag = MyLogicData.data!.bag;
  // The level and the bag are waited for separately, since the test relies on no order between the
  // two updates.
  await h.pump(() => bag.getItemCountByBaseId(207016) === 4, 'the item paid');
  expect(view.labLev.text).toBe('1');
  const redo = SysRef.jewRedoMan as JewelRedoManager;
  redo.open(worn);
  const rv = await h.windowOf(redo);
  h.tap(rv.btnOper);
  await h.pump(() => Number(worn.param1) === 0, 'the reset');
  await h.pump(() => bag.getItemCountByBaseId(207016) === 5, 'the returns');
});

it('raises an exclusive jewel of the bag a grade, paying its cards and a copy of itself', async () => {
  const h = await startHarness();
  const role = h.server.world.roleOf('hero01', 1)!;
  // Two copies of the same jewel: 8710 is raised and 8711 is there to be consumed. The five of
  // 207016 are exactly what the step costs.
  ROLE.of(role).bag.push(
    { id: '8710', baseId: 200203, count: 1 },
    { id: '8711', baseId: 200203, count: 1 },
    { id: '8712', baseId: 207016, count: 5 },
  );
  // The server keeps a jewel's level apart from the bag, under the item's id, so the bag entry
  // alone would leave 8710 without its level 3.
  JEWEL.of(role).push({ id: '8710', param1: 3, param2: 0 });
  await h.logIn('hero01');
  const bag = MyLogicData.data!.bag;
  await h.pump(() => bag.items['8710'] !== undefined, 'the jewel in the bag');
  // The bag's records carry no level: the window is given the one the server keeps.
  const jewel = bag.items['8710']!;
  jewel.param1 = 3;
  const upgrade = SysRef.jewUpgradeMan as JewelUpgradeManager;
  // The hint must be on while the cards and the copy are both at hand.
  expect(upgrade.checkTip(jewel)).toBe(true);
  upgrade.open(jewel);
  const view = await h.windowOf(upgrade);
  h.tap(view.btnUpgrade);
  await h.pump(() => Number(jewel.param2) === 1, 'the new grade');
  // The raised jewel has to survive and the other copy go: 8711 disappears, and the count of
  // 207016 falls from 5 to 0.
  await h.pump(() => bag.items['8711'] === undefined && bag.getItemCountByBaseId(207016) === 0, 'the cost');
  expect(view.labLev.text).toBe('1');
});

it('combines a jewel from card souls in the combine window', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const bag = MyLogicData.data!.bag;
  await h.pump(() => bag.getItemCountByBaseId(220001) === 12, 'the card souls');
  const comb = SysRef.jewCombMan as JewelCombManager;
  // The twelve card souls are enough for one jewel. Combining takes ten, and the two left are too
  // few for another, so the same check is false at the end.
  expect(comb.checkTip()).toBe(true);
  SysRef.combineManager!.openMan(comb);
  const view = await h.windowOf(comb);
  const list = view.listItems.array as { dwBaseId: number }[];
  // Chosen by base id, since the position in the list depends on what else can be combined.
  view.listItems.selectedIndex = list.findIndex((e) => e.dwBaseId === 200201);
  h.tap(view.btnComb);
  await h.pump(() => ItemGetPanel.getMe().isOpen, 'the jewel made');
  expect(bag.getItemCountByBaseId(220001)).toBe(2);
  // The seed's own one and the one made.
  expect(bag.getItemCountByBaseId(200201)).toBe(2);
  expect(comb.checkTip()).toBe(false);
});

it('a levelled jewel keeps its level when worn at entry and when taken off into the bag', async () => {
  const h = await startHarness();
  // Entered before the login, so that the level is already there when the client first receives
  // the worn jewel.
  JEWEL.of(h.server.world.roleOf('hero01', 1)!).push({ id: '106', param1: 3, param2: 0 });
  await h.logIn('hero01');
  const store = SysRef.cardEquipManager as unknown as {
    getEquip2(id: string): ItemInfo | null;
    getAttrsByID(onlyid: number): { type: number; value: number }[];
  };
  await h.pump(() => store.getEquip2('106') !== null, "the hero's jewel");
  expect(Number(store.getEquip2('106')!.param1)).toBe(3);
  // Its own life 400 and attack 80, and level 3's life 150 and attack 36.
  expect(store.getAttrsByID(3)).toEqual([
    { type: 1, value: 550 },
    { type: 2, value: 116 },
  ]);
  // Takes the jewel off hero 3 by a direct request, without a window.
  h.send('3.7', { itemid: '106', cardonlyid: 3 });
  const bag = MyLogicData.data!.bag;
  await h.pump(() => bag.items['106'] !== undefined, 'the jewel in the bag');
  // The bag holds its own record of the item, so the level has to arrive there too and not only in
  // the equipment store.
  expect(Number(bag.items['106']!.param1)).toBe(3);
  expect(h.client.entries('ERROR')).toEqual([]);
});
