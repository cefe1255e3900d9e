import type { Container } from 'pixi.js';
import { Point } from '../geom/Point';
import { Dirty } from '../renderDirty';
import { Sprite } from '../Sprite';
import type { Stage } from '../Stage';
import { engineWarn } from '../engineLog';
import { addWithParents } from './addWithParents';

/** Syncs a subtree must stay unchanged before it is drawn from a cached picture. */
export const STILL_SYNCS = 30;
/** A subtree drawing fewer nodes than this is cheap enough drawn from its parts. */
export const MIN_LAYER_NODES = 3;
/** Syncs between two looks for still subtrees. */
const CHOOSE_EVERY = 15;
/** Changes of a cached node itself that its picture does not hold (it is drawn moved or faded). */
const OUTSIDE_PICTURE = Dirty.Transform | Dirty.Appearance;
/** Slack when telling whether a transform is a whole number of device pixels. */
const PIXEL_SLACK = 1e-3;

/** What the layer cache needs of the renderer: its pixel ratio, its largest texture and the stage's fit. */
export interface LayerHost {
  readonly stage: Stage;
  /** Device pixels per page pixel. */
  resolution(): number;
  /** The largest texture side the drawing context takes, in device pixels. */
  maxTextureSize(): number;
}

/**
 * Draws still subtrees (layers) from a picture of themselves while they stay unchanged: a subtree of at least
 * `MIN_LAYER_NODES` nodes unchanged for `STILL_SYNCS` syncs is drawn once into a texture, which stands for it
 * in every frame after, so a frame in which only a few nodes move costs those nodes and one picture per
 * still layer, not every part. A change inside a cached layer drops its picture (its own fade keeps it, and so
 * does a move, its own or a parent's, that leaves it on whole device pixels). The picture is drawn texel on
 * device pixel, so it looks as the parts do: its texels per local pixel are the device pixels per local pixel
 * (1.5 on a stage scaled by a ratio of 1.5), and its edges must land on whole device pixels. A layer whose
 * edges would land between device pixels is drawn from its parts, and so is one larger than the drawing
 * context's largest texture (logged once per layer).
 */
export class LayerCache {
  /** Off, every layer is drawn from its parts. */
  enabled = true;
  /** Sync count: the clock of the stamps below. */
  private now = 0;
  /** The sync in which each view's subtree last changed inside (its own move or fade aside). */
  private readonly changedAt = new WeakMap<Container, number>();
  /**
   * Each cached layer's node, the texels per local pixel its picture was drawn at and its bounds then: a
   * change inside drops the picture, so while it is kept its bounds are those.
   */
  private readonly cached = new Map<Container, { node: Sprite; k: number; bounds: LocalBounds }>();
  /**
   * The views that changed more than contents (a pose, a text) in this sync: a move of one of them, or of
   * what it holds, may leave a cached layer under it between pixels. A frame of moving effects looks at no
   * layer's placement, and a frame moving a tip looks only at the layers under the tip.
   */
  private readonly moved = new Set<Container>();
  /**
   * The cached layers and every view holding one: a sync whose moved views are none of them (a walker beside
   * the layers) looks at no layer's placement. Made again once the layers or the tree's shape change.
   */
  private holders: Set<Container> | null = null;
  /** Whether the screen's fit may have changed in this sync: every layer's placement is looked at. */
  private refitted = false;
  /** Whether a picture was made that no frame has drawn yet (PixiJS draws it in the next frame). */
  private fresh = false;
  private readonly tooBig = new WeakSet<Sprite>();

  constructor(
    private readonly host: LayerHost,
    private readonly viewOf: (node: Sprite) => Container | undefined,
  ) {}

  /** Layers drawn from a picture now. */
  get size(): number {
    return this.cached.size;
  }

  /** Whether a node's view is drawn from a cached picture now. */
  isCached(node: Sprite): boolean {
    const view = this.viewOf(node);
    return view !== undefined && this.cached.has(view);
  }

  /** Starts a sync. */
  beginSync(): void {
    this.now++;
  }

  /** A view made in this sync: its subtree is new. */
  made(container: Container): void {
    this.changedAt.set(container, this.now);
  }

