/*
 * Checks the clan rules by value, from the funds ring to the donation prices, and then follows a
 * notice through the real escape and rich-text parser. The cases sit on the boundaries where a
 * comparison could slip by one, and where a job equals another.
 */
import { describe, expect, it } from 'vitest';
import {
  canOperate,
  donationKinds,
  fundsProgress,
  jobActions,
  memberState,
  ringSector,
  treasuryOpen,
  typedNotice,
} from './clanRules';
import { parseRichText } from '../../engine/text/parseRichText';
import { StrTools } from '../../ui/tools/StrTools';

describe('the clan hall rules', () => {
  it('draws the ring and funds at the top level and at half the requirement', () => {
    const top = fundsProgress(5000, null);
    expect([top.text, top.ratio, ringSector(top.ratio)]).toEqual(['5000', 1, { start: -5, end: 275 }]);
    // Half the requirement gives 265 - 270 * 0.5 = 130 as the start; the end stays at 275.
    const half = fundsProgress(4000, 8000);
    expect([half.text, ringSector(half.ratio)]).toEqual(['4000/8000', { start: 130, end: 275 }]);
    expect(ringSector(0)).toEqual({ start: 0, end: 1 });
  });

  it('opens the treasury after the days of membership the constant asks', () => {
    expect([treasuryOpen(2.5 * 86400, 3), treasuryOpen(3 * 86400, 3)]).toEqual([false, true]);
  });

  // Minutes and hours begin just past their limit, so 3600 s still reads as 60 minutes, while a
  // day begins at exactly 86400 s.
  it.each([
    [false, 60, '（刚刚）'],
    [false, 61, '（1分钟前）'],
    [false, 3600, '（60分钟前）'],
    [false, 3601, '（1小时前）'],
    [false, 86400, '（1天前）'],
    [true, 99999, '（在线）'],
  ])('shows a member online %s, %s s away as %s', (online, away, text) => {
    expect(memberState(online, away).text).toBe(text);
  });

  it('offers options only on members of a strictly lower job, never on oneself', () => {
    expect([
      canOperate(4, 3, false),
      canOperate(2, 2, false),
      canOperate(0, 0, false),
      canOperate(4, 0, true),
    ]).toEqual([true, false, false, false]);
    expect(jobActions(4, 2, '甲', false).map((a) => [a.label, a.job])).toEqual([
      ['转让族长', 4],
      ['升为副族长', 3],
      ['降为精英', 1],
    ]);
    // A vice leader raises only below his own job; with every vice place taken nobody is raised to it.
    expect(jobActions(3, 1, '乙', false).map((a) => a.job)).toEqual([2, 0]);
    // With the vice places taken the raise to 3 drops out, leaving the handover and the lowering.
    expect(jobActions(4, 2, '丙', true).map((a) => a.job)).toEqual([4, 1]);
  });

  it('reads the donation kinds of a level', () => {
    expect(donationKinds('1-10000|10|10;3-100|120|120')).toEqual([
      { kind: 1, cost: 10000, contri: 10, funds: 10 },
      { kind: 3, cost: 100, contri: 120, funds: 120 },
    ]);
  });

  it('shows a notice holding mark-up as it was typed', () => {
    const typed = '<b>{c:ff0000 红}</b> & 你好';
    // The order matters: the typed text is escaped, the notice undoes that, and getHtmlStr
    // receives the raw characters.
    const html = StrTools.getHtmlStr(typedNotice(StrTools.replaceEscape(typed)), '#493333');
    const shown = parseRichText(html);
    // No bold run may appear, which shows that the typed tag was kept as text and not obeyed.
    expect(shown.every((i) => i.kind !== 'text' || !i.look.bold)).toBe(true);
    expect(shown.map((i) => (i.kind === 'text' ? i.text : '')).join('')).toBe(typed);
  });
});
