/*
 * Feeds battle records and results to the combat router and checks which field, listener, toast
 * handler or window hears them, and in what order. Fields and the map-change window write into one
 * shared `log`, so a single comparison covers both the calls and their sequence. Most cases route
 * synchronously; those that go through a late package hold the load open, check that nothing has
 * moved, then release it and look at the order of delivery. The last suite passes sample bodies
 * through the encoders and decoders the router registers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { compileTables } from '../../scripts/compileTables';
import { construct } from '../engine/view/construct';
import { LatePackage } from '../framework/LatePackage';
import type { TotemNotice } from '../framework/TotemNotice';
import { resetClient } from '../client/resetClient';
import { ProtoCodec } from '../net/ProtoCodec';
import { RpcDecoderFac } from '../net/RpcDecoderFac';
import { RpcEncoderFac } from '../net/RpcEncoderFac';
import { PfHooks } from '../platform/PfHooks';
import { TplTable } from '../resource/TplTable';
import { ManagerBase } from '../ui/ManagerBase';
import { SysRef } from '../ui/SysRef';
import { UIStage } from '../ui/UIStage';
import type { SkipBattleOption } from '../ui/sysRefEntries';
import { SendMsgTools } from '../ui/tools/SendMsgTools';
import { encodeMessage, installTestCodec } from '../../tests/support/encodeMessage';
import { TestField } from '../../tests/support/combatFields';
import { type WindowEnv, windowEnv } from '../../tests/support/windowEnv';
import { CombatChlgManager, NO_ROUNDS_TEXT } from './CombatChlgManager';
import { CombatCmd } from './CombatCmd';
import { combatLate } from './lateChunk';
import type { FightRecord, FightResultRet } from './FightBodies';
import type { InsTpl } from './InsTpl';
import { MapSwitchTool } from '../ui/tools/MapSwitchTool';

// Sample instances (res/tables/mydb_fightins_tbl.tsv) by map act type.
const INS: Record<number, number> = { 1: 10001, 3: 30001, 4: 40001, 9: 90001, 44: 440001 };

/** A window that hears the render command "uiMapChange" into the shared log. */
class MapChangeWindow extends ManagerBase {
  /**
   * Static because `construct` is given only the class, so there is no instance to hand a log to;
   * `beforeEach` points it at the array of the current test.
   */
  static log: string[] = [];
  protected override getCallList(): string[] {
    return ['uiMapChange'];
  }
  override exeNotice(notice: TotemNotice): void {
    MapChangeWindow.log.push(notice.getName());
  }
}

/** A controller with a skip option, as the arena and the new-year monster have. */
class SkipOption extends ManagerBase implements SkipBattleOption {
  /**
   * On from the start, so a case turns skipping on merely by creating the controller and putting
   * it in its `SysRef` entry.
   */
  skip = true;
  FightTime = 0;
}

/**
 * Builds the least a record needs for routing: the instance id, from which the map act type is
 * looked up, and a number of empty rounds. With `rounds` 0 the array is present but empty, which
 * the router refuses.
 */
function record(insid: number, rounds = 1): FightRecord {
  return { insid, rounds: Array.from({ length: rounds }, () => ({})) } as unknown as FightRecord;
}

let env: WindowEnv;
let router: CombatChlgManager;
let log: string[];
let alerts: string[];

beforeEach(() => {
  env = windowEnv();
  installTestCodec();
  router = CombatChlgManager.create();
  SysRef.combatChlgManager = router;
  TplTable.loadBundle(compileTables());
  // The same array goes to the window here and to each field in `fieldOf`. Replacing it later in a
  // test would cut them off from the assertions, so tests empty it with `length = 0` instead.
  log = [];
  MapChangeWindow.log = log;
  construct(MapChangeWindow);
  alerts = [];
  // Alerts are collected instead of shown, so a refused record can be checked by its text.
  PfHooks.showAlert = (text) => alerts.push(text);
});

