import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseSkeletonData } from '../../engine/anim/parseSkeletonData';
import type { SkeletonTemplate } from '../../engine/anim/SkeletonTemplate';
import { Engine } from '../../engine/Engine';
import { Loader } from '../../engine/loader/Loader';
import { Logger } from '../../framework/Logger';
import { ResLoader } from '../../resource/ResLoader';
import { type AvatarRig, startAvatarRig, stopAvatarRig } from '../../../tests/support/avatarRig';
import { SkTplRef } from './SkTplRef';

/**
 * The backend logs, stalls and replaces files under this relative path, while `SkTplRef` and the
 * loader are keyed by the full address in `URL`.
 */
const FILE = 'avatar/30001/30001.sk';

let rig: AvatarRig;
/**
 * Hides the platform's global `URL` class throughout this module.
 */
let URL = '';
beforeEach(() => {
  rig = startAvatarRig();
  URL = ResLoader.getFullResUrl('avatar', '30001', '30001.sk');
});
afterEach(() => {
  vi.restoreAllMocks();
  stopAvatarRig();
});

/** A callback that records what it got under a name. */
function recorder(log: string[], name: string): (t: SkeletonTemplate | null) => void {
  // The state is read at the moment of the call, so a template disposed later still shows here as
  // it was when delivered.
  return (t) => log.push(`${name}:${t === null ? 'none' : t.state}`);
}

/**
 * Counts the skeleton file alone; the fetch of its atlas is not included.
 */
const fetches = (): number => rig.backend.fetched.filter((f) => f === FILE).length;

