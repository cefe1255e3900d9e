/*
 * Checks how icons load, release and replace their pictures, against an in-memory file store and a
 * hand-driven clock. Each test puts icons on a real stage, steps frames so that the load queue
 * starts its fetches, lets the promises settle, then looks at texture, size, references and cache.
 * The engine, the loader task and the main loader are shared statics, so they are rebuilt before
 * each test and the engine and the task are reset after it. Holding the store's answers back lets
 * a test change or remove an icon while its load is under way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makePng } from '../../tests/support/pictures';
import { Engine, FRAME_MS } from '../engine/Engine';
import { setEngineLogSink } from '../engine/engineLog';
import { Event } from '../engine/Event';
import { Loader } from '../engine/loader/Loader';
import { MemoryBackend } from '../engine/loader/MemoryBackend';
import type { Stage } from '../engine/Stage';
import { Timer } from '../engine/Timer';
import { Label } from '../engine/ui/Label';
import type { SceneLayout } from '../engine/view/SceneLayout';
import { SceneView } from '../engine/view/SceneView';
import { registerViewComponents } from '../client/viewComponents';
import { Logger } from '../framework/Logger';
import { LoaderTask } from '../resource/LoaderTask';
import { setResPropertyReader } from '../resource/resUrl';
import { EditorImg } from './EditorImg';
import { IconApe } from './IconApe';

let stage: Stage;
let files: MemoryBackend;

/** Lets the loader's fetches and decodes settle. */
async function settle(): Promise<void> {
  // Promise callbacks can queue further ones, so several turns are given before the macrotask; no
  // engine time passes here.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((r) => setImmediate(r));
}

/** One frame (the load queue starts what waits), then the arrivals. */
async function frame(ms = FRAME_MS): Promise<void> {
  Engine.advance(ms);
  await settle();
}

beforeEach(() => {
  Engine.reset();
  stage = Engine.init();
  LoaderTask.reset();
  // With "res" as the root, the icon "a.png" has the address "res/icon/a.png", which must match
  // the keys of the file store below.
  setResPropertyReader((key) => (key === 'system.res' ? 'res' : null));
  files = new MemoryBackend({
    'res/icon/a.png': makePng(40, 30),
    'res/icon/b.png': makePng(20, 10),
    'res/ui/baseUI/x.png': makePng(12, 8),
  });
  Loader.main = new Loader(files, { maxConcurrent: 100 });
  // A clock standing at 0 shows the loader no time used, so the speed of the machine cannot change
  // how much of the queue one frame handles.
  LoaderTask.budgetClock = () => 0;
  // The queue and the sweep for unused textures run only from these timers. The sweep comes once
  // every 1000 ms, so a texture may outlive its 60 000 ms by up to one such step.
  Timer.main.everyFrames(1, LoaderTask, LoaderTask.checkQueue);
  Timer.main.loop(1000, LoaderTask, LoaderTask.checkClearNonRefRes);
  setEngineLogSink(() => {});
});

afterEach(() => {
  LoaderTask.reset();
  setResPropertyReader(null);
  setEngineLogSink(null);
  Engine.reset();
});

