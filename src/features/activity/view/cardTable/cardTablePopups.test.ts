/*
 * Checks the goal bar's arithmetic on its own, then drives the two gift pop-ups and the goal
 * pop-up against a test client. Each pop-up test calls client() first, hands entries to showPanel
 * and runs a frame before it reads the opened view or its cells. Claims are read from the client's
 * sent list, while purchases and item tips are caught by spies. The shared variable c is replaced
 * by each client() call, and spies and client state are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ActivityClient, activityClient } from '../../../../../tests/support/activityFrames';
import { loadScenes } from '../../../../../tests/support/viewChecks';
import { resetClient } from '../../../../client/resetClient';
import { Point } from '../../../../engine/geom/Point';
import type { Sprite } from '../../../../engine/Sprite';
import type { Button } from '../../../../engine/ui/Button';
import type { RichText } from '../../../../engine/ui/RichText';
import { TipsWrapper } from '../../../../ui/tips/TipsWrapper';
import { EconomySrv } from '../../../recharge/exports';
import { CardTableGift } from './CardTableGift';
import { CardTableRwd, goalBar } from './CardTableRwd';
import type { CardTableRwdBox } from './CardTableRwdBox';
import { dianjiang1UI } from './dianjiang1UI';
import { dianjiang2UI } from './dianjiang2UI';
import { LimitLoopCardRecoveryGift } from './LimitLoopCardRecoveryGift';
import type { GoalEntry, PackEntry } from '../../../actFrame/cardTable/packEntries';

let c: ActivityClient;

afterEach(() => {
  // Without this the stubs on rechargeGoods and showTips would outlive the test that set them.
  vi.restoreAllMocks();
  resetClient();
});

function client(): void {
  c = activityClient([]);
  // Both gift pop-ups draw on dianjiang1 and the goal pop-up on dianjiang2, so these two scenes
  // serve all the tests here.
  loadScenes([
    ['dianjiang1UI', dianjiang1UI],
    ['dianjiang2UI', dianjiang2UI],
  ]);
}

/**
 * The spread comes last, so a field in more wins over the default here.
 */
const pack = (id: number, more: Partial<PackEntry> = {}): PackEntry => ({
  id,
  rwd: '701001_10|701002_1',
  limitCnt: 3,
  reset: 0,
  count: 2,
  price: '6元',
  ...more,
});
/**
 * Ids run from 101, so the second pack, cell 1, is 102.
 */
const packs = (n: number, more: Partial<PackEntry> = {}): PackEntry[] =>
  Array.from({ length: n }, (_, i) => pack(101 + i, more));

/**
 * subID follows the threshold: the goal at 30 gets 3, which the claim test expects back in the
 * sent command.
 */
const goal = (count: number, canGet: boolean, hasGet = false): GoalEntry => ({
  i64Id: '0',
  dwBaseId: 701001,
  dwCount: 5,
  hasGet,
  canGet,
  mainID: 1501,
  subID: count / 10,
  count,
});

describe('the goal bar', () => {
  const W = 86;
  const t = 20;
  const s = 45;
  // Each row ends with the bar's width and its filled length, in the same units. For count 20 the
  // first unreached goal has index 1, so the gap term is 45 * (1 - 2) = -45, the width 172 + 20 -
  // 45 = 147, and standing halfway from 10 to 30 fills 104 of it.
  it.each([
    ['count 20 over 10, 30, 50', [10, 30, 50], [true, false, false], 20, 2 * W + t - s, 1.5 * W + t - s],
    ['count 5 before the first', [10, 30, 50], [false, false, false], 5, W + t, 0.5 * (W + t)],
    ['count 40 over 10, 30, 50', [10, 30, 50], [true, true, false], 40, 3 * W + t, 2.5 * W + t],
    ['all reached', [10, 30, 50], [true, true, true], 60, t + 3 * W + 2 * s, t + 3 * W + 2 * s],
  ])('%s', (_, counts, reached, count, width, filled) => {
    const bar = goalBar(
      counts.map((n, i) => ({ count: n, canGet: reached[i]! })),
      count,
      W,
      t,
      s,
    );
    expect(bar.bgWidth).toBe(t + 3 * W + 2 * s);
    expect(bar.width).toBeCloseTo(width);
    // value is a fraction of the bar's own width, not of the background's, so the product gives
    // the filled length.
    expect(bar.value * bar.width).toBeCloseTo(filled);
  });
});

