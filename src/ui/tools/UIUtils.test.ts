/*
 * Checks the map commands, fake drops and icon flights of `UIUtils` without a running game. The
 * logic port is replaced by handlers that only record what they are sent, so the command tests
 * compare the list in `commands`, while the collecting test reads the behaviour of a real `AI`.
 * The flight tests move the engine clock by hand and look at the sprites on the `ZelRender` layers
 * at chosen moments. Ports, layers and tables are static, so they are set up before each test and
 * cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../engine/Engine';
import { Point } from '../../engine/geom/Point';
import { Sprite } from '../../engine/Sprite';
import { Logger } from '../../framework/Logger';
import { AI } from '../../logic/behave/AI';
import { Data } from '../../logic/Data';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { LogicPorts } from '../../logic/LogicPorts';
import { QueryTools } from '../../logic/QueryTools';
import { TplTable } from '../../resource/TplTable';
import { FakeMapView } from '../../../tests/support/fakeMapView';
import { installLogicTables } from '../../../tests/support/logicTables';
import { ZelRender } from '../ZelRender';
import { UIUtils } from './UIUtils';

/**
 * One entry per command in the order sent: the handler that got it, its name and its body, which
 * is undefined when none was passed.
 */
let commands: [string, string, unknown][];
let data: Data;

beforeEach(() => {
  Engine.reset();
  installLogicTables();
  commands = [];
  data = new Data();
  // The current map; `attackTarget` is given only a target id, yet its expected body carries this
  // 1001.
  data.map = { dwBaseId: 1001 };
  LogicPorts.data = data;
  LogicPorts.logic = {
    handleUICommand: (cmd, body) => commands.push(['ui', cmd, body]),
    handleMapCommand: (cmd, body) => commands.push(['map', cmd, body]),
    logic: { stuffPicking: false },
  };
  // The flights need these layers as parents: `fly2` without a layer uses `myMain`, the bag
  // flights use `myTips`.
  ZelRender.myMain = new Sprite();
  ZelRender.myTips = new Sprite();
});
afterEach(() => {
  // Puts back `Math.random` and the other spied functions, so a fixed random value can't leak into
  // the next test.
  vi.restoreAllMocks();
  UIUtils.reset();
  LogicPorts.reset();
  ZelRender.reset();
  TplTable.reset();
  Engine.reset();
});

