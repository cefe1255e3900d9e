/*
 * Plays whole runs of `GuysGame` on a simulated clock and checks lanes, life, fights, pauses and
 * calls to the host. Each test gets a new view, sample tables and a mocked host, then moves time
 * on with `env.advance`. The waits are sums of the run's own durations: 3000 ms for an event's
 * scroll, 300 ms for a squad's walk and 500 ms for a fight tick. Changing one of those constants
 * therefore shifts many expectations here.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { installTables, sampleTable } from '../../../../../tests/support/tables';
import { loadScenes } from '../../../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../../../tests/support/windowEnv';
import { resetClient } from '../../../../client/resetClient';
import { TplTable } from '../../../../resource/TplTable';
import { SysRef } from '../../../../ui/SysRef';
import { dianbingzi2UI } from './dianbingzi2UI';
import { GuysEvent, type GuysEventRec } from '../../guys/GuysEvent';
import { GuysModelTpl } from '../../guys/tpl/GuysModelTpl';
import { GuysTpl } from '../../guys/tpl/GuysTpl';
import { dianbingUI } from './dianbingUI';
import { dianbingzi1UI } from './dianbingzi1UI';
import { dianbingzi4UI } from './dianbingzi4UI';
import { GuysGame } from './GuysGame';
import { TplBase } from '../../../../resource/TplBase';
import type { Sprite } from '../../../../engine/Sprite';

let env: WindowEnv;
let host: {
  isGuide: boolean;
  submit: Mock<(id: number) => void>;
  openFail: Mock<(tpl: GuysTpl) => void>;
  openRotte: Mock<(event: GuysEventRec) => void>;
};
let game: GuysGame;

const stage = (id: number): GuysTpl => TplTable.getTbl<GuysTpl>(GuysTpl.TABLE).getTplInfo(id)!;

/** A stage of the sample table with another script. */
function scripted(events: string, over: Partial<GuysTpl> = {}): GuysTpl {
  // Copies the sample stage onto a new object with the same prototype, so the table's own row
  // stays unchanged. `over` comes last and wins over both the row and `events`.
  return Object.assign(Object.create(GuysTpl.prototype) as GuysTpl, stage(1), { events }, over);
}

beforeEach(() => {
  env = windowEnv();
  loadScenes([
    ['dianbingUI', dianbingUI],
    ['dianbingzi1UI', dianbingzi1UI],
    ['dianbingzi2UI', dianbingzi2UI],
    ['dianbingzi4UI', dianbingzi4UI],
  ]);
  installTables({
    [GuysTpl.TABLE]: sampleTable(GuysTpl.TABLE),
    [GuysModelTpl.TABLE]: sampleTable(GuysModelTpl.TABLE),
  });
  TplBase.registerTpl(GuysTpl.TABLE, GuysTpl);
  TplBase.registerTpl(GuysModelTpl.TABLE, GuysModelTpl);
  // Replaces the coin flip with a fixed answer so that runs repeat exactly; `afterEach` puts the
  // random one back.
  GuysEvent.frontDraw = () => false;
  host = { isGuide: false, submit: vi.fn(), openFail: vi.fn(), openRotte: vi.fn() };
  const view = dianbingUI.create();
  env.stage.addChild(view);
  game = new GuysGame(view, host);
});

afterEach(() => {
  // Ends the run before the client is reset, so no timer or tween of one test lives on into the
  // next.
  game.endGame();
  GuysEvent.frontDraw = () => Math.random() < 0.5;
  vi.restoreAllMocks();
  resetClient();
});