afterEach(() => {
  // The shared codec is static and would carry the test schemas into later tests, so a new one
  // takes its place.
  ProtoCodec.shared = new ProtoCodec();
  resetClient();
});

/** A field of a map act type, registered (unless a late part registers it), in the state a case asks for. */
function fieldOf(
  type: number,
  state: 'never loaded' | 'open' | 'closed' = 'never loaded',
  register = true,
): TestField {
  const field = TestField.make(`f${type}`, log);
  if (register) router.registerChlgField(type, field);
  // A closed field is opened first and closed afterwards, because the router treats a closed field
  // with a loaded view differently from one that was never loaded: the first can play in place,
  // the second has to open. The advances let opening and closing finish, and the log is then
  // emptied so that a case sees only what its record causes.
  if (state !== 'never loaded') {
    field.openMe();
    env.advance(500);
    if (state === 'closed') field.closeMe();
    env.advance(500);
    log.length = 0;
  }
  return field;
}

/** Every call of the toast service's handlers for "7.13" and of the result listeners, in order. */
function resultRoad(): string[] {
  // The toast handler and the listeners write into one list, which shows that the toast comes
  // first. The first listener is a `function` rather than an arrow so that `this` can be the owner
  // it was registered with. The `null` listener at the end has to be passed over without
  // disturbing the others.
  const calls: string[] = [];
  SendMsgTools.addOperMsgHandler(CombatCmd.INFO_CHLG_RET, (cmd, code) => calls.push(`toast ${cmd} ${code}`));
  const owner = { name: 'stage' };
  router.registerChlgRetListener(1, owner, function (this: typeof owner, ret: FightResultRet, row: InsTpl) {
    calls.push(`${this.name} ${ret.thecode} ${ret.win} ${row.id}`);
  });
  router.registerChlgRetListener(1, null, (ret) => calls.push(`second ${ret.insid}`));
  router.registerChlgRetListener(1, null, null);
  return calls;
}

