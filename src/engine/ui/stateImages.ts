import { Rectangle } from '../geom/Rectangle';
import { Texture } from '../Texture';

const cache = new WeakMap<Texture, Map<number, readonly Texture[]>>();

/**
 * The state pictures of a skin that stacks `count` of them from top to bottom, each a band of the
 * untrimmed picture's height divided by the count (rounded down). A trimmed picture keeps its transparent margins: each band takes the
 * part of the trimmed frame that falls inside it. Made once per texture and count.
 */
export function stateImages(skin: Texture, count: number): readonly Texture[] {
  if (count <= 1) return [skin];
  let byCount = cache.get(skin);
  if (!byCount) cache.set(skin, (byCount = new Map()));
  const known = byCount.get(count);
  if (known) return known;
  const band = Math.floor(skin.height / count);
  const list: Texture[] = [];
  for (let i = 0; i < count; i++) {
    const top = i * band;
    if (!skin.ready) {
      list.push(Texture.missing(skin.width, band, skin.url));
      continue;
    }
    // The band's part of the trimmed frame, in the untrimmed picture's space.
    const from = Math.max(top, skin.offsetY);
    const to = Math.min(top + band, skin.offsetY + skin.frame.height);
    const rows = Math.max(0, to - from);
    list.push(
      new Texture(skin.source, {
        url: skin.url,
        frame: new Rectangle(skin.frame.x, skin.frame.y + (from - skin.offsetY), skin.frame.width, rows),
        sourceWidth: skin.width,
        sourceHeight: band,
        offsetX: skin.offsetX,
        offsetY: rows > 0 ? from - top : 0,
      }),
    );
  }
  byCount.set(count, list);
  return list;
}
