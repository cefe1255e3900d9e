import type { Sprite } from '../Sprite';
import { Dirty } from '../renderDirty';
import { type ContentPainter, basePainter } from './SceneMirror';
import { dropNineSlice, paintNineSlice } from './paintNineSlice';

/** The base painter, drawing the picture as a nine-slice box when it has a grid (the sprite's, or a stand-in's). */
export const spritePainter: ContentPainter<Sprite> = {
  paint(node, view, flags, mirror) {
    if (flags & (Dirty.Texture | Dirty.Size) && paintNineSlice(node, view, mirror)) {
      basePainter.paint(node, view, flags & ~(Dirty.Texture | Dirty.Size), mirror);
      return;
    }
    if (flags & (Dirty.Texture | Dirty.Size)) dropNineSlice(view, mirror);
    basePainter.paint(node, view, flags, mirror);
  },
};
