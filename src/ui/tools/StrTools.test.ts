/*
 * Checks the text operations of StrTools and a few neighbours that read table cells: mark-up
 * conversion, table texts with arguments, banned words, numerals, splitting and the reduction of
 * outside HTML. Many results go through parseRichText first, so those assertions compare what a
 * reader would see, not the exact tags. Tables, cached records, banned words and the log listener
 * are state shared by the whole process. Hooks set up what a group needs before a test and clear
 * it afterwards, so a new test must install its own tables or words.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { parseRichText, type RichItem } from '../../engine/text/parseRichText';
import { Logger } from '../../framework/Logger';
import { ResourceStored } from '../../resource/ResourceStored';
import { TplTable } from '../../resource/TplTable';
import { installTextTables } from '../../../tests/support/textTables';
import { AttrType } from '../../logic/AttrType';
import { SendMsgTools } from './SendMsgTools';
import { StrTools } from './StrTools';

/** What the rich text makes of the mark-up: text runs with their colour and size, breaks, pictures. */
function shown(html: string): (string | [string, string | null, number])[] {
  // Only text, colour and size of a run survive here, so a test about bold or underline has to
  // read the parsed items itself.
  return parseRichText(html).map((item: RichItem) => {
    if (item.kind === 'break') return 'br';
    if (item.kind === 'image') return `img:${item.src}`;
    return [item.text, item.look.color, item.look.size];
  });
}

let logs: string[];
let unlisten: () => void;

beforeEach(() => {
  logs = [];
  // The level is put before the message, which is why an expected line starts with "ERROR ".
  unlisten = Logger.getMe().listen((level, message) => logs.push(`${level} ${message}`));
});

afterEach(() => {
  // The listener closes over the variable `logs`, not one array, so a listener left registered
  // would also write into the next test's array.
  unlisten();
  // The record cache in StrTools outlives a reset of TplTable, so without this a later test could
  // get a string from tables that are already gone.
  StrTools.reset();
  TplTable.reset();
  ResourceStored.reset();
});

describe('formatHTML', () => {
  // "{br}" becomes "/n" before the runs are split, so "甲{br}乙" is one plain run cut into two
  // spans. An empty piece gets no span, which is why "{br}甲" starts directly with the break.
  it.each([
    ['', ''],
    ['你好', "<span style='color:#87655e;font-size:22px'>你好</span>"],
    ['{c:ff0000 s:30 红}', "<span style='color:#ff0000;font-size:30px'>红</span>"],
    ['{s:30 c:00ff00 绿}', "<span style='color:#00ff00;font-size:30px'>绿</span>"],
    ['{无码}', "<span style='color:#87655e;font-size:22px'>无码</span>"],
    [
      '甲{br}乙',
      "<span style='color:#87655e;font-size:22px'>甲</span><br/><span style='color:#87655e;font-size:22px'>乙</span>",
    ],
    ['{br}甲', "<br/><span style='color:#87655e;font-size:22px'>甲</span>"],
    [
      '{c:ffffff 甲/n乙}',
      "<span style='color:#ffffff;font-size:22px'>甲</span><br/><span style='color:#ffffff;font-size:22px'>乙</span>",
    ],
    ['{i:ui/baseUI/gold.png}', "<img src='ui/baseUI/gold.png'></img>"],
    [
      '得{c:ffe59e 100}金',
      "<span style='color:#87655e;font-size:22px'>得</span><span style='color:#ffe59e;font-size:22px'>100</span>" +
        "<span style='color:#87655e;font-size:22px'>金</span>",
    ],
  ])('%j gives %j', (text, html) => {
    // Compared as exact strings, so quote style and the order of colour and size count here.
    expect(StrTools.formatHTML(text)).toBe(html);
  });

  it('takes the default colour and size given', () => {
    // The second run has a colour code but no size code, so it keeps the 18 passed in.
    expect(shown(StrTools.formatHTML('a{c:123456 b}', '#ffffff', 18))).toEqual([
      ['a', '#ffffff', 18],
      ['b', '#123456', 18],
    ]);
  });

  it('reads only the first colour code of a run; a later one is text', () => {
    // The code pattern is not global: the first match, its trailing space included, is cut out and
    // the remaining "a c:00ff00 b" is the text.
    expect(shown(StrTools.formatHTML('{c:ff0000 a c:00ff00 b}'))).toEqual([['a c:00ff00 b', '#ff0000', 22]]);
  });

  it('keeps what came before an unclosed brace and logs the text', () => {
    // splitRuns returns the runs gathered so far when it finds no "}", so "前" survives and
    // everything from the brace on is dropped.
    expect(shown(StrTools.formatHTML('前{c:ff0000 后'))).toEqual([['前', '#87655e', 22]]);
    expect(logs).toContain('ERROR 文本格式错误 前{c:ff0000 后');
  });

  it("passes a configuration text's tags of the rich-text subset through; other mark-up shows as text", () => {
    // formatHTML writes the body of a run unescaped; it is parseRichText that accepts `<b>` and
    // `<u>` and turns the script tag into visible text.
    const html = StrTools.formatHTML(`{c:ff0000 <b>"粗"</b>}<u>线</u><script>alert(1)</script>`);
    expect(shown(html)).toEqual([
      ['"粗"', '#ff0000', 22],
      ['线', '#87655e', 22],
      ['<script>alert(1)</script>', '#87655e', 22],
    ]);
    const looks = parseRichText(html).map((item) => [item.look.bold, item.look.underline]);
    expect(looks).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
  });

  it('keeps the character references a text already holds', () => {
    // The references pass through formatHTML unchanged and are decoded by the parser, which also
    // takes the lone "&" literally.
    expect(shown(StrTools.formatHTML('a&nbsp;b &lt; & c'))).toEqual([['a\u00a0b < & c', '#87655e', 22]]);
  });
});

