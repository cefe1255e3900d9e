// The jewels in the whole client: hero 3's worn jewel intensified and reset against the local server.
import { afterEach, expect, it } from 'vitest';
import { ROLE } from '../../server/features/role';
import type { JewelIntenManager } from '../../src/features/jewel/JewelIntenManager';
import type { JewelRedoManager } from '../../src/features/jewel/JewelRedoManager';
import type { ItemInfo } from '../../src/logic/items/ItemInfo';
import { SysRef } from '../../src/ui/SysRef';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

it("intensifies hero 3's jewel, paying its item, then resets it for its returns", async () => {
  const h = await startHarness();
  ROLE.of(h.server.world.roleOf('hero01', 1)!).bag.push({ id: '8701', baseId: 207016, count: 5 });
  await h.logIn('hero01');
  await h.waitFor('3.194');
  const store = SysRef.cardEquipManager as unknown as { getEquip2(id: string): ItemInfo | null };
  await h.pump(() => store.getEquip2('106') !== null, "the hero's jewel");
  const worn = store.getEquip2('106')!;
  const inten = SysRef.jewIntensMan as JewelIntenManager;
  (inten as unknown as { open(i: unknown): boolean }).open(worn);
  const view = await h.windowOf(inten);
  h.tap(view.btnIntens);
  await h.pump(() => Number(worn.param1) === 1, 'the new level');
  const bag = MyLogicData.data!.bag;
  await h.pump(() => bag.getItemCountByBaseId(207016) === 4, 'the item paid');
  expect(view.labLev.text).toBe('1');
  const redo = SysRef.jewRedoMan as JewelRedoManager;
  redo.open(worn);
  const rv = await h.windowOf(redo);
  h.tap(rv.btnOper);
  await h.pump(() => Number(worn.param1) === 0, 'the reset');
  await h.pump(() => bag.getItemCountByBaseId(207016) === 5, 'the returns');
});
