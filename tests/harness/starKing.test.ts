import { afterEach, expect, it } from 'vitest';
import { CardTool, type Card } from '../../src/features/card/exports';
import type { CardBagManager } from '../../src/features/card/cardBase/CardBagManager';
import type { StarKingManager } from '../../src/features/starKing/StarKingManager';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

const attrOf = (onlyid: number, type: number): number =>
  CardTool.getInsAttrByID(onlyid).find((a) => a.type === type)?.value ?? 0;

it('activates a spirit, strengthens it, binds it to a hero, and the job attributes follow', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const bag = SysRef.cardBagManager as CardBagManager;
  await h.pump(() => bag.Cards.length === 13, 'the bag');
  const man = SysRef.starKingManager as StarKingManager;
  await h.pump(() => man.currentData.length === 12, 'the twelve spirits');
  const hero = (id: number): Card => CardTool.getCard(id)!;
  // Spirit 1 (tank, quality 2, level 3, bonus 500) is bound to hero 10.
  expect(man.getCardId(10)?.modelId).toBe(1000);
  expect(man.isStarKing(10)).toBe(true);

  const view = await h.openWindow(man);
  expect(view.panel1.visible && !view.panel2.visible).toBe(true);
  // Spirit 3 (mage) activates with the badges in the bag; mage heroes then get its attributes.
  const mage = bag.Cards.find((c) => c.job === 2)!;
  const before = attrOf(mage.OnlyID, 1);
  man.OneStarKing = man.currentData[2]!;
  expect(view.shuxingmianban.visible && !view.btnAwake.disabled).toBe(true);
  h.tap(view.btnAwake);
  await h.pump(() => man.currentData[2]!.quality === 1, 'spirit 3 activated');
  man.sindServer(1, 3000, 0);
  await h.pump(() => man.currentData[2]!.qhLv === 1, 'spirit 3 strengthened');
  // Level 1 gives 200 of type 1, unscaled at quality 1 (bonus 0).
  expect(attrOf(mage.OnlyID, 1) - before).toBeCloseTo(200, 6);

  // Bound to hero 10 (the only hero of quanju 912's star), it replaces spirit 1 there.
  man.sindServer(4, 3000, 10);
  await h.pump(() => man.getCardId(10)?.modelId === 3000, 'spirit 3 on hero 10');
  expect(man.currentData[0]!.caid_id).toBe(0);
  man.sindServer(5, 0, 10);
  await h.pump(() => !man.isStarKing(10), 'hero 10 released');
  expect(hero(10).OnlyID).toBe(10);
});
