/*
 * Checks that the tap effect's skeleton, served from the in-memory files of `windowEnv`, parses
 * without a load error once the "2.47" notice is sent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { effectSkeletonUrl } from '../../src/avatar/effect/SkEffect';
import { SkTplRef } from '../../src/avatar/model/SkTplRef';
import { resetClient } from '../../src/client/resetClient';
import { KeyboardManager, TAP_EFFECT } from '../../src/features/keyboard/KeyboardManager';
import { windowEnv } from './windowEnv';

describe('the window test environment', () => {
  afterEach(() => resetClient());

  it('serves the template of the tap ripple that entering the game takes', async () => {
    const env = windowEnv();
    // Made before the notice, so that the controller exists when "2.47" goes out.
    KeyboardManager.getMe();
    env.notice('2.47');
    const ref = SkTplRef.getRef(effectSkeletonUrl(TAP_EFFECT));
    expect(ref).not.toBeNull();
    // Bounded at 20 rounds: a load that never settles fails below instead of hanging.
    for (let i = 0; i < 20 && !ref!.parsed && !ref!.loadError; i++) {
      // The files answer on microtasks, the template parses in a frame.
      await Promise.resolve();
      env.frame();
    }
    // Compared as a pair, so a failure tells a load error ([false, true]) from a load still
    // pending ([false, false]).
    expect([ref!.parsed, ref!.loadError]).toEqual([true, false]);
  });
});