describe('routing a battle record', () => {
  type Case = {
    name: string;
    type: number;
    state?: 'never loaded' | 'open' | 'closed';
    open2Combat?: boolean;
    finishAtStart?: boolean;
    arenaSkip?: boolean;
    nianSkip?: boolean;
    replay?: boolean;
    onlyData?: boolean;
    calls: string[];
  };
  // Each expected list starts with `finish` and then `info`: whatever the field was playing ends
  // before the new record reaches it. After that comes one of `openMe`, `start` or `finish skip`,
  // or nothing when only the data is wanted. Among these cases `uiMapChange` follows for types 9
  // and 4 alone, and comes last.
  const cases: Case[] = [
    {
      name: 'a never-loaded view switches to combat mode whatever open2Combat says',
      type: 1,
      calls: ['f1 finish', 'f1 info 10001', 'f1 openMe'],
    },
    {
      name: 'an open field plays',
      type: 1,
      state: 'open',
      open2Combat: true,
      calls: ['f1 finish', 'f1 info 10001', 'f1 start'],
    },
    {
      name: 'a closed loaded field plays in place',
      type: 1,
      state: 'closed',
      calls: ['f1 finish', 'f1 info 10001', 'f1 start'],
    },
    {
      name: 'a closed field asked to open for combat opens',
      type: 1,
      state: 'closed',
      open2Combat: true,
      calls: ['f1 finish', 'f1 info 10001', 'f1 openMe'],
    },
    {
      name: 'the arena skip ends a live record at once',
      type: 3,
      state: 'open',
      arenaSkip: true,
      calls: ['f3 finish', 'f3 info 30001 feature', 'f3 finish skip'],
    },
    {
      name: 'the arena skip lets a replay play',
      type: 3,
      state: 'open',
      arenaSkip: true,
      replay: true,
      calls: ['f3 finish', 'f3 info 30001 replay feature', 'f3 start'],
    },
    {
      name: 'the new-year monster skips even a replay',
      type: 44,
      state: 'open',
      nianSkip: true,
      replay: true,
      calls: ['f44 finish', 'f44 info 440001 replay', 'f44 finish skip'],
    },
    {
      name: 'the new-year monster plays with its skip off',
      type: 44,
      state: 'open',
      arenaSkip: true,
      calls: ['f44 finish', 'f44 info 440001', 'f44 start'],
    },
    {
      name: 'a field that finishes at start ends the record',
      type: 1,
      finishAtStart: true,
      calls: ['f1 finish', 'f1 info 10001', 'f1 finish skip'],
    },
    {
      name: 'the endless trial opens, then its windows hear the map change',
      type: 9,
      calls: ['f9 finish', 'f9 info 90001', 'f9 openMe', 'uiMapChange'],
    },
    {
      name: 'the trial tower plays, then the map change',
      type: 4,
      state: 'open',
      calls: ['f4 finish', 'f4 info 40001', 'f4 start', 'uiMapChange'],
    },
    {
      name: 'data only starts nothing and changes no map',
      type: 9,
      onlyData: true,
      calls: ['f9 finish', 'f9 info 90001'],
    },
    {
      name: 'data only with the arena skip ends nothing',
      type: 3,
      arenaSkip: true,
      onlyData: true,
      calls: ['f3 finish', 'f3 info 30001 feature'],
    },
  ];

  it.each(cases)('$name', (c) => {
    const field = fieldOf(c.type, c.state);
    field.open2Combat = c.open2Combat ?? false;
    field.finishAtStart = c.finishAtStart ?? false;
    if (c.arenaSkip) SysRef.arenaManager = SkipOption.create();
    if (c.nianSkip) SysRef.nianMonsterManager = SkipOption.create();
    // Combat listeners are called exactly once per record in every case, including those where the
    // fight is skipped or only its data is delivered. An omitted `replay` reaches them as `false`,
    // which the expected text spells out.
    const heard: string[] = [];
    router.registerChlgCombatListener(c.type, null, (r, row, isReplay, video) =>
      heard.push(`${r.insid} ${row.mapActType} ${isReplay} ${video}`),
    );
    router.handleChlgCombat(record(INS[c.type]!), c.replay, 0, c.onlyData);
    expect(log).toEqual(c.calls);
    expect(heard).toEqual([`${INS[c.type]} ${c.type} ${c.replay ?? false} 0`]);
  });

  it('hands the video code to the field and the listeners', () => {
    const field = fieldOf(1, 'open');
    const heard: number[] = [];
    router.registerChlgCombatListener(1, null, (_r, _row, _replay, video) => heard.push(video));
    router.handleChlgCombat(record(10001), true, 6);
    expect(log).toEqual(['f1 finish', 'f1 info 10001 replay video 6', 'f1 start']);
    expect(heard).toEqual([6]);
    expect(field.record?.insid).toBe(10001);
  });

  // The new record reaches its field before the mode changes: `info` for type 9 is logged ahead of
  // the close of type 1, and the endless field opens only after that close. By the end both the
  // act id and `curField` have moved to type 9.
  it('switches to combat mode through the act on screen: the other field closes, the act becomes the type', () => {
    const stage = fieldOf(1, 'open');
    const endless = fieldOf(9);
    // Opening it closes no other window: only the mode switch closes the stage field.
    UIStage.getInstance().setFree(endless);
    MapSwitchTool.switchAct(1);
    expect(router.curField).toBe(stage);
    router.handleChlgCombat(record(90001));
    env.advance(500);
    expect(log).toEqual(['f9 finish', 'f9 info 90001', 'f1 close', 'f9 openMe', 'uiMapChange']);
    expect(MapSwitchTool.mapActID).toBe(9);
    expect(router.curField).toBe(endless);
    expect(endless.isOpen).toBe(true);
  });

  // Listeners do not depend on a field being registered. The owner given at registration becomes
  // `this`, and a `null` callback is skipped.
  it('a type without a field still reaches its combat listeners, in registration order and bound', () => {
    const heard: string[] = [];
    const owner = { name: 'owner' };
    router.registerChlgCombatListener(4, owner, function (this: typeof owner, r) {
      heard.push(`${this.name} ${r.insid}`);
    });
    router.registerChlgCombatListener(4, null, () => heard.push('second'));
    router.registerChlgCombatListener(4, null, null);
    router.handleChlgCombat(record(40001));
    expect(heard).toEqual(['owner 40001', 'second']);
    // No field: nothing was played, so no map change either.
    expect(log).toEqual([]);
  });

  // An empty `rounds` and an absent one are refused alike. The refusal comes before the field is
  // touched, so there is no `finish` in the log and a fight already playing would not be cut short
  // by such a record.
  it('refuses a record without rounds with the alert alone', () => {
    const field = fieldOf(1, 'open');
    const heard: unknown[] = [];
    router.registerChlgCombatListener(1, null, (r) => heard.push(r));
    router.handleChlgCombat(record(10001, 0));
    router.handleChlgCombat({ insid: 10001 } as unknown as FightRecord);
    expect(alerts).toEqual([NO_ROUNDS_TEXT, NO_ROUNDS_TEXT]);
    expect(log).toEqual([]);
    expect(heard).toEqual([]);
    expect(field.record).toBeNull();
  });

  it('logs a record whose instance has no row, routes nothing and calls no listener', () => {
    const heard: unknown[] = [];
    // Type 0 gets both a field and a listener, so an instance without a row that fell back to type
    // 0 would show up in `log` or `heard`.
    fieldOf(0, 'open');
    router.registerChlgCombatListener(0, null, (r) => heard.push(r));
    router.handleChlgCombat(record(77777));
    expect(log).toEqual([]);
    expect(heard).toEqual([]);
    expect(env.logs).toContain(
      'ERROR combat: instance 77777 has no row of mydb_fightins_tbl; the record is not played',
    );
  });

  it('takes "7.11" from the notice road', () => {
    fieldOf(1, 'open');
    env.notice(CombatCmd.INFO_COMBAT, record(10001), '');
    // A notice is delivered on the next frame, so the frame has to run before the log is read.
    env.frame();
    expect(log).toEqual(['f1 finish', 'f1 info 10001', 'f1 start']);
  });
});

