import { describe, expect, it } from 'vitest';
import { Sprite } from '../Sprite';
import { TextSprite } from '../text/TextSprite';
import { Texture } from '../Texture';
import { STAND_IN_LOOKS, type StandInKind } from './standInLooks';
import { backedTexts, holdsWindows, textsOver, toned, toneFor, votesOnce } from './standInTone';

function plate(w: number, h: number, x = 0, y = 0): Sprite {
  const s = new Sprite();
  s.texture = Texture.missing(0, 0, 'ui/baseUI/di_x.png');
  s.setPosition(x, y);
  s.setSize(w, h);
  return s;
}

function text(color: string, x: number, y: number, size = 20): TextSprite {
  const t = new TextSprite('字');
  t.color = color;
  t.fontSize = size;
  t.setPosition(x, y);
  t.setSize(40, 20);
  return t;
}

describe('the tone of a stand-in plate', () => {
  it('is the one on which more of its texts clear the bar', () => {
    const { fill: dark } = STAND_IN_LOOKS.backing;
    const { fill: light } = STAND_IN_LOOKS.backingLight;
    const cases: [string, { color: number; size: number }[], string][] = [
      ['no texts', [], 'dark'],
      ['white', [{ color: 0xffffff, size: 20 }], 'dark'],
      ['dark brown', [{ color: 0x5d3518, size: 20 }], 'light'],
      ['mid brown', [{ color: 0x87655e, size: 20 }], 'light'],
      ['black', [{ color: 0x000000, size: 20 }], 'light'],
      [
        'two light, one dark',
        [
          { color: 0xffffff, size: 20 },
          { color: 0xffe59e, size: 20 },
          { color: 0x5d3518, size: 20 },
        ],
        'dark',
      ],
      // A tie stays dark.
      [
        'one each',
        [
          { color: 0xffffff, size: 20 },
          { color: 0x000000, size: 20 },
        ],
        'dark',
      ],
    ];
    for (const [what, texts, tone] of cases) expect(toneFor(texts, dark, light), what).toBe(tone);
  });

  it('counts the texts drawn after the plate on it, shown or not, not those beneath it, beside it, outlined or on a nearer picture', () => {
    const window = new Sprite();
    const box = window.addChild(new Sprite());
    box.addChild(text('#000000', 10, 10)); // drawn before the plate
    const back = box.addChild(plate(300, 300));
    box.addChild(text('#5d3518', 10, 10));
    box.addChild(text('#6d4226', 400, 10)); // beside it
    const outlined = box.addChild(text('#ffffff', 10, 50));
    outlined.stroke = 2;
    // A hidden picture covers nothing; a hidden or faded text counts (its window fades in, its panel shows
    // once its data is in).
    const veil = box.addChild(plate(300, 300));
    veil.visible = false;
    const hidden = box.addChild(text('#6d4226', 10, 90));
    hidden.visible = false;
    box.alpha = 0;
    // A button with its own face: its label lies on the face.
    const face = window.addChild(plate(100, 40, 100, 200));
    face.addChild(text('#ffffff', 10, 10));
    expect(textsOver(back)).toEqual([
      { color: 0x5d3518, size: 20 },
      { color: 0x6d4226, size: 20 },
    ]);
    expect(toned('backing', back)).toBe('backingLight');
    expect(toned('button', face)).toBe('button');
    // Icons, bars and shades keep their one look.
    expect(toned('iconBlue', back)).toBe('iconBlue');
  });

  it('counts the texts of a window easing in from nothing, or of a plate still hidden', () => {
    const cases: [string, (window: Sprite, face: Sprite) => void][] = [
      ['scaled to 0', (window) => window.setScale(0)],
      ['hidden', (_window, face) => (face.visible = false)],
    ];
    for (const [what, set] of cases) {
      const window = new Sprite();
      const face = window.addChild(plate(100, 50, 20, 20));
      face.addChild(text('#000000', 10, 10));
      set(window, face);
      expect(toned('button', face), what).toBe('buttonLight');
    }
  });

  it('counts the same votes for every plate when a window’s plates are counted from one walk', () => {
    // Overlapping plates, shown, hidden and without a picture, nested panels (one scaled to nothing), texts
    // before and after them: each plate's votes from one walk equal those of its own walk.
    let seed = 7;
    const next = (n: number): number => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const colours = ['#000000', '#ffffff', '#5d3518', '#ffe59e', '#2f9e44'];
    for (let round = 0; round < 40; round++) {
      const window = new Sprite();
      const sprites: Sprite[] = [window];
      for (let i = 0; i < 30; i++) {
        const parent = sprites[next(Math.min(sprites.length, 5))]!;
        const roll = next(10);
        let node: Sprite;
        if (roll < 4) node = text(colours[next(colours.length)]!, next(200), next(200), 16 + next(16));
        else {
          node = plate(20 + next(200), 20 + next(200), next(120), next(120));
          if (roll === 4) node.visible = false;
          if (roll === 5) node.texture = null;
          if (roll === 6 && next(4) === 0) node.setScale(0);
        }
        parent.addChild(node);
        if (!(node instanceof TextSprite)) sprites.push(node);
      }
      const alone = sprites.map((p) => textsOver(p));
      expect(
        votesOnce(() => sprites.map((p) => textsOver(p))),
        `round ${round}`,
      ).toEqual(alone);
    }
  });

  it('counts a list cell’s label beside its plate, before its words come', () => {
    const cell = new Sprite();
    const face = cell.addChild(plate(120, 50));
    const label = cell.addChild(text('#5d3518', 10, 10, 24));
    label.text = '';
    expect(toned('button', face)).toBe('buttonLight');
  });
});

