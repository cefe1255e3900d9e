// The New-Year boss in the whole client against the local server: the new-hero frame's page of kind 110
// shows the counts and the first three; a challenge plays on the boss field, the reward panel shows the
// fight's damage, and leaving it brings the frame back on the boss page with one challenge less.
import { afterEach, expect, it } from 'vitest';
import { ChlgRwdPanel } from '../../src/combat/stage/ChlgRwdPanel';
import type { CombatFieldBase } from '../../src/combat/CombatFieldBase';
import type { NewCardFrame } from '../../src/features/newCard/NewCardFrame';
import type { NyCSBossManager } from '../../src/features/NewYear/NyCSBossManager';
import { NyCSBossBuyTip } from '../../src/features/activity/view/NewYear/NyCSBossBuyTip';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('fights the boss on its field and returns to the page', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.newCardFrame as NewCardFrame;
  frame.OpenTabBySubType(110);
  const boss = frame.nyCSBoss as NyCSBossManager;
  const view = await h.windowOf(boss);
  await h.pump(() => view.labRestCnt.text === '3' && boss.rankList.length > 0, 'the counts and the list');
  expect(view.listRank.array).toHaveLength(3);
  h.tap(view.btnBattle);
  const field = SysRef.nyCSBossField as CombatFieldBase;
  await h.pump(() => SysRef.combatChlgManager?.curField === field, 'the fight on the boss field');
  const panel = ChlgRwdPanel.getMe();
  await h.pump(() => panel.view?.labTotalDmg.text.startsWith('总伤害：') === true, 'the reward panel');
  expect(panel.view!.labTotalDmg.text).toBe(`总伤害：${String(boss._dmg)}`);
  panel.closeMe();
  await h.pump(() => boss.isOpen && view.labRestCnt.text === '2', 'the page back with one challenge less');
  expect(h.client.entries('ERROR').map(String)).toEqual([]);
});

it('buys a challenge through the price tip: one challenge more, one purchase less', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const frame = SysRef.newCardFrame as NewCardFrame;
  frame.OpenTabBySubType(110);
  const boss = frame.nyCSBoss as NyCSBossManager;
  const view = await h.windowOf(boss);
  await h.pump(() => view.labRestCnt.text === '3', 'the counts');
  const bought = view.labBuyCtn.text;
  h.tap(view.btnBuy);
  const tip = NyCSBossBuyTip.getMe();
  const tipView = await h.windowOf(tip);
  expect(tipView.labPrice.text).toBe(String(boss.limits.price));
  h.tap(tipView.btnSure);
  await h.pump(() => view.labRestCnt.text === '4', 'the bought challenge');
  expect([view.labBuyCtn.text, tip.isOpen]).toEqual([String(Number(bought) - 1), false]);
  expect(h.client.entries('ERROR').map(String)).toEqual([]);
});
