// The client as the page entry starts it, with the browser tests' login probe and what the first-open
// benchmark reads: whether the home screen's preload has run (the summon window's code is in and no load
// is under way), and how long an open of the window takes.
// With "?preload=0" the home screen loads nothing ahead, so a first open fetches its code.
import '../../src/main';
import { Host } from '../../src/engine/Host';
import { Loader } from '../../src/engine/loader/Loader';
import { LoaderTask } from '../../src/resource/LoaderTask';
import { summonViews } from '../../src/features/summon/viewChunk';
import { SysRef } from '../../src/ui/SysRef';
import { loginProbe } from '../../tests/e2e/fixtures/loginProbe';

export interface FirstOpenProbe {
  /** Whether the home screen's preload ran: the summon window's code is in and no load is under way. */
  preloaded(): boolean;
  /** Opens the summon window as its building does; answers the ms until the stack shows it. */
  open(): Promise<number>;
  /** Closes it, as its close button does. */
  close(): void;
}

const probe: FirstOpenProbe = {
  preloaded: () =>
    summonViews.loaded !== null && Loader.main.loadingCount === 0 && LoaderTask.queuedCount === 0,
  open: () =>
    new Promise((done, fail) => {
      const summon = SysRef.summonManager;
      if (summon === null) return fail(new Error('no summon window'));
      const start = performance.now();
      if (!summon.openMe()) return fail(new Error('the summon window refused to open'));
      const check = (): void => {
        if (summon.isOpen) done(performance.now() - start);
        else requestAnimationFrame(check);
      };
      check();
    }),
  close: () => SysRef.summonManager?.closeMe(),
};

if (new URLSearchParams(location.search).get('preload') === '0') Host.whenIdle = () => {};

Object.assign(window, { e2eLogin: loginProbe(), benchFirstOpen: probe });