describe('shared skeleton templates', () => {
  it('loads once for two users, calls back the last asker first, and a ready template at the frame end', async () => {
    const log: string[] = [];
    const [a, b, c] = [{}, {}, {}];
    const ref = SkTplRef.refTpl(a, URL, recorder(log, 'a'));
    expect(SkTplRef.refTpl(b, URL, recorder(log, 'b'))).toBe(ref);
    await rig.settle(0);
    // Callbacks that waited for the load are run from the end of the list, hence b before a.
    expect(log).toEqual(['b:loaded', 'a:loaded']);
    expect(ref.parsed).toBe(true);
    expect(ref.template.animationNames).toContain('idle');
    // The template is already parsed, so this callback goes to the end-of-frame queue: the log
    // stays at 2 entries until a frame runs.
    SkTplRef.refTpl(c, URL, recorder(log, 'c'));
    expect(log).toHaveLength(2);
    Engine.frame(16);
    expect(log).toEqual(['b:loaded', 'a:loaded', 'c:loaded']);
    expect(fetches()).toBe(1);
    expect(ref.refNum).toBe(3);
  });

  it('counts a user once, so one release by it makes the template wait', async () => {
    const user = {};
    const ref = SkTplRef.refTpl(user, URL, () => {});
    SkTplRef.refTpl(user, URL, () => {});
    await rig.settle();
    expect(ref.refNum).toBe(1);
    // Neither call may touch the count: the first user was never counted, and the second address
    // is not registered.
    SkTplRef.releaseTpl({}, URL);
    SkTplRef.releaseTpl(user, 'avatar/none.sk');
    expect(ref.waiting).toBe(false);
    SkTplRef.releaseTpl(user, URL);
    expect(ref.waiting).toBe(true);
  });

  it('gives a load up when its last user leaves, and loads again for a new user, calling only that one', async () => {
    rig.backend.stalled.add(FILE);
    const log: string[] = [];
    const first = {};
    const ref = SkTplRef.refTpl(first, URL, recorder(log, 'first'));
    await rig.settle();
    expect(Loader.main.isLoading(URL)).toBe(true);
    // Losing the only user cancels the load and empties the waiting callbacks, which is why
    // "first" never appears in the log.
    SkTplRef.releaseTpl(first, URL);
    expect(Loader.main.isLoading(URL)).toBe(false);
    rig.backend.stalled.delete(FILE);
    // Must be read before the next request, because that request disposes this template and puts a
    // new one in the same reference.
    const old = ref.template;
    expect(SkTplRef.refTpl({}, URL, recorder(log, 'second'))).toBe(ref);
    await rig.settle();
    expect(log).toEqual(['second:loaded']);
    expect(old.state).toBe('disposed');
    expect(ref.template).not.toBe(old);
    // The stalled request counts as one fetch and the reload as the other.
    expect(fetches()).toBe(2);
  });

  it('keeps a template 180000 ms after its last user, frees it at the next check, and after 20000 ms on request', async () => {
    const user = {};
    const ref = SkTplRef.refTpl(user, URL, () => {});
    await rig.settle();
    const template = ref.template;
    SkTplRef.releaseTpl(user, URL);
    // Time since the release runs 179000, 180000, 181000 ms: the reference is still registered at
    // exactly 180000 and gone one second later.
    Engine.advance(179_000, 500);
    expect(SkTplRef.getRef(URL)).toBe(ref);
    Engine.advance(1_000, 500);
    expect(SkTplRef.getRef(URL)).toBe(ref);
    Engine.advance(1_000, 500);
    expect(SkTplRef.getRef(URL)).toBeNull();
    expect(template.state).toBe('disposed');
    expect(Loader.main.get(URL)).toBeNull();

    const again = SkTplRef.refTpl(user, URL, () => {});
    await rig.settle();
    expect(again).not.toBe(ref);
    SkTplRef.releaseTpl(user, URL);
    // At 19000 ms the clearing call leaves the template alone; at 20000 ms it frees it, so the
    // limit itself counts as long enough.
    Engine.advance(19_000, 500);
    SkTplRef.checkClearRes();
    expect(SkTplRef.getRef(URL)).toBe(again);
    Engine.advance(1_000, 500);
    SkTplRef.checkClearRes();
    expect(SkTplRef.getRef(URL)).toBeNull();
  });

  it('answers nothing for a file that cannot be had, and does not load it again while the reference lives', async () => {
    rig.backend.replaced.set(FILE, null);
    const log: string[] = [];
    const ref = SkTplRef.refTpl({}, URL, recorder(log, 'a'));
    SkTplRef.refTpl({}, URL, recorder(log, 'b'));
    await rig.settle();
    expect(log).toEqual(['b:none', 'a:none']);
    expect(ref.loadError).toBe(true);
    // A failed reference answers from its own state, with null at the frame end, and starts no new
    // load.
    SkTplRef.refTpl({}, URL, recorder(log, 'c'));
    expect(log).toHaveLength(2);
    Engine.frame(16);
    expect(log[2]).toBe('c:none');
    await rig.settle();
    expect(fetches()).toBe(1);
  });

  it('asks for a missing file once, even by fresh references after the old ones were dropped', async () => {
    rig.backend.replaced.set(FILE, null);
    const log: string[] = [];
    for (let i = 0; i < 20; i++) {
      const user = {};
      SkTplRef.refTpl(user, URL, recorder(log, String(i)));
      await rig.settle();
      Engine.frame(16);
      SkTplRef.releaseTpl(user, URL);
      // Dropping the registry makes the next round build a new reference, so the single fetch must
      // come from the loader remembering the missing file, not from the reference's failed flag.
      SkTplRef.resetTemplates();
    }
    expect(log).toEqual(Array.from({ length: 20 }, (_, i) => `${i}:none`));
    expect(fetches()).toBe(1);
  });

  it('draws an effect the server does not hold with the stand-in effect, asking for it once in twenty', async () => {
    const missing = ResLoader.getFullResUrl('effect', '424242', '424242.sk');
    const standIn = SkTplRef.refTpl({}, ResLoader.getFullResUrl('effect', '1001', '1001.sk'), () => {});
    await rig.settle();
    // The names are copied out now, since the reset in the first round disposes this template.
    const names = standIn.template.animationNames;
    expect(names.length).toBeGreaterThan(0);
    const errors = vi.spyOn(Logger.getMe(), 'error');
    const log: string[] = [];
    for (let i = 0; i < 20; i++) {
      const user = {};
      SkTplRef.refTpl(user, missing, (t) => log.push(t === null ? 'none' : t.animationNames.join()));
      await rig.settle();
      Engine.frame(16);
      SkTplRef.releaseTpl(user, missing);
      SkTplRef.resetTemplates();
    }
    expect(log).toEqual(Array.from({ length: 20 }, () => names.join()));
    const asked = (file: string): number => rig.backend.fetched.filter((f) => f === file).length;
    expect([asked('effect/424242/424242.sk'), asked('effect/424242/424242.json')]).toEqual([1, 1]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('answers nothing for a file that is not a skeleton', async () => {
    // The file arrives and is valid JSON, so the null comes from the template rejecting its
    // content, not from a failed fetch.
    rig.backend.replaced.set(FILE, '{"animations": []}');
    const log: string[] = [];
    SkTplRef.refTpl({}, URL, recorder(log, 'a'));
    await rig.settle();
    expect(log).toEqual(['a:none']);
  });
});

describe('the sample skeletons', () => {
  it.each([
    'avatar/30001/30001.sk',
    'avatar/30005/30005.sk',
    'avatar/30010/30010.sk',
    'avatar/30011/30011.sk',
    'effect/7001/7001.sk',
  ])('%s is a template in the documented format with its pictures beside it', async (file) => {
    const { readFileSync } = await import('node:fs');
    const text = readFileSync(`res/${file}`, 'utf8');
    const data = parseSkeletonData(text, file);
    const atlas = JSON.parse(readFileSync(`res/${file.replace(/\.sk$/, '.json')}`, 'utf8')) as {
      frames: Record<string, unknown>;
    };
    const pictures = new Set(Object.keys(atlas.frames));
    // Each texture named by a part of a key must be a frame of the atlas with the same stem.
    for (const a of data.animations)
      for (const k of a.keys) for (const p of k.parts) expect(pictures).toContain(p.texture);
  });
});
