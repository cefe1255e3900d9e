/*
 * Drives a map viewport through its camera, shake, tiles, flash, nearby effects and tap handling
 * without a server or real images. A case builds a viewport over a text map, fills the shared
 * ports with fakes that record what they are told, and then advances time by hand: the engine
 * clock for tweens, fake timers for the shake. Loads are held back and answered one by one, so
 * late and failed answers can be tried in a chosen order. Ports and clocks are shared between
 * cases, so the hooks put them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../engine/Engine';
import { Loader } from '../engine/loader/Loader';
import { MemoryBackend } from '../engine/loader/MemoryBackend';
import { Texture } from '../engine/Texture';
import { gridOf, WALLED_MAP } from '../../tests/support/mapGrid';
import { AvatarPorts } from '../avatar/AvatarPorts';
import { Data } from '../logic/Data';
import { LogicPorts } from '../logic/LogicPorts';
import { Sprite } from '../engine/Sprite';
import { Screen } from './Screen';
import { MapGateTpl } from './tpl/MapGateTpl';
import { Event } from '../engine/Event';
import { FakeMapAvatar } from '../../tests/support/mapAvatar';
import { MapAvatar } from './MapAvatar';

/** A viewport of 600 x 300 over a map of `cols` x `rows` cells of 54 x 36. */
function screenOver(cols: number, rows: number): Screen {
  const screen = new Screen(600, 300);
  screen.mapConfig.setDatadata(gridOf(Array.from({ length: rows }, () => '.'.repeat(cols))));
  // The camera limits follow from the map's size, so they are computed after the grid has been
  // set.
  screen.updateCanMoveRect();
  return screen;
}

beforeEach(() => Engine.reset());
afterEach(() => vi.useRealTimers());

describe('the camera', () => {
  // The rectangle's width and height hold the far camera limit, not an extent: a 540 px map gives
  // (540 - 600) / 2 = -30 for both ends. Twenty rows are 720 px, which leaves 720 - 300 = 420
  // downwards.
  it.each([
    // 540 px in a 600 px view: centred, no room sideways.
    ['narrower than the view', 10, 20, [-30, -30, 0, 420]],
    ['exactly as wide as the view', 600 / 54, 20, [0, 0, 0, 420]],
    ['wider than the view', 20, 20, [0, 480, 0, 420]],
  ])('keeps within a map %s', (_, cols, rows, bounds) => {
    const screen = new Screen(600, 300);
    // A width of 600 / 54 is about 11.1 columns, so twelve are laid out and the pixel width is
    // passed separately to hit exactly 600.
    const cells = Array.from({ length: rows }, () => '.'.repeat(Math.ceil(cols)));
    screen.mapConfig.setDatadata(gridOf(cells, { width: Math.round(cols * 54) }));
    screen.updateCanMoveRect();
    const r = screen._canMoveRect;
    expect([r.x, r.width, r.y, r.height]).toEqual(bounds);
  });

  it('stops at the map edge, and tweens there in 300 ms when asked', () => {
    const screen = screenOver(20, 20);
    // The map is 1080 x 720, so 5000 is cut to 480 and -40 to 0. The viewport itself moves the
    // opposite way, hence x = -480.
    screen.moveTo(5000, -40);
    expect([screen.viewX, screen.viewY, screen.x]).toEqual([480, 0, -480]);
    screen.moveTo(100, 100, true);
    Engine.advance(150);
    // Halfway through the 300 ms the view is midway between 480 and 100.
    expect(screen.viewX).toBeCloseTo(290);
    Engine.advance(150);
    expect([screen.viewX, screen.viewY]).toEqual([100, 100]);
  });

  it('detached, leaves the role alone inside the dead zone, and holds it on the edge it crosses', () => {
    const screen = screenOver(40, 40);
    screen.moveTo(100, 100);
    // Flag 1 detaches the camera from the role. The full 2000 ms then pass so that no tween is
    // still moving the view when the role is checked.
    screen.handleTweenCmd({ pos: { x: 100, y: 100 }, flag: 1 });
    expect(screen._asyncRolePos).toBe(false);
    Engine.advance(2000);
    // Dead zone: the middle third of the view, x 200-400 and y 100-200 in view coordinates.
    screen.checkSyncViewPos2Master({ x: 400, y: 250 });
    expect([screen.viewX, screen.viewY]).toEqual([100, 100]);
    // The role is at view x 520 - 100 = 420, past 400, so the view moves to 520 - 400 = 120.
    // Vertically 250 - 150 leaves it at 100.
    screen.checkSyncViewPos2Master({ x: 520, y: 250 });
    // Crossed on the right: the role sits on the zone's right edge (view x 400), centred vertically.
    expect([screen.viewX, screen.viewY]).toEqual([120, 100]);
  });

  it('follows the role, centred inside the dead zone, and tweens a requested point in 2000 ms', () => {
    const screen = screenOver(40, 40);
    // Inside the dead zone an attached camera still centres: 350 - 300 = 50 and 160 - 150 = 10.
    // The detached camera above stays put in the same situation.
    screen.checkSyncViewPos2Master({ x: 350, y: 160 });
    expect([screen.viewX, screen.viewY]).toEqual([50, 10]);
    // Seen from (50, 10) the role is at (700, 400), beyond both edges, which gives 750 - 400 = 350
    // and 410 - 200 = 210.
    screen.checkSyncViewPos2Master({ x: 750, y: 410 });
    // Past the zone's right and bottom edges: held on both.
    expect([screen.viewX, screen.viewY]).toEqual([350, 210]);
    screen.handleTweenCmd({ pos: { x: 0, y: 0 }, flag: 0 });
    expect([screen._tweenNSync, screen._lastTweenPos]).toEqual([true, { x: 0, y: 0 }]);
    Engine.advance(1000);
    // The tween starts from 350, so 1000 of its 2000 ms leave 175.
    expect(screen.viewX).toBeCloseTo(175);
    Engine.advance(1000);
    expect(screen.viewX).toBe(0);
  });
});

