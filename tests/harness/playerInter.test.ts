/*
 * Requests a spar by message, waits for its result and its playing fight, checks the chat line it
 * leaves, and then starts the replay through the action behind that line.
 */
import { afterEach, expect, it } from 'vitest';
import type { ChatManager } from '../../src/features/chat/ChatManager';
import type { PlayerInterMenu } from '../../src/features/chat/PlayerInterMenu';
import { SysRef } from '../../src/ui/SysRef';
import { GameAction } from '../../src/ui/tools/GameAction';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

it("plays hero01's spar, writes its line in chat and replays it from the line's link", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const menu = SysRef.playerInter as PlayerInterMenu;
  const chat = SysRef.chatManager as ChatManager;
  // Gives null both when the combat manager is missing and when it has no field of type 23, so the
  // waits can poll it at any time without throwing.
  const field = (): { isOpen: boolean } | null =>
    (
      SysRef.combatChlgManager as unknown as { getFieldByType(t: number): { isOpen: boolean } | null } | null
    )?.getFieldByType(23) ?? null;
  // The ids are strings because they exceed 2^53, above which a JavaScript number cannot hold
  // every integer exactly.
  SysRef.friendManager!.sendRpcNotice('29.21', {
    taronlyid: '72057594037927999',
    myonlyid: '72057594037927937',
  });
  await h.pump(() => menu.fightInfo.length === 1, 'the spar result');
  await h.pump(() => field()?.isOpen === true, 'the spar fight playing');
  const line = chat.getMsgOfType(13).find((r) => String(r.szChatMsg).includes('取得胜利!'));
  expect(String(line?.szChatMsg)).toContain('点击观看');
  expect(String(line?.szChatMsg)).toContain('孙悟空');
  (field() as unknown as { closeMe(): void } | null)?.closeMe();
  // The first fight has just been told to close, so that the open field awaited next stands for
  // the replay.
  GameAction.doAction(100, { value: '0' });
  await h.pump(() => field()?.isOpen === true, 'the replay');
  expect(h.client.entries('ERROR')).toEqual([]);
});
