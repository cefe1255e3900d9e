/*
 * Drives the real `FriendManager` through server messages and opened windows, and checks the
 * requests captured in `sent`, what the view shows, and the toasts and badges. `beforeEach` builds
 * a new window environment, tables, unlock stub and manager for each test, then tells the manager
 * that base loading is done. Some tests need no window and work on the kept lists alone; those
 * that read labels or cells open a tab first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tell, toasts } from '../../../tests/support/activityFrames';
import { installTables, tableOf } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { Event } from '../../engine/Event';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/Sprite';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { TplBase } from '../../resource/TplBase';
import { SexType } from '../../logic/SexType';
import type { EditorImg } from '../../ui/EditorImg';
import { ManagerBase } from '../../ui/ManagerBase';
import { FeatureTool } from '../../ui/tools/FeatureTool';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SysRef } from '../../ui/SysRef';
import { ChatManager } from '../chat/ChatManager';
import { createControllers as createChat } from '../chat/late';
import { BADGE_APP, BADGE_GIFT, BADGE_HALL, FriendManager } from './FriendManager';
import { haoyouUI } from './view/haoyouUI';

let sent: [string, unknown][];
let man: FriendManager;
let env: WindowEnv;
let unlocked: boolean;

/**
 * The keys are the raw column headings of the table. Entry 29 is the friend cap, seen later as
 * 2/100.
 */
const cap = (id: number, value: number) => ({ '编号(必填，顺序)|id': id, '值(必填)|value': value });

