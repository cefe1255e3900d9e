/*
 * Tests the summon feature in the whole client: drawing and drawing again, key boxes, the listed
 * chances and the pool pictures. Each test logs in the same account and waits for message 3.64
 * before it uses the feature. A draw passes from the summon window to the reveal, which stops at
 * hero cards, and then to the window of items got. The chances are compared with the server's own
 * pool table, so the client's list and the server's weights cannot drift apart unnoticed.
 */
import { afterEach, expect, it } from 'vitest';
import type { zhujiemian1UI } from '../../src/features/funEntrance/zhujiemian1UI';
import { CardAniPanel } from '../../src/features/summon/view/CardAniPanel';
import { PRO_TAB_TYPES, SummonProPanel } from '../../src/features/summon/view/SummonProPanel';
import type { SummonManager } from '../../src/features/summon/SummonManager';
import type { zhaohuanUI } from '../../src/features/summon/view/zhaohuanUI';
import type { Image } from '../../src/engine/ui/Image';
import { ResLoader } from '../../src/resource/ResLoader';
import { ItemGetPanel } from '../../src/ui/dialogs/ItemGetPanel';
import { SysRef } from '../../src/ui/SysRef';
import { RandomBoxTip } from '../../src/ui/tips/RandomBoxTip';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { startHarness, stopHarness } from './gameHarness';
// After the harness, which loads the server's modules in their order.
import { POOLS } from '../../server/features/summon';

afterEach(() => stopHarness());

