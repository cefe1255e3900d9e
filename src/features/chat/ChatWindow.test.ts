/*
 * Runs a real `ChatManager` against a real `ChatWindow`: records go in through `chat.receive`,
 * frames are stepped by hand, and the views and unread counts are read back. `beforeEach` builds
 * the environment, the player's data and the manager, then plugs the window into `ChatSeams`;
 * `afterEach` takes this down again. Rebuilding a list spans frames, so tests go through `opened`
 * or `settle` before reading a finished list. The last group opens no window: it sets unread
 * counts and asks `openKind` directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import type { Sprite } from '../../engine/Sprite';
import type { Label } from '../../engine/ui/Label';
import { Data } from '../../logic/Data';
import { WealthType } from '../../logic/WealthType';
import { LoginInfo } from '../../platform/LoginInfo';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { SysRef } from '../../ui/SysRef';
import { ZelRender } from '../../ui/ZelRender';
import { MyClanData } from '../clan/exports';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { ChatManager } from './ChatManager';
import type { ChatRecord } from './ChatRecord';
import { ChatSeams } from './ChatSeams';
import { ChatWindow } from './ChatWindow';
import type { ChatMsgItem } from './view/ChatMsgItem';
import { ManagerBase } from '../../ui/ManagerBase';
import { chatlUI } from './view/chatlUI';
import { chatrUI } from './view/chatrUI';
import { SysMsgItem } from './view/SysMsgItem';
import { talkUI } from './view/talkUI';
import { chatViews } from './viewChunk';

/**
 * The player's own id. A record sent by it gets the own-side bubble, and a private record
 * addressed to it counts as incoming.
 */
const OWN = '1001';
let env: WindowEnv;
let chat: ChatManager;
let win: ChatWindow;

/**
 * `extra` is spread last, so a test can override the default sender 2002, for example with `OWN`.
 */
const rec = (kind: number, text: string, extra: Partial<ChatRecord> = {}): ChatRecord => ({
  btChatType: kind,
  szName: '路人',
  dwSrcOnlyId: '2002',
  szChatMsg: text,
  ...extra,
});

beforeEach(async () => {
  env = windowEnv();
  FeatureServices.myClan = MyClanData;
  await chatViews.load();
  loadScenes([
    ['talkUI', talkUI],
    ['chatlUI', chatlUI],
    ['chatrUI', chatrUI],
  ]);
  installTables({ mydb_Config_Chat_tbl: sampleTable('mydb_Config_Chat_tbl') });
  const data = new Data();
  data.wealth.sv(WealthType.LEVEL, 50);
  ZelRender.logicDataSource = () => data;
  LoginInfo.loginOnlyID = OWN;
  LoginInfo.loginRole = '孙悟空';
  // Each test starts without a clan. One that wants the clan tab to stay selected must set
  // `ClanData` before selecting it.
  MyClanData.ClanData = null as never;
  chat = ChatManager.create();
  SysRef.chatManager = chat;
  win = ChatWindow.create();
  ChatSeams.window = win;
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation(() => {});
});

afterEach(() => {
  // Also puts back `performance.now`, which some tests replace with a clock that jumps 40 ms at
  // each reading.
  vi.restoreAllMocks();
  ChatSeams.reset();
  resetClient();
});

/** Frames until the list is built (a busy machine's rebuild takes several) and its scrolling is set. */
/** Until the channel list is built (in slices of real time: more frames on a busy machine), and scrolled. */
function settle(): void {
  // Steps at least three frames, then stops once the rebuild ends. The limit of 200 makes a
  // rebuild that never finishes fail in the test's expectations instead of hanging the run.
  for (let i = 0; i < 200 && (win.rebuilding || i < 3); i++) env.frame();
  // The list goes to its end two frames after it is built.
  for (let i = 0; i < 3; i++) env.frame();
}

/**
 * The unread counts at this moment decide which channel shows, so records meant to influence the
 * opening must be received before the call.
 */
