/*
 * Checks `probeView` on a hand-made context whose `lost` flag flips once its `loseContext` is
 * reached.
 */
import { describe, expect, it } from 'vitest';
import { probeView } from './pageCanvases';

describe('probeView', () => {
  it('answers what the stage’s context answers but cannot lose it', () => {
    let lost = false;
    const loseContext = { loseContext: () => (lost = true) };
    const anisotropic = { MAX_TEXTURE_MAX_ANISOTROPY_EXT: 0x84ff };
    const gl = {
      FRAGMENT_SHADER: 0x8b30,
      precision: 23,
      // Reads `this`, so it answers 23 when run on `gl`; taken off the view and called loose, it
      // works because the view bound it.
      getShaderPrecisionFormat(this: { precision: number }) {
        return { precision: this.precision };
      },
      getExtension: (name: string) =>
        name === 'WEBGL_lose_context'
          ? loseContext
          : name === 'EXT_texture_filter_anisotropic'
            ? anisotropic
            : null,
      isContextLost: () => lost,
    } as unknown as WebGL2RenderingContext;
    const view = probeView(gl);
    expect(view.FRAGMENT_SHADER).toBe(0x8b30);
    // Methods run on the context itself, however the probe calls them.
    const { getShaderPrecisionFormat } = view;
    expect(getShaderPrecisionFormat(view.FRAGMENT_SHADER, 0)).toEqual({ precision: 23 });
    expect(view.getExtension('EXT_texture_filter_anisotropic')).toBe(anisotropic);
    // The view answers null for this extension, so the optional call stops there and `lost` stays
    // false.
    view.getExtension('WEBGL_lose_context')?.loseContext();
    expect(view.getExtension('WEBGL_lose_context')).toBeNull();
    expect(gl.isContextLost()).toBe(false);
  });
});