describe('the string and local-text tables', () => {
  beforeEach(() =>
    installTextTables({
      strings: [
        [1, '[0]打败了[0]'],
        [2, '[0]获得[1]'],
        [3, '{c:ffffff [0]}加入了帮派'],
      ],
      local: [
        [10, '第&0&名&1&'],
        [11, '{c:ffffff &0&}上线了'],
        [12, ''],
      ],
    }),
  );

  it('fills a place of a list argument at each of its occurrences', () => {
    expect(StrTools.toStr(1, ['张三'])).toBe('张三打败了张三');
  });

  it.each([
    ['a record', { p0: '李四', p1: 5 }, '李四获得5'],
    ['a missing argument', ['李四'], '李四获得[1]'],
    ['an argument that looks like a place', ['[1]', 'x'], '[1]获得x'],
    ['no arguments', null, '[0]获得[1]'],
  ])('toStr with %s', (_what, args, text) => {
    // Places are filled in a single replace pass, so the "[1]" brought in by an argument is not
    // looked at again, and a place whose argument is undefined is put back as it was.
    expect(StrTools.toStr(2, args)).toBe(text);
  });

  // The absent ids return before the table is asked; 99 gets as far as the lookup and finds no
  // record.
  it.each([0, '', '0', null, undefined, 99])('toStr of %j is empty', (id) => {
    expect(StrTools.toStr(id)).toBe('');
  });

  it('keeps a record once read', () => {
    expect(StrTools.toStr('2')).toBe('[0]获得[1]');
    // With the table emptied, the next answer can only come from the cache. Its key is the id as a
    // string, so "2" and 2 share one entry.
    TplTable.reset();
    expect(StrTools.toStr(2)).toBe('[0]获得[1]');
  });

  it('fills local texts between "&"; a text of mark-up becomes rich text', () => {
    // Entry 10 does not begin with "{", so it comes back plain, without a span; entry 11 below
    // does, so it is filled first and converted afterwards.
    expect(StrTools.getLocalText(10, [3, '!'])).toBe('第3名!');
    expect(StrTools.getLocalText(12, null, '尾')).toBe('尾');
    expect(StrTools.getLocalText(404, null, '尾')).toBe('尾');
    expect(shown(StrTools.getLocalText(11, ['王五']))).toEqual([
      ['王五', '#ffffff', 22],
      ['上线了', '#87655e', 22],
    ]);
  });

  // A player's name that carries the rich text's and the template's own mark-up.
  const hostile = `<img src='ui/a.png'>{i:ui/b.png}c:ff0000 s:99 /n<a href='event:1'>&lt;"'`;

  it('shows a hostile name filled into a local text of mark-up as the name', () => {
    // Escaping "<" and quotes alone would not do: the filled text is still split at braces and
    // searched for "i:", "/n" and the codes. So "{", "}", ":" and "/" become references too, and
    // the parser turns them back into the name.
    expect(shown(StrTools.getLocalText(11, [hostile]))).toEqual([
      [hostile, '#ffffff', 22],
      ['上线了', '#87655e', 22],
    ]);
  });

  it('shows a hostile name filled into a string of mark-up as the name', () => {
    // Entry 3 contains "{", so toStr escapes its arguments without being told to.
    expect(shown(StrTools.formatHTML(StrTools.toStr(3, [hostile])))).toEqual([
      [hostile, '#ffffff', 22],
      ['加入了帮派', '#87655e', 22],
    ]);
  });

  it('shows a hostile name in a plain string as the name, once the caller says it converts the result', () => {
    // Entry 2 has no brace, so by default its arguments stay raw; the third argument forces the
    // escaping because formatHTML follows.
    const text = StrTools.toStr(2, [hostile, '金币'], true);
    expect(shown(StrTools.formatHTML(text))).toEqual([[`${hostile}获得金币`, '#87655e', 22]]);
    // Left plain for a label, the name stays as it is.
    expect(StrTools.toStr(2, [hostile, '金币'])).toBe(`${hostile}获得金币`);
  });
});

