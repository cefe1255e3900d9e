/*
 * Tests the rich-text parser from mark-up to items, and its helpers for character references, link
 * targets and picture addresses on their own. Most parser cases go through `parse`, which flattens
 * the items into short strings so that a table row can state a whole result. The cases for very
 * large inputs look at the raw items instead, since there the number of items and the text length
 * are what count.
 */
import { describe, expect, it } from 'vitest';
import {
  MAX_RICH_DEPTH,
  type RichItem,
  decodeEntities,
  imageSource,
  linkTarget,
  parseRichText,
} from './parseRichText';

/** Items as short strings: text with the look fields that are set, "|" for a break, "[img src w h]". */
function brief(items: readonly RichItem[]): string[] {
  return items.map((it) => {
    if (it.kind === 'break') return '|';
    // Of a picture's look only the link is printed, so a row here cannot notice a wrong colour or
    // weight on a picture.
    if (it.kind === 'image')
      return `[img ${it.src} ${it.width} ${it.height}${it.look.link ? ` ->${it.look.link}` : ''}]`;
    const l = it.look;
    // The order is fixed as colour, size, b, u, link, and expected strings must follow it whatever
    // the nesting in the mark-up: `<b><u>` and `<u><b>` both print "b u".
    const marks = [
      l.color ?? '',
      Number.isNaN(l.size) ? '' : `${l.size}px`,
      l.bold ? 'b' : '',
      l.underline ? 'u' : '',
      l.link === null ? '' : `->${l.link}`,
    ].filter((m) => m !== '');
    return marks.length > 0 ? `${it.text} {${marks.join(' ')}}` : it.text;
  });
}

const parse = (html: string): string[] => brief(parseRichText(html));