describe('the gift pop-ups', () => {
  it('shows the more-below hint over six packs until scrolled to the end; four make a shorter window', () => {
    client();
    const gift = CardTableGift.getMe();
    gift.showPanel(packs(6), false, '限时礼包');
    c.env.frame();
    const view = gift.view!;
    expect([gift.isOpen, view.labPanelTitle.text, view.imgTipDown.visible, view.height]).toEqual([
      true,
      '限时礼包',
      true,
      798,
    ]);
    const bar = view.listGift.scrollBar;
    // No panel call follows, so the hint has to change through the scroll bar's change event.
    bar.value = bar.max;
    expect(view.imgTipDown.visible).toBe(false);
    // The pop-up is already open, so the refresh redraws it at once with no frame needed; four
    // packs fit in view, which hides the hint wherever the bar stands.
    gift.showPanel(packs(4), true);
    expect(view.imgTipDown.visible).toBe(false);
    expect(view.height).toBeLessThan(798);
    expect(view.imgBg.height).toBe(view.height + 80);
  });

  it('draws a pack: no count line at 99, a red 0 and a disabled button when sold out', () => {
    client();
    const gift = CardTableGift.getMe();
    gift.showPanel([pack(1, { count: 0 }), pack(2, { limitCnt: 99, count: 99 }), pack(3)]);
    c.env.frame();
    const cell = (i: number): { buy: Button; count: RichText } => {
      const box = gift.view!.listGift.getCell(i)!;
      return { buy: box.getChildByName('buy') as Button, count: box.getChildByName('count') as RichText };
    };
    expect([cell(0).buy.disabled, cell(0).count.visible, cell(0).count.html]).toEqual([
      true,
      true,
      expect.stringMatching(/剩余.*#bc3131.*0.*次/),
    ]);
    expect([cell(1).count.visible, cell(2).buy.disabled, cell(2).buy.label]).toEqual([false, false, '6元']);
    expect(cell(2).count.html).toMatch(/#3b9063.*2/);
  });

  it('buys through the payment road and stays open; opens nothing for no pack', () => {
    client();
    const buys = vi.spyOn(EconomySrv, 'rechargeGoods').mockReturnValue(true);
    const gift = LimitLoopCardRecoveryGift.getMe();
    gift.showPanel([]);
    c.env.frame();
    expect(gift.isOpen).toBe(false);
    gift.showPanel(packs(2, { count: 1 }), true);
    expect(gift.isOpen).toBe(false); // a refresh opens nothing
    gift.showPanel(packs(2, { count: 1, reset: 1 }));
    c.env.frame();
    const view = gift.view!;
    expect([view.labDesc.visible, view.labDesc.text, view.listGift.y]).toEqual([true, '礼包每日重置', 171]);
    for (let i = 0; i < 30; i++) c.env.frame();
    const buy = view.listGift.getCell(1)!.getChildByName('buy') as Button;
    const at = buy.localToGlobal(new Point(buy.width / 2, buy.height / 2));
    c.env.stage.tap(at.x, at.y);
    expect([buys.mock.calls, gift.isOpen]).toEqual([[[102]], true]);
  });

  it.each([
    [true, 6, [171, 886, 790]],
    [false, 6, [121, 836, 740]],
    [false, 2, [121, 121 + 2 * 116 - 6 + 90, 121 + 2 * 116 - 6 + 10]],
  ])(
    'lays the recovery pop-up out for reset %s and %i packs as [list y, background, window] %j',
    (reset, n, want) => {
      client();
      const gift = LimitLoopCardRecoveryGift.getMe();
      gift.showPanel(packs(n, { reset: reset ? 1 : 0 }));
      c.env.frame();
      const view = gift.view!;
      // For two packs without a reset the list is 2 * 116 - 6 = 226 high, the background 121 + 226
      // + 90 = 437 and the window 80 less, 357.
      expect([view.listGift.y, view.imgBg.height, view.height]).toEqual(want);
    },
  );
});

describe('the goal pop-up', () => {
  it('shows the count beside its title, claims a reached goal and tips a claimed one', () => {
    client();
    const tips = vi.spyOn(TipsWrapper.getMe(), 'showTips').mockImplementation(() => {});
    const rwd = CardTableRwd.getMe();
    rwd.showPanel(
      [goal(10, true, true), goal(30, true), goal(50, false)],
      20,
      '累计次数：',
      '达到次数可领取',
    );
    c.env.frame();
    const view = rwd.view!;
    expect([view.labCount.text, view.labCount.x]).toEqual([
      '20',
      view.labCountTip.x + view.labCountTip.textWidth + 2,
    ]);
    const cell = (i: number): CardTableRwdBox => view.listRwd.getCell(i) as CardTableRwdBox;
    expect([0, 1, 2].map((i) => [cell(i).gray, (cell(i).getChildByName('tip') as Sprite).visible])).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
    // Only the goal at 30 is reached and unclaimed, so it alone sends a command; the claimed and
    // the unreached one each open a tip.
    cell(1).onIcon();
    cell(0).onIcon();
    cell(2).onIcon();
    expect(c.sent).toEqual([['28.12', { mainid: 1501, subid: 3 }]]);
    expect(tips).toHaveBeenCalledTimes(2);
    // curCount 35 is shown instead of count 20, since only -1 falls back to count.
    rwd.showPanel([goal(10, true, true), goal(30, true, true), goal(50, false)], 20, '', '', true, 35);
    expect([view.labCount.text, view.proVal.width > 0]).toEqual(['35', true]);
  });
});
