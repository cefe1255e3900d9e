/*
 * Times the rich text parser and layout on inputs built once at load, so that building strings
 * stays out of the timed closures. One pair feeds the parser alone with deep and flat tags; the
 * other lays out chat lines and their bare text with one shared measurer and base style.
 */
import type { BenchPair } from './harness';
import { FixedAdvanceMeasurer } from '../src/engine/text/FixedAdvanceMeasurer';
import { layoutRichText } from '../src/engine/text/layoutRichText';
import { layoutText } from '../src/engine/text/layoutText';
import { parseRichText } from '../src/engine/text/parseRichText';

const measurer = new FixedAdvanceMeasurer();

/** One chat line as the client builds it: a channel tag, a coloured name, the words and a link. */
function chatLine(i: number): string {
  return (
    `<span style='color:#f6e41f;font-size:22px'>[世界]</span><span style='color:#dda93f'>玩家${i}</span>` +
    `<span style='color:#87655e'>：今天的副本 boss 掉了一件紫色装备，快来看看 ${i}</span>` +
    `<a href='event:81?${i}'><u><span style='color:#489e0b'>点击查看</span></u></a>`
  );
}

const lines = Array.from({ length: 100 }, (_, i) => chatLine(i));
/**
 * Taken from the parser's own output, so both sides lay out the same text; items of other kinds
 * add nothing.
 */
const plain = lines.map((l) =>
  parseRichText(l)
    .map((it) => (it.kind === 'text' ? it.text : ''))
    .join(''),
);
const style = {
  font: 'sans-serif',
  fontSize: 22,
  color: '#87655e',
  bold: false,
  leading: 8,
  lineHeight: 0,
  align: 'left',
  valign: 'top',
  wordWrap: true,
  width: 380,
  height: Number.NaN,
} as const;

const N = 100_000;
/**
 * Both strings hold N tag pairs, but this one has a single "x" (700,001 characters) and the flat
 * one N of them (800,000).
 */
const nested = '<b>'.repeat(N) + 'x' + '</b>'.repeat(N);
const flat = '<b>x</b>'.repeat(N);

export function pairs(): BenchPair[] {
  return [
    {
      name: 'rich text: parse 100 000 nested tags vs 100 000 flat ones',
      note: 'at most about 1: nesting past the depth cap costs no more than flat tags',
      candidate: () => void parseRichText(nested),
      baseline: () => void parseRichText(flat),
      rounds: 11,
    },
    {
      name: 'rich text: parse and lay out 100 chat lines vs plain text',
      note: 'the price of the mark-up over plain text of the same characters',
      candidate: () => {
        // Parsing is inside the timed loop, so the ratio covers parse plus layout.
        for (const l of lines) layoutRichText(parseRichText(l), style, measurer, () => null);
      },
      baseline: () => {
        for (const p of plain) layoutText(p, { ...style, italic: false, padding: [0, 0, 0, 0] }, measurer);
      },
    },
  ];
}
