/*
 * Holds the engine's colour matrix filter to PixiJS's own by building one of each and comparing
 * them, first as constructed and then after both are given the same matrix.
 */
import { describe, expect, it } from 'vitest';
import { ColorMatrixFilter, type UniformGroup } from 'pixi.js';
import { ColorMatrixView } from './colorMatrixView';
import { withoutWebGL } from './pixiInNode';

describe('ColorMatrixView', () => {
  withoutWebGL();

  it("draws as the library's colour matrix filter: its programs, uniforms and filter settings, at the density drawn into", () => {
    const ours = new ColorMatrixView();
    const theirs = new ColorMatrixFilter();
    // Programs are cached by their sources: the same objects, so the same shaders.
    expect(ours.glProgram).toBe(theirs.glProgram);
    expect(ours.gpuProgram).toBe(theirs.gpuProgram);
    const uniforms = (f: ColorMatrixView | ColorMatrixFilter): UniformGroup =>
      f.resources.colorMatrixUniforms as UniformGroup;
    expect(uniforms(ours).uniformStructures).toEqual(uniforms(theirs).uniformStructures);
    expect(uniforms(ours).uniforms).toEqual(uniforms(theirs).uniforms);
    // Resolution is left out of this list because it differs on purpose, and is checked by itself
    // below.
    for (const key of ['padding', 'antialias', 'blendMode', 'enabled'] as const)
      expect(ours[key]).toEqual(theirs[key]);
    expect(ours.resolution).toBe('inherit');

    // Four rows of five, one row per output channel: pure red (1, 0, 0) gives 0.3 in red, green
    // and blue, and the last row keeps alpha.
    const grey = [0.3, 0.6, 0.1, 0, 0, 0.3, 0.6, 0.1, 0, 0, 0.3, 0.6, 0.1, 0, 0, 0, 0, 0, 1, 0];
    ours.matrix = grey as typeof ours.matrix;
    theirs.matrix = grey as typeof theirs.matrix;
    expect(ours.matrix).toEqual(grey);
    expect(uniforms(ours).uniforms).toEqual(uniforms(theirs).uniforms);
  });
});
