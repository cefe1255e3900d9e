/*
 * Checks two rules of the super rebate: how the banner's file name is built, and when the tab's
 * dot shows. The dot cases put a detail straight into the page, run its check and read what it
 * reports to the frame through a spy.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import type { SubActDetail } from '../activity/exports';
import { SuperRebateActManager } from './SuperRebateActManager';
import { rebateBanner } from './SuperRebatezhu';

beforeEach(() => {
  windowEnv();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

it.each([
  ['bg_fanli.jpg', false, 'wx', 'bg_fanli.jpg'],
  ['bg_fanli.jpg', true, 'wx', 'bg_fanli_wx.jpg'],
  ['bg.fanli.jpg', true, 'qq', 'bg_qq.fanli.jpg'],
  ['bg', true, 'qq', 'bg_qq'],
])('banner %s (vouchers %s, pay type %s): %s', (picture, voucher, payType, shown) => {
  expect(rebateBanner(picture, voucher, payType)).toBe(shown);
});

// The dot follows claimable bits not yet claimed: 0b0011 with 0b0001 claimed leaves 0b0010, so it
// shows, while a claimed bit alone does not light it.
it.each([
  // A hidden milestone (the fourth) is never listed, but its claimable bit still dots the tab.
  [0b1000, 0, true],
  [0b0011, 0b0011, false],
  [0b0011, 0b0001, true],
  [0, 0b0001, false],
])('claimable %i, claimed %i: dot %s', (canAwardBit, awardedBit, dot) => {
  const frame = SuperRebateActManager.create();
  const tip = vi.spyOn(frame, 'updateSubActTip').mockImplementation(() => {});
  frame.page._info = { thecode: 0, mainid: 58, subid: 5801, canAwardBit, awardedBit } as SubActDetail;
  frame.page.checkTip();
  expect(tip).toHaveBeenCalledWith(58, 146, dot);
});
