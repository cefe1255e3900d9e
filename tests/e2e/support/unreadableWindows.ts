// The tour's windows whose texts may stand out from what is behind them less than the bar asks
// (tests/e2e/support/textContrast.ts), each with why: how many of its texts were low on the last walks, the
// most common of them (its colour, the stand-in kind and picture it lay on, the ratio) and why neither the
// plate's tone nor a text's own backing (src/engine/standIn/standInTone.ts) carries it. Every other window's
// text below the bar fails its line: walk a window (E2E_TOUR) after mending its cause and take it off once it
// passes twice.
export const UNREADABLE_ALLOWED: Readonly<Record<string, string>> = {};
