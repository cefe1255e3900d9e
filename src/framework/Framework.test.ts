/*
 * Exercises the module framework through small bundles whose activators are closures, then
 * compares the recorded notices, updates, log lines and errors with what is expected. Recording
 * leaders push into one shared array, so the order across totems can be checked and not just the
 * content. Time moves through `Engine.advance` on the same timer the framework is given, so the
 * update loop runs without real waiting. `Framework.getInstance` answers the living framework when
 * there is one, so `resetClient` has to run between two frameworks, after each test and also
 * inside the tests that build several.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../engine/Engine';
import { BundleState } from './Bundle';
import type { BundleContext } from './BundleContext';
import type { BundleHeader } from './Environment';
import { Framework } from './Framework';
import { GameArgs } from './GameArgs';
import { Leader } from './Leader';
import { Logger } from './Logger';
import { resetClient } from '../client/resetClient';
import { TotemNotice } from './TotemNotice';
import { WebGameRuntime } from '../client/WebGameRuntime';

/** A leader that writes "totem:name" for each notice and may react to it. */
class Recorder extends Leader {
  /**
   * Counts update calls, so a test can tell how many loop periods reached this leader.
   */
  updates = 0;
  constructor(
    context: BundleContext,
    private readonly names: string[],
    private readonly seen: string[],
    private readonly react: (leader: Recorder, notice: TotemNotice) => void = () => {},
  ) {
    super(context);
  }

  override getLeaderNoticeList(): string[] {
    return this.names;
  }

  /**
   * The entry is pushed before `react` runs, so a reaction that throws still leaves its trace in
   * `seen`. Such a throw also skips `super.execute`.
   */
  override execute(notice: TotemNotice): void {
    this.seen.push(`${this.getTotem()}:${notice.getName()}`);
    this.react(this, notice);
    super.execute(notice);
  }

  override update(): void {
    this.updates++;
  }
}

/**
 * The name serves as totem too, so a notice recorded as "a:x" went to bundle "a". `stop` does
 * nothing, which leaves the whole effect of a stop to the framework.
 */
function bundle(
  name: string,
  start: (context: BundleContext) => void,
  requires: string[] = [],
): BundleHeader {
  return {
    name,
    totem: name,
    symbolicName: `game.zel.${name}`,
    activator: () => ({ start, stop: () => {} }),
    requires,
  };
}

/**
 * The first bundle gives the first totem, so the list must not be empty. With a framework still
 * alive, the bundles and arguments passed here would be ignored and the old one returned.
 */
function framework(bundles: BundleHeader[], args: Record<string, unknown> = {}): Framework {
  return Framework.getInstance({
    args,
    environment: { firstTotem: bundles[0]!.totem, bundles },
    timer: Engine.timer,
  });
}