function opened(): talkUI {
  chat.openMe();
  settle();
  return win.view!;
}

/**
 * Copies the children at the time of the call, so call it again after a change. Private
 * conversations are not in here; they fill `boxPMMsg`.
 */
const items = (view: talkUI) => [...view.boxMsg.children] as (ChatMsgItem | SysMsgItem)[];
const texts = (view: talkUI) => items(view).map((i) => (i.dataSource as ChatRecord).szChatMsg);

describe('the chat window', () => {
  it('shows world on opening: bubbles by side, names as typed, a clan record without sender as a system line', () => {
    chat.receive(rec(7, 'hi', { szName: '<b>&"牛"' }));
    chat.receive(rec(7, 'me', { dwSrcOnlyId: OWN, szName: '孙悟空' }));
    const view = opened();
    expect(chat.showType).toBe(7);
    expect(texts(view)).toEqual(['hi', 'me']);
    // Items stand in order of arrival: the first came from 2002, the second from `OWN`. The class
    // of an item's first child tells which side its bubble is on.
    const [other, own] = items(view) as ChatMsgItem[];
    const nameOf = (i: ChatMsgItem) => ((i.children[0] as chatlUI).box.getChildByName('name') as Label).text;
    expect(other!.children[0]).toBeInstanceOf(chatlUI);
    expect(own!.children[0]).toBeInstanceOf(chatrUI);
    expect(nameOf(other!)).toBe('<b>&"牛"');
    MyClanData.ClanData = { Clandb: { szName: '天庭' } } as never;
    chat.receive(rec(5, 'clan notice', { szName: '' }));
    chat.receive(rec(5, 'clan talk'));
    // Tab index 4 is kind 5 in `ChatType.TAB_KINDS`. Of its two records, only the one with an
    // empty `szName` becomes a `SysMsgItem`.
    view.tabType.selectedIndex = 4;
    settle();
    expect(items(view).map((i) => i instanceof SysMsgItem)).toEqual([true, false]);
    expect((items(view)[0] as SysMsgItem).msg.cacheMode).toBe('bitmap');
  });

  it('returns to world from the clan tab without a clan, asking to join one', () => {
    // The stub shows no box but records its arguments, so the callback can be run by hand below.
    const ask = vi.spyOn(MessageBox, 'showMsg').mockImplementation(() => null as never);
    // The clan's opener, which loads the clan first: its hall is not made before then.
    const opens: string[] = [];
    FeatureServices.openClan = () => void opens.push('clan');
    const view = opened();
    view.tabType.selectedIndex = 4;
    expect(ask).toHaveBeenCalledWith('当前没有家族，请先加入家族', expect.any(Function));
    // Both sides must return to world: the tab to index 1 and the manager's `showType` to 7, the
    // kind at that index.
    expect(view.tabType.selectedIndex).toBe(1);
    expect(chat.showType).toBe(7);
    (ask.mock.calls[0]![1] as () => void)();
    expect(opens).toEqual(['clan']);
  });

  it('shows the second of two quick tab presses once', () => {
    for (let i = 0; i < 5; i++) chat.receive(rec(7, `w${i}`));
    chat.receive(rec(13, 'sys'));
    const view = opened();
    // Each item takes longer than a slice: every rebuild spans frames.
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 40));
    view.tabType.selectedIndex = 0;
    env.frame();
    // This press lands one frame after the system tab was selected. The list must end with the
    // five world lines alone, with no `sys` left over and nothing doubled.
    view.tabType.selectedIndex = 1;
    expect(win.rebuilding).toBe(true);
    settle();
    expect(texts(view)).toEqual(['w0', 'w1', 'w2', 'w3', 'w4']);
  });

  it('shows a line that arrives while the list is rebuilt, once', () => {
    for (let i = 0; i < 3; i++) chat.receive(rec(7, `w${i}`));
    const view = opened();
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 40));
    view.tabType.selectedIndex = 0;
    // No frame runs between the two presses, so the world list is still being built when the next
    // record arrives.
    view.tabType.selectedIndex = 1;
    expect(win.rebuilding).toBe(true);
    // The record can reach the list both from the stored channel and as a live append. It must
    // show once, after the three older lines.
    chat.receive(rec(7, 'live'));
    settle();
    expect(texts(view)).toEqual(['w0', 'w1', 'w2', 'live']);
  });

  it('keeps the position of a list scrolled up and shows the go-to-latest marker', () => {
    // Thirty lines overflow the panel, so `bar.max` is above 0. In a list that fits, top and end
    // would be the same position and the checks below would prove nothing.
    for (let i = 0; i < 30; i++) chat.receive(rec(7, `w${i}`));
    const view = opened();
    env.frame();
    const bar = view.pMsg.vScrollBar;
    expect(bar.max).toBeGreaterThan(0);
    expect(bar.value).toBe(bar.max);
    bar.value = 0;
    chat.receive(rec(7, 'new'));
    env.frame();
    expect(view.imgGo2Latest.visible).toBe(true);
    expect(bar.value).toBe(0);
    expect(texts(view).at(-1)).toBe('new');
    win.goLatestForTest();
    expect(view.imgGo2Latest.visible).toBe(false);
    expect(bar.value).toBe(bar.max);
  });

  it('keeps 100 items in the list, dropping the oldest', () => {
    for (let i = 0; i < 100; i++) chat.receive(rec(7, `w${i}`));
    const view = opened();
    // The list already holds w0 to w99, which is `MAX_RECORDS`. The 101st line pushes out w0,
    // leaving w1 to w100.
    chat.receive(rec(7, 'w100'));
    expect(items(view)).toHaveLength(100);
    expect(texts(view)[0]).toBe('w1');
  });

  it('opens the private conversation of a partner asked for, its unread read', () => {
    chat.receive(rec(1, 'psst', { dwDestOnlyId: OWN, szName: '白骨精', dwSrcOnlyId: '2002' }));
    expect(chat.pmUnread).toBe(1);
    // Opens the window and selects the partner in one call, which reads that partner's record and
    // takes `pmUnread` from 1 to 0.
    chat.open4PM('2002');
    settle();
    const view = win.view!;
    expect(view.boxPM.visible).toBe(true);
    expect(view.listPMTargets.selectedIndex).toBe(0);
    expect(view.boxPMMsg.numChildren).toBe(1);
    expect(chat.pmUnread).toBe(0);
    // Adds a partner who has sent nothing; it takes the second cell, and its name must appear with
    // the markup characters as typed.
    chat.checkAddPMTarget({ dwOnlyId: '3003', szName: '<i>&"' });
    const cell = view.listPMTargets.cells[1]!;
    expect((cell.getChildByName('labName') as Label).text).toBe('<i>&"');
  });
});

