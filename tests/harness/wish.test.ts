/*
 * Plays hero draws and altar wishes through their real windows and checks the outcome in the
 * client's own state. The first test spends summon points on ten draws, closes every window, then
 * takes a free ten-draw from the idle window and keeps its heroes. The second makes ten wishes,
 * then offers a hero for an exchange and keeps the roll. Time passes only as the harness advances
 * it, so a step waits for the window or the data it needs. The reveal and the reward panel are
 * shared instances used more than once, so they are closed before the next step relies on them.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { Sprite } from '../../src/engine/Sprite';
import type { zhujiemian1UI } from '../../src/features/funEntrance/zhujiemian1UI';
import { CardAniPanel } from '../../src/features/summon/view/CardAniPanel';
import { FreeSummonRetPanel } from '../../src/features/summon/view/FreeSummonRetPanel';
import { InterGralPanel } from '../../src/features/summon/view/InterGralPanel';
import { SummonRetPanel } from '../../src/features/summon/view/SummonRetPanel';
import type { zixuanzhaohuanUI } from '../../src/features/summon/view/zixuanzhaohuanUI';
import type { zhaohuanUI } from '../../src/features/summon/view/zhaohuanUI';
import type { FellowTransManager } from '../../src/features/wish/FellowTransManager';
import type { WishMainManager } from '../../src/features/wish/WishMainManager';
import type { WishSummonManager } from '../../src/features/wish/WishSummonManager';
import { ItemGetPanel } from '../../src/ui/dialogs/ItemGetPanel';
import { MessageBox } from '../../src/ui/dialogs/MessageBox';
import type { tongyongquerenkuang1UI } from '../../src/ui/dialogs/tongyongquerenkuang1UI';
import { SysRef } from '../../src/ui/SysRef';
import { CardTool } from '../../src/features/card/exports';
import { startHarness, stopHarness, type GameHarness } from './gameHarness';

afterEach(() => stopHarness());

/**
 * Resolves once the home view exists and a further 1100 ms of game time have passed, so callers
 * can tap its entrances at once.
 */
async function home(h: GameHarness): Promise<zhujiemian1UI> {
  const home = SysRef.actEntranceManager!;
  await h.pump(() => home.view !== null, 'the home screen');
  await h.advance(1100);
  return home.view as zhujiemian1UI;
}

/** Walks a reveal to its end, dismissing each hero card. */
async function walkReveal(h: GameHarness, done: () => boolean): Promise<void> {
  // The loop gives the reveal at most 300 steps of 100 ms, which is 30 seconds of game time, and
  // looks at the end condition before each step.
  const reveal = CardAniPanel.getMe();
  for (let i = 0; i < 300 && !done(); i++) {
    await h.advance(100);
    // The shield is tapped only while the reveal is paused on a hero card; between cards, time
    // alone carries it on.
    if (reveal.paused && reveal.view?.boxSuper.visible) h.tap(reveal.view.imgShield);
  }
  // The loop also ends when its steps run out, so this check tells a finished reveal from one that
  // got stuck.
  expect(done()).toBe(true);
}

