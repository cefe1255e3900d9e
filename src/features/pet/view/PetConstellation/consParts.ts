/*
 * Factories for the parts of cells built in code: they create a label, image, rich text or button,
 * set its name, place and size, and return it without a parent, so the caller has to add it.
 * cellOf then fixes the size of a box and adds finished parts to it.
 */
import type { Sprite } from '../../../../engine/Sprite';
import type { Box } from '../../../../engine/ui/Box';
import { Button } from '../../../../engine/ui/Button';
import { Label } from '../../../../engine/ui/Label';
import { RichText } from '../../../../engine/ui/RichText';
import { EditorImg } from '../../../../ui/EditorImg';

/** A label of a code-built cell. */
export function lab(name: string, x: number, y: number, w: number, size = 22, color = '#ffffff'): Label {
  const l = new Label('');
  l.name = name;
  l.x = x;
  l.y = y;
  l.width = w;
  // The fifth argument is the font size, not a height as in the other factories; a label gets no
  // height here.
  l.fontSize = size;
  l.color = color;
  return l;
}

export function img(name: string, res: string, x: number, y: number, w: number, h: number): EditorImg {
  const i = new EditorImg(res, true);
  i.name = name;
  i.setPosition(x, y);
  i.width = w;
  i.height = h;
  return i;
}

export function rich(name: string, x: number, y: number, w: number, h: number): RichText {
  const r = new RichText();
  r.name = name;
  r.x = x;
  r.y = y;
  r.width = w;
  r.height = h;
  return r;
}

export function btn(name: string, label: string, x: number, y: number, w = 150, h = 56): Button {
  const b = new Button();
  b.name = name;
  b.label = label;
  b.x = x;
  b.y = y;
  b.width = w;
  b.height = h;
  return b;
}

/** A box whose size is fixed, holding the given parts. */
export function cellOf(box: Box, w: number, h: number, parts: readonly Sprite[]): void {
  box.width = w;
  box.height = h;
  // Parts are added in array order, so later ones lie above earlier ones. Children already in the
  // box stay.
  for (const p of parts) box.addChild(p);
}
