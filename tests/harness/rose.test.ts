// The festival roses in the whole client against the local server: the rose page shows both rankings with
// the player's own line, the give window checks the receiver before it gives, the friend picker fills the
// id, received roses open the return tip, and the rank rewards show the bands and the own band.
import { afterEach, expect, it, vi } from 'vitest';
import type { FestActManager } from '../../src/features/fest/FestActManager';
import { FestType } from '../../src/features/fest/FestType';
import type { RoseAct } from '../../src/features/fest/rose/RoseAct';
import { RoseBackTip } from '../../src/features/fest/view/rose/RoseBackTip';
import { RosePalPanel } from '../../src/features/fest/view/rose/RosePalPanel';
import { RoseRwdPanel } from '../../src/features/fest/view/rose/RoseRwdPanel';
import { RoseUsePanel } from '../../src/features/fest/view/rose/RoseUsePanel';
import type { RoseFriendCell } from '../../src/features/fest/view/rose/RoseFriendCell';
import type { Sprite } from '../../src/engine/Sprite';
import type { Label } from '../../src/engine/ui/Label';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { SysRef } from '../../src/ui/SysRef';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  // The toast spy replaces a method on SendMsgTools itself, so without the restore it would carry
  // its calls over into the next test.
  vi.restoreAllMocks();
  stopHarness();
});

const ROSE = 702051;

/**
 * Logs in, opens the rose page through the festival frame and returns it only when it can be read:
 * callers use page.view and the rankings without further waiting.
 */
async function rosePage(h: GameHarness): Promise<RoseAct> {
  await h.logIn('hero01');
  const frame = SysRef.festActManager as FestActManager;
  frame.openByType(11, FestType.ROSE);
  const page = frame.pageOf(11, FestType.ROSE) as RoseAct;
  // The page reached through the frame and the one in SysRef have to be the same object, or code
  // using the one would miss changes made to the other.
  expect(SysRef.roseAct).toBe(page);
  // The first length goes through optional chaining because the view may not exist yet; once it is
  // above zero the view is known to be there, which allows the `!` in the second.
  await h.pump(
    () => page.isOpen && (page.view?.listRank.array.length ?? 0) > 0 && page.view!.listRank2.array.length > 0,
    'the rose page with both rankings',
  );
  return page;
}