describe('banned words', () => {
  beforeEach(() => {
    // Words are searched in an upper-cased copy of the text, so they must be upper case
    // themselves. "" and "*" have to be skipped: either would be found again after every
    // replacement and the loop would not end.
    ResourceStored.bannedWords = ['AB', '', '*', '坏人'];
  });

  it.each([
    ['xaby', 'x*y'],
    ['xABy', 'x*y'],
    ['aBabAB', '***'],
    ['坏人坏人abc', '***c'],
    ['干净', '干净'],
    ['*', '*'],
    // Upper-casing "ß" gives two letters: the positions must stay those of the text.
    ['ßab', 'ß*'],
  ])('filtBannedWords(%j) is %j', (text, filtered) => {
    // One "*" stands for a whole occurrence, whatever its length: "aBabAB" goes to "*abAB", "**AB"
    // and "***". "ß" is left as it is in the upper-cased copy, so "AB" is found at index 1 in both
    // strings.
    expect(StrTools.filtBannedWords(text)).toBe(filtered);
  });

  it('answers whether a text holds one, in any case', () => {
    expect(StrTools.hasBannedWords('xaBy')).toBe(true);
    expect(StrTools.hasBannedWords('a*b')).toBe(false);
    expect(StrTools.hasBannedWords('')).toBe(false);
    expect(StrTools.filtBannedWords(null)).toBe(null);
  });
});

describe('numbers', () => {
  // A leading ten drops its "一" only when nothing was written before it: 15 is "十五", but 110 has
  // "一百" already and gives "一百一十". Large numbers recurse, so 123456789 writes 1 before "亿", 2345
  // before "万" and then 6789.
  it.each([
    [0, '零'],
    [1, '一'],
    [10, '十'],
    [15, '十五'],
    [20, '二十'],
    [25, '二十五'],
    [100, '一百'],
    [105, '一百五'],
    [110, '一百一十'],
    [123, '一百二十三'],
    [1000, '一千'],
    [10000, '一万'],
    [123456789, '一亿二千三百四十五万六千七百八十九'],
  ])('num2Char(%d) is %s', (n, text) => {
    expect(StrTools.num2Char(n)).toBe(text);
    expect(StrTools.uint2Chinese(n)).toBe(text);
  });

  // Amounts are truncated, not rounded: 1999999999 divided by 10000000 floors to 199, giving
  // "19.9亿". The floor works on the absolute value and the sign is added after, so negative
  // amounts shorten towards zero.
  it.each([
    [0, '0'],
    [9999, '9999'],
    [10000, '1万'],
    [123456, '12万'],
    [99999999, '9999万'],
    [100000000, '1亿'],
    [123456789, '1.2亿'],
    [1999999999, '19.9亿'],
    [-20000, '-2万'],
    ['4294967296', '42.9亿'],
    [Number.NaN, '0'],
  ])('getCurrencyStr(%j) is %s', (n, text) => {
    expect(StrTools.getCurrencyStr(n)).toBe(text);
  });

  it('writes VIP levels', () => {
    expect(StrTools.getVIPStr(3)).toBe('VIP3');
    expect(StrTools.getVIPStr(3, true)).toBe('V3');
  });
});

