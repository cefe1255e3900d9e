/*
 * Drives the cart escort through a logged-in client: starting one alone or with a clan member,
 * plundering other carts, and reading the reports. Each test begins with onEscort, which hands
 * over the harness, the manager and its window once a cart is on the road. From there taps lead to
 * numbered messages, and the tests wait for a message or pump until the client's state or windows
 * show the result. Battles and the gap between carts are passed by moving the harness clock on in
 * steps.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { ChlgFailPanel } from '../../src/combat/stage/ChlgFailPanel';
import { ChlgRwdPanel } from '../../src/combat/stage/ChlgRwdPanel';
import { CardCamp } from '../../src/features/card/type/CardCamp';
import { EscortDetai } from '../../src/features/Escort/EscortDetai';
import type { EscortClanHelp } from '../../src/features/Escort/EscortClanHelp';
import { type EscortReport, REPORT_ENTRIES, REPORT_POOL } from '../../src/features/Escort/EscortReport';
import { Pool } from '../../src/engine/Pool';
import type { EscortManager } from '../../src/features/Escort/EscortManager';
import type { EscortClanHelpBox } from '../../src/features/Escort/view/EscortClanHelpBox';
import type { RichText } from '../../src/engine/ui/RichText';
import type { EscortMenu } from '../../src/features/Escort/EscortMenu';
import type { junxuUI } from '../../src/features/Escort/view/junxuUI';
import type { Sprite } from '../../src/engine/Sprite';
import { MessageBox } from '../../src/ui/dialogs/MessageBox';
import type { tongyongquerenkuang1UI } from '../../src/ui/dialogs/tongyongquerenkuang1UI';
import { SysRef } from '../../src/ui/SysRef';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';

// One test spies on MessageBox.showMsg, which the whole module shares. Without the restore the spy
// would stay in place for the tests after it.
afterEach(() => {
  vi.restoreAllMocks();
  stopHarness();
});

/**
 * Two cart owners: the first loses the battle in the plunder test, the second wins it. The ids lie
 * beyond 32 bits and are kept as text, so they are compared with String(...) of whatever the
 * client holds.
 */
const WEAK = '1099511627901';
const STRONG = '1099511627902';

/**
 * The steps build on each other: login, the escort's manager, its window, the 31.120 message and
 * then a cart in a cell. Stopping at the message would let a test read the road while it is still
 * empty.
 */
async function onEscort(): Promise<{ h: GameHarness; escort: EscortManager; view: junxuUI }> {
  const h = await startHarness();
  await h.logIn('hero01');
  // The escort's controllers load on its first message.
  await h.pump(() => SysRef.escort !== null, 'the escort loaded');
  const escort = SysRef.escort as EscortManager;
  const view = (await h.openWindow(escort)) as junxuUI;
  await h.waitFor('31.120');
  await h.pump(() => onRoad(escort).length > 0, 'a cart on the road');
  return { h, escort, view };
}

/**
 * Gives the owners' ids in cell order, leaving out cells without a cart. onEscort stands above
 * this constant but runs only inside a test, when the module has been evaluated, so the constant
 * is set by then.
 */
const onRoad = (escort: EscortManager): string[] =>
  escort.cells.filter((c) => c.slot !== null).map((c) => String(c.slot!.data!.obj.data.playeronlyid));

/**
 * Lets a battle play out in at most 40 steps of 5 s, 200 s in all. The condition is checked before
 * each step, so no time passes once it holds. The closing pump gives it a last chance and carries
 * the text that names what was awaited.
 */
async function battlesUntil(h: GameHarness, done: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 40 && !done(); i++) await h.advance(5000);
  await h.pump(done, what);
}

