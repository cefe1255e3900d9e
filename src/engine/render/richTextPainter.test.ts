/*
 * Checks how rich text reaches PixiJS by syncing a mirror and reading the objects back. One text
 * node goes through a full layout, shorter content, a style change and empty content, so each
 * stage depends on the objects the stage before left behind. The shared loader is replaced for the
 * run and put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Container, Graphics as PixiGraphics, Text as PixiText, Sprite as PixiSprite } from 'pixi.js';
import { makePng } from '../../../tests/support/pictures';
import { Loader } from '../loader/Loader';
import { MemoryBackend } from '../loader/MemoryBackend';
import { Stage } from '../Stage';
import { RichText } from '../ui/RichText';
import { SceneMirror } from './SceneMirror';
import { registerDefaultPainters } from './registerDefaultPainters';

let mirror: SceneMirror | null = null;
const savedLoader = Loader.main;
afterEach(() => {
  mirror?.dispose();
  mirror = null;
  Loader.main = savedLoader;
});

function drawn(t: RichText): { texts: PixiText[]; images: PixiSprite[]; lines: PixiGraphics } {
  mirror!.sync();
  const holder = mirror!.viewOf(t)!.parts.get('richText') as Container;
  // The order matches the painter's holder: pictures, then texts, then the underline drawing.
  const [images, texts, lines] = holder.children as [Container, Container, PixiGraphics];
  return { texts: texts.children as PixiText[], images: images.children as PixiSprite[], lines };
}

describe('rich text painter', () => {
  it('draws each piece as a text in its look, pictures as sprites, underlines as one drawing', async () => {
    Loader.main = new Loader(new MemoryBackend({ 'icon/gold.png': makePng(16, 12) }, { decodePixels: true }));
    // The picture is loaded before the text is built, as the painter hides a sprite without a
    // texture.
    await new Promise((done) => Loader.main.load('icon/gold.png', 'image', done));
    const stage = new Stage();
    const t = stage.addChild(
      new RichText("<span style='color:#ff0000'>青龙</span> 白虎<img src='icon/gold.png'><u>link</u>"),
    );
    t.style.fontSize = 20;
    t.style.stroke = 2;
    mirror = new SceneMirror(stage);
    registerDefaultPainters(mirror, stage);
    const first = drawn(t);
    // The leading space stays in the second piece; only pieces that are wholly blank get no text
    // object.
    expect(first.texts.map((x) => [x.text, x.style.fill, x.style.fontSize])).toEqual([
      ['青龙', '#ff0000', 20],
      [' 白虎', '#000000', 20],
      ['link', '#000000', 20],
    ]);
    expect(first.texts[0]!.style.stroke).toMatchObject({ width: 2 });
    expect(first.images).toHaveLength(1);
    // At size 20 the pieces before the picture take 40 + 50 = 90, and 20 - 12 = 8 puts it on the
    // line's bottom.
    expect([first.images[0]!.x, first.images[0]!.y, first.images[0]!.width]).toEqual([90, 8, 16]);
    const under = first.lines.getLocalBounds();
    // The underline starts after the picture, at 90 + 16 = 106, and spans four letters of 10.
    expect([under.x, under.width]).toEqual([106, 40]);

    // A change keeps the objects it can and drops the others.
    const kept = first.texts[0];
    t.html = "<span style='color:#00ff00'>朱雀</span>";
    const second = drawn(t);
    expect(second.texts).toHaveLength(1);
    // Surplus objects are destroyed from the end, so the first one survives and is restyled.
    expect(second.texts[0]).toBe(kept);
    expect([kept!.text, kept!.style.fill]).toEqual(['朱雀', '#00ff00']);
    expect(second.images).toHaveLength(0);
    expect(second.lines.getLocalBounds().width).toBe(0);
    t.style.letterSpacing = 3;
    expect(drawn(t).texts[0]!.style.letterSpacing).toBe(3);

    // With no pieces or images the painter drops the whole part instead of keeping an empty
    // holder.
    t.html = '';
    mirror.sync();
    expect(mirror.viewOf(t)!.parts.has('richText')).toBe(false);
  });
});
