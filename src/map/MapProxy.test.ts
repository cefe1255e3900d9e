import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gridOf, WALLED_MAP } from '../../tests/support/mapGrid';
import { FakeMapAvatar, resetMapLogic } from '../../tests/support/mapAvatar';
import { Engine } from '../engine/Engine';
import { Node } from '../engine/Node';
import { Stage } from '../engine/Stage';
import { Cret } from '../logic/Cret';
import { Data } from '../logic/Data';
import { LogicPorts } from '../logic/LogicPorts';
import { CretMoveCus } from './CretMoveCus';
import { MapAvatar } from './MapAvatar';
import { MapProxy } from './MapProxy';
import { MapGateTpl } from './tpl/MapGateTpl';

const OWN = 1;
const OTHER = 5;

/** Every command and notice the map logic sent: [to, name, body]. */
let sent: [string, string, unknown][];
let avatar: FakeMapAvatar;
let data: Data;

/** The map logic over a walled 12 x 8 map 1001, the own role on (2, 2). */
function mapLogic(stage: Stage | null = null): MapProxy {
  sent = [];
  // The proxy reaches its leaders through differently named handlers, so one recorder answers to
  // several of them and notes who was called.
  const leader = (to: string): object => ({
    handleAvatarCommand: (c: string, b: unknown) => sent.push([to, c, b]),
    handleMapCommand: (c: string, b: unknown) => sent.push([to, c, b]),
    handleCommand: (c: string, b: unknown) => sent.push([to, c, b]),
    logicCommandHandler: (c: string, b: unknown) => sent.push([to, c, b]),
    // Records nothing, so a command sent this way would not show up in `sent`.
    handleLogicCommand: () => undefined,
  });
  const leaders: Record<string, object> = {};
  for (const t of ['avatar', 'Render', 'resource', 'boot', 'display', 'logic']) leaders[t] = leader(t);
  const context = { getLeaderByTotem: (t: string) => leaders[t] ?? null, getStage: () => stage };
  const mapLeader = { send: (n: string, b: unknown) => sent.push(['notice', n, b]) };
  const proxy = new MapProxy(mapLeader as never, context as never);
  // The tests do not go through `handleMapInit`, so the viewport is made here and the 500 ms check
  // loop never starts.
  proxy.initializeMap();
  const screen = proxy.screen!;
  // A copy of the grid goes in, so the shared constant stays as it is for other tests.
  screen.mapConfig.setDatadata(gridOf([...WALLED_MAP]));
  screen.currentMapId = 1001;
  // Drops the layer notice that `initializeMap` sends, so counts and orders start from nothing.
  sent = [];
  return proxy;
}

/**
 * Registers the creature twice: in the player data, where commands look it up, and on the fake
 * avatar, which supplies its cell.
 */
function creature(tmpID: number, kind: number, x: number, y: number): Cret {
  const cret = new Cret();
  cret.tmpID = tmpID;
  cret.feature = { btCretType: kind };
  cret.location = { wCurX: x, wCurY: y };
  data.crets[tmpID] = cret;
  avatar.place(tmpID, x, y);
  return cret;
}

/**
 * Bodies sent under one name, in sending order and whoever received them.
 */
const named = (name: string): unknown[] => sent.filter(([, n]) => n === name).map(([, , b]) => b);

beforeEach(() => {
  Engine.reset();
  avatar = new FakeMapAvatar().place(OWN, 2, 2);
  avatar.masterId = OWN;
  MapAvatar.port = avatar;
  data = new Data();
  data.mainRole.tmpID = OWN;
  data.mainRole.location = { wCurX: 2, wCurY: 2 };
  LogicPorts.data = data;
});

afterEach(() => {
  resetMapLogic();
  vi.restoreAllMocks();
});

describe('the move answer', () => {
  // The time is a string beyond 2^53 that a double cannot hold exactly; converting it to a number
  // on the way would change its digits.
  it('becomes the creature, its code, its cell as location, its facing and the server time', () => {
    const body = {
      dwTmpId: 5,
      moveerrorcode: 1,
      ncurx: 4,
      ncury: 3,
      dir: 6,
      i64SrvTime: '90071992547409930',
    };
    expect(new CretMoveCus().customizeBody(body)).toEqual({
      dwTmpId: 5,
      moveerrorcode: 1,
      location: { wCurX: 4, wCurY: 3 },
      dir: 6,
      i64SrvTime: '90071992547409930',
    });
  });
});