describe('IconApe', () => {
  it.each([
    [true, [40, 30]],
    [false, [100, 100]],
  ])('loads its image once on the stage; resize2Text %s gives the size %j', async (resize, size) => {
    const icon = new IconApe('a.png', false, resize);
    // An explicit size set before loading shows the difference: with resize2Text the 40 x 30
    // picture replaces it, without it 100 x 100 stays.
    icon.setSize(100, 100);
    await frame();
    expect(files.fetched).toEqual([]);
    stage.addChild(icon);
    await frame();
    expect(icon.texture?.url).toBe('res/icon/a.png');
    expect([icon.width, icon.height]).toEqual(size);
  });

  it.each([[''], ['0'], [null]])(
    'shows and loads nothing for the name %j, and leaves the stage quietly',
    async (name) => {
      const errors: string[] = [];
      const unlisten = Logger.getMe().listen((level, message) => {
        if (level === 'ERROR') errors.push(message);
      });
      // The icon starts with "", so "" and null (which becomes "") return early in the setter. "0"
      // does change the name, but checkLoadRes stops it before any request.
      const icon = stage.addChild(new IconApe('', true));
      icon.resID = name;
      await frame();
      expect(files.fetched).toEqual([]);
      expect(icon.texture).toBeNull();
      icon.removeSelf();
      unlisten();
      expect(errors).toEqual([]);
    },
  );

  it('drops the answer for a name it no longer shows, and shows the new one', async () => {
    files.hold = true;
    const icon = stage.addChild(new IconApe('a.png'));
    // Another icon keeps "a.png" loading after the first one has moved on.
    const other = stage.addChild(new IconApe('a.png'));
    await frame();
    // Renaming on the stage drops this icon's reference on "a.png" before "b.png" is asked for.
    // The answer for "a.png" then serves only the other icon.
    icon.resID = 'b.png';
    await frame();
    expect(files.waiting).toEqual(['res/icon/a.png', 'res/icon/b.png']);
    files.flush('res/icon/a.png');
    await settle();
    expect(other.texture?.url).toBe('res/icon/a.png');
    expect(icon.texture).toBeNull();
    files.flush();
    await settle();
    expect(icon.texture?.url).toBe('res/icon/b.png');
    // The size is that of "b.png"; the 40 x 30 of the dropped picture never reached the icon.
    expect([icon.width, icon.height]).toEqual([20, 10]);
    expect(icon.task.hasRef(icon, 'a.png')).toBe(false);
    expect(icon.task.hasRef(icon, 'b.png')).toBe(true);
  });

  it('shows nothing when its texture arrives after it left the stage', async () => {
    files.hold = true;
    const gone = stage.addChild(new IconApe('a.png'));
    const staying = stage.addChild(new IconApe('a.png'));
    const loaded: unknown[] = [];
    // resLoaded returns for an icon off the stage before it sets the texture or calls the base
    // class, so nothing may be heard here.
    gone.on(Event.LOADED, null, (args: unknown) => loaded.push(args));
    await frame();
    gone.removeSelf();
    files.flush();
    await settle();
    expect(staying.texture?.url).toBe('res/icon/a.png');
    expect(gone.texture).toBeNull();
    expect(loaded).toEqual([]);
  });

  it('comes and goes without a name, asking for nothing and logging nothing', async () => {
    const errors = vi.spyOn(Logger.getMe(), 'error');
    // Joining the stage would ask for a load and leaving it would release a reference. Both
    // overrides return early for a name that means no image, so the loader is not bothered with a
    // reference that was never taken.
    for (const name of ['', '0']) stage.addChild(new IconApe(name)).removeSelf();
    await frame();
    expect([errors.mock.calls, files.fetched]).toEqual([[], []]);
  });

  it('lets go of an icon off the stage, which the loader frees 60 000 ms later; base UI images stay', async () => {
    const icon = stage.addChild(new IconApe('a.png'));
    const base = stage.addChild(new IconApe('x.png', true));
    await frame();
    expect(base.texture?.url).toBe('res/ui/baseUI/x.png');
    icon.removeSelf();
    base.removeSelf();
    expect(icon.task.hasRef(icon, 'a.png')).toBe(false);
    // At 59 000 ms the texture is still within its 60 000; the 2000 ms that follow make 61 000,
    // enough for the next sweep to free it.
    await frame(59_000);
    expect(Loader.main.cache.has('res/icon/a.png')).toBe(true);
    await frame(2000);
    expect(Loader.main.cache.has('res/icon/a.png')).toBe(false);
    expect(Loader.main.cache.has('res/ui/baseUI/x.png')).toBe(true);
  });

  it('takes its reference again when it comes back, and shows its image at once', async () => {
    const icon = stage.addChild(new IconApe('a.png'));
    await frame();
    icon.removeSelf();
    await frame(30_000);
    stage.addChild(icon);
    expect(icon.task.hasRef(icon, 'a.png')).toBe(true);
    // Now 70 000 ms have passed since the icon left. Only the reference taken on its return keeps
    // the texture in the cache.
    await frame(40_000);
    expect(Loader.main.cache.has('res/icon/a.png')).toBe(true);
  });

  it('moves between the icon and base UI kinds with baseUI', async () => {
    const icon = stage.addChild(new IconApe('x.png'));
    await frame();
    // The store has "x.png" only under the base UI folder, so the load as an icon fails and,
    // without a placeholder, the texture stays null.
    expect(icon.task.kind).toBe('icon');
    expect(icon.texture).toBeNull();
    icon.baseUI = true;
    await frame();
    expect(icon.task.kind).toBe('uiACBase');
    expect(icon.texture?.url).toBe('res/ui/baseUI/x.png');
    // The old reference has to be released before the kind changes, because afterwards the icon's
    // task is that of the new kind.
    expect(LoaderTask.getTask('icon').hasRef(icon, 'x.png')).toBe(false);
  });

  it('shows what resID names: setting the skin does nothing, text data names the image', async () => {
    const icon = stage.addChild(new IconApe('a.png'));
    // @ts-expect-error the type refuses any skin; at run time one is dropped
    icon.skin = 'res/icon/b.png';
    // The skin is worked out from resID on every read, so it still gives the old address after the
    // attempt to set it.
    expect([icon.resID, icon.skin]).toEqual(['a.png', 'res/icon/a.png']);
    icon.dataSource = 'b.png';
    await frame();
    expect(icon.texture?.url).toBe('res/icon/b.png');
  });

  it('names the picture file of a table icon: a bare name is a ".png", a file is kept, none is nothing', () => {
    const cases: [unknown, string][] = [
      ['head_10001', 'head_10001.png'],
      ['skill_9001.png', 'skill_9001.png'],
      ['bg.JPG', 'bg.JPG'],
      [10001, '10001.png'],
      ['', ''],
      ['0', ''],
      [0, ''],
      [null, ''],
      [undefined, ''],
    ];
    // Numbers go through String first: 10001 becomes "10001.png", while 0 becomes "0" and names
    // nothing. The extension test ignores case, which keeps "bg.JPG" as it is.
    expect(cases.map(([name]) => IconApe.fileOf(name))).toEqual(cases.map(([, file]) => file));
  });
});

