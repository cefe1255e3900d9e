/*
 * Tests the keyboard controller and the developer tools around it at two levels. The lighter
 * groups use windowEnv with Recorder windows and call `shortcuts` directly or send keys to the
 * stage; the "whole client" groups start the game harness, log in and watch the notices, windows
 * and effects that follow. Singletons, SysRef slots and seams outlive a single test, so the hooks
 * reset the client or stop the harness after the groups that use them. The tests of pure
 * functions, such as describeTree and digestLines, need no such setup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClient } from '../../client/resetClient';
import { Framework } from '../../framework/Framework';
import { LogicProxy } from '../../logic/LogicProxy';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { WindowDemoManager } from '../../ui/demo/WindowDemoManager';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import {
  OtherUI,
  Recorder,
  type RecorderOptions,
  windowEnv,
  type WindowEnv,
} from '../../../tests/support/windowEnv';
import { startHarness, stopHarness } from '../../../tests/harness/gameHarness';
import { Sprite } from '../../engine/Sprite';
import { SkEffect, effectSkeletonUrl } from '../../avatar/effect/SkEffect';
import { SkTplRef } from '../../avatar/model/SkTplRef';
import type { Label } from '../../engine/ui/Label';
import { ZelRender } from '../../ui/ZelRender';
import { digestLines, pictureUseLines, webAddress } from './devTools';
import { KeyboardManager, type MonsterMaker, TAP_EFFECT, type TestMonster } from './KeyboardManager';
import { KeyboardSeams } from './KeyboardSeams';
import { describeTree, TreeViewer } from './TreeViewer';

const ESCAPE = 27;

describe('the keyboard controller', () => {
  let env: WindowEnv;
  let keys: KeyboardManager;
  beforeEach(() => {
    // The environment comes first, so that the manager fetched next belongs to it.
    env = windowEnv();
    keys = KeyboardManager.getMe();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // A module-level seam that restoreAllMocks does not touch, as it is assigned and not spied on.
    KeyboardSeams.openItemQuery = null;
    resetClient();
  });

  // Opens a recording window that Escape can close, and moves the clock on by 500 so that the
  // opening is over before the test goes on.
  const open = (options: RecorderOptions = {}): Recorder => {
    const m = Recorder.make(options);
    UIStage.getInstance().setFree(m);
    m.openMe();
    env.advance(500);
    return m;
  };
  // Sends the down and the up, so that two calls are two separate presses and not one held key.
  const press = (code = ESCAPE): void => {
    env.stage.dispatchKey('down', code);
    env.stage.dispatchKey('up', code);
  };
  // Replaces the whole `Framework.current`, not just its flag; a later call overrides the earlier
  // one, and restoreAllMocks brings the real getter back.
  const debug = (on: boolean) =>
    vi
      .spyOn(Framework, 'current', 'get')
      .mockReturnValue({ isDebug: on, getProperty: () => null } as unknown as Framework);

  it('closes the topmost window with Escape from the entry into the game on, one window a press', () => {
    const a = open();
    press();
    // Before the entry notice the controller is not bound, so the first press leaves the window
    // open.
    expect([keys.bound, a.isOpen]).toEqual([false, true]);
    env.notice('2.47');
    // A relogin enters again: still one close a press.
    env.notice('2.47');
    const b = open({ view: OtherUI });
    // Another key code (13) closes nothing, which shows that Escape itself is what counts.
    press(13);
    expect([a.isOpen, b.isOpen]).toEqual([true, true]);
    press();
    expect([keys.bound, a.isOpen, b.isOpen]).toEqual([true, true, false]);
    // With `click` off on the stage the same press is ignored; once it is on again, the press
    // closes the remaining window.
    UIStage.getInstance().click = false;
    press();
    expect(a.isOpen).toBe(true);
    UIStage.getInstance().click = true;
    press();
    expect(a.isOpen).toBe(false);
  });

  it('opens the dharma window with Ctrl and "." and the pet bonds with B, in debug runs only', () => {
    const dharma = open();
    const bonds = open({ view: OtherUI });
    // Both recorders start closed, so an open one later can only come from its shortcut.
    dharma.closeMe();
    bonds.closeMe();
    // The slots are shared by the whole client, so they are saved here and put back in `finally`,
    // even when an expectation throws.
    const saved = [SysRef.faXiang, SysRef.petRelation];
    SysRef.faXiang = dharma as unknown as typeof SysRef.faXiang;
    SysRef.petRelation = bonds;
    try {
      debug(false);
      keys.shortcuts({ keyCode: 190, ctrlKey: true });
      keys.shortcuts({ keyCode: 66, ctrlKey: false });
      expect([dharma.isOpen, bonds.isOpen]).toEqual([false, false]);
      debug(true);
      keys.shortcuts({ keyCode: 190, ctrlKey: true });
      keys.shortcuts({ keyCode: 66, ctrlKey: false });
      expect([dharma.isOpen, bonds.isOpen]).toEqual([true, true]);
    } finally {
      [SysRef.faXiang, SysRef.petRelation] = saved as [typeof SysRef.faXiang, typeof SysRef.petRelation];
    }
  });

  it('opens the display-tree viewer with Ctrl+A in debug runs, reading the tree anew each time; a tap closes it', () => {
    const m = open();
    // Gives the view a name that can be found in the viewer's text.
    m.view!.name = 'recorded';
    debug(false);
    keys.shortcuts({ keyCode: 65, ctrlKey: true });
    expect(TreeViewer.isOpen).toBe(false);
    debug(true);
    keys.shortcuts({ keyCode: 65, ctrlKey: true });
    expect(TreeViewer.isOpen).toBe(true);
    expect(TreeViewer.text.split('\n')[0]).toMatch(/^Stage "stage" \(0,0 \d+x\d+\)$/);
    expect(TreeViewer.text).toContain('"recorded"');
    env.stage.tap(10, 10);
    expect(TreeViewer.isOpen).toBe(false);
    // Changed while the viewer is closed: the word "hidden" in the next text proves that the tree
    // was read again and not kept from the first opening.
    m.view!.visible = false;
    keys.shortcuts({ keyCode: 65, ctrlKey: true });
    expect(TreeViewer.text).toMatch(/"recorded" \([^)]*\) hidden/);
    // The same shortcut on an open viewer closes it.
    keys.shortcuts({ keyCode: 65, ctrlKey: true });
    expect(TreeViewer.isOpen).toBe(false);
  });

  it('closes with Escape outside debug mode and with Ctrl held in it; a forbidden key does nothing', () => {
    const a = open();
    const b = open({ view: OtherUI });
    debug(false);
    // Each of the two calls closes one window: the first without debug and Ctrl, the second with
    // both.
    keys.shortcuts({ keyCode: ESCAPE, ctrlKey: false });
    debug(true);
    keys.shortcuts({ keyCode: ESCAPE, ctrlKey: true });
    expect([a.isOpen, b.isOpen]).toEqual([false, false]);
    const c = open();
    keys.forbidKeys = [ESCAPE];
    keys.shortcuts({ keyCode: ESCAPE, ctrlKey: false });
    expect(c.isOpen).toBe(true);
  });

  it("maps the developer keys only in debug mode: C and N one activity window, M and Q the King's Road", () => {
    const opened: string[] = [];
    // Stands in for a window and notes its name when opened, so `opened` keeps the order of the
    // shortcuts.
    const window = (name: string) => ({ openMe: () => void opened.push(name) }) as never;
    SysRef.zgtmManager = window('zgtm');
    SysRef.krManager = window('kr');
    SysRef.skEditor = window('editor');
    KeyboardSeams.openItemQuery = () => void opened.push('query');
    const all = (ctrlKey: boolean, codes: number[]) =>
      codes.forEach((keyCode) => keys.shortcuts({ keyCode, ctrlKey }));
    // The same keys go in with debug off and then on, so the flag alone explains the difference.
    debug(false);
    all(false, [67, 78, 77, 81, 186]);
    all(true, [67]);
    expect(opened).toEqual([]);
    debug(true);
    all(false, [67, 78, 77, 81, 186]);
    all(true, [67]);
    // In key order: 67 and 78 open zgtm, 77 and 81 open kr, 186 calls the item query, and 67 with
    // Ctrl opens the editor instead of zgtm.
    expect(opened).toEqual(['zgtm', 'zgtm', 'kr', 'kr', 'query', 'editor']);
  });
});

describe('the developer tools', () => {
  it('reports the users of each atlas picture under the resource base, fewest first, ties in atlas order', () => {
    const scenes = [
      { name: 'bag', text: '{"skin":"ui/baseUI/btn.png","bg":"ui/baseUI/bg.png"}' },
      { name: 'shop', text: '{"skin":"ui/baseUI/btn.png"}' },
      { name: 'jiazai', text: '{}' },
    ];
    // Neither unused.png nor tip.png occurs in a scene, so both count 0 and keep this order;
    // bg.png has one user and btn.png two.
    const pictures = ['btn.png', 'bg.png', 'unused.png', 'tip.png'].map(
      (p) => `http://cdn/res/ui/baseUI/${p}`,
    );
    const expected = [
      'url:ui/baseUI/unused.png   refNum:0  detail:',
      'url:ui/baseUI/tip.png   refNum:0  detail:',
      'url:ui/baseUI/bg.png   refNum:1  detail:',
      '    bag',
      'url:ui/baseUI/btn.png   refNum:2  detail:',
      '    bag',
      '    shop',
    ];
    // The base with and without its closing slash must give the same relative addresses.
    for (const base of ['http://cdn/res', 'http://cdn/res/'])
      expect(pictureUseLines(pictures, base, scenes)).toEqual(expected);
  });

  it('counts the distinct errors of a log, most frequent first', () => {
    // Lines are grouped by the text from the arrow on, so the b and c lines count as one error
    // seen twice; the line without an arrow is left out.
    const log = [
      'a -->TypeError: x is undefined',
      'b -->TypeError: y is null',
      'plain line',
      'c -->TypeError: y is null',
    ].join('\n');
    expect(digestLines(log)).toEqual([
      'error:-->TypeError: y is null cnt:2',
      'error:-->TypeError: x is undefined cnt:1',
    ]);
  });

  it('takes an address of a setting only when it is a web address', () => {
    // The script address and the empty setting both give null, so a caller has one value to test
    // for.
    expect([
      webAddress('https://cdn.example/v.mp4'),
      webAddress('javascript:alert(1)'),
      webAddress(''),
    ]).toEqual(['https://cdn.example/v.mp4', null, null]);
  });
});

describe('Escape in the whole client', () => {
  afterEach(stopHarness);

  it('closes the top window and, on the logic side, cancels the chant, else drops the target', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    const demo = WindowDemoManager.getMe();
    const role = LogicProxy.data!.mainRole;
    // Counts the requests so far, so the second expectation of 1 means that no further one was
    // sent.
    const cancels = (): number =>
      h.notices.filter((n) => n.name === 'sendSessionToServer' && n.type === LogicProxy.CANCEL_CHANT_REQ)
        .length;

    await h.openWindow(demo);
    role.lockTarget(7);
    // Chanting with a target locked: the press must cancel the chant and leave target 7 alone.
    role.chantting = true;
    h.key(ESCAPE);
    expect([demo.isOpen, cancels(), role.targetID]).toEqual([false, 1, 7]);

    // Without a chant the next press drops the target, which then reads 0.
    role.chantting = false;
    await h.openWindow(demo);
    h.key(ESCAPE);
    expect([demo.isOpen, cancels(), role.targetID]).toEqual([false, 1, 0]);
    // The cancel-chant request has no message type: the connection says so and sends nothing.
    expect(h.client.entries('ERROR')).toEqual([expect.stringContaining('cmd:0757')]);
  });
});

describe('the time alert in the whole client', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // Returned so that vitest waits for the harness to stop before the next test.
    return stopHarness();
  });

  it('shows the days since role creation as "2.12" gives them, not as a time', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    // Sets the flag on the running client's own Framework, since the rest of that object is needed
    // here.
    Framework.current!.isDebug = true;
    const alerts: string[] = [];
    // Catches the alert's text in place of showing a box.
    vi.spyOn(MessageBox, 'showMsg').mockImplementation((text) => {
      alerts.push(String(text));
      return null as unknown as MessageBox;
    });
    h.stage.dispatchKey('down', 48, { ctrlKey: true });
    const days = LogicProxy.data!.CreateRole!;
    // Guards the meaning of the value: a timestamp in seconds or milliseconds would be far above a
    // thousand.
    expect(days).toBeLessThan(1000);
    expect(alerts).toEqual([expect.stringContaining(`\n创角天数：${days}\n开服天数`)]);
  });
});

describe('the tap effect in the whole client', () => {
  afterEach(stopHarness);

  it('plays from the click, its template held from the entry into the game, and goes when its pass ends', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    const url = effectSkeletonUrl(TAP_EFFECT);
    const layer = ZelRender.myAlert!;
    const ripples = (): SkEffect[] =>
      layer.children.filter((c): c is SkEffect => c instanceof SkEffect && c.resID === TAP_EFFECT);
    // The tap has to wait for the parsed template, because a tap during loading plays no ripple,
    // as the end of this test shows.
    await h.pump(() => SkTplRef.getRef(url)?.parsed === true, 'the tap effect template');
    h.stage.tap(375, 600);
    await h.advance(20);
    const ripple = layer.children.find((c) => c instanceof SkEffect && c.resID === TAP_EFFECT) as SkEffect;
    // Playing from the first frame after the click, where the pointer was, not once a load has ended.
    expect([ripple.isPlaying, ripple.x, ripple.y]).toEqual([true, 375, 600]);
    // By now the single pass is over, and the ripple must be both destroyed and off the layer.
    await h.advance(400);
    expect([ripple.destroyed, layer.children.includes(ripple)]).toEqual([true, false]);
    // The template stays held for the next click.
    expect(SkTplRef.getRef(url)?.refNum).toBe(1);
    // A tap while the template loads again (the templates were dropped) plays no ripple, neither at once
    // nor once it has loaded.
    SkTplRef.resetTemplates();
    // A holder of the test's own starts the load again; its reference is given back on the last
    // line.
    const holder = {};
    SkTplRef.refTpl(holder, url, () => undefined);
    expect(SkTplRef.getRef(url)?.parsed).toBe(false);
    h.stage.tap(100, 100);
    await h.pump(() => SkTplRef.getRef(url)?.parsed === true, 'the tap effect template, again');
    await h.advance(20);
    // Checked after the load has ended, so a ripple that was merely delayed would be caught too.
    expect(ripples()).toEqual([]);
    SkTplRef.releaseTpl(holder, url);
  });
});

describe('the diagnostic operations', () => {
  beforeEach(() => void windowEnv());
  afterEach(() => resetClient());

  it('shows one line a font on the stage, green on dark grey, and hides the main and float layers', () => {
    const stage = ZelRender.myStage!;
    // The rows are added behind the existing children, so slicing from this count yields just the
    // new ones.
    const before = stage.numChildren;
    KeyboardManager.getMe().printFonts();
    const rows = stage.children.slice(before) as Sprite[];
    const labels = rows.map((r) => r.children[0] as Label);
    // Rows lie 35 apart from 200 down: 200, 235, 270 and so on.
    expect(rows.map((r) => r.y)).toEqual(rows.map((_, i) => 200 + 35 * i));
    expect(labels.map((l) => l.text.split(':')[0])).toEqual(labels.map((l) => l.font));
    // The sample must hold Chinese characters, a digit and Latin letters in that order, so a font
    // can be judged on all three.
    expect(labels[0]!.text).toMatch(/^黑体:.*[一-龥].*\d.*[A-Za-z]/);
    expect(labels.at(-1)!.font).toBe('华文姚体');
    // A set of one entry means that all labels share the same size and colour.
    expect(new Set(labels.map((l) => `${l.width}x${l.height} ${String(l.color)}`))).toEqual(
      new Set(['750x30 #00ff00']),
    );
    expect(rows[0]!.graphics.commands[0]).toMatchObject({
      kind: 'rect',
      width: 750,
      height: 30,
      fill: '#333333',
    });
    expect([ZelRender.myMain!.visible, ZelRender.myFloat!.visible]).toEqual([false, false]);
  });

  it('adds a hundred monsters of the listed models, directions and motions to the map layer', () => {
    const keys = KeyboardManager.getMe();
    // An entry fills in two steps: getMonsterUIRole records model and direction, and gotoAndPlay
    // later adds motion and loop.
    const made: { model: string; dir: number; motion: string; loop: boolean; role: TestMonster }[] = [];
    const maker: MonsterMaker = {
      getMonsterUIRole(model, dir = -1) {
        const entry = { model, dir, motion: '', loop: false, role: null as unknown as TestMonster };
        // A real Sprite, so that it can be added to the map layer and report its parent and
        // position.
        const role = Object.assign(new Sprite(), {
          gotoAndPlay: (loop: boolean, motion: string) => Object.assign(entry, { loop, motion }),
        });
        entry.role = role;
        made.push(entry);
        return role;
      },
    };
    // The sequence starts 0, 0.37, 0.74, 0.11 and is the same in each run, so the exact sets
    // expected below cannot vary by chance.
    let n = 0;
    // Walks through [0, 1) so every list end is reached.
    const random = () => (n++ * 0.37) % 1;
    // Without a maker the call must create nothing and leave the count at 0.
    keys.monsterMaker = () => null;
    keys.testPlayerOfScreen(random);
    expect([made.length, keys._modelCount]).toEqual([0, 0]);

    keys.monsterMaker = () => maker;
    keys.testPlayerOfScreen(random);
    const map = ZelRender.myMap!;
    const stage = ZelRender.myStage!;
    expect([made.length, keys._modelCount]).toEqual([100, 100]);
    expect(made.every((m) => m.role.parent === map && m.loop)).toBe(true);
    expect(new Set(made.map((m) => m.model))).toEqual(
      new Set([
        '21004',
        '21005',
        '21006',
        '21007',
        '21008',
        '21009',
        '201001',
        '201002',
        '2022011',
        '203001',
      ]),
    );
    expect(new Set(made.map((m) => m.dir))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7]));
    expect(new Set(made.map((m) => m.motion))).toEqual(
      new Set(['fight_qingkan', 'die', 'run', 'idle', 'beaten']),
    );
    // The range is as wide as the stage but shifted, with the upper end excluded because `random`
    // stays below 1. On a stage 750 wide, x runs from -278 to just under 472.
    const inside = (m: (typeof made)[number]) =>
      m.role.x >= -278 && m.role.x < stage.width - 278 && m.role.y >= -232 && m.role.y < stage.height - 232;
    expect(made.every(inside)).toBe(true);
  });
});

describe('the display-tree lines', () => {
  it('indents by depth and cuts a long tree, telling how many nodes were left out', () => {
    const root = new Sprite();
    root.name = 'root';
    // Three children with one child each make seven nodes with the root. A limit of 4 prints four
    // of them, and the last line accounts for the other three.
    for (let i = 0; i < 3; i++) {
      const child = new Sprite();
      child.name = `c${i}`;
      // The differing x shows up in the lines: c0 prints 0,0 and c1 prints 1,0.
      child.setPosition(i, 0);
      child.addChild(new Sprite());
      root.addChild(child);
    }
    expect(describeTree(root, 4)).toEqual([
      'Sprite "root" (0,0 0x0)',
      '  Sprite "c0" (0,0 0x0)',
      '    Sprite (0,0 0x0)',
      '  Sprite "c1" (1,0 0x0)',
      '... 3 more',
    ]);
  });
});
