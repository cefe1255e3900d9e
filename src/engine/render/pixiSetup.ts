// The parts of PixiJS the stage draws with, registered by hand. The library's entry and the modules of its
// display kinds register every renderer's parts when they load (the canvas renderer's pipes and systems,
// video sources, the sprite-sheet loader); the production build leaves those registrations out
// (`PIXI_SELF_REGISTERING` in vite.config.ts), the dev server's bundle of the libraries too, and the stage
// registers the WebGL ones it uses here instead: a painter that draws with another of the library's display
// kinds adds its pipe here. Registering a part twice changes nothing, so where the library's own set-up
// runs (Node's unit tests) this adds nothing.
import {
  AlphaMask,
  BufferImageSource,
  CanvasSource,
  CanvasTextPipe,
  CanvasTextSystem,
  ColorMask,
  FilterPipe,
  FilterSystem,
  GraphicsContextSystem,
  GraphicsPipe,
  ImageSource,
  NineSliceSpritePipe,
  StencilMask,
  Texture,
  TextureSource,
  TilingSpritePipe,
  autoDetectSource,
  extensions,
  textureFrom,
} from 'pixi.js';

let done = false;

/** Registers the parts the stage's renderer needs; call before the renderer is made. */
export function setUpPixi(): void {
  if (done) return;
  done = true;
  extensions.add(
    // Masks: sprites and rectangles (stencil, alpha) and colour masks.
    AlphaMask,
    ColorMask,
    StencilMask,
    // Texture sources: pictures, canvases (texts, drawn pictures) and pixel buffers.
    ImageSource,
    CanvasSource,
    BufferImageSource,
    // The display kinds the painters use: shapes, texts, nine-slices (tiled edges), and filters.
    GraphicsPipe,
    GraphicsContextSystem,
    CanvasTextSystem,
    CanvasTextPipe,
    NineSliceSpritePipe,
    TilingSpritePipe,
    FilterSystem,
    FilterPipe,
  );
  // Made from a source, a texture finds its source kind among those above (the library sets these where
  // its set-up runs).
  Texture.from = textureFrom;
  TextureSource.from = autoDetectSource as typeof TextureSource.from;
}