describe('Framework', () => {
  let logs: string[];
  beforeEach(() => {
    logs = [];
    // Entries have the form "LEVEL message", which the log expectations below match in full.
    Logger.getMe().listen((level, message) => logs.push(`${level} ${message}`));
  });
  afterEach(() => resetClient());

  it('delivers to every registered totem in the order sent, appending notices sent during delivery', () => {
    const seen: string[] = [];
    const leaders: Record<string, Recorder> = {};
    const fw = framework([
      bundle('a', (c) => {
        leaders.a = c.addBundle(
          new Recorder(c, ['x', 'y'], seen, (me, n) => {
            // Both sends happen while "x" is still being delivered, so they queue behind it and
            // "b" sees "x" before anyone sees "y".
            if (n.getName() === 'x') {
              me.send('y', { from: 'a' });
              me.send('z');
            }
          }),
        );
      }),
      bundle('b', (c) => {
        leaders.b = c.addBundle(
          new Recorder(c, ['x', 'y', 'z'], seen, (me, n) => {
            if (n.getName() === 'y') me.send('x2');
          }),
        );
      }),
      bundle('c', (c) => {
        c.addBundle(new Recorder(c, ['x2'], seen));
      }),
    ]);
    fw.start();
    // The queue starts as x; a:x appends y and z, then b:x runs. Delivering y gives a:y and b:y,
    // which appends x2 behind z, so z reaches b before x2 reaches c.
    leaders.a!.send('x');
    expect(seen).toEqual(['a:x', 'b:x', 'a:y', 'b:y', 'b:z', 'c:x2']);
  });

  it('holds notices until every totem is ready, then starts the 30 ms loop', () => {
    const seen: string[] = [];
    let late: BundleContext | null = null;
    let early: Recorder | null = null;
    const fw = framework([
      bundle('early', (c) => {
        early = c.addBundle(new Recorder(c, ['hello'], seen));
        // Sent inside the activator, before the other bundle has a leader, so the notice stays
        // queued.
        early.send('hello');
      }),
      bundle('late', (c) => {
        // Keeping the context without adding a leader leaves one bundle outstanding when `start`
        // returns.
        late = c;
      }),
    ]);
    fw.start();
    expect([fw.isReady, fw.isTotemReady('early'), fw.isTotemReady('late')]).toEqual([false, true, false]);
    // The loop is registered with the timer on becoming ready, so ten periods pass here without a
    // single update.
    Engine.advance(300);
    expect([seen, early!.updates]).toEqual([[], 0]);

    // Adding the last leader makes the framework ready and drains the queue before `addBundle`
    // returns. Routes are looked up at delivery, so "late" receives a notice sent before it
    // registered the name.
    const lateLeader = late!.addBundle(new Recorder(late!, ['hello'], seen));
    expect(fw.isReady).toBe(true);
    expect(seen).toEqual(['early:hello', 'late:hello']);
    // 90 ms hold three periods of 30 ms, and both leaders started counting at the same moment.
    Engine.advance(90);
    expect([early!.updates, lateLeader.updates]).toEqual([3, 3]);
  });

  it('routes a name registered at run time from then on, not the notice being delivered', () => {
    const seen: string[] = [];
    let b: BundleContext | null = null;
    const fw = framework([
      bundle('a', (c) => {
        // Runs during the delivery of "go". Registering builds a new route list, while the
        // delivery keeps iterating over the old one; the second time the pair already exists and
        // nothing changes.
        c.addBundle(new Recorder(c, ['go'], seen, () => b!.registerNotice('go')));
      }),
      bundle('b', (c) => {
        b = c;
        c.addBundle(new Recorder(c, [], seen));
      }),
    ]);
    fw.start();
    const send = (name: string) => fw.sendNotice(new TotemNotice(name));
    // Without a route the notice is dropped and not kept, so the registration on the next line
    // does not bring it back.
    send('late');
    b!.registerNotice('late');
    send('late');
    // This one reaches a alone, as b joins the route while it is delivered; the next "go" reaches
    // a and then b.
    send('go');
    send('go');
    expect(seen).toEqual(['b:late', 'a:go', 'a:go', 'b:go']);
    expect(logs).toContain('DEBUG notice "late" has no registered totem; dropped');
  });

  it('logs a listener that throws with the notice name and goes on with the others', () => {
    const seen: string[] = [];
    const fw = framework([
      bundle('a', (c) => {
        c.addBundle(
          new Recorder(c, ['2.16'], seen, () => {
            throw new Error('bad body');
          }),
        );
      }),
      bundle('b', (c) => {
        const leader = c.addBundle(new Recorder(c, ['2.16'], seen));
        // Followers run from `super.execute`, after the leader has recorded the notice. The first
        // one throws to show that the second still gets its turn.
        leader.addFollower('2.16', {
          execute: () => {
            throw new Error('follower fault');
          },
        });
        leader.addFollower('2.16', { execute: (n) => seen.push(`follower:${n.getName()}`) });
      }),
    ]);
    fw.start();
    // The framework catches the fault of "a" inside the delivery loop, so neither the sender nor
    // totem "b" notices it.
    expect(() => fw.sendNotice(new TotemNotice('2.16'))).not.toThrow();
    expect(seen).toEqual(['a:2.16', 'b:2.16', 'follower:2.16']);
    expect(logs).toContain('ERROR notice "2.16" failed in totem "a": bad body');
    expect(logs).toContain('ERROR follower of totem "b" failed on notice "2.16": follower fault');
  });

  it('after a stop, the leader sends nothing and receives nothing, and its services go', () => {
    const seen: string[] = [];
    let a: Recorder | null = null;
    const fw = framework([
      bundle('a', (c) => {
        a = c.addBundle(new Recorder(c, ['ping'], seen));
        c.registerService('a.echo', (x) => x);
      }),
      bundle('b', (c) => {
        c.addBundle(new Recorder(c, ['ping', 'pong'], seen));
      }),
    ]);
    fw.start();
    // The totem's slot stays in the route of "ping" but loses its leader, so delivery skips it and
    // goes on to "b".
    fw.stopBundle('a');
    // "b" listens to "pong", so its absence from `seen` shows that the stopped leader's send was
    // refused.
    a!.send('pong');
    fw.sendNotice(new TotemNotice('ping'));
    // Two periods pass; the stopped leader's count stays at 0 because stopping took it off the
    // update list.
    Engine.advance(60);
    expect(seen).toEqual(['b:ping']);
    expect(a!.updates).toBe(0);
    expect(logs).toContain('DEBUG 不能使用方法[send]模块已停止！');
    expect(fw.getBundle('a')!.state).toBe(BundleState.STOPPED);
    expect(fw.getLeaderByTotem('a')).toBeNull();
    expect(() => fw.callService('a.echo', 1)).toThrow('unknown service alias "a.echo"');
  });

  it('installs bundles after the bundles they require and refuses a cycle or a missing one', () => {
    const order: string[] = [];
    // Notes the name when the activator starts, then adds a plain leader so the bundle counts as
    // ready.
    const add = (name: string) => (c: BundleContext) => {
      order.push(name);
      c.addBundle(new Leader(c));
    };
    // The list order breaks the requirements on purpose: map needs logic, logic needs resource,
    // resource needs display and display needs boot, which gives the order expected below.
    framework([
      bundle('boot', add('boot')),
      bundle('map', add('map'), ['logic', 'display']),
      bundle('logic', add('logic'), ['resource']),
      bundle('display', add('display'), ['boot']),
      bundle('resource', add('resource'), ['display']),
    ]).start();
    expect(order).toEqual(['boot', 'display', 'resource', 'logic', 'map']);
    resetClient();

    const idle = () => {};
    // "boot" leads into the loop but is not part of it, so the message names just b and c.
    const cyclic = framework([
      bundle('boot', idle, ['b']),
      bundle('b', idle, ['c']),
      bundle('c', idle, ['b']),
    ]);
    expect(() => cyclic.start()).toThrow('bundle requirements form a cycle: b -> c -> b');
    resetClient();
    expect(() => framework([bundle('boot', idle, ['net'])]).start()).toThrow(
      'bundle "boot" requires "net", which the environment does not list',
    );
  });

  it('copies the game arguments under "system." and takes the debug switch and log level from them', () => {
    // The level "error" is upper-cased and wins over the "ALL" that the debug switch would set by
    // itself. A 0 becomes the text "0", while null creates no property.
    const fw = framework([bundle('a', () => {})], {
      res: 'https://res/',
      skipIS: true,
      debug: 1,
      logLevel: 'error',
      n: 0,
      none: null,
    });
    expect(fw.getProperty('system.res')).toBe('https://res/');
    expect(fw.getProperty('system.skipIS')).toBe('true');
    expect(fw.getProperty('system.n')).toBe('0');
    expect(fw.getProperty('system.none')).toBeNull();
    expect(fw.isDebug).toBe(true);
    expect(Logger.getMe().output).toBe('ERROR');
    // The value is stored as it stands, placeholders included.
    fw.setProperty('resource.url.map', 'map/{0}/{1}');
    expect(fw.getProperty('resource.url.map')).toBe('map/{0}/{1}');
    resetClient();
    // The text "false" counts as off, although it is a truthy value in JavaScript.
    expect(framework([bundle('a', () => {})], { debug: 'false' }).isDebug).toBe(false);
  });

  it('routes services by alias: listed by a leader or registered, an unknown alias throws', () => {
    class Counter extends Leader {
      override getLeaderSerivceList(): string[] {
        return ['count.add'];
      }
      /**
       * The framework gathers the call's arguments into one array: `callService('count.add', 1, 2,
       * 3)` arrives as [1, 2, 3] and answers "count.add:6".
       */
      override handleService(alias: string, args: unknown[]): unknown {
        return `${alias}:${(args as number[]).reduce((s, x) => s + x, 0)}`;
      }
    }
    let context: BundleContext | null = null;
    const fw = framework([
      bundle('a', (c) => {
        context = c;
        c.addBundle(new Counter(c));
        c.registerService('a.twice', (x) => (x as number) * 2);
      }),
    ]);
    fw.start();
    expect(context!.callService('count.add', 1, 2, 3)).toBe('count.add:6');
    expect(fw.callService('a.twice', 4)).toBe(8);
    expect(() => fw.callService('nope')).toThrow('unknown service alias "nope"');
    expect(() => context!.registerService('a.twice', () => 0)).toThrow(
      'service alias "a.twice" is already registered',
    );
  });

  it('is a singleton, created once for a runtime and reached without one afterwards', () => {
    expect(() => Framework.getInstance()).toThrow('Framework.getInstance needs a runtime the first time');
    // Must come before the framework is created, since the constructor copies the arguments into
    // properties once.
    GameArgs.setArgs({ res: 'https://cdn/' });
    const fw = Framework.getInstance(WebGameRuntime);
    expect(Framework.getInstance()).toBe(fw);
    expect(fw.getProperty('system.res')).toBe('https://cdn/');
    expect(() => new Framework(new WebGameRuntime())).toThrow('Framework is a singleton');
  });

  it("hands network records to the render leader's direct road once it exists", () => {
    const direct: string[] = [];
    class Render extends Leader {
      /**
       * The framework finds this method by checking that it exists, so a plain `Leader` subclass
       * is enough.
       */
      logicCommandHandler(cmd: string, body: unknown): void {
        const r = body as { cmd: string; name?: string };
        direct.push(`${cmd} ${r.cmd} ${r.name}`);
      }
    }
    let render: BundleContext | null = null;
    // The totem is overridden because records go to the leader of "Render", while the helper would
    // use the lower-case bundle name.
    const fw = framework([{ ...bundle('render', (c) => (render = c)), totem: 'Render' }]);
    fw.start();
    // No render leader exists yet, so this record is dropped and does not appear after the leader
    // is added.
    Logger.getMe().networkSend('2.6', 'netData.stNoticeCode', {});
    render!.addBundle(new Render(render!));
    Logger.getMe().networkSend('2.6', 'netData.stNoticeCode', {});
    Logger.getMe().networkRecv('2.5', undefined, {});
    expect(direct).toEqual(['networkSend 2.6 netData.stNoticeCode', 'networkRecv 2.5 undefined']);
  });

  it("refuses a second leader in a bundle and a leader built on another bundle's context", () => {
    let a: BundleContext | null = null;
    let b: BundleContext | null = null;
    framework([bundle('a', (c) => (a = c)), bundle('b', (c) => (b = c))]).start();
    a!.addBundle(new Leader(a!));
    expect(() => a!.addBundle(new Leader(a!))).toThrow('bundle "a" already has a leader');
    // "b" has no leader, so the foreign context alone causes the refusal.
    expect(() => b!.addBundle(new Leader(a!))).toThrow(
      'bundle "b" can only add a leader built on its own context',
    );
  });
});
