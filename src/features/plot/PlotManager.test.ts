/*
 * Plays hand-made story rows through the real plot manager on a simulated clock and checks what
 * reaches the display. `player` builds the window environment, swaps the avatar and map command
 * handlers for recorders and resets the shared logs, so each test has to call it first. The first
 * group covers order, timing, the skip button and actor removal; the second follows a cast through
 * fire, flight and settlement. Tests advance the clock in steps placed just before and just after
 * a due time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installLogicTables } from '../../../tests/support/logicTables';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import type { PixPoint } from '../../avatar/AvatarPorts';
import { Event } from '../../engine/Event';
import { featurePackages } from '../../client/features';
import { installRender } from '../../client/installRender';
import { resetClient } from '../../client/resetClient';
import { Data } from '../../logic/Data';
import { LogicPorts } from '../../logic/LogicPorts';
import { SysRef } from '../../ui/SysRef';
import { ZelRender } from '../../ui/ZelRender';
import { PlotAction } from './PlotAction';
import { PlotActionType as T } from './PlotActionType';
import type { PlotManager } from './PlotManager';
import { PlotTpl } from './PlotTpl';

afterEach(() => resetClient());

/** Every avatar and map command a story sent: "to name", with its body. */
let sent: [string, unknown][];
/** Pixel points of the roles on the map. */
let points: Map<number, PixPoint>;
let hidden: unknown[];

/**
 * Fills `sent`, `points` and `hidden` afresh. No role has a pixel point until a test adds one, and
 * without points a cast shows no motion and hits nobody.
 */
function player(): { env: WindowEnv; plot: PlotManager; data: Data } {
  const env = windowEnv({ installRender: () => installRender(featurePackages()) });
  installLogicTables();
  const data = new Data();
  // Actor 0 is copied from this role, so the name and looks set here are what the copy is compared
  // with.
  data.mainRole.name = '孙悟空';
  data.mainRole.feature = { Feature: { arModels: [30001, 0, 0, 0, 0, 0], job: 2 } } as never;
  LogicPorts.data = data;
  sent = [];
  points = new Map();
  hidden = [];
  // The spies replace the handlers outright: a command is logged and goes no further. Each name
  // gets a prefix so that avatar and map commands share one ordered log.
  for (const [to, leader] of [
    ['avatar', ZelRender.zelAvatar!],
    ['map', ZelRender.zelMap!],
  ] as const)
    vi.spyOn(leader, 'handleLogicCommand').mockImplementation((cmd: string, body?: unknown) => {
      sent.push([`${to} ${cmd}`, body]);
      return undefined;
    });
  PlotAction.display = () => ({
    getRolePixPoint: (id) => points.get(id) ?? null,
    roleGoToAndPlay: () => undefined,
    roleChat: (obj) => sent.push(['chat', obj]),
    hideSomething: (obj) => hidden.push(obj),
  });
  // A fixed draw makes the motion and the blood effect the same in each run.
  PlotAction.random = () => 0.5;
  return { env, plot: SysRef.plotManager as PlotManager, data };
}

function row(fields: Partial<PlotTpl>): PlotTpl {
  // The coordinate default is needed because `PlotAction` splits that text in its constructor, and
  // models '0' selects the monster look. Fields given by the test come last and win.
  return Object.assign(new PlotTpl(PlotTpl.TABLE), { plotID: 1, targetCoord: '0-0', models: '0' }, fields);
}

const names = (): string[] => sent.map(([n]) => n);