describe('the field registry and the results', () => {
  it('a second field for one type throws and the first stays', () => {
    const first = fieldOf(3);
    const second = TestField.make('second', log);
    expect(() => router.registerChlgField(3, second)).toThrow(new Error('副本类型3已拥有战场处理者'));
    expect(router.getFieldByType(3)).toBe(first);
    expect(router.getFieldByType(5)).toBeNull();
  });

  // Open fields alone do not make a current one: `curField` is null until an act is switched to.
  // Playing a type 1 record while act 3 is on screen starts the stage field but leaves the arena
  // field current.
  it('curField follows the act on screen, not the last record routed', () => {
    const arena = fieldOf(3, 'open');
    const stage = fieldOf(1, 'open');
    expect(router.curField).toBeNull();
    MapSwitchTool.switchAct(3);
    router.handleChlgCombat(record(10001));
    expect(log).toEqual(['f1 finish', 'f1 info 10001', 'f1 start']);
    expect(router.curField).toBe(arena);
    MapSwitchTool.switchAct(1);
    expect(router.curField).toBe(stage);
  });

  it('a result passes its code to the toast service, then to the result listeners of its type', () => {
    const calls = resultRoad();
    env.notice(CombatCmd.INFO_CHLG_RET, { thecode: 0, win: true, insid: 10002 }, '');
    env.frame();
    expect(calls).toEqual(['toast 7.13 0', 'stage 0 true 10002', 'second 10002']);
  });

  // The listeners of `resultRoad` belong to type 1, so a type 3 result finds none, and instance
  // 77777 has no type to look them up by. The code still goes to the toast handler both times.
  it('a result of a type without listeners, or without a row, only toasts', () => {
    const calls = resultRoad();
    router.handleChlgRet({ thecode: 2, insid: 30001 } as FightResultRet);
    router.handleChlgRet({ thecode: 1, insid: 77777 } as FightResultRet);
    expect(calls).toEqual(['toast 7.13 2', 'toast 7.13 1']);
  });
});

