import {
  CanvasTextMetrics,
  Container,
  Graphics as PixiGraphics,
  Sprite as PixiSprite,
  Text as PixiText,
  TextStyle,
  type TextStyleOptions,
} from 'pixi.js';
import { Dirty } from '../renderDirty';
import type { BitmapTextSprite } from '../text/BitmapTextSprite';
import { cssFont } from '../text/textMeasurer';
import type { TextSprite } from '../text/TextSprite';
import type { ContentPainter, NodeView, SceneMirror } from './SceneMirror';
import { spritePainter } from './spritePainter';

/** Text draws above the sprite's own texture and vector drawing, and its backing just below it. */
export const TEXT_RANK = 20;
export const BACKING_RANK = TEXT_RANK - 1;
/** How far a text's backing reaches beyond its lines, px. */
export const BACKING_PAD = 3;

const styleKeys = new WeakMap<PixiText, string>();
const fontBoxes = new Map<string, number>();

/** Height of a font's glyph box (ascent plus descent) as the renderer measures it; a guess headless. */
export function glyphBoxHeight(font: string, fontSize: number): number {
  let h = fontBoxes.get(font);
  if (h === undefined) {
    try {
      h = CanvasTextMetrics.measureFont(font).fontSize;
    } catch {
      // no canvas (Node): take the usual proportion of a sans-serif face
      h = Math.round(fontSize * 1.15);
    }
    fontBoxes.set(font, h);
  }
  return h;
}

/**
 * System-font text: one PixiJS text object per sprite, its lines given as laid out by the engine (so
 * wrapping matches the measured size), updated only when the text or its style changed.
 */
export const textPainter: ContentPainter<TextSprite> = {
  paint(node, view, flags, mirror) {
    spritePainter.paint(node, view, flags, mirror);
    if (flags & (Dirty.Content | Dirty.Size)) paintText(node, view, mirror);
  },
};

function paintText(node: TextSprite, view: NodeView, mirror: SceneMirror): void {
  const layout = node.layout;
  if (layout.lines.length === 0) {
    mirror.dropPart(view, 'text');
    mirror.dropPart(view, 'textMask');
    mirror.dropPart(view, 'textBacking');
    return;
  }
  paintBacking(node, view, mirror);
  const text = mirror.partOf(view, 'text', TEXT_RANK, () => new PixiText({ text: '' }));
  const lineHeight = node.fontSize + node.leading;
  const options: TextStyleOptions = {
    fontFamily: node.font,
    fontSize: node.fontSize,
    fontWeight: node.bold ? 'bold' : 'normal',
    fontStyle: node.italic ? 'italic' : 'normal',
    fill: node.color,
    align: node.align,
    lineHeight,
    wordWrap: false,
    whiteSpace: 'pre',
    padding: Math.ceil(node.stroke),
    ...(node.stroke > 0 ? { stroke: { color: node.strokeColor, width: node.stroke, join: 'round' } } : {}),
  };
  const key = JSON.stringify(options);
  if (styleKeys.get(text) !== key) {
    text.style = new TextStyle(options);
    styleKeys.set(text, key);
  }
  const joined = layout.lines.map((l) => l.text).join('\n');
  if (text.text !== joined) text.text = joined;

  // The renderer centres each line's glyph box in the line height and aligns lines on the widest; place
  // the object so its lines fall where the engine laid them out.
  const half = node.stroke / 2;
  const box = glyphBoxHeight(cssFont(node), node.fontSize);
  const first = layout.lines[0]!;
  const k = node.align === 'center' ? 0.5 : node.align === 'right' ? 1 : 0;
  text.position.set(
    first.x - (layout.textWidth - first.width) * k - half,
    first.y + node.fontSize / 2 - half - Math.max(0, (lineHeight - box) / 2) - box / 2,
  );

  if (node.overflow === 'hidden') {
    const mask = mirror.partOf(view, 'textMask', TEXT_RANK, () => new PixiGraphics());
    mask.clear().rect(0, 0, node.width, node.height).fill(0xffffff);
    text.mask = mask;
  } else if (view.parts.has('textMask')) {
    text.mask = null;
    mirror.dropPart(view, 'textMask');
  }
}

/**
 * The backing of a text that reads on neither tone of the stand-in plate it lies on (`backingOf`): a plate
 * of its own behind each line, so that it reads while its art is missing.
 */
function paintBacking(node: TextSprite, view: NodeView, mirror: SceneMirror): void {
  const colour = mirror.backingOf(node);
  if (colour === null) {
    mirror.dropPart(view, 'textBacking');
    return;
  }
  const g = mirror.partOf(view, 'textBacking', BACKING_RANK, () => new PixiGraphics());
  g.clear();
  const { lines, lineHeight } = node.layout;
  for (const line of lines)
    if (line.width > 0)
      g.rect(
        line.x - BACKING_PAD,
        line.y - BACKING_PAD,
        line.width + 2 * BACKING_PAD,
        lineHeight + 2 * BACKING_PAD,
      );
  g.fill(colour);
}

/** Bitmap-font text: one PixiJS sprite per glyph, cut from the font's page textures. */
export const bitmapTextPainter: ContentPainter<BitmapTextSprite> = {
  paint(node, view, flags, mirror) {
    spritePainter.paint(node, view, flags, mirror);
    if (!(flags & (Dirty.Content | Dirty.Size))) return;
    const glyphs = node.layout.glyphs.filter((g) => g.glyph.width > 0 && g.glyph.height > 0);
    if (glyphs.length === 0) {
      mirror.dropPart(view, 'glyphs');
      return;
    }
    const holder = mirror.partOf(view, 'glyphs', TEXT_RANK, () => new Container());
    while (holder.children.length > glyphs.length) holder.removeChildAt(holder.children.length - 1).destroy();
    while (holder.children.length < glyphs.length) holder.addChild(new PixiSprite());
    glyphs.forEach((g, i) => {
      const sprite = holder.children[i] as PixiSprite;
      const pixi = mirror.textures.get(g.glyph.texture);
      sprite.visible = pixi !== null;
      if (pixi !== null) sprite.texture = pixi;
      sprite.position.set(g.x, g.y);
    });
  },
};
