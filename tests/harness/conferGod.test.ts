/*
 * Places one hero on the platform in the whole client and checks that the attribute button appears
 * and opens a panel with that hero's contribution. The slot is filled the way the window does it,
 * through the bag tip opened for one slot, and the attribute panel is only read once the hero
 * counts as set.
 */
import { afterEach, expect, it } from 'vitest';
import type { ConferGodManager } from '../../src/features/conferGod/ConferGodManager';
import { ConferBagTip, ConferGodAttrPanel } from '../../src/features/conferGod/view';
import { CardTool } from '../../src/features/card/exports';
import type { CardBagManager } from '../../src/features/card/cardBase/CardBagManager';
import { CardCamp } from '../../src/features/card/type/CardCamp';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

it("opens the platform's own attribute panel with its totals from the attribute button", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const bag = SysRef.cardBagManager as CardBagManager;
  await h.pump(() => bag.CardDic.has(41), 'hero 41');
  const confer = SysRef.conferGodManager as ConferGodManager;
  const fs = await h.openWindow(confer);
  // With nobody placed yet there are no totals to show, so the button starts hidden; the check
  // after the placing relies on this.
  expect(fs.btnSkillPrev.visible).toBe(false);

  // Hero 41 (thunder, five stars, 封神属性 1_500) goes into the first thunder slot.
  fs.tabBelong.selectedIndex = CardCamp.campArr.indexOf(CardCamp.RAIDEN);
  ConferBagTip.getMe().open(confer.slotsOf(CardCamp.RAIDEN)[0]![0]!);
  const tip = await h.windowOf(ConferBagTip.getMe());
  // The hero is found by its own id, so the order of the candidates does not matter.
  tip.listCard.selectedIndex = ConferBagTip.getMe().candidates.findIndex((c) => c.OnlyID === 41);
  h.tap(tip.btnSure);
  await h.pump(() => !confer.isUnSet(CardTool.getCard(41)), 'hero 41 on the platform');
  expect([fs.labFull.visible, fs.btnSkillPrev.visible]).toEqual([false, true]);

  h.tap(fs.btnSkillPrev);
  const panel = ConferGodAttrPanel.getMe();
  await h.windowOf(panel);
  // The attribute 1_500 gives a single row with the value 500; of its name only the closing colon
  // is checked.
  expect(panel.rows()).toEqual([{ name: expect.stringMatching(/:$/), value: '500' }]);
  expect(h.client.entries('ERROR')).toEqual([]);
});
