import { engineWarn } from '../engineLog';
import type { Atlas } from '../loader/Atlas';
import { Loader } from '../loader/Loader';
import { SizeGrid } from '../SizeGrid';
import type { Sprite } from '../Sprite';
import type { Texture } from '../Texture';
import { standInKindOf } from './chooseStandIn';
import { STAND_IN_KINDS, STAND_IN_LOOKS, type StandInKind, standInFrame } from './standInLooks';
import { toned } from './standInTone';

/** What a missing picture is drawn as: a frame of the stand-in atlas and the grid it is sliced by. */
export interface StandInPicture {
  readonly kind: StandInKind;
  readonly texture: Texture;
  readonly grid: SizeGrid;
}

/**
 * The stand-in pictures of the client: one generated atlas (build/res/ui/standIns.json) with a frame per
 * kind. This is the one place a missing picture's stand-in is picked: the renderer asks `pictureFor`
 * whenever a node's texture has no pixels; a real picture always draws itself. Until a set is in use
 * (or when it failed to load) the answer is null and the renderer draws its plain square.
 */
export class StandIns {
  private static shared: StandIns | null = null;
  private frames: ReadonlyMap<StandInKind, Texture> | null = null;
  private readonly grids = new Map<StandInKind, SizeGrid>();
  private listener: (() => void) | null = null;

  /** The client's set. */
  static get main(): StandIns {
    StandIns.shared ??= new StandIns();
    return StandIns.shared;
  }

  /** Whether a set is in use. */
  get ready(): boolean {
    return this.frames !== null;
  }

  /**
   * Loads the atlas at `url` and uses it; a failure is logged in one line and leaves the plain square.
   * Answers once it is settled.
   */
  load(url: string): Promise<boolean> {
    return new Promise((settle) => {
      Loader.main.load(url, 'atlas', (atlas: Atlas | null) => {
        const fault = atlas === null ? 'it did not load' : this.use(atlas);
        if (fault !== null)
          engineWarn(`stand-in pictures "${url}": ${fault}; missing pictures stay plain squares`);
        settle(fault === null);
      });
    });
  }

  /** Uses the frames of an atlas; answers what is wrong with it (a kind without its frame), or null. */
  use(atlas: Atlas): string | null {
    const frames = new Map<StandInKind, Texture>();
    for (const kind of STAND_IN_KINDS) {
      const frame = atlas.get(standInFrame(kind));
      if (frame === null || !frame.ready) return `it has no picture "${standInFrame(kind)}"`;
      frames.set(kind, frame);
    }
    this.frames = frames;
    this.listener?.();
    return null;
  }

  /** Forgets the set (missing pictures are plain squares again). */
  clear(): void {
    if (this.frames === null) return;
    this.frames = null;
    this.listener?.();
  }

  /** Told each time the set changes (the renderer draws its missing pictures again); null for none. */
  onChange(listener: (() => void) | null): void {
    this.listener = listener;
  }

  /**
   * The stand-in of a node's missing picture: chosen by the picture's address and the node's slot and
   * size, in the tone on which the texts drawn over it read (standInTone.ts), sliced by the node's grid as the art would be, else by the stand-in's own. Null while no set
   * is in use.
   */
  pictureFor(node: Sprite, texture: Texture): StandInPicture | null {
    const frames = this.frames;
    if (frames === null) return null;
    const kind = toned(standInKindOf(node, texture), node);
    return { kind, texture: frames.get(kind)!, grid: node.sizeGrid ?? this.gridOf(kind) };
  }

  private gridOf(kind: StandInKind): SizeGrid {
    let grid = this.grids.get(kind);
    if (grid === undefined) this.grids.set(kind, (grid = SizeGrid.from(STAND_IN_LOOKS[kind].grid)!));
    return grid;
  }
}
