// Players' strings that must show as the text they are wherever rich text takes them: mark-up of their
// own, a name far longer than any tag the rich text reads, and line ends, which show as one blank a run
// (a line of its own could pose as a system line).

/** [what it holds, the string, how it shows when that differs]. */
export const HOSTILE_STRINGS: readonly [string, string, string?][] = [
  ['a font tag', `<font color='#ff0000'>x</font>`],
  ['a link of its own', `<a href='event:1'>x</a>`],
  ['5 000 characters', '长'.repeat(4999) + '<'],
  ['a line end posing as a system line', '甲\n【系统】乙\r\n\n丙', '甲 【系统】乙 丙'],
];
