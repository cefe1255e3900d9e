/*
 * Runs the loading of the game-play chunk inside a headless client, with a scripted loader
 * standing in for the real import. Each test puts its loader into `StartHooks.loadGamePlay` in
 * `prepare`, because the hook is read at the moment a load begins. The results are then read from
 * the client's `gamePlay` load, the notices it sent and its error log. `SysRef.bagManager` serves
 * as the sign that the chunk's install has really run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GamePlayModule } from '../framework/GamePlayChunk';
import { StartHooks } from '../framework/StartHooks';
import { ProtoCodec } from '../net/codecFront';
import { headlessClient, stopHeadless } from '../../tests/support/headlessClient';
import gamePlay from '../client/gamePlay';
import { SysRef } from '../ui/SysRef';

afterEach(() => {
  stopHeadless();
  // Takes the spy off `ProtoCodec.loadLibrary`, which would otherwise still answer in the tests
  // that follow.
  vi.restoreAllMocks();
});

/** A chunk loader whose answers the test gives, one a call. */
function loaderOf(answers: (() => GamePlayModule)[]): { calls: number; load: () => Promise<GamePlayModule> } {
  const loader = {
    calls: 0,
    // The counter moves before the answer runs, so a failed call counts too. Being async, it turns
    // an answer that throws into a rejected promise, as a failing import gives. A call beyond the
    // list rejects as well, and so shows up as a failed load.
    load: async () => answers[loader.calls++]!(),
  };
  return loader;
}

const fetchFails = (): GamePlayModule => {
  throw new Error('Failed to fetch dynamically imported module');
};
const works = (): GamePlayModule => ({ default: gamePlay });

describe('the game-play chunk after "baseLoadingOk"', () => {
  it('that does not arrive is logged, sends nothing, and is taken on the next try', async () => {
    const loader = loaderOf([fetchFails, works]);
    const client = headlessClient({ prepare: () => (StartHooks.loadGamePlay = loader.load) });
    await client.start();
    const load = client.resource().gamePlay;
    // One waiting before start-up has ended hears how the first load ended.
    let first: boolean | null = null;
    // When no load has begun, `settled` creates the attempt that the first `load` then takes over,
    // so this promise ends with that load.
    void load.settled().then((loaded) => (first = loaded));
    await client.pump(() => first !== null, 'the first load');
    expect(await client.resource().loadingResult).toBe('done');
    expect(first).toBe(false);
    expect(client.notices).toEqual(['baseLoadingOk']);
    expect([load.loaded, load.canRetry, load.error]).toEqual([
      false,
      true,
      'Failed to fetch dynamically imported module',
    ]);
    expect(client.entries('ERROR')).toEqual([
      'the game-play chunk (gameplay) did not load: Failed to fetch dynamically imported module',
    ]);
    expect(SysRef.bagManager).toBeNull();

    // Two asks while it loads are one load.
    const [a, b] = [load.load(), load.load()];
    // The first failure is still stored, but `error` hides it while a load runs.
    expect(load.error).toBeNull();
    expect([await a, await b, await load.settled()]).toEqual([true, true, true]);
    // Two calls in all: the failed one and the one that both asks shared.
    expect([loader.calls, load.loaded, load.error]).toEqual([2, true, null]);
    expect(client.notices).toEqual(['baseLoadingOk', 'gamePlayLoaded']);
    expect(SysRef.bagManager).not.toBeNull();
    expect(await load.load()).toBe(true);
    expect(loader.calls).toBe(2);
  });

  it('waits for the codec\'s library beside it: "gamePlayLoaded" once both are in, a library that did not arrive asked for again', async () => {
    // Replaced by the real resolver once the second `loadLibrary` call builds its promise, so it
    // must not be called before then.
    let arrive: () => void = () => {};
    const library = vi
      .spyOn(ProtoCodec, 'loadLibrary')
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module: ProtoCodec.js'))
      .mockImplementationOnce(() => new Promise<void>((resolve) => (arrive = resolve)));
    // The chunk itself arrives both times. The first load fails on the library alone, and the
    // retry asks for both again.
    const loader = loaderOf([works, works]);
    const client = headlessClient({ prepare: () => (StartHooks.loadGamePlay = loader.load) });
    await client.startAndLoad();
    const load = client.resource().gamePlay;
    expect(await load.settled()).toBe(false);
    expect([load.loaded, load.canRetry, client.notices]).toEqual([false, true, ['baseLoadingOk']]);
    expect(client.entries('ERROR')).toEqual([
      'the game-play chunk (gameplay) did not load: Failed to fetch dynamically imported module: ProtoCodec.js',
    ]);

    const again = load.load();
    await client.pump(() => loader.calls === 2, 'the chunk asked for again');
    // Gives the chunk's own promise a turn to settle, so that what still holds the load back is
    // the library.
    await Promise.resolve();
    expect([load.loaded, client.notices, SysRef.bagManager]).toEqual([false, ['baseLoadingOk'], null]);
    arrive();
    expect(await again).toBe(true);
    expect([library.mock.calls.length, client.notices]).toEqual([2, ['baseLoadingOk', 'gamePlayLoaded']]);
  });

  it('whose install throws is not tried again: the client is half set up', async () => {
    const broken = (): GamePlayModule => ({
      default: {
        install: () => {
          throw new Error('handler family registered twice');
        },
      },
    });
    // The second answer would succeed, so a retry that wrongly went through would show in `loaded`
    // and in the call count.
    const loader = loaderOf([broken, works]);
    const client = headlessClient({ prepare: () => (StartHooks.loadGamePlay = loader.load) });
    await client.startAndLoad();
    const load = client.resource().gamePlay;
    expect([load.loaded, load.canRetry]).toEqual([false, false]);
    expect(await load.load()).toBe(false);
    expect(loader.calls).toBe(1);
    expect(client.notices).toEqual(['baseLoadingOk']);
    expect(client.entries('ERROR')).toEqual([
      'the game-play chunk (gameplay) did not install: handler family registered twice',
    ]);
  });

  it('is not asked for when start-up loading stopped', async () => {
    const loader = loaderOf([works]);
    const client = headlessClient({
      prepare: (c) => {
        StartHooks.loadGamePlay = loader.load;
        // Makes start-up loading end as "failed", so "baseLoadingOk" is not sent and nothing
        // starts the chunk's load.
        c.backend.replaced.set('tables.bin', null);
      },
    });
    await client.startAndLoad();
    expect(await client.resource().loadingResult).toBe('failed');
    expect(loader.calls).toBe(0);
    expect(client.notices).toEqual([]);
  });
});
