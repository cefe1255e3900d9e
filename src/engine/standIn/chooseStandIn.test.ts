import { describe, expect, it } from 'vitest';
import { Sprite } from '../Sprite';
import { Texture } from '../Texture';
import { registerBuiltinComponents } from '../ui/builtinComponents';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { Image } from '../ui/Image';
import { ProgressBar } from '../ui/ProgressBar';
import type { SceneLayout } from '../view/SceneLayout';
import { SceneView } from '../view/SceneView';
import { type StandInSlot, chooseStandIn, pictureName, standInKindOf } from './chooseStandIn';

// Runs at load, before any test body, because the window test further down names its children by
// type ("Image", "Box") in a layout.
registerBuiltinComponents();

/** The kind a node's current picture takes. */
function kindOf(node: Sprite): string {
  // A node without a texture still gets an answer: an empty missing texture takes its place, so
  // the owner's slot and the node's size can decide.
  return standInKindOf(node, node.texture ?? Texture.missing(0, 0));
}

describe('chooseStandIn', () => {
  it('chooses by the slot first, then by the name, and the neutral square for the rest', () => {
    const button: StandInSlot = { role: 'button' };
    // Each row is address, slot, expected kind. Patterns for shades, highlights and bubbles match
    // anywhere in the name, those for backings and buttons only at its start, so
    // "img_xuanzhongkuang" is a highlight despite its "kuang". An icon's quality becomes the index
    // floor(quality) + 1, held within 0 to 5: 0 gives 1 (green), 9 gives 10 and is cut to 5 (red),
    // -7 gives -6 and is raised to 0 (plain). NaN and null never reach that sum and give the plain
    // icon.
    const cases: [string, StandInSlot | null, string][] = [
      ['res/ui/baseUI/di_tongyong.png', null, 'backing'],
      ['res/ui/common/bg_huodongzhu.jpg', null, 'backing'],
      ['ui/baseUI/kuang_bskong.png?v=3', null, 'backing'],
      ['ui/baseUI/Di_Tips.PNG', null, 'backing'],
      ['ui/baseUI/btn_tongyong.png', null, 'button'],
      ['ui/baseUI/sbtn_red.png', null, 'button'],
      ['ui/baseUI/icon3.png', null, 'icon'],
      ['res/icon/1001.png', null, 'icon'],
      ['ui/baseUI/img_hongdian.png', null, 'neutral'],
      ['ui/baseUI/img_xuanzhongkuang.png', null, 'highlight'],
      ['ui/baseUI/img_mask.png', null, 'shade'],
      ['ui/baseUI/img_zhezhao_ban.png', null, 'shade'],
      ['ui/baseUI/img_shield.png', null, 'shade'],
      ['ui/baseUI/img_jiantou.png', null, 'neutral'],
      ['ui/talk/img_bubble3.png', null, 'bubble'],
      ['ui/baseUI/img_qipao.png', null, 'bubble'],
      ['', null, 'neutral'],
      // The slot a picture fills wins over its name.
      ['ui/baseUI/di_anniu.png', button, 'button'],
      ['ui/baseUI/img_box.png', { role: 'button', pressed: true }, 'buttonPressed'],
      ['ui/baseUI/img_zhezhao_ban.png', { role: 'backing' }, 'backing'],
      ['ui/baseUI/jindudi_blood.png', { role: 'barTrack' }, 'barTrack'],
      ['ui/baseUI/jindudi_blood$bar.png', { role: 'barFill' }, 'barFill'],
      ['res/icon/1001.png', { role: 'icon', quality: -1 }, 'icon'],
      ['res/icon/1001.png', { role: 'icon', quality: 0 }, 'iconGreen'],
      ['ui/baseUI/icon2.png', { role: 'icon', quality: 1 }, 'iconBlue'],
      ['res/icon/1001.png', { role: 'icon', quality: 2 }, 'iconPurple'],
      ['res/icon/1001.png', { role: 'icon', quality: 3 }, 'iconOrange'],
      ['res/icon/1001.png', { role: 'icon', quality: 4 }, 'iconRed'],
      ['res/icon/1001.png', { role: 'icon', quality: 9 }, 'iconRed'],
      ['res/icon/1001.png', { role: 'icon', quality: -7 }, 'icon'],
      ['res/icon/1001.png', { role: 'icon', quality: Number.NaN }, 'icon'],
      ['res/icon/1001.png', { role: 'icon', quality: null }, 'icon'],
      ['ui/card/img_kongzhen.png', { role: 'overlay' }, 'highlight'],
    ];
    // Every row is asked at 100 by 40, so the size rule never steps in, and comparing whole lists
    // shows all wrong rows in one failure.
    expect(cases.map(([url, slot]) => chooseStandIn(url, slot, 100, 40))).toEqual(cases.map((c) => c[2]));
  });

  it('gives a picture of no size the neutral square, whatever its name or slot', () => {
    const sizes: [number, number][] = [
      [0, 40],
      [100, 0],
      [-5, 40],
      [Number.NaN, 40],
    ];
    // NaN is caught because the rule asks whether both sides are greater than 0, which is false
    // for NaN; a test for "0 or less" would let it through.
    for (const [w, h] of sizes) {
      expect(chooseStandIn('ui/baseUI/di_tongyong.png', { role: 'backing' }, w, h)).toBe('neutral');
      expect(chooseStandIn('ui/baseUI/btn_a.png', null, w, h)).toBe('neutral');
    }
  });

  it('reads the bare picture name of an address', () => {
    // The query and fragment are cut first, then the folders, then the extension, and the rest is
    // lowered.
    expect(pictureName('res/ui/baseUI/Di_Tips.png?v=2#x')).toBe('di_tips');
    expect(pictureName('bg')).toBe('bg');
    // A dot in first place starts the name and is no extension, so nothing is cut.
    expect(pictureName('a/.hidden')).toBe('.hidden');
  });
});

