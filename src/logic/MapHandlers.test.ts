// The map handlers over the logic test environment: map entries and their effects, the main role's first
// and later looks, creatures coming and going, deaths, the far-creature sweep, creature states, names and
// the server's move orders. "2.1" and "2.15" come through the real decode road.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../engine/Engine';
import { Timer } from '../engine/Timer';
import { LoginInfo } from '../platform/LoginInfo';
import { FakeMapView } from '../../tests/support/fakeMapView';
import { type LogicTestEnv, logicTestEnv, resetLogicTestEnv } from '../../tests/support/logicTestEnv';
import { AI } from './behave/AI';
import { RoleAI } from './behave/RoleAI';
import { Cret } from './Cret';
import type { BehaveCommand, CretAI } from './CretAI';
import type { Data } from './Data';
import { LogicPorts } from './LogicPorts';
import { LogicProxy } from './LogicProxy';
import { MapHandlers } from './MapHandlers';

/**
 * The login and feature() share this id, and handleFeatureBack takes a feature for the main role's
 * by comparing the two as text.
 */
const ROLE_ID = '81604378625';
let env: LogicTestEnv;
let proxy: LogicProxy;
let data: Data;
let view: FakeMapView;
let moved: [string, unknown][];

// The handler family is added before env.start() hands back the proxy, and the login id is set
// before any feature message, since handleFeatureBack reads it at the time of the call.
beforeEach(() => {
  env = logicTestEnv();
  LogicProxy.addHandlerFamily((p) => new MapHandlers(p));
  proxy = env.start();
  data = env.data();
  LoginInfo.loginOnlyID = ROLE_ID;
  LoginInfo.loginRole = '孙悟空';
  view = new FakeMapView();
  LogicPorts.mapView = view;
  moved = [];
  // The handlers reach this port through optional chaining, so without a recorder a call to it
  // would vanish unnoticed; `moved` keeps the calls in order with their arguments.
  LogicPorts.mapProxy = {
    updateMoveTaskID: (from, to) => moved.push(['updateMoveTaskID', [from, to]]),
    momentMove: (obj) => moved.push(['momentMove', obj]),
    handleCretRemove: (id) => moved.push(['handleCretRemove', id]),
  };
});
afterEach(() => {
  LoginInfo.reset();
  resetLogicTestEnv();
});

/**
 * The default place (10, 12) is the point the sweep test measures from, and the default id 1 is
 * the key the main role is expected under in `crets`.
 */
function enter(mapid: number, dwTmpId = 1, ncurx = 10, ncury = 12): void {
  env.receive('2.1', 'stMainPlayerChangeMap', { mapid, ncurx, ncury, dwTmpId, dir: 4, mapInsType: 0 });
}

/**
 * Builds the message with wire names, which the decode road turns into the names the handler
 * reads: `nowhp` is checked below as current health and `resfeature` as the model slots. Keys in
 * `more` replace the defaults one by one.
 */
function feature(dwTmpId: number, more: Record<string, unknown> = {}): void {
  env.receive('2.15', 'stCretChangeFeature', {
    dwTmpId,
    feature: {
      btCretType: 1,
      dwOnlyID: ROLE_ID,
      level: 12,
      job: 2,
      VIPLevel: 3,
      nowhp: 500,
      maxhp: 800,
      resfeature: [3, 5],
      ...more,
    },
  });
}

/** Names of what one recorder was told, from `from` on. */
function told(list: { cmd: string }[], from = 0): string[] {
  return list.slice(from).map((t) => t.cmd);
}

/** A creature appearing on the map. */
function appear(dwTmpId: number, btCretType: number, more: Record<string, unknown> = {}): Cret {
  // Goes straight to the handler with decoded field names. `more` is spread over the top level, so
  // passing a `feature` replaces the default one whole instead of merging with it.
  return proxy.handleAvatarCreate({
    dwTmpId,
    szShowName: `c${dwTmpId}`,
    location: { wCurX: 10, wCurY: 10, btDir: 2 },
    btLifeState: 0,
    feature: { btCretType, dwCretTypeId: btCretType === 3 ? 1000001 : 0, dwMaxHP: 100, dwCurHP: 100 },
    ...more,
  })!;
}

