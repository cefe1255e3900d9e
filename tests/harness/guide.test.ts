import { afterEach, expect, it } from 'vitest';
import type { GuideManager } from '../../src/features/guide/GuideManager';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('reports a one-time guide to the server, which lists it at the next login, so it is not run again', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const guides = (): GuideManager => SysRef.guideManager as GuideManager;
  guides().pushGuide(3041);
  expect(guides().queue.map((g) => g.guideID)).toEqual([3041]);
  await h.pump(() => h.server.seen('hero01').includes('2.143'), 'the report of the guide');
  // Its first step speaks; the player leaves the guide with the skip.
  await h.pump(() => guides().guideId === 3041, 'the guide running');
  guides().terminateCurGuide();
  await h.pump(() => !guides().running, 'the runner going idle');

  h.server.drop('hero01');
  await h.waitFor('logicShowOffLine');
  h.notify('DC_Login');
  await h.waitFor('2.144', (b) => ((b as { guideids?: number[] }).guideids ?? []).includes(3041));
  await h.waitFor('2.47');
  guides().pushGuide(3041);
  expect(guides().queue).toEqual([]);
  expect(h.server.seen('hero01').filter((c) => c === '2.143')).toHaveLength(1);
  expect(h.client.entries('ERROR')).toEqual([]);
});
