import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { STAGE_ANTIALIAS, contextAttributes } from './earlyContext';

describe('the page’s early drawing context', () => {
  it('is made with the attributes the renderer asks for', () => {
    const page = readFileSync(new URL('../../../index.html', import.meta.url), 'utf8');
    const literal = /var attributes = \{([^}]*)\}/.exec(page)?.[1];
    expect(literal).toBeDefined();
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
