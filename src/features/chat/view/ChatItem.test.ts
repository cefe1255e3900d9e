/*
 * Runs link targets through `ChatItem.linkClick` with a recording handler on action 7001, then
 * builds a system line to check its label's address.
 */
import { ResLoader } from '../../../resource/ResLoader';
import { SysMsgItem } from './SysMsgItem';
import { afterEach, describe, expect, it } from 'vitest';
import { resetClient } from '../../../client/resetClient';
import { GameAction } from '../../../ui/tools/GameAction';
import { ChatItem } from './ChatItem';

afterEach(() => resetClient());

describe('a chat link', () => {
  it.each([
    ['7001?5_2', [7001, { value: '5_2' }]],
    ['7001', [7001, null]],
    ['7001?', [7001, { value: '' }]],
  ])('runs %s', (target, call) => {
    const calls: unknown[][] = [];
    GameAction.addAction(7001, (params) => void calls.push([7001, params]));
    ChatItem.linkClick(target);
    // Expecting a list of one call also checks that the action ran exactly once; a target without
    // "?" reaches the handler as null, one ending in "?" as an empty value.
    expect(calls).toEqual([call]);
  });
});

describe('a system line', () => {
  it('shows the system label, a clip of the chat atlas, by its address', () => {
    expect(new SysMsgItem().label.skin).toBe(ResLoader.getFullResUrl('uiAtlasClip', 'talk', 'xitong.png'));
  });
});
