/*
 * Checks `RichText` from mark-up to laid-out pieces, pictures and link areas, and from stage taps
 * to link events. Expected positions are exact because text is measured by fixed character widths,
 * so they can be worked out by hand. Reading `layout` computes it and starts the loading of
 * pictures not yet cached; a later change or an arriving picture makes it stale, and the next read
 * computes it anew. The loader, the text measurer and the log sink are shared by the whole module
 * graph, so `afterEach` puts them back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makePng } from '../../../tests/support/pictures';
import { Event } from '../Event';
import { Loader } from '../loader/Loader';
import { MemoryBackend } from '../loader/MemoryBackend';
import { Sprite } from '../Sprite';
import { Stage } from '../Stage';
import { FixedAdvanceMeasurer } from '../text/FixedAdvanceMeasurer';
import type { RichTextLayout } from '../text/layoutRichText';
import { type FontSpec, setTextMeasurer } from '../text/textMeasurer';
import { setEngineLogSink } from '../engineLog';
import { RichText } from './RichText';

// Headless widths: a CJK character is one em, anything else half an em.
function rich(html: string, fontSize = 20, width = Number.NaN): RichText {
  const t = new RichText(html);
  t.style.fontSize = fontSize;
  // NaN leaves the width unset, so lines break only at `<br/>` and the component is as wide as its
  // content.
  if (!Number.isNaN(width)) t.width = width;
  return t;
}

const pieces = (l: RichTextLayout) => l.pieces.map((p) => [p.text, p.x, p.y, p.width, p.fontSize, p.color]);

/** Resolves once the loader has answered an address (requests of one address are answered in order). */
const loaded = (url: string): Promise<unknown> => new Promise((done) => Loader.main.load(url, 'image', done));

let savedLoader: Loader;
beforeEach(() => {
  savedLoader = Loader.main;
});
afterEach(() => {
  Loader.main = savedLoader;
  setTextMeasurer(null);
  setEngineLogSink(null);
});

