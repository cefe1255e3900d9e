// The hero conversion's material picker in the whole client against the local server: the seed role's
// five-star thunder hero in no line-up is offered for type 2's second slot as its own (not greyed), before the greyed
// stand-in of the other candidate, whose only five-star hero stands in the line-up.
import { afterEach, expect, it } from 'vitest';
import { CardConvertTpl } from '../../src/features/CardConvert/CardConvertTpl';
import { cardConvertViews } from '../../src/features/CardConvert/viewChunk';
import { CardTool } from '../../src/features/card/exports';
import { TplTable } from '../../src/resource/TplTable';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('offers the free five-star hero of a candidate template, and greys the one not held', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.pump(() => CardTool.getCard(41) !== null, 'the seed heroes');
  const tpl = TplTable.getTbl<CardConvertTpl>(CardConvertTpl.TABLE).getTplInfo(2)!;
  await cardConvertViews.load();
  const { CardConvertBag } = cardConvertViews.get();
  const bag = CardConvertBag.getMe();
  bag.showPanel(2, tpl, 1, 34);
  await h.pump(() => bag.isOpen && bag.rows.length > 0, 'the candidates');
  // The second slot of type 2 takes 100105 (hero 1, in the line-up) or 100405 (hero 41).
  expect(bag.rows.map((r) => [r.has, r.has ? r.card.OnlyID : r.card.CardID])).toEqual([
    [true, 41],
    [false, 100105],
  ]);
});
