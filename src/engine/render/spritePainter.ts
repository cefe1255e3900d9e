import type { Sprite } from '../Sprite';
import { Dirty } from '../renderDirty';
import { type ContentPainter, basePainter } from './SceneMirror';
import { dropNineSlice, paintNineSlice } from './paintNineSlice';

/** The base painter, drawing the texture as a nine-slice box when the sprite has a size grid. */
export const spritePainter: ContentPainter<Sprite> = {
  paint(node, view, flags, mirror) {
    const grid = node.sizeGrid;
    if (flags & (Dirty.Texture | Dirty.Size) && grid !== null && paintNineSlice(node, view, mirror, grid)) {
      basePainter.paint(node, view, flags & ~(Dirty.Texture | Dirty.Size), mirror);
      return;
    }
    if (flags & (Dirty.Texture | Dirty.Size)) dropNineSlice(view, mirror);
    basePainter.paint(node, view, flags, mirror);
  },
};
