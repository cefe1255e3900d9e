/*
 * Checks that markup reading stays linear by timing the same three readers on unclosed or
 * malformed tags and on an ordinary page of about equal length. A reader that backtracks would
 * push the ratio far above 1.
 */
import type { BenchPair } from './harness';
import { plainText } from '../src/login/LoginTermsView';
import { StrTools } from '../src/ui/tools/StrTools';

const SIZE = 200_000;
/**
 * Rounds up to whole units, so a text may slightly pass SIZE: a three-character unit repeats 66
 * 667 times and gives 200 001 characters.
 */
const fill = (unit: string): string => unit.repeat(Math.ceil(SIZE / unit.length));

// Texts built against backtracking patterns, and an ordinary page of the same size.
const hostile = [
  fill('<a'),
  '<body>' + fill('<body'),
  '<span ' + fill('ab') + '>',
  '<a ' + fill('h="') + '>',
];
const ordinary = fill(
  "<p>第一条 用户协议&nbsp;<font color='#ff0000'>重要</font><br/><a href='event:1'>查看</a></p>\n",
);

function readAll(text: string): void {
  plainText(text);
  StrTools.extractBodyContent(text);
  StrTools.convertHTMLToRichText(text);
}

export function pairs(): BenchPair[] {
  return [
    {
      name: `hostile markup: 4 texts of ${SIZE / 1000} KB read as plain and rich text`,
      note: 'vs 4 ordinary pages of the same size: about 1 or below, the time is linear in the text',
      rounds: 11,
      candidate: () => {
        for (const t of hostile) readAll(t);
      },
      baseline: () => {
        for (let i = 0; i < hostile.length; i++) readAll(ordinary);
      },
    },
  ];
}