describe('private partners while the private tab shows', () => {
  it('keep their unread dots until each is selected', () => {
    chat.receive(rec(1, 'a', { dwDestOnlyId: OWN, szName: '白骨精', dwSrcOnlyId: '2002' }));
    chat.receive(rec(1, 'b', { dwDestOnlyId: OWN, szName: '牛魔王', dwSrcOnlyId: '3003' }));
    const view = opened();
    // Private records were unread: the opening shows the private tab, no partner selected yet.
    expect(view.boxPM.visible).toBe(true);
    const dot = (i: number): boolean =>
      (view.listPMTargets.cells[i]!.getChildByName('tip') as Sprite).visible;
    expect([dot(0), dot(1)]).toEqual([true, true]);
    // Partners are listed in order of first message, so index 1 is 3003. Selecting it reads only
    // its record, and `pmUnread` goes from 2 to 1.
    view.listPMTargets.selectedIndex = 1;
    env.frame();
    expect([dot(0), dot(1), chat.pmUnread]).toEqual([true, false, 1]);
  });

  it('show the dot of a partner who writes while another conversation is shown', () => {
    chat.receive(rec(1, 'a', { dwDestOnlyId: OWN, szName: '白骨精', dwSrcOnlyId: '2002' }));
    chat.receive(rec(1, 'b', { dwDestOnlyId: OWN, szName: '牛魔王', dwSrcOnlyId: '3003' }));
    const view = opened();
    const dot = (i: number): boolean =>
      (view.listPMTargets.cells[i]!.getChildByName('tip') as Sprite).visible;
    view.listPMTargets.selectedIndex = 0;
    // Selecting both partners in turn reads everything and leaves 3003 as the shown conversation.
    view.listPMTargets.selectedIndex = 1;
    env.frame();
    expect([dot(0), dot(1), chat.pmUnread]).toEqual([false, false, 0]);
    // The shown partner's line is read at once; the other partner's waits behind its dot.
    chat.receive(rec(1, 'b2', { dwDestOnlyId: OWN, szName: '牛魔王', dwSrcOnlyId: '3003' }));
    chat.receive(rec(1, 'a2', { dwDestOnlyId: OWN, szName: '白骨精', dwSrcOnlyId: '2002' }));
    env.frame();
    expect([dot(0), dot(1), chat.pmUnread]).toEqual([true, false, 1]);
    // `tip3` is the badge of tab index 3, the private kind. It is lit although that tab is
    // showing, because 2002 still has an unread line.
    expect(view.tip3.visible).toBe(true);
    view.listPMTargets.selectedIndex = 0;
    env.frame();
    expect([dot(0), dot(1), chat.pmUnread, view.tip3.visible]).toEqual([false, false, 0, false]);
  });
});

