// The tour's windows whose texts may stand out from what is behind them less than the bar asks
// (tests/e2e/support/textContrast.ts), each with why: how many of its texts were low on the last walks, the
// most common of them (its colour, the stand-in kind and picture it lay on, the ratio) and why neither the
// plate's tone nor a text's own backing (src/engine/standIn/standInTone.ts) carries it. Every other window's
// text below the bar fails its line: walk a window (E2E_TOUR) after mending its cause and take it off once it
// passes twice.
export const UNREADABLE_ALLOWED: Readonly<Record<string, string>> = {
  'guide forced click':
    "2 low on the last walks: mostly #000000 over buttonLight (2.32:1); the forced guide's shade lies over every control but the one it points at, labels and all: they are dimmed on purpose until the guide is followed",
  overlordPresets:
    "1 low on the last walks: #c5c5c5 over button (4.50:1, from 3.68:1 before the darker face); a tab face no bigger than its label: the label's smoothed strokes and the face's edge are measured with its ground",
  'stone-push':
    "2 low on the last walks: mostly #000000 over buttonLight (1.91:1); the rules panel's shade lies over the whole board, its skip and retry buttons with their labels, until 开始 is tapped: dimmed on purpose",
  yingxiongshendianzi1:
    '2 low on the last walks: mostly #87655e over backingLight "bg_yingxiong.jpg" (3.00:1); a see-through shade over the light plate darkens it under the names',
  zhandou1:
    '1 low on the last walks: mostly #fff5c2 over art "/res/map/1002/tiles/1002_0_1.png" (2.55:1); the map\'s own art tiles, not a stand-in',
};
