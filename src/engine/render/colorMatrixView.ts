import {
  type ColorMatrix,
  Filter,
  GlProgram,
  GpuProgram,
  UniformGroup,
  colorMatrixFilterFrag,
  colorMatrixFilterWgsl,
  defaultFilterVert,
} from 'pixi.js';

const IDENTITY: ColorMatrix = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

/**
 * A colour matrix filter: the library's colour matrix shaders with their matrix set from outside. The
 * library's own filter class carries a large set of preset matrices the engine never uses (its colour
 * filters make their matrices themselves, src/engine/filters/ColorFilter.ts).
 */
export class ColorMatrixView extends Filter {
  constructor() {
    super({
      // Drawn at the density of what it draws into: at the library's default of one texel a page pixel, a grey
      // button on a screen of two device pixels a page pixel would be drawn at half its sharpness.
      resolution: 'inherit',
      gpuProgram: GpuProgram.from({
        vertex: { source: colorMatrixFilterWgsl, entryPoint: 'mainVertex' },
        fragment: { source: colorMatrixFilterWgsl, entryPoint: 'mainFragment' },
      }),
      glProgram: GlProgram.from({
        vertex: defaultFilterVert,
        fragment: colorMatrixFilterFrag,
        name: 'color-matrix-filter',
      }),
      resources: {
        colorMatrixUniforms: new UniformGroup({
          uColorMatrix: { value: IDENTITY.slice(), type: 'f32', size: 20 },
          // The matrix's result wholly (the shader can blend it with the colour it starts from).
          uAlpha: { value: 1, type: 'f32' },
        }),
      },
    });
  }

  get matrix(): ColorMatrix {
    return this.uniforms.uColorMatrix as ColorMatrix;
  }

  set matrix(value: ColorMatrix) {
    this.uniforms.uColorMatrix = value;
  }

  private get uniforms(): Record<string, unknown> {
    return (this.resources.colorMatrixUniforms as UniformGroup).uniforms as Record<string, unknown>;
  }
}