describe('the shake', () => {
  // A swing reads as two ticks at rest, one at the full offset and one at half; two resting ticks
  // close the shake. The second default swing has a quarter of the first one's offset, and half of
  // 5 shows as 2.
  it.each([
    ['up and down by default', [] as number[], 'y', [0, 0, 20, 10, 0, 0, 5, 2, 0, 0]],
    ['sideways', [0, 1, 16], 'x', [0, 0, 16, 8, 0, 0]],
  ])('moves the layer %s, one tick per interval, then rests', (_, args, axis, ticks) => {
    vi.useFakeTimers();
    const screen = screenOver(20, 20);
    const seen: number[] = [];
    const [mode, times, offsetX] = args;
    screen.shake(mode, times, offsetX);
    for (let i = 0; i < ticks.length; i++) {
      vi.advanceTimersByTime(32);
      seen.push(axis === 'y' ? screen.layer.y : screen.layer.x);
    }
    expect(seen).toEqual(ticks);
    expect(screen._isShake).toBe(false);
    // Ten more intervals pass to show that no timer is left running that could still move the
    // layer.
    vi.advanceTimersByTime(320);
    expect([screen.layer.x, screen.layer.y]).toEqual([0, 0]);
  });

  it('stops a running shake before starting the next', () => {
    vi.useFakeTimers();
    const screen = screenOver(20, 20);
    screen.shake();
    // Three ticks of 32 ms bring the first shake to its peak of 20. Starting another must put the
    // layer back to 0 at once, or the new swing would begin from a displaced map.
    vi.advanceTimersByTime(96);
    expect(screen.layer.y).toBe(20);
    screen.shake(1, 1, 20, 8);
    expect(screen.layer.y).toBe(0);
    const seen: number[] = [];
    for (let i = 0; i < 6; i++) {
      vi.advanceTimersByTime(32);
      seen.push(screen.layer.y);
    }
    expect(seen).toEqual([0, 0, 8, 4, 0, 0]);
  });
});