describe('entering a map', () => {
  it('first entry: the map record, the heal threshold, the tick once, and the commands in order', () => {
    enter(1001);
    expect(data.map).toMatchObject({ dwBaseId: 1001, szMapName: '新手村', btMapType: 0, dwLineCount: 1 });
    // The heal row's value is divided by 10000, so 3000 in the table comes out as 0.3.
    expect(AI.healHPPercent).toBeCloseTo(0.3, 9);
    expect(data.mainRole.tmpID).toBe(1);
    expect(data.crets[1]).toBe(data.mainRole);
    expect(data.mainRole.location).toEqual({ dwMapId: 1001, wCurX: 10, wCurY: 12, btDir: 4 });
    expect(told(env.windows)).toEqual(['masterServerGridChange', 'uiMapChange']);
    expect(env.avatar).toEqual([{ cmd: 'avatarChangeMasterTempId', body: { value: 1 } }]);
    expect(told(env.map)).toEqual(['mapInitMap']);
    expect(view.entries).toHaveLength(1);
    expect(env.resource).toEqual([]);
    // The second entry brings id 2: the role moves from key 1 to key 2, and the tick is not
    // started again, so the statistics below hold a single event 15.
    enter(1001, 2);
    const stats = env.sent.filter((n) => n.getName() === 'throwStatistics');
    expect(stats.map((n) => n.getBody())).toEqual([{ event: 15 }]);
    expect(data.crets[1]).toBeUndefined();
    expect(data.crets[2]).toBe(data.mainRole);
  });

  it('numbers the effect rows 1, 4, 2 of a map 1-3 and keeps stage effects and safe effects', () => {
    enter(1001);
    const map = data.map!;
    // Ids are given by row position before the kind 4 row is dropped, so kinds 1, 4, 2 leave ids 1
    // and 3 with a gap at 2.
    expect(map.effects!.map((e) => [(e as { tmpId: number }).tmpId, (e as { type: number }).type])).toEqual([
      [1, 1],
      [3, 2],
    ]);
    expect(map.safeEffects!.map((e) => (e as { tmpId: number }).tmpId)).toEqual([1]);
  });

  it('entering the same map again keeps the effects and loads; another map drops the pending loads', () => {
    enter(1001);
    const effects = data.map!.effects;
    enter(1001);
    // Identity, not equality: finding the same array shows that enterNewMap did not run for an
    // unchanged map id.
    expect(data.map!.effects).toBe(effects);
    expect(env.resource).toEqual([]);
    enter(1002);
    // Now there is an earlier map whose loads can be dropped; the first entry found no `dwBaseId`
    // and sent nothing.
    expect(env.resource).toEqual([{ cmd: 'abandonLoadingTask', body: undefined }]);
    expect(data.map).toMatchObject({ dwBaseId: 1002, szMapName: '长安城', safeEffects: [] });
    expect(data.map!.effects).toHaveLength(1);
  });

  it('forgets every other creature, simple creature, drop and counter; a later entry unlocks the target', () => {
    enter(1001);
    appear(40, 3);
    data.simpleCrets[41] = new Cret();
    data.dropItems[42] = { dwItemTmpId: 42, dwCurx: 1, dwCury: 1 };
    data.mainRole.lockTarget(40);
    // Re-entry calls unLockTarget(true), which zeroes the last target id along with the current
    // one.
    enter(1001);
    expect(Object.keys(data.crets)).toEqual(['1']);
    expect([data.simpleCrets, data.dropItems]).toEqual([{}, {}]);
    // resetAllCrets empties the counters and handleMapInit then adds a fresh entry for the main
    // role, hence the one key.
    expect(Object.keys(proxy.beatenEff)).toEqual(['1']);
    expect([data.mainRole.targetID, data.mainRole.lastTargetID]).toEqual([0, 0]);
  });
});

