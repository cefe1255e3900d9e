/*
 * Checks the package graph twice: on a small made-up set of sources, where the expected edges and
 * circles are known, and on the real feature sources read from disk. The second part compares the
 * edges that lie on circles with the known list in both directions, so a new edge and a stale
 * entry both fail.
 */
import { describe, expect, it } from 'vitest';
import { KNOWN_CIRCLE_IMPORTS } from './knownCircleImports';
import { circleEdges, circles, circleThrough, packageGraph, readFeatureSources } from './packageCircles';

const file = (path: string, ...imports: string[]) => ({
  path,
  text: imports.map((spec, i) => `import { x${i} } from '${spec}';`).join('\n'),
});

describe('the package graph', () => {
  // Only `../fate/exports` gives card an edge: `../../ui/Window` resolves outside the features
  // folder, and `./cardRules` stays inside card.
  const graph = packageGraph([
    file('card/CardManager.ts', '../fate/exports', '../../ui/Window', './cardRules'),
    {
      path: 'fate/FateManager.ts',
      text: `import type {\n  Card,\n} from '../card/exports';\nexport * from '../jewel/exports';`,
    },
    file('jewel/JewelManager.ts', '../card/exports'),
    file('shop/ShopManager.ts', '../card/exports'),
    { path: 'pet/Pet.ts', text: `import '../shop/exports';` },
  ]);

  it('reads imports, type imports, re-exports and side-effect imports between packages only', () => {
    expect(Object.fromEntries([...graph].map(([k, v]) => [k, [...v].sort()]))).toEqual({
      card: ['fate'],
      fate: ['card', 'jewel'],
      jewel: ['card'],
      shop: ['card'],
      pet: ['shop'],
    });
  });

  it('finds the circle, the imports on it, and a road that names it', () => {
    expect(circles(graph)).toEqual([['card', 'fate', 'jewel']]);
    expect(circleEdges(graph)).toEqual(['card>fate', 'fate>card', 'fate>jewel', 'jewel>card']);
    expect(circleThrough(graph, 'jewel', 'card')).toEqual(['jewel', 'card', 'fate', 'jewel']);
    // No import leads from card back to shop, so this edge closes no circle.
    expect(circleThrough(graph, 'shop', 'card')).toBeNull();
  });
});

describe('the feature packages of the client', () => {
  // Resolved against the working directory, so the tests must run from the folder that holds
  // `src/features`.
  const graph = packageGraph(readFeatureSources(process.cwd()));
  const known = new Set(KNOWN_CIRCLE_IMPORTS);
  const now = circleEdges(graph);

  it('close no circle beyond those of the list', () => {
    const added = now
      .filter((edge) => !known.has(edge))
      .map((edge) => {
        const [from, to] = edge.split('>') as [string, string];
        // Both ends of such an edge lie in one group, so a road back exists to print.
        return `${edge}: ${circleThrough(graph, from, to)?.join(' > ')}`;
      });
    expect(added, 'imports that close a circle between packages (reach the other through a seam)').toEqual(
      [],
    );
  });

  it('keep the list true: an import whose circle is broken leaves it', () => {
    const set = new Set(now);
    expect(KNOWN_CIRCLE_IMPORTS.filter((edge) => !set.has(edge))).toEqual([]);
  });
});
