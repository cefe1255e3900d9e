// The canvas renderer's parts, for a page without WebGL where PixiJS picks its renderer itself: loaded only
// then, so that the WebGL page never loads them (see pixiSetup.ts).
import {
  CanvasFilterSystem,
  CanvasGraphicsContextSystem,
  CanvasGraphicsPipe,
  CanvasNineSliceSpritePipe,
  CanvasRendererTextSystem,
  CanvasTilingSpritePipe,
  extensions,
} from 'pixi.js';

export function setUpPixiCanvas(): void {
  extensions.add(
    CanvasGraphicsPipe,
    CanvasGraphicsContextSystem,
    CanvasRendererTextSystem,
    CanvasNineSliceSpritePipe,
    CanvasTilingSpritePipe,
    CanvasFilterSystem,
  );
}