describe('the looks of a creature ("2.15")', () => {
  it('the main role\'s first: its behaviours, class, name and place, then "createMaster" before "vipLevChange"', () => {
    enter(1001);
    // Skips the notices of the map entry, so that just those caused by the feature message are
    // compared.
    const from = env.windows.length;
    feature(1);
    const main = data.mainRole;
    expect(told(env.windows, from)).toEqual(['avatarFeatureChange', 'createMaster', 'vipLevChange']);
    expect(main.ai).toBeInstanceOf(RoleAI);
    expect([main.name, main.roleClass, main.level, main.curHP, main.maxHP]).toEqual([
      '孙悟空',
      2,
      12,
      500,
      800,
    ]);
    expect(data.classes[2]).toBe(main);
    expect(data.wealth.level).toBe(12);
    // The lookup of the VIP record gives null here; addMainRole stores that and still goes on to
    // set `roleAdded`.
    expect(data.vipTpl).toBeNull();
    expect(proxy.roleAdded).toBe(true);
  });

  it('the main role\'s second: "avatarFeatureChange" only, and the changes to the avatar', () => {
    enter(1001);
    feature(1);
    const windows = env.windows.length;
    const avatar = env.avatar.length;
    // Slot 0 stays 3 and slot 1 goes from 5 to 7, so one model change is due. Maximum health stays
    // 800, yet the drop from 500 to 450 is enough to send both the health and the MP notice.
    feature(1, {
      level: 13,
      nowhp: 450,
      resfeature: [3, 7],
      ClanID: 9,
      szClanName: '天庭',
      TitleID: 3,
      dwMoveSpeed: 150,
    });
    // The windows get the model and health notices because id 1 is the player's own role; speed,
    // guild and title changes go to the avatar alone.
    expect(told(env.windows, windows)).toEqual([
      'avatarFeatureChange',
      'changeTypeMudule',
      'troopsHealthChange',
    ]);
    expect(env.avatar.slice(avatar)).toEqual([
      { cmd: 'avatarChangeMoveSpeed', body: { dwTmpId: 1, dwCircle: 150 } },
      { cmd: 'avatarSetGuildInfo', body: { dwTmpId: 1, guildId: 9, kingGuildId: 0, guildName: '天庭' } },
      { cmd: 'changeTypeMudule', body: { id: 1, type: 1, model: 7, job: 2 } },
      { cmd: 'avatarChangePlayerTitle', body: { dwTmpId: 1 } },
      { cmd: 'avatarCretHpChange', body: { dwTmpId: 1, dwCurHP: 450, dwMaxHP: 800 } },
      { cmd: 'avatarCretMpChange', body: { dwTmpId: 1, dwCurMP: 0, dwMaxMP: 0 } },
    ]);
    expect(data.mainRole.level).toBe(13);
  });

  it('ignores the looks of a creature the data does not hold', () => {
    // No map is entered in this test, so both lists start empty. Id 77 has no record and the only
    // id '5' is not the login's, so the handler returns before it sends anything.
    env.receive('2.15', 'stCretChangeFeature', { dwTmpId: 77, feature: { btCretType: 3, dwOnlyID: '5' } });
    expect([env.windows, env.avatar]).toEqual([[], []]);
  });
});

