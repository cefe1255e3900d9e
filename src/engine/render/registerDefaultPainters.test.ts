import { afterEach, describe, expect, it } from 'vitest';
import type { Text as PixiText } from 'pixi.js';
import { type Container, NineSliceSprite, Sprite as PixiSprite, TilingSprite } from 'pixi.js';
import { paintStandInAtlas } from '../../../scripts/standInAtlas';
import { Rectangle } from '../geom/Rectangle';
import { Atlas } from '../loader/Atlas';
import { decodePng } from '../loader/imageInfo';
import { parseAtlas } from '../loader/parseAtlas';
import { Sprite } from '../Sprite';
import { Stage } from '../Stage';
import { StandIns } from '../standIn/StandIns';
import { STAND_IN_LOOKS } from '../standIn/standInLooks';
import { holdsWindows } from '../standIn/standInTone';
import { Texture } from '../Texture';
import { BitmapFont } from '../text/BitmapFont';
import { BitmapTextSprite } from '../text/BitmapTextSprite';
import { parseBitmapFont } from '../text/parseBitmapFont';
import { TextSprite } from '../text/TextSprite';
import { RichText } from '../ui/RichText';
import { SceneMirror } from './SceneMirror';
import { registerDefaultPainters } from './registerDefaultPainters';

/**
 * Four bytes a pixel, all 200, alpha included: an 8 by 8 picture is 256 bytes and partly
 * see-through.
 */
const pixels = (w: number, h: number) => ({
  width: w,
  height: h,
  pixels: new Uint8Array(w * h * 4).fill(200),
});

let mirror: SceneMirror | null = null;
afterEach(() => {
  mirror?.dispose();
  mirror = null;
  StandIns.main.clear();
});

/** The generated stand-in atlas, decoded. */
function standInAtlas(): Atlas {
  // Frames and sheet come from the same call, so the rectangles in the atlas fit the decoded
  // pixels.
  const { atlas, png } = paintStandInAtlas('standIns.png');
  const sheet = decodePng(png)!;
  return new Atlas('ui/standIns.json', parseAtlas(atlas), new Texture(sheet));
}

/**
 * The painters are registered before the first sync, so that sync already draws with them. Call it
 * once per test, after the scene is built and before `part`.
 */
function mirrored(stage: Stage): SceneMirror {
  mirror = new SceneMirror(stage);
  registerDefaultPainters(mirror, stage);
  mirror.sync();
  return mirror;
}

/**
 * Answers undefined for a part the node does not have, which the tests use to see that one was
 * dropped. It throws when there is no mirror or no view of the node, and the type `T` is taken on
 * trust: nothing checks it here.
 */
const part = <T extends Container>(node: Sprite, key: string): T => mirror!.viewOf(node)!.parts.get(key) as T;

/** The stand-in kind a node is drawn as, by where its frame lies on the sheet. */
function kindDrawn(node: Sprite): string {
  const frames = (
    JSON.parse(paintStandInAtlas('standIns.png').atlas) as {
      frames: Record<string, { frame: { x: number; y: number } }>;
    }
  ).frames;
  // Works for a node drawn as a nine-slice; with no such part this throws. The frame's top-left
  // corner is enough to tell the kinds apart, since frames on one sheet do not share a corner. A
  // corner that matches no frame gives an empty name, which fails the comparison in the test.
  const { x, y } = part<NineSliceSprite>(node, 'nineSlice').texture.frame;
  const at = Object.entries(frames).find(([, f]) => f.frame.x === x && f.frame.y === y);
  return at?.[0].replace('.png', '') ?? '';
}

