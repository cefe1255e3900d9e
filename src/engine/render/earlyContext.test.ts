/*
 * Checks that the context attributes written by hand in the page's inline script equal those the
 * renderer asks for, and that the extension filter keeps unused names from reaching the context.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  type DrawingContext,
  STAGE_ANTIALIAS,
  contextAttributes,
  skipUnusedExtensions,
} from './earlyContext';

describe('the page’s early drawing context', () => {
  it('is made with the attributes the renderer asks for', () => {
    const page = readFileSync(new URL('../../../index.html', import.meta.url), 'utf8');
    // The match ends at the first closing brace, so the literal in the page has to stay flat, with
    // no nested object.
    const literal = /var attributes = \{([^}]*)\}/.exec(page)?.[1];
    expect(literal).toBeDefined();
    // Each pair is cut at its colon and its value read as JSON once single quotes are doubled:
    // `powerPreference: 'default'` gives the string "default". The filter drops the empty piece a
    // trailing comma leaves.
    const made = Object.fromEntries(
      literal!
        .split(',')
        .map((pair) => pair.split(':').map((part) => part.trim()))
        .filter(([key]) => key)
        .map(([key, value]) => [key, JSON.parse(value!.replace(/'/g, '"')) as unknown]),
    );
    expect(made).toEqual(contextAttributes(STAGE_ANTIALIAS));
  });
});

describe('the extensions PixiJS asks the stage’s context for', () => {
  it('answers the unused ones as missing without asking the context, and asks for the others', () => {
    // Records only the names that get through to the context's own method.
    const asked: string[] = [];
    const gl = {
      getExtension: (name: string) => {
        asked.push(name);
        return { name };
      },
    } as unknown as DrawingContext;
    skipUnusedExtensions(gl);
    expect(gl.getExtension('WEBGL_compressed_texture_s3tc')).toBeNull();
    expect(gl.getExtension('EXT_color_buffer_float')).toBeNull();
    expect(gl.getExtension('WEBGL_lose_context')).toEqual({ name: 'WEBGL_lose_context' });
    expect(gl.getExtension('EXT_texture_filter_anisotropic')).toEqual({
      name: 'EXT_texture_filter_anisotropic',
    });
    expect(asked).toEqual(['WEBGL_lose_context', 'EXT_texture_filter_anisotropic']);
  });
});
