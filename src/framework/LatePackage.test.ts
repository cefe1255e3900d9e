/*
 * Drives `LatePackage` over a hub from `lateRoad`, mostly with loads that the tests settle by
 * hand, so the moments before, during and after a load can be checked apart. The recording part
 * adds its listener when its controllers are made, and what it hears shows which messages were
 * handed over and in what order. Packages enter a static list that outlives a test, so the
 * clean-up detaches them and restores the static settings. Zero-length timers between steps let
 * promise callbacks run before the next check.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type LateHub, type LateListener, type LatePart, LatePackage } from './LatePackage';
import { Logger } from './Logger';
import { lateRoad } from '../../tests/support/lateRoad';

/** A load the test settles: `fail` rejects the pending import, `finish` answers the part. */
function deferredLoads(part: LatePart): {
  load: () => Promise<LatePart>;
  calls: () => number;
  finish(): void;
  fail(): void;
} {
  // Overwritten by every `load` call, so `finish` and `fail` settle the latest import; calling
  // either before a load throws.
  let settle: { resolve(p: LatePart): void; reject(e: Error): void } | null = null;
  let calls = 0;
  return {
    load: () => {
      calls++;
      return new Promise<LatePart>((resolve, reject) => (settle = { resolve, reject }));
    },
    calls: () => calls,
    finish: () => settle!.resolve(part),
    fail: () => settle!.reject(new Error('network down')),
  };
}

/** A package whose controllers listen to "7.1" and "7.2" on `hub`, recording what they hear. */
function recordingPart(hub: LateHub, heard: string[]): LatePart {
  const listener: LateListener = {
    exeNotice: (n) => heard.push(`${n.getName()}:${String(n.getBody())}`),
  };
  return {
    createControllers() {
      // "baseLoadingOk" is in no package's own decoders or notices here, so it is never held; it
      // can reach this listener during a load only through the hub's `passed`.
      for (const name of ['7.1', '7.2', 'baseLoadingOk']) hub.listen(name, listener);
    },
  };
}

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets a
 * settled load go through its handlers first.
 */
const settled = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const firstNeed = LatePackage.firstNeed;

// `reset` without an argument detaches the packages but leaves them in the static list. Later
// tests can still reuse the name "p", because `named` answers the one made last.
afterEach(() => {
  LatePackage.firstNeed = firstNeed;
  LatePackage.retryFirstMs = 1000;
  LatePackage.reset();
});

