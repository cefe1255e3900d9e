// A role made a minute ago starts from nothing: the activities' met rows, values and points, the packs
// bought, the hero-pass tasks and the main task are its own, empty; the seed account "hero01" keeps its
// sample progress.
import { afterEach, expect, it } from 'vitest';
import { SAMPLE_PACKS } from '../../server/features/activity';
import { ActivityCmd } from '../../src/features/activity/exports';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

type Detail = { canAwardBit: number; rank: number; infos: { value: number; oavalue: number }[] };

async function detail(h: GameHarness, mainid: number, subid: number): Promise<Detail> {
  h.send('28.21', { mainid, subid });
  return (await h.waitFor('28.22', (b) => (b as { subid?: number } | null)?.subid === subid)) as Detail;
}

/** The idle goals ("挂机4小时"), the new-server star-up rows ("升星") and the server-merge points. */
async function progress(h: GameHarness): Promise<unknown> {
  const idle = await detail(h, 2, 2005);
  const star = await detail(h, 4, 4001);
  const merge = await detail(h, 3, 3001);
  const rankPage = await detail(h, 2, 2004);
  return {
    idle: [idle.canAwardBit, idle.infos.map((r) => r.value)],
    star: star.canAwardBit,
    merge: [merge.canAwardBit, merge.infos.map((r) => r.oavalue)],
    rank: rankPage.rank,
  };
}

it('gives a new role empty progress, and the seed account its sample', async () => {
  const h = await startHarness();
  await h.logInNew('newrole01', { name: '新来的' });
  expect(await h.waitFor(ActivityCmd.MSG_ALLCHARGE)).toMatchObject({ infos: [] });
  expect(await h.waitFor('9.60')).toMatchObject({ taskid: 1501, progress: 0, state: 0 });
  expect(await h.waitFor('13.80')).toMatchObject({ tasks: [] });
  expect(await progress(h)).toEqual({ idle: [0, [0, 0, 0]], star: 0, merge: [0, [0, 0, 0]], rank: 0 });
  stopHarness();

  const seed = await startHarness();
  await seed.logIn('hero01');
  expect(await seed.waitFor(ActivityCmd.MSG_ALLCHARGE)).toMatchObject({ infos: SAMPLE_PACKS });
  expect(await seed.waitFor('9.60')).toMatchObject({ taskid: 1501, progress: 1 });
  expect(((await seed.waitFor('13.80')) as { tasks: unknown[] }).tasks.length).toBeGreaterThan(0);
  expect(await progress(seed)).toEqual({
    idle: [0b011, [1, 4, 2]],
    star: 0b01,
    merge: [0b011, [250, 250, 250]],
    rank: 5,
  });
});
