// The server-age hero recovery page of the limited-time frame against the local server: the picker of
// kind 1, the cost label, the confirm's "3.130" with kind 1 and the empty state after it, and the packs,
// whose recovery items count towards the cost once bought.
import { afterEach, expect, it } from 'vitest';
import { HERO } from '../../server/features/hero';
import { ROLE } from '../../server/features/role';
import type { LimitManager } from '../../src/features/activity/limit/LimitManager';
import type { NewSerCardRecovery } from '../../src/features/activity/newSer/NewSerCardRecovery';
import { LimitLoopCardRecoveryGift } from '../../src/features/activity/view';
import type { CardBagManager } from '../../src/features/card/cardBase/CardBagManager';
import { CardRecoveryBag, CardRecoveryConfirm } from '../../src/features/palace/CardRecoveryManager';
import type { Button } from '../../src/engine/ui/Button';
import { SysRef } from '../../src/ui/SysRef';
import { UITools } from '../../src/ui/tools/UITools';
import { startHarness, stopHarness } from './gameHarness';
import { catchPayPages, pay } from './payPage';

afterEach(stopHarness);

function click(controller: unknown, target: unknown): void {
  (controller as { mouse_click(e: unknown): void }).mouse_click({ target });
}

it('picks a hero for kind 1, weighs its cost, recovers it through the confirm and offers the packs', async () => {
  const h = await startHarness();
  const role = h.server.world.roleOf('hero01', 1)!;
  // A six-star hero that costs five recovery items (two held) and one whose template recovers free.
  HERO.of(role).heroes.push(
    { id: 20, cardid: 100206, lev: 60, insqua: 2, task: 0 },
    { id: 21, cardid: 100606, lev: 45, insqua: 1, task: 0 },
  );
  const held = ROLE.of(role)
    .bag.filter((i) => i.baseId === 201003)
    .reduce((n, i) => n + i.count, 0);
  ROLE.of(role).bag.push({ id: '90101', baseId: 201003, count: 2 });
  await h.logIn('hero01');
  const bag = SysRef.cardBagManager as CardBagManager;
  await h.pump(() => bag.CardDic.has(21), 'the bag');

  const page = SysRef.limitCardRecoveryManager as NewSerCardRecovery;
  (SysRef.limitManager as LimitManager).OpenTabBySubType(29);
  const view = await h.windowOf(page);
  await h.pump(() => page._info !== null, 'the detail');
  // Nothing chosen: the preview and the bag count of the recovery item.
  expect([view.btnClickCard.visible, view.listItems.array.length, view.labCnt.text]).toEqual([
    true,
    3,
    String(held + 2),
  ]);

  h.tap(view.btnClickCard);
  const picker = CardRecoveryBag.instance;
  await h.windowOf(picker);
  // Only heroes above the event's star (four) whose star has a row.
  expect(picker.cards.map((c) => c.OnlyID).sort()).toEqual([20, 21, 41, 42, 43]);
  picker.pick(picker.cards.findIndex((c) => c.OnlyID === 20));
  expect([view.labRecLvl.text, view.bmpNum0.text, view.bmpNum1.text]).toEqual(['Lv.30', '6', '4']);
  expect([view.labCnt.text, view.labCnt.color, view.imgAni.visible]).toEqual([
    `${held + 2}/5`,
    held + 2 >= 5 ? '#87655e' : '#fa5050',
    held + 2 < 5,
  ]);

  page.refreshShowRecoveryCard(1, bag.CardDic.get(21)!);
  expect([view.labCnt.text, view.imgAni.visible]).toEqual([`${held + 2}/0`, false]);
  click(page, view.btnRecovery);
  const dialog = await h.windowOf(CardRecoveryConfirm.instance);
  h.tap(dialog.btnSell);
  await h.pump(
    () => bag.CardDic.get(21)?.CardID === 100604 && !CardRecoveryConfirm.instance.isOpen,
    'the recovery',
  );
  expect([page._selCardIdx, view.btnClickCard.visible, view.labCnt.text]).toEqual([
    -1,
    true,
    String(held + 2),
  ]);

  click(page, view.btnItemOutput);
  const gift = LimitLoopCardRecoveryGift.getMe();
  await h.windowOf(gift);
  expect(gift._packs.map((p) => [p.id, p.count])).toEqual([
    [2941, 3],
    [2942, 1],
  ]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('counts the recovery items a bought pack brings, so the hero short of them can be taken back', async () => {
  const pages: string[] = [];
  catchPayPages(pages);
  const h = await startHarness();
  const role = h.server.world.roleOf('hero01', 1)!;
  // A six-star hero that costs five recovery items; none held but two.
  HERO.of(role).heroes.push({ id: 20, cardid: 100206, lev: 60, insqua: 2, task: 0 });
  const bagOf = ROLE.of(role).bag;
  for (const item of bagOf.filter((i) => i.baseId === 201003)) item.count = 0;
  bagOf.push({ id: '90101', baseId: 201003, count: 2 });
  await h.logIn('hero01');
  const bag = SysRef.cardBagManager as CardBagManager;
  await h.pump(() => bag.CardDic.has(20), 'the bag');
  const page = SysRef.limitCardRecoveryManager as NewSerCardRecovery;
  (SysRef.limitManager as LimitManager).OpenTabBySubType(29);
  const view = await h.windowOf(page);
  await h.pump(() => page._info !== null, 'the detail');
  h.tap(view.btnClickCard);
  const picker = CardRecoveryBag.instance;
  await h.windowOf(picker);
  picker.pick(picker.cards.findIndex((c) => c.OnlyID === 20));
  expect([view.labCnt.text, view.imgAni.visible]).toEqual(['2/5', true]);

  // The hint leads to the packs; the small one (2941) brings three recovery items.
  h.tap(view.imgAni);
  const gift = await h.windowOf(LimitLoopCardRecoveryGift.getMe());
  h.tap(UITools.getFirstChildByName(gift.listGift.cells[0]!, 'buy') as Button);
  await h.pump(() => pages.length === 1, 'the pay page');
  pay(h, pages[0]!);
  await h.waitFor('28.15');
  await h.pump(() => LimitLoopCardRecoveryGift.getMe()._packs[0]?.count === 2, 'the pack counted');
  expect([view.labCnt.text, view.labCnt.color, view.imgAni.visible]).toEqual(['5/5', '#87655e', false]);
  LimitLoopCardRecoveryGift.getMe().closeMe();
  click(page, view.btnRecovery);
  await h.windowOf(CardRecoveryConfirm.instance);
  expect(h.client.entries('ERROR')).toEqual([]);
});
