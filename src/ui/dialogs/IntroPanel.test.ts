/*
 * Runs the two rule windows and the chance cell through their real layouts and checks the sizes,
 * texts and icons that result. The string rows installed before each test are the only texts the
 * windows can find, so the expected heights follow from the line counts given there. A window test
 * opens the singleton, steps a frame and then reads the view's fields. The cell test needs no
 * window: it builds the named children by hand and swaps records through `dataSource`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { parseRichText } from '../../engine/text/parseRichText';
import { resetClient } from '../../client/resetClient';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { Sprite } from '../../engine/Sprite';
import { Label } from '../../engine/ui/Label';
import { loadScenes } from '../../../tests/support/scenes';
import { installTextTables } from '../../../tests/support/textTables';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { StrTools } from '../tools/StrTools';
import { UITools } from '../tools/UITools';
import { UIStage } from '../UIStage';
import { IntroPanel } from './IntroPanel';
import { IntroPanel2 } from './IntroPanel2';
import { IntroRateCell3 } from './IntroRateCell3';

let env: WindowEnv;

/** A text of n lines (30 px each in the rule window). */
const lines = (n: number): string => Array.from({ length: n }, (_, i) => `第${i + 1}行`).join('{br}');

/** What a rich text says, without its mark-up. */
const shown = (html: string): string =>
  parseRichText(html)
    .map((item) => (item.kind === 'text' ? item.text : item.kind === 'break' ? '|' : ''))
    .join('');

beforeEach(() => {
  env = windowEnv();
  loadScenes('tishi', 'jindan1');
  installTextTables({
    strings: [
      [1203, '{c:ffe08a 第{0}名}奖励{1}，另得{2}'],
      [10, lines(10)],
      [25, lines(25)],
      [1050, '砸金蛋的规则'],
    ],
  });
});

// Both panels keep their one instance in a static field, which outlives a test.
afterEach(() => resetClient());

/**
 * An omitted `maxHeight` arrives as undefined, so `showIntro` falls back to its default of 600; a
 * null `rwd` becomes an empty list.
 */
function openIntro(id: number, rwd: unknown[] | null = null, maxHeight?: number): IntroPanel {
  const panel = IntroPanel.getMe();
  panel.showIntro(id, rwd, maxHeight);
  env.frame();
  return panel;
}

describe('the rule window', () => {
  it('fills the numbered places with the values, as the text they are', () => {
    // The third value looks like mark-up on purpose: if it were parsed, `shown` would drop its
    // tags and the comparison would fail.
    const view = openIntro(1203, ['1', '仙桃', '<b>{i:x}</b>']).view!;
    expect(shown(view.htmlCotent.html)).toBe('第1名奖励仙桃，另得<b>{i:x}</b>');
    // A place without a value keeps its braces instead of turning empty.
    expect(StrTools.fillBraced('第{0}名{1}', [])).toBe('第{0}名{1}');
  });

  // The shown height is the smaller of limit and text: 25 lines make 750, cut to 600 by default,
  // so the window is 700 and its background 680. The text itself keeps 750, which leaves the rest
  // to scroll.
  it.each([
    // text lines, height limit, [shown height, window, background, whole text]
    [10, undefined, [300, 400, 380, 300]],
    [25, undefined, [600, 700, 680, 750]],
    [25, 400, [400, 500, 480, 750]],
  ])('of %i lines under the limit %s is sized and centred', (n, limit, expected) => {
    const view = openIntro(n, null, limit).view!;
    expect([view.pIntro.height, view.height, view.imgBg.height, view.htmlCotent.height]).toEqual(expected);
    expect([view.htmlCotent.style.lineHeight, view.htmlCotent.style.letterSpacing]).toEqual([30, 3]);
    // On a stage 1334 high, a window of 400 lands at 467 and one of 700 at 317.
    const y = Math.round((1334 - view.height) / 2);
    expect(UIStage.getInstance().getStagePosConfig(view)?.inPos).toEqual({ x: (750 - 620) / 2, y });
  });

  it('shows an empty text for an id without a row, and a new text when asked again while open', () => {
    const panel = openIntro(99);
    expect(panel.view!.htmlCotent.html).toBe('');
    // Row 1303 is not installed either, so this draws an empty text; the height of 300 below can
    // only come from row 10. No frame is stepped after these calls, so an open window has to
    // redraw at once.
    panel.showFaXiangRule();
    panel.showIntro(10);
    expect(panel.view!.pIntro.height).toBe(300);
  });
});

describe('the rule window with chances', () => {
  it('lays seven rewards out in two rows under the text, the text at its height', () => {
    installTextTables({ strings: [[1050, lines(3)]] });
    const panel = IntroPanel2.getMe();
    const rwd = Array.from({ length: 7 }, (_, i) => ({ dwBaseId: 1001, dwCount: i + 1, rate: `${i + 1}%` }));
    panel.showIntro(1050, rwd);
    env.frame();
    const view = panel.view!;
    expect(view.htmlCotent.height).toBe(view.htmlCotent.contentHeight);
    expect(view.boxRate.y).toBe(view.htmlCotent.y + view.htmlCotent.height + 10);
    // Seven rewards at five per row need two rows: 2 × 132 = 264, plus the single gap between
    // them.
    expect(view.listRate.height).toBe(264 + view.listRate.spaceY);
    // Each reward had its item template read (the text tables alone have no item rows).
    expect((view.listRate.array as ItemInfo[]).every((r) => 'baseInfo' in r)).toBe(true);
  });
});

describe('a chance cell', () => {
  it('keeps its icon for a record of the same item and shows the badge of its kind', () => {
    const made: number[] = [];
    UITools.widgets = {
      makeIconGrid: (item) => {
        made.push(item.dwBaseId);
        const icon = new Sprite();
        (icon as unknown as { baseId: number }).baseId = item.dwBaseId;
        return icon;
      },
      shownBaseId: (icon) => (icon as unknown as { baseId: number }).baseId,
      refreshIconGrid: () => {},
      makeGuideHand: () => new Sprite(),
      showView: () => {},
    };
    const cell = new IntroRateCell3();
    for (const name of ['imgIcon', 'labRate', 'type1', 'type2']) {
      const child = name === 'labRate' ? new Label() : new Sprite();
      child.name = name;
      cell.addChild(child);
    }
    const record = (dwBaseId: number, type: number) => ({
      i64Id: '0',
      dwBaseId,
      dwCount: 1,
      rate: '5%',
      type,
    });
    cell.dataSource = record(1001, 1);
    const first = cell.icon;
    // Same item, other kind: the icon must survive while the badge moves from type1 to type2.
    cell.dataSource = record(1001, 2);
    const badges = () => ['type1', 'type2'].map((n) => (cell.getChildByName(n) as Sprite).visible);
    expect([cell.icon === first, made, badges()]).toEqual([true, [1001], [false, true]]);
    // Kind 3 has no badge, and both stay hidden because the setter clears them before choosing;
    // the new item id forces a second icon.
    cell.dataSource = record(1002, 3);
    expect([cell.icon === first, made, badges()]).toEqual([false, [1001, 1002], [false, false]]);
  });
});