describe('records before the rest of the battle code', () => {
  /** The rest of the battles as a late package whose load waits for `release`, the HUD's creation logged. */
  function slowRest(): { rest: LatePackage; release: () => void } {
    let release = (): void => undefined;
    const rest = new LatePackage({
      name: 'combat-test',
      load: () =>
        new Promise((resolve) => {
          release = () => resolve({ createControllers: () => void log.push('rest made') });
        }),
      decoders: [],
    });
    // Returns a wrapper rather than `release` itself, since the variable holds an empty function
    // until `load` runs and puts the real one in its place.
    return { rest, release: () => release() };
  }

  afterEach(() => {
    // `rest` is static and outlives the test, so the real package is put back for the tests that
    // follow.
    CombatChlgManager.rest = combatLate;
  });

  // Two records arrive with a result between them, one through the notice road and two by direct
  // calls, and all of them must wait for the same load. `rest made` heads the log because the
  // controllers have to exist before the first held record is played.
  it('holds records and results, in order, until it has loaded, then hands each over once', async () => {
    fieldOf(1, 'open');
    const calls = resultRoad();
    const { rest, release } = slowRest();
    CombatChlgManager.rest = rest;
    env.notice(CombatCmd.INFO_COMBAT, record(10001), '');
    env.frame();
    router.handleChlgRet({ thecode: 0, win: true, insid: 10002 } as FightResultRet);
    router.handleChlgCombat(record(10001, 2), true);
    // Nothing reached the field, the listeners or the toast; the load has started.
    expect([log, calls]).toEqual([[], []]);
    release();
    await rest.whenLoaded();
    // Gives the router's own continuation of the load a turn; awaiting the package alone does not
    // promise that the held records have been handed over yet.
    await Promise.resolve();
    expect(log).toEqual([
      'rest made',
      'f1 finish',
      'f1 info 10001',
      'f1 start',
      'f1 finish',
      'f1 info 10001 replay',
      'f1 start',
    ]);
    expect(calls).toEqual(['toast 7.13 0', 'stage 0 true 10002', 'second 10002']);
    // Once in, a record goes straight to its field.
    log.length = 0;
    // No await follows this call: with the package in, routing is synchronous again.
    router.handleChlgCombat(record(10001));
    expect(log).toEqual(['f1 finish', 'f1 info 10001', 'f1 start']);
  });

  it('keeps what it holds through a failed load and hands it over when a retry loads', async () => {
    fieldOf(1, 'open');
    // Shortens the wait before the first retry so that the test does not sit through it. This too
    // is static, hence the `finally` that sets it back to 1000 even when an assertion fails.
    LatePackage.retryFirstMs = 1;
    let tries = 0;
    const rest = new LatePackage({
      name: 'combat-test',
      // The first attempt rejects and later ones resolve with an empty module, so the package must
      // also accept a part that has no `createControllers`.
      load: () => (++tries === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({})),
      decoders: [],
    });
    CombatChlgManager.rest = rest;
    try {
      router.handleChlgCombat(record(10001));
      await rest.whenLoaded();
      await Promise.resolve();
      expect(log).toEqual(['f1 finish', 'f1 info 10001', 'f1 start']);
      expect(tries).toBeGreaterThan(1);
    } finally {
      LatePackage.retryFirstMs = 1000;
    }
  });
});