  /**
   * Notes a change of a node's view, before the change is applied: the subtrees holding it changed, and the
   * pictures of cached layers holding it are dropped.
   */
  changed(container: Container, flags: number): void {
    if (flags & ~Dirty.Content) this.moved.add(container);
    if (flags & Dirty.Children) this.holders = null;
    let c: Container | null = container;
    // A cached layer that only moves or fades keeps its picture; its parents changed all the same.
    if (!(flags & ~OUTSIDE_PICTURE)) {
      c = container.parent;
    }
    for (; c !== null; c = c.parent) {
      if (this.cached.size > 0 && this.cached.has(c)) this.drop(c);
      if (this.changedAt.get(c) === this.now) break;
      this.changedAt.set(c, this.now);
    }
  }

  /** The screen's fit or pixel ratio may have changed (a draw asked for from outside the tree). */
  refit(): void {
    this.refitted = true;
  }

  /** After a sync: now and then, draws the still subtrees under the stage from pictures of themselves. */
  endSync(): void {
    if (this.cached.size > 0 && (this.refitted || this.movedHolder())) this.dropMisplaced();
    this.moved.clear();
    this.refitted = false;
    if (!this.enabled || this.now % CHOOSE_EVERY !== 0) return;
    const root = this.viewOf(this.host.stage);
    if (root === undefined) return;
    // A layer taken off the stage (a closed window kept for later) gives its picture back.
    for (const container of [...this.cached.keys()]) if (!hangsUnder(container, root)) this.drop(container);
    this.choose(this.host.stage, root);
  }

  /**
   * Whether a picture was made since the last call: the frame that draws it must draw the whole canvas. The
   * picture is drawn within that frame, and a filter inside the layer (a highlighted button) is cut to the
   * frame's viewport, which in a frame drawn only where it changed is that part's size.
   */
  takeFresh(): boolean {
    const fresh = this.fresh;
    this.fresh = false;
    return fresh;
  }

  /** Drops every picture (a lost drawing context, a forced full redraw); the layers are cached again once still. */
  dropAll(): void {
    for (const container of [...this.cached.keys()]) {
      this.drop(container);
      this.changedAt.set(container, this.now);
    }
  }

  /**
   * A cached layer moved (or under a parent that moved) off whole device pixels, or scaled, would be drawn
   * from its picture resampled: it is drawn from its parts until it sits still again (and is then drawn
   * again at its new scale).
   */
  private dropMisplaced(): void {
    for (const [container, { node, k, bounds }] of [...this.cached]) {
      if (!this.refitted && !this.movedAbove(container)) continue;
      if (this.placement(node, container, bounds)?.k !== k) {
        this.drop(container);
        this.changedAt.set(container, this.now);
      }
    }
  }

  /** Whether a view that changed more than contents in this sync is a cached layer or holds one. */
  private movedHolder(): boolean {
    if (this.moved.size === 0) return false;
    if (this.holders === null) {
      this.holders = new Set<Container>();
      for (const layer of this.cached.keys()) addWithParents(this.holders, layer);
    }
    for (const c of this.moved) if (this.holders.has(c)) return true;
    return false;
  }

  /** Whether a view that changed more than contents in this sync is this layer or holds it. */
  private movedAbove(container: Container): boolean {
    for (let c: Container | null = container; c !== null; c = c.parent) if (this.moved.has(c)) return true;
    return false;
  }

  private drop(container: Container): void {
    this.cached.delete(container);
    this.holders = null;
    if (!container.destroyed && container.isCachedAsTexture) container.cacheAsTexture(false);
  }

  private choose(node: Sprite, container: Container): void {
    // Hidden, or left out of the drawing under an opaque cover: nothing to cache.
    if (this.cached.has(container) || !container.visible || !container.renderable) return;
    const still = this.now - (this.changedAt.get(container) ?? this.now) >= STILL_SYNCS;
    if (still && node.cacheMode === 'none' && node.parent !== null) {
      const count = cacheableCount(node);
      if (count >= MIN_LAYER_NODES) {
        this.cache(node, container);
        return;
      }
      // A small still subtree, or one holding a cache of its own: drawn from its parts.
      if (count >= 0) return;
    }
    for (const child of node.children) {
      if (!(child instanceof Sprite)) continue;
      const view = this.viewOf(child);
      if (view !== undefined && view.parent === container) this.choose(child, view);
    }
  }