describe('a package that loads on first need', () => {
  it('holds its messages from the first on, loads once, and hands each over in order to its new listeners only', async () => {
    const hub = lateRoad();
    const heard: string[] = [];
    const early: string[] = [];
    // A listener that was there before the load (another package) hears each message once, as sent.
    hub.listen('7.1', { exeNotice: (n) => early.push(String(n.getBody())) });
    const loads = deferredLoads(recordingPart(hub, heard));
    const pkg = new LatePackage({
      name: 'p',
      load: loads.load,
      decoders: [['7.1', 'netData.a']],
      notices: ['7.2'],
    });
    const registered: string[] = [];
    pkg.attach(hub, (d) => registered.push(d[0]));
    expect(registered).toEqual(['7.1']);
    expect(loads.calls()).toBe(0);

    hub.send('7.1', 'a');
    hub.send('7.2', 'b');
    hub.send('7.1', 'c');
    // Three messages each ask for a start, but `start` returns while a load is under way, so the
    // import is called once.
    expect(loads.calls()).toBe(1);
    expect(pkg.heldCount).toBe(3);
    loads.finish();
    await pkg.whenLoaded();
    expect(heard).toEqual(['7.1:a', '7.2:b', '7.1:c']);
    // The early listener was on the road before the controllers were made, so the handover passes
    // over it; without that it would hear "a" and "c" twice.
    expect(early).toEqual(['a', 'c']);
    // Once in, messages go by the road itself, and the holder is gone from it.
    hub.send('7.2', 'd');
    expect(heard).toEqual(['7.1:a', '7.2:b', '7.1:c', '7.2:d']);
    expect(pkg.heldCount).toBe(0);
    expect(loads.calls()).toBe(1);
  });

  it('keeps what it holds through a failed load, says so, and tries again', async () => {
    // The wait doubles from this value, so zero stays zero and the retry is due in the next round
    // of timers.
    LatePackage.retryFirstMs = 0;
    const hub = lateRoad();
    const heard: string[] = [];
    const loads = deferredLoads(recordingPart(hub, heard));
    const pkg = new LatePackage({
      name: 'p',
      load: loads.load,
      decoders: [['7.1', 'netData.a']],
      notices: ['7.2'],
    });
    pkg.attach(hub, () => {});
    const warned: string[] = [];
    const stop = Logger.getMe().listen((level, text) => level === 'WARN' && warned.push(text));
    try {
      const ran: string[] = [];
      pkg.run(() => ran.push('tap before the failure'));
      hub.send('7.1', 'a');
      loads.fail();
      await settled();
      // The counts come from the one message sent and the one `run` call made before the failure:
      // the message stays held, the call is dropped.
      expect(warned.join('\n')).toMatch(/"p" did not load: .*network down.*1 messages held.*1 calls dropped/);
      // This message may itself start the second load, since `start` cancels a waiting retry. If
      // the retry has already begun, `start` returns at once, so the count is two either way.
      hub.send('7.2', 'b');
      // The retry after the wait asks again.
      await settled();
      expect(loads.calls()).toBe(2);
      loads.finish();
      await pkg.whenLoaded();
      expect(heard).toEqual(['7.1:a', '7.2:b']);
      // The tap that failed does not open anything later; a new one runs.
      expect(ran).toEqual([]);
      pkg.run(() => ran.push('tap after'));
      expect(ran).toEqual(['tap after']);
    } finally {
      stop();
    }
  });

  it('runs a call once loaded, and at once after; the end of loading that passed is heard first', async () => {
    const hub = lateRoad(['baseLoadingOk']);
    const heard: string[] = [];
    const loads = deferredLoads(recordingPart(hub, heard));
    const pkg = new LatePackage({ name: 'p', load: loads.load, decoders: [['7.1', 'netData.a']] });
    pkg.attach(hub, () => {});
    const ran: string[] = [];
    pkg.run(() => ran.push('open'));
    hub.send('7.1', 'a');
    expect(ran).toEqual([]);
    loads.finish();
    await pkg.whenLoaded();
    await settled();
    expect(ran).toEqual(['open']);
    // Notices that passed earlier go to the new listeners before the held ones, although "7.1" was
    // sent before the load ended. The null body reads as "null" through `String`.
    expect(heard).toEqual(['baseLoadingOk:null', '7.1:a']);
    pkg.run(() => ran.push('again'));
    expect(ran).toEqual(['open', 'again']);
  });

  it('runs a call by the package name once loaded; a name no late package has runs at once', async () => {
    const hub = lateRoad();
    const loads = deferredLoads({});
    const pkg = new LatePackage({ name: 'p', load: loads.load, decoders: [] });
    pkg.attach(hub, () => {});
    const ran: string[] = [];
    LatePackage.runNamed('p', () => ran.push('late'));
    LatePackage.runNamed('atEntry', () => ran.push('entry'));
    // "atEntry" matches no package, so its action runs inside the call, while the one for "p" is
    // queued and starts the single load.
    expect([ran, loads.calls()]).toEqual([['entry'], 1]);
    loads.finish();
    await pkg.whenLoaded();
    await settled();
    expect(ran).toEqual(['entry', 'late']);
  });

  it('loads the late packages it names in `after` first, and is made once they are', async () => {
    const hub = lateRoad();
    const made: string[] = [];
    const master = deferredLoads({ createControllers: () => made.push('master') });
    const masterPkg = new LatePackage({ name: 'm', load: master.load, decoders: [['7.3', 'netData.m']] });
    const pkg = new LatePackage({
      name: 'p',
      // This import resolves at once, so only the wait for "m" can hold "p" back. The text is
      // built while the controllers are made and therefore records what was made before them.
      load: () => Promise.resolve({ createControllers: () => made.push(`p after ${made.join()}`) }),
      decoders: [['7.1', 'netData.a']],
      after: ['m'],
    });
    masterPkg.attach(hub, () => {});
    pkg.attach(hub, () => {});
    // Nothing is sent on "7.3": the load of "m" is started by "p" alone, which waits for its bases
    // before importing its own module.
    hub.send('7.1', 'a');
    await settled();
    expect(made).toEqual([]);
    master.finish();
    await pkg.whenLoaded();
    expect(made).toEqual(['master', 'p after master']);
  });

  it('makes its controllers with a later registry at once, its code being in', async () => {
    const first = lateRoad();
    const heard: string[] = [];
    let hub: LateHub = first;
    // Reads `hub` when the controllers are made, not when the part is built, so the listeners land
    // on the registry that is current by then.
    const part: LatePart = { createControllers: () => recordingPart(hub, heard).createControllers!() };
    const pkg = new LatePackage({
      name: 'p',
      load: () => Promise.resolve(part),
      decoders: [['7.1', 'netData.a']],
    });
    // Sets the part without making controllers; `attach` then finds it present, makes them at once
    // and puts no holder on the road.
    await pkg.preload();
    const second = lateRoad();
    hub = second;
    pkg.attach(second, () => {});
    second.send('7.1', 'x');
    expect(heard).toEqual(['7.1:x']);
  });

  it("serves a later registry with a load an earlier one started, handing over the later one's messages", async () => {
    const first = lateRoad();
    const heard: string[] = [];
    let hub: LateHub = first;
    const loads = deferredLoads({ createControllers: () => recordingPart(hub, heard).createControllers!() });
    const pkg = new LatePackage({ name: 'p', load: loads.load, decoders: [['7.1', 'netData.a']] });
    pkg.attach(first, () => {});
    first.send('7.1', 'old');
    const second = lateRoad();
    hub = second;
    // Attaching again drops the held "old" but leaves the running import alone. Its result is
    // applied to the hub attached when it ends, so "new" needs no second load.
    pkg.attach(second, () => {});
    second.send('7.1', 'new');
    loads.finish();
    await settled();
    expect(loads.calls()).toBe(1);
    expect(heard).toEqual(['7.1:new']);
  });

  it("lets go of a fresh client's old road: what it held is dropped and it hears that road no more", () => {
    const hub = lateRoad();
    const starts: (() => void)[] = [];
    // Collects the start functions without calling them, so the message stays held and no load
    // begins before the reset.
    LatePackage.firstNeed = (start) => starts.push(start);
    const pkg = new LatePackage({
      name: 'p',
      load: () => Promise.resolve({}),
      decoders: [['7.1', 'netData.a']],
    });
    pkg.attach(hub, () => {});
    hub.send('7.1', 'x');
    expect([pkg.heldCount, hub.listeners('7.1').length]).toEqual([1, 1]);
    LatePackage.reset();
    expect([pkg.heldCount, hub.listeners('7.1').length, pkg.isLoading]).toEqual([0, 0, false]);
  });

  it.each([
    ['the same type', 'netData.a', undefined, true],
    ['another type', 'netData.b', undefined, false],
    ['a customizer the entry has not', 'netData.a', class {}, false],
  ])(
    'skips the controllers own registration of an entry decoder with %s: %s',
    (_, type, customizer, skipped) => {
      const pkg = new LatePackage({
        name: 'p',
        load: () => Promise.resolve({}),
        decoders: [['7.1', 'netData.a']],
      });
      pkg.attach(lateRoad(), () => {});
      // The entry's decoder has no customizer, and a missing one counts as null on both sides. The
      // type and the customizer must both match for the registration to be skipped.
      expect(LatePackage.takenAtEntry('7.1', type, customizer ?? null)).toBe(skipped);
      // "7.9" was never registered at entry, so the answer is false whatever the type.
      expect(LatePackage.takenAtEntry('7.9', type, null)).toBe(false);
    },
  );
  it('makes the packages it names in `after` first, when its own message starts the load', async () => {
    const hub = lateRoad();
    const made: string[] = [];
    const heard: string[] = [];
    const base = new LatePackage({
      name: 'frame-of-page',
      load: async () => ({ createControllers: () => void made.push('frame') }),
      decoders: [['7.5', 'netData.f']],
    });
    const page = new LatePackage({
      name: 'page',
      load: async () => ({
        createControllers() {
          made.push('page');
          recordingPart(hub, heard).createControllers!();
        },
      }),
      decoders: [['7.1', 'netData.a']],
      after: ['frame-of-page', 'not-late'],
    });
    // "not-late" names no package and is passed over; waiting for it would keep the page from ever
    // loading.
    for (const late of [base, page]) late.attach(hub, () => undefined);
    hub.send('7.1', 'a');
    await page.whenLoaded();
    expect(made).toEqual(['frame', 'page']);
    expect(heard).toEqual(['7.1:a']);
    expect(base.loaded).not.toBeNull();
  });
});