describe('creatures coming and going', () => {
  beforeEach(() => enter(1001));

  it('a new creature is stored, told to the map and the windows; a returning player is locked again', () => {
    const player = appear(40, 1);
    expect(data.crets[40]).toBe(player);
    expect(env.map.at(-1)).toEqual({ cmd: 'mapCreateCret', body: player });
    expect(env.windows.at(-1)).toEqual({ cmd: 'mapCreateCret', body: { dwTmpId: 40 } });
    data.mainRole.lockTarget(40);
    // Removal unlocks with `false`: the target falls to 0 but the last target stays 40, which lets
    // the next appearance of player 40 lock it again.
    proxy.handleAvatarRemove({ dwTmpId: 40, btCretType: 1 });
    expect(data.crets[40]).toBeUndefined();
    expect(moved).toEqual([['handleCretRemove', 40]]);
    expect([data.mainRole.targetID, data.mainRole.lastTargetID]).toEqual([0, 40]);
    appear(40, 1);
    expect(data.mainRole.targetID).toBe(40);
  });

  it("a troop takes its master's name as a player, and its move task follows its new id", () => {
    const troop = appear(50, 6, { szMasterName: '二郎神' });
    expect([troop.name, troop.feature?.btCretType]).toEqual(['二郎神', 1]);
    // The 0 is the temporary id of a new Cret; the handler reads it before writing 50 over it.
    expect(moved).toEqual([['updateMoveTaskID', [0, 50]]]);
  });

  it("a creature marked as a player's role is placed at once and not stored", () => {
    // With `bMainRole` set, handleAvatarCreate skips processAvatarCreate, so nothing is put in
    // `crets`. The move needs both the life state 0 and the location that appear() supplies.
    appear(51, 1, { feature: { btCretType: 1, bMainRole: true } });
    expect(data.crets[51]).toBeUndefined();
    expect(moved).toEqual([['momentMove', { wCurX: 10, wCurY: 10, dwTmpId: 51 }]]);
    expect(env.avatar.at(-1)).toEqual({ cmd: 'avatarChildChange', body: { dwTmpId: 51 } });
  });

  it('the sweep takes simple creatures and drops more than 10 cells away, at most every 500 ms', () => {
    const simple = (id: number, x: number): void => {
      const c = new Cret();
      c.tmpID = id;
      c.location = { wCurX: x, wCurY: 12 };
      data.simpleCrets[id] = c;
    };
    // From the role at (10, 12), x 20 is 10 cells away and stays, x 21 is 11 away and goes. The
    // drops repeat this on the other axis: y 22 stays, y 23 goes.
    simple(60, 20);
    simple(61, 21);
    data.dropItems[62] = { dwItemTmpId: 62, dwCurx: 10, dwCury: 23 };
    data.dropItems[63] = { dwItemTmpId: 63, dwCurx: 10, dwCury: 22 };
    // Setting the stamp to the present puts the first call inside the 500 ms pause, so it must
    // change nothing.
    proxy.lastSceneUpdateTime = Timer.main.now;
    proxy.updateAvatarInScene();
    expect(Object.keys(data.simpleCrets)).toEqual(['60', '61']);
    Engine.advance(500);
    proxy.updateAvatarInScene();
    expect(Object.keys(data.simpleCrets)).toEqual(['60']);
    expect(Object.keys(data.dropItems)).toEqual(['63']);
    // Simple creatures are swept before drops, which fixes the order of these two notices.
    expect(env.map.slice(-2)).toEqual([
      { cmd: 'removeCret', body: { dwTmpId: 61, btCretType: 3, removeType: 1 } },
      { cmd: 'removeCret', body: { dwTmpId: 62, btCretType: 5 } },
    ]);
  });

  it('a monster that dies while locked is unlocked and removed; a dead player stays', () => {
    appear(70, 3);
    appear(71, 1);
    // Death unlocks with `true`, so both target ids end at 0, whereas plain removal would keep the
    // last one at 70.
    data.mainRole.lockTarget(70);
    env.receive('2.36x', 'stCretLifestateChange', { dwTmpId: 70, curLifeState: 1 });
    proxy.handleLifeStateChange({ dwTmpId: 70, curLifeState: 1 });
    proxy.handleLifeStateChange({ dwTmpId: 71, curLifeState: 1 });
    expect(data.crets[70]).toBeUndefined();
    // Monsters and pets lose their record on death; player 71 keeps its own and is still there for
    // the revival further down.
    expect(data.crets[71]?.lifeState).toBe(1);
    expect([data.mainRole.targetID, data.mainRole.lastTargetID]).toEqual([0, 0]);
    expect(env.avatar.filter((a) => a.cmd === 'playerDead').map((a) => a.body)).toEqual([
      { id: 70 },
      { id: 71 },
    ]);
    proxy.handleLifeStateChange({ dwTmpId: 71, curLifeState: 0 });
    expect(env.avatar.at(-1)).toEqual({ cmd: 'avatarRoleRelive', body: { dwTmpId: 71 } });
  });

  it('names: the main role tells the windows; a creature the data lacks still reaches the avatar', () => {
    proxy.handleNameBack({ dwTmpId: 1, szShowName: '齐天大圣', szGuildName: '花果山', szTitle: '' });
    // Id 999 has no record to rename, but the avatar notice does not depend on finding one, which
    // makes two notices in all.
    proxy.handleNameBack({ dwTmpId: 999, szShowName: 'x' });
    expect(data.mainRole.name).toBe('齐天大圣');
    expect(env.windows.at(-1)).toEqual({ cmd: 'masterNameChange', body: { szShowName: '齐天大圣' } });
    expect(env.avatar.slice(-2).map((a) => a.cmd)).toEqual(['avatarNameChange', 'avatarNameChange']);
  });
});