describe('RichText layout', () => {
  it('wraps Chinese and Latin across runs, keeping colours and sizes on both sides of the break', () => {
    const t = rich(
      "<span style='color:#ff0000'>青龙白虎</span> hello <span style='font-size:30px'>朱雀</span>world",
      20,
      150,
    );
    t.style.leading = 5;
    // At 20 px the first line takes 4 * 20 + 6 * 10 = 140. The two 30 px characters need 60 more
    // and pass 150, so they wrap, and the space before them adds nothing to the content width. The
    // second line starts at 20 + 5 = 25 and is 30 tall, which puts "world" at 25 + 30 - 20 = 35.
    expect(pieces(t.layout)).toEqual([
      ['青龙白虎', 0, 0, 80, 20, '#ff0000'],
      [' hello', 80, 0, 60, 20, '#000000'],
      // The second line is as tall as its 30 px run; the smaller text sits on the line's bottom.
      ['朱雀', 0, 25, 60, 30, '#000000'],
      ['world', 60, 35, 50, 20, '#000000'],
    ]);
    expect([t.contentWidth, t.contentHeight, t.layout.lineCount]).toEqual([140, 55, 2]);
    expect([t.width, t.height]).toEqual([150, 55]);
  });

  it('breaks lines at <br/>, an empty line as tall as its break, and without a width only there', () => {
    const t = rich("ab<br/><span style='font-size:40px'><br/></span>c 青龙 long words here", 20);
    expect(t.layout.lineCount).toBe(3);
    // The last line is 18 half-width characters and 2 full ones: 18 * 10 + 2 * 20 = 220. The
    // heights are 20 + 40 + 20 = 80, so that line starts at 60.
    expect([t.contentWidth, t.contentHeight]).toEqual([220, 80]);
    expect(t.layout.pieces.map((p) => [p.text, p.y])).toEqual([
      ['ab', 0],
      ['c 青龙 long words here', 60],
    ]);
    t.style.wordWrap = false;
    t.width = 60;
    expect(t.layout.lineCount).toBe(3);
    t.style.wordWrap = true;
    expect(t.layout.lineCount).toBeGreaterThan(3);
    // A width of 0 is no width: the content's.
    t.width = 0;
    expect(t.layout.lineCount).toBe(3);
  });

  it('gives contentHeight with the leading between lines and a line height as the least line', () => {
    const t = rich('a<br/>b<br/>c', 20);
    expect(t.contentHeight).toBe(60);
    t.style.leading = 4;
    // Leading goes between lines, not after the last: 3 * 20 + 2 * 4 = 68. With the 30 px line
    // height below it is 3 * 30 + 8 = 98.
    expect(t.contentHeight).toBe(68);
    t.style.lineHeight = 30;
    expect(t.contentHeight).toBe(98);
    // The text is centred in the taller line.
    expect(t.layout.pieces.map((p) => p.y)).toEqual([5, 39, 73]);
    expect(rich('').contentHeight).toBe(0);
  });

  it('adds the letter spacing after every character, in the widths and where the lines wrap', () => {
    const t = rich("青龙<span style='color:#ff0000'>白虎</span>", 20, 90);
    expect(pieces(t.layout).map((p) => [p[0], p[1], p[3]])).toEqual([
      ['青龙', 0, 40],
      ['白虎', 40, 40],
    ]);
    t.style.letterSpacing = 3;
    // 23 px a character: three fit in 90, the fourth wraps.
    expect(pieces(t.layout).map((p) => [p[0], p[1], p[2], p[3]])).toEqual([
      ['青龙', 0, 0, 46],
      ['白', 46, 0, 23],
      ['虎', 0, 20, 23],
    ]);
    // The spacing after a line's last character counts too: 3 * 23 = 69.
    expect(t.contentWidth).toBe(69);
  });

  // The lines are 20 and 40 wide and together 40 tall in a 100 by 100 box. Centred, they start at
  // x (100 - 20) / 2 = 40 and (100 - 40) / 2 = 30, with the first at y (100 - 40) / 2 = 30. Each
  // line is aligned by its own width, but the block moves vertically as one.
  it.each([
    ['left', 'top', [0, 0], [0, 20]],
    ['center', 'middle', [40, 30], [30, 50]],
    ['right', 'bottom', [80, 60], [60, 80]],
  ] as const)('aligns %s and %s in a set box', (align, valign, first, second) => {
    const t = rich('ab<br/>青龙', 20);
    t.setSize(100, 100);
    t.style.align = align;
    t.style.valign = valign;
    expect(t.layout.pieces.map((p) => [p.x, p.y])).toEqual([first, second]);
    expect(t.height).toBe(100);
  });

  it('places pictures inline from their attributes or, once loaded on demand, their own size', async () => {
    Loader.main = new Loader(new MemoryBackend({ 'icon/gold.png': makePng(16, 12) }));
    const log: string[] = [];
    setEngineLogSink((_level, message) => log.push(message));
    const t = rich("金<img src='icon/big.png' width=30 height=30></img>币<img src='icon/gold.png'>", 20);
    let resized = 0;
    t.on(Event.RESIZE, null, () => resized++);
    // This read of `layout` is what asks the loader for both pictures. Until its picture arrives,
    // one without size attributes takes no room: it is 0 by 0 at the line's bottom, y = 30.
    expect(t.layout.images.map((i) => [i.src, i.x, i.y, i.width, i.height])).toEqual([
      ['icon/big.png', 20, 0, 30, 30],
      ['icon/gold.png', 70, 30, 0, 0],
    ]);
    expect(t.layout.pieces.map((p) => [p.text, p.x, p.y])).toEqual([
      ['金', 0, 10],
      ['币', 50, 10],
    ]);
    // These requests queue behind the ones the layout made for the same addresses, so once they
    // resolve the component has already been told of its pictures.
    await Promise.all([loaded('icon/gold.png'), loaded('icon/big.png')]);
    expect(resized).toBeGreaterThan(0);
    // The 12 px picture stands on the bottom of the 30 px line: 30 - 12 = 18. The content now ends
    // at 70 + 16 = 86.
    expect(t.layout.images[1]).toMatchObject({ x: 70, y: 18, width: 16, height: 12 });
    expect(t.layout.images[1]!.texture).toBe(Loader.main.getTexture('icon/gold.png'));
    expect(t.contentWidth).toBe(86);
    // The missing picture was asked for once and keeps its set size.
    expect(log.filter((m) => m.includes('icon/big.png'))).toHaveLength(1);
    t.style.color = '#00ff00';
    expect(t.layout.images[0]).toMatchObject({ width: 30, height: 30, texture: null });
  });

  it('shows an atlas picture by its address, wrapping around it as around one wide character', async () => {
    const atlas =
      '{"frames":{"star.png":{"frame":{"x":0,"y":0,"w":40,"h":20}}},"meta":{"image":"common.png"}}';
    Loader.main = new Loader(
      new MemoryBackend({ 'ui/common.json': atlas, 'ui/common.png': makePng(64, 32) }),
    );
    // With the atlas loaded beforehand, the first layout finds the picture in the cache and has
    // its 40 by 20 size at once.
    await new Promise((done) => Loader.main.load('ui/common.json', 'atlas', done));
    const t = rich("青龙<img src='ui/common/star.png'>白虎", 20, 70);
    // 40 of text and 40 of picture pass 70, so the picture opens the second line. One character
    // fits after it (40 + 20 = 60), the next would reach 80 and wraps again.
    expect(t.layout.images.map((i) => [i.x, i.y])).toEqual([[0, 20]]);
    expect(t.layout.pieces.map((p) => [p.text, p.x, p.y])).toEqual([
      ['青龙', 0, 0],
      ['白', 40, 20],
      ['虎', 0, 40],
    ]);
  });

  it('lays out again only when the mark-up, the style or the size changes', () => {
    let calls = 0;
    const fixed = new FixedAdvanceMeasurer();
    // Counts measuring calls while returning the usual widths, so a count of 0 means that the
    // stored layout was reused.
    setTextMeasurer({
      measure(text: string, font: FontSpec): number {
        calls++;
        return fixed.measure(text, font);
      },
    });
    const t = rich("<span style='color:#ff0000'>青龙</span> and more words", 20, 300);
    // Fills the stored layout first; otherwise the first count would include the initial layout.
    void t.layout;
    const after = (): number => {
      const before = calls;
      void t.contentHeight;
      void t.layout;
      return calls - before;
    };
    expect(after()).toBe(0);
    // Assigning equal mark-up or style values must not drop the layout, nor must moving the
    // component.
    t.html = "<span style='color:#ff0000'>青龙</span> and more words";
    t.style.fontSize = 20;
    t.style.align = 'left';
    t.x = 50;
    expect(after()).toBe(0);
    t.html = 'other';
    expect(after()).toBeGreaterThan(0);
    t.style.leading = 3;
    expect(after()).toBeGreaterThan(0);
    t.width = 200;
    expect(after()).toBeGreaterThan(0);
    // Another measurer lays it out again.
    setTextMeasurer(new FixedAdvanceMeasurer(0.6));
    // "other" has 5 characters of 0.6 * 20 = 12 px, so 60; the set width of 200 does not enter the
    // content width.
    expect(t.contentWidth).toBeCloseTo(5 * 0.6 * 20);
  });

  it('takes its mark-up from a data record or a plain value, and the style width is the width', () => {
    const t = new RichText();
    t.dataSource = '<b>粗</b>';
    expect(t.html).toBe('<b>粗</b>');
    // A record sets the properties it names, whereas a plain value, such as the number below,
    // becomes the mark-up as a string.
    t.dataSource = { html: 'x', alpha: 0.5 };
    expect([t.html, t.alpha]).toEqual(['x', 0.5]);
    t.dataSource = 12;
    expect(t.html).toBe('12');
    expect(t.style.width).toBeNaN();
    t.style.width = 380;
    expect([t.width, t.style.width]).toEqual([380, 380]);
    t.style.bold = true;
    expect(t.layout.pieces[0]!.bold).toBe(true);
  });
});

