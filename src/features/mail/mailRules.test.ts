/*
 * Checks the mail texts, the size estimates and the decoding defaults against fixed values, with
 * `NOW` standing in for the server time in seconds.
 */
import { describe, expect, it } from 'vitest';
import { hasItemsToClaim, mailOf } from './MailCmd';
import { ageText, bodyLines, keepText, LINE_HEIGHT, rewardWidth } from './mailRules';

const NOW = 1_700_000_000;

describe('the mail detail', () => {
  it.each([
    [20, '1分钟前'],
    [59 * 60, '59分钟前'],
    [25 * 3600, '1天前'],
    [3 * 3600 + 5, '3小时前'],
  ])('writes a mail sent %s s ago as %s', (ago, text) => {
    expect(ageText(NOW - ago, NOW)).toBe(text);
  });

  // The time left is offset + days * 86400: half an hour left and a day overdue both give the
  // one-hour minimum, and half a day gives 12 hours.
  it.each([
    [0, 7, '7天'],
    [-7 * 86_400 + 1800, 7, '1小时'],
    [-8 * 86_400, 7, '1小时'],
    [-6.5 * 86_400, 7, '12小时'],
  ])('keeps a mail sent at now%+i s for %s days: %s', (offset, days, text) => {
    expect(keepText(NOW + offset, days, NOW)).toBe(text);
  });

  it('estimates 40 ideographs at 3 lines (102 below the body), half weight for letters', () => {
    // 40 * 24 / 473 is 2.03, rounded up to 3 lines of 34; at half weight it is 1.01, so 2 lines.
    expect(bodyLines('一'.repeat(40)) * LINE_HEIGHT).toBe(102);
    expect(bodyLines('a'.repeat(40))).toBe(2);
    expect(bodyLines('')).toBe(0);
  });

  it('fits eight attachments in 494, and sizes fewer by 106 and the spacing', () => {
    // Eight cells need 8 * 106 + 7 * 10 = 918 and are capped; two need 212 + 10.
    expect([rewardWidth(8, 10), rewardWidth(2, 10), rewardWidth(0, 10)]).toEqual([494, 222, 0]);
  });

  it('reads a decoded mail with defaults and tells whether attachments are left', () => {
    const mail = mailOf({ dwMailID: 4, szTitle: 't', stItems: [{ dwItemId: 1001, dwItemNum: 5 }] })!;
    expect([mail.bGot, mail.keepDay, hasItemsToClaim(mail)]).toEqual([false, 0, true]);
    expect(hasItemsToClaim({ ...mail, bGot: true })).toBe(false);
    expect(hasItemsToClaim({ ...mail, stItems: [] })).toBe(false);
    expect([mailOf(null), mailOf({ dwMailID: 0 })]).toEqual([null, null]);
  });
});
