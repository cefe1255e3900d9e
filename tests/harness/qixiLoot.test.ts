// The Qixi treasure draw in the whole client against the local server: the festival frame opens the page
// on its first pool, the tickets held give face-down cards, a draw flips them one by one 200 ms apart and
// leaves the prizes waiting ("领取"), the claim puts them in the log, which shows newest first.
import { afterEach, expect, it } from 'vitest';
import type { FestActManager } from '../../src/features/fest/FestActManager';
import { QixiLootCmd } from '../../src/features/actFrame/cmd/QixiLootCmd';
import type { QixiLootManager } from '../../src/features/QixiLoot/QixiLootManager';
import { QixiLootReward } from '../../src/features/welfare/view/QixiLootReward';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('draws face-down cards for the tickets, flips them, claims them and logs them newest first', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.festActManager as FestActManager;
  frame.openByType(11, QixiLootCmd.PAGE_KIND);
  const page = () => frame.pageOf(11, QixiLootCmd.PAGE_KIND) as QixiLootManager;
  await h.pump(() => page()?.isOpen === true && page()._info !== null, 'the Qixi page with its detail');
  const view = page().view!;
  const held = MyLogicData.data!.bag.getItemCountByBaseId(702001);
  expect(held).toBeGreaterThan(0);
  const cards = Math.min(8, held);
  expect([view.listItemCard.length, view.btnSure.label, view.btnSure.disabled]).toEqual([
    cards,
    '开奖',
    false,
  ]);

  h.tap(view.btnSure);
  await h.pump(() => page()._isCj, 'the reveal');
  h.tap(view.btnSure);
  await h.advance(250);
  expect(page().getReward(0)).not.toBeNull();
  expect(page().getReward(1)).toBeNull();
  for (let i = 0; i < 40 && page()._isCj; i++) await h.advance(100);
  expect(page()._isCj).toBe(false);
  expect([view.btnSure.label, view.listItemCard.length]).toEqual(['领取', cards]);
  expect(h.server.seen('hero01', 'in').filter((c) => c === '28.125')).toHaveLength(1);

  h.tap(view.btnSure);
  await h.pump(
    () => page()._rewardinfos.length === 0 && page()._loginfos.length === 3 + cards,
    'the claim logged',
  );
  // The claimed prizes leave the cards: one face-down card per ticket left, and the button draws again.
  const left = Math.min(8, MyLogicData.data!.bag.getItemCountByBaseId(702001));
  expect([view.btnSure.label, view.listItemCard.length, page().getReward(0)]).toEqual(['开奖', left, null]);
  h.tap(view.labReward);
  const log = QixiLootReward.getMe();
  await h.windowOf(log);
  // The seed log ends with 5,000 gold; the newest claimed prize comes first.
  expect(log.lines.at(-1)?.name).toBe('小还丹*2');
  expect(h.client.entries('ERROR')).toEqual([]);
});
