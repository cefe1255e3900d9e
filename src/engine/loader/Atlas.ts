import { Rectangle } from '../geom/Rectangle';
import { Texture } from '../Texture';
import type { AtlasData } from './parseAtlas';
import { ResourceError } from './ResourceError';
import { atlasPictureAddress } from './resourceAddress';

/** A loaded texture atlas: one sheet and its pictures, in file order. */
export class Atlas {
  readonly url: string;
  /** The whole sheet. */
  readonly sheet: Texture;
  /** The pictures in file order; each texture's `url` is its picture address. */
  readonly frames: readonly Texture[];
  /** The pictures' names as the file gives them, in file order. */
  readonly names: readonly string[];
  private readonly byName = new Map<string, Texture>();

  /** Cuts the pictures out of the sheet; throws `ResourceError` when one lies outside it. */
  constructor(url: string, data: AtlasData, sheet: Texture) {
    this.url = url;
    this.sheet = sheet;
    const source = sheet.source;
    const frames: Texture[] = [];
    for (const f of data.frames) {
      if (source && (f.x + f.width > source.width || f.y + f.height > source.height))
        throw new ResourceError(
          `picture "${f.name}" (${f.x},${f.y} ${f.width}x${f.height}) lies outside the ${source.width}x${source.height} sheet`,
        );
      const texture = new Texture(source, {
        url: atlasPictureAddress(url, f.name),
        frame: new Rectangle(f.x, f.y, f.width, f.height),
        sourceWidth: f.sourceWidth,
        sourceHeight: f.sourceHeight,
        offsetX: f.offsetX,
        offsetY: f.offsetY,
      });
      frames.push(texture);
      this.byName.set(f.name, texture);
    }
    this.frames = frames;
    this.names = data.frames.map((f) => f.name);
  }

  /** The picture of a name as the file gives it ("di_tips.png"), or null. */
  get(name: string): Texture | null {
    return this.byName.get(name) ?? null;
  }
}
