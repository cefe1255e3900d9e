// The client as the page entry starts it, with the browser tests' login probe and what the first-open
// benchmark reads: whether the summon window's code is in, and how long an open of the window takes.
// With "?preload=0" the home screen loads nothing ahead, so a first open fetches its code.
import '../../src/main';
import { Host } from '../../src/engine/Host';
import { summonViews } from '../../src/features/summon/viewChunk';
import { SysRef } from '../../src/ui/SysRef';
import { loginProbe } from '../../tests/e2e/fixtures/loginProbe';

export interface FirstOpenProbe {
  /** Whether the summon window's code has loaded (the home screen's preload ran). */
  codeIn(): boolean;
  /** Opens the summon window as its building does; answers the ms until the stack shows it. */
  open(): Promise<number>;
  /** Closes it, as its close button does. */
  close(): void;
}

const probe: FirstOpenProbe = {
  codeIn: () => summonViews.loaded !== null,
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
