// The jade appraisal and festival frame B in the whole client against the local server: the home button
// opens frame B on its tabs; a stone put in, cut (which counts for the daily targets) and exchanged through
// the appraisal module.
import { afterEach, expect, it } from 'vitest';
import type { AppraisalManager } from '../../src/features/appraisal/AppraisalManager';
import type { ActTabItem } from '../../src/features/actFrame/ActTabCell';
import type { FestActBManager } from '../../src/features/fest/FestActBManager';
import type { zhujiemian1UI } from '../../src/features/funEntrance/zhujiemian1UI';
import { CostMessageBox } from '../../src/ui/dialogs/CostMessageBox';
import { CoinType } from '../../src/ui/tools/CoinType';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { SysMsgText } from '../../src/ui/tools/SysMsgText';
import { SysRef } from '../../src/ui/SysRef';
import type { Sprite } from '../../src/engine/Sprite';
import { UITools } from '../../src/ui/tools/UITools';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('shows home button 69 and opens frame B on the tabs of main type 45, the seven-day row folded away', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const home = SysRef.actEntranceManager!.view as zhujiemian1UI;
  // The button counts as shown only when it has been placed in the box named boxLT1. Having the
  // button object on the view is not enough.
  await h.pump(() => home.btnFestB.parent?.name === 'boxLT1', 'button 69');
  const frame = SysRef.festBAct as FestActBManager;
  frame.openMe();
  // The view is null until the window has opened, so a missing list counts as 0 tabs and the poll
  // goes on.
  await h.pump(() => (frame.view?.listTab.length ?? 0) > 0, 'the tabs of frame B');
  const tabs = frame.view!.listTab.array as ActTabItem[];
  // The row 4502 is kept out of the tab list altogether, and 4501 leads it.
  expect(tabs.map((t) => t.tpl.mainID)).not.toContain(4502);
  expect(tabs[0]!.tpl.mainID).toBe(4501);
});

it('puts a stone in, cuts it, and exchanges it', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  h.server.trigger('appraisal', 'stones', 'hero01', { stones: 2 });
  const man = SysRef.appraisalManager as AppraisalManager;
  man.openMe();
  // The stones arrive by a push from the server, so the window being open is not enough. Putting
  // one in before the count reaches 2 would work on an old number.
  await h.pump(() => man.isOpen && man.stones === 2, 'the appraisal with two stones');
  man.putin(1, 1);
  man.appraisal(0);
  await h.waitFor('3.157');
  // A value above 0 means a cut stone lies on the table. It goes back to 0 when the stone is
  // exchanged.
  await h.pump(() => man._currentStone > 0, 'the stone cut');
  // Which of the two buttons shows depends on how the cut turned out, so either one is accepted.
  expect(man.view!.btn1.visible || man.view!.btnExchange.visible).toBe(true);
  // The cut counts for the daily targets (one a target type, the later row's): "鉴定原石3次" is at 1 of 3.
  const target = (index: number) => man._tasks.find((t) => t.enum === index);
  await h.pump(() => target(2703)?.current === 1, 'the appraisal counted');
  // One appraisal against a condition of 3 leaves 2703 not yet claimable, and 2702 does not move
  // at all.
  expect([target(2703)?.canget, target(2702)?.current]).toEqual([false, 0]);
  man.getReward();
  await h.waitFor('3.158');
  await h.pump(() => man._currentStone === 0 && man.view!.boxPutin.visible, 'the stone exchanged');
  // Two stones were given and one was put in, so 1 is left. The exchange does not give the cut
  // stone back.
  expect(man.stones).toBe(1);
});

it('asks before a one-key appraisal spends its yuanbao, and refuses it without them', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  h.server.trigger('appraisal', 'stones', 'hero01', { stones: 11 });
  const man = SysRef.appraisalManager as AppraisalManager;
  const view = await h.openWindow(man);
  await h.pump(() => man.stones === 11, 'the appraisal with eleven stones');
  // Counts the appraisal requests that reached the server, so a refusal made on the client shows
  // as a number that does not rise.
  const sent = (): number => h.server.seen('hero01', 'in').filter((c) => c === '3.156').length;
  // 320 yuanbao: a one-key appraisal of one stone costs 200, of ten 1800.
  expect(CoinType.getCoinNum(2)).toBe(320);
  // Ten stones are put in, so the price is 1800 against the 320 held, and the client has to
  // refuse.
  h.tap(view.btnPutinTen);
  h.tap(view.btnAllOper);
  expect(SendMsgTools.msgTexts.map((t) => (t instanceof SysMsgText ? t.txt.text : ''))).toContain('元宝不足');
  // The pause gives a late dialog or request time to turn up, so the check below can prove that
  // neither came.
  await h.advance(300);
  expect([CostMessageBox.getMe().isOpen, sent()]).toEqual([false, 0]);

  // Back to a single stone, the price is 200, which 320 covers. The same button now leads to the
  // question instead of the refusal.
  man.putin(1, 1);
  h.tap(view.btnAllOper);
  const ask = await h.windowOf(CostMessageBox.getMe());
  expect(h.texts(ask)).toContain('200');
  // Showing the price sends nothing yet. The request goes out only after the confirm button.
  expect(sent()).toBe(0);
  h.tap(ask.btnConfirm);
  await h.waitFor('3.157');
  // 320 less the price of 200 leaves 120, so the price was taken once.
  await h.pump(() => CoinType.getCoinNum(2) === 120, 'the one-key price paid');
  expect(sent()).toBe(1);
});