it('rolls a quality, starts alone and rolls the own cart first; the next cart follows 10 s later', async () => {
  const { h, escort, view } = await onEscort();
  // Three escorts are left at the start; the same label must read 2 once one is running.
  expect([view.btnEscort.label, view.LabSurPlus.text]).toEqual(['开始护送', '3']);
  h.tap(view.btnTween);
  await h.advance(500);
  h.tap(view.btnRefresh);
  await h.pump(() => escort.QualityIndex === 2, 'the rolled quality');
  h.tap(view.btnEscort);
  const help = SysRef.escortHelp as EscortClanHelp;
  const helpView = await h.windowOf(help);
  await h.waitFor('6.27');
  h.tap(helpView.btnChoose);
  await h.waitFor('31.122');
  await h.pump(() => !help.isOpen, 'the assistant window closed by the start');
  // The player's own record spells the field playeronlydid, the carts playeronlyid. Both are
  // turned into strings because the comparison is strict.
  const me = String(escort.PlayerInfo.playeronlydid);
  await h.pump(() => onRoad(escort)[0] === me, 'the own cart first');
  expect(onRoad(escort)).toEqual([me]);
  await h.pump(() => view.btnEscort.label === '护送中', 'the running escort');
  expect([view.btnEscort.disabled, view.boxBuff.visible, view.LabSurPlus.text]).toEqual([true, true, '2']);
  // Half a second past the 10 s gap, so the second cart is due. The check before it has shown that
  // the own cart was alone until then.
  await h.advance(10_500);
  await h.pump(() => onRoad(escort).length === 2, 'a second cart');
  // The spy has to be set before the tap. It still calls the real showMsg and records what that
  // returns, and this is how the test gets hold of the dialog it must confirm.
  const asked = vi.spyOn(MessageBox, 'showMsg');
  h.tap(view.btnQuicken);
  const dialog = (await h.windowOf(asked.mock.results[0]!.value as MessageBox)) as tongyongquerenkuang1UI;
  h.tap(dialog.btnConfirm);
  await h.pump(() => view.btnEscort.label === '领取奖励', 'the reward waiting');
  await h.advance(1500);
  expect([view.imgTip.visible, view.btnEscort.disabled]).toEqual([true, false]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('plunders a cart of the list: its detail, a won battle and the loot; a strong owner wins', async () => {
  const { h, escort, view } = await onEscort();
  h.tap(view.btnEscortMenu);
  const menu = SysRef.escortMenu as EscortMenu;
  const list = (await h.windowOf(menu)).listSupportMe;
  await h.pump(() => list.array.length === 3, 'the plunder list');
  // Finds a cell by its owner's id, so the test does not depend on the order of the list.
  const cellOf = (id: string): Sprite =>
    list.cells.find((c) => String((c.dataSource as { playeronlyid: string }).playeronlyid) === id)!;
  expect(h.texts(cellOf(WEAK))).toEqual(expect.arrayContaining(['s1.杨戬', 'SV2', '暂无协助者']));
  h.tap(cellOf(WEAK).getChildByName('btnChoose') as Sprite);
  const detail = await h.windowOf(EscortDetai.me!);
  expect([
    detail.labName.text,
    detail.labAssistName.text,
    detail.labTip.text,
    detail.listCard.array.length,
  ]).toEqual(['s1.杨戬', '无协助者', '今日剩余次数：5', 2]);
  // The owner's array word, drawn once from the base atlas.
  const type = Number(EscortDetai.me!._targetInfo?.detailInfo?.zhenfatype ?? 0);
  // The expected skin is worked out from the same target info that the detail window holds, with 0
  // when the info has no array type.
  expect(detail.imgZhenfa1.skin).toBe(CardCamp.getWordRes(type));
  // Heroes of 11 and 12 stars: the star base under the strip and under the level, no rise effect.
  const bases = detail.listCard.cells.slice(0, 2).map((c) => {
    const base = c.getChildByName('starBg') as Sprite & { resID: string };
    const underLevel = c.getChildIndex(base) < c.getChildIndex(c.getChildByName('labLev')!);
    const strip = (c.getChildByName('listStar') as Sprite).visible;
    return [base.visible, base.resID, base.numChildren, strip, underLevel];
  });
  expect(bases).toEqual([
    [true, 'img_stardi.png', 0, true, true],
    [true, 'img_stardi.png', 0, true, true],
  ]);
  h.tap(detail.btnCha);
  // The end of the battle is recognised by the panel it opens: the reward panel for a win here,
  // the defeat panel for the strong owner below.
  await battlesUntil(h, () => ChlgRwdPanel.getMe().isOpen, 'the reward panel');
  // One plunder is counted on both sides, in the player's count for the day and on the robbed
  // cart.
  expect([escort.PlayerInfo.dailyescortrobcount, escort.getEscoer(WEAK)?.robbedcount]).toEqual([1, 1]);
  expect(h.texts(ChlgRwdPanel.getMe().view!)).toEqual(expect.arrayContaining(['6000']));
  ChlgRwdPanel.getMe().closeMe();
  // The battle took the escort window away. It must be open again and know the strong owner's cart
  // before that cart can be plundered.
  await h.pump(() => escort.isOpen && escort.getEscoer(STRONG) !== null, 'the escort back with its carts');
  escort.tryPlunder(STRONG, 'road');
  await h.windowOf(EscortDetai.me!);
  h.tap(EscortDetai.me!.view!.btnCha);
  await battlesUntil(h, () => ChlgFailPanel.getMe().isOpen, 'the defeat panel');
  // A new day gives the day's plunders back.
  h.server.trigger('escort', 'newDay', 'hero01');
  await h.pump(() => escort.plunderCtx().robsToday === 0, "the day's plunders back");
  expect(h.client.entries('ERROR')).toEqual([]);
});

it("offers hero01's clan members free first; a chosen one guards the cart under the owner's name", async () => {
  const { h, escort, view } = await onEscort();
  h.tap(view.btnEscort);
  const help = SysRef.escortHelp as EscortClanHelp;
  const helpView = await h.windowOf(help);
  await h.pump(() => helpView.listSupportMe.array.length > 0, 'the members');
  // Taken before the tap, because choosing a member closes this window. Cell 0 shows the first
  // entry, so names[0] is the name expected on the cart later.
  const names = helpView.listSupportMe.array.map((m) => (m as { cretName: string }).cretName);
  expect(names.at(-1)).toBe('牛魔王');
  expect(names).not.toContain('孙悟空');
  expect(helpView.imgBg.visible).toBe(false);
  expect(escort.isOpen).toBe(true);
  const cell = helpView.listSupportMe.getCell(0) as EscortClanHelpBox;
  h.tap(cell.getChildByName('btnChoose') as Sprite);
  await h.waitFor('31.122');
  expect(help.isOpen).toBe(false);
  const me = String(escort.PlayerInfo.playeronlydid);
  // The cart is looked up under the player's own id, and the chosen member appears only as its
  // assistname.
  await h.pump(() => escort._escortSimple.get(me)?.assistname === names[0], 'the guarded cart');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('lists the reports of all four kinds, and returns its entries to the pool on closing', async () => {
  const { h, view } = await onEscort();
  h.tap(view.btnReport);
  const report = SysRef.escortReport as EscortReport;
  const reportView = await h.windowOf(report);
  await h.waitFor('31.126');
  // The list counts as filled once the background image is hidden, here and after reopening.
  await h.pump(() => !reportView.imgBg.visible, 'the reports');
  const texts = reportView.htmlRec.content.children[0]!.children.map((e) => (e as RichText).html);
  expect(texts).toHaveLength(4);
  // Each text is reduced to its headline, so kind and order are compared in one go. A text without
  // a known headline gives undefined and fails the comparison.
  expect(texts.map((t) => /大事不好|前线告急|出师不利|出师大捷/.exec(t)?.[0])).toEqual([
    '大事不好',
    '前线告急',
    '出师不利',
    '出师大捷',
  ]);
  report.closeMe();
  await h.advance(1000);
  // Closing empties the list and gives every entry back to the pool.
  expect([report._recInfos.length, Pool.count(REPORT_POOL)]).toEqual([0, REPORT_ENTRIES]);
  report.openMe();
  await h.windowOf(report);
  await h.pump(() => !reportView.imgBg.visible, 'the reports again');
  // Again four and not eight: entries taken from the pool a second time must not add to those of
  // the first opening.
  expect(reportView.htmlRec.content.children[0]!.children).toHaveLength(4);
  // A longer list shows its first ten; a quality without a row tells its story without loot.
  const many = Array.from({ length: 12 }, (_, i) => ({
    rectype: 3,
    rectime: 1_700_000_000 + i,
    quality: i === 0 ? 99 : 3,
    targetname: `s${i}`,
  }));
  h.notify('31.126', { recinfos: many });
  const shown = reportView.htmlRec.content.children[0]!.children.map((e) => (e as RichText).html);
  expect(shown).toHaveLength(REPORT_ENTRIES);
  // Entries 0 and 1 are of the same kind and differ in quality, 99 against 3. The '*' belongs to
  // the loot, so it may appear only in the second.
  expect(shown[0]).toContain('成功掠夺</span><span');
  expect(shown[0]).not.toContain('*');
  expect(shown[1]).toContain('*');
  expect(h.client.entries('ERROR')).toEqual([]);
});
