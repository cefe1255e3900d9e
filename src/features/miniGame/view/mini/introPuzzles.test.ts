/*
 * Plays the drawing, dragging, linking and spotting puzzles with pointer events on a test stage
 * and checks how each attempt ends. Every test gets a fresh environment, stage chain and list of
 * sent messages from `beforeEach`. A test opens a puzzle with `showMe`, lets it settle, and only
 * then reads its view; the helpers turn view points into stage points before they press. Outcomes
 * are read from the result window, from the puzzle's own state or from `sent`, after time has been
 * moved on.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SceneStore } from '../../../../engine/view/SceneStore';
import { Point } from '../../../../engine/geom/Point';
import { readSpritePixels } from '../../../../engine/pixels/spritePixels';
import type { Sprite } from '../../../../engine/Sprite';
import { Box } from '../../../../engine/ui/Box';
import { Button } from '../../../../engine/ui/Button';
import { Image } from '../../../../engine/ui/Image';
import { TotemNotice } from '../../../../framework/TotemNotice';
import { resetClient } from '../../../../client/resetClient';
import { describeViews } from '../../../../../tests/support/viewChecks';
import type { WindowEnv } from '../../../../../tests/support/windowEnv';
import { puzzleChainEnv } from '../../../../../tests/support/puzzleChain';
import type { MiniStageManager } from '../../mini/MiniStageManager';
import { FindHidden } from './FindHidden';
import { GameOverManager } from './GameOverManager';
import { jiesuan6UI } from './jiesuan6UI';
import { LinkGame } from './LinkGame';
import { MiniGame1, guideDashes } from './MiniGame1';
import { Minigame2 } from './Minigame2';
import { MiniGame3 } from './MiniGame3';
import { mini1UI } from './mini1UI';
import { mini2UI } from './mini2UI';
import { mini3UI } from './mini3UI';
import { mini6UI } from './mini6UI';
import { mini7UI } from './mini7UI';
import { mini8UI } from './mini8UI';
import { OverLapPosition } from './OverLapPosition';

/**
 * One view class stands for the type of all of them, so that they fit one table. The casts go
 * through `unknown` because the classes have different fields.
 */
type AnyView = typeof mini1UI;
const VIEWS: [string, AnyView][] = [
  ['mini1UI', mini1UI],
  ['mini2UI', mini2UI as unknown as AnyView],
  ['mini3UI', mini3UI as unknown as AnyView],
  ['mini6UI', mini6UI as unknown as AnyView],
  ['mini7UI', mini7UI as unknown as AnyView],
  ['mini8UI', mini8UI as unknown as AnyView],
  ['jiesuan6UI', jiesuan6UI as unknown as AnyView],
];
const slots = Object.fromEntries(
  ['imgLeft0', 'imgLeft1', 'imgLeft2', 'imgRight0', 'imgRight1', 'imgRight2'].map((n) => [n, Button]),
);
// The link puzzle's slots are buttons (selected looks); the puzzles' pictures come from their atlas.
describeViews(VIEWS, [], {
  jiesuan6UI: { imgEff: Box },
  mini6UI: slots,
  mini1UI: { imgRes: Image, imgFinger: Image },
  mini2UI: { imgRole: Image, imgHuzi: Image, imgRazor: Image, imgFinger: Image },
  mini3UI: { imgRes: Image, imgFinger: Image },
  mini7UI: { imgHideIcon: Image, imgMask: Image, imgTips: Image },
  mini8UI: { imgLeft: Image, imgRight: Image, imgBg: Image },
});

let env: WindowEnv;
let chain: MiniStageManager;
let sent: [string, unknown][];

