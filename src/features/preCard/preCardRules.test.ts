/*
 * Checks the pre-sale login page's rules as plain functions, then the day box that shows their
 * records. The same rows go through loginDays wherever records are needed, and the two masks
 * choose the state of each day. The click test replaces the request and the item tip with spies,
 * which are restored after each test. The last test loads the view chunk and the scene to build a
 * real page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadScenes } from '../../../tests/support/viewChecks';
import { Event } from '../../engine/Event';
import { ResLoader } from '../../resource/ResLoader';
import type { ItemTpl } from '../../resource/tpl/ItemTpl';
import type { EditorImg } from '../../ui/EditorImg';
import { SysRef } from '../../ui/SysRef';
import { ItemTips } from '../../ui/tips/ItemTips';
import { ActivitySubTpl } from '../actFrame/tpl/ActivitySubTpl';
import { leijidenglu2UI } from './view/leijidenglu2UI';
import { PreCardRwdBox } from './view/PreCardRwdBox';
import { preCardViews } from './viewChunk';
import { countdownText, loginBadge, loginDays, timeLeft } from './preCardRules';

const row = (subID: number, rwd0: string): ActivitySubTpl =>
  Object.assign(new ActivitySubTpl(ActivitySubTpl.TABLE), { mainID: 3403, subID, rwd0 });
/**
 * Eight rows are one more than the page shows, so the cut to seven is tested too. Day d gives item
 * 20100d with a count of d * 5, so day 7 is item 201007 with 35.
 */
const rows = [1, 2, 3, 4, 5, 6, 7, 8].map((d) => row(d, `20100${d}:${d * 5}`));

afterEach(() => vi.restoreAllMocks());

describe('the pre-sale login days', () => {
  it('fills the first seven days from the masks, a day claimable and claimed at once included', () => {
    // Bit 0 stands for day 1. The awarded mask 0b0101 marks days 1 and 3 and the claimable mask
    // 0b0011 days 1 and 2, so the first four days cover the four combinations of the flags.
    const days = loginDays(rows, 0b0101, 0b0011, () => null);
    expect(days).toHaveLength(7);
    expect(days.slice(0, 4).map((d) => [d.day, d.hasGet, d.tip])).toEqual([
      [1, true, true],
      [2, false, true],
      [3, true, false],
      [4, false, false],
    ]);
    expect(days[6]!.item).toEqual({ id: 201007, count: 35, tpl: null });
  });

  it('raises its badge only for a detail with something claimable', () => {
    expect(loginBadge(null)).toBe(false);
    expect(loginBadge({ canAwardBit: 0 })).toBe(false);
    expect(loginBadge({ canAwardBit: 4 })).toBe(true);
  });

  it('counts the time left down to seconds, and shows nothing at 0', () => {
    // Six of the seven days have passed, which leaves one day in milliseconds.
    expect(timeLeft(1000, 7, 1000 + 6 * 86400)).toBe(86_400_000);
    const short = countdownText(42_000);
    expect(short).toContain('42秒');
    expect(short).toContain('剩余时间：');
    expect(countdownText(0)).toBe('');
  });

  it('claims a claimable day, and opens the item tip for a claimed one even when it is claimable', () => {
    const sent: unknown[] = [];
    vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
    const tip = vi.spyOn(ItemTips.prototype, 'openId').mockReturnValue(true);
    const box = new PreCardRwdBox();
    // With these masks day 1 is claimed and still claimable, while day 2 is only claimable.
    const [both, claimable] = loginDays(rows, 0b01, 0b11, () => null);
    box.dataSource = both;
    box.emit(Event.CLICK, new Event(Event.CLICK, box));
    expect([sent, tip.mock.calls]).toEqual([[], [[201001]]]);
    expect(box.gray).toBe(true);
    // The box is reused for a second record, and one click must still send exactly one request.
    box.dataSource = claimable;
    box.emit(Event.CLICK, new Event(Event.CLICK, box));
    expect(sent).toEqual([['28.12', { mainid: 3403, subid: 2 }]]);
  });
});

describe('the pre-sale day boxes', () => {
  it("shows a day's item by its icon in the page's box", async () => {
    await preCardViews.load();
    loadScenes([['leijidenglu2UI', leijidenglu2UI]]);
    const page = leijidenglu2UI.create();
    // The box reads only the icon of the item's record, so an object with that one field is
    // enough.
    const [first] = loginDays(rows, 0, 0, () => ({ icon: 'item_201001' }) as ItemTpl);
    page.box1.dataSource = first;
    expect((page.box1.getChildByName('imgIcon') as EditorImg).skin).toBe(
      ResLoader.getFullResUrl('icon', 'item_201001.png'),
    );
    page.destroy();
  });
});