describe('a story', () => {
  it('takes rows in table order as their times pass, and ends a second after the last', () => {
    const { env, plot } = player();
    plot.playActions([
      row({ type: T.SPEAK, startTime: 0, actorID: 1, speakText: '一' }),
      row({ type: T.SPEAK, startTime: 300, actorID: 1, speakText: '二' }),
      // Due long before, it waits behind the row before it.
      row({ type: T.SPEAK, startTime: 10, actorID: 1, speakText: '三' }),
      row({ type: T.SPEAK, startTime: -1, actorID: 1, speakText: '不说' }),
    ]);
    // Collects the spoken texts in order, so one comparison covers both which rows ran and their
    // sequence.
    const said = (): unknown[] =>
      sent.filter(([n]) => n === 'chat').map(([, b]) => (b as { message: string }).message);
    env.advance(30);
    expect(said()).toEqual(['一']);
    // At 270 ms the third row is past its time of 10, but the second, due at 300, still holds it
    // back.
    env.advance(240);
    expect(said()).toEqual(['一']);
    env.advance(60);
    // Once the second row goes, the rest follow in the same tick. The row with start time -1 is
    // taken from the queue but never started, so its text is missing.
    expect(said()).toEqual(['一', '二', '三']);
    expect(plot.plotMode).toBe(true);
    // The last row went at the frame of 303 ms.
    env.advance(960);
    expect(plot.plotMode).toBe(true);
    // 1320 ms have passed, beyond 303 + 1000; the check before it, at 1290, was still short of
    // that.
    env.advance(30);
    expect([plot.plotMode, said()]).toEqual([false, ['一', '二', '三']]);
  });

  it('hides the windows and the creatures, fades the map in, stands a skip button, and puts all back', () => {
    const { env, plot } = player();
    // A title row does no work of its own; its late start merely keeps the story running while the
    // test looks.
    plot.playActions([row({ type: T.TITLE, startTime: 5000 })]);
    expect([ZelRender.myMain!.visible, hidden, ZelRender.myStage!.alpha]).toEqual([
      false,
      [{ type: 1, bHide: true }],
      0,
    ]);
    // Half of the 2000 ms fade, so the alpha is about half.
    env.advance(1000);
    expect(ZelRender.myStage!.alpha).toBeCloseTo(0.5);
    const skip = plot.skipButton!;
    // The stage here is 750 by 1334, which puts the button at 550, 1241.
    expect([skip.parent, skip.x, skip.y]).toEqual([ZelRender.myFloat, 750 - 200, 1334 - 93]);
    // The handler ends the story only if the event's target or current target is the button, so
    // the event is built with it.
    skip.emit('click', new Event('click', skip));
    expect([plot.plotMode, plot.skipButton, ZelRender.myMain!.visible]).toEqual([false, null, true]);
    expect(hidden).toEqual([
      { type: 1, bHide: true },
      { type: 1, bHide: false },
    ]);
  });

  it('makes actor 0 a copy of the own role, and removes every actor at the end', () => {
    const { env, plot } = player();
    plot.playActions([
      row({ type: T.RESPAWN_CRET, startTime: 0, actorID: 0, targetCoord: '3-4', dir: 2, curHP: 9, maxHP: 9 }),
      row({ type: T.RESPAWN_CRET, startTime: 0, actorID: 7, actorName: '山贼', actorTplID: 1000001 }),
      row({ type: T.DELETE_CRET, startTime: 0, actorID: 7 }),
    ]);
    // One tick is enough for all three rows: they share start time 0 and run in table order, so
    // actor 7 is made before it is deleted.
    env.advance(30);
    const [own, bandit] = sent
      .filter(([n]) => n === 'avatar createMudule')
      .map(([, b]) => b as { cret: { name: string; feature: unknown } });
    // The point is the middle of cell (3, 4) with cells of 54 by 36: 189, 162. The model is
    // undefined because the looks travel in the feature.
    expect(own).toMatchObject({ szModel: undefined, dir: 2, point: { x: 3 * 54 + 27, y: 4 * 36 + 18 } });
    expect([own!.cret.name, own!.cret.feature]).toEqual([
      '孙悟空',
      {
        dwCretTypeId: 0,
        btCretType: 1,
        Feature: { arModels: [30001, 0, 0, 0, 0, 0], job: 2 },
        dwMoveSpeed: 0,
      },
    ]);
    // Models '0' and an id other than 0 lead to the monster look, so model and speed come from the
    // template.
    expect(bandit).toMatchObject({ szModel: '30001' });
    expect((bandit!.cret as { feature: unknown }).feature).toMatchObject({ btCretType: 3, dwMoveSpeed: 200 });
    // Drops the delete row's own command, leaving only what the end sends. Actor 7 is expected
    // again because deleting does not remove its record.
    sent = [];
    env.advance(1000);
    expect(sent.filter(([n]) => n === 'map removeCret').map(([, b]) => b)).toEqual([
      { dwTmpId: 0, btCretType: 3 },
      { dwTmpId: 7, btCretType: 3 },
    ]);
  });
});

describe('a cast', () => {
  /** Actor 1 casts skill 9007 (target type 5, flying) twice on 2, 15 cells away; the story lasts 3 s. */
  function casting(extra: Partial<PlotTpl>[] = [{ type: T.TITLE, startTime: 3000 }]): {
    env: WindowEnv;
    plot: PlotManager;
  } {
    const { env, plot } = player();
    points.set(1, { x: 0, y: 0 });
    // 15 cells of 54 pixels are 810 pixels, which is one second at the flight speed.
    points.set(2, { x: 15 * 54, y: 0 });
    plot.playActions([
      row({ type: T.RESPAWN_CRET, startTime: 0, actorID: 1, actorTplID: 1000001, curHP: 100 }),
      row({ type: T.RESPAWN_CRET, startTime: 0, actorID: 2, actorTplID: 1000001, curHP: 100 }),
      row({
        type: T.CAST_SKILL,
        startTime: 0,
        actorID: 1,
        skillID: 9007,
        targetActors: '2',
        targetCoord: '15-0',
        skillDamage: 30,
      }),
      row({
        type: T.CAST_SKILL,
        startTime: 0,
        actorID: 1,
        skillID: 9007,
        targetActors: '2-',
        targetCoord: '15-0',
        skillDamage: 30,
      }),
      ...extra.map(row),
    ]);
    // Both actors and both casts start in this tick; the actors come first in the rows, as a cast
    // without its caster's record does nothing.
    env.advance(30);
    return { env, plot };
  }

  const hits = (): unknown[] =>
    sent
      .filter(([n]) => n === 'avatar avatarRoleBeaten')
      .map(([, b]) => (b as { targetResHp: number }).targetResHp);

  it('fires 500 ms after the cast and settles after the flight, both hits from the HP before either', () => {
    const { env } = casting();
    expect(names().filter((n) => n === 'avatar attackCret')).toHaveLength(2);
    // 510 ms in all, and the casts began at the first tick, so the fire step is still to come.
    env.advance(480);
    expect(hits()).toEqual([]);
    env.advance(30);
    // 15 cells at 15 cells a second: a second in flight.
    env.advance(900);
    expect(hits()).toEqual([]);
    // Fired a little after 530 ms, the hits are due a little after 1530; this reaches 1590.
    env.advance(150);
    // Each hit took 100 HP at the moment of firing, so both report 70 and the second does not go
    // on to 40.
    expect(hits()).toEqual([70, 70]);
  });

  it('never fires or settles after the story ends', () => {
    // Without the extra title row the casts are the last rows, so the end comes near 1030 ms:
    // after the fire step, before the hits would land near 1530.
    const { env } = casting([]);
    // The story ends 1000 ms after its rows, the hits still in flight.
    env.advance(2000);
    // Shows that the story really ended, so the empty list of hits is not just a matter of too
    // little time.
    expect(names()).toContain('map removeCret');
    expect(hits()).toEqual([]);
  });
});
