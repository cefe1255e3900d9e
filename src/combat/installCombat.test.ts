/*
 * Checks the model preloading that `installCombat` sets up, both for models left from start-up and
 * for those asked for later through `StartHooks.preloadModel`.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { StartHooks } from '../framework/StartHooks';
import { StartupLoading } from '../resource/StartupLoading';
import { ModelWarm } from './ModelWarm';
import { installCombat, resetCombat } from './installCombat';

afterEach(() => {
  resetCombat();
  vi.restoreAllMocks();
});

it('preloads the models start-up left, and answers a later model once its skeleton has come', async () => {
  const asked: (string | number)[] = [];
  // Holds the load callbacks back, in the order asked, so the test decides when a skeleton
  // arrives.
  const arrivals: (() => void)[] = [];
  vi.spyOn(ModelWarm, 'checkLoadModel').mockImplementation((_c, _u, id, callback) => {
    asked.push(id);
    arrivals.push(() => callback?.(null));
  });
  // Has to come before `installCombat`, which empties the list once, as it runs.
  StartupLoading.modelsLeft.push({ kind: 'model', name: 30002 });
  installCombat();
  expect([asked, StartupLoading.modelsLeft]).toEqual([[30002], []]);

  let settled = false;
  const later = StartHooks.preloadModel!({ kind: 'model', name: 'boss1' });
  void Promise.resolve(later).then(() => (settled = true));
  // Gives an already resolved promise its turn to set `settled`, so false here shows it is still
  // waiting.
  await Promise.resolve();
  expect([asked, settled]).toEqual([[30002, 'boss1'], false]);
  arrivals[1]!();
  await later;
  expect(settled).toBe(true);
});

// No spy here: the real `checkLoadModel` has to call back for the name "0".
it('answers a model without a name at once', async () => {
  installCombat();
  await expect(StartHooks.preloadModel!({ kind: 'model', name: '0' })).resolves.toBeUndefined();
});