describe('a bubble', () => {
  it.each([
    ['0', false, 115],
    ['e1|0|e3', true, 300],
  ])('of a frame with the effect text %s shows its effect boxes: %s', (eff, shown, minWidth) => {
    // The fake gives the same picture, effect text and minimum width for any frame id, so the row
    // alone decides the outcome, not the 9 set on the record.
    SysRef.bubble = Object.assign(ManagerBase.create(), {
      getBubblePicById: () => 'ui/talk/frame.png',
      getBubbleEffById: () => eff,
      getBubbleEffMinWidthById: () => minWidth,
    }) as never;
    chat.receive(rec(7, 'hi', { chatframeid: 9 }));
    const view = opened();
    const box = ((items(view)[0] as ChatMsgItem).children[0] as chatlUI).box;
    const bg = box.getChildByName('bg')!;
    const effs = bg.children.filter((c) => c.name.startsWith('eff'));
    // True only with exactly six effect boxes, all visible. The `0` row therefore passes whether
    // the boxes are absent or hidden.
    expect(effs.length === 6 && effs.every((c) => (c as unknown as { visible: boolean }).visible)).toBe(
      shown,
    );
    expect((bg as unknown as { width: number }).width).toBeGreaterThanOrEqual(minWidth);
  });
});

describe('the channel an opening shows', () => {
  // Each row gives the unread counts by kind, the private count and the expected kind. Together
  // they show the order: province before private, private before clan, clan before world even with
  // fewer unread (1 against 2), and world when nothing waits.
  it.each([
    ['world and clan unread', { 7: 2, 5: 1 }, 0, 5],
    ['world and clan unread, private too', { 7: 2, 5: 1 }, 1, 1],
    ['same province and private unread', { 18: 1 }, 1, 18],
    ['nothing unread', {}, 0, 7],
    ['only private unread', {}, 2, 1],
  ])('%s', (_case, unread: Record<number, number>, pm, kind) => {
    // `Object.entries` yields the keys as strings, while `unread` is keyed by number; without
    // `Number`, a lookup of 5 would miss the entry `'5'`.
    for (const [k, n] of Object.entries(unread)) chat.unread.set(Number(k), n);
    chat.pmUnread = pm;
    expect(chat.openKind()).toBe(kind);
  });
});
