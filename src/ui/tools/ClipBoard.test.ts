/*
 * Checks that each outcome of a copy gives the right answer and exactly one toast, with a fake
 * host in place of the browser and the toasts collected in a list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Clipboard } from '../../engine/Clipboard';
import { resetClient } from '../../client/resetClient';
import { windowEnv } from '../../../tests/support/windowEnv';
import { ClipBoard, COPIED_TEXT, COPY_FAILED_TEXT } from './ClipBoard';
import { SendMsgTools } from './SendMsgTools';

let toasts: string[];

beforeEach(() => {
  windowEnv();
  toasts = [];
  // Catches the toast texts here, so the tests need no message display.
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
});

afterEach(() => {
  vi.restoreAllMocks();
  // The host is set on shared static state; the last test relies on none being left.
  Clipboard.reset();
  resetClient();
});

describe('the clipboard', () => {
  it.each([
    ['a page that copies', () => Promise.resolve(true), true, COPIED_TEXT],
    ['a page that refuses', () => Promise.resolve(false), false, COPY_FAILED_TEXT],
    ['a page whose copy fails', () => Promise.reject(new Error('denied')), false, COPY_FAILED_TEXT],
    [
      'a page whose copy throws',
      () => {
        // Throws before any promise exists, unlike the rejected case above, yet the caller must
        // still get false.
        throw new Error('no');
      },
      false,
      COPY_FAILED_TEXT,
    ],
  ])('on %s tells the player how it went', async (_, copy, copied, toast) => {
    const given: string[] = [];
    Clipboard.host = {
      copy: (text) => {
        given.push(text);
        return copy();
      },
    };
    expect(await ClipBoard.getMe().copy('netData.stNoticeCode')).toBe(copied);
    // The text is kept even when copying fails, because it is stored before the attempt.
    expect([given, toasts, ClipBoard.getMe().Text]).toEqual([
      ['netData.stNoticeCode'],
      [toast],
      'netData.stNoticeCode',
    ]);
  });

  it('without clipboard support copies nothing and says so', async () => {
    expect(await ClipBoard.getMe().copy('x')).toBe(false);
    expect(toasts).toEqual([COPY_FAILED_TEXT]);
  });
});
