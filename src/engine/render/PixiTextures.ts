import {
  Rectangle as PixiRectangle,
  Texture as PixiTexture,
  TextureSource as PixiTextureSource,
} from 'pixi.js';
import type { Texture, TextureSource } from '../Texture';

/** A texture source backed by something the page can draw (an image, a bitmap or a canvas). */
export interface DrawableSource extends TextureSource {
  readonly resource: CanvasImageSource;
}

function isDrawable(source: TextureSource): source is DrawableSource {
  return (source as Partial<DrawableSource>).resource !== undefined;
}

/** Turns the engine's textures into PixiJS textures, made once per source and frame. */
export class PixiTextures {
  private readonly sources = new WeakMap<TextureSource, PixiTextureSource>();
  private readonly textures = new WeakMap<Texture, PixiTexture>();

  /** The PixiJS texture of an engine texture, or null when it has no drawable pixels. */
  get(texture: Texture): PixiTexture | null {
    const cached = this.textures.get(texture);
    if (cached) return cached;
    const source = texture.source;
    if (source === null) return null;
    const pixiSource = this.sourceOf(source);
    if (pixiSource === null) return null;
    const f = texture.frame;
    const made = new PixiTexture({
      source: pixiSource,
      frame: new PixiRectangle(f.x, f.y, f.width, f.height),
    });
    this.textures.set(texture, made);
    return made;
  }

  private sourceOf(source: TextureSource): PixiTextureSource | null {
    const cached = this.sources.get(source);
    if (cached) return cached;
    let made: PixiTextureSource;
    if (isDrawable(source)) {
      made = PixiTextureSource.from(source.resource as never);
    } else if (source.pixels) {
      made = PixiTextureSource.from({
        resource: new Uint8Array(source.pixels),
        width: source.width,
        height: source.height,
      } as never);
    } else {
      return null;
    }
    this.sources.set(source, made);
    return made;
  }
}