it('draws ten of the advanced pool from the home building, walks the hero cards and draws again', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.64');
  const home = SysRef.actEntranceManager!;
  await h.pump(() => home.view !== null, 'the home screen');
  await h.advance(1100);
  h.tap((home.view as zhujiemian1UI).imgSummon);
  const summon = SysRef.summonManager as SummonManager;
  const view = (await h.windowOf(summon)) as zhaohuanUI;
  // The friendship pool is in front: its points, one and ten draws' prices, and the summon points.
  expect(summon.shownType).toBe(1);
  expect(h.texts(view)).toEqual(expect.arrayContaining(['800', '800/100', '800/1000', '60/100']));

  h.tap(view.box2);
  expect(summon.shownType).toBe(3);
  // The count of 12 is the starting point for the check after the draw.
  expect(h.texts(view)).toEqual(expect.arrayContaining(['30', '30/10', '本期召唤次数：12/100']));
  await h.advance(1000);
  h.tap(view.btn10);
  const reveal = CardAniPanel.getMe();
  await h.pump(() => reveal.isOpen, 'the reveal');
  expect(reveal.entries).toHaveLength(10);
  // The ids are copied now because the reveal's entries belong to the current draw, while the
  // reward window is checked only later.
  const drawn = reveal.entries.map((e) => e.id);

  // The opening plays, then the reveal walks the drawn items, pausing on each hero card.
  const panel = ItemGetPanel.getMe();
  const cards = reveal.entries.filter((e) => CardAniPanel.needsCard(e)).length;
  let shownCards = 0;
  while (!panel.isOpen) {
    await h.advance(100);
    // The reveal waits at a hero card until it is tapped. Requiring both the pause and the visible
    // card keeps other moments of the walk from being counted.
    if (reveal.paused && reveal.view!.boxSuper.visible) {
      shownCards++;
      h.tap(reveal.view!.imgShield);
    }
    // Checked on every step, so a card shown twice fails at once and the loop does not go on
    // tapping.
    expect(shownCards).toBeLessThanOrEqual(cards);
  }
  // At least one hero card must have been drawn, otherwise the pausing would not have been tested
  // at all.
  expect([cards > 0, shownCards]).toEqual([true, cards]);
  expect(panel.againLabel).toBe('再抽十次');
  // The comparison includes the order: the window lists the items as the reveal walked them.
  expect(panel.shownItems.map((i) => i.dwBaseId)).toEqual(drawn);
  // Ten draws on top of the 12 shown earlier make 22.
  await h.pump(() => summon.advancedCount === 22, 'the fresh pool state');

  h.tap(panel.view!.btnAgain);
  // The reveal stays open behind the reward window, so its being open proves nothing alone; the
  // closed reward window is what marks the second draw.
  await h.pump(() => reveal.isOpen && !panel.isOpen, 'the second reveal');
  expect(h.server.seen('hero01').filter((c) => c === '3.62')).toHaveLength(2);
  // The walk is limited to 200 steps of 100, so a reveal that never ends cannot hang the test
  // here.
  for (let i = 0; i < 200 && !panel.isOpen; i++) {
    await h.advance(100);
    if (reveal.paused && reveal.view!.boxSuper.visible) h.tap(reveal.view!.imgShield);
  }
  h.tap(panel.view!.btnConfirm);
  await h.pump(() => !reveal.isOpen, 'the reveal closed with the reward window');
  expect(summon.isOpen).toBe(true);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('opens key boxes from the key-box tip: the boxes and keys go, the rewards show in the items-got window', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.64');
  h.server.trigger('bag', 'give', 'hero01', { baseId: 510001, count: 3 });
  h.server.trigger('bag', 'give', 'hero01', { baseId: 510002, count: 2 });
  const bag = MyLogicData.data!.bag;
  // Waiting for the keys is enough, as the boxes were given before them.
  await h.pump(() => bag.getItemCountByBaseId(510002) === 2, 'the boxes and keys');
  const tip = RandomBoxTip.getMe();
  tip.open(bag.getItemByBaseId(510001)!);
  const view = await h.windowOf(tip);
  // Two keys open two of the three boxes.
  expect(tip.chosen).toEqual({ num: 2, max: 2 });
  h.tap(view.btnDone);
  const panel = ItemGetPanel.getMe();
  await h.pump(() => panel.isOpen, 'the items got');
  // Two boxes and two keys are used up: 3 - 2 leaves one box, 2 - 2 no key.
  expect([bag.getItemCountByBaseId(510001), bag.getItemCountByBaseId(510002)]).toEqual([1, 0]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('lists in the pool information panel every prize the server draws from each pool, with its chance, in a shown star group', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.64');
  const summon = SysRef.summonManager as SummonManager;
  summon.openMe();
  const view = (await h.windowOf(summon)) as zhaohuanUI;
  h.tap(view.btnIntro);
  const info = SummonProPanel.getMe();
  const infoView = await h.windowOf(info);
  // Each prize's chance in hundredths of a percent: as listed (thousandths), as the server weighs it.
  const listed: Record<number, Record<number, number>> = {};
  const drawn: Record<number, Record<number, number>> = {};
  PRO_TAB_TYPES.forEach((type, tab) => {
    // The tab must be switched first, because shownGroup answers for the pool on show. A tab's
    // position is its type's index in PRO_TAB_TYPES.
    infoView.tabSummonPro.selectedIndex = tab;
    // Only star groups 5 to 1 are gathered, so a prize that falls into none of them is absent from
    // the list and fails the comparison.
    const shown = [5, 4, 3, 2, 1].flatMap((star) => info.shownGroup(star));
    listed[type] = Object.fromEntries(shown.map((p) => [p.dwBaseId, Math.round(p.tpl.oppo / 10)]));
    // The points pool draws from the basic pool's prizes.
    const prizes = POOLS.get(type === 0 ? 2 : type)!.prizes;
    const total = prizes.reduce((n, [, w]) => n + w, 0);
    // A weight of 50 in a total of 1000 gives 500, that is 5%; the client's matching entry would
    // be 5000 thousandths, divided by 10. Rounding both sides keeps floating-point remainders out
    // of the comparison.
    drawn[type] = Object.fromEntries(prizes.map(([id, w]) => [id, Math.round((w / total) * 10000)]));
  });
  // Comparing whole maps works in both directions: a prize that only one side knows fails just as
  // a differing chance does.
  expect(listed).toEqual(drawn);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("draws the pool cards and the shown pool's picture from the summon atlas, the front card with its front picture", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.64');
  const summon = SysRef.summonManager as SummonManager;
  summon.openMe();
  const view = (await h.windowOf(summon)) as zhaohuanUI;
  const clip = (name: string): string => ResLoader.getFullResUrl('uiAtlasClip', 'zhaohuan', name);
  const cards = (): string[] =>
    [view.box0, view.box1, view.box2].map((b) => (b.getChildByName('imgPic') as Image).skin);
  // Pools 1, 2, 3 on boxes 0, 1, 2; the friendship pool stands in front.
  expect(cards()).toEqual([clip('sbtn_yqzh2.png'), clip('sbtn_jczh1.png'), clip('sbtn_gjzh1.png')]);
  expect((view.imgPic as Image).skin).toBe(clip('zh_pic1.png'));
  h.tap(view.box2);
  // Bringing pool 3 to the front changes two cards: its own picture goes from the ending 1 to 2,
  // and the friendship pool's falls back from 2 to 1. The middle card stays as it was.
  expect(cards()).toEqual([clip('sbtn_yqzh1.png'), clip('sbtn_jczh1.png'), clip('sbtn_gjzh2.png')]);
  expect((view.imgPic as Image).skin).toBe(clip('zh_pic3.png'));
  expect(h.client.entries('ERROR')).toEqual([]);
});