describe('map commands', () => {
  it.each([
    ['findByNpc', () => UIUtils.findByNpc(5001), { dwType: 1, dwBaseId: 5001, dwDestIdType: 1 }],
    [
      'findRoad',
      () => UIUtils.findRoad(1002),
      { dwType: 0, dwMapId: 1002, dwGridX: -1, dwGridY: -1, dwBaseId: undefined, dwDestIdType: 1 },
    ],
    [
      'findRoadAutoHunt',
      () => UIUtils.findRoadAutoHunt(1001, 4, 5, 1000001, true),
      {
        dwType: 4,
        dwMapId: 1001,
        dwGridX: 4,
        dwGridY: 5,
        dwBaseId: 1000001,
        dwDestIdType: 1,
        atkAlonePath: true,
      },
    ],
    [
      'huntMonByTplID',
      () => UIUtils.huntMonByTplID(1001, 1000002),
      { dwType: 4, dwMapId: 1001, dwBaseId: 1000002, dwDestIdType: 1 },
    ],
    [
      'attackTarget',
      () => UIUtils.attackTarget(20),
      { dwType: 2, dwMapId: 1001, dwTargetTmpId: 20, dwDestIdType: 0 },
    ],
  ])('%s asks the logic leader to change the behaviour', (_, run, body) => {
    run();
    // The list must hold exactly one command. `toEqual` treats an undefined field like an absent
    // one, so the undefined `dwBaseId` of `findRoad` doesn't demand that the key exists.
    expect(commands).toEqual([['map', 'changeBehave', body]]);
  });

  // Stopping is a `changeBehave` without a body; `stopAttack` sends the same and then clears the
  // target with id 0.
  it('stops the behaviour, and the attack with the target', () => {
    UIUtils.playerStopKill();
    UIUtils.stopAttack();
    expect(commands).toEqual([
      ['map', 'changeBehave', undefined],
      ['map', 'changeBehave', undefined],
      ['map', 'lockTarget', { targetTmpId: 0 }],
    ]);
  });

  it('walks to one of the two levelling spots of the level', () => {
    data.wealth.sv(6, 12);
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.2);
    UIUtils.findRoadByXY();
    random.mockReturnValue(0.8);
    UIUtils.findRoadByXY();
    // With 99 stored no spot is found and nothing is sent, hence two bodies for three calls.
    data.wealth.sv(6, 99);
    UIUtils.findRoadByXY();
    expect(commands.map((c) => c[2])).toEqual([
      { dwType: 0, dwGridX: 40, dwGridY: 12, dwMapId: 1002 },
      { dwType: 0, dwGridX: 44, dwGridY: 16, dwMapId: 1002 },
    ]);
  });

  it("switches auto-hunting by the operated role's behaviours", () => {
    const ai = new AI(data.mainRole, data);
    data.mainRole.bindAI(ai);
    // The handlers only record, so this call leaves the AI without a hunting behaviour and the
    // toggle after it still asks for true.
    UIUtils.autoHunting();
    UIUtils.toggleAutoHunting();
    // Once behaviour 4 runs, the next two calls together send a single command, with the flag
    // false.
    ai.changeBehave({ dwType: 4 });
    UIUtils.autoHunting();
    UIUtils.toggleAutoHunting();
    expect(commands).toEqual([
      ['ui', 'logicStartAutoHunting', { flag: true }],
      ['ui', 'logicStartAutoHunting', { flag: true }],
      ['ui', 'logicStartAutoHunting', { flag: false }],
    ]);
  });

  it('collects by creature or by monster template, not while collecting', () => {
    const ai = new AI(data.mainRole, data);
    data.mainRole.bindAI(ai);
    // The result is read from the AI itself, as the recording handlers would change no behaviour.
    // `monid` gives `destIdType` 1, `id` gives 0.
    UIUtils.stuffTarget({ thex: 3, they: 4, monid: 1000003 });
    expect(ai.curBehave).toMatchObject({
      type: 6,
      destId: 1000003,
      destIdType: 1,
      destGridX: 3,
      destGridY: 4,
    });
    UIUtils.stuffTarget({ thex: 3, they: 4, id: 31 });
    expect(ai.curBehave).toMatchObject({ type: 6, destId: 31, destIdType: 0 });
    // The spread keeps the recording handlers and changes only the picking flag; the next call is
    // then ignored and the destination stays 31.
    LogicPorts.logic = { ...LogicPorts.logic!, logic: { stuffPicking: true } };
    UIUtils.stuffTarget({ thex: 9, they: 9, id: 32 });
    expect(ai.curBehave).toMatchObject({ destId: 31 });
  });

  it('logs the teleport to an NPC and sends nothing', () => {
    const warn = vi.spyOn(Logger.getMe(), 'warn');
    UIUtils.transmitToNpc(5001);
    UIUtils.transmitToNpc(9999);
    // Two calls give one warning in all, so one of the two ids passes without a log entry.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toContain('028d');
    expect(commands).toEqual([]);
  });

  it("reads a map's activity id, -1 without its record", () => {
    // Only map 1001 gets a record here, so 4040 takes the path that answers -1.
    vi.spyOn(QueryTools, 'getTpl').mockImplementation((_, id) =>
      id === 1001 ? { id: 1001, actID: 7 } : null,
    );
    expect(UIUtils.getActivityID(1001)).toBe(7);
    expect(UIUtils.getActivityID(4040)).toBe(-1);
  });
});

describe('fake drops', () => {
  it.each([
    [5, 4, 0, [8.5, 8.5]],
    [5, 4, 4, [8.5, 9.5]],
    [4, 3, 0, [9, 9]],
    [4, 3, 3, [9, 10]],
    [1, 3, 0, [9, 9]],
    [10, 4, 7, [11.5, 9.5]],
  ])('%d items lie in a square of side %d around (10, 10): item %d at %j', (count, side, i, at) => {
    expect(UIUtils.fakeDropSide(count)).toBe(side);
    // Items fill the square row by row, centred on the point. For side 4 the first cell is 10 -
    // 1.5 = 8.5; item 7 is column 3 of row 1, so it lies at (11.5, 9.5).
    const grid = UIUtils.fakeDropGrid(i, side, { x: 10, y: 10 });
    expect([grid.x, grid.y]).toEqual(at);
  });

  it('lie 2000 ms, fly to the operated role from the map and call back 1000 ms later', () => {
    const view = new FakeMapView();
    LogicPorts.mapView = view;
    const role = new Sprite().setPosition(300, 400).setSize(50, 100);
    view.roles.set(1, role);
    // Links the operated role to the sprite registered under 1 in the view, which gives the flight
    // its target.
    data.mainRole.tmpID = 1;
    const items: ItemInfo[] = [1, 2, 3, 4, 5].map((n) => ({
      i64Id: String(n),
      dwBaseId: 300000 + n,
      dwCount: 1,
    }));
    const got: unknown[] = [];
    UIUtils.showFakeDropItems(items, { x: 10, y: 10 }, (list) => got.push(list));
    const ids = [...view.drops.keys()];
    // The drop ids carry the base id in their whole part, so they are rounded down before
    // comparing.
    expect(ids.map(Math.floor)).toEqual([300001, 300002, 300003, 300004, 300005]);
    // One drop disappears while it lies there, so four icons fly instead of five.
    view.drops.delete(ids[4]!);
    Engine.advance(2000);
    expect(view.drops.size).toBe(0);
    expect(ZelRender.myMain!.numChildren).toBe(4);
    Engine.advance(800);
    expect(ZelRender.myMain!.numChildren).toBe(0);
    expect(got).toEqual([]);
    Engine.advance(200);
    // The callback comes 1000 ms after take-off, 200 ms after the icons were seen gone, and gets
    // the full list, including the item whose drop had vanished.
    expect(got).toEqual([items]);
  });
});

