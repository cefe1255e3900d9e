/*
 * Spends the seed role's own materials through the client windows and checks the cost in the
 * server's bag. Each test counts the items before logging in, waits until the client shows the
 * result of each purchase, and only then counts again. Nothing is granted to the role, so a change
 * to the seed's items, to hero 1 or 10, or to chip 502 can break these tests.
 */
import { afterEach, expect, it } from 'vitest';
import { itemCount } from '../../server/features/bag';
import type { BreakCardSkillManager } from '../../src/features/card/breakCardSkill/BreakCardSkillManager';
import type { CardBagManager } from '../../src/features/card/cardBase/CardBagManager';
import { CardPanel } from '../../src/features/card/cardBase/CardPanel';
import { CardSkill } from '../../src/features/card/cardBase/CardSkill';
import type { ChipManager } from '../../src/features/card/chip/ChipManager';
import { ChipRollManager } from '../../src/features/card/view/chip/ChipRollManager';
import { ChipTips } from '../../src/features/card/view/chip/ChipTips';
import { SkillLearn } from '../../src/features/card/view/cardBase/SkillLearn';
import { SkillUp } from '../../src/features/card/view/cardBase/SkillUp';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

// The seed role as it stands, nothing added: what it holds pays for these under `npm start`.
afterEach(() => stopHarness());

it('the seed role learns a talent, raises it a level and trains a skill floor with its own materials', async () => {
  const h = await startHarness();
  const role = h.server.world.roleOf('hero01', 1)!;
  // Counted up front so that the check at the end compares differences and doesn't depend on how
  // many stones the seed holds.
  const stones = [itemCount(role, 201001), itemCount(role, 201002)];
  await h.logIn('hero01');
  await h.waitFor('3.123');
  const bag = SysRef.cardBagManager as CardBagManager;
  const detail = CardPanel.getMe();
  detail.openCard(bag.CardDic.get(1)!);
  await h.windowOf(detail);

  // Talent 9003 takes one direct-rise stone to learn and two more for its second level.
  CardSkill.getMe().pos = 0;
  const learn = SkillLearn.getMe();
  const learnView = await h.openWindow(learn);
  // The talent is searched by id because its place in the list is not fixed here. It must be
  // selected before the learn button is tapped.
  learn.select(learn._list.findIndex((e) => e.row.id === 9003));
  h.tap((learnView as unknown as { btnLearn: never }).btnLearn);
  // Looks the hero and the talent up on every call, so it gives undefined before learning and the
  // current level afterwards.
  const talent = () => bag.CardDic.get(1)?.tskill.find((t) => t.skillid === 9003);
  await h.pump(() => talent() !== undefined, 'the talent learned');
  const up = SkillUp.getMe();
  // Opened with the level just learned, so the window offers the step from 1 to 2.
  up.showMe({ info: { skillid: 9003, lev: talent()!.lev } });
  const upView = await h.windowOf(up);
  h.tap(upView.btnUp);
  await h.pump(() => talent()?.lev === 2, 'the talent at level 2');

  // The first floor of skill 9001 takes two star stones.
  const breakWin = SysRef.breakCardSkill as BreakCardSkillManager;
  breakWin.open({ card: bag.CardDic.get(1)! });
  await h.windowOf(breakWin);
  breakWin.train();
  // The list is absent until a floor has been trained, hence the empty fallback. An itemcount of 1
  // on one entry marks the floor as trained.
  await h.pump(
    () => (bag.CardDic.get(1)?.Data?.breakskills ?? []).some((b) => Number(b.itemcount) === 1),
    'the floor trained',
  );
  // The star stones, 201001, went down by the floor's 2. The direct-rise stones, 201002, went down
  // by 1 for learning and 2 for the second level, 3 in all.
  expect([itemCount(role, 201001), itemCount(role, 201002)]).toEqual([stones[0]! - 2, stones[1]! - 3]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('the seed role re-rolls a worn chip with its own stones', async () => {
  const h = await startHarness();
  const role = h.server.world.roleOf('hero01', 1)!;
  const stones = itemCount(role, 850197);
  await h.logIn('hero01');
  await h.waitFor('3.178');
  const bag = SysRef.cardBagManager as CardBagManager;
  const chips = SysRef.chipManager as ChipManager;
  const detail = CardPanel.getMe();
  detail.openCard(bag.CardDic.get(10)!);
  await h.windowOf(detail);
  // The chip page is a tab of the hero's detail window, so hero 10 has to be open before the chip
  // manager's window can appear.
  detail.selectTag('node6');
  await h.windowOf(chips);

  // 502 waits with 850103 proposed; a random re-roll proposes 850101 for one stone.
  chips.openChip(chips.bag.get(502)!);
  const tip = await h.windowOf(ChipTips.getMe());
  h.tap(tip.btnRoll);
  const roll = await h.windowOf(ChipRollManager.getMe());
  h.tap(roll.btnRoll);
  // Waiting for the new proposal first makes sure that the server has handled the re-roll before
  // its bag is counted.
  await h.pump(() => chips.bag.get(502)?.chipInfo.xilianbaseid === 850101, 'another result proposed');
  expect(itemCount(role, 850197)).toBe(stones - 1);
  expect(h.client.entries('ERROR')).toEqual([]);
});
