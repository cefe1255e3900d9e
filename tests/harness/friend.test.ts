/*
 * Drives the friend window of a whole client, logged in as "hero01", through gifts, befriending
 * and the reactions of the server's sample players. Each test opens the window through its
 * manager, acts by manager calls or by taps on the view, and pumps until the outcome shows in a
 * list, a label, the gift log or the chat. The expected counts rest on what a fresh login finds:
 * four friends, one waiting gift and one applicant. Steps within a test build on one another, so a
 * step put in early can shift the counts checked later.
 */
import { afterEach, expect, it } from 'vitest';
import type { FriendManager } from '../../src/features/friend/FriendManager';
import type { haoyouUI } from '../../src/features/friend/view/haoyouUI';
import type { haoyou1UI } from '../../src/features/friend/view/haoyou1UI';
import { friendViews, type RelationInfo } from '../../src/features/friend/exports';
import type { Sprite } from '../../src/engine/Sprite';
import type { ChatManager } from '../../src/features/chat/ChatManager';
import type { Label } from '../../src/engine/ui/Label';
import { SysRef } from '../../src/ui/SysRef';
import { PRIVATE_REPLY } from '../../server/features/friend';
import { startHarness, stopHarness } from './gameHarness';

// Vitest runs this after a failed test too, so a client left standing by a broken step doesn't
// reach the next test.
afterEach(() => stopHarness());

it('lists the sample friends, gives them gifts, collects the waiting one and opens a private chat', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const friends = SysRef.friendManager as FriendManager;
  friends.openByTab(0);
  const view = (await h.windowOf(friends)) as haoyouUI;
  await h.pump(() => view.listFriends.length === 4, 'the friends list');
  expect(view.labFriendNum.text).toBe('好友数 4/100');
  // Cut to the four records, so a cell beyond them isn't read. The third name carries markup
  // characters, which the label has to give back unchanged.
  const names = view.listFriends.cells.slice(0, 4).map((c) => (c.getChildByName('labName') as Label).text);
  expect(names).toEqual(['白骨精', '牛魔王', '铁扇<b>&"芭蕉"', '红孩儿']);
  const chat = SysRef.chatManager as ChatManager;
  await h.pump(() => chat.isBlocked('99000000006'), 'the blocked player hidden in chat');

  friends.sendAllGift();
  // While there is no log the optional chain yields undefined, which isn't 4, so the pump goes on
  // instead of throwing.
  await h.pump(() => friends.giftLog?.names.length === 4, 'the gift log');
  // The log puts "s12." before the second name where the list's label has none, so the names read
  // from the cells can't be reused here.
  expect(friends.giftLog?.names).toEqual(['白骨精', 's12.牛魔王', '铁扇<b>&"芭蕉"', '红孩儿']);

  view.tabFriendFunc.selectedIndex = 2;
  await h.pump(() => view.listGifts.length === 1, 'the gift list');
  friends.getAllGift();
  // Both must hold in the same check: an empty list alone wouldn't show that the log counted the
  // gift.
  await h.pump(() => view.listGifts.length === 0 && friends.giftLog?.Recieve === 1, 'the gift collected');

  friends.privateChat(friends.friend[0]!);
  await h.pump(() => chat.isOpen && chat.showType === 1, 'the private chat');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('befriends a recommended player and a player found by name from the search panel, and refuses an unknown name', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const friends = SysRef.friendManager as FriendManager;
  friends.openByTab(0);
  const view = (await h.windowOf(friends)) as haoyouUI;
  await h.pump(() => view.listFriends.length === 4, 'the friends list');
  // Taps the add button, then waits for the panel. Until the view code is loaded the optional
  // chain keeps the check false; after the wait the non-null assertion holds. It is called again
  // before each search, and the view it returns replaces the earlier one.
  const searchPanel = async (): Promise<haoyou1UI> => {
    h.tap(view.btnAddFriend);
    await h.pump(() => friendViews.loaded?.FriendAddPanel.getMe().isOpen === true, 'the search panel');
    return h.windowOf(friendViews.loaded!.FriendAddPanel.getMe());
  };
  const friendNames = (): string[] => friends.friend.map((f) => f.szName);

  let add = await searchPanel();
  h.tap(add.btnRefreshRec);
  await h.pump(() => add.listRecFriends.length >= 2, 'the recommendations');
  // Both names are taken before the first add can change the recommendations. The second is typed
  // into the search further down, which is why the pump above asks for at least two.
  const [first, second] = (add.listRecFriends.array as RelationInfo[]).map((r) => r.szName);
  h.tap(add.listRecFriends.getCell(0)!.getChildByName('btnAdd') as Sprite);
  await h.pump(() => friendNames().includes(first!), 'the recommended player befriended');

  add = await searchPanel();
  h.type(add.inputName, '无名之辈');
  h.tap(add.btnAdd);
  // A refusal adds nothing to wait for in the list, so the wait is for the request with this name.
  // The count of six below shows that no friend came of it.
  await h.waitForRequest('10.12', (b) => (b as { szName?: string }).szName === '无名之辈');
  add = await searchPanel();
  h.type(add.inputName, second!);
  h.tap(add.btnAdd);
  await h.pump(() => friendNames().includes(second!), 'the player found by name befriended');
  // Four samples, one recommended and one found by name: 4 + 1 + 1 = 6.
  expect(friendNames()).toHaveLength(6);
  await h.pump(() => view.labFriendNum.text === '好友数 6/100', 'the friend count');
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('shows the samples acting by themselves: a stranger applies, a friend returns a gift and answers', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const friends = SysRef.friendManager as FriendManager;
  const chat = SysRef.chatManager as ChatManager;
  friends.openByTab(1);
  const view = (await h.windowOf(friends)) as haoyouUI;
  await h.pump(() => view.listApp.length === 1, 'the applicants');
  const cellNames = (list: haoyouUI['listApp']): string[] =>
    list.cells.slice(0, list.length).map((c) => (c.getChildByName('labName') as Label).text);

  // A word on the world channel brings a stranger's application into the open tab.
  chat.sendMsg2Srv(7, '有人一起打试炼塔吗', false);
  await h.pump(() => view.listApp.length === 2, 'the new applicant');
  expect(cellNames(view.listApp).sort()).toEqual(['哪吒', '太白金星'].sort());
  expect(view.labAppNum.text).toBe('申请者 2/50');

  // The waiting gift collected, a gift to the online friend comes back.
  view.tabFriendFunc.selectedIndex = 2;
  await h.pump(() => view.listGifts.length === 1, 'the gift list');
  friends.getAllGift();
  await h.pump(() => view.listGifts.length === 0, 'the gift collected');
  friends.sendGifts(['白骨精']);
  // The list was emptied just before, so a length of one means a new gift and not the one
  // collected.
  await h.pump(() => view.listGifts.length === 1, 'the gift returned');
  expect(cellNames(view.listGifts)).toEqual(['白骨精']);

  // A private message to the online friend is answered in the private chat.
  friends.privateChat(friends.friend.find((f) => f.szName === '白骨精')!);
  await h.pump(() => chat.isOpen && chat.showType === 1, 'the private chat');
  chat.sendMsg2Srv(1, '晚上见', false);
  const said = (): (string | undefined)[] => chat.getMsgOfPM('99000000001').map((r) => r.szChatMsg);
  await h.pump(() => said().includes(PRIVATE_REPLY), 'the answer');
  // Only the last two are compared, as the conversation may hold earlier records; the order shows
  // the answer following the message.
  expect(said().slice(-2)).toEqual(['晚上见', PRIVATE_REPLY]);
  expect(h.client.entries('ERROR')).toEqual([]);
});