describe('the slots components give their pictures', () => {
  it("makes a button's face a plate, lighter while the pressed state image shows", () => {
    const tab = new Button('ui/baseUI/img_a.png', '全部');
    tab.setSize(120, 50);
    // By its name alone "img_a" would be neutral, so this kind can only come from the button's
    // slot.
    expect(kindOf(tab)).toBe('button');
    tab.selected = true;
    expect(kindOf(tab)).toBe('buttonPressed');
    // One state image: the pressed look is the button's own (its filter), the face stays.
    const one = new Button('ui/baseUI/img_a.png', 'OK');
    one.stateCount = 1;
    one.setSize(120, 50);
    one.selected = true;
    expect(kindOf(one)).toBe('button');
  });

  it('draws a button with a label but no skin as a plate, and one without a label as nothing', () => {
    const labelled = new Button('', '取 消');
    labelled.setSize(190, 60);
    expect(labelled.texture?.ready).toBe(false);
    expect(kindOf(labelled)).toBe('button');
    labelled.selected = true;
    expect(kindOf(labelled)).toBe('buttonPressed');
    const bare = new Button();
    bare.setSize(190, 60);
    // The plate follows the label: none without words, one as soon as words are set, none again
    // once they are emptied.
    expect(bare.texture).toBeNull();
    bare.label = '确 定';
    expect(bare.texture?.ready).toBe(false);
    bare.label = '';
    expect(bare.texture).toBeNull();
    // Sized by its label as before: the plate adds no size of its own.
    const measured = new Button('', 'OK');
    expect(measured.width).toBe(measured.textLabel.textWidth);
  });

  it('makes a picture covering half a button its face, and a small badge on it a picture of its own', () => {
    const btn = new Button('', '领取');
    btn.setSize(200, 80);
    const face = btn.addChild(new Image('ui/baseUI/img_zhezhao.png'));
    face.setSize(200, 80);
    const badge = btn.addChild(new Image('ui/baseUI/img_hongdian.png'));
    badge.setSize(24, 24);
    // The name "img_zhezhao" alone would make the face a shade. The badge covers 576 of the
    // button's 16000 square pixels, so the button claims no part for it and its name decides.
    expect([kindOf(face), kindOf(badge)]).toEqual(['button', 'neutral']);
    // Its text stays above the pictures put into it.
    expect(btn.drawOrder().at(-1)).toBe(btn.textLabel);
  });

  it("makes a bar's background its track and its bar the fill, with or without a skin", () => {
    for (const skin of ['', 'ui/baseUI/img_jdt_di.png']) {
      const bar = new ProgressBar(skin);
      bar.setSize(300, 20);
      bar.value = 0.5;
      expect(bar.bg.texture?.ready).toBe(false);
      expect([kindOf(bar.bg), kindOf(bar.bar)]).toEqual(['barTrack', 'barFill']);
      // Half of 300 is 150; the fill keeps the track's full height.
      expect([bar.bar.width, bar.bar.height]).toEqual([150, 20]);
    }
  });

  it('makes every full-size image of a window a backing, and nothing smaller', () => {
    class shadeUI extends SceneView {
      static override uiView: SceneLayout = {
        props: { width: 750, height: 1334 },
        children: [
          { type: 'Image', props: { skin: 'ui/baseUI/img_small.png', width: 60, height: 60 } },
          { type: 'Image', props: { skin: 'ui/baseUI/img_zhezhao_ban.png', width: 750, height: 1334 } },
          { type: 'Image', props: { skin: 'ui/baseUI/img_panel.png', width: 600, height: 1334 } },
          {
            type: 'Box',
            props: { width: 750, height: 1334 },
            children: [{ type: 'Image', props: { skin: 'ui/baseUI/img_map.jpg', width: 750, height: 1334 } }],
          },
        ],
      };
    }
    const view = shadeUI.create();
    const [small, shade, narrow, box] = view.children as Sprite[];
    // This picture is a grandchild of the window, so its question has to climb past the box to be
    // answered.
    const map = box!.children[0] as Image;
    expect([small, shade, narrow, map].map((n) => kindOf(n!))).toEqual([
      'neutral',
      'backing',
      'backing',
      'backing',
    ]);
    // At 600 of 750 (80%) the picture still counted as full size; at 590 (about 79%) it no longer
    // does, and "img_panel" matches no name rule.
    narrow!.width = 590;
    expect(kindOf(narrow!)).toBe('neutral');
    // A button's picture is the button's, however large.
    const btn = view.addChild(new Button('', '开始'));
    btn.setSize(750, 1334);
    const face = btn.addChild(new Image('ui/baseUI/img_start.png'));
    face.setSize(750, 1334);
    // The button is nearer than the window, so its answer ends the climb although the picture
    // fills the window too.
    expect(kindOf(face)).toBe('button');
  });

  it('asks the nearest owner that knows the slot', () => {
    const btn = new Button('', '买');
    btn.setSize(100, 100);
    // The box puts the picture two levels below the button, so the climb ends without a slot and
    // the "di" prefix makes it a backing.
    const holder = btn.addChild(new Box());
    holder.setSize(100, 100);
    const deep = holder.addChild(new Sprite());
    deep.texture = Texture.missing(0, 0, 'ui/baseUI/di_x.png');
    deep.setSize(100, 100);
    // The button speaks only for itself and its own children: the name decides.
    expect(kindOf(deep)).toBe('backing');
  });
});
