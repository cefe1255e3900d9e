// The tour's windows whose layout the check finds at fault on purpose (tests/e2e/support/layoutCheck.ts),
// each with why. Every other window with texts over each other, a control outside the stage or a covered
// close button fails its line.
export const LAYOUT_ALLOWED: Readonly<Record<string, string>> = {
  'guide forced click':
    "the forced guide's shields cover every control but the one it points at, the bag's close button too, until the guide is followed",
};