describe('parseRichText', () => {
  it.each([
    [
      "<span style='color:#87655e;font-size:22px'>获得</span><span style='color:#fa5050;font-size:22px'>金币</span>",
      ['获得 {#87655e 22px}', '金币 {#fa5050 22px}'],
    ],
    ['<span style="color:#FFD16D;font-size:30px">双引号</span>', ['双引号 {#ffd16d 30px}']],
    ["<br/><span style='color:#87655e;font-size:22px'>a</span><br/>b", ['|', 'a {#87655e 22px}', '|', 'b']],
    ['a<br>b<BR />c<br/>', ['a', '|', 'b', '|', 'c', '|']],
    ["x<img src='ui/icon/gold.png'></img>y", ['x', '[img ui/icon/gold.png NaN NaN]', 'y']],
    ['<img src="a.png" width=30 height="24px"/>', ['[img a.png 30 24]']],
    ['<b>粗</b><u>下划线</u><b><u>both</u></b>', ['粗 {b}', '下划线 {u}', 'both {b u}']],
    ['line one\nline two\r\nthree', ['line one', '|', 'line two', '|', 'three']],
    ["<a href='event:101?12_3'>点击观看</a>", ['点击观看 {->101?12_3}']],
    [
      "<a href='148?9_2'><span style='color:#489e0b'>看</span><img src='i.png'></a>",
      ['看 {#489e0b ->148?9_2}', '[img i.png NaN NaN ->148?9_2]'],
    ],
  ])('reads the subset: %s', (html, expected) => {
    // NaN in a picture means that no usable size was given, so the picture's own applies.
    expect(parse(html)).toEqual(expected);
  });

  it('merges neighbouring runs that look alike', () => {
    // Each tag that opens or closes flushes the text, so merging rests on comparing looks field by
    // field. A span without a style keeps its parent's look, which joins a and b; `#f00` is
    // widened to `#ff0000` before the comparison, which joins c and d.
    expect(
      parse("a<span>b</span><span style='color:#f00'>c</span><span style='color:#ff0000'>d</span>"),
    ).toEqual(['ab', 'cd {#ff0000}']);
  });

  it.each([
    ['&lt;b&gt;', '<b>'],
    ['&amp;lt;', '&lt;'],
    ['&quot;&#39;&apos;', `"''`],
    ['a&nbsp;b', 'a\u00a0b'],
    ['&#20013;&#x6587;&#X41;', '中文A'],
    ['&#0;&#xD800;&#1114112;', '\ufffd\ufffd\ufffd'],
    ['&bogus; &lt &#xZZ; & ;', '&bogus; &lt &#xZZ; & ;'],
    ['&#128512;', '😀'],
  ])('decodes character references: %s', (text, expected) => {
    // Decoding is a single pass: `&amp;lt;` gives `&lt;` and stops there.
    expect(decodeEntities(text)).toBe(expected);
    // The parser looks for "<" before it decodes, so `&lt;b&gt;` ends up as visible text and does
    // not open a bold element.
    expect(parse(text)).toEqual([expected]);
  });

  it('decodes references inside attribute values', () => {
    expect(parse("<a href='81?a&amp;b'>x</a>")).toEqual(['x {->81?a&b}']);
  });

  it.each([
    ['<img src=x onerror=alert(1)>', ['[img x NaN NaN]']],
    ['<script>alert(1)</script>', ['<script>alert(1)</script>']],
    ["<a href='javascript:alert(1)'>click</a>", ['click']],
    ["<a href='event:javascript:alert(1)'>click</a>", ['click']],
    ["<a href='http://example.test/'>out</a>", ['out']],
    ["<a href=''>empty</a><a>none</a>", ['emptynone']],
    ["<span style='color:red;background:url(x)'>r</span>", ['r {#ff0000}']],
    ["<span style='color:expression(alert(1));font-size:9999px'>s</span>", ['s']],
    ["<span style='font-size:0px;color:#12345'>t</span>", ['t']],
    ['<style>p{color:red}</style>', ['<style>p{color:red}</style>']],
    ['<!-- note -->x', ['<!-- note -->x']],
    ['<div onclick="x()">d</div>', ['<div onclick="x()">d</div>']],
    ["<img src='javascript:alert(1)'>", []],
    ["<img src='data:image/png;base64,AAAA'>", []],
    ["<img src='//evil.test/t.png'><img src='../../x.png'><img src='a\\b.png'>", []],
    ['<img>', []],
    ['<img src="a.png" width=99999 height=-3>', ['[img a.png NaN NaN]']],
    ['<iframe src="x"></iframe>', ['<iframe src="x"></iframe>']],
  ])('keeps hostile mark-up to the subset: %s', (html, expected) => {
    // Refusals differ by element: an unknown tag stays as text, a refused link keeps its text but
    // loses the target, and a refused picture leaves no item. A bad colour or size drops only that
    // value; 99999 is over the 2048 limit for a side, and -3 does not match the number pattern.
    expect(parse(html)).toEqual(expected);
  });

  it.each([
    ["<span style='color:#ff0000'>a<b>b</span>c", ['a {#ff0000}', 'b {#ff0000 b}', 'c']],
    ['</span></b>x</a>', ['x']],
    ['<b>unclosed', ['unclosed {b}']],
    ['a<b', ['a<b']],
    ['1 < 2 > 0', ['1 < 2 > 0']],
    ["<span style='color:#ff0000'", ["<span style='color:#ff0000'"]],
    ["<span style='color:#ff0000>x</span>", ["<span style='color:#ff0000>x"]],
    ['<b>a</i>b</b>', ['a</i>b {b}']],
    ['<<b>>', ['<', '> {b}']],
    ['<br', ['<br']],
    ['</span foo>x', ['</span foo>x']],
  ])('shows what it can of malformed mark-up: %s', (html, expected) => {
    // A closing tag also closes whatever was opened inside its element, so `</span>` ends the
    // inner `<b>` and c is plain. With the style quote left open the tag cannot be read and shows
    // as text, yet its `</span>` is still read and dropped as stray.
    expect(parse(html)).toEqual(expected);
  });

  it('caps nesting: 100 000 nested tags neither overflow nor change the looks past the cap', () => {
    const n = 100_000;
    const deep =
      "<span style='color:#00ff00'>".repeat(MAX_RICH_DEPTH) + '<b>'.repeat(n) + 'in' + '</b>'.repeat(n);
    // The spans fill the stack, so the `<b>` tags are only counted and "in" is not bold. Their
    // closing tags use up that count first, which leaves the spans for their own closing tags and
    // makes "out" plain.
    expect(parse(deep + '</span>'.repeat(MAX_RICH_DEPTH) + 'out')).toEqual(['in {#00ff00}', 'out']);
    // Balanced nesting below the cap keeps every look.
    expect(parse('<b><u>'.repeat(n / 2) + 'x' + '</u></b>'.repeat(n / 2) + 'y')).toEqual(['x {b u}', 'y']);
  });

  it('reads huge and hostile inputs in one pass', () => {
    // No "<" here begins a known tag, so all 200 000 of them and the final ">" join into one run.
    const lt = parseRichText('<'.repeat(200_000) + '>');
    expect(lt).toHaveLength(1);
    expect((lt[0] as { text: string }).text).toHaveLength(200_001);
    const tags = parseRichText('<b>x</b>'.repeat(50_000));
    // Each `</b>` flushes one x, which is added to the bold run before it, so 50 000 elements give
    // one item.
    expect(tags).toEqual([
      { kind: 'text', text: 'x'.repeat(50_000), look: expect.objectContaining({ bold: true }) },
    ]);
    const quotes = parseRichText("<a href='".repeat(20_000) + '>');
    expect(quotes).toHaveLength(1);
    // Only the last "&" starts a known reference; the ones before it stay as written.
    const amps = parseRichText('&'.repeat(100_000) + '&lt;');
    expect((amps[0] as { text: string }).text).toBe('&'.repeat(100_000) + '<');
  });

  it.each([
    ['event:81?12', '81?12'],
    ['EVENT:7', '7'],
    ['100?0', '100?0'],
    ['javascript:alert(1)', null],
    ['vbscript:x', null],
    ['event:', null],
    [undefined, null],
    [' javascript:x', null],
    ['\tjavascript:x', null],
    ['java\nscript:x', null],
    ['event: javascript:x', null],
    ['java%09script:x', null],
    ['%6aavascript:x', null],
    ['javascript%3ax', null],
    [' event:81 ', '81'],
    ['81?50%', '81?50%'],
  ])('takes link target %j as %j', (href, target) => {
    // The scheme check runs on the target as written and again with escapes decoded, both without
    // spaces and controls. What comes back is the undecoded text: in `81?50%` the escape is
    // malformed, decoding falls back to the input, and the target is kept.
    expect(linkTarget(href)).toBe(target);
  });

  it.each([
    ['ui/baseUI/di_tips.png', 'ui/baseUI/di_tips.png'],
    [' icon/1001.png ', 'icon/1001.png'],
    ['图标/金币.png', '图标/金币.png'],
    ['x', 'x'],
    ['https://a.test/x.png', null],
    ['/res/abs.png', '/res/abs.png'],
    ['//other.test/x.png', null],
    ['a/../b.png', null],
    ['a\nb.png', null],
    ['', null],
    ['%2e%2e/server/data/accounts.json', null],
    ['a/.%2E/b.png', null],
    ['%2f%2fother.test/x.png', null],
    ['a%5c..%5cb.png', null],
    ['a%00.png', null],
    ['%68ttps://a.test/x.png', null],
    [' data:image/png;base64,AA', null],
    ['icon/%E9%87%91.png', 'icon/%E9%87%91.png'],
    ['icon/100%.png', 'icon/100%.png'],
  ])('takes picture address %j as %j', (src, expected) => {
    // An accepted address is returned trimmed but with its escapes intact, as `icon/%E9%87%91.png`
    // shows. `%2e%2e/` passes as written and is refused only by the second check, on the decoded
    // form. One leading slash is allowed; two would name another host.
    expect(imageSource(src)).toBe(expected);
  });
});
