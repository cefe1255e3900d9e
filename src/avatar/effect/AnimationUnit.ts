import { Sprite } from '../../engine/Sprite';
import { AnimationPack } from './AnimationPack';
import type { FramePicture } from './MotionPack';

/** Directions drawn from the atlas of another, mirrored: 5, 6, 7 from 3, 2, 1. */
const MIRRORED_FROM: Readonly<Record<number, number>> = { 5: 3, 6: 2, 7: 1 };

/** The direction whose atlas a drawing shows. */
function atlasDirOf(dir: number, sDir: boolean): number {
  return sDir ? (MIRRORED_FROM[dir] ?? dir) : 0;
}

/**
 * The drawing of a frame effect: the picture of its pack's motion and direction that matches the progress
 * of the pass. A drawing that turns with its direction (`sDir`) has atlases for directions 0 to 4 and
 * draws 5 to 7 as 3 to 1 mirrored; one that does not turn draws direction 0 whatever it is given.
 */
export class AnimationUnit extends Sprite {
  /** The resource kind of the atlases. */
  readonly resType: string;
  private pack: AnimationPack | null = null;
  private motionName = '';

  constructor(resType: string) {
    super();
    this.resType = resType;
  }

  /** The main id shown ("" none). */
  get mainId(): string {
    return this.pack?.mainId ?? '';
  }

  /** Takes the pack of an id, giving the one before back. */
  changeMainId(id: string): void {
    if (this.pack !== null && this.pack.mainId === id) return;
    this.pack = AnimationPack.getPack(id, this.pack);
  }

  changeMotion(motion: string): void {
    this.motionName = motion;
  }

  /** The pictures the drawing shows now (none before they are loaded). */
  frames(dir = 0, sDir = false): readonly FramePicture[] | null {
    if (this.pack === null || this.motionName === '') return null;
    const atlasDir = atlasDirOf(dir, sDir);
    return this.pack.getMotion(this.motionName, this.resType, atlasDir).frms[atlasDir] ?? null;
  }

  /** Whether the pictures of a direction will never come: no id or motion, or an atlas that failed for good. */
  framesLost(dir = 0, sDir = false): boolean {
    const pack = this.pack;
    if (pack === null || this.motionName === '' || pack.mainId === '' || pack.mainId === '0') return true;
    return pack.isLost(this.motionName, this.resType, atlasDirOf(dir, sDir));
  }

  /** Draws the picture of the progress (0 to 1 of the pass) for a direction. */
  updateFrame(progress: number, dir: number, sDir: boolean): void {
    const frames = this.frames(dir, sDir);
    if (frames === null || frames.length === 0) {
      this.texture = null;
      return;
    }
    const picture = frames[Math.min(frames.length - 1, Math.max(0, Math.floor(progress * frames.length)))]!;
    this.texture = picture.texture;
    const mirrored = sDir && MIRRORED_FROM[dir] !== undefined;
    this.scaleX = mirrored ? -1 : 1;
    this.x = mirrored ? picture.sourceWidth : 0;
  }

  override destroy(destroyChildren = true): void {
    if (this.pack !== null) AnimationPack.delPack(this.pack);
    this.pack = null;
    super.destroy(destroyChildren);
  }
}