describe('configuration texts', () => {
  it('splits whole numbers, entries, pairs and costs', () => {
    expect(StrTools.splitAsInt('1_2_x')).toEqual([1, 2, 0]);
    expect(StrTools.splitAsInt('4,5', ',')).toEqual([4, 5]);
    expect(StrTools.splitAsInt('')).toEqual([]);
    expect(StrTools.splitAsInts('3_100|5_20')).toEqual([
      [3, 100],
      [5, 20],
    ]);
    expect(StrTools.splitAsInts('1-2;3', ';', '-')).toEqual([[1, 2], [3]]);
    // A pair is cut at its first "_", so a motion name may itself contain one; without a separator
    // the name is empty.
    expect(StrTools.splitAsPair('40000_texiao|40001')).toEqual([
      ['40000', 'texiao'],
      ['40001', ''],
    ]);
    expect(StrTools.splitAsPair('0')).toEqual([]);
    // The type is read as a whole number but the value as a decimal, so 0.5 is kept.
    expect(StrTools.splitAsTypeValue('3_100|5_0.5')).toEqual([
      { type: 3, value: 100 },
      { type: 5, value: 0.5 },
    ]);
    expect(StrTools.splitAsTypeValue('0')).toEqual([]);
  });

  it.each([
    ['40000', true],
    [1012, true],
    ['eff_boss', true],
    ['0', false],
    [0, false],
    ['', false],
    ['-1', false],
    [null, false],
    [undefined, false],
  ])('validResID(%j) is %s', (id, valid) => {
    // The number test applies only to ids that look numeric, so "eff_boss" passes as a name while
    // "-1" fails for not being above zero.
    expect(StrTools.validResID(id)).toBe(valid);
  });

  it('tells pictures by their extension', () => {
    expect(StrTools.isImageRes('ui/baseUI/a.png?v=2')).toBe(true);
    expect(StrTools.isImageRes('effect/1012/texiao')).toBe(false);
  });

  it('replaces colours and sizes of coded runs and strips the codes', () => {
    const text = '灰{c:ff0000 s:30 红}{s:20 小}{i:ui/a.png}{br}末';
    // Codes are replaced, not added: the run "{s:20 小}" has no colour code and stays unchanged.
    expect(StrTools.replaceAllColors(text, '#878787')).toBe(
      '灰{c:878787 s:30 红}{s:20 小}{i:ui/a.png}{br}末',
    );
    expect(StrTools.replaceAllSize(text, 18)).toBe('灰{c:ff0000 s:18 红}{s:18 小}{i:ui/a.png}{br}末');
    expect(StrTools.removeStyle(text)).toBe('灰红小\n末');
  });

  it('sets only the first font size of rich text, and leaves text without one as it is', () => {
    const html = StrTools.formatHTML('{c:ff0000 s:30 红}{s:20 小}');
    // Collecting the sizes in order shows that 30 became 24 while the second run kept its 20.
    expect([...StrTools.setFirstFontSize(html, 24).matchAll(/font-size:(\d+)px/g)].map((m) => m[1])).toEqual([
      '24',
      '20',
    ]);
    expect(StrTools.setFirstFontSize('<br/>', 24)).toBe('<br/>');
  });
});