describe('the own role on a route', () => {
  it('walks a route, ends its behaviour and its cross-map route; toward where it already heads, nothing', () => {
    const proxy = mapLogic();
    // An empty route is enough here: the test asks whether the entry itself is deleted.
    proxy._mapRoutine.set(OWN, []);
    const route = [
      { x: 3 * 54 + 27, y: 2 * 36 + 18 },
      { x: 4 * 54 + 27, y: 2 * 36 + 18 },
    ];
    proxy.sendMoveToPlayer(route, route[1]!, false);
    expect(sent.map(([to, n]) => `${to} ${n}`)).toEqual([
      'logic changeBehave',
      'avatar moveMudule',
      'Render showRoutine',
    ]);
    // The points are cell centres: column 3 gives 3 * 54 + 27 = 189, row 2 gives 2 * 36 + 18 = 90.
    expect(named('moveMudule')).toEqual([
      { id: OWN, point: route, moveType: 'run', pixPoint: route[1], dirMove: false },
    ]);
    expect(proxy._mapRoutine.has(OWN)).toBe(false);
    sent = [];
    // The route ends in cell (4, 2), so this destination makes the second call return before even
    // the behaviour change is sent.
    avatar.dests.set(OWN, { x: 4, y: 2 });
    proxy.sendMoveToPlayer(route, null, true);
    expect(sent).toEqual([]);
  });
});

describe('the server corrects and moves', () => {
  const answer = (id: number, code: number, x: number, y: number): Parameters<MapProxy['handleMove']>[0] => ({
    dwTmpId: id,
    moveerrorcode: code,
    location: { wCurX: x, wCurY: y },
    dir: 3,
    i64SrvTime: '77',
  });

  it('snaps a refused step back to the server cell and drops the cross-map route; x 0 does not move', () => {
    const proxy = mapLogic();
    proxy._mapRoutine.set(OWN, []);
    proxy.handleMove(answer(OWN, 2, 1, 5));
    // Cell (1, 5) has its centre at 54 + 27 = 81 and 5 * 36 + 18 = 198.
    expect(named('moveMudule')).toEqual([
      { id: OWN, dir: 3, point: { x: 81, y: 198 }, moveType: 'momentMove' },
    ]);
    expect(data.mainRole.location).toMatchObject({ wCurX: 1, wCurY: 5 });
    // The server cell is masked.
    expect(named('changeAlpha')).toEqual([{ id: OWN, alpha: 0.5 }]);
    expect(proxy._mapRoutine.has(OWN)).toBe(false);
    sent = [];
    // A correction needs both coordinates above 0, so the location stays at (1, 5) from the answer
    // before.
    proxy.handleMove(answer(OWN, 2, 0, 4));
    expect(named('moveMudule')).toEqual([]);
    expect(data.mainRole.location).toMatchObject({ wCurX: 1, wCurY: 5 });
  });

  it("takes the server time below 0; an accepted own step only sets its alpha; another's is walked", () => {
    const proxy = mapLogic();
    // A negative code stores the time but still reaches the alpha update at the end, hence two
    // alpha commands after two answers.
    proxy.handleMove(answer(OWN, -1, 3, 2));
    expect(data.srvRunMiniSec).toBe('77');
    proxy.handleMove(answer(OWN, 0, 3, 2));
    expect(sent.map(([, n]) => n)).toEqual(['changeAlpha', 'changeAlpha']);
    const other = creature(OTHER, 1, 6, 6);
    proxy.handleMove(answer(OTHER, 0, 7, 6));
    expect(named('moveMudule')).toEqual([{ id: OTHER, dir: 3, point: { x: 405, y: 234 }, moveType: 'run' }]);
    expect(other.location).toMatchObject({ wCurX: 7, wCurY: 6 });
    // A creature the player data lacks moves nothing.
    sent = [];
    // Id 99 gets no move command, though the alpha command is still sent for it, which is why only
    // moves are checked.
    proxy.handleMove(answer(99, 0, 7, 6));
    expect(named('moveMudule')).toEqual([]);
  });

  it('tells of a teleport of the operated role once, with a skill or without', () => {
    const proxy = mapLogic();
    proxy.handleSpaceMove({ dwTmpID: OWN, pointx: 6, pointy: 6 });
    expect(named('moveMudule')).toEqual([{ id: OWN, point: { x: 351, y: 234 }, moveType: 'momentMove' }]);
    // The location and the notice to the windows do not depend on the skill, so the count rises to
    // two.
    proxy.handleSpaceMove({ dwTmpID: OWN, pointx: 7, pointy: 6, skillid: 4242, tarid: 0 });
    expect(named('masterServerGridChange')).toHaveLength(2);
    expect(data.mainRole.location).toMatchObject({ wCurX: 7, wCurY: 6 });
    // An unknown creature returns before the notice, so the count stays at two.
    proxy.handleSpaceMove({ dwTmpID: 99, pointx: 7, pointy: 6 });
    expect(named('masterServerGridChange')).toHaveLength(2);
  });
});

