import { afterEach, expect, it, vi } from 'vitest';
import { CombatPorts } from '../../combat/CombatPorts';
import { install } from './install';
import { taskViews } from './viewChunk';

afterEach(() => {
  vi.restoreAllMocks();
  CombatPorts.adPrompt = null;
});

it('answers the advert prompt "not watched" when the window code cannot load', () => {
  // The window code's contract: a failed load runs the `failed` handler instead of the use.
  vi.spyOn(taskViews, 'run').mockImplementation((_use, failed) => failed?.());
  install();
  const answers: boolean[] = [];
  CombatPorts.adPrompt!.tipAd({ name: '冒险双倍' }, 'desc', (watched) => answers.push(watched));
  expect(answers).toEqual([false]);
});
