import {
  type BLEND_MODES,
  Color,
  type ColorMatrix,
  type Container,
  type Filter as PixiFilter,
  Graphics as PixiGraphics,
} from 'pixi.js';
import { DropShadowFilter } from 'pixi-filters/drop-shadow';
import { GlowFilter as PixiGlowFilter } from 'pixi-filters/glow';
import type { Node } from '../Node';
import { Sprite } from '../Sprite';
import { ColorFilter } from '../filters/ColorFilter';
import type { Filter } from '../filters/Filter';
import { GlowFilter } from '../filters/GlowFilter';
import { Dirty } from '../renderDirty';
import { ColorMatrixView } from './colorMatrixView';
import type { NodeView, SceneMirror } from './SceneMirror';

/** The PixiJS filter standing for one engine filter, shared by all its users. */
interface Slot {
  pixi: PixiFilter;
  version: number;
}

/** What the mirror added to a view for its mask and clip rectangle. */
interface EffectState {
  /** The mask sprite whose view is mounted in this view's content. */
  maskNode: Sprite | null;
  /** The rectangle mask drawing the clip rectangle. */
  clip: PixiGraphics | null;
}

/** Glow spread in pixels per unit of the engine's blur; the shader's loop length is fixed per filter. */
const GLOW_PER_BLUR = 2;
const GLOW_MAX_DISTANCE = 24;
const GLOW_STRENGTH = 4;
const GLOW_QUALITY = 0.2;

/** Changes of a cached sprite itself that its picture does not hold (it is drawn moved or faded). */
const OUTSIDE_CACHE = Dirty.Transform | Dirty.Appearance;

const PIXI_BLEND: Record<Sprite['blendMode'], BLEND_MODES> = {
  // Children of a sprite drawn in a blend mode draw in it too, unless they have their own.
  normal: 'inherit',
  add: 'add',
  multiply: 'multiply',
  'destination-out': 'erase',
};

/** The engine's colour matrix with its offsets taken from the 0-255 scale to PixiJS's 0-1 scale. */
export function toPixiMatrix(m: readonly number[]): ColorMatrix {
  const out = m.slice(0, 20);
  for (let i = 4; i < 20; i += 5) out[i] = m[i]! / 255;
  return out as unknown as ColorMatrix;
}

/**
 * Maps a sprite's filters, blend mode, mask, clip rectangle and cache mode onto its PixiJS view when
 * they change, and redraws bitmap caches whose content changed.
 *
 * The mask's view and the clip's rectangle live in the view's content container (which sits at the
 * node's origin), so they follow the node's transform without being drawn.
 */
export class EffectsMirror {
  private readonly slots = new WeakMap<Filter, Slot>();
  private readonly states = new WeakMap<NodeView, EffectState>();
  /** The sprite each mounted mask sprite masks. */
  private readonly maskOwners = new WeakMap<Sprite, Sprite>();
  /** Sprites drawn cached as a bitmap; while there are none, no cache is looked for. */
  private readonly cached = new Set<Sprite>();
  /** The views drawn through filters now (a released view leaves it). */
  readonly filtered = new Set<Container>();

  constructor(private readonly mirror: SceneMirror) {}

  /** Called by the mirror for every node it applies. */
  apply(node: Sprite, view: NodeView, flags: number): void {
    if (flags & Dirty.Effects) this.applyEffects(node, view);
    if (this.cached.size > 0) {
      if (flags & Dirty.Children) this.dropDestroyedCaches();
      this.invalidateCache(node, flags);
    }
  }

  /** The PixiJS filter of an engine filter, brought up to date (null for a kind it cannot draw). */
  pixiFilterOf(filter: Filter): PixiFilter | null {
    const slot = this.slots.get(filter);
    if (slot && slot.version === filter.version) return slot.pixi;
    const pixi = this.refresh(filter, slot?.pixi ?? null);
    if (pixi === null) return null;
    if (slot) {
      slot.pixi = pixi;
      slot.version = filter.version;
    } else {
      this.slots.set(filter, { pixi, version: filter.version });
    }
    return pixi;
  }

  private applyEffects(node: Sprite, view: NodeView): void {
    const c = view.container;
    const list = node.filters;
    if (list === null || list.length === 0) {
      if (c.filters) c.filters = null;
      this.filtered.delete(c);
    } else {
      const pixi: PixiFilter[] = [];
      for (const f of list) {
        const p = this.pixiFilterOf(f);
        if (p) pixi.push(p);
      }
      c.filters = pixi;
      if (pixi.length > 0) this.filtered.add(c);
      else this.filtered.delete(c);
    }
    c.blendMode = PIXI_BLEND[node.blendMode];
    this.applyCache(node, c);
    this.applyMask(node, view);
  }

  private applyCache(node: Sprite, c: Container): void {
    switch (node.cacheMode) {
      case 'bitmap':
        if (c.isCachedAsTexture) c.updateCacheTexture();
        else c.cacheAsTexture(true);
        this.cached.add(node);
        return;
      case 'normal':
        // Kept as a group of its own: its inner transforms are not walked when only it moves.
        if (c.isCachedAsTexture) c.cacheAsTexture(false);
        c.isRenderGroup = true;
        break;
      case 'none':
        if (c.isRenderGroup) c.isRenderGroup = false;
        break;
    }
    this.cached.delete(node);
  }

