// The tour's windows whose texts may stand out from what is behind them less than the bar asks
// (tests/e2e/support/textContrast.ts), each with why. Every other window's text below the bar fails its line.
export const UNREADABLE_ALLOWED: Readonly<Record<string, string>> = {};