describe('table cells and server fields that are not text', () => {
  const parsers: [string, (cell: unknown) => unknown][] = [
    ['AttrType.splitAsObj', (c) => AttrType.splitAsObj(c)],
    ['AttrType.splitAsArr', (c) => AttrType.splitAsArr(c)],
    ['AttrType.splitAsPair', (c) => AttrType.splitAsPair(c)],
    ['AttrType.splitAsPair of items', (c) => AttrType.splitAsPair(c, '|', '_', false, null, false, true)],
    [
      'AttrType.accumAttrs',
      (c) => {
        // accumAttrs is judged by what it leaves in the list it is handed, so each call needs a
        // fresh one.
        const list = [{ type: 7, value: 1 }];
        AttrType.accumAttrs(list, c);
        return list;
      },
    ],
    ['StrTools.splitAsInts', (c) => StrTools.splitAsInts(c)],
    ['StrTools.splitAsPair', (c) => StrTools.splitAsPair(c)],
    ['StrTools.splitAsTypeValue', (c) => StrTools.splitAsTypeValue(c)],
    ['StrTools.formatHTML', (c) => StrTools.formatHTML(c)],
    ['StrTools.removeStyle', (c) => StrTools.removeStyle(c)],
    ['StrTools.replaceEscape', (c) => StrTools.replaceEscape(c)],
    ['StrTools.replaceAllColors', (c) => StrTools.replaceAllColors(c, '#ffffff')],
    ['StrTools.hasBannedWords', (c) => StrTools.hasBannedWords(c)],
  ];

  it.each(parsers)(
    '%s reads a number as its text, null, absent and a record as the empty text',
    (_name, parse) => {
      expect(parse(15)).toEqual(parse('15'));
      // A record must read as empty, not as the text "[object Object]" that a plain string
      // conversion would give.
      for (const cell of [null, undefined, { a: 1 }]) expect(parse(cell)).toEqual(parse(''));
    },
  );

  it('filters a number as its text and gives an absent text back; folds lists with holes; toasts no list', () => {
    ResourceStored.bannedWords = ['15'];
    expect([StrTools.filtBannedWords(2150), StrTools.filtBannedWords(null)]).toEqual(['2*0', null]);
    expect(StrTools.filtBannedWords(undefined)).toBeUndefined();
    expect(AttrType.getCurrAttr([null, { type: 1, value: 5 }, undefined])).toEqual([{ type: 1, value: 5 }]);
    expect(AttrType.getCurrAttr2([null])).toEqual([]);
    expect(() => SendMsgTools.messageAttrs(null)).not.toThrow();
  });
});

describe('player text', () => {
  it('escapes what the rich text reads as mark-up', () => {
    const typed = `<b>&"'`;
    expect(StrTools.replaceEscape(typed)).toBe('&lt;b&gt;&amp;&quot;&#39;');
    // Escaped text without a span carries no style, hence the null colour and NaN size; toEqual
    // counts NaN as equal to itself.
    expect(shown(StrTools.replaceEscape(typed))).toEqual([[typed, null, Number.NaN]]);
  });

  it('makes a coloured run of a hostile name that shows the name', () => {
    const name = `</span><a href='event:9'>x</a><img src='ui/a.png'>&amp;`;
    // The name's own "&amp;" is escaped again, so it is shown as typed and not as a bare "&".
    expect(shown(StrTools.getHtmlStr(name, '#ff0000', 20))).toEqual([[name, '#ff0000', 20]]);
  });

  it('counts and cuts by the chat measure', () => {
    expect(StrTools.getCharLength('ab中文')).toBe(6);
    // The running weights are 1, 2, 4 and 6, so the last character would pass the limit of 5 and
    // is left out.
    expect(StrTools.getTrumChar('ab中文', 5)).toBe('ab中');
    // Iteration goes by code point, so the emoji weighs 2 and is dropped whole, never cut into
    // half a surrogate pair.
    expect(StrTools.getTrumChar('a😀b', 2)).toBe('a');
    expect(StrTools.getSimpleName('青锋剑')).toBe('青锋剑');
    // Seven characters exceed the limit of five; four are kept, so with the ellipsis the result is
    // five long.
    expect(StrTools.getSimpleName('青锋剑·觉醒版')).toBe('青锋剑·…');
  });
});

describe('HTML from outside', () => {
  it('takes the body of a document', () => {
    expect(StrTools.extractBodyContent('<html><BODY class="x">内容</body></html>')).toBe('内容');
    expect(StrTools.extractBodyContent('无标签')).toBe('无标签');
  });

  it('keeps the rich-text subset and drops the rest', () => {
    const html =
      '<head><title>t</title></head><script>alert("x")</script><style>p{}</style><!-- note -->' +
      '<p>第一段\n  <font color="#ff0000">红</font></p><div onclick="x()"><strong>粗</strong></div>' +
      '<a href="event:12">链</a><img src="ui/a.png" width="20" onerror="x"><span style="color:#00ff00;position:fixed">绿</span>a < b';
    // The opening `<p>` adds no break because nothing has been written yet, and the `<div>` adds
    // none because the closed paragraph just did. Attributes are rebuilt from a short list, so
    // `onerror` and `position` vanish, and the lone "<" becomes a reference.
    expect(StrTools.convertHTMLToRichText(html)).toBe(
      "第一段 <span style='color:#ff0000'>红</span><br/><b>粗</b><br/>" +
        "<a href='event:12'>链</a><img src='ui/a.png' width=20><span style='color:#00ff00'>绿</span>a &lt; b",
    );
  });
});