  private applyMask(node: Sprite, view: NodeView): void {
    const wanted = node.mask !== null && !node.mask.destroyed && node.mask.parent === null ? node.mask : null;
    const known = this.states.get(view);
    // Most views never have either: they get no state.
    if (!known && wanted === null && node.clipRect === null) return;
    const state = known ?? this.stateOf(view);
    if (state.maskNode !== wanted) {
      if (state.maskNode) this.unmountMask(node, view, state);
      if (wanted) {
        // A mask moved here from another sprite leaves that one first, whatever order they are applied in.
        const previous = this.maskOwners.get(wanted);
        const previousView = previous && previous !== node ? this.mirror.viewOf(previous) : undefined;
        if (previousView) this.unmountMask(previous!, previousView, this.stateOf(previousView));
        this.mirror.contentOf(view).addChild(this.mirror.viewFor(wanted).container);
        this.maskOwners.set(wanted, node);
        state.maskNode = wanted;
      }
    }
    const rect = node.clipRect;
    if (rect) {
      if (!state.clip) {
        state.clip = new PixiGraphics();
        state.clip.label = 'clip';
        this.mirror.contentOf(view).addChild(state.clip);
      }
      state.clip
        .clear()
        .rect(rect.x, rect.y, Math.max(0, rect.width), Math.max(0, rect.height))
        .fill(0xffffff);
    } else if (state.clip) {
      if (view.container.mask === state.clip) view.container.mask = null;
      state.clip.destroy();
      state.clip = null;
    }
    // One PixiJS mask per container: a mask sprite wins over the clip rectangle.
    const mask = state.maskNode ? this.mirror.viewFor(state.maskNode).container : state.clip;
    if (view.container.mask !== mask) view.container.mask = mask;
  }

  private unmountMask(owner: Sprite, view: NodeView, state: EffectState): void {
    const maskNode = state.maskNode;
    if (!maskNode) return;
    const maskView = this.mirror.viewOf(maskNode);
    if (maskView) {
      if (view.container.mask === maskView.container) view.container.mask = null;
      if (maskView.container.parent === view.content) maskView.container.removeFromParent();
    }
    if (this.maskOwners.get(maskNode) === owner) this.maskOwners.delete(maskNode);
    state.maskNode = null;
  }

  private stateOf(view: NodeView): EffectState {
    let state = this.states.get(view);
    if (!state) {
      const made: EffectState = { maskNode: null, clip: null };
      state = made;
      this.states.set(view, made);
      // The mirror destroys a released view with its content; the mask's view belongs to the mask
      // sprite and must survive it. The event comes after the content left the view, before it dies.
      view.container.once('destroyed', () => {
        const maskNode = made.maskNode;
        const maskView = maskNode ? this.mirror.viewOf(maskNode) : undefined;
        if (maskNode && maskView) {
          maskView.container.removeFromParent();
          maskView.container.includeInBuild = true;
          maskView.container.measurable = true;
          if (this.maskOwners.get(maskNode) === view.node) this.maskOwners.delete(maskNode);
        }
        made.maskNode = null;
      });
    }
    return state;
  }

  /** Flags the nearest sprite cached as a bitmap around a changed node for redrawing. */
  private invalidateCache(node: Sprite, flags: number): void {
    let n: Node | null = node;
    let own = true;
    while (n !== null) {
      if (n instanceof Sprite && n.cacheMode === 'bitmap' && (!own || flags & ~OUTSIDE_CACHE)) {
        const view = this.mirror.viewOf(n);
        // PixiJS passes the redraw on to outer caches.
        if (view && view.container.isCachedAsTexture) view.container.updateCacheTexture();
        return;
      }
      n = n.parent ?? (n instanceof Sprite ? (this.maskOwners.get(n) ?? null) : null);
      own = false;
    }
  }

  private dropDestroyedCaches(): void {
    for (const node of this.cached) if (node.destroyed) this.cached.delete(node);
  }

  private refresh(filter: Filter, current: PixiFilter | null): PixiFilter | null {
    if (filter instanceof ColorFilter) {
      const pixi = current instanceof ColorMatrixView ? current : new ColorMatrixView();
      pixi.matrix = toPixiMatrix(filter.matrix);
      return pixi;
    }
    if (filter instanceof GlowFilter) {
      const color = new Color(filter.color).toNumber();
      if (filter.offX === 0 && filter.offY === 0) {
        const distance = Math.min(GLOW_MAX_DISTANCE, Math.max(1, Math.round(filter.blur * GLOW_PER_BLUR)));
        if (current instanceof PixiGlowFilter && current.distance === distance) {
          current.color = color;
          return current;
        }
        return new PixiGlowFilter({
          distance,
          outerStrength: GLOW_STRENGTH,
          color,
          quality: GLOW_QUALITY,
        });
      }
      // An offset glow is a soft coloured shadow: the glow shader has no offset.
      const shadow =
        current instanceof DropShadowFilter ? current : new DropShadowFilter({ alpha: 1, quality: 3, color });
      shadow.offsetX = filter.offX;
      shadow.offsetY = filter.offY;
      shadow.blur = filter.blur;
      shadow.color = color;
      return shadow;
    }
    return null;
  }
}