describe('flights', () => {
  it("the curved flight ends on the target's centre, whatever its bow", () => {
    const origin = new Sprite().setPosition(100, 900);
    const target = new Sprite().setPosition(600, 100).setSize(80, 40);
    for (const random of [0, 0.5, 0.99]) {
      vi.spyOn(Math, 'random').mockReturnValue(random);
      let arrived: Sprite | null = null;
      const icon = UIUtils.flyIcon2Target('coin.png', origin, target, (i) => (arrived = i))!;
      Engine.advance(250);
      // The random value picks a bow from -1.2 to 1.2 in steps of 0.1: 0 gives -1.2, 0.5 gives 0
      // and 0.99 gives 1.2.
      const bow = (Math.floor(random * 25) - 12) / 10;
      // Halfway, a bow of 0 puts x at 370, the middle of 100 and 640; a bow of 1.2 carries it past
      // the target to 997.75.
      expect(icon.x).toBeCloseTo(100 + 540 * (0.5 + 0.96875 * bow), 6);
      Engine.advance(250);
      expect([icon.x, icon.y]).toEqual([640, 120]);
      // Arrival is reported at 500 ms, while the icon is removed only later, within the next 200
      // ms.
      expect(arrived).toBe(icon);
      Engine.advance(200);
      expect(icon.parent).toBeNull();
      vi.restoreAllMocks();
    }
  });

  it('the bow of the x course is 0 at both ends', () => {
    for (const bow of [-1.2, 0, 1.2]) {
      const ease = UIUtils.bowEase(bow);
      // The arguments are elapsed time, start value, change and duration, so the end is 10 + 100 =
      // 110 for each bow.
      expect(ease(0, 10, 100, 500)).toBe(10);
      expect(ease(500, 10, 100, 500)).toBe(110);
    }
  });

  it("fly2 ends with the image's top-left on the target's centre, after a delay, and removes it", () => {
    const image = new Sprite().setPosition(5, 5);
    const target = new Sprite().setPosition(200, 300).setSize(40, 60);
    UIUtils.fly2(image, null);
    expect(image.parent).toBeNull();
    UIUtils.fly2(image, target, null, { delay: 100 }, new Point(50, 60));
    // The given start point replaces the image's own (5, 5) at once, before the delay has run out.
    expect([image.parent, image.x, image.y]).toEqual([ZelRender.myMain, 50, 60]);
    Engine.advance(100);
    Engine.advance(799);
    // After the 100 ms delay the flight takes 800 ms, so at 799 the image is still on its layer.
    expect(image.parent).toBe(ZelRender.myMain);
    Engine.advance(1);
    expect(image.parent).toBeNull();
    expect([image.x, image.y]).toEqual([220, 330]);
  });

  it('flyItem2Bag centres the icon on the bag entry, or on a fixed point of the stage', () => {
    const icon = new Sprite().setSize(32, 32);
    UIUtils.flyItem2Bag(icon, { x: 10, y: 10 });
    Engine.advance(1000);
    // No bag entry is set yet, so the fixed point (690, 1270) is the goal; half of the icon's 32
    // is taken off to centre it.
    expect([icon.x, icon.y, icon.parent]).toEqual([690 - 16, 1270 - 16, null]);
    const bag = new Sprite().setPosition(100, 1200).setSize(80, 80);
    UIUtils.bagEntry = () => bag;
    UIUtils.flyItem2BagbyId(300001);
    const flown = ZelRender.myTips!.getChildAt(0) as Sprite;
    expect([flown.width, flown.height, flown.mouseEnabled]).toEqual([74, 74, false]);
    Engine.advance(1000);
    // The bag's centre is (140, 1240); half of the icon's 74 comes off each coordinate.
    expect([flown.x, flown.y]).toEqual([140 - 37, 1240 - 37]);
  });

  it("a picked-up drop's icon flies from where the drop lies", () => {
    const view = new FakeMapView();
    LogicPorts.mapView = view;
    view.addDropItem({ bFreshDrop: true, item: { dwItemTmpId: 9, dwCurx: 20, dwCury: 30 } });
    UIUtils.flyDropIcon2Bag('item_1001.png', 9);
    const icon = ZelRender.myTips!.getChildAt(0) as Sprite;
    // The expected start is ten times the drop's grid position (20, 30).
    expect([icon.x, icon.y, icon.width]).toEqual([200, 300, 32]);
  });
});
