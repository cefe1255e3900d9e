/*
 * Checks links by a round trip: `linkStr` writes the mark-up, `parseRichText` reads it back, and
 * `runs` flattens the items to tuples that can be compared whole. The parsed runs show what the
 * escaping achieves, whatever character references it uses.
 */
import { describe, expect, it } from 'vitest';
import { parseRichText } from '../../engine/text/parseRichText';
import { RTTool } from './RTTool';

/** The runs a rich text shows: text, colour, underline and link target. */
function runs(html: string): [string, string | null, boolean, string | null][] {
  // An item that is not text becomes an empty array, which `flatMap` drops.
  return parseRichText(html).flatMap((item) =>
    item.kind === 'text' ? [[item.text, item.look.color, item.look.underline, item.look.link]] : [],
  );
}

describe('RTTool.linkStr', () => {
  it('makes a link of a text, underlined and coloured when asked', () => {
    // Without underline and colour the text goes in bare, with no `<u>` or `<span>` around it.
    expect(RTTool.linkStr('青龙', '81?7')).toBe("<a href='81?7'>青龙</a>");
    expect(runs(RTTool.linkStr('青龙', '81?7', 1, '#516baa'))).toEqual([['青龙', '#516baa', true, '81?7']]);
    // The colour here comes from the run passed in as `text`, which `linkStr` leaves unescaped; 0
    // counts as no underline, like false.
    expect(runs(RTTool.linkStr(RTTool.cStr('白虎', '#3b9063'), '101?x', 0))).toEqual([
      ['白虎', '#3b9063', false, '101?x'],
    ]);
    expect(runs('前' + RTTool.linkStr('链', '1') + '后')).toEqual([
      ['前', null, false, null],
      ['链', null, false, '1'],
      ['后', null, false, null],
    ]);
  });

  it.each([
    ['JSON text', '101?{"nID":5,"szSrcName":["a\'b"],"onlyids":["7"]}'],
    ['a quote and the end of the tag', "1?x' onclick='y'><b>bold</b>"],
    ['a double quote', '1?x" y="z'],
    ['the end of the link and more mark-up', "1?</a><img src='ui/a.png'><a href='2'>"],
    ['references that must stay as written', '1?&amp;&lt;&#123;&nbsp;'],
    ['braces of the colour mark-up', '1?{c:ff0000 red}{br}'],
  ])('reports %s unchanged, and nothing of it becomes mark-up', (_, target) => {
    expect(runs(RTTool.linkStr('名', target, 0, '#516baa'))).toEqual([['名', '#516baa', false, target]]);
  });

  it('gives no link for a target naming a scheme: the text shows plain', () => {
    // `linkStr` writes the tag for these too; the link is dropped on parsing. The second target
    // still names a scheme once its "event:" is taken off.
    for (const target of ['javascript:alert(1)', 'event:javascript:x'])
      expect(runs(RTTool.linkStr('点我', target))).toEqual([['点我', null, false, null]]);
  });
});
