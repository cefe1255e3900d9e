/*
 * Runs the rules of the layout check on hand-made boxes, so no browser page is needed. Small
 * builders supply texts and a stage, and the finders turn them into strings that are compared
 * whole, wording and order included. Those findings are then judged for a window named "w" against
 * allow-lists made up per case. The last test reads the real allow-list beside the tour's entries,
 * so it depends on that data and not on the builders. The walk's tally and the page look are not
 * touched.
 */
import { describe, expect, it } from 'vitest';
import { TOUR_ENTRIES } from '../tourEntries';
import {
  type LayoutFindings,
  type ShownLayout,
  controlsOutside,
  coveredTexts,
  layoutFaults,
  layoutFindings,
  overlappingTexts,
} from './layoutCheck';
import { LAYOUT_ALLOWED } from './layoutCheckAllowed';
import type { ShownText } from './textContrast';

/**
 * The node name doubles as the drawn text, which is why expected findings read like a "a". The
 * default box covers 40 x 20 = 800 square px, the base for the shares below.
 */
const text = (node: string, x: number, y: number, width = 40, height = 20): ShownText => ({
  node,
  text: node,
  box: { x, y, width, height },
  color: '#ffffff',
  strokeColor: null,
  size: 20,
});

const layout = (controls: ShownLayout['controls'], close: ShownLayout['close'] = null): ShownLayout => ({
  stage: { width: 750, height: 1334 },
  controls,
  close,
});

describe('the layout check of a window', () => {
  it('names the texts whose lines lie over each other, not those that touch or barely meet', () => {
    // A pair counts from a fifth of the smaller box's area. "half over" shares 20 x 20 = 400 of
    // 800; the count over the name shares all of its own 400, though that is only a tenth of the
    // name's 4000. The icon's mark is dropped before pairing, so its overlap with "500" is never
    // measured.
    const cases: [string, ShownText[], string[]][] = [
      ['apart', [text('a', 0, 0), text('b', 100, 0)], []],
      ['side by side', [text('a', 0, 0), text('b', 40, 0)], []],
      // 4 of 40 px across: a tenth of the smaller.
      ['barely meeting', [text('a', 0, 0), text('b', 36, 0)], []],
      ['half over', [text('a', 0, 0), text('b', 20, 0)], ['a "a" and b "b"']],
      // A short text over a long one counts against the short one's lines.
      ['a count over a name', [text('name', 0, 0, 200), text('n', 80, 5, 20, 20)], ['name "name" and n "n"']],
      ['three, one pair', [text('a', 0, 0), text('b', 0, 10), text('c', 0, 100)], ['a "a" and b "b"']],
      ["a count over a stand-in icon's mark", [{ ...text('铜', 0, 0), mark: true }, text('500', 10, 5)], []],
    ];
    for (const [what, texts, found] of cases) expect(overlappingTexts(texts), what).toEqual(found);
  });

  it('names the texts more than a quarter hidden by an opaque picture drawn after them', () => {
    const under = (share: number): ShownText => ({
      ...text('labName', 0, 0),
      coveredBy: { node: 'imgOnTip', share },
    });
    // The limit itself passes: a share of exactly 0.25 is not reported, only one above it.
    expect(coveredTexts([text('free', 0, 0), under(0.25), under(0.75)])).toEqual([
      'labName "labName" under imgOnTip (75%)',
    ]);
  });

  it('names the controls reaching outside the stage, past a rounding', () => {
    const box = (x: number, y: number, width = 100, height = 60) => ({ x, y, width, height });
    // With 2 px of slack on a 750 x 1334 stage, "in" ends exactly on both edges, and "rounded"
    // starts at -1 and ends at 1335.5, within 1336. "right" ends at 800, past 752, and "below" at
    // 1360.
    const found = controlsOutside(
      layout([
        { node: 'in', box: box(650, 1274) },
        { node: 'rounded', box: box(-1, 1275.5) },
        { node: 'right', box: box(700, 10) },
        { node: 'above', box: box(10, -30) },
        { node: 'below', box: box(10, 1300) },
      ]),
    );
    expect(found).toEqual(['right (700,10 100x60)', 'above (10,-30 100x60)', 'below (10,1300 100x60)']);
  });

  it('tells a close button covered from one tappable and from a window without one', () => {
    // A null blocked reason fits both a tappable button and no button at all; only the last flag
    // separates them.
    const cases: [ShownLayout['close'], string | null, boolean][] = [
      [{ node: 'btnClose', untappable: null }, null, true],
      [{ node: 'btnClose', untappable: '"imgMask" lies over it' }, 'btnClose: "imgMask" lies over it', true],
      [null, null, false],
    ];
    for (const [close, blocked, has] of cases) {
      const f = layoutFindings([], layout([], close));
      expect([f.closeBlocked, f.hasClose]).toEqual([blocked, has]);
    }
  });

  it('fails a window with a fault of any kind, unless the allow-list names it', () => {
    const none: LayoutFindings = {
      overlaps: [],
      covered: [],
      outside: [],
      closeBlocked: null,
      hasClose: true,
    };
    // Each row holds the case, the findings, the allow-list, the expected reason (null for a pass)
    // and whether covered texts fail.
    const cases: [string, LayoutFindings | null, Record<string, string>, RegExp | null, boolean?][] = [
      ['not looked at', null, {}, null],
      ['nothing found', none, {}, null],
      [
        'two texts over each other',
        { ...none, overlaps: ['a "a" and b "b"'] },
        {},
        /^its layout: texts drawn over each other: a "a" and b "b"$/,
      ],
      [
        'a text under a picture',
        { ...none, covered: ['labName "曜日" under model/imgOnTip (75%)'] },
        {},
        /texts covered by a picture drawn after them: labName "曜日" under model\/imgOnTip \(75%\)/,
      ],
      [
        'a control outside',
        { ...none, outside: ['btn (800,0 60x60)'] },
        {},
        /controls outside the stage: btn \(800,0 60x60\)/,
      ],
      [
        'the close covered',
        { ...none, closeBlocked: 'btnClose: "mask" lies over it' },
        {},
        /its close button cannot be tapped: btnClose: "mask"/,
      ],
      [
        'a text under a picture, counted only',
        { ...none, covered: ['a "a" under b (50%)'] },
        {},
        null,
        false,
      ],
      ['allowed', { ...none, closeBlocked: 'btnClose: "shield" lies over it' }, { w: 'meant so' }, null],
    ];
    for (const [what, f, allowed, reason, coverFails] of cases) {
      // Rows without the fifth value pass undefined here, so the parameter's default of true
      // applies and covered texts fail.
      const got = layoutFaults('w', f, allowed, coverFails);
      if (reason === null) expect(got, what).toBeNull();
      else expect(got, what).toMatch(reason);
    }
  });

  it('allows only windows of the tour, each with why', () => {
    const names = new Set(TOUR_ENTRIES.map((e) => e.name));
    // Windows are excused by exact name, so an entry renamed in the tour would leave a key here
    // that excuses nothing.
    expect(Object.keys(LAYOUT_ALLOWED).filter((n) => !names.has(n))).toEqual([]);
    expect(Object.entries(LAYOUT_ALLOWED).filter(([, why]) => why.trim() === '')).toEqual([]);
  });
});
