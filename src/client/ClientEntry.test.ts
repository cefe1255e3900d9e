/*
 * Loads the game-play chunk through the real dynamic import, without a mock.
 */
import { expect, it } from 'vitest';
import { importGamePlay } from './ClientEntry';

it('imports the game-play chunk dynamically', async () => {
  const chunk = (await importGamePlay()).default;
  expect(typeof chunk.install).toBe('function');
});
