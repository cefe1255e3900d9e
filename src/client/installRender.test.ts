/*
 * Checks what `installRender` leaves behind once the render leader has made its proxy: controllers
 * built in package order, and the `onlyHeld` test that decides whether a message stays undecoded.
 * `windowEnv` runs the installation given to it, and the tests then send notices or add and remove
 * takers on the resulting hub.
 */
import { afterEach, expect, it } from 'vitest';
import { Recorder, windowEnv } from '../../tests/support/windowEnv';
import { LatePackage } from '../framework/LatePackage';
import { Totem } from '../framework/Totem';
import { RpcDecoderFac } from '../net/RpcDecoderFac';
import { QuickListener } from '../ui/QuickListener';
import type { RenderProxy } from '../ui/RenderProxy';
import { SysRef } from '../ui/SysRef';
import { ZelRender } from '../ui/ZelRender';
import { installRender } from './installRender';
import { resetClient } from './resetClient';

// The installation writes statics such as `ZelRender.createProxy`, `RpcDecoderFac.keptFor` and the
// `SysRef` members, which would otherwise carry over into the next test.
afterEach(() => resetClient());

it("makes the feature packages' controllers with the registry, in order, and they hear their notices from then on", () => {
  const made: string[] = [];
  const env = windowEnv({
    installRender: () =>
      installRender([
        {
          createControllers() {
            made.push('bag');
            SysRef.shopManager = Recorder.make({ notices: ['3.3'] }) as never;
          },
        },
        { install: () => made.push('install is the chunk install, not the registry') },
        {
          createControllers() {
            // A later package may read an earlier one's member.
            made.push(`shop after ${SysRef.shopManager === null ? 'nothing' : 'bag'}`);
          },
        },
      ]),
  });
  // The second package's `install` leaves no entry, since the proxy's creation calls only
  // `createControllers` and `late.attach`.
  expect(made).toEqual(['bag', 'shop after bag']);
  env.notice('3.3', 7);
  expect((SysRef.shopManager as unknown as Recorder).received.map((n) => n.getBody())).toEqual([7]);
});

it('keeps a message as its bytes only while late packages hold it and nothing else on either side takes it', () => {
  // Attaching this package puts its holder on '3.9'; the test never asks for the load, so the
  // holder stays in place.
  const late = new LatePackage({
    name: 'kept',
    load: () => Promise.resolve({}),
    decoders: [['3.9', 'nullCmd']],
  });
  const env = windowEnv({ installRender: () => installRender([{ late }]) });
  const proxy = ZelRender.proxy as RenderProxy;
  const kept = (): boolean => RpcDecoderFac.getIns().keeps('3.9');
  expect(kept()).toBe(true);
  // Each case adds one taker and returns the function that removes it, so every condition of
  // `onlyHeld` is tried alone.
  const cases: [string, () => () => void][] = [
    ['a window', () => listenFor(proxy, '3.9', false)],
    ['a reader of decoded messages', () => listenFor(proxy, 'networkRecv', true)],
    [
      "a follower of the render leader's",
      () => {
        // Kept in a variable because removal has to name the same object that was added.
        const follower = { execute: () => {} };
        env.render.addFollower('3.9', follower);
        return () => env.render.removeFollower('3.9', follower);
      },
    ],
    [
      'a quick function',
      () => {
        const fun = (): void => {};
        QuickListener.getMe().registerNotice('3.9', false, fun);
        return () => QuickListener.getMe().unregisterNotice('3.9', false, fun);
      },
    ],
  ];
  for (const [taker, add] of cases) {
    const remove = add();
    expect([taker, kept()]).toEqual([taker, false]);
    remove();
    // The answer is worked out anew on each call, so removing the last other taker brings keeping
    // back.
    expect([taker, kept()]).toEqual([taker, true]);
  }
  // Routed to the logic side as well: decoded at arrival from then on.
  env.framework.registerNotice('3.9', Totem.LOGIC);
  // `onlyHeld` wants exactly one route, the render totem; with the logic totem added there are
  // two.
  expect(kept()).toBe(false);
  // An id nobody holds is decoded as ever.
  expect(RpcDecoderFac.getIns().keeps('3.3')).toBe(false);
});

/**
 * `direct` picks the road: '3.9' is looked up among the ordinary listeners, 'networkRecv' among
 * the direct ones, so a wrong flag would leave `onlyHeld` unaffected.
 */
function listenFor(proxy: RenderProxy, name: string, direct: boolean): () => void {
  const listener = { exeNotice: () => {} };
  proxy.registerNotice(name, listener, direct);
  return () => proxy.unregisterNotice(name, listener, direct);
}
