import { Rectangle, type Renderer } from 'pixi.js';
import type { PixelReader } from '../pixels/spritePixels';
import type { SceneMirror } from './SceneMirror';

/**
 * Reads a sprite's pixels through the page's renderer: the sprite's mirrored subtree is drawn into a
 * texture of its own space at one texel a stage pixel, and the texture is read back. What changed since
 * the last frame (a sprite the mirror has not made yet among it) is mirrored first.
 */
export function pagePixelReader(renderer: Renderer, mirror: SceneMirror): PixelReader {
  return {
    read(sprite, width, height) {
      // The engine's timers run before the frame's sync: a change made since the last frame (a picture
      // set, a child added) is mirrored first, and the next frame still draws it.
      if (mirror.sync()) mirror.requestDraw('pixels read');
      const view = mirror.viewOf(sprite);
      if (view === undefined) return Promise.resolve(null);
      // Drawing a container on its own makes it a render group; one that was not is put back.
      const wasGroup = view.container.isRenderGroup;
      const texture = renderer.textureGenerator.generateTexture({
        target: view.container,
        frame: new Rectangle(0, 0, width, height),
        resolution: 1,
        antialias: false,
      });
      if (!wasGroup) view.container.disableRenderGroup();
      try {
        const { pixels } = renderer.extract.pixels({ target: texture, resolution: 1 });
        return Promise.resolve(
          unpremultiply(new Uint8Array(pixels.buffer, pixels.byteOffset, pixels.length)),
        );
      } finally {
        texture.destroy(true);
      }
    },
  };
}

/** Render targets hold premultiplied colour; the reader answers straight colour. */
function unpremultiply(pixels: Uint8Array): Uint8Array {
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3]!;
    if (a === 0 || a === 255) continue;
    pixels[i] = Math.min(255, Math.round((pixels[i]! * 255) / a));
    pixels[i + 1] = Math.min(255, Math.round((pixels[i + 1]! * 255) / a));
    pixels[i + 2] = Math.min(255, Math.round((pixels[i + 2]! * 255) / a));
  }
  return pixels;
}