describe('records of a type whose field comes with a late part', () => {
  it('holds its records and results, and those behind them, until the part has made the field', async () => {
    fieldOf(1, 'open');
    // The field is built and opened but not registered; the part registers it when its controllers
    // are created. Until then the router knows type 4 only through `holdFieldFor`.
    const late = fieldOf(4, 'open', false);
    router.registerChlgRetListener(4, null, (ret) => log.push(`ret ${ret.insid}`));
    let release = (): void => undefined;
    const part = new LatePackage({
      name: 'fields-test',
      load: () =>
        new Promise((resolve) => {
          release = () =>
            resolve({
              createControllers: () => {
                log.push('field made');
                router.registerChlgField(4, late);
              },
            });
        }),
      decoders: [],
    });
    router.holdFieldFor(4, part);
    // Other types go straight to their fields while nothing waits.
    router.handleChlgCombat(record(10001));
    expect(log).toEqual(['f1 finish', 'f1 info 10001', 'f1 start']);
    log.length = 0;
    router.handleChlgCombat(record(40001));
    // Type 1 has its field ready, yet this record has to queue behind the held type 4 record, or
    // the fights would play out of the order they arrived in. The type 4 result queues last for
    // the same reason.
    router.handleChlgCombat(record(10001));
    router.handleChlgRet({ thecode: 0, win: true, insid: 40001 } as FightResultRet);
    expect(log).toEqual([]);
    release();
    await part.whenLoaded();
    // Several turns of the microtask queue, because handing over the held items may take more than
    // one promise step after the part has loaded.
    for (let i = 0; i < 4; i++) await Promise.resolve();
    expect(log).toEqual([
      'field made',
      'f4 finish',
      'f4 info 40001',
      'f4 start',
      'uiMapChange',
      'f1 finish',
      'f1 info 10001',
      'f1 start',
      'ret 40001',
    ]);
  });
});

describe('the codecs the router registers', () => {
  it('encodes its requests and decodes its messages with the schemas', () => {
    const item = { itemid: 3, itemcount: 20 };
    const encoders: [string, Record<string, unknown>][] = [
      [CombatCmd.REQ_CHLG_RET, { Giveup: 1, fighttype: 9 }],
      [CombatCmd.REQ_CHLG_OPER, { opttype: 1, param: 1, useggtime: true }],
      [CombatCmd.REQ_RWD_PREVIEW, { ntype: 0 }],
    ];
    for (const [cmd, body] of encoders) expect(RpcEncoderFac.getIns().encode(cmd, body), cmd).not.toBeNull();
    const decoders: [string, string, Record<string, unknown>][] = [
      [
        CombatCmd.INFO_CHLG_RET,
        'pbQueryFightResultRet',
        {
          thecode: 0,
          win: true,
          insid: 10001,
          items: [item],
          res: [item],
          expdetail: { oldexp: '5', addexp: '7', oldlevel: 3 },
        },
      ],
      [
        CombatCmd.RET_CHLG_OPER,
        'pbAdventureOptRet',
        { thecode: 0, opttype: 1, items: [item], totaltime: 7200, addheroexp: '40' },
      ],
      [CombatCmd.INFO_COMBAT, 'pbFightResult', { insid: 10001, win: true, rounds: [{ roundindex: 1 }] }],
      [CombatCmd.RET_RWD_PREVIEW, 'stReturnAdventurePrizeMaybe', { ntype: 1, prizes: [item] }],
    ];
    // Each body is encoded with the named schema and decoded through the registered decoder.
    // `toMatchObject` allows the decoder to add fields the sample leaves out, while the listed
    // ones must come back unchanged, such as `oldexp` as the string '5'.
    for (const [cmd, type, body] of decoders)
      expect(RpcDecoderFac.getIns().decode(cmd, encodeMessage(type, body)), cmd).toMatchObject(body);
    // Pins the registered command ids and their order. "7.19" stands in both lists because the
    // reward preview uses one id for its request and its answer.
    expect(CombatChlgManager.ENCODERS.map(([cmd]) => cmd)).toEqual(['7.12', '7.14', '7.19']);
    expect(CombatChlgManager.DECODERS.map(([cmd]) => cmd)).toEqual(['7.13', '7.15', '7.11', '7.19']);
  });
});