it('draws with summon points from the points panel, and keeps a free ten-draw from the idle show', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.132');
  const view = await home(h);
  h.server.trigger('summon', 'state', 'hero01', { points: 1000 });
  // The points are set on the server, so the test waits until the client's own check allows ten
  // draws.
  await h.pump(() => SysRef.summonManager!.canSummon(10), 'the points');
  h.tap(view.imgSummon);
  const summon = (await h.windowOf(SysRef.summonManager!)) as zhaohuanUI;
  h.tap(summon.btnIntergral);
  const points = await h.windowOf(InterGralPanel.getMe());
  h.tap(points.btnTen);
  await h.pump(() => CardAniPanel.getMe().isOpen, 'the reveal of the points draw');
  await walkReveal(h, () => ItemGetPanel.getMe().isOpen);
  expect(h.server.seen('hero01')).toContain('3.62');
  // The manager remembers the kind and the size of the last draw, which is what a repeated draw
  // would need.
  expect(SysRef.summonManager!.againInfo).toMatchObject({ type: 0, cnt: 10 });
  h.tap(ItemGetPanel.getMe().view!.btnConfirm);
  await h.pump(() => !CardAniPanel.getMe().isOpen, 'the reveal closed');
  SysRef.summonManager!.closeMe();
  await h.advance(1000);

  // The free ten-draws: draw fire, look at it in the option window, keep it after the locked confirm.
  const free = SysRef.freeSummonManager!;
  const idle = SysRef.autoHuntingManager!;
  idle.openMe();
  const show = (await h.windowOf(idle)) as unknown as { btnFree: Sprite };
  await h.pump(() => show.btnFree.visible, 'the free-summon button');
  h.tap(show.btnFree);
  const options = (await h.windowOf(free)) as zixuanzhaohuanUI;
  h.tap(options.btnFire);
  await h.pump(() => CardAniPanel.getMe().isOpen, 'the reveal of the option');
  const option = FreeSummonRetPanel.getMe();
  // This reveal ends in the option window and not in the reward panel, because the ten heroes are
  // still only an offer.
  await walkReveal(h, () => option.isOpen);
  // Counted after the reveal and before keeping: the later wait for exactly ten more shows that
  // the heroes enter the bag on the confirm.
  const heroesBefore = CardTool.bag()!.Cards.length;
  // The spy has no replacement, so the real dialog still opens; its recorded return value is how
  // the test gets hold of that dialog.
  const asked = vi.spyOn(MessageBox, 'showMsg');
  h.tap((option.view as unknown as { btnGet: Sprite }).btnGet);
  const dialog = (await h.windowOf(asked.mock.results[0]!.value as MessageBox)) as tongyongquerenkuang1UI;
  // The confirm button is locked for five seconds.
  expect(dialog.btnConfirm.disabled).toBe(true);
  // Up to 80 steps of 100 ms make 8 seconds, enough to outlast the five-second lock without
  // looping forever if it never opens.
  for (let i = 0; i < 80 && dialog.btnConfirm.disabled; i++) await h.advance(100);
  expect(dialog.btnConfirm.disabled).toBe(false);
  h.tap(dialog.btnConfirm);
  await h.pump(() => SummonRetPanel.getMe().isOpen, 'the heroes kept');
  await h.pump(() => CardTool.bag()!.Cards.length === heroesBefore + 10, 'ten heroes more');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('wishes from the altar building, rolls an exchange and keeps it', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('3.64');
  const view = await home(h);
  h.tap(view.imgWishing);
  const altar = SysRef.wishMan as WishMainManager;
  await h.windowOf(altar);
  const wish = SysRef.wishSummonMan as WishSummonManager;
  const tab = await h.windowOf(wish);
  h.tap(tab.tabType.getChildByName('item1') as Sprite);
  expect(wish.tabIndex).toBe(1);
  h.tap(tab.btnTen);
  await h.pump(() => ItemGetPanel.getMe().isOpen, 'the wish rewards');
  expect(ItemGetPanel.getMe().againLabel).toBe('再抽10次');
  // The reward window can open before the count is updated, so the label is read only once ten
  // draws are counted.
  await h.pump(() => wish.usedCount === 10, 'the draws used');
  expect(tab.labCnt.text).toBe('本期许愿次数：10/50');
  h.tap((await h.windowOf(ItemGetPanel.getMe())).btnConfirm);
  await h.pump(() => !ItemGetPanel.getMe().isOpen, 'the rewards closed');
  await h.advance(500);

  // A five-star water hero in no team, to offer.
  h.server.trigger('hero', 'update', 'hero01', { cardid: 100205, lev: 30 });
  await h.pump(() => CardTool.bag()!.Cards.some((c) => c.CardID === 100205), 'the water hero');
  altar.view!.tabDragon.selectedIndex = 1;
  const trans = SysRef.fellowTransMan as FellowTransManager;
  const exchange = await h.windowOf(trans);
  trans.openPicker();
  // A result of 0 from disOper marks a hero that is free to be offered. With none free the id
  // falls back to 0, and the next check fails before anything is selected.
  const onlyId = trans.listed.find((c) => c.disOper(false) === 0)?.OnlyID ?? 0;
  expect(onlyId).not.toBe(0);
  // The list's rows follow trans.listed, so the hero's position there is the row to select. It is
  // found by OnlyID because several heroes may share a CardID.
  exchange.listFmt.selectedIndex = trans.listed.findIndex((c) => c.OnlyID === onlyId);
  trans.closePicker();
  h.tap(exchange.btnDone);
  await h.pump(() => trans.TransID === onlyId, 'the roll waiting');
  // While the roll waits for an answer the offered hero is still in the bag but no longer free for
  // other uses.
  expect(CardTool.getCard(onlyId)!.disOper(false)).not.toBe(0);
  await h.advance(3000);
  h.tap(exchange.btnConfirm);
  // Keeping the exchange uses up the offered hero: the pending id returns to 0 and the hero can no
  // longer be found.
  await h.pump(() => trans.TransID === 0 && CardTool.getCard(onlyId) === null, 'the exchange kept');
  expect(h.client.entries('ERROR')).toEqual([]);
});
