// The main-task tracker in the whole client against the local server: after the first task is claimed, the
// summon task shows 0/1 until a basic summon is drawn, then reads as claimable; its claim hands over.
import { afterEach, expect, it } from 'vitest';
import type { MainTaskManager } from '../../src/features/task/MainTaskManager';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('moves the tracked main task on by play', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const task = SysRef.mainTaskManager as unknown as MainTaskManager;
  h.send('9.61', { taskid: 1501 });
  await h.waitFor('9.60', (b) => (b as { taskid: number }).taskid === 1502);
  await h.pump(() => task.view?.labProTask.text === '0/1', 'the summon task at 0/1');
  // A basic summon (the pool's free draw).
  h.send('3.62', { choukatype: 2, counttype: 0 });
  await h.waitFor('9.60', (b) => (b as { progress: number }).progress === 1);
  await h.pump(() => task.view?.labProTask.text === '可领取', 'the task claimable');
  h.send('9.61', { taskid: 1502 });
  const next = await h.waitFor('9.60', (b) => (b as { taskid: number }).taskid === 1503);
  expect(next).toMatchObject({ taskid: 1503, progress: 0 });
});
