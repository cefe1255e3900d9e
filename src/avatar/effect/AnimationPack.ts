import { Atlas } from '../../engine/loader/Atlas';
import { Loader } from '../../engine/loader/Loader';
import { Timer } from '../../engine/Timer';
import { ResLoader } from '../../resource/ResLoader';
import { type FramePicture, MotionPack } from './MotionPack';

/** How long a pack nobody uses keeps its pictures, ms of the engine clock. */
const RELEASE_AFTER_MS = 180_000;
/** How often packs without users are checked, ms. */
const CHECK_EVERY_MS = 1000;
/** Failures of an atlas (other than a missing file) after which it is not asked for again. */
const MAX_FAILURES = 3;

/**
 * The pictures of one frame effect (one main id), by motion and direction, shared by every drawing unit
 * that shows it. A pack nobody uses keeps its pictures for 180000 ms, so effects that come again (hits,
 * auras) do not load their atlases again; then its atlases leave the loader's cache. An atlas the server
 * has not got (`Loader.isMissing`) is not asked for again; one that failed otherwise is asked for again on
 * later requests until it has failed 3 times.
 */
export class AnimationPack {
  private static readonly packs = new Map<string, AnimationPack>();
  /** Engine-clock time at which each unused pack lost its last user. */
  private static readonly releaseAt = new Map<string, number>();
  private static readonly failures = new Map<string, number>();

  readonly mainId: string;
  /** How many drawing units use the pack. */
  count = 0;
  readonly motions = new Map<string, MotionPack>();
  /** Atlas addresses loading now. */
  private readonly loading = new Set<string>();

  private constructor(mainId: string) {
    this.mainId = mainId;
  }

  /** Gives `oldPack` back and answers the pack of `mainId`, counting one more user of it. */
  static getPack(mainId: string, oldPack: AnimationPack | null = null): AnimationPack {
    if (oldPack !== null) AnimationPack.delPack(oldPack);
    let pack = AnimationPack.packs.get(mainId);
    if (pack === undefined) {
      pack = new AnimationPack(mainId);
      AnimationPack.packs.set(mainId, pack);
    }
    pack.count += 1;
    AnimationPack.releaseAt.delete(mainId);
    // On the engine timer; asked again after the timer was replaced (a fresh client).
    if (!Timer.main.has(AnimationPack, AnimationPack.clearRes))
      Timer.main.loop(CHECK_EVERY_MS, AnimationPack, AnimationPack.clearRes);
    return pack;
  }

  /** Gives a pack back; the last user leaving starts its wait. */
  static delPack(pack: AnimationPack): void {
    pack.count -= 1;
    if (pack.count <= 0 && AnimationPack.packs.get(pack.mainId) === pack)
      AnimationPack.releaseAt.set(pack.mainId, Timer.main.now);
  }

  /** Clears every pack unused for 180000 ms or more (every second). */
  static clearRes(): void {
    const now = Timer.main.now;
    for (const [id, since] of [...AnimationPack.releaseAt]) {
      if (now - since < RELEASE_AFTER_MS) continue;
      AnimationPack.packs.get(id)?.clear();
      AnimationPack.packs.delete(id);
      AnimationPack.releaseAt.delete(id);
    }
  }

  /** The pack of a main id, if one is kept. */
  static peek(mainId: string): AnimationPack | null {
    return AnimationPack.packs.get(mainId) ?? null;
  }

  /** Forgets every pack and failure (a fresh client). */
  static reset(): void {
    for (const pack of AnimationPack.packs.values()) pack.loading.clear();
    AnimationPack.packs.clear();
    AnimationPack.releaseAt.clear();
    AnimationPack.failures.clear();
    Timer.main.clear(AnimationPack, AnimationPack.clearRes);
  }

  /**
   * The motion pack of a motion, at once; when the direction has no pictures yet, its atlas is made into
   * pictures if loaded, or loaded (unless it is missing or failed 3 times, or the main id is "" or "0").
   */
  getMotion(motion: string, resType: string, dir: number): MotionPack {
    let pack = this.motions.get(motion);
    if (pack === undefined) {
      pack = new MotionPack();
      this.motions.set(motion, pack);
    }
    if (pack.frms[dir] !== undefined || this.mainId === '' || this.mainId === '0') return pack;
    const url = ResLoader.getFullResUrl(resType, this.mainId, `${motion}/A${dir}.json`);
    if (url === '') return pack;
    const loaded = Loader.main.get(url);
    if (loaded instanceof Atlas) {
      this.makeFrames(pack, dir, url, loaded);
      return pack;
    }
    if (this.loading.has(url) || AnimationPack.refused(url)) return pack;
    this.loading.add(url);
    const motionPack = pack;
    Loader.main.load(url, 'atlas', (atlas: Atlas | null) => {
      if (!this.loading.delete(url)) return;
      this.makeFrames(motionPack, dir, url, atlas);
    });
    return pack;
  }

  /** Whether the atlas of a motion and direction has failed too often to be asked for again. */
  isLost(motion: string, resType: string, dir: number): boolean {
    return AnimationPack.refused(ResLoader.getFullResUrl(resType, this.mainId, `${motion}/A${dir}.json`));
  }

  private static refused(url: string): boolean {
    return Loader.main.isMissing(url) || (AnimationPack.failures.get(url) ?? 0) >= MAX_FAILURES;
  }

  /** Clears every loaded atlas of the pack from the loader's cache. */
  clear(): void {
    this.loading.clear();
    for (const pack of this.motions.values()) for (const url of pack.urls) if (url) Loader.main.release(url);
    this.motions.clear();
  }

  private makeFrames(pack: MotionPack, dir: number, url: string, atlas: Atlas | null): void {
    if (pack.frms[dir] !== undefined) return;
    if (atlas === null || atlas.frames.length === 0) {
      AnimationPack.failures.set(url, (AnimationPack.failures.get(url) ?? 0) + 1);
      return;
    }
    pack.urls[dir] = url;
    pack.frms[dir] = atlas.frames.map((texture): FramePicture => ({
      texture,
      sourceWidth: texture.sourceWidth,
    }));
  }
}