beforeEach(async () => {
  // The outer parentheses make this an assignment to the three variables above; without them the
  // line would start a block.
  ({ env, chain, sent } = await puzzleChainEnv(VIEWS));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/** A view point on the stage. */
function onStage(view: Sprite, x: number, y: number): Point {
  return view.localToGlobal(new Point(x, y));
}
/** Press at a view point, move through the others, release at the last. */
function drag(view: Sprite, points: [number, number][]): void {
  const stage = env.stage;
  const [first, ...rest] = points.map(([x, y]) => onStage(view, x, y));
  stage.dispatchPointer('down', first!.x, first!.y);
  for (const p of rest) stage.dispatchPointer('move', p.x, p.y);
  // With a single point `rest` is empty, so no move is sent and the pointer is released where it
  // was pressed.
  const last = rest[rest.length - 1] ?? first!;
  stage.dispatchPointer('up', last.x, last.y);
}
function tap(node: Sprite): void {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  env.stage.tap(p.x, p.y);
}
/** Lets a window open and its opening animation end. */
function settle(): void {
  env.frame();
  env.advance(500);
}
/** Lets loads and pixel reads answer. */
async function flush(): Promise<void> {
  // One timeout would only let the answers already due run. Five in a row leave time for callbacks
  // that start further work of their own.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  settle();
}
/** Whether the result window opened on a win. */
const won = (): boolean =>
  GameOverManager.getMe().isOpen && GameOverManager.getMe().view?.btnConfirm.label === '下一关';

/** Find: the lens starts at (200, 420), the picture hides at (520, 820). */
function findWith(dx: number, dy: number): void {
  FindHidden.getMe().showMe(7);
  settle();
  const view = FindHidden.getMe().view!;
  // The drag covers the way from lens to picture, 520 - 200 = 320 across and 820 - 420 = 400 down,
  // plus the offset under test. With (10, -10) the release is at (430, 590) and the lens ends at
  // (530, 810).
  drag(view, [
    [100, 200],
    [100 + 320 + dx, 200 + 400 + dy],
  ]);
  env.advance(1600);
}
/** Join: the joints start 260 apart across and 80 down; the boxes are 40 square. */
function joinWith(dx: number, dy: number): void {
  OverLapPosition.getMe().showMe(9);
  settle();
  const view = OverLapPosition.getMe().view!;
  // The drag closes the gap of 260 and 80 except for `dx` and `dy`, which are then the distance
  // left between the joints. Half a box is 20, so 20 + 30 = 50 is the last distance that should
  // join.
  drag(view, [
    [600, 640],
    [600 - 260 + dx, 640 - 80 + dy],
  ]);
  env.advance(600);
}
/** Cut: the picture's centre is (375, 560), 360 square; the press comes first, then the pointer goes down. */
function cutAt(dx: number, dy: number): void {
  MiniGame1.getMe().showMe(10);
  settle();
  // The foot of the picture is at 560 + 180 = 740. An offset of (-30, 0) releases at (345, 740),
  // right on the foot, while (0, -1) stops one pixel short of it at 739.
  drag(MiniGame1.getMe().view!, [
    [375, 300],
    [375 + dx, 560 + 180 + dy],
  ]);
  env.advance(600);
}
/**
 * Shave: a 200 x 120 picture at (275, 560), erased 100 x 50 at the razor's offset. Every rectangle but the
 * last leaves column 199, rows 0 to 13 (and 14 when the last starts at row 15) unshaved.
 */
async function shaveLeaving(top: number): Promise<void> {
  Minigame2.getMe().showMe(11);
  settle();
  // The picture's load has to be answered before the razor moves, or there may be nothing to shave
  // yet.
  await flush();
  const view = Minigame2.getMe().view!;
  const razor = view.imgRazor;
  // The order leaves a strip of known size. Offset (99, 0) clears columns 99 to 198, so column 199
  // stays; (100, top) then clears that column from row `top` down, and a `top` of 14 leaves rows 0
  // to 13. The last four offsets cover rows 50 to 119 over the full width.
  const offsets: [number, number][] = [
    [0, 0],
    [99, 0],
    [100, top],
    [0, 50],
    [100, 50],
    [0, 70],
    [100, 70],
  ];
  // The razor is held 5 px inside its corner. The same 5 px are added to every target below, so it
  // is the razor's corner, not the pointer, that lands on each offset.
  const grip: [number, number] = [razor.x + 5, razor.y + 5];
  drag(view, [grip, ...offsets.map(([ox, oy]): [number, number] => [275 + ox + 5, 560 + oy + 5])]);
  env.advance(300);
  // Pixel reads answer later, so a result that depends on them cannot be read straight after the
  // release.
  await flush();
}

describe('where each drawing and dragging puzzle counts as done', () => {
  // The limits are tested in neighbouring cases, 10 and 11, 50 and 51, 30 and 31, 14 and 15, so
  // that moving a limit by one pixel or changing `<=` to `<` makes a case fail.
  it.each([
    ['lens 10 px right of and 10 px above the picture', () => findWith(10, -10), true],
    ['lens 11 px right', () => findWith(11, 0), false],
    ['lens 11 px above', () => findWith(0, -11), false],
    ['joints half the box + 30 apart', () => joinWith(50, 50), true],
    ['joints half the box + 31 apart across', () => joinWith(51, 0), false],
    ['joints half the box + 31 apart down', () => joinWith(0, 51), false],
    ['cut 30 px left at the foot', () => cutAt(-30, 0), true],
    ['cut 31 px left, far below the foot', () => cutAt(-31, 200), false],
    ['cut on the centre line above the foot', () => cutAt(0, -1), false],
    ['14 pixels left unshaved', () => shaveLeaving(14), true],
    ['15 pixels left unshaved', () => shaveLeaving(15), false],
  ])('%s', async (_, run, done) => {
    // The dragging cases return nothing and the shaving ones a promise; awaiting suits both and
    // keeps the check from running before the shave has ended.
    await run();
    expect(won()).toBe(done);
  });

  it('the dashed guide is 500 px of 10 px dashes and 5 px gaps, the last one cut', () => {
    // The second point gives only the direction: it is 20 px away, yet the dashes run on to 500. A
    // dash and its gap take 15 px, so the starts go from 0 to 33 * 15 = 495, which makes 34 dashes
    // and leaves 5 px for the last.
    const dashes = guideDashes(0, 0, 0, 20);
    expect(dashes.length).toBe(34);
    expect(dashes[0]).toEqual([0, 0, 0, 10]);
    expect(dashes[1]).toEqual([0, 15, 0, 25]);
    expect(dashes[33]).toEqual([0, 495, 0, 500]);
  });

  it('a stage without a row closes the cut puzzle; the find puzzle opens on it without an attempt', () => {
    MiniGame1.getMe().showMe(99);
    settle();
    expect(MiniGame1.getMe().isOpen).toBe(false);
    FindHidden.getMe().showMe(99);
    settle();
    // The blank title shows that no row was applied, although the window itself stays open.
    expect([FindHidden.getMe().isOpen, FindHidden.getMe().view!.labTitle.text]).toEqual([true, '']);
  });

  it('a press in the button strip does not start the cut; the first press outside does, once', () => {
    MiniGame1.getMe().showMe(10);
    settle();
    const game = MiniGame1.getMe();
    tap(game.view!.btnTip);
    expect(game.guideStart).toBeNull();
    drag(game.view!, [[100, 200]]);
    const start = game.guideStart;
    // The guide does not begin at the pressed point (100, 200). It is derived from the picture:
    // its centre across, and 50 px above its upper edge at 560 - 180 = 380, which gives 330.
    expect(start).toEqual({ x: 375, y: 560 - 180 - 50 });
    drag(game.view!, [[600, 300]]);
    // `toBe` compares the object itself. A second start would build a new point with the same
    // numbers, which `toEqual` would let pass.
    expect(game.guideStart).toBe(start);
  });

  it('a release on the hint button after a drag tests nothing; the next release elsewhere does', () => {
    FindHidden.getMe().showMe(7);
    settle();
    const view = FindHidden.getMe().view!;
    const tip = view.btnTip;
    const over: [number, number] = [tip.x + tip.width / 2, tip.y + tip.height / 2];
    // The lens is brought onto the picture by a drag that ends on the hint button.
    drag(view, [[over[0] - 320, over[1] - 400], over]);
    // The lens is already exactly on the picture, 200 + 320 and 420 + 400, so the win that does
    // not come below can only be due to where the pointer was released.
    expect(FindHidden.getMe().lensPoint()).toEqual(new Point(520, 820));
    env.advance(1600);
    expect(won()).toBe(false);
    // This press does not move the lens; its release is what has the position tested.
    drag(view, [[100, 200]]);
    env.advance(1600);
    expect(won()).toBe(true);
  });
});

describe('a release off the view', () => {
  /** A point of the stage below the puzzle's view. */
  const below = (view: Sprite): Point => onStage(view, 375, view.height + 40);

  it('ends the lens drag: a mouse moved over the view after it leaves the lens where it is', () => {
    FindHidden.getMe().showMe(7);
    settle();
    const view = FindHidden.getMe().view!;
    const stage = env.stage;
    const from = onStage(view, 100, 200);
    const off = below(view);
    // Checks the set-up: the point has to be outside the view and still on the stage, since a
    // release beyond the stage would be a different case.
    expect(off.y).toBeLessThan(stage.height);
    stage.dispatchPointer('down', from.x, from.y);
    // One move is made inside the view before the pointer leaves. The point below is 40 px past
    // the view's edge, so at a scale of 1 this one is 20 px within it.
    stage.dispatchPointer('move', from.x, off.y - 60);
    stage.dispatchPointer('move', off.x, off.y);
    stage.dispatchPointer('up', off.x, off.y);
    const lens = [view.imgMask.x, view.imgMask.y];
    const hover = onStage(view, 300, 500);
    // A move with no press before it, as a mouse makes when hovering. If the drag were still going
    // on, the lens would follow it.
    stage.dispatchPointer('move', hover.x, hover.y);
    expect([view.imgMask.x, view.imgMask.y]).toEqual(lens);
  });

  it('drops the held link slot: it is deselected and no rubber band follows the mouse', () => {
    LinkGame.getMe().showMe(8);
    settle();
    const game = LinkGame.getMe();
    const view = game.view!;
    const held = game.slots().find((s) => s.side === 'left' && s.index === 0)!.btn;
    const stage = env.stage;
    const from = onStage(view, held.x, held.y);
    const off = below(view);
    stage.dispatchPointer('down', from.x, from.y);
    stage.dispatchPointer('move', off.x, off.y);
    stage.dispatchPointer('up', off.x, off.y);
    // Both are checked because the held slot and the button's look are separate state, and
    // clearing one does not clear the other.
    expect([game.held, held.selected]).toEqual([null, false]);
  });
});

describe('the link puzzle', () => {
  const slot = (side: 'left' | 'right', i: number): Button =>
    LinkGame.getMe()
      .slots()
      .find((s) => s.side === side && s.index === i)!.btn;
  // The slots' x and y are used directly as view points, which holds for slots placed directly in
  // the view and not inside another container.
  const link = (a: Button, b: Button): void =>
    drag(LinkGame.getMe().view!, [
      [a.x, a.y],
      [b.x, b.y],
    ]);
  function open(): LinkGame {
    LinkGame.getMe().showMe(8);
    settle();
    return LinkGame.getMe();
  }

  it('a release on the same side or on a linked slot drops the hold without a judgement', () => {
    const game = open();
    link(slot('left', 0), slot('left', 1));
    expect([game.isOpen, game.held, slot('left', 0).selected]).toEqual([true, null, false]);
    link(slot('left', 0), slot('right', 0));
    // `linked` holds slots, not pairs, so one link adds two entries.
    expect(game.linked.size).toBe(2);
    // Right 0 is taken already. The release must neither replace its link nor count as a wrong
    // answer, so the size stays 2 and the puzzle stays open.
    link(slot('left', 1), slot('right', 0));
    expect([game.isOpen, game.linked.size, slot('left', 1).selected]).toEqual([true, 2, false]);
    link(slot('left', 1), slot('right', 1));
    link(slot('left', 2), slot('right', 2));
    settle();
    expect([game.isOpen, won()]).toEqual([false, true]);
  });

  it('draws a linked pair as a green line between the two slots', async () => {
    const game = open();
    const [a, b] = [slot('left', 0), slot('right', 0)];
    link(a, b);
    const view = game.view!;
    const pixels = (await readSpritePixels(view, view.width, view.height))!;
    const at = (x: number, y: number): number[] => {
      // Four bytes make a pixel, and rows follow each other at the view's width. In a view 750
      // wide, the point (10, 2) starts at (2 * 750 + 10) * 4 = 6040.
      const i = (Math.floor(y) * Math.floor(view.width) + Math.floor(x)) * 4;
      return [...pixels.subarray(i, i + 4)];
    };
    const [mx, my] = [(a.x + b.x) / 2, (a.y + b.y) / 2];
    expect(at(mx, my)).toEqual([0, 255, 0, 255]);
    // The line is five pixels wide: ten pixels off it, the line's colour is gone.
    expect(at(mx, my - 10)).not.toEqual([0, 255, 0, 255]);
  });

  it('a wrong pair fails at once, with two pairs already linked', () => {
    // Two lefts share the middle right picture: the third link cannot be right.
    chain.row(8)!.condition =
      'item_jian.png:img_lian3.png|item_dan.png:img_lian1.png|item_shou.png:img_lian1.png';
    const game = open();
    link(slot('left', 0), slot('right', 0));
    link(slot('left', 2), slot('right', 1));
    // Four slots are two pairs. Only left 1 and right 2 remain, so the next link is the only one
    // that can still be made.
    expect(game.linked.size).toBe(4);
    link(slot('left', 1), slot('right', 2));
    settle();
    expect([game.isOpen, GameOverManager.getMe().view?.btnConfirm.label]).toEqual([false, '再试一次']);
    // A loss is shown to the player but not reported to the server.
    expect(sent).toEqual([]);
  });

  it('the hint draws again past a linked slot', () => {
    const game = open();
    link(slot('left', 0), slot('right', 0));
    // Digits 0 and 1: left 0, linked; digits 1 and 3: left 1.
    const draws = [0.0, 0.1, 0.1, 0.3];
    // Hands out the four numbers in order. The first two lead to the linked left 0 and have to be
    // passed over, the next two to left 1. `??` replaces only a used-up list, not the drawn 0.0,
    // so a fifth draw still gets a number.
    game.random = () => draws.shift() ?? 0;
    tap(game.view!.btnTip);
    expect(game.hinted.map((s) => `${s.side}${s.index}`)).toEqual(['left1', 'right1']);
    expect([slot('left', 1).selected, slot('right', 1).selected]).toEqual([true, true]);
    // The next press on a slot forgets it.
    link(slot('left', 2), slot('left', 2));
    expect([game.hinted, slot('left', 1).selected, slot('right', 1).selected]).toEqual([[], false, false]);
  });

  it('a slot missing from the view gives no hint', () => {
    const scene = JSON.parse(readFileSync('res/scenes/mini6.json', 'utf8')) as {
      children: { name?: string }[];
    };
    // The slot is taken out of the scene data by its name, which has to happen before `open`
    // builds the view. The other five slots remain.
    scene.children = scene.children.filter((c) => c.name !== 'imgRight2');
    SceneStore.main.add('mini6', scene);
    const game = open();
    expect(game.slots().length).toBe(5);
    // Digits 2 and 2: right 2.
    game.random = () => 0.2;
    tap(game.view!.btnTip);
    expect(game.hinted).toEqual([]);
  });
});

describe('the spot puzzle', () => {
  it('three different targets win; one target tapped three times counts once', async () => {
    // Makes 12 the current stage. `showMe()` without a number then plays that stage as a real
    // attempt, so the win is reported with `nindex` 12; a replay would send nothing.
    chain.exeNotice(new TotemNotice('28.162', { infos: [], index: 12 }));
    const game = MiniGame3.getMe();
    game.showMe();
    settle();
    await flush();
    const [b0, b1, b2] = game.boxes();
    tap(b0!);
    tap(b0!);
    tap(b0!);
    expect([game.foundCount, game.targetCount, game.isOpen]).toEqual([1, 3, true]);
    // The list is as wide as its targets need: three cells of 80 px and the two gaps between them,
    // so 240 plus twice `spaceX`.
    expect(game.view!.listTarget.width).toBe(3 * 80 + 2 * game.view!.listTarget.spaceX);
    tap(b1!);
    tap(b2!);
    settle();
    expect([game.isOpen, won()]).toEqual([false, true]);
    expect(sent).toEqual([['28.161', { nindex: 12, optype: 0 }]]);
  });
});
