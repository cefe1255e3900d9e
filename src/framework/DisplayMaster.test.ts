/*
 * Runs the framework on a real engine stage and checks the layered game stage that the display
 * leader provides. Each test gets a new 750x1334 stage and a newly started framework, then drives
 * them through screen sizes, pointer input, notices and engine frames. The results are read from
 * the live display tree, so the order of children stands for the drawing order, last on top.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../engine/Engine';
import { Event } from '../engine/Event';
import { Sprite } from '../engine/Sprite';
import type { Stage } from '../engine/Stage';
import type { TextSprite } from '../engine/text/TextSprite';
import { clientEnvironment } from '../client/clientEnvironment';
import type { DisplayMaster } from './DisplayMaster';
import { Framework } from './Framework';
import { GAME_LAYERS } from './GameStage';
import { resetClient } from '../client/resetClient';
import { Totem } from './Totem';
import { TotemNotice } from './TotemNotice';

let stage: Stage;
let display: DisplayMaster;

beforeEach(() => {
  // The engine and the framework instance are shared by the tests, so state is reset on both sides
  // of each one.
  resetClient();
  stage = Engine.init({ designWidth: 750, designHeight: 1334 });
  const framework = Framework.getInstance({
    args: {},
    environment: clientEnvironment(),
    timer: Engine.timer,
  });
  framework.start(stage);
  display = framework.getLeaderByTotem(Totem.DISPLAY) as DisplayMaster;
});

afterEach(() => resetClient());

/**
 * An empty sprite with a size, enough to be hit by the pointer without drawing anything.
 */
function box(width: number, height: number): Sprite {
  const s = new Sprite();
  s.setSize(width, height);
  return s;
}

describe('the game stage', () => {
  it('holds its layers bottom to top on the engine stage, the same live containers every time', () => {
    const game = display.getGameStage();
    expect(game.parent).toBe(stage);
    expect(game.getStage()).toBe(stage);
    expect(game.children.map((c) => c.name)).toEqual([...GAME_LAYERS]);
    const getters = [
      game.getMap(),
      game.getMain(),
      game.getMainMask(),
      game.getModule(),
      game.getFloat(),
      game.getSky(),
      game.getTips(),
      game.getBoot(),
      game.getAlert(),
    ];
    // The getters are listed bottom to top, so this ties each one to its place in the stack.
    expect(getters).toEqual(game.children);
    // `toBe` demands the same object, since callers add children to the layer they are handed.
    expect(game.getMain()).toBe(display.getGameStage().getMain());
  });

  it('sizes every layer to the stage and follows the screen', () => {
    const game = display.getGameStage();
    expect(game.children.map((c) => [(c as Sprite).width, (c as Sprite).height])).toEqual(
      GAME_LAYERS.map(() => [750, 1334]),
    );
    // With the height kept at 1334, a square screen gives a width of 1334 * 1000 / 1000 = 1334.
    stage.setScreenSize(1000, 1000); // wider than the design: the height is kept
    expect([game.getAlert().width, game.getAlert().height]).toEqual([1334, 1334]);
    expect([game.width, game.getMap().height]).toEqual([1334, 1334]);
  });

  it('lets input through the empty parts of every layer to what is drawn below', () => {
    const game = display.getGameStage();
    // The login screens start on the boot layer; here every layer is to be empty.
    for (const layer of game.children) for (const child of [...layer.children]) child.removeSelf();
    const clicks: string[] = [];
    const onMain = game.getMain().addChild(box(200, 200));
    onMain.on(Event.CLICK, null, () => clicks.push('main'));
    // The smaller box lies over a corner of the one on the main layer. (150, 150) hits only the
    // lower box, (50, 50) hits both and goes to the upper one alone, and (500, 500) hits neither,
    // hence exactly two clicks.
    const onFloat = game.getFloat().addChild(box(100, 100));
    onFloat.on(Event.CLICK, null, () => clicks.push('float'));
    for (const [x, y] of [
      [150, 150],
      [50, 50],
      [500, 500],
    ]) {
      // A click needs a press and a release, here at the same point.
      stage.dispatchPointer('down', x!, y!);
      stage.dispatchPointer('up', x!, y!);
    }
    expect(clicks).toEqual(['main', 'float']);
  });

  it('hides the map in the login state and shows it again in the normal state', () => {
    const map = display.getGameStage().getMap();
    display.context.sendNotice(new TotemNotice('changeState', 'login'));
    // No frame runs between sending and checking, so the state has to change before `sendNotice`
    // returns.
    expect([display.state, map.visible]).toEqual(['login', false]);
    display.context.sendNotice(new TotemNotice('changeState', 'preloading'));
    // "preloading" after "login" does not bring the map back; it takes "normal" to do that.
    expect(map.visible).toBe(false);
    display.context.sendNotice(new TotemNotice('changeState', 'normal'));
    expect([display.state, map.visible]).toEqual(['normal', true]);
  });

  it('toggles its debug text above every layer', () => {
    const game = display.getGameStage();
    game.toggleShowDebugTxt();
    expect(game.debugTextShown).toBe(true);
    // The last child is drawn on top, so the text must come after the layers.
    const text = game.children.at(-1) as TextSprite;
    expect(text.name).toBe('debugText');
    // 100 frames of 10 ms make one second, which gives the 100 fps expected in the text.
    for (let i = 0; i < 100; i++) Engine.frame(10);
    expect(text.text).toBe('fps 100  stage 750x1334');
    game.toggleShowDebugTxt();
    expect(game.debugTextShown).toBe(false);
    // Hiding the text removes it from the tree, leaving just the layers in their order.
    expect(game.children.map((c) => c.name)).toEqual([...GAME_LAYERS]);
  });
});