describe('default painters', () => {
  it('draws a trimmed atlas picture at its offset within the node', () => {
    const data = parseAtlas(
      '{"frames":{"a.png":{"frame":{"x":4,"y":0,"w":4,"h":2},"spriteSourceSize":{"x":1,"y":3},"sourceSize":{"w":6,"h":8}}}}',
    );
    const atlas = new Atlas('ui/x.json', data, new Texture(pixels(8, 8)));
    const stage = new Stage();
    const s = stage.addChild(new Sprite());
    s.texture = atlas.get('a.png');
    s.setSize(12, 16);
    mirrored(stage);
    const drawn = part<PixiSprite>(s, 'texture');
    // The untrimmed picture is 6 by 8 and the node 12 by 16, so everything doubles: offset (1, 3)
    // becomes (2, 6) and the 4 by 2 frame becomes 8 by 4.
    expect([drawn.x, drawn.y, drawn.width, drawn.height]).toEqual([2, 6, 8, 4]);
    // The frame stays in the sheet's pixels, untouched by the node's scale.
    expect(drawn.texture.frame.x).toBe(4);
  });

  it('draws a nine-slice box, stretched or repeated, and the plain picture again without a grid', () => {
    const stage = new Stage();
    const s = stage.addChild(new Sprite());
    s.texture = new Texture(pixels(8, 8));
    s.setSize(100, 50);
    // The order is top, right, bottom, left, so the box must get left 1, top 2, right 3 and bottom
    // 2.
    s.sizeGrid = '2,3,2,1';
    mirrored(stage);
    const box = part<NineSliceSprite>(s, 'nineSlice');
    expect(box).toBeInstanceOf(NineSliceSprite);
    expect([box.leftWidth, box.topHeight, box.rightWidth, box.bottomHeight, box.width, box.height]).toEqual([
      1, 2, 3, 2, 100, 50,
    ]);
    expect(part(s, 'texture')).toBeUndefined();

    // The fifth value asks for repeating edges, which are drawn by another part; the stretched box
    // has to go, or both would be drawn.
    s.sizeGrid = '2,3,2,1,1';
    mirror!.sync();
    expect(part(s, 'nineSlice')).toBeUndefined();
    const tiles = part<Container>(s, 'nineTiles').children;
    expect(tiles).toHaveLength(9);
    // Tiles run row by row, so index 4 is row 1, column 1: the middle.
    const middle = tiles[4] as TilingSprite;
    expect(middle).toBeInstanceOf(TilingSprite);
    // Width is 100 - 1 - 3 = 96 and height 50 - 2 - 2 = 46, starting right after the left and top
    // insets.
    expect([middle.x, middle.y, middle.width, middle.height]).toEqual([1, 2, 96, 46]);
    // The piece that repeats is what the insets leave of the 8 by 8 picture: 8 - 1 - 3 = 4 across
    // and 8 - 2 - 2 = 4 down.
    expect([middle.texture.frame.width, middle.texture.frame.height]).toEqual([4, 4]);

    s.sizeGrid = null;
    mirror!.sync();
    expect(part(s, 'nineTiles')).toBeUndefined();
    expect(part(s, 'texture')).toBeInstanceOf(PixiSprite);
  });

  it("draws a missing picture as its stand-in, sliced by the node's grid at any size, and a real one as itself", () => {
    const stage = new Stage();
    StandIns.main.use(standInAtlas());
    // Insets of 30 on both sides need 60. The sizes try a box smaller than that, one that fits it
    // exactly with no middle left, and one far larger.
    const sizes: [number, number][] = [
      [40, 30],
      [60, 60],
      [730, 1190],
    ];
    const panels = sizes.map(([w, h]) => {
      const s = stage.addChild(new Sprite());
      s.texture = Texture.missing(0, 0, 'res/ui/baseUI/di_tongyong.png');
      s.sizeGrid = '30,30,30,30';
      s.setSize(w, h);
      return s;
    });
    mirrored(stage);
    for (const [i, s] of panels.entries()) {
      const box = part<NineSliceSprite>(s, 'nineSlice');
      expect(box.texture.frame.width).toBe(128);
      expect([box.leftWidth, box.topHeight, box.rightWidth, box.bottomHeight]).toEqual([30, 30, 30, 30]);
      // Smaller than its corners, the box scales them down; it always spans the node.
      expect([box.width, box.height]).toEqual(sizes[i]);
      expect(part(s, 'placeholder')).toBeUndefined();
    }
    // Without a grid of its own the stand-in's grid keeps its one-pixel edge.
    const plain = stage.addChild(new Sprite());
    plain.texture = Texture.missing(0, 0, 'res/ui/baseUI/btn_tongyong.png');
    plain.setSize(190, 60);
    mirror!.sync();
    const button = part<NineSliceSprite>(plain, 'nineSlice');
    // The grid is text in the order top, right, bottom, left, so the left inset is at index 3.
    expect(button.leftWidth).toBe(Number(STAND_IN_LOOKS.button.grid.split(',')[3]));
    // The art, once there, wins.
    const real = new Texture(pixels(8, 8));
    plain.texture = real;
    mirror!.sync();
    expect(part(plain, 'nineSlice')).toBeUndefined();
    expect(part<PixiSprite>(plain, 'texture').texture.source.width).toBe(8);
  });

  it('draws a plate light while more of its texts read on light, and again when they change', () => {
    const stage = new Stage();
    StandIns.main.use(standInAtlas());
    const plate = stage.addChild(new Sprite());
    plate.texture = Texture.missing(0, 0, 'res/ui/baseUI/di_tanchuang.png');
    plate.setSize(400, 300);
    const label = stage.addChild(new TextSprite(''));
    label.setPosition(20, 20);
    label.setSize(200, 30);
    // The label has no words at this point, yet its dark colour already makes the plate light.
    label.color = '#5d3518';
    mirrored(stage);
    const frameOf = (): string => kindDrawn(plate);
    const drawn: string[] = [frameOf()];
    // Colour, words and new texts each count.
    label.color = '#ffffff';
    mirror!.sync();
    drawn.push(frameOf());
    label.color = '#000000';
    mirror!.sync();
    drawn.push(frameOf());
    const more = [0, 1, 2].map((i) => {
      const t = stage.addChild(new TextSprite('字'));
      t.setPosition(20, 80 + 40 * i);
      t.setSize(100, 30);
      t.color = '#fff3d6';
      return t;
    });
    mirror!.sync();
    drawn.push(frameOf());
    for (const t of more) t.text = '';
    mirror!.sync();
    drawn.push(frameOf());
    // In order: brown label, white label, black label, three light texts against the black one,
    // and the same three emptied. Emptying them does not turn the plate light again.
    expect(drawn).toEqual(['backingLight', 'backing', 'backingLight', 'backing', 'backing']);
  });

  it('takes a plate’s tone from its own window’s texts, again when texts are added to it later', () => {
    const stage = new Stage();
    StandIns.main.use(standInAtlas());
    const layer = stage.addChild(new Sprite());
    // Makes each child of `layer` a window of its own for the tone choice; the last step of this
    // test depends on it.
    holdsWindows(layer);
    const texts = (parent: Sprite, color: string, n: number): void => {
      for (let i = 0; i < n; i++) {
        const t = parent.addChild(new TextSprite('字'));
        // Rows at y 20, 60 and 100 all fall on the 400 by 300 plate, so position keeps none of the
        // texts out.
        t.setPosition(20, 20 + 40 * i);
        t.setSize(100, 30);
        t.color = color;
      }
    };
    const window = layer.addChild(new Sprite());
    const plate = window.addChild(new Sprite());
    plate.texture = Texture.missing(0, 0, 'res/ui/baseUI/di_tanchuang.png');
    plate.setSize(400, 300);
    texts(window, '#ffffff', 1);
    // A panel built before it is added: its texts move nothing when they join the window.
    const panel = new Sprite();
    texts(panel, '#5d3518', 2);
    mirrored(stage);
    const drawn = [kindDrawn(plate)];
    // Two dark texts now stand against one white, so the plate turns light.
    window.addChild(panel);
    mirror!.sync();
    drawn.push(kindDrawn(plate));
    // A window opened above, its light texts over this plate, casts no vote on it.
    const other = layer.addChild(new Sprite());
    // Counted together with the plate's own window these would make four light texts against two
    // dark and turn the plate dark; it has to stay light.
    texts(other, '#ffffff', 3);
    mirror!.sync();
    drawn.push(kindDrawn(plate));
    expect(drawn).toEqual(['backing', 'backingLight', 'backingLight']);
  });

  it('puts the texts that read on neither tone of their plate on a backing of their own, and takes it away once they read', () => {
    const stage = new Stage();
    StandIns.main.use(standInAtlas());
    const layer = stage.addChild(new Sprite());
    holdsWindows(layer);
    // A list cell as a window's: a light name and level, and two mid-brown values, on one plate (a tie: dark).
    const window = layer.addChild(new Sprite());
    const cell = window.addChild(new Sprite());
    const plate = cell.addChild(new Sprite());
    plate.texture = Texture.missing(0, 0, 'res/ui/baseUI/di_liebiao.png');
    plate.setSize(400, 100);
    const label = (text: string, color: string, y: number): TextSprite => {
      const t = cell.addChild(new TextSprite(text));
      t.setPosition(20, y);
      t.setSize(300, 24);
      t.color = color;
      return t;
    };
    const name = label('巡山小妖', '#ffffff', 10);
    label('8', '#ffe59e', 25);
    const score = label('积分: 600', '#87655e', 40);
    // Centred in a box reaching beyond the plate: its lines lie on the plate, its box's corner off it.
    const power = label('战力: 900', '#87655e', 70);
    power.setPosition(-300, 70);
    // The box spans x -300 to 600, so its centred words lie around x 150, well within the plate's
    // 0 to 400.
    power.setSize(900, 24);
    power.align = 'center';
    mirrored(stage);
    // Writes the backing's colour as six hex digits, padded so that a colour with a small red part
    // keeps its leading zeros, and passes null on for a text without a backing.
    const backing = (t: TextSprite): string | null => {
      const c = mirror!.backingOf(t);
      return c === null ? null : `#${c.toString(16).padStart(6, '0')}`;
    };
    const light = `#${STAND_IN_LOOKS.backingLight.fill.toString(16)}`;
    expect(kindDrawn(plate)).toBe('backing');
    expect([name, score, power].map(backing)).toEqual([null, light, light]);
    expect(part<Container>(score, 'textBacking')).toBeDefined();
    // A new colour that reads on the plate needs none.
    score.color = '#ffe59e';
    mirror!.sync();
    // Three light texts against one brown keep the plate dark, so `power` still needs its backing
    // while `score` loses its own.
    expect([name, score, power].map(backing)).toEqual([null, null, light]);
    expect(part<Container>(score, 'textBacking')).toBeUndefined();
    // Its art comes: the picture carries its texts as drawn.
    plate.texture = new Texture(pixels(8, 8));
    mirror!.sync();
    expect(backing(power)).toBeNull();
  });

  it('chooses a text’s backing again when the page that lay under it is hidden (another tab’s)', () => {
    const stage = new Stage();
    StandIns.main.use(standInAtlas());
    const layer = stage.addChild(new Sprite());
    holdsWindows(layer);
    const window = layer.addChild(new Sprite());
    const panel = window.addChild(new Sprite());
    panel.texture = Texture.missing(0, 0, 'res/ui/baseUI/di_tanchuang.png');
    panel.setSize(400, 400);
    // Dark words on the panel: it takes its light tone.
    for (let i = 0; i < 3; i++) {
      const t = window.addChild(new TextSprite('技能'));
      t.color = '#5d3518';
      t.setPosition(20, 300 + i * 30);
      t.setSize(200, 24);
    }
    // The first tab's page, with an icon where the second tab's white level lies.
    const first = window.addChild(new Sprite());
    const icon = first.addChild(new Sprite());
    icon.texture = Texture.missing(0, 0, 'res/icon/skill_1.png');
    icon.setSize(100, 100);
    const second = window.addChild(new Sprite());
    // Hidden for the first sync, as the page of a tab not yet chosen.
    second.visible = false;
    const level = second.addChild(new TextSprite('1'));
    level.color = '#ffffff';
    // The level's box, y 40 to 64 and x 0 to 100, lies wholly within the icon's 100 by 100, so
    // while both pages show, the icon is what it lies on and not the panel.
    level.setPosition(0, 40);
    level.setSize(100, 24);
    mirrored(stage);
    expect(kindDrawn(panel)).toBe('backingLight');
    expect(mirror!.backingOf(level)).toBeNull();
    // Nothing about the level itself changes here, neither words, colour nor place. The switch of
    // pages alone must have its backing worked out again.
    first.visible = false;
    second.visible = true;
    mirror!.sync();
    expect(mirror!.backingOf(level)).toBe(STAND_IN_LOOKS.backing.fill);
    // The second page stays visible this time, so the change comes from the icon's page alone.
    first.visible = true;
    mirror!.sync();
    expect(mirror!.backingOf(level)).toBeNull();
  });

  it('backs the runs of a rich text that read on neither its plate nor its colour, each on its own plate', () => {
    const stage = new Stage();
    StandIns.main.use(standInAtlas());
    const layer = stage.addChild(new Sprite());
    holdsWindows(layer);
    // A countdown on a window's dark backing: a green time and the default black "后重置".
    const window = layer.addChild(new Sprite());
    const plate = window.addChild(new Sprite());
    plate.texture = Texture.missing(0, 0, 'res/ui/baseUI/bg_yuanzheng.png');
    plate.setSize(750, 1334);
    // Three white texts in the window keep the plate dark, which the black run then fails to read
    // on.
    for (let i = 0; i < 3; i++) window.addChild(new TextSprite('远征')).color = '#ffffff';
    const countdown = window.addChild(new RichText("<span style='color:#15d334'>1天5小时</span>后重置"));
    countdown.setPosition(225, 90);
    countdown.setSize(300, 30);
    mirrored(stage);
    // Measures the backing by the width of what is drawn, rounded to whole pixels; 0 stands for no
    // backing part at all.
    const backs = (): number => {
      const g = mirror!.viewOf(countdown)!.parts.get('richBacking') as unknown as
        { bounds: { width: number } } | undefined;
      return g === undefined ? 0 : Math.round(g.bounds.width);
    };
    expect(kindDrawn(plate)).toBe('backing');
    expect(mirror!.groundOf(countdown)).toBe(STAND_IN_LOOKS.backing.fill);
    // The black run alone, padded only where it meets no other run (the green one lies on its left).
    const black = countdown.layout.pieces.filter((p) => '后重置'.includes(p.text.trim()));
    expect(black.length).toBeGreaterThan(0);
    const left = Math.min(...black.map((p) => p.x));
    const right = Math.max(...black.map((p) => p.x + p.width));
    // The 3 is padding at the right end alone. Padding on the left as well would make the backing
    // wider and reach under the green run.
    expect(backs()).toBe(Math.round(right - left + 3));
    // Mark-up that reads there needs none.
    countdown.html = "<span style='color:#ffffff'>后重置</span>";
    mirror!.sync();
    expect(backs()).toBe(0);
    // Its art comes: the picture carries the text as drawn.
    countdown.html = '后重置';
    mirror!.sync();
    // The backing has to be there again first, so that the 0 further down comes from the arrival
    // of the art and not from the white mark-up before.
    expect(backs()).toBeGreaterThan(0);
    plate.texture = new Texture(pixels(8, 8));
    mirror!.sync();
    expect(mirror!.groundOf(countdown)).toBeNull();
    expect(backs()).toBe(0);
  });

  it("chooses a window's plate tone again when a text of that window changes, the plate two levels down", () => {
    const stage = new Stage();
    StandIns.main.use(standInAtlas());
    // Both windows are built alike and given no position, so they cover each other. Only the
    // parent chain tells whose text belongs to whose plate.
    const windows = [0, 1].map(() => {
      const win = stage.addChild(new Sprite());
      const back = win.addChild(new Sprite());
      const plate = back.addChild(new Sprite());
      plate.texture = Texture.missing(0, 0, 'res/ui/baseUI/di_tanchuang.png');
      plate.setSize(400, 300);
      const label = win.addChild(new Sprite()).addChild(new TextSprite('字'));
      label.setPosition(20, 20);
      label.setSize(200, 30);
      label.color = '#5d3518';
      return { plate, label };
    });
    mirrored(stage);
    const tint = (w: { plate: Sprite }): number =>
      part<NineSliceSprite>(w.plate, 'nineSlice').texture.frame.x;
    const before = windows.map(tint);
    windows[0]!.label.color = '#ffffff';
    mirror!.sync();
    expect(tint(windows[0]!)).not.toBe(before[0]);
    // The second window lies in the same place but keeps its tone, since the white text is not its
    // own.
    expect(tint(windows[1]!)).toBe(before[1]);
    // Back to dark: the first window's plate follows its text again.
    windows[0]!.label.color = '#000000';
    mirror!.sync();
    expect(windows.map(tint)).toEqual(before);
  });

  it('draws missing pictures again when the stand-ins come and when they go', () => {
    const stage = new Stage();
    const s = stage.addChild(new Sprite());
    s.texture = Texture.missing(0, 0, 'res/icon/1001.png');
    s.setSize(106, 106);
    mirrored(stage);
    expect(part(s, 'placeholder')).toBeDefined();
    // The node is not touched: the arrival of the atlas alone must have the next sync draw it
    // anew.
    StandIns.main.use(standInAtlas());
    mirror!.sync();
    expect([part(s, 'placeholder'), part(s, 'nineSlice')?.constructor]).toEqual([undefined, NineSliceSprite]);
    StandIns.main.clear();
    mirror!.sync();
    expect([part(s, 'placeholder') !== undefined, part(s, 'nineSlice')]).toEqual([true, undefined]);
  });

  it('lets an opaque stand-in backing over the whole stage hide what lies beneath, as the art would', () => {
    const stage = new Stage();
    const under = stage.addChild(new Sprite());
    under.texture = new Texture(pixels(8, 8));
    under.setSize(100, 100);
    const backing = stage.addChild(new Sprite());
    backing.texture = Texture.missing(0, 0, 'res/ui/baseUI/bg_tongyong.png');
    // Exactly the stage's size, as a backing has to cover all of it before anything beneath can be
    // left out.
    backing.setSize(stage.width, stage.height);
    mirrored(stage);
    // The plain square is see-through: nothing is hidden.
    expect(mirror!.viewOf(under)!.container.renderable).toBe(true);
    StandIns.main.use(standInAtlas());
    mirror!.sync();
    // The view below is kept and merely switched off, which is why it can come back without being
    // built again.
    expect(mirror!.viewOf(under)!.container.renderable).toBe(false);
    StandIns.main.clear();
    mirror!.sync();
    // The placeholder box is see-through again, so what lies beneath has to show.
    expect(mirror!.viewOf(under)!.container.renderable).toBe(true);
  });

  it('keeps one text object per sprite, fed the engine lines and updated on change', () => {
    const stage = new Stage();
    const t = stage.addChild(new TextSprite('一二三四 five'));
    t.fontSize = 10;
    t.wordWrap = true;
    t.width = 40;
    t.stroke = 2;
    t.strokeColor = '#331100';
    t.align = 'center';
    mirrored(stage);
    const text = part<PixiText>(t, 'text');
    // Four ideographs at size 10 fill the width of 40, so the next word goes to a second line and
    // the space at the break is dropped. The engine has already broken the lines when PixiJS gets
    // the text.
    expect(text.text).toBe('一二三四\nfive');
    expect(text.style.stroke).toMatchObject({ width: 2 });
    expect(text.style.align).toBe('center');
    expect(text.style.lineHeight).toBe(10);
    // Widest line 40 at x 0: the object sits half a stroke to the left.
    expect(text.x).toBe(-1);

    t.color = '#ff0000';
    t.text = 'ab';
    mirror!.sync();
    // The same object, not an equal one: a change of words or colour must update the text in
    // place.
    expect(part(t, 'text')).toBe(text);
    expect(text.text).toBe('ab');
    expect(text.style.fill).toBe('#ff0000');

    t.overflow = 'hidden';
    mirror!.sync();
    // Clipping is done with a mask part of its own, tied to the text object.
    expect(text.mask).toBe(part(t, 'textMask'));
    t.text = '';
    mirror!.sync();
    expect(part(t, 'text')).toBeUndefined();
  });

  it('draws bitmap text as glyph sprites cut from the page, reusing them', () => {
    const font = new BitmapFont(
      parseBitmapFont(
        'common lineHeight=16 base=12\npage id=0 file="f.png"\nchar id=49 x=0 y=0 width=8 height=10 yoffset=2 xadvance=9\nchar id=32 x=0 y=0 width=0 height=0 xadvance=5',
      ),
      [new Texture(pixels(32, 32), { url: 'fonts/f.png' })],
    );
    // The sprite is given the font's name and not the font, so the font must be registered before
    // the mirror draws the sprite.
    BitmapFont.register('num_paint', font);
    const stage = new Stage();
    const b = stage.addChild(new BitmapTextSprite('num_paint', '1 11'));
    mirrored(stage);
    const glyphs = part<Container>(b, 'glyphs');
    // Four characters give three sprites, as the space has no size. The pen starts at 0, moves 9
    // for the first digit and 5 for the space to reach 14, then 9 more to reach 23; y is the
    // glyph's `yoffset` of 2.
    expect(glyphs.children.map((c) => [c.x, c.y])).toEqual([
      [0, 2],
      [14, 2],
      [23, 2],
    ]);
    expect((glyphs.children[0] as PixiSprite).texture.frame).toMatchObject(new Rectangle(0, 0, 8, 10));
    b.text = '1';
    mirror!.sync();
    expect(part(b, 'glyphs')).toBe(glyphs);
    // The holder stays and the two sprites too many are taken out, so no old glyph remains on
    // screen.
    expect(glyphs.children).toHaveLength(1);
    // Fonts are registered by name for the whole module, so this one is taken out again when the
    // test ends.
    BitmapFont.unregister('num_paint');
  });
});