describe('creature states on the tick', () => {
  it('drops run-out states, keeps permanent ones, raises flags and sends the dye of the newest', () => {
    const cret = new Cret();
    cret.tmpID = 80;
    Engine.advance(10000);
    cret.attachState({ dwStatusId: 5, dwLevel: 1, changetype: 1, dwRestTime: 4294967294, dwCreateTime: 0 });
    // State 12 runs until 9000 + 20000 = 29000 and survives; state 30 below ran until 1000 + 1000
    // = 2000 and is dropped. State 5 carries the permanent rest time, so its age is not measured.
    cret.attachState({ dwStatusId: 12, dwLevel: 1, changetype: 1, dwRestTime: 20000, dwCreateTime: 9000 });
    cret.attachState({ dwStatusId: 30, dwLevel: 1, changetype: 1, dwRestTime: 1000, dwCreateTime: 1000 });
    proxy.updateCretStates(cret);
    expect([...cret.states.keys()]).toEqual([5, 12]);
    expect(cret.paralysis).toBe(true);
    // State 12 was created at 9000 and state 5 at 0, so a dye of state 12 outranks one of state 5.
    expect(env.avatar.at(-1)).toEqual({ cmd: 'avatarRoleDyeing', body: { dwTmpId: 80, dwDyeType: 2 } });
  });

  it('clears a grey name once its time is up', () => {
    const cret = new Cret();
    cret.tmpID = 81;
    cret.feature = { lastGrayTime: Timer.main.now, btGrayTime: 2 };
    // A grey time of 2 means 2000 ms, so 1999 is just short and the next millisecond reaches the
    // limit. One notice is expected over both refreshes.
    Engine.advance(1999);
    proxy.updateCretStates(cret);
    Engine.advance(1);
    proxy.updateCretStates(cret);
    expect(env.avatar.filter((a) => a.cmd === 'refreshNameColor')).toEqual([
      { cmd: 'refreshNameColor', body: { dwTmpId: 81 } },
    ]);
  });
});

describe("the server's move orders", () => {
  // A row gives the order type, the method that should be called and its command. Types 4 and 5
  // have no case in the handler and cause no call; type 7 ignores the ordered map 1002 and hunts
  // on the current map 1001.
  it.each([
    [0, 'setBehave', { dwType: 0, dwMapId: 1002, dwGridX: 3, dwGridY: 4, dwDestIdType: 1 }],
    [1, 'setBehave', { dwType: 1, dwMapId: 1002, dwBaseId: 5003, dwDestIdType: 1 }],
    [2, 'changeBehave', { dwType: 4, dwMapId: 1002, dwBaseId: 5003, dwDestIdType: 1 }],
    [3, 'changeBehave', { dwType: 4, dwMapId: 1002, dwGridX: 3, dwGridY: 4 }],
    [4, null, null],
    [5, null, null],
    [6, 'changeBehave', { dwType: 4, dwMapId: 1002 }],
    [7, 'changeBehave', { dwType: 4, dwMapId: 1001, dwGridX: 3, dwGridY: 4 }],
  ])('type %d goes to the behaviours as %s', (type, call, cmd) => {
    enter(1001);
    const calls: [string, BehaveCommand | null][] = [];
    // These two methods are enough: types 0 and 1 call setBehave directly, while the hunting types
    // reach changeBehave by way of the proxy.
    const ai = {
      changeBehave: (c: BehaveCommand | null) => calls.push(['changeBehave', c]),
      setBehave: (c: BehaveCommand | null) => calls.push(['setBehave', c]),
    } as unknown as CretAI;
    data.mainRole.bindAI(ai);
    // One body serves all the types, and each takes just the fields it needs: type 0 uses the cell
    // (3, 4) and leaves target 5003 out.
    proxy.handleServerMoveNAct({ btTargetType: type, dwMapId: 1002, dwX: 3, dwY: 4, dwTargetId: 5003 });
    expect(calls).toEqual(call === null ? [] : [[call, cmd]]);
  });
});