describe('the map ready', () => {
  it('tells the windows, hides the loading, carries routes on and gives the keys back to the stage', () => {
    const stage = new Stage();
    const proxy = mapLogic(stage);
    // The focus is only cleared while the viewport is displayed, so it has to stand on the stage.
    stage.addChild(proxy.screen!);
    const box = stage.addChild(new Node());
    stage.focus = box;
    proxy._mapRoutine.set(OWN, [{ mapId: 1001, dMapId: 1002, gateX: 9, gateY: 1, dGateX: 0, dGateY: 0 }]);
    proxy.baseClipOK();
    expect(named('switch_stage')).toMatchObject([{ mapId: 1001, npcs: [], gates: [], monsters: [] }]);
    expect(named('changeState')).toEqual(['normal']);
    expect(named('moveMudule')).toHaveLength(1);
    // The step taken is shifted off, but the empty route stays registered; a later map ready can
    // still carry the creature to its task target.
    expect(proxy._mapRoutine.get(OWN)).toEqual([]);
    expect(stage.focus).toBeNull();
  });
});

describe('task moves', () => {
  /** Map 1001 leads to 1002 by two gates of one step each; 1002 leads on to 1003, 1003 back to 1001. */
  const GATES: [number, number, number, number][] = [
    // id, from, to, gate x
    [1, 1001, 1002, 9],
    [2, 1001, 1003, 10],
    [3, 1003, 1002, 4],
    [4, 1002, 1001, 3],
    [5, 1002, 1004, 3],
  ];

  beforeEach(() => {
    // The mock filters `GATES` anew on each call, so a gate pushed by a test is seen, and table
    // order becomes gate order.
    vi.spyOn(MapGateTpl, 'gatesOf').mockImplementation((mapId) =>
      GATES.filter(([, from]) => from === mapId).map(([id, mapFrom, dMapId, gateX]) =>
        Object.assign(new MapGateTpl(MapGateTpl.TABLE), { id, mapId: mapFrom, dMapId, gateX, gateY: 1 }),
      ),
    );
  });

  it('lists the gate chains in gate order, ending where a map comes again', () => {
    const proxy = mapLogic();
    const chains = proxy.getMapRoutines(1001, 1002, null).map((r) => r.map((s) => `${s.mapId}>${s.dMapId}`));
    // The gate to 1002 ends its chain at once; the gate to 1003 needs one more step, 1003 to 1002.
    expect(chains).toEqual([['1001>1002'], ['1001>1003', '1003>1002']]);
  });

  it('walks to the first gate of the shortest chain, the earlier gate of two as short', () => {
    const proxy = mapLogic();
    // A second direct gate ties with the first at length 1; the walk must still go to column 9,
    // not 6.
    GATES.push([6, 1001, 1002, 6]);
    proxy.move2TaskPos({ tmpID: OWN, dwMapId: 1002, pos: { x: 3, y: 3 } });
    // Popped before the expectations, so a failing one does not leave the extra gate to later
    // tests.
    GATES.pop();
    const move = named('moveMudule')[0] as { pixPoint: unknown };
    expect(move.pixPoint).toEqual({ x: 9 * 54 + 27, y: 36 + 18 });
    expect(proxy._mapRoutine.get(OWN)).toEqual([]);
  });

  it.each([
    ['a map no chain reaches', 4242, { x: 3, y: 3 }, 0],
    ['(-1, -1) on this map: the role stops', 1001, { x: -1, y: -1 }, 1],
    ['a cell on this map', 1001, { x: 5, y: 6 }, 1],
  ])('toward %s', (_, dwMapId, pos, moves) => {
    // The last column counts move commands. A stop is one too, with an empty route, while for 4242
    // no chain ends there and nothing is sent.
    const proxy = mapLogic();
    proxy.move2TaskPos({ tmpID: OWN, dwMapId, pos });
    expect(named('moveMudule')).toHaveLength(moves);
  });

  it('sends a creature already heading for its task target nowhere again', () => {
    const proxy = mapLogic();
    proxy.move2TaskPos({ tmpID: OWN, dwMapId: 1001, pos: { x: 5, y: 6 } });
    // The repeat is dropped only if the creature is moving and the remembered target is the same,
    // so the fake is given a destination first.
    avatar.dests.set(OWN, { x: 5, y: 6 });
    proxy.move2TaskPos({ tmpID: OWN, dwMapId: 1001, pos: { x: 5, y: 6 } });
    expect(named('moveMudule')).toHaveLength(1);
  });
});