  private cache(node: Sprite, container: Container): void {
    const place = this.placement(node, container);
    if (place === null) return;
    const max = this.host.maxTextureSize();
    if (place.w > max || place.h > max) {
      if (!this.tooBig.has(node)) {
        this.tooBig.add(node);
        engineWarn(
          `layer "${node.name}" (${Math.ceil(place.w)} x ${Math.ceil(place.h)} px) is larger than the largest texture (${max} px): drawn from its parts`,
        );
      }
      return;
    }
    container.cacheAsTexture({ resolution: place.k });
    this.cached.set(container, { node, k: place.k, bounds: place.bounds });
    this.holders = null;
    this.fresh = true;
  }

  /**
   * Where a layer's picture would land: its texels per local pixel and its size in texels, or null when it
   * would not sit texel on device pixel (turned, skewed, or its corner between device pixels).
   */
  private placement(
    node: Sprite,
    container: Container,
    known?: LocalBounds,
  ): { k: number; w: number; h: number; bounds: LocalBounds } | null {
    const host = this.host;
    const stage = host.stage;
    // The node's axes in stage pixels: a picture drawn texel on pixel needs no turn and no skew.
    const o = node.localToGlobal(new Point(0, 0));
    const ex = node.localToGlobal(new Point(1, 0));
    const ey = node.localToGlobal(new Point(0, 1));
    const a = ex.x - o.x;
    if (Math.abs(ex.y - o.y) > PIXEL_SLACK || Math.abs(ey.x - o.x) > PIXEL_SLACK) return null;
    if (a <= 0 || Math.abs(ey.y - o.y - a) > PIXEL_SLACK) return null;
    const perDevice = host.resolution() * stage.screenScale;
    const bounds = known ?? localBounds(container);
    if (bounds.width <= 0 || bounds.height <= 0) return null;
    const left = Math.floor(bounds.minX);
    const top = Math.floor(bounds.minY);
    const res = host.resolution();
    const x = (stage.screenOffsetX + (o.x + left * a) * stage.screenScale) * res;
    const y = (stage.screenOffsetY + (o.y + top * a) * stage.screenScale) * res;
    // Texels per local pixel: one texel per device pixel. A fractional count is fine: the picture's texels
    // then fall where the parts' device pixels fall as long as its corner sits on a whole device pixel.
    const k = a * perDevice;
    if (!whole(x) || !whole(y)) return null;
    // Below one texel per local pixel (a page drawn at reduced density) the picture would be smoothed
    // differently from its parts, so such a layer keeps being drawn from them.
    if (k < 1 && !whole(k)) return null;
    const w = (Math.ceil(bounds.maxX) - left) * k;
    const h = (Math.ceil(bounds.maxY) - top) * k;
    // Its far edges too: an edge inside a device pixel is smoothed into the picture's see-through texels,
    // and a neighbour meeting it there would show the ground through the seam, which the parts drawn
    // together cover.
    if (!whole(w) || !whole(h)) return null;
    return { k, w, h, bounds };
  }
}

/** A subtree's bounds in its own space, kept as plain numbers (the renderer reuses its bounds object). */
interface LocalBounds {
  readonly minX: number;
  readonly minY: number;
  readonly maxX: number;
  readonly maxY: number;
  readonly width: number;
  readonly height: number;
}

function localBounds(container: Container): LocalBounds {
  const { minX, minY, maxX, maxY, width, height } = container.getLocalBounds();
  return { minX, minY, maxX, maxY, width, height };
}

function hangsUnder(c: Container, root: Container): boolean {
  for (let p: Container | null = c; p !== null; p = p.parent) if (p === root) return true;
  return false;
}

function whole(v: number): boolean {
  return Math.abs(v - Math.round(v)) < PIXEL_SLACK;
}

/**
 * The nodes of a subtree that are drawn (visible), or -1 when it holds a node with a cache mode of its own
 * (those manage their own pictures) or a masked node: a mask drawn into a picture cuts its curved edges
 * otherwise than on the screen, so what a mask shows is drawn from its parts.
 */
function cacheableCount(node: Sprite): number {
  let n = 0;
  const visit = (s: Sprite): boolean => {
    if ((s !== node && s.cacheMode !== 'none') || s.mask !== null) return false;
    if (!s.visible) return true;
    n++;
    for (const child of s.children) if (child instanceof Sprite && !visit(child)) return false;
    return true;
  };
  return visit(node) ? n : -1;
}