describe('a run', () => {
  it('plays the sample stage: the middle lane doubles, the squad falls, the roulette asks, the boss falls', () => {
    game.initGame(stage(1));
    expect([game.laneIndex, game.troop.hp, game.troop.figureCount]).toEqual([1, 100, 5]);
    expect(game.view.listBg.array.length).toBe(6);
    game.startGame();
    // One full scroll: the gate's option is applied only when it ends.
    env.advance(3000);
    expect(game.troop.hp).toBe(200);
    // The squad comes down, walks over, and falls in its fourth tick (60 → 42, 24, 6, -3).
    env.advance(3000 + 300 + 500 * 3);
    expect(game.inFight).toBe(true);
    env.advance(500);
    expect([game.inFight, game.troop.hp]).toEqual([false, 165]);
    env.advance(3000);
    expect(game.troop.hp).toBe(195);
    env.advance(3000);
    expect(host.openRotte).toHaveBeenCalledTimes(1);
    const rotte = host.openRotte.mock.calls[0]![0] as GuysEventRec;
    game.rotteRes({ data: rotte.rottes![0] });
    // The chosen entry triples the life: 195 * 3 = 585.
    expect(game.troop.hp).toBe(585);
    // The boss fight ticks on the run's clock from the frame the walk to it ends.
    env.advance(500 + 2053 + 100 + 500 * 9 + 1000);
    // The wait above adds up the roulette's 500 ms fade, the boss scroll of 913 px (3000 / 1334 *
    // 913, about 2053 ms), the 100 ms shortest walk, nine ticks and the 1000 ms end delay. The
    // walk is shortest because the middle lane is already at the centre.
    expect(game.troop.hp).toBe(245);
    // Rounding in the summed durations leaves the last step just ahead, so the result arrives
    // within the next 20 ms.
    expect(host.submit).not.toHaveBeenCalled();
    env.advance(20);
    expect(host.submit).toHaveBeenCalledWith(1);
    expect(host.openFail).not.toHaveBeenCalled();
  });

  it('puts the life label 220 px above the topmost soldier, in the front row while only it is filled', () => {
    // 40 life at 20 a soldier: two soldiers, both in the front row (y 80).
    game.initGame(scripted('1_100|1_100|1_100:7', { hp: 40 }));
    const label = (): number[] => ['hp', 'hpBg'].map((name) => (game.troop.getChildByName(name) as Sprite).y);
    expect([game.troop.figureCount, ...label()]).toEqual([2, 80 - 220, 80 - 220 - 14]);
    // After the gate, 140 life: seven soldiers, the topmost row at y 0.
    game.startGame();
    env.advance(3000);
    expect([game.troop.figureCount, ...label()]).toEqual([7, -220, -234]);
  });

  it('applies the option of the lane the troop stands in; lane moves stop at the edges', () => {
    game.initGame(scripted('1_20|2_2|1_5:7'));
    // The run starts in lane 1. The first move reaches lane 0, and the second would be -1 and is
    // ignored.
    game.turnLeft();
    game.turnLeft();
    expect(game.laneIndex).toBe(0);
    game.startGame();
    env.advance(3000);
    // Lane 0 holds `1_20`, which adds 20 to 100. The middle lane's `2_2` would have given 200.
    expect(game.troop.hp).toBe(120);
    expect(game.pending).toEqual([]);
  });

  it('holds the scroll and the ticks while paused', () => {
    game.initGame(scripted('1_20|2_2|1_5:7'));
    game.startGame();
    env.advance(1000);
    game.pauseOrResume();
    env.advance(5000);
    expect(game.troop.hp).toBe(100);
    game.pauseOrResume();
    // Together with the 1000 ms before the pause this makes the 3000 ms of one scroll; the 5000 ms
    // in between must not count.
    env.advance(2000);
    expect(game.troop.hp).toBe(200);
  });

  it('holds the squad’s walk, the roulette’s fade and the walk to the boss while paused', () => {
    game.initGame(stage(1));
    game.startGame();
    // Two scrolls of 3000 ms, for the gate and the squad, and then 100 ms of the squad's 300 ms
    // walk.
    env.advance(6000 + 100);
    const foe = (game.v as unknown as { enemy: { x: number } }).enemy;
    const walking = foe.x;
    game.gamePause();
    env.advance(2000);
    expect([foe.x, game.inFight]).toEqual([walking, false]);
    game.gameResume();
    // The 200 ms left of the walk and a small margin. The squad then stands at the troop's x and
    // the fight is on.
    env.advance(200 + 20);
    expect([foe.x, game.inFight]).toEqual([game.troop.x, true]);
    // Four ticks end the squad, then a gate and the roulette scroll in for 3000 ms each.
    env.advance(500 * 4 + 6000);
    game.rotteRes({ data: host.openRotte.mock.calls[0]![0].rottes![0] });
    const trigger = game.v!;
    // Stops partway through the 500 ms fade; the 300 ms left are counted after the resume.
    env.advance(200);
    const faded = trigger.alpha;
    game.gamePause();
    env.advance(2000);
    expect([trigger.alpha, trigger.destroyed]).toEqual([faded, false]);
    game.gameResume();
    // Ends the fade and the boss scroll and stops about 50 ms into the troop's 100 ms walk.
    env.advance(300 + 2053 + 50);
    const troopX = game.troop.x;
    const troopY = game.troop.y;
    game.gamePause();
    env.advance(2000);
    expect([game.troop.x, game.troop.y, game.inFight]).toEqual([troopX, troopY, false]);
    game.gameResume();
    env.advance(100 + 20);
    expect(game.inFight).toBe(true);
  });

  it('loses a tie, and ignores lane moves during the fight', () => {
    // The 9 and 100 in the script match the troop's attack and life, so both sides fall in the
    // same tick, and that must count as a loss.
    game.initGame(scripted('4_1006_9_100:7', { hp: 100, atk: 9 }));
    game.startGame();
    env.advance(3000 + 300);
    expect(game.inFight).toBe(true);
    const lane = game.laneIndex;
    game.turnLeft();
    expect(game.laneIndex).toBe(lane);
    env.advance(500 * 5);
    expect(host.openFail).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    expect(host.submit).not.toHaveBeenCalled();
  });

  it('shows the new-player gate hint once per game object, pausing the run', () => {
    const guides = { removeGuide: vi.fn(), pushGuide: vi.fn() };
    SysRef.guideManager = guides as unknown as typeof SysRef.guideManager;
    host.isGuide = true;
    // Both plays use the same game object, and `initGame` does not reset the shown hint, so the
    // second play runs without it.
    for (let play = 0; play < 2; play++) {
      game.initGame(scripted('1_20|2_2|1_5:7'));
      game.startGame();
      env.advance(2000);
    }
    expect(guides.removeGuide).toHaveBeenCalledTimes(1);
    expect(guides.pushGuide).toHaveBeenCalledWith(3013, true);
    // The hint paused the first play; starting the second one resumed the clock.
    expect(game.isRunning).toBe(true);
  });
});
