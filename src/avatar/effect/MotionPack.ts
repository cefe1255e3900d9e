import type { Texture } from '../../engine/Texture';

/** One picture of a frame effect: a texture of the atlas drawn at (0, 0), with its untrimmed width. */
export interface FramePicture {
  readonly texture: Texture;
  /** The picture's width before trimming; a mirrored drawing stands at this x. */
  readonly sourceWidth: number;
}

/** The pictures of one motion of a frame effect, per direction, and the atlas each came from. */
export class MotionPack {
  /** The atlas address of each direction that has pictures. */
  readonly urls: string[] = [];
  /** The pictures of each direction, in atlas order. */
  readonly frms: (readonly FramePicture[] | undefined)[] = [];
}