describe('creatures and clicks', () => {
  it.each([
    ['a player locks it', 1, 0, 'lockTarget'],
    ['an NPC talks', 2, 0, 'changeBehave'],
    ['a monster of type 9 starts behaviour 6', 3, 9, 'changeBehave'],
    ['any other monster locks it', 3, 1, 'lockTarget'],
  ])('a click on %s', (_, kind, type, cmd) => {
    const proxy = mapLogic();
    const cret = creature(OTHER, kind, 4, 4);
    // The template is stubbed because only its `type` separates the two monster cases.
    vi.spyOn(cret, 'getTplInfo').mockReturnValue({ type } as never);
    proxy.handleCretClick({ id: OTHER, isDouble: true });
    expect(sent.map(([to, n]) => `${to} ${n}`)).toEqual([`logic ${cmd}`]);
  });

  it("names a monster of template type 20 or 21 after its master, and drops no unknown creature's click", () => {
    const proxy = mapLogic();
    const cret = creature(OTHER, 3, 4, 4);
    cret.feature = { btCretType: 3, szMasterName: '杨戬' } as never;
    // Type 21 takes the master's name, and a title of '0' means none, so it arrives as an empty
    // string.
    vi.spyOn(cret, 'getTplInfo').mockReturnValue({ type: 21, modelId: '2001', title: '0' } as never);
    proxy.addCret(cret, false);
    expect(named('createMudule')[0]).toMatchObject({
      szModel: '2001',
      szTitle: '',
      point: { x: 243, y: 162 },
    });
    expect(cret.v('szName')).toBe('杨戬');
    sent = [];
    proxy.handleCretClick({ id: 99 });
    expect(sent).toEqual([]);
  });
});

describe('geometry', () => {
  it.each([
    [0, 0, 2],
    [0, -5, 0],
    [-5, 0, 6],
    [5, 5, 3],
  ])('parseDir(%i, %i) is %i', (dx, dy, dir) => {
    // Directions run in eight steps from 0 at negative y: 2 is right, 3 down right, 6 left; no
    // distance at all gives 2.
    expect(mapLogic().parseDir(dx, dy)).toBe(dir);
  });

  it.each([
    [
      'beyond the cast distance: the farthest movable crossed cell within it',
      { x: 10, y: 2 },
      3,
      { x: 4, y: 2 },
    ],
    ['across a wall: the cells beyond it still count', { x: 9, y: 4 }, 9, { x: 9, y: 4 }],
    ['with nothing movable crossed: the cell it starts on', { x: 10, y: 2 }, 0, { x: 1, y: 2 }],
  ])('a dash %s', (_, dest, dis, landing) => {
    // From (1, 2) a limit of 3 allows columns up to 4. To (9, 4) the distance is 8, within 9, and
    // blocked cells are skipped without ending the search. With limit 0 no other cell qualifies.
    expect(mapLogic().getShiftSkillPos({ x: 1, y: 2 }, dest, dis)).toEqual(landing);
  });
});
