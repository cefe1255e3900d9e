// The imports between feature packages that lie on a circle today, "from>to". The list may only shrink: an
// import that closes a new circle fails scripts/packageCircles.test.ts, and an entry whose circle is broken
// must leave the list.
export const KNOWN_CIRCLE_IMPORTS: readonly string[] = [
  'activity>reward',
  'activity>timeZL',
  'reward>activity',
  'timeZL>activity',
  'timeZL>reward',
];
