/*
 * Drives late packages through a test client: a package's `load` yields controllers that put a
 * `Recorder` into a `SysRef` slot, and the case then reads what that recorder received. Because
 * the recorder is made inside `createControllers`, anything sent earlier can reach it only by
 * being held or replayed. The cases differ in when the load may start: on a message, on entering
 * the game, after the first map, or on a window opening. One longer case checks the real packages'
 * entry lists against what their controllers register.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { Recorder, windowEnv } from '../../tests/support/windowEnv';
import { CombatChlgManager } from '../combat/CombatChlgManager';
import { combatLate } from '../combat/lateChunk';
import { LatePackage } from '../framework/LatePackage';
import { DisplayState, StartNotice } from '../framework/StartNotice';
import { RpcDecoderFac } from '../net/RpcDecoderFac';
import { ManagerBase } from '../ui/ManagerBase';
import { RenderProxy } from '../ui/RenderProxy';
import { SysRef } from '../ui/SysRef';
import { ZelRender } from '../ui/ZelRender';
import * as listed from './featurePackages';
import type { FeaturePackage } from './features';
import { installRender } from './installRender';
import { resetClient } from './resetClient';

// The cases share the package name 'sample', the command '3.9' and the `SysRef` slots, so
// leftovers of one would be seen by the next.
afterEach(() => resetClient());

it("holds a late package's messages on the hub until its controllers are made, then hands them over once", async () => {
  // Keeps the load's promise open until the test resolves it, so that bodies 1 and 2 are certain
  // to arrive before any controller exists.
  let release: (() => void) | null = null;
  const late = new LatePackage({
    name: 'sample',
    load: () =>
      new Promise((resolve) => {
        release = () =>
          resolve({
            createControllers() {
              const made = Recorder.make({ notices: ['3.9'] });
              // Its own registration of the entry's decoder is passed over, not a conflict.
              made.registerRpcDecoder('3.9', 'nullCmd');
              SysRef.shopManager = made as never;
            },
          });
      }),
    decoders: [['3.9', 'nullCmd']],
  });
  const env = windowEnv({ installRender: () => installRender([{ late }]) });
  // Decodable at entry: the message's body is not lost to an unknown id.
  expect(RpcDecoderFac.getIns().decode('3.9', new Uint8Array())).toEqual({});
  env.notice('3.9', 1);
  env.notice('3.9', 2);
  expect(SysRef.shopManager).toBeNull();
  // `release` is set only when `load` is called, so this line also needs the load to have been
  // started by now.
  release!();
  await late.whenLoaded();
  env.notice('3.9', 3);
  const made = SysRef.shopManager as unknown as Recorder;
  expect(made.received.map((n) => n.getBody())).toEqual([1, 2, 3]);
});

it('hands a late controller the unlock conditions known before it was made, once, on the direct road', async () => {
  const late = new LatePackage({
    name: 'sample',
    load: () =>
      Promise.resolve({
        createControllers() {
          SysRef.shopManager = Recorder.make({ calls: ['funcConditionInited'] }) as never;
        },
      }),
    decoders: [['3.9', 'nullCmd']],
  });
  const env = windowEnv({ installRender: () => installRender([{ late }]) });
  // Made before the call, so it hears it directly. The late recorder is made afterwards and gets a
  // replay, which must not reach this one a second time: both lists hold one entry.
  const early = Recorder.make({ calls: ['funcConditionInited'] });
  SysRef.funcopenManager = { conditionInited: true } as never;
  env.call('funcConditionInited');
  await late.whenLoaded();
  const made = SysRef.shopManager as unknown as Recorder;
  expect(made.received.map((n) => n.getName())).toEqual(['funcConditionInited']);
  expect(early.received.map((n) => n.getName())).toEqual(['funcConditionInited']);
});

it("hands a late controller the player's latest base record, which came on the direct road before it was made", async () => {
  const late = new LatePackage({
    name: 'sample',
    load: () =>
      Promise.resolve({
        createControllers() {
          SysRef.shopManager = Recorder.make({ calls: ['masterBaseAttriChange'] }) as never;
        },
      }),
    decoders: [['3.9', 'nullCmd']],
  });
  const env = windowEnv({ installRender: () => installRender([{ late }]) });
  // Unlike held messages, which are all handed over, only the latest record is replayed: 1 is
  // replaced by 2, and 3 comes directly once the controller exists.
  env.call('masterBaseAttriChange', { logindays: 1 });
  env.call('masterBaseAttriChange', { logindays: 2 });
  await late.whenLoaded();
  env.call('masterBaseAttriChange', { logindays: 3 });
  const made = SysRef.shopManager as unknown as Recorder;
  expect(
    made.received.filter((n) => n.getName() === 'masterBaseAttriChange').map((n) => n.getBody()),
  ).toEqual([{ logindays: 2 }, { logindays: 3 }]);
});

it('lists at entry every decoder and notice-road name its controllers take, for each late package', async () => {
  // The battles' own late part beside the feature packages'.
  const packages: [string, FeaturePackage][] = [
    ['combat', { late: combatLate }],
    ...Object.entries(listed as Record<string, FeaturePackage>).filter(([, p]) => p.late),
  ];
  // With an empty list the loop below would check nothing and still pass.
  expect(packages.length).toBeGreaterThan(0);
  for (const [name, pkg] of packages) {
    // Each package gets a fresh client, paired with the `resetClient` that ends the round, since
    // `afterEach` runs only after the whole loop.
    windowEnv();
    // The fight router, made below the features: a package's combat field registers with it.
    SysRef.combatChlgManager = CombatChlgManager.create();
    const late = pkg.late!;
    // Fills `late.loaded`, read further down. The controllers are made there by hand, once the
    // spies are in place.
    await late.preload();
    // The packages its controllers join (the frame of its page), made first.
    for (const first of pkg.after ?? []) {
      const made = (listed as Record<string, FeaturePackage>)[first];
      if (made !== undefined && made.late === undefined) made.createControllers?.();
    }
    // The bases' controllers are made before the spies are set, so their registrations are not
    // counted as this package's own.
    for (const base of late.bases()) {
      await base.preload();
      base.loaded!.createControllers?.();
    }
    const decoders: string[] = [];
    const notices: string[] = [];
    // Command and type are joined into one string such as '3.9 nullCmd', so a command listed with
    // another decoder type counts as not listed. The replaced method records the pair and
    // registers nothing.
    const decoderSpy = vi
      .spyOn(ManagerBase.prototype, 'registerRpcDecoder')
      .mockImplementation((cmd, type) => void decoders.push(`${cmd} ${type}`));
    const tables: string[] = [];
    const tableSpy = vi
      .spyOn(ManagerBase.prototype, 'registerTplParser')
      .mockImplementation((table) => void tables.push(table));
    // Notices registered as direct are left out, because the entry's names are compared with the
    // notice road alone.
    const noticeSpy = vi
      .spyOn(RenderProxy.prototype, 'registerNotice')
      .mockImplementation((notice, _l, direct) => void (direct || notices.push(notice)));
    // Combat fields take their records through the router.
    const fieldSpy = vi.spyOn(CombatChlgManager.prototype, 'registerChlgField');
    // The spies sit on shared prototypes; left in place after a throw they would swallow the
    // registrations of later cases.
    try {
      late.loaded!.createControllers?.();
    } finally {
      decoderSpy.mockRestore();
      tableSpy.mockRestore();
      noticeSpy.mockRestore();
    }
    // Read before restoring, which can clear the recorded calls.
    const fields = fieldSpy.mock.calls.length;
    fieldSpy.mockRestore();
    // Its controllers take messages of their own or shared ones it holds, read tables of their own, or are
    // combat fields.
    expect(decoders.length + notices.length + tables.length + fields, name).toBeGreaterThan(0);
    // The check runs one way: a pair a controller registers must be listed, while a listed pair no
    // controller registers passes.
    const listedDecoders = late.entry.decoders.map(([cmd, type]) => `${cmd} ${type}`);
    expect(
      decoders.filter((d) => !listedDecoders.includes(d)),
      name,
    ).toEqual([]);
    const held = late.names();
    expect(
      notices.filter((n) => n !== StartNotice.BASE_LOADING_OK && !held.includes(n)),
      name,
    ).toEqual([]);
    resetClient();
  }
});

/**
 * Lets the tasks the client has queued run: a load started resolves in its module's promise, and the loads
 * put off start one task each. What has not started once they have run was not started at all.
 */