describe('EditorImg', () => {
  class OneImageUI extends SceneView {
    static override uiView: SceneLayout = {
      children: [
        {
          type: 'Image',
          runtime: EditorImg.RUNTIME_CLASS,
          name: 'imgIcon',
          props: { width: 50, height: 60, baseUI: true, resID: 'x.png' },
        },
      ],
    };
    imgIcon!: EditorImg;
  }

  it('is the image element of scene layouts: it keeps its size and shows a placeholder until its picture arrives', async () => {
    registerViewComponents();
    const view = stage.addChild(OneImageUI.create());
    const img = view.imgIcon;
    expect(img).toBeInstanceOf(EditorImg);
    // The placeholder is a real texture object whose ready flag is false, so a test for null would
    // not tell it from a loaded picture.
    expect(img.texture?.ready).toBe(false);
    await frame();
    expect(img.texture?.url).toBe('res/ui/baseUI/x.png');
    expect(img.texture?.ready).toBe(true);
    // The picture is 12 x 8, but EditorImg turns resize2Text off, so the layout's size holds.
    expect([img.width, img.height]).toEqual([50, 60]);
  });

  it('keeps the placeholder when its picture cannot be had', async () => {
    const img = stage.addChild(new EditorImg('none.png'));
    await frame();
    expect(files.fetched).toEqual(['res/icon/none.png']);
    expect(img.texture?.ready).toBe(false);
  });

  it('tells who waits for a picture that cannot be had, and only for the picture it shows', async () => {
    const heard: string[] = [];
    const img = stage.addChild(new EditorImg('none.png'));
    img.on(Event.ERROR, null, () => heard.push(`error ${img.resID}`));
    img.on(Event.LOADED, null, () => heard.push(`loaded ${img.resID}`));
    await frame();
    // Known missing now: a second image of it is told at once.
    const again = stage.addChild(new EditorImg());
    again.on(Event.ERROR, null, () => heard.push('again'));
    again.resID = 'none.png';
    // "gone.png" is replaced before its answer can count. The listener writes the name current at
    // the time of the event, so a leaked failure would show up as an extra error line.
    img.resID = 'gone.png';
    img.resID = 'a.png';
    await frame();
    await frame();
    expect(heard).toEqual(['error none.png', 'again', 'loaded a.png']);
  });

  it('writes its stand-in text across the placeholder only while the picture is missing', async () => {
    // Reads what a player would see: a label that exists but is hidden counts as no text.
    const mark = (icon: IconApe): string => {
      const label = icon.children.find((c): c is Label => c instanceof Label);
      return label?.visible ? label.text : '';
    };
    const icon = stage.addChild(new IconApe('none.png', false, false, true));
    icon.setSize(106, 106);
    icon.standInText = '速';
    await frame();
    expect([icon.texture?.ready, mark(icon)]).toEqual([false, '速']);
    const label = icon.children.find((c): c is Label => c instanceof Label)!;
    // The font takes 0.45 of the shorter side: 106 * 0.45 = 47.7, rounded to 48. The label fills
    // the whole icon so that its centring works.
    expect([label.width, label.height, label.fontSize]).toEqual([106, 106, 48]);
    // The art, once there, wins: the text goes, and comes back for a picture that is missing again.
    icon.resID = 'a.png';
    await frame();
    expect([icon.texture?.ready, mark(icon)]).toEqual([true, '']);
    icon.resID = 'none.png';
    // No frame is awaited: the rename puts the placeholder and its text back at once.
    expect(mark(icon)).toBe('速');
    // Without a placeholder there is nothing to write on.
    icon.unloadedIcon = false;
    // Turning the placeholder off while no current picture shows sets the texture to null, and the
    // text is hidden with it.
    expect([icon.texture, mark(icon)]).toEqual([null, '']);
  });
});
