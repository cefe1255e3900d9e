import { afterEach, expect, it } from 'vitest';
import { HERO } from '../../server/features/hero';
import { ROLE } from '../../server/features/role';
import type { BreakCardSkillManager } from '../../src/features/card/breakCardSkill/BreakCardSkillManager';
import type { CardBagManager } from '../../src/features/card/cardBase/CardBagManager';
import { CardPanel } from '../../src/features/card/cardBase/CardPanel';
import { CardSkill } from '../../src/features/card/cardBase/CardSkill';
import { CardStarBag } from '../../src/features/card/cardBase/CardStarBag';
import { SkillLearn } from '../../src/features/card/view/cardBase/SkillLearn';
import { StarTaskPanel } from '../../src/features/card/cardBase/StarTaskPanel';
import { UpStarSucPanel } from '../../src/features/card/view/cardBase/UpStarSucPanel';
import type { yingxiongbeibaoUI } from '../../src/features/card/view/cardBase/yingxiongbeibaoUI';
import type { yingxiongxinxiUI } from '../../src/features/card/view/cardBase/yingxiongxinxiUI';
import type { LevelCrystalControl } from '../../src/ui/sysRefEntries';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

it('stars a hero with picked heroes, completes a star task, learns a talent and trains a floor', async () => {
  const h = await startHarness();
  // The role holds the materials, and a second copy of hero 8's template for its star-up.
  // Hero 10 is the sample star-13 hero (it carries a star spirit); the second copy takes a free id.
  const role = h.server.world.roleOf('hero01', 1)!;
  ROLE.of(role).bag.push({ id: '901', baseId: 201001, count: 30 }, { id: '902', baseId: 201002, count: 10 });
  HERO.of(role).heroes.push({ id: 11, cardid: 100101, lev: 1, insqua: 0, task: 0 });
  await h.logIn('hero01');
  await h.waitFor('3.123');
  const bag = SysRef.cardBagManager as CardBagManager;
  const detail = CardPanel.getMe();

  // Hero 8 (100101): its slot asks for one more 100101, which the picker offers and the player confirms.
  detail.openCard(bag.CardDic.get(8)!);
  const view = (await h.windowOf(detail)) as yingxiongxinxiUI;
  h.tap(view.pageTabs[1]!);
  const picker = CardStarBag.getMe();
  picker.initData();
  h.tap(view.listCardStar.getCell(0)!);
  const pick = (await h.windowOf(picker)) as yingxiongbeibaoUI;
  h.tap(pick.btnAuto);
  h.tap(pick.btnSure);
  await h.pump(() => !(picker.view?.displayed ?? false), 'the picker gone');
  expect(view.btnUpStar.disabled).toBe(false);
  h.tap(view.btnUpStar);
  await h.pump(() => bag.CardDic.get(8)?.CardID === 100102, 'the new star');
  expect(bag.CardDic.has(11)).toBe(false);

  // Hero 1 (100105, a task step): its first task takes a 100101 and a three-star fire hero, and an item.
  for (const [id, cardid] of [
    [11, 100101],
    [12, 100103],
  ])
    h.server.trigger('hero', 'update', 'hero01', { cardonlyid: id, cardid });
  await h.pump(() => bag.CardDic.has(12), 'the new heroes');
  // Its step asks for resonance level 3 of the level crystal, a window not built yet.
  SysRef.levCrystalManager = { crystalLev: 3, isAdded: () => false } as unknown as LevelCrystalControl;
  detail.openCard(bag.CardDic.get(1)!);
  h.tap(view.pageTabs[1]!);
  // The success window of hero 8's star-up is still up: the player closes it, then taps the first task.
  const success = UpStarSucPanel.getMe();
  h.tap(success.view!.btnClose);
  await h.pump(() => !(success.view?.displayed ?? false), 'the success window gone');
  h.tap(view.box0);
  const tasks = StarTaskPanel.getMe();
  const taskView = await h.windowOf(tasks);
  expect(tasks.info?.taskid).toBe(1001);
  const tv = taskView as unknown as { btnSure: never; listCost: { getCell(i: number): never } };
  h.tap(tv.listCost.getCell(1));
  const poolPick = (await h.windowOf(picker)) as yingxiongbeibaoUI;
  h.tap(poolPick.btnAuto);
  h.tap(poolPick.btnSure);
  await h.pump(() => !(picker.view?.displayed ?? false), 'the picker gone');
  h.tap(tv.btnSure);
  await h.pump(() => (bag.CardDic.get(1)?.Task ?? 0) % 2 === 1, 'the task done');

  // A talent skill in position 0 of hero 1.
  CardSkill.getMe().pos = 0;
  const learn = SkillLearn.getMe();
  const learnView = await h.openWindow(learn);
  learn.select(learn._list.findIndex((e) => e.row.id === 9003));
  h.tap((learnView as unknown as { btnLearn: never }).btnLearn);
  await h.pump(() => bag.CardDic.get(1)?.tskill.some((t) => t.skillid === 9003) === true, 'the talent');

  // The first floor of skill 9001 of hero 1.
  const breakWin = SysRef.breakCardSkill as BreakCardSkillManager;
  breakWin.open({ card: bag.CardDic.get(1)! });
  await h.windowOf(breakWin);
  breakWin.train();
  await h.pump(
    () => (bag.CardDic.get(1)?.Data?.breakskills ?? []).some((b) => Number(b.itemcount) === 1),
    'the floor',
  );
  expect(h.client.entries('ERROR')).toEqual([]);
});