it('plays the unchanged-stone mark only after a further cut that left the stone as it was', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  h.server.trigger('appraisal', 'stones', 'hero01', { stones: 1 });
  const man = SysRef.appraisalManager as AppraisalManager;
  const view = await h.openWindow(man);
  await h.pump(() => man.stones === 1, 'the appraisal with a stone');
  man.IsTips = true;
  // One press and its whole answer. Waiting for the state and a little longer lets the view redraw
  // before the stone and the mark are read.
  const step = async (press: () => void): Promise<void> => {
    press();
    // Every step is answered with its result, then the state naming the same stone.
    await h.waitFor('3.155');
    await h.advance(100);
  };
  await step(() => {
    h.tap(view.btnPutin);
    h.tap(view.btnOper);
  });
  const first = man._currentStone;
  expect(first).toBeGreaterThan(0);
  // The first stone is held to 1, 2 or 3, so the raised stone expected at the end, first + 1, is 4
  // at most.
  expect(first).toBeLessThan(4);
  // The first cut has no earlier stone to compare with, so the mark stays hidden even though a
  // stone is now on the table.
  expect(view.ycbb.visible).toBe(false);

  // The local server raises the stone on every second further cut.
  await step(() => h.tap(view.btn10));
  // The further cut came back with the same stone, and this is the case that shows the mark.
  expect([man._currentStone, view.ycbb.visible]).toEqual([first, true]);
  // The mark goes away by itself. It has to be gone before the next cut, or a mark left over could
  // be taken for a new one.
  await h.advance(2500);
  expect(view.ycbb.visible).toBe(false);
  await step(() => h.tap(view.btn10));
  // This cut raised the stone by one, so the mark stays hidden.
  expect([man._currentStone, view.ycbb.visible]).toEqual([first + 1, false]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('claims a reached consumption reward from its cell, which then reads claimed', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const man = SysRef.appraisalManager as AppraisalManager;
  const view = await h.openWindow(man);
  view.tab.selectedIndex = 2;
  // The seed has spent 2,500 yuanbao: the first reward (100) is reached.
  await h.pump(() => man._consumes[0]?.canget === true, 'the consumption rewards');
  expect(man._consumes[0]!.enum).toBe(1);
  const cell = view.listTask.getCell(0)!;
  h.tap(UITools.getFirstChildByName(cell, 'btnGet') as Sprite);
  expect(await h.waitForRequest('28.12')).toMatchObject({ subid: 1 });
  // The reward is found by its enum and not by its place, so the check holds even if a claimed
  // reward moves in the list.
  await h.pump(() => man._consumes.find((t) => t.enum === 1)?.isget === true, 'the reward claimed');
  expect(man.isConsumeRd).toBe(false);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('lists the daily targets from the login sync, though the targets table is read after it', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const man = SysRef.appraisalManager as AppraisalManager;
  const view = await h.openWindow(man);
  view.tab.selectedIndex = 1;
  await h.advance(300);
  // One entry per target type, the later row's: types 31 (2703) and 32 (2702), and 1 (201).
  expect(man._tasks.map((t) => [t.enum, t.current, t.condition]).sort((a, b) => a[0]! - b[0]!)).toEqual([
    [201, 0, 1],
    [2702, 0, 1],
    [2703, 0, 3],
  ]);
  // The list on the daily tab must hold the same three entries, so targets known to the manager
  // but not drawn would fail here.
  expect(view.listTask.array).toHaveLength(3);
  // The log is searched for the targets table by name, so a fatal entry about reading it fails the
  // test even when the list looks right.
  expect(h.client.entries('FATAL').filter((e) => String(e).includes('mydb_meirimubiao_tbl'))).toEqual([]);
});