describe('RichText links', () => {
  function scene(): { stage: Stage; t: RichText; links: string[]; below: string[] } {
    const stage = new Stage();
    // Lies under the text and covers the tapped points, so it receives the clicks that the text
    // lets through.
    const back = stage.addChild(new Sprite().setSize(750, 1334));
    const below: string[] = [];
    back.on(Event.CLICK, null, () => below.push('back'));
    const t = stage.addChild(rich("go <a href='event:81?7'><u>青龙白虎朱雀</u></a> end", 20, 100));
    t.setPosition(100, 200);
    const links: string[] = [];
    t.on(Event.LINK, null, (target: string) => links.push(target));
    return { stage, t, links, below };
  }

  it('keeps one target for a link split across two lines', () => {
    const { t } = scene();
    // "go " takes 30, and three link characters reach 90; a fourth would need 110 of the 100
    // available. The link therefore gets one area per line, both with the same target.
    expect(t.layout.links).toEqual([
      { target: '81?7', x: 30, y: 0, width: 60, height: 20 },
      { target: '81?7', x: 0, y: 20, width: 60, height: 20 },
    ]);
    expect(t.layout.pieces.filter((p) => p.underline).map((p) => p.text)).toEqual(['青龙白', '虎朱雀']);
  });

  it('raises "link" with the target for a click on either part, and nothing beside it', () => {
    const { stage, links, below } = scene();
    // The text sits at (100, 200), so these taps are at (40, 10) and (10, 30) in its own space,
    // one inside each link area.
    stage.tap(100 + 40, 200 + 10);
    stage.tap(100 + 10, 200 + 30);
    expect(links).toEqual(['81?7', '81?7']);
    expect(below).toEqual([]);
    // "go", "end", right of the first line and below the text: not links, and the click goes below.
    for (const [x, y] of [
      [10, 10],
      [80, 30],
      [95, 5],
      [10, 45],
    ] as const)
      stage.tap(100 + x, 200 + y);
    expect(links).toHaveLength(2);
    expect(below).toEqual(['back', 'back', 'back', 'back']);
  });

  it('takes no clicks while disabled, and follows the layout when it moves', () => {
    const { stage, t, links } = scene();
    t.disabled = true;
    stage.tap(140, 210);
    t.disabled = false;
    t.style.align = 'right';
    // The first line (90 wide) now starts at 10: the link's first part lies at 40..100.
    stage.tap(100 + 45, 200 + 10);
    // The tap made while disabled left no entry, so the single target comes from the tap after
    // enabling.
    expect(links).toEqual(['81?7']);
  });

  it('never raises a refused target', () => {
    const { stage, t, links } = scene();
    t.html = "<a href='javascript:alert(1)'>青龙白虎</a>";
    expect(t.layout.links).toEqual([]);
    // Lands on the text at (10, 10) in its own space; with no link area there, no event is raised.
    stage.tap(110, 210);
    expect(links).toEqual([]);
  });
});