describe('neighbouring cells', () => {
  // Headings count clockwise in eighths from 0 = up, so 3 is down and right, and two steps from
  // (5, 5) reach (7, 7). A heading of 9 is outside that range and gives the starting cell.
  it.each([
    [0, 1, { x: 5, y: 4 }],
    [3, 2, { x: 7, y: 7 }],
    [6, 1, { x: 4, y: 5 }],
    [9, 1, { x: 5, y: 5 }],
  ])('facing %i, %i away', (dir, dis, cell) => {
    expect(new Screen().getNextGridOfDir({ x: 5, y: 5 }, dir, dis)).toEqual(cell);
  });

  // Rows grow downwards, so 30 degrees lies between the right and the lower neighbour. A heading
  // with no side cells gives an empty list, not null.
  it.each([
    [
      30,
      [
        { x: 6, y: 5 },
        { x: 5, y: 6 },
      ],
    ],
    [
      -100,
      [
        { x: 4, y: 5 },
        { x: 6, y: 5 },
      ],
    ],
    [180, []],
  ])('beside a heading of %i degrees', (angle, cells) => {
    expect(new Screen().getSideGridsOfAngle({ x: 5, y: 5 }, angle)).toEqual(cells);
  });
});

describe('the tiles', () => {
  /** Loads answered by hand: the addresses asked for, and their answers. */
  function loads(): {
    urls: () => string[];
    answer: (i: number, ok: boolean) => void;
    bases: [string, (image: Texture | null) => void][];
  } {
    // A fresh loader is installed before the spy is set, so a case must call this before it gives
    // the viewport any map images.
    Loader.main = new Loader(new MemoryBackend());
    const calls: [string, (image: Texture | null) => void][] = [];
    const bases: [string, (image: Texture | null) => void][] = [];
    vi.spyOn(Loader.main, 'load').mockImplementation(((url: string, _t: string, done: never) => {
      // Tile requests and base images are kept in separate lists, so the index passed to `answer`
      // counts tiles alone.
      (url.includes('tiles/') ? calls : bases).push([url, done]);
    }) as never);
    return {
      urls: () => calls.map(([url]) => url.replace(/^.*tiles\//, '')),
      // A null image stands for a failed load.
      answer: (i, ok) => calls[i]![1](ok ? new Texture({ width: 256, height: 256 }) : null),
      bases,
    };
  }

  it('shows the base image under the tiles at eight times its size, and enters the map without one', () => {
    const seen = loads();
    const screen = screenOver(20, 20);
    let ready = 0;
    screen.baseClipOK = () => ready++;
    screen.setMapImages('1002');
    expect(seen.bases.map(([url]) => url.replace(/^.*map\//, ''))).toEqual(['1002/1002.png']);
    // At scale 8 the 135 x 90 image covers 1080 x 720, exactly the 20 x 20 map. Child index 0
    // keeps it beneath the tiles.
    seen.bases[0]![1](new Texture({ width: 135, height: 90 }));
    expect([ready, screen.preview?.scaleX, screen.layer.getChildIndex(screen.preview!)]).toEqual([1, 8, 0]);
    screen.setMapImages('1001');
    expect(screen.preview).toBeNull();
    // A failed base image still counts as ready; otherwise a map without one could never be
    // entered.
    seen.bases[1]![1](null);
    expect([ready, screen.preview]).toEqual([2, null]);
  });

  it('asks for the tiles coming into view once, again after a failure, and drops those of a map left', () => {
    const seen = loads();
    // 20 x 20 cells: 1080 x 720 px, tiles of 256: 5 columns, 3 rows; the view is 600 x 300.
    const screen = screenOver(20, 20);
    screen.setMapImages('1002');
    // Names carry the row, then the column. A 600 x 300 view at the origin touches columns 0 to 2
    // and rows 0 to 1.
    expect(seen.urls()).toEqual([
      '1002_0_0.png',
      '1002_0_1.png',
      '1002_0_2.png',
      '1002_1_0.png',
      '1002_1_1.png',
      '1002_1_2.png',
    ]);
    // Request 4 is row 1, column 1, stored at 1 * 5 + 1 = 6 and placed at x = 256.
    seen.answer(4, true);
    expect(screen._tileMap.clipAt(6)?.x).toBe(256);
    seen.answer(0, false);
    screen.moveTo(0, 0);
    // The failed tile is asked for again as soon as the camera is placed, even without moving.
    // Requests still waiting for an answer are not repeated.
    expect(seen.urls().slice(6)).toEqual(['1002_0_0.png']);
    screen.setMapImages('1001');
    // This answer belongs to row 1, column 2 of the map just left, so it must not fill slot 7 of
    // the new one. Slot 6 was emptied by the change of map.
    seen.answer(5, true);
    expect([screen._tileMap.clipAt(6), screen._tileMap.clipAt(7)]).toEqual([null, null]);
  });
});

describe('the blood flash', () => {
  afterEach(() => {
    AvatarPorts.display = null;
    LogicPorts.data = null;
  });

  it('spreads from the operated role in 300 ms and hides; without the role on the map it does nothing', () => {
    const screen = screenOver(20, 20);
    const mask = screen._bloodMask;
    // With no role data set the call must leave the mask at scale 0, which is its hidden state.
    screen.bloodFlash();
    expect(mask.scaleX).toBe(0);
    const data = new Data();
    data.operRole.tmpID = 12;
    LogicPorts.data = data;
    // The display knows role 12 alone, so the mask can land on (300, 200) only if the operated
    // role's id is used for the lookup.
    AvatarPorts.display = { getRole: (id: number) => (id === 12 ? { x: 300, y: 200 } : null) } as never;
    screen.bloodFlash();
    expect([mask.x, mask.y, mask.blendMode]).toEqual([300, 200, 'multiply']);
    Engine.advance(150);
    expect(mask.scaleX).toBeGreaterThan(0);
    expect(mask.scaleX).toBeLessThan(10);
    Engine.advance(150);
    expect([mask.scaleX, mask.scaleY]).toEqual([0, 0]);
  });
});

describe('map effects near the own role', () => {
  afterEach(() => {
    LogicPorts.data = null;
  });

  it('shows an effect 10 cells away, and removes it at 11', () => {
    const data = new Data();
    data.sv('map', {
      effects: [
        { tmpId: 1, x: 20, y: 5 },
        { tmpId: 2, x: 0, y: 0 },
      ],
    });
    LogicPorts.data = data;
    const screen = screenOver(40, 40);
    const told: string[] = [];
    screen.mapEffects = {
      createMapEffect: (e) => told.push(`+${e.tmpId}`),
      deleteMapEffect: (e) => told.push(`-${e.tmpId}`),
    };
    // Distance is the larger of the x and y differences: effect 2 is 10 columns and 5 rows away
    // and still counts as 10.
    screen.checkUpdateMapEffect({ x: 10, y: 5 });
    // One row further down both effects are still within 10, so neither is created a second time.
    screen.checkUpdateMapEffect({ x: 10, y: 6 });
    expect(told).toEqual(['+1', '+2']);
    // From column 9 effect 1 is 11 away and goes, while effect 2 is 9 away and stays.
    screen.checkUpdateMapEffect({ x: 9, y: 5 });
    expect(told).toEqual(['+1', '+2', '-1']);
    expect([...screen._curMapEffects.keys()]).toEqual([2]);
  });
});

describe('gate effects near the own role', () => {
  it('shows a gate 10 cells away on the tile map, removes it at 11, and tries a failed one again', () => {
    const screen = screenOver(40, 40);
    const gate = (id: number, x: number, effID: number): MapGateTpl =>
      Object.assign(new MapGateTpl(MapGateTpl.TABLE), { id, gateX: x, gateY: 3, effID });
    let failing = true;
    const made: number[] = [];
    screen.gateEffectMaker = (effID) => {
      // Null means the effect could not be made. Gate 2 must then stay out of the current gates,
      // so that a later check from the same cell tries it again.
      if (effID === 2 && failing) return null;
      made.push(effID);
      return Object.assign(new Sprite(), { dispose: vi.fn() });
    };
    screen.setGates([gate(1, 20, 1), gate(2, 12, 2)]);
    screen.checkUpdateGateEffect({ x: 10, y: 3 });
    const first = screen._curMapGates.get(1)!;
    // The sprite sits at the centre of cell (20, 3) and starts hidden until gate effects are
    // switched on.
    expect([first.x, first.y, first.visible, first.parent]).toEqual([
      20.5 * 54,
      3.5 * 36,
      false,
      screen._tileMap,
    ]);
    expect(screen._curMapGates.has(2)).toBe(false);
    failing = false;
    screen.checkUpdateGateEffect({ x: 10, y: 3 });
    // Gate 1 appears once, so the retry for gate 2 did not build it again.
    expect(made).toEqual([1, 2]);
    screen.showGateEffects(true);
    expect(first.visible).toBe(true);
    screen.checkUpdateGateEffect({ x: 9, y: 3 });
    expect(first.dispose).toHaveBeenCalledTimes(1);
    expect([...screen._curMapGates.keys()]).toEqual([2]);
  });
});

describe('taps and step reports', () => {
  const OWN = 12;
  let avatar: FakeMapAvatar;
  let data: Data;
  let sent: [string, unknown][];

  /** A viewport over a walled 12 x 8 map, the own role on (2, 2), the pointer on a cell. */
  function tapStand(): {
    screen: Screen;
    routes: unknown[][];
    messages: string[];
    point: (x: number, y: number) => void;
  } {
    const screen = new Screen(600, 300);
    screen.mapConfig.setDatadata(gridOf([...WALLED_MAP]));
    screen.updateCanMoveRect();
    const routes: unknown[][] = [];
    const messages: string[] = [];
    // Records the number of cells in the route, the marker's pixel point (null for none) and
    // whether the move came from a held direction.
    screen.sendMoveToPlayer = (ar, pix, dirMove) => routes.push([ar.length, pix, dirMove]);
    screen.mapLogic = {
      handleDigMineReq: (cell) => routes.push(['dig', cell]),
      clearPathFindingEffect: () => undefined,
      clearMiningEffect: () => undefined,
      sysMessage: (text) => messages.push(text),
      createMapEffect: () => undefined,
      deleteMapEffect: () => undefined,
    };
    let at = { x: 0, y: 0 };
    // The getters read `at` on every access, so a later `point` call moves the pointer without new
    // spies.
    vi.spyOn(screen._tileMap, 'mouseX', 'get').mockImplementation(() => at.x);
    vi.spyOn(screen._tileMap, 'mouseY', 'get').mockImplementation(() => at.y);
    const point = (x: number, y: number): void => {
      // The offset (10, 30) keeps the pointer off the cell's centre (27, 18), which shows whether
      // a marker was snapped to the centre.
      at = { x: x * 54 + 10, y: y * 36 + 30 };
    };
    return { screen, routes, messages, point };
  }

  beforeEach(() => {
    avatar = new FakeMapAvatar().place(OWN, 2, 2);
    avatar.masterId = OWN;
    MapAvatar.port = avatar;
    data = new Data();
    data.operRole.tmpID = OWN;
    // The role's data must name the same cell as the avatar placed above, since taps and step
    // reports draw on both.
    data.operRole.location = { wCurX: 2, wCurY: 2 };
    data.operRole.index = 1;
    data.srvRunMiniSec = '1735000000123';
    LogicPorts.data = data;
    sent = [];
    LogicPorts.sendRequest = (cmd, body) => sent.push([cmd, body]);
  });

  afterEach(() => {
    MapAvatar.port = null;
    LogicPorts.reset();
  });

  it('routes a tap, and a blocked or enclosed cell to the nearest movable one around it', () => {
    const { screen, routes, point } = tapStand();
    point(5, 2);
    screen.handleMoveCheck();
    // Three cells on, the marker at the tapped cell's centre.
    expect(routes).toEqual([[3, { x: 5 * 54 + 27, y: 2 * 36 + 18 }, false]]);
    // A wall cell: of its open neighbours the nearest to the role is taken, never the enclosed (7, 4).
    point(7, 3);
    screen.handleMoveCheck(true);
    const last = screen._curRoutine![screen._curRoutine!.length - 1]!;
    expect(screen.mapConfig.getGridPoint(last.x, last.y)).toEqual({ x: 6, y: 2 });
    expect(routes[1]).toEqual([4, null, true]);
    // Open but walled in: no route, no move.
    point(7, 4);
    screen.handleMoveCheck();
    expect(routes).toHaveLength(2);
  });

  it('only turns the role on its own cell, digs beside a mining spot, and sends nothing toward its goal', () => {
    const { screen, routes, point } = tapStand();
    point(2, 2);
    screen.handleMoveCheck();
    // The direction is taken from the cell's centre to the pointer, here (-17, 12), so even a tap
    // on the role's own cell gives a heading.
    expect(avatar.turned).toEqual([[OWN, screen.parseDir(10 - 27, 30 - 18)]]);
    // With the role's own cell marked as a mining spot, a tap on the diagonal neighbour becomes a
    // dig request for the tapped cell instead of a route.
    screen.mapConfig.setMineSpot(2, 2, true);
    point(3, 3);
    screen.handleMoveCheck();
    expect(routes).toEqual([['dig', { gridX: 3, gridY: 3 }]]);
    // The role is already heading for (6, 1), so tapping that cell again must add no second
    // request.
    avatar.dests.set(OWN, { x: 6, y: 1 });
    point(6, 1);
    screen.handleMoveCheck();
    expect(routes).toHaveLength(1);
  });

  it.each([
    ['shackled', '定身状态，不能移动'],
    ['paralysis', '麻痹状态，不能移动'],
    ['beatenDown', '击倒状态，不能移动'],
  ])('gives a %s role no route and says why', (flag, text) => {
    const { screen, routes, messages, point } = tapStand();
    data.operRole.sv(flag, true);
    point(5, 2);
    screen.handleMoveCheck();
    expect([routes, messages]).toEqual([[], [text]]);
  });

  it('gives no route to a dead role, or while the camera is sent elsewhere', () => {
    const { screen, routes, point } = tapStand();
    point(5, 2);
    data.operRole.lifeState = 1;
    screen.handleMoveCheck();
    // The role is made alive again first, so the second check can be stopped by the detached
    // camera alone.
    data.operRole.lifeState = 0;
    screen.handleTweenCmd({ pos: { x: 0, y: 0 }, flag: 1 });
    screen.handleMoveCheck();
    expect(routes).toEqual([]);
  });

  it('reports one "2.15" per cell entered, with the cell stood on and the server time', () => {
    const { screen } = tapStand();
    const told: string[] = [];
    LogicPorts.render = { logicCommandHandler: (name) => told.push(name) };
    // The first point lies in the cell the role is already on and sends nothing. The second enters
    // (3, 2) and reports it; the third is another pixel of that same cell and stays silent.
    screen.sendMove2Server(OWN, { x: 2 * 54 + 5, y: 2 * 36 + 5 }, { x: 2, y: 2 });
    screen.sendMove2Server(OWN, { x: 3 * 54 + 5, y: 2 * 36 + 5 }, { x: 2, y: 2 });
    screen.sendMove2Server(OWN, { x: 3 * 54 + 40, y: 2 * 36 + 30 }, { x: 2, y: 2 });
    // The cell entered comes from the pixel point and the cell stood on from the last argument.
    // The server time goes out as the string it came in as.
    expect(sent).toEqual([
      ['2.15', { ncurx: 3, ncury: 2, wStandX: 2, wStandY: 2, cretIndex: 1, i64SrvTime: '1735000000123' }],
    ]);
    expect(data.operRole.location).toMatchObject({ wCurX: 3, wCurY: 2 });
    expect(told).toEqual(['masterServerGridChange']);
  });

  it('walks on toward a held pointer, each new cell once, and stops when it is let go', () => {
    const { screen, routes, point } = tapStand();
    point(5, 2);
    screen.emit(Event.MOUSE_DOWN);
    // Moving within the pressed cell must not start a second route.
    point(5, 2);
    screen.emit(Event.MOUSE_MOVE);
    point(6, 2);
    screen.emit(Event.MOUSE_MOVE);
    // The goal now equals the cell under the pointer, so the next check has nothing to add.
    avatar.dests.set(OWN, { x: 6, y: 2 });
    screen.checkMove2MouseDir();
    screen.emit(Event.MOUSE_UP);
    // After release neither the pointer's move to (9, 6) nor the check may route, which leaves the
    // press (false) and the one held move (true).
    point(9, 6);
    screen.emit(Event.MOUSE_MOVE);
    screen.checkMove2MouseDir();
    expect(routes.map((r) => r[2])).toEqual([false, true]);
  });
});
