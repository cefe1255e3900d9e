/*
 * Covers the reset window in two steps: first the pure conversion of a preview body into item
 * rows, then one pass through an open window. The second test feeds the answer in through
 * exeNotice and presses buttons by calling mouse_click, while a spy on SysRef collects the
 * outgoing messages in order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadScenes } from '../../../tests/support/scenes';
import { windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { TotemNotice } from '../../framework/TotemNotice';
import { SysRef } from '../../ui/SysRef';
import { resetReturns, xiuxianReset } from './xiuxianReset';

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the cultivation reset', () => {
  it.each([
    [
      'copies first, hero n as item n x 10 + 1',
      2,
      [
        { id: 100101, count: 2 },
        { id: 733021, count: 2 },
      ],
    ],
    ['no copies with CardNum 0, even with Card entries', 0, [{ id: 733021, count: 2 }]],
  ])('%s', (_, CardNum, want) => {
    // Hero id 10010 becomes item 100101, and its count is CardNum, not the number of Card entries.
    const returns = resetReturns({
      CardNum,
      Card: [{ CardID: 10010 }],
      item: [{ nItemID: 733021, nNumber: 2 }],
    });
    expect(returns).toEqual(want);
  });

  it('opens at count 0 with confirm disabled, then follows the preview and confirms once', () => {
    const env = windowEnv();
    loadScenes('jingmai3');
    const sent: [string, unknown][] = [];
    vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
    const win = xiuxianReset.create();
    win.open(7);
    env.frame();
    const view = win.view!;
    expect([view.num.text, view.btnDone.disabled]).toEqual(['今日剩余重置次数:0', true]);
    // Calling the handler directly bypasses the disabled button, so the count check inside it must
    // stop this press; otherwise an extra "33.9" would appear in the list compared below.
    (win as unknown as { mouse_click(e: unknown): void }).mouse_click({ target: view.btnDone });
    win.exeNotice(
      new TotemNotice('33.5', { nResetCount: 2, CardNum: 0, item: [{ nItemID: 733020, nNumber: 5 }] }),
    );
    expect([view.num.text, view.btnDone.disabled, view.listItems.array.length]).toEqual([
      '今日剩余重置次数:2',
      false,
      1,
    ]);
    (win as unknown as { mouse_click(e: unknown): void }).mouse_click({ target: view.btnDone });
    expect(sent).toEqual([
      ['33.10', { nCardOnlyID: 7 }],
      ['33.9', { nCardOnlyID: 7 }],
    ]);
    expect(win.isOpen).toBe(false);
  });
});
