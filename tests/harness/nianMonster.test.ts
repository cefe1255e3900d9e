// The Nian boss in the whole client against the local server: entrance button 73 opens the window on the
// boss of the server's level; a challenge without skip closes it, the fight plays on the Nian field at the
// boss's fixed health percentage, and leaving the field reopens the window, which asks for the state again.
// A skipped challenge shows the reward panel at once and plays nothing.
import { afterEach, expect, it } from 'vitest';
import { ChlgRwdPanel } from '../../src/combat/stage/ChlgRwdPanel';
import type { NianMonsterDamage } from '../../src/features/NianMonster/NianMonsterDamage';
import type { NianMonsterManager } from '../../src/features/NianMonster/NianMonsterManager';
import type { NianMonsterShop } from '../../src/features/NianMonster/NianMonsterShop';
import type { NianMonsterTask } from '../../src/features/NianMonster/NianMonsterTask';
import type { ActEntranManager } from '../../src/features/funEntrance/ActEntranManager';
import { globalValue } from '../../src/resource/tpl/GamePlayTpl';
import { SysRef } from '../../src/ui/SysRef';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { StrTools } from '../../src/ui/tools/StrTools';
import { itemCount, itemStake, pay } from '../../server/features/bag';
import { LimitLoopCardRecoveryGift } from '../../src/features/activity/view/cardTable/LimitLoopCardRecoveryGift';
import { FIGHT_DAMAGE, FIGHT_PRIZE } from '../../server/features/nian';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

/**
 * Brings each test to the same start: logged in, window opened through its entrance button, boss
 * state received. The harness is returned too, since the tests go on to read the server's log and
 * sessions through it.
 */
async function openNian() {
  const h = await startHarness();
  await h.logIn('hero01');
  const home = SysRef.actEntranceManager as ActEntranManager;
  const button = home.view!.btnNianMonster;
  await h.pump(() => button.displayed, 'entrance button 73');
  await h.advance(1100);
  home.boxRTVis = true;
  h.tap(button);
  const win = SysRef.nianMonsterManager as NianMonsterManager;
  const view = await h.windowOf(win);
  // The view exists before the boss state has arrived. An empty name means it is still
  // outstanding, and checks made earlier would read unfilled labels.
  await h.pump(() => view.labBossName.text !== '', 'the boss state');
  return { h, win, view };
}

/**
 * Counts the "16.82" messages the server has received from this account so far. The count runs
 * from login, so a test takes a baseline first and compares against it.
 */
const queries = (h: Awaited<ReturnType<typeof startHarness>>) =>
  h.server.seen('hero01', 'in').filter((c) => c === '16.82').length;

it('plays a fight on the Nian field and returns to the window, which asks again', async () => {
  const { h, win, view } = await openNian();
  expect(view.labBossName.text).toBe('年兽');
  expect(win.getHpPrecent()).toBe(100);
  expect((view.listDmg.array as unknown[]).length).toBe(3);
  const asked = queries(h);
  h.tap(view.btnChlg);
  // Checked straight after the tap with no pump between, so the window has to close in the tap
  // itself and not when a reply comes.
  expect(win.isOpen).toBe(false);
  const field = win.field;
  await h.pump(() => field.chlgInfo !== null, 'the fight on the Nian field');
  expect(SysRef.combatChlgManager!.curField).toBe(field);
  await h.pump(() => win.isOpen, 'the window back after the fight');
  // Two more messages than the baseline are required: with 1 counted before the tap, the wait ends
  // at 3. A single message after the tap would not be enough to show the state was asked again.
  await h.pump(() => queries(h) >= asked + 2, 'the state asked again');
  expect(h.server.seen('hero01', 'in')).not.toContain('7.12');
  expect(h.client.entries('ERROR').map(String)).toEqual([]);
});

it('with skip shows the reward panel at once', async () => {
  const { h, win, view } = await openNian();
  h.tap(view.checkBack);
  expect(win.skip).toBe(true);
  h.tap(view.btnChlg);
  // A skipped fight is awaited through lastChlgInfo, where the played one above waits on chlgInfo;
  // combating must then be false, as nothing runs on the field.
  await h.pump(() => win.field.lastChlgInfo !== null, 'the fight taken');
  expect(win.field.combating).toBe(false);
  const panel = ChlgRwdPanel.getMe();
  // Until the panel's view is loaded the chain yields undefined, which is not true, so the wait
  // simply continues.
  await h.pump(() => panel.view?.labTotalDmg.text.startsWith('总伤害：') === true, 'the reward panel');
  expect(panel.view!.labTotalDmg.text).toBe(`总伤害：${win.getOneDamage()}`);
  expect(h.server.seen('hero01', 'in')).not.toContain('7.12');
});