describe('loading after the home screen', () => {
  it('loads the attached after-home packages in package order, each in a task of its own, and goes past a failed one', async () => {
    const hub = lateRoad();
    const made: string[] = [];
    const part = (name: string): LatePart => ({ createControllers: () => void made.push(name) });
    const failing = deferredLoads(part('failing'));
    const first = new LatePackage({
      name: 'first',
      load: async () => part('first'),
      decoders: [],
      afterHome: true,
    });
    // Its later tries (the retry, the unit set-up of a file after this one in the worker) fail at once:
    // a load left pending would keep them waiting.
    let tries = 0;
    const broken = new LatePackage({
      name: 'broken',
      load: () => (tries++ === 0 ? failing.load() : Promise.reject(new Error('network down'))),
      decoders: [],
      afterHome: true,
    });
    // Attached like the others but without `afterHome`, so the run must leave it unloaded.
    const onNeed = new LatePackage({ name: 'onNeed', load: async () => part('onNeed'), decoders: [] });
    const last = new LatePackage({
      name: 'last',
      load: async () => part('last'),
      decoders: [],
      afterHome: true,
    });
    for (const late of [first, broken, onNeed, last]) late.attach(hub, () => undefined);
    const warn = Logger.getMe().warn;
    Logger.getMe().warn = () => undefined;
    try {
      const run = LatePackage.loadAfterHome();
      // Nothing is made in the task that asked: the home screen's frame goes first.
      expect(made).toEqual([]);
      // Each package waits for a timer of its own, so the number of turns before the second import
      // is not fixed; the loop polls until it has been asked for.
      while (failing.calls() === 0) await settled();
      expect(made).toEqual(['first']);
      failing.fail();
      // The failure ends the wait for "broken" and the run moves on to "last". The retry stays on
      // its own timer, which the reset after the test clears.
      await run;
      expect(made).toEqual(['first', 'last']);
      expect(onNeed.loaded).toBeNull();
      // Asked again, the run is not repeated.
      await LatePackage.loadAfterHome();
      // The second call answers the promise kept from the first, so no package is gone through
      // again.
      expect(made).toEqual(['first', 'last']);
    } finally {
      Logger.getMe().warn = warn;
    }
  });
});