async function queuedTasksRun(): Promise<void> {
  // Each round waits for a timer task, and the promise callbacks queued before it run first. Five
  // rounds cover a chain of a few tasks.
  for (let task = 0; task < 5; task++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Gives each case its own package, as a package keeps its loaded state.
 */
function afterHomeSample(): LatePackage {
  return new LatePackage({
    name: 'sample',
    load: () =>
      Promise.resolve({
        createControllers() {
          SysRef.shopManager = Recorder.make({ notices: ['3.9'] }) as never;
        },
      }),
    decoders: [['3.9', 'nullCmd']],
    afterHome: true,
  });
}

it('loads a package marked to load after the home screen once the game is entered, with no message of its own', async () => {
  const late = afterHomeSample();
  const env = windowEnv({ installRender: () => installRender([{ late }]) });
  // No '3.9' is sent in this case, so '2.47' alone has to start the load.
  await queuedTasksRun();
  expect(late.loaded).toBeNull();
  env.notice('2.47');
  await vi.waitFor(() => expect(late.loaded).not.toBeNull());
  expect(SysRef.shopManager).not.toBeNull();
});

it('starts the after-home loads only once the first map has loaded, when it is loading at entry', async () => {
  const late = afterHomeSample();
  const env = windowEnv({ installRender: () => installRender([{ late }]) });
  // The state is set before '2.47', so entering the game finds the map still loading and has to
  // wait for NORMAL.
  env.notice(StartNotice.CHANGE_STATE, DisplayState.PRELOADING);
  env.notice('2.47');
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(late.loaded).toBeNull();
  env.notice(StartNotice.CHANGE_STATE, DisplayState.NORMAL);
  await vi.waitFor(() => expect(late.loaded).not.toBeNull());
});

it("puts off the loads the login's messages start until the home screen has drawn, keeping every message in order", async () => {
  // Notes each call of `load`, which tells a load never started from one started but not finished.
  const loads: string[] = [];
  const sample = (name: string, cmd: string): LatePackage =>
    new LatePackage({
      name,
      load: () => {
        loads.push(name);
        return Promise.resolve({
          createControllers() {
            const made = Recorder.make({ notices: [cmd] });
            if (name === 'shop') SysRef.shopManager = made as never;
            else SysRef.bagManager = made as never;
          },
        });
      },
      decoders: [[cmd, 'nullCmd']],
    });
  const shop = sample('shop', '3.9');
  const bag = sample('bag', '250.1');
  const env = windowEnv({ installRender: () => installRender([{ late: shop }, { late: bag }]) });
  // Before `loginOK` is set, a first message starts its package's load without waiting for the
  // home screen.
  env.notice('3.9', 'before the login');
  await vi.waitFor(() => expect(shop.loaded).not.toBeNull());
  ZelRender.loginOK = true;
  env.notice('250.1', 1);
  env.notice(StartNotice.CHANGE_STATE, DisplayState.PRELOADING);
  env.notice('250.1', 2);
  await queuedTasksRun();
  // The bag's `load` has not been called, and bodies 1 and 2 are held.
  expect([loads, bag.heldCount]).toEqual([['shop'], 2]);
  env.notice('2.47');
  await queuedTasksRun();
  // The first map still loads: the home screen is not drawn yet.
  expect(bag.loaded).toBeNull();
  env.notice(StartNotice.CHANGE_STATE, DisplayState.NORMAL);
  // Sent with no wait after the state change, so body 3 has to queue behind 1 and 2, while 4 comes
  // after the load. The recorder must see 1, 2, 3, 4.
  env.notice('250.1', 3);
  await vi.waitFor(() => expect(bag.loaded).not.toBeNull());
  env.notice('250.1', 4);
  const made = SysRef.bagManager as unknown as Recorder;
  expect(made.received.map((n) => n.getBody())).toEqual([1, 2, 3, 4]);
});

it('loads at once a package whose window opens while the game is entered, with the messages held so far', async () => {
  let made: Recorder | null = null;
  const late = new LatePackage({
    name: 'sample',
    load: () =>
      Promise.resolve({
        createControllers() {
          made = Recorder.make({ notices: ['3.9'] });
        },
      }),
    decoders: [['3.9', 'nullCmd']],
  });
  const env = windowEnv({ installRender: () => installRender([{ late }]) });
  ZelRender.loginOK = true;
  env.notice('3.9', 1);
  await queuedTasksRun();
  expect(late.loaded).toBeNull();
  // `run` calls back once the package is loaded, and it starts the load that the login had put
  // off.
  const opened = new Promise<void>((resolve) => late.run(resolve));
  await opened;
  env.notice('3.9', 2);
  // The home screen drawn later starts nothing again and hands nothing twice.
  env.notice('2.47');
  await queuedTasksRun();
  expect(made!.received.map((n) => n.getBody())).toEqual([1, 2]);
});

it("forgets a stand-in made under a package's name once the client is fresh: the next client finds the package", () => {
  const welfare = LatePackage.named('welfare');
  expect(welfare).not.toBeNull();
  // Constructing a package is enough to register it, and the newest one under a name is the one
  // `named` finds.
  const standIn = new LatePackage({ name: 'welfare', load: () => Promise.resolve({}), decoders: [] });
  expect(LatePackage.named('welfare')).toBe(standIn);
  resetClient();
  expect(LatePackage.named('welfare')).toBe(welfare);
  expect(LatePackage.known()).not.toContain(standIn);
});
