import { afterEach, expect, it } from 'vitest';
import type { GemManager } from '../../src/features/gem/GemManager';
import { ItemNeighbours } from '../../src/ui/items/ItemNeighbours';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

it('the gem bag of the login reaches the gem lists and the bag window', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.90');
  const gems = SysRef.gemManager as GemManager;
  await h.pump(() => gems.getGemBag().length === 6, 'the gem bag');
  expect(gems.getGemBag().map((e) => [e.tpl.name, e.data.dwCount, e.data.baseInfo?.name])).toEqual([
    ['红宝石', 2, '红宝石'],
    ['蓝宝石', 3, '蓝宝石'],
    ['黄宝石', 1, '黄宝石'],
    ['1级攻击宝石', 7, '1级攻击宝石'],
    ['2级攻击宝石', 1, '2级攻击宝石'],
    ['1级生命宝石', 3, '1级生命宝石'],
  ]);
  expect([gems.getGemBag(false).length, gems.getGemCount(800102)]).toEqual([17, 3]);
  expect(ItemNeighbours.gemBag()).toHaveLength(6);
});
