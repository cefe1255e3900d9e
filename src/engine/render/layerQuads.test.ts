/*
 * Checks the upload wrapper against PixiJS's own batcher and pipe, with no drawing context.
 * `layer` builds a batch holding one quad, marks it as already sent and spies on the geometry's
 * buffer. The tests then wrap the pipe and draw through `execute`, which leads to the replaced
 * method.
 */
import { describe, expect, it, vi } from 'vitest';
import { BatchableSprite, DefaultBatcher, Matrix, RenderGroupPipe, type RenderGroup, Texture } from 'pixi.js';
import { uploadLayerQuadsOnChange } from './layerQuads';
import { withoutWebGL } from './pixiInNode';

describe('uploadLayerQuadsOnChange', () => {
  withoutWebGL();

  /** A cached layer's quad in a batch already sent to the drawing context, and the library's pipe. */
  function layer() {
    const batcher = new DefaultBatcher({ maxTextures: 1, attributesInitialSize: 64 });
    const quad = new BatchableSprite();
    quad.renderable = { groupColorAlpha: 0xffffffff, groupBlendMode: 'normal' } as never;
    quad.texture = Texture.WHITE;
    quad.bounds = { minX: 0, minY: 0, maxX: 10, maxY: 10 };
    quad.transform = new Matrix();
    batcher.begin();
    batcher.add(quad);
    batcher.updateElement(quad);
    // Sent whole, as a render sends a batch before drawing it.
    batcher.dirty = false;
    const group = {
      isRenderable: true,
      isCachedAsTexture: true,
      textureNeedsUpdate: false,
      _batchableRenderGroup: quad,
    } as unknown as RenderGroup;
    const pipe = new RenderGroupPipe(null as never);
    const send = vi.spyOn(batcher.geometry.buffers[0]!, 'update');
    // The quad is the first element of the batch, so its four vertices of six words each fill
    // words 0 to 23.
    const words = (): number[] => [...batcher.attributeBuffer.float32View.slice(0, 24)];
    return { batcher, quad, group, pipe, send, words };
  }

  it('sends a still layer quad nothing, and a moved one at once without the whole batch', () => {
    const { batcher, quad, group, pipe, send, words } = layer();
    expect(uploadLayerQuadsOnChange(pipe)).toBe(true);
    const draw = (): void => (pipe as unknown as { execute(g: RenderGroup): void }).execute(group);
    const before = words();
    for (let i = 0; i < 3; i++) draw();
    expect(send).not.toHaveBeenCalled();
    expect(batcher.dirty).toBe(false);
    expect(words()).toEqual(before);
    // Moved (or faded) with its picture kept: written and sent where it lies in the batch.
    quad.transform.tx = 5;
    draw();
    expect(send).toHaveBeenCalledTimes(1);
    // Size and offset are in bytes, four to a word: the quad's 24 words make 96 bytes from offset
    // 0.
    expect(send).toHaveBeenCalledWith(quad.attributeSize * batcher.vertexSize * 4, quad._attributeStart * 4);
    // The first word is the x of the corner at `minX` 0, moved by `tx` 5.
    expect(words()[0]).toBe(5);
    send.mockClear();
    draw();
    expect(send).not.toHaveBeenCalled();
  });

  it('leaves a layer whose picture is drawn anew, and a pipe it does not know, to the library', () => {
    const { group, pipe } = layer();
    const own = vi.fn();
    // Set before the wrapping, because the wrapper keeps the method it finds as the one to fall
    // back to.
    (pipe as unknown as { _executeCacheAsTexture: unknown })._executeCacheAsTexture = own;
    uploadLayerQuadsOnChange(pipe);
    (group as { textureNeedsUpdate: boolean }).textureNeedsUpdate = true;
    (pipe as unknown as { execute(g: RenderGroup): void }).execute(group);
    expect(own).toHaveBeenCalledWith(group);
    // An object without that method gets false and is left as it was.
    expect(uploadLayerQuadsOnChange({})).toBe(false);
  });
});
