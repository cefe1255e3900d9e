import {
  Container,
  Graphics as PixiGraphics,
  Sprite as PixiSprite,
  Text as PixiText,
  TextStyle,
  type TextStyleOptions,
} from 'pixi.js';
import { Dirty } from '../renderDirty';
import { backingFor, reads, rgbOf, wordPieces } from '../standIn/standInTone';
import type { RichTextPiece } from '../text/layoutRichText';
import { cssFont } from '../text/textMeasurer';
import type { RichText } from '../ui/RichText';
import type { ContentPainter, NodeView, SceneMirror } from './SceneMirror';
import { spritePainter } from './spritePainter';
import { BACKING_PAD, BACKING_RANK, TEXT_RANK, glyphBoxHeight } from './textPainters';

const styleKeys = new WeakMap<PixiText, string>();

/**
 * Rich text: one PixiJS text object per piece (a run's part on one line, neighbours that look alike
 * merged), one sprite per picture and one drawing for the underlines. Objects are kept from one layout to
 * the next and only what changed is set again, so a long chat of rich texts costs what it shows once.
 */
export const richTextPainter: ContentPainter<RichText> = {
  paint(node, view, flags, mirror) {
    spritePainter.paint(node, view, flags, mirror);
    if (flags & (Dirty.Content | Dirty.Size)) paintRichText(node, view, mirror);
  },
};

function paintRichText(node: RichText, view: NodeView, mirror: SceneMirror): void {
  const layout = node.layout;
  if (layout.pieces.length === 0 && layout.images.length === 0) {
    mirror.dropPart(view, 'richText');
    mirror.dropPart(view, 'richBacking');
    return;
  }
  paintBackings(node, view, mirror);
  const holder = mirror.partOf(view, 'richText', TEXT_RANK, () => {
    const c = new Container();
    c.addChild(new Container(), new Container(), new PixiGraphics());
    return c;
  });
  const [images, texts, lines] = holder.children as [Container, Container, PixiGraphics];

  const pieces = layout.pieces.filter((p) => p.text.trim() !== '');
  resize(texts, pieces.length, () => new PixiText({ text: '' }));
  pieces.forEach((piece, i) => placeText(texts.children[i] as PixiText, piece, node));

  lines.clear();
  for (const p of layout.pieces) {
    if (!p.underline || p.width <= 0) continue;
    const thickness = Math.max(1, Math.round(p.fontSize / 14));
    lines.rect(p.x, p.y + p.fontSize - thickness, p.width, thickness).fill(p.color);
  }

  resize(images, layout.images.length, () => new PixiSprite());
  layout.images.forEach((img, i) => {
    const sprite = images.children[i] as PixiSprite;
    const pixi = img.texture ? mirror.textures.get(img.texture) : null;
    sprite.visible = pixi !== null && img.width > 0 && img.height > 0;
    if (pixi === null || img.texture === null) return;
    sprite.texture = pixi;
    // A trimmed picture sits at its offset within the untrimmed one, which is stretched to the size asked.
    const t = img.texture;
    const kx = t.width > 0 ? img.width / t.width : 1;
    const ky = t.height > 0 ? img.height / t.height : 1;
    sprite.position.set(img.x + t.offsetX * kx, img.y + t.offsetY * ky);
    sprite.width = t.frame.width * kx;
    sprite.height = t.frame.height * ky;
  });
}

/**
 * The backings of the runs that do not read on the stand-in ground the text lies on (`groundOf`): each
 * such run on a plate of its own colour (`backingFor`), so that it reads while the art is missing.
 */
function paintBackings(node: RichText, view: NodeView, mirror: SceneMirror): void {
  const ground = node.style.stroke > 0 ? null : mirror.groundOf(node);
  const low: { piece: RichTextPiece; colour: number }[] = [];
  if (ground !== null)
    for (const piece of wordPieces(node)) {
      const color = rgbOf(piece.color);
      if (color === null) continue;
      if (!reads({ color, size: piece.fontSize }, ground))
        low.push({ piece, colour: backingFor(color, piece.fontSize) });
    }
  if (low.length === 0) {
    mirror.dropPart(view, 'richBacking');
    return;
  }
  const g = mirror.partOf(view, 'richBacking', BACKING_RANK, () => new PixiGraphics());
  g.clear();
  // A backing reaches past its run's ends only where no other run of the line touches it, so that it
  // does not cover the edge of a neighbour that reads on the ground.
  const pieces = wordPieces(node);
  const after = (piece: RichTextPiece): boolean =>
    pieces.some((p) => p !== piece && p.y === piece.y && Math.abs(p.x + p.width - piece.x) < 1);
  const before = (piece: RichTextPiece): boolean =>
    pieces.some((p) => p !== piece && p.y === piece.y && Math.abs(p.x - (piece.x + piece.width)) < 1);
  for (const { piece, colour } of low) {
    const left = after(piece) ? 0 : BACKING_PAD;
    const right = before(piece) ? 0 : BACKING_PAD;
    g.rect(
      piece.x - left,
      piece.y - BACKING_PAD,
      piece.width + left + right,
      piece.fontSize + 2 * BACKING_PAD,
    ).fill(colour);
  }
}

function placeText(text: PixiText, piece: RichTextPiece, node: RichText): void {
  const style = node.style;
  const stroke = style.stroke;
  const options: TextStyleOptions = {
    fontFamily: style.font,
    fontSize: piece.fontSize,
    fontWeight: piece.bold ? 'bold' : 'normal',
    fill: piece.color,
    wordWrap: false,
    whiteSpace: 'pre',
    letterSpacing: style.letterSpacing,
    padding: Math.ceil(stroke),
    ...(stroke > 0 ? { stroke: { color: style.strokeColor, width: stroke, join: 'round' } } : {}),
  };
  const key = JSON.stringify(options);
  if (styleKeys.get(text) !== key) {
    text.style = new TextStyle(options);
    styleKeys.set(text, key);
  }
  if (text.text !== piece.text) text.text = piece.text;
  // The renderer draws a line's glyph box; centre it on the font-size box the layout placed.
  const box = glyphBoxHeight(
    cssFont({ font: style.font, fontSize: piece.fontSize, bold: piece.bold, italic: false }),
    piece.fontSize,
  );
  const half = stroke / 2;
  text.position.set(piece.x - half, piece.y + piece.fontSize / 2 - box / 2 - half);
}

/** Keeps exactly `count` children, making new ones with `make` and destroying the extra ones. */
function resize(holder: Container, count: number, make: () => Container): void {
  while (holder.children.length > count) holder.removeChildAt(holder.children.length - 1).destroy();
  while (holder.children.length < count) holder.addChild(make());
}
