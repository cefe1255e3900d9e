// The tour's windows whose texts may stand out from what is behind them less than the bar asks
// (tests/e2e/support/textContrast.ts), each with why: how many of its texts were low on the last walks, the
// most common of them (its colour, the stand-in kind and picture it lay on, the ratio) and why neither the
// plate's tone nor a text's own backing (src/engine/standIn/standInTone.ts) carries it. Every other window's
// text below the bar fails its line: walk a window (E2E_TOUR) after mending its cause and take it off once it
// passes twice.
export const UNREADABLE_ALLOWED: Readonly<Record<string, string>> = {
  'guide forced click':
    "2 low on the last walks: mostly #000000 over buttonLight (2.32:1); the forced guide's shade lies over every control but the one it points at, labels and all: they are dimmed on purpose until the guide is followed",
  'stone-push':
    "2 low on the last walks: mostly #000000 over buttonLight (1.91:1); the rules panel's shade lies over the whole board, its skip and retry buttons with their labels, until 开始 is tapped: dimmed on purpose",
  clanSkillPvp:
    '3 low on the last walk: #ffffff over backingLight di_tanchuang.png (1.08:1); the white counts of the first and third talent radios and the first skill box lie just under their icons on the light panel and get no backing of their own, while the other counts there do; what the backing logic sees under them is not found yet',
  ladder:
    '5 low on the last walk: #ffe59e over #c82828 under backing di_kuang.png (4.47:1); the rank numbers lie on the sample hero model’s red coat (its own art, not a stand-in), which no plate tone or backing reaches',
  escort:
    '1 low on a whole walk: #ffffff over the map under nothing (4.20:1); a troop’s player name lies on the map’s grey stand-in tiles with no backing of its own',
  task: '1 low on a whole walk: #fff3d6 over neutral item_1001 (3.60:1), before the neutral stand-in was darkened; a reward count lies on the item’s stand-in icon',
};
