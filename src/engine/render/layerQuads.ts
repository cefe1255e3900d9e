import type { RenderGroup } from 'pixi.js';

/** The part of a batcher a cached layer's quad is written to. */
interface QuadBatcher {
  dirty: boolean;
  readonly vertexSize: number;
  readonly attributeBuffer: { readonly uint32View: Uint32Array };
  readonly geometry: { readonly buffers: ReadonlyArray<{ update(size: number, offset: number): void }> };
  updateElement(element: unknown): void;
}

/** The quad that draws a cached layer's picture within its parent's batch. */
interface LayerQuad {
  readonly _batcher: QuadBatcher | null;
  readonly _attributeStart: number;
  readonly attributeSize: number;
}

/** The drawing library's pipe of render groups, by the method that draws a group cached as a texture. */
interface CachedGroupPipe {
  _executeCacheAsTexture(group: RenderGroup): void;
}

/**
 * Has the drawing library upload a cached layer's quad only when it changed. The library writes the quad
 * of every cached layer again each time it draws one (its place may have moved), sends it to the drawing
 * context and marks the whole batch for sending again in the next frame: on a screen of still layers every
 * frame, and every part of a frame drawn in parts, sent every layer's quad and every batch anew. Here the
 * quad is written again and compared with what was there: unchanged, nothing is sent. A layer whose picture
 * is to be drawn anew is left to the library. Answers whether the pipe was one it knows.
 */
export function uploadLayerQuadsOnChange(renderGroupPipe: object): boolean {
  const pipe = renderGroupPipe as Partial<CachedGroupPipe>;
  const draw = pipe._executeCacheAsTexture;
  if (typeof draw !== 'function') return false;
  let was = new Uint32Array(64);
  pipe._executeCacheAsTexture = function (this: CachedGroupPipe, group: RenderGroup): void {
    const quad = (group as unknown as { _batchableRenderGroup?: LayerQuad | null })._batchableRenderGroup;
    const batcher = quad?._batcher;
    if (group.textureNeedsUpdate || quad === undefined || quad === null || !batcher) {
      draw.call(this, group);
      return;
    }
    const start = quad._attributeStart;
    const size = quad.attributeSize * batcher.vertexSize;
    const words = batcher.attributeBuffer.uint32View;
    if (was.length < size) was = new Uint32Array(size);
    for (let i = 0; i < size; i++) was[i] = words[start + i]!;
    const dirty = batcher.dirty;
    batcher.updateElement(quad);
    let same = true;
    for (let i = 0; i < size && same; i++) same = was[i] === words[start + i];
    if (same) {
      batcher.dirty = dirty;
      return;
    }
    batcher.geometry.buffers[0]!.update(size * 4, start * 4);
  };
  return true;
}
