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

  /**
   * Whether a texture's frame is opaque throughout, read from the page's decoded picture (once per texture
   * by the caller: it reads every pixel of the frame). False when it cannot be read.
   */
  opaque(texture: Texture): boolean {
    const source = texture.source;
    if (source === null || !isDrawable(source) || typeof OffscreenCanvas === 'undefined') return false;
    const { x, y, width, height } = texture.frame;
    if (width <= 0 || height <= 0) return false;
    try {
      const canvas = new OffscreenCanvas(width, height);
      const ctx = canvas.getContext('2d', { willReadFrequently: true });
      if (ctx === null) return false;
      ctx.drawImage(source.resource, x, y, width, height, 0, 0, width, height);
      const data = ctx.getImageData(0, 0, width, height).data;
      for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) return false;
      return true;
    } catch {
      // A picture of another origin cannot be read: taken as see-through.
      return false;
    }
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