it('checks the receiver, gives roses to a second role and ranks the gift', async () => {
  const h = await startHarness();
  const toasts = vi.spyOn(SendMsgTools, 'message');
  // The receiver has to exist on the server before the gift, as the id typed in later is this
  // role's onlyId.
  const other = h.server.world.createRole('guest02', 1, '猪八戒', 1, Date.now());
  const page = await rosePage(h);
  // The seed has given 12 roses: third after the two samples.
  expect(page.view!.myClanRank.text).toBe('3');
  expect(page.getMyRank(1)).toEqual({ rank: 3 });

  h.tap(page.view!.btnGive);
  const use = RoseUsePanel.getMe();
  const view = await h.windowOf(use);
  // The label reads roses held, then amount chosen: 5 held, 1 chosen.
  expect([view.labNumKey.text, view.labNum.text, view.inputWords.text]).toEqual(['5', '赠送数量：5/1', '']);
  // At 1 the minus button has nothing to take away, so the amount stays at 1.
  h.tap(view.btnRec);
  expect(use.amount).toBe(1);
  // Six taps from 1 would make 7; the amount stops at the 5 roses held.
  for (let i = 0; i < 6; i++) h.tap(view.btnAdd);
  expect([use.amount, view.labNum.text]).toEqual([5, '赠送数量：5/5']);
  // Two steps down from 5 leave 3, the amount both attempts below are made with.
  h.tap(view.btnRec);
  h.tap(view.btnRec);

  // No id, or one that is no number: asked for an id, nothing sent.
  for (const text of ['', '12ab']) {
    h.type(view.inputWords, text);
    h.tap(view.btnDone);
    expect(toasts).toHaveBeenLastCalledWith('请输入玩家ID');
  }
  // Neither text got as far as a request: the client turns down an empty id and one with letters
  // by itself.
  expect(h.server.seen('hero01', 'in')).not.toContain('16.69');

  // A refused receiver: the toast, the window stays with its id and amount.
  h.type(view.inputWords, '123456');
  h.tap(view.btnDone);
  await h.waitFor('16.70');
  expect(toasts).toHaveBeenLastCalledWith('玩家ID错误或受赠玩家等级不足60级');
  // The typed id and the 3 survive the refusal, so the player can correct the id and try again
  // without setting the amount anew.
  expect([use.isOpen, view.inputWords.text, use.amount]).toEqual([true, '123456', 3]);

  h.type(view.inputWords, other.onlyId);
  h.tap(view.btnDone);
  // An answer about another id changes nothing.
  h.notify('16.70', { rargetonlyid: '999', hasplayer: true });
  // Nothing is awaited between the tap and this line, so the question about the real id is still
  // open. The answer for 999 must not clear it, or the gift could go out on the wrong reply.
  expect(use.pending).toBe(other.onlyId);
  await h.waitFor('16.68');
  expect(use.isOpen).toBe(false);
  expect(toasts).toHaveBeenLastCalledWith('赠送成功');
  // 5 held less the 3 given.
  expect(MyLogicData.data!.bag.getItemCountByBaseId(ROSE)).toBe(2);
  // The role was third before the gift too, so the rank alone would pass at once. The value is
  // what shows that the update arrived: 12 given before plus 3 makes 15.
  await h.pump(() => page.getMyRank(1)?.rank === 3 && page.view!.labMyVal.text === '15', 'the gift ranked');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('fills the id from the friend picker', async () => {
  const h = await startHarness();
  const page = await rosePage(h);
  h.tap(page.view!.btnGive);
  const view = await h.windowOf(RoseUsePanel.getMe());
  h.tap(view.btn);
  const pal = RosePalPanel.getMe();
  const palView = await h.windowOf(pal);
  await h.pump(() => palView.listFriend.array.length > 0, 'the friends');
  expect(palView.labNum.text).toBe(`好友数：${palView.listFriend.array.length}/100`);
  const cells = palView.listFriend.array.map((_, i) => palView.listFriend.getCell(i) as RoseFriendCell);
  // Finds a friend's cell by the full stored name, server mark included, and returns what the cell
  // draws: name, online text and its colour. An unknown name gives undefined, which then fails the
  // comparison.
  const line = (name: string): [string, string, string] | undefined => {
    const c = cells.find((x) => (x.dataSource as { szName: string }).szName === name);
    const label = (child: string) => c?.getChildByName(child) as Label;
    return c && [label('labName').text, label('labOffT').text, String(label('labOffT').color)];
  };
  // A name with a server mark shows without it; online in green, offline for 2.5 hours in grey.
  expect(line('白骨精')).toEqual(['白骨精', '在线', '#3b9063']);
  // The lookup uses the stored name with its mark, the result is the name without it. The 2.5
  // hours come out as 2, so the half hour is dropped.
  expect(line('s12.牛魔王')).toEqual(['牛魔王', '2小时前', '#878787']);
  const cell = cells[0]!;
  const friend = cell.dataSource as { dwOnlyId: string };
  h.tap(cell.getChildByName('btnAdd') as Sprite);
  // Picking a friend does two things at once: it writes the id into the give window's input and
  // closes the picker.
  expect([view.inputWords.text, pal.isOpen]).toEqual([String(friend.dwOnlyId), false]);
});

it('opens the return tip on roses received, and gives back only while roses are held', async () => {
  const h = await startHarness();
  const toasts = vi.spyOn(SendMsgTools, 'message');
  await rosePage(h);
  // The id is text because it lies beyond the range in which a number is exact: 72057594037927999
  // turned into a number would become 72057594037928000, another player's id.
  h.notify('16.72', { onlyid: '72057594037927999', name: 's3.白骨精', num: 2 });
  const tip = RoseBackTip.getMe();
  const view = await h.windowOf(tip);
  expect(view.htmlDesc.html).toContain('白骨精');
  expect(view.htmlDesc.html).not.toContain('s3.');
  h.tap(view.btnDone);
  const use = RoseUsePanel.getMe();
  const useView = await h.windowOf(use);
  // With roses in the bag the tip closes and the give window opens with the sender's id filled in,
  // digit for digit.
  expect([useView.inputWords.text, tip.isOpen]).toEqual(['72057594037927999', false]);

  // Empties the stacks in the client's own data only. The server still holds the roses, so the
  // refusal below has to come from the client.
  MyLogicData.data!.bag.getItemsByBaseId(ROSE).forEach((i) => (i.dwCount = 0));
  // The give window from the first half is closed, so that the second notice starts with neither
  // window open.
  use.closeMe();
  h.notify('16.72', { onlyid: '72057594037927999', name: '白骨精', num: 1 });
  await h.windowOf(tip);
  h.tap(tip.view!.btnDone);
  expect(toasts).toHaveBeenLastCalledWith('没有可赠送道具，无法回赠');
  // On a refusal the tip stays open, unlike above, where giving back closed it.
  expect(tip.isOpen).toBe(true);
});

it('shows the reward bands of each ranking and the own band', async () => {
  const h = await startHarness();
  const page = await rosePage(h);
  h.tap(page.view!.btnRwd);
  const rwd = RoseRwdPanel.getMe();
  const view = await h.windowOf(rwd);
  // The bands join without gap or overlap, so a rank from 1 to 50 falls into exactly one: rank 7,
  // for instance, belongs to 4-10.
  expect(rwd.bands.map((b) => `${b.from}-${b.to}`)).toEqual(['1-1', '2-2', '3-3', '4-10', '11-50']);
  // Rank 3: the medal, no number, the third band's rewards.
  expect([view.imgMyRank.visible, view.imgMyRank.resID, view.labRank.visible]).toEqual([
    true,
    '3rd.png',
    false,
  ]);
  expect([view.listMyItem.visible, view.listMyItem.array.length, view.listMyItem.width]).toEqual([
    true,
    2,
    218,
  ]);
  // Tab indexes count from 0 and ranking types from 1, so index 1 selects type 2. The own rank has
  // to change with it and match what the page reports for that ranking.
  view.tabType.selectedIndex = 1;
  expect(rwd.type).toBe(2);
  expect(rwd.myRank).toEqual(page.getMyRank(2));
});
