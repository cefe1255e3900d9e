// For the mirror's unit tests in Node: PixiJS filters probe a WebGL context for the shader precision when
// made, and Node has none to give. Called inside a `describe`, it answers "none" for that block.
import { afterAll, beforeAll } from 'vitest';
import { DOMAdapter } from 'pixi.js';

export function withoutWebGL(): void {
  const adapter = DOMAdapter.get();
  beforeAll(() => DOMAdapter.set({ ...adapter, createCanvas: () => ({ getContext: () => null }) as never }));
  afterAll(() => DOMAdapter.set(adapter));
}
