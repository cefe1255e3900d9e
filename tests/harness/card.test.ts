import { afterEach, expect, it } from 'vitest';
import type { CardBagManager } from '../../src/features/card/cardBase/CardBagManager';
import { CardSeams } from '../../src/features/card/cardBase/CardSeams';
import type { kapaibeibaoUI } from '../../src/features/card/cardBase/kapaibeibaoUI';
import { LogicPorts } from '../../src/logic/LogicPorts';
import { WealthType } from '../../src/logic/WealthType';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it("leaves the bag holding the server's heroes with attributes, indexes and locks, and follows its updates", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.123');
  const bag = SysRef.cardBagManager as CardBagManager;
  await h.pump(() => bag.Cards.length === 9 && bag._lockInfo.length === 1, 'the bag and its locks');
  expect(bag.Cards.map((c) => c.OnlyID)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  expect(bag.Cards.every((c) => c.Attrs.length > 0 && c.Cp > 0 && c.Name !== '')).toBe(true);
  expect(bag.getCardsOfCamp(1).map((c) => c.OnlyID)).toEqual([2, 9]);
  expect(bag.getCardsOfCamp(7).map((c) => c.OnlyID)).toEqual([5, 6]);
  expect(bag.getCardsOfID(100203).map((c) => c.OnlyID)).toEqual([2, 9]);
  expect(bag.CardDic.get(3)!.locked).toBe(true);
  expect(LogicPorts.data!.wealth.getNumByType(WealthType.HERO_EXP)).toBe(12000);

  // A star-up on the server moves the hero to its next template; a removal takes it out.
  const hero = bag.CardDic.get(1)!;
  h.server.trigger('hero', 'update', 'hero01', { cardonlyid: 1, cardid: 100106 });
  await h.waitFor('3.46');
  expect([bag.CardDic.get(1), hero.Star, bag.getCardsOfID(100105)]).toEqual([hero, 6, []]);
  h.server.trigger('hero', 'remove', 'hero01', { cardonlyid: [4, 99] });
  await h.waitFor('3.21');
  expect(bag.Cards.map((c) => c.OnlyID)).toEqual([1, 2, 3, 5, 6, 7, 8, 9]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('shows the heroes sorted in the frame, filters them by camp and buys slots after asking', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.123');
  const asked: string[] = [];
  CardSeams.confirm = (message, ok) => {
    asked.push(message);
    ok();
  };
  const bag = SysRef.cardBagManager as CardBagManager;
  const view = (await h.openWindow(bag)) as kapaibeibaoUI;
  expect(SysRef.cardFrame!.isOpen).toBe(true);
  // Stars first: the six-star sun hero, then the five-star fire hero.
  expect(bag.showList.slice(0, 2).map((c) => c.OnlyID)).toEqual([6, 1]);
  expect(h.texts(view)).toEqual(expect.arrayContaining(['曜日', '炎灵', 'Lv.100']));
  view.tabBelong.selectedIndex = 1;
  expect(bag.showList.map((c) => c.OnlyID)).toEqual([2, 9]);

  h.tap(view.btnAddGrid);
  expect(asked).toHaveLength(1);
  expect((await h.waitFor('3.37')) as object).toMatchObject({
    thecode: 0,
    finalherobagsize: 110,
    buyherobagcount: 1,
  });
  expect(view.labGrid.text).toBe('英雄数量：9/110');
  expect(LogicPorts.data!.wealth.getNumByType(WealthType.YB)).toBe(220);
  expect(h.client.entries('ERROR')).toEqual([]);
});