it('opens its damage targets, tasks and points shop over the window', async () => {
  const { h, win, view } = await openNian();
  const damage = win.pageOf(49, 114) as NianMonsterDamage;
  // The panel is handed the window's own damage log, and its entries are awaited separately
  // because they may come after the view.
  damage.openPanel(win._damagelog);
  const targets = await h.windowOf(damage);
  await h.pump(() => damage._entries.length === 3, 'the targets');
  // 1,200,000 dealt: the first target reached and not claimed.
  expect(targets.labDamage.text).not.toBe('');
  expect(damage._entries.map((e) => [e.canGet, e.hasGet])).toEqual([
    [true, false],
    [false, false],
    [false, false],
  ]);
  expect(targets.btnReset.disabled).toBe(false);
  // Despite its name, btnReset claims here: the reached target turns to hasGet, and with nothing
  // left to claim the button goes disabled.
  h.tap(targets.btnReset);
  await h.pump(() => damage._entries[0]!.hasGet, 'the reached target claimed');
  expect(targets.btnReset.disabled).toBe(true);
  h.tap(targets.btnClose);
  await h.advance(500);

  h.tap(view.btnTask);
  const task = win.pageOf(49, 115) as NianMonsterTask;
  const tasks = await h.windowOf(task);
  await h.pump(() => task._items.length === 2 && tasks.labTime.text !== '', 'the tasks and their countdown');
  expect(task._items.map((t) => t.tpl.index)).toEqual([1, 2]);
  h.tap(tasks.btnClose);
  await h.advance(500);

  h.tap(view.btnPointShop);
  const shop = win.pageOf(49, 116) as NianMonsterShop;
  const goods = await h.windowOf(shop);
  await h.pump(() => shop._goods.length === 3, 'the goods');
  // The goods are listed by subID as 2, 1, 3, so the display order is not the plain numeric one.
  expect(shop._goods.map((g) => g.tpl.subID)).toEqual([2, 1, 3]);
  expect(goods.labNum.text).toBe('0');
  expect(h.client.entries('ERROR').map(String)).toEqual([]);
});

it('shows the challenge items the server holds, and a fight takes one and brings its prize', async () => {
  const { h, win, view } = await openNian();
  const session = h.server.sessions[0]!;
  const ticket = win._nNeedItemID;
  expect(ticket).toBe(globalValue(733));
  // The server's own count is the reference: the label must match it now, and after the fight both
  // the server's and the client's bag must be one lower.
  const held = itemCount(session.role!, ticket);
  expect(view.labWealth1.text).toBe(String(held));
  // A function and not a value, because the wait below has to read the client's bag afresh on
  // every pass.
  const prize = (): number => MyLogicData.data!.bag.getItemCountByBaseId(701002);
  const before = prize();
  h.tap(view.checkBack);
  h.tap(view.btnChlg);
  await h.pump(() => win.field.lastChlgInfo !== null, 'the fight taken');
  await h.pump(() => prize() === before + 20, 'the prize in the bag');
  expect(itemCount(session.role!, ticket)).toBe(held - 1);
  expect(MyLogicData.data!.bag.getItemCountByBaseId(ticket)).toBe(held - 1);
  expect(win.getOneDamage()).toBe(StrTools.getCurrencyStr(FIGHT_DAMAGE));
  // The reward panel shows what arrived.
  const panel = ChlgRwdPanel.getMe();
  await h.pump(() => (panel.view?.listRwd.array.length ?? 0) > 0, 'the reward panel');
  const shown = (panel.view!.listRwd.array as { dwBaseId: number; dwCount: number }[]).map((i) => [
    i.dwBaseId,
    i.dwCount,
  ]);
  // Compared as id and count pairs in sequence, so the panel must keep the order of the server's
  // prize list as well as its contents.
  expect(shown).toEqual(FIGHT_PRIZE.map((p) => [p.itemid, p.itemcount]));
  expect(h.client.entries('ERROR').map(String)).toEqual([]);
});

it('without a challenge item opens the gift packs and sends nothing; rage without skip is refused', async () => {
  const { h, win, view } = await openNian();
  const session = h.server.sessions[0]!;
  const ticket = win._nNeedItemID;
  expect(ticket).toBe(globalValue(733));
  // Stakes the whole held count, which leaves exactly zero challenge items on the server.
  expect(pay(session, [itemStake(ticket, itemCount(session.role!, ticket))])).toBe(true);
  // The client must have seen the empty count before the challenge is tapped, or it would still
  // act on the old number.
  await h.pump(() => view.labWealth1.text === '0', 'the count emptied');
  h.tap(view.checkRage);
  // Rage depends on skip, which is off here, so the tap leaves the flag false and the checkbox
  // unticked as well.
  expect([win.skip, win.rageSkip, view.checkRage.selected]).toEqual([false, false, false]);
  const sent = queries(h);
  h.tap(view.btnChlg);
  const gift = LimitLoopCardRecoveryGift.getMe();
  await h.pump(() => gift.isOpen, 'the gift packs');
  // Unlike an accepted challenge, this one leaves the window open, with the gift packs shown.
  expect(win.isOpen).toBe(true);
  // Gives a message that was sent by mistake time to reach the server; comparing the count at once
  // could pass too early.
  await h.advance(200);
  expect(queries(h)).toBe(sent);
  expect(h.client.entries('ERROR').map(String)).toEqual([]);
});