describe('the texts that need a backing of their own', () => {
  it('are those with words, not outlined, lying last on an opaque stand-in on whose fill they do not read', () => {
    const light = STAND_IN_LOOKS.backingLight.fill;
    const cases: [
      string,
      (
        window: Sprite,
        plate: Sprite,
        label: TextSprite,
        kinds: Map<Sprite, StandInKind>,
      ) => StandInKind | undefined,
      number | null,
    ][] = [
      ['mid brown on the dark backing', () => 'backing', light],
      ['mid brown on the light backing', () => 'backingLight', null],
      ['outlined', (_w, _p, label) => ((label.stroke = 2), 'backing'), null],
      ['no words', (_w, _p, label) => ((label.text = ' '), 'backing'), null],
      ['on the see-through shade', () => 'shade', null],
      ['on a picture with its art', () => undefined, null],
      ['on a nearer picture with its art', (window) => (window.addChild(plate(300, 300)), 'backing'), null],
      // A picture that is not drawn where the text is: a mark of a hidden panel, or faded out.
      [
        'under a picture of a hidden panel',
        (window) => {
          const panel = window.addChild(new Sprite());
          panel.visible = false;
          panel.addChild(plate(300, 300));
          return 'backing';
        },
        light,
      ],
      // Another tab's page, hidden while this one shows: its stand-in icons are not drawn under the text.
      [
        'white on the light backing under a stand-in of a hidden page',
        (window, _p, label, kinds) => {
          label.color = '#ffffff';
          const page = window.addChild(new Sprite());
          page.visible = false;
          kinds.set(page.addChild(plate(300, 300)), 'backing');
          return 'backingLight';
        },
        STAND_IN_LOOKS.backing.fill,
      ],
      [
        'under a faded-out picture',
        (window) => ((window.addChild(plate(300, 300)).alpha = 0), 'backing'),
        light,
      ],
      // A light plate drawn half faded over a dark one: the blend under the text is too dark for it.
      [
        'on a faded light plate over a dark one',
        (window, p) => {
          window.addChildAt(plate(300, 300), 0);
          p.alpha = 0.5;
          return 'backingLight';
        },
        light,
      ],
      // A ring filled in part: its mask may leave the dark plate beneath it behind the text.
      [
        'on a masked light plate over a dark one',
        (window, p) => {
          window.addChildAt(plate(300, 300), 0);
          p.mask = new Sprite();
          return 'backingLight';
        },
        light,
      ],
      ['on a faded plate over a picture with its art', (_w, p) => ((p.alpha = 0.5), 'backingLight'), null],
      // A window fading in fades its plate and its texts alike.
      ['in a window fading in', (window) => ((window.alpha = 0.3), 'backing'), light],
      ['in a window easing in from nothing', (window) => (window.setScale(0), 'backing'), light],
      ['on a plate still hidden', (_w, p) => ((p.visible = false), 'backing'), light],
      // A green too light for the dark backing and too dark for the light one.
      ['mid green on the dark backing', (_w, _p, label) => ((label.color = '#2f8a2f'), 'backing'), 0x000000],
    ];
    for (const [what, set, backed] of cases) {
      const layer = new Sprite();
      holdsWindows(layer);
      const window = layer.addChild(new Sprite());
      const back = window.addChild(plate(300, 300));
      const label = text('#87655e', 10, 10);
      const kinds = new Map<Sprite, StandInKind>();
      const kind = set(window, back, label, kinds);
      window.addChild(label);
      // The first picture is a dark stand-in plate where one lies beneath the plate under test.
      const beneath = window.getChildAt(0);
      const found = backedTexts(
        layer,
        (p) => kinds.get(p) ?? (p === back ? kind : p === beneath ? 'backing' : undefined),
      );
      expect(found.get(label) ?? null, what).toBe(backed);
    }
  });
});