beforeEach(() => {
  env = windowEnv();
  loadScenes([['haoyouUI', haoyouUI]]);
  // Registered just when absent, since a registration may already stand from an earlier test.
  if (TplBase.getTplClass(GamePlayTpl.TABLE) === undefined)
    TplBase.registerTpl(GamePlayTpl.TABLE, GamePlayTpl);
  installTables({
    mydb_quanju_tbl: tableOf('mydb_quanju_tbl', [
      cap(29, 100),
      cap(30, 50),
      cap(31, 50),
      cap(32, 10),
      cap(34, 10),
    ]),
  });
  // The stub below reads this variable at call time, so a test can lock the function midway.
  unlocked = true;
  SysRef.funcopenManager = Object.assign(ManagerBase.create(), {
    sysAvailable: () => unlocked,
    panelCanOpen: () => true,
  }) as never;
  man = FriendManager.create();
  SysRef.friendManager = man;
  sent = [];
  // The recorder looks `sent` up on each call, so a test may assign a new array to forget earlier
  // requests.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  tell(man, 'baseLoadingOk');
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * The id is derived from the name's length and first character code, so the same name gives the
 * same id (`a` is 9197) and can be rebuilt in an assertion. Two names alike in both would collide.
 */
const player = (szName: string, extra: Record<string, unknown> = {}) => ({
  szName,
  dwOnlyId: `9${szName.length}${szName.charCodeAt(0)}`,
  dwLevel: 30,
  ...extra,
});
const list = (btType: number, names: string[]) =>
  tell(man, '10.2', { btType, friendlist: names.map((n) => player(n)) });
/**
 * Needs an open window: `man.view` is taken as present.
 */
const labelText = (name: keyof haoyouUI): string => (man.view![name] as unknown as Label).text;

describe('the friend window', () => {
  it('asks each list once, draws the friends with their count and the names as typed', () => {
    man.openByTab(0);
    env.frame();
    // The first four tabs in `TAB_TYPES` order; type 4 is not asked for.
    expect(sent.filter(([c]) => c === '10.1').map(([, b]) => b)).toEqual([
      { btType: 0 },
      { btType: 2 },
      { btType: 3 },
      { btType: 1 },
    ]);
    tell(man, '10.2', {
      btType: 0,
      friendlist: [
        player('s12.<b>Lan&', { btState: 0, dwLevel: 50 }),
        player('牛魔王', { btState: 1, dwLevel: 10 }),
      ],
    });
    expect(labelText('labFriendNum')).toBe('好友数 2/100');
    expect(man.view!.labNoFriendTip.visible).toBe(false);
    const names = man
      .view!.listFriends.cells.slice(0, 2)
      .map((c) => (c.getChildByName('labName') as Label).text);
    // `btState` 1 comes before 0 although its level is lower, and the `s12.` prefix is cut while
    // the markup stays as plain text.
    expect(names).toEqual(['牛魔王', '<b>Lan&']);
    man.closeMe();
    env.frame();
    man.openByTab(0);
    env.frame();
    // Still four after closing and reopening: the lists are kept, not asked for again.
    expect(sent.filter(([c]) => c === '10.1')).toHaveLength(4);
  });

  it('draws a friend without a chosen head in the portrait of its sex, never an empty one', () => {
    man.openByTab(0);
    env.frame();
    tell(man, '10.2', {
      btType: 0,
      friendlist: [
        player('白骨精', { headId: 0, nSex: SexType.FEMALE }),
        player('哪吒', { headId: 0, nSex: SexType.MALE }),
        player('牛魔王', { headId: 3, nSex: SexType.MALE }),
      ],
    });
    const ports = man.view!.listFriends.cells.slice(0, 3).map((c) => {
      const name = (c.getChildByName('labName') as Label).text;
      return [name, (c.getChildByName('imgPort') as EditorImg).resID];
    });
    // Keyed by name, so the check does not depend on the order the list draws in.
    expect(Object.fromEntries(ports)).toEqual({
      白骨精: SexType.toPortrait(SexType.FEMALE),
      哪吒: SexType.toPortrait(SexType.MALE),
      牛魔王: FeatureTool.getIcon(3),
    });
  });

  it('runs its open hook once on a first opening, on the tab asked for', () => {
    const afterOpen = vi.spyOn(man as unknown as { afterOpen(): void }, 'afterOpen');
    man.openByTab(1);
    env.frame();
    expect(afterOpen).toHaveBeenCalledTimes(1);
    expect(man.view!.tabFriendFunc.selectedIndex).toBe(1);
  });

  it('keeps a list by "10.8" and "10.9" and redraws the shown tab', () => {
    // Tab 1 shows relation type 2, the applicants, by `TAB_TYPES`.
    man.openByTab(1);
    env.frame();
    list(2, ['哪吒']);
    expect(labelText('labAppNum')).toBe('申请者 1/50');
    tell(man, '10.8', { btType: 2, info: player('红孩儿') });
    expect(labelText('labAppNum')).toBe('申请者 2/50');
    tell(man, '10.9', { btType: 2, szName: '哪吒', dwOnlyId: player('哪吒').dwOnlyId });
    expect(man.relations(2).map((r) => r.szName)).toEqual(['红孩儿']);
    expect(labelText('labAppNum')).toBe('申请者 1/50');
  });

  it('sends all gifts within the cap, or toasts and sends nothing', () => {
    list(0, ['a', 'b', 'c']);
    // With `Recieve` 0 the names are friends already gifted, so `b` is left out of the next send.
    tell(man, '10.7', { Recieve: 0, names: ['b'] });
    man.sendAllGift();
    expect(sent.at(-1)).toEqual(['10.4', { sznames: ['a', 'c'] }]);
    tell(man, '10.7', { Recieve: 0, names: ['a', 'b', 'c'] });
    sent = [];
    man.sendAllGift();
    expect(sent).toEqual([]);
    expect(toasts()).toContain('没有需要赠送礼物的好友');
  });

  it('collects one gift: befriends and gifts the giver first where that is missing', () => {
    list(0, ['friend']);
    tell(man, '10.7', { Recieve: 0, names: ['friend'] });
    // Not a friend and not gifted yet, so the request to add and the gift go ahead of the
    // collection; `friend` below is both and needs just the last.
    man.collectOne(player('stranger'));
    expect(sent.map(([c]) => c)).toEqual(['10.3', '10.4', '10.5']);
    sent = [];
    man.collectOne(player('friend'));
    expect(sent).toEqual([['10.5', { sznames: ['friend'] }]]);
  });

  it('raises the badges from the lists unless the function is locked', () => {
    tell(man, '10.7', { Recieve: 0, names: [] });
    list(2, ['a', 'b']);
    list(3, ['g']);
    expect([RDBinder.isOn(BADGE_APP), RDBinder.isOn(BADGE_GIFT), RDBinder.isOn(BADGE_HALL)]).toEqual([
      true,
      true,
      true,
    ]);
    unlocked = false;
    // Changing the flag raises no event by itself; this next list message has the badges worked
    // out again, now all off.
    list(2, ['a', 'b', 'c']);
    expect([RDBinder.isOn(BADGE_APP), RDBinder.isOn(BADGE_GIFT), RDBinder.isOn(BADGE_HALL)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('toasts relation changes with the name as sent, and hands the blocked list to chat', () => {
    tell(man, '10.27', { onlineState: 3, szName: '<i>白&骨</i>' });
    // State 1 gives no toast, so three messages leave two.
    tell(man, '10.27', { onlineState: 1, szName: 'x' });
    tell(man, '10.27', { onlineState: 6, szName: 'y' });
    expect(toasts()).toEqual(['<i>白&骨</i>与你成为了好友', '你解除了对y的屏蔽']);
    const chat = ChatManager.create();
    SysRef.chatManager = chat;
    list(1, ['blocked']);
    expect(chat.isBlocked(player('blocked').dwOnlyId)).toBe(true);
  });

  it('blocks in a chat made after the blocked list came, as the chat loads later', () => {
    // The list arrives while no chat exists yet; creating the chat afterwards must still pick it
    // up.
    list(1, ['blocked']);
    createChat();
    const chat = SysRef.chatManager as ChatManager;
    expect([chat.isBlocked(player('blocked').dwOnlyId), chat.isBlocked(player('other').dwOnlyId)]).toEqual([
      true,
      false,
    ]);
  });

  it('toggles the delete mode: the private-chat button then removes the friend', () => {
    man.openByTab(0);
    env.frame();
    list(0, ['a']);
    // Called straight through a cast with just a `target`, so no stage hit test is involved.
    (man as unknown as { mouse_click(e: { target: unknown }): void }).mouse_click({
      target: man.view!.btnDelFriend,
    });
    expect(man.delMode).toBe(true);
    const cell = man.view!.listFriends.cells[0]!;
    (cell.getChildByName('btnPM') as Sprite).emit(Event.CLICK);
    expect(sent.at(-1)).toEqual(['10.23', { btType: 0, szName: 'a', dwOnlyId: player('a').dwOnlyId }]);
  });
});
