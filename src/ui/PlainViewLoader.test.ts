/*
 * Checks the loader in two settings: alone on the tips layer, and behind windows that open through
 * it. The view, the loading flag and the "loaded" event are read before and after a frame, since
 * the view is made first and handed out one frame later. The second test adds an atlas that cannot
 * be loaded and follows its reference from opening to closing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Event } from '../engine/Event';
import { Loader } from '../engine/loader/Loader';
import { MemoryBackend } from '../engine/loader/MemoryBackend';
import { setEngineLogSink } from '../engine/engineLog';
import { resetClient } from '../framework/resetClient';
import { LoaderTask } from '../resource/LoaderTask';
import { DialogUI, Recorder, windowEnv } from '../../tests/support/windowEnv';
import { settle } from '../../tests/support/uiFixtures';
import { ManagerBase } from './ManagerBase';
import { PlainViewLoader } from './PlainViewLoader';
import { ZelRender } from './ZelRender';

afterEach(() => {
  resetClient();
  // The main loader is a static, so a fresh one with an empty backend keeps loads from passing to
  // the next test.
  Loader.main = new Loader(new MemoryBackend());
  setEngineLogSink(null);
});

describe('PlainViewLoader', () => {
  it('makes a view without an atlas as soon as it is on the stage, and says "loaded" in the next frame', () => {
    const env = windowEnv();
    const loader = new PlainViewLoader(DialogUI, 'dialog', '');
    const heard: unknown[] = [];
    loader.on(Event.LOADED, null, (data: unknown) => heard.push(data));
    expect(loader.view).toBeNull();
    ZelRender.myTips!.addChild(loader);
    // With no atlas the view is already made and the loader has left its parent, yet `view` stays
    // null until `finish` clears the loading flag.
    expect([loader.uiLoading, loader.view, loader.parent]).toEqual([true, null, null]);
    env.frame();
    expect(heard).toEqual([loader]);
    expect(loader.view).toBeInstanceOf(DialogUI);
    expect(loader.uiLoading).toBe(false);
  });

  it('opens the first window without an atlas through the real loader, and one whose atlas fails without its pictures', async () => {
    const env = windowEnv();
    setEngineLogSink(() => {});
    Loader.main = new Loader(new MemoryBackend());
    ManagerBase.viewLoaderFactory = (cls, cfg, atlas) => new PlainViewLoader(cls, cfg, atlas);
    const plain = Recorder.make();
    plain.openMe();
    env.frame();
    expect(plain.isOpen).toBe(true);

    const withAtlas = Recorder.make({ atlas: 'pk.json', single: false });
    withAtlas.openMe();
    const loader = withAtlas.uiLoader as PlainViewLoader;
    expect(LoaderTask.getTask('uiAtlas').hasRef(loader, 'cfg', 'pk.json')).toBe(true);
    LoaderTask.checkQueue();
    await settle();
    // The order matters: the load must settle first, because `createView` then books `finish` for
    // the following frame.
    env.frame();
    expect(withAtlas.isOpen).toBe(true);
    expect(withAtlas.view).toBeInstanceOf(DialogUI);
    withAtlas.closeMe();
    expect(LoaderTask.getTask('uiAtlas').hasRef(loader, 'cfg', 'pk.json')).toBe(false);
  });
});
