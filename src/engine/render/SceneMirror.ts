import { WeakKeyMap } from '../WeakKeyMap';
import {
  Container,
  Point as PixiPoint,
  Graphics as PixiGraphics,
  Sprite as PixiSprite,
  type Filter as PixiFilter,
  type Texture as PixiTexture,
} from 'pixi.js';
import type { SizeGrid } from '../SizeGrid';
import type { Node } from '../Node';
import { Sprite } from '../Sprite';
import { StandIns } from '../standIn/StandIns';
import { LIGHT_TONE, type StandInKind } from '../standIn/standInLooks';
import { backedTexts, votesOnce, windowOf } from '../standIn/standInTone';
import { addWithParents } from './addWithParents';
import { textColours } from '../standIn/toneEpoch';
import { TextSprite } from '../text/TextSprite';
import { RichText } from '../ui/RichText';
import type { Texture } from '../Texture';
import type { Stage } from '../Stage';
import { Dirty, type DirtyTarget, renderQueue } from '../renderDirty';
import { PLACEHOLDER_FILL, PLACEHOLDER_LINE, paintGraphics } from './paintGraphics';
import { PixiTextures } from './PixiTextures';
import { setUpPixi } from './pixiSetup';
import { EffectsMirror } from './EffectsMirror';
import { LayerCache, type LayerHost } from './LayerCache';
import { type Occluder, drawnBefore, findCover, findOccluders, opaquePixels } from './covers';

/** The PixiJS objects that draw one node. */
export interface NodeView {
  readonly node: Sprite;
  /** Holds the node's transform and appearance; its children are the content, then the child views. */
  readonly container: Container;
  /** The node's own drawing (texture, vector drawing, text...), below its children; made on first need. */
  content: Container | null;
  /** Content parts by name, kept by the painters. */
  readonly parts: Map<string, Container>;
}

/** Draws the own content of nodes of one class (and of its subclasses without a painter of their own). */
export interface ContentPainter<N extends Sprite = Sprite> {
  paint(node: N, view: NodeView, flags: number, mirror: SceneMirror): void;
}

/** Which dirty flags make a painter run. */
const CONTENT_FLAGS = Dirty.Texture | Dirty.Size | Dirty.Graphics | Dirty.Content | Dirty.Effects;

/** Draw rank of the base parts within a node's content. */
export const PART_RANK = { texture: 0, graphics: 10 } as const;

const ORIGIN = new PixiPoint(0, 0);

/**
 * Whether the panels found last still lie where they were and still hide: no node holding one (a panel or a
 * parent of one) changed but in its contents. Other nodes may move; each is judged where it lies.
 */
function panelsHold(queue: readonly DirtyTarget[], holders: ReadonlySet<Node>): boolean {
  for (const n of queue) if (n.renderDirty & ~Dirty.Content && holders.has(n as Node)) return false;
  return true;
}

/** A container's bounds on the page. */
interface PageBounds {
  readonly width: number;
  readonly height: number;
  readonly minX: number;
  readonly minY: number;
  readonly maxX: number;
  readonly maxY: number;
}
/** A rectangle of the page, in page pixels. */
export interface PageRect {
  readonly minX: number;
  readonly minY: number;
  readonly maxX: number;
  readonly maxY: number;
}

/** Changed nodes a sync looks at one by one for the parts of the page they changed; more draw the whole. */
const MAX_PART_NODES = 16;
/** Separate parts of the page one frame may redraw; more are drawn as one. */
const MAX_PARTS = 4;
/** The share of the stage a frame may redraw in parts; more is drawn whole. */
const MAX_PART_SHARE = 1 / 8;
/** The least share of the stage an opaque picture takes to hide what lies under it (a window's panel). */
const OCCLUDER_SHARE = 1 / 8;

/** The bounds of what cannot be measured: taken as showing, and as under no cover. */
const SHOWING: PageBounds = { width: 1, height: 1, minX: 0, minY: 0, maxX: 0, maxY: 0 };
const stagePoint = new PixiPoint();
const stageCorner = new PixiPoint();

type SpriteClass = abstract new (...args: never[]) => Sprite;

/** Why a frame is drawn: a node that changed where it shows, or a draw asked for from outside the tree. */
export interface DrawReason {
  /** The node's path of names from the stage ("main/zhujiemian/imgSysMap"); "" for a draw asked for. */
  path: string;
  /** What changed ("texture", "transform"...), or why the draw was asked for ("resize"...). */
  what: string[];
}

const FLAG_NAMES: ReadonlyArray<readonly [number, string]> = [
  [Dirty.Transform, 'transform'],
  [Dirty.Appearance, 'alpha or visibility'],
  [Dirty.Size, 'size'],
  [Dirty.Texture, 'texture'],
  [Dirty.Graphics, 'vector drawing'],
  [Dirty.Children, 'children'],
  [Dirty.Effects, 'effects'],
  [Dirty.Content, 'content'],
  [Dirty.Destroyed, 'destroyed'],
];

/** The names of dirty flags. */
export function dirtyNames(flags: number): string[] {
  return FLAG_NAMES.filter(([flag]) => flags & flag).map(([, name]) => name);
}

/** A node's path of names below the stage; an unnamed node stands as its class name in brackets. */
export function nodePath(node: Sprite): string {
  const names: string[] = [];
  for (let n: Sprite['parent'] = node; n !== null && n.parent !== null; n = n.parent)
    names.push(n.name !== '' ? n.name : `(${n.constructor.name})`);
  return names.reverse().join('/');
}

/**
 * Mirrors the engine's display tree onto PixiJS objects. Only nodes marked dirty since the last sync are
 * visited; views are made once per node and kept while the node lives. Each sync tells whether the screen
 * changed, so an unchanged frame need not be drawn.
 */
export class SceneMirror {
  /** The view of the stage: the object the renderer draws. */
  readonly root: Container;
  readonly textures = new PixiTextures();
  private readonly views = new WeakMap<Sprite, NodeView>();
  /** The nodes drawn as a stand-in that has a light tone, with the kind drawn. */
  private readonly tonedPlates = new WeakKeyMap<Sprite, StandInKind>();
  /** The text-colour count when the plates' tones were last chosen. */
  private tonedAt = -1;
  /** Every node drawn as a stand-in, with the kind drawn. */
  private readonly standInPlates = new WeakKeyMap<Sprite, StandInKind>();
  /** The windows of the plates painted since the last sync ended: their texts are read as it ends. */
  private readonly freshWindows = new Set<Node>();
  /** Texts drawn on a backing of their own (its colour): they do not read on the stand-in they lie on. */
  private readonly backings = new WeakKeyMap<TextSprite, number>();
  /** Rich texts that lie on a stand-in: the ground under them, on which their painter backs the runs that do not read. */
  private readonly richGrounds = new WeakKeyMap<RichText, number>();
  /** Whether each container whose visibility or fade changed was hidden (or faded out) when last seen. */
  private readonly hiddenAt = new WeakMap<Sprite, boolean>();
  private readonly painters = new Map<SpriteClass, ContentPainter<never>>();
  private readonly painterCache = new Map<unknown, ContentPainter<Sprite>>();
  private readonly effects = new EffectsMirror(this);
  /** Still layers drawn from pictures of themselves; none without a host to size the pictures by. */
  readonly layers: LayerCache | null;
  /** Containers left out of the drawing under the topmost opaque cover of the stage. */
  private covered = new Set<Container>();
  /** Opaque pictures over part of the stage (window panels): what lies wholly under one asks for no frame. */
  private occluders: Occluder[] = [];
  /** The panels of `occluders` and the nodes holding them. */
  private panelHolders = new Set<Node>();
  /** Whether this sync may judge nodes hidden under `occluders`. */
  private occluding = false;
  /**
   * Whether the cover may have moved since it was found: set by any change but a content one (a pose, a
   * text), which cannot make or unmake a cover, so that a frame of moving effects walks no tree for it.
   */
  private coverStale = true;
  /**
   * The page bounds each view was seen at after its last change (null: not seen), in the epoch of syncs
   * they hold for: while nothing that shows moves, a node whose contents alone change is where it was.
   */
  private readonly lastSeen = new WeakMap<
    Container,
    { epoch: number; occluding: boolean; bounds: PageBounds | null }
  >();
  private seenEpoch = 0;
  /** The page bounds each filtered view draws at, in the epoch of syncs they hold for. */
  private readonly filterSeen = new WeakMap<Container, { epoch: number; bounds: PageBounds | null }>();
  /** The page area of the smallest opaque panel looked for, in this sync; -1 until asked. */
  private panelArea = -1;
  private readonly opacity = new WeakMap<Texture, boolean>();
  /** A draw asked for from outside the tree; the first frame is always drawn. */
  private drawAsked = true;
  private askedWhy: string[] = ['first frame'];
  /**
   * Diagnostic switch: while on, each sync lists in `reasons` every change that made it draw (slower: it
   * looks at every queued node instead of stopping at the first that shows).
   */
  explain = false;
  /** Why the last sync answered true, while `explain` is on. */
  reasons: DrawReason[] = [];
  /**
   * What the last sync that answered true changed on the page, when that is only the contents (poses, texts)
   * of a few unfiltered nodes: the rectangles, in page pixels, holding each one's drawing before and after
   * the change (with the margin a glow may take), merged where they meet. Null: the whole stage may differ.
   */
  damage: PageRect[] | null = null;

  constructor(
    private readonly stage: Stage,
    host: LayerHost | null = null,
  ) {
    setUpPixi();
    this.layers = host === null ? null : new LayerCache(host, (node) => this.views.get(node)?.container);
    this.registerPainter(Sprite, basePainter);
    renderQueue.enabled = true;
    renderQueue.nodes = [];
    this.root = this.createView(stage).container;
  }

  /** Sets the painter of a node class. */
  registerPainter<N extends Sprite>(
    cls: abstract new (...args: never[]) => N,
    painter: ContentPainter<N>,
  ): void {
    this.painters.set(cls, painter as ContentPainter<never>);
    this.painterCache.clear();
  }

  /** The view of a node, when it has been drawn. */
  viewOf(node: Sprite): NodeView | undefined {
    return this.views.get(node);
  }

  /** The view of a node, made now when it has none (for sprites drawn outside the tree, such as masks). */
  viewFor(node: Sprite): NodeView {
    return this.views.get(node) ?? this.createView(node);
  }

  /**
   * Has the next sync draw though no node changed: for what changes the picture outside the tree (the
   * canvas resized, the page shown again, a node drawing itself by other means).
   */
  requestDraw(why = 'asked'): void {
    this.drawAsked = true;
    if (this.explain && !this.askedWhy.includes(why)) this.askedWhy.push(why);
  }

  /**
   * Applies every change since the last sync and answers whether the screen may look different: a draw
   * was asked for, or a node that shows (or showed until now) changed. A change to a node outside the
   * drawn tree or under a hidden one is applied all the same, to be right when it shows.
   */
  sync(): boolean {
    // The tree stands still while it is mirrored: the plates of a window take their tones from one walk.
    return votesOnce(() => this.applyChanges());
  }

  private applyChanges(): boolean {
    let shows = this.drawAsked;
    if (shows) this.coverStale = true;
    this.drawAsked = false;
    const explain = this.explain;
    if (explain) this.reasons = shows ? [{ path: '', what: this.askedWhy }] : [];
    this.askedWhy = [];
    const layers = this.layers;
    layers?.beginSync();
    if (shows) layers?.refit();
    const queue = renderQueue.nodes;
    renderQueue.nodes = [];
    // A settled sync starts from the page as the last one left it: the bounds a node was seen at after its
    // last change still hold. The opaque panels found last are trusted while nothing holding one moves.
    const settled = !shows && !this.coverStale;
    if (!settled) this.seenEpoch++;
    this.occluding = settled && this.occluders.length > 0 && panelsHold(queue, this.panelHolders);
    // Whether a change in this sync may have moved what shows: the bounds seen hold no longer after it.
    let relaid = !settled;
    // A frame whose changes that show are to contents only is drawn where they changed: each change is
    // looked at before and after it is applied.
    const few = queue.length <= MAX_PART_NODES;
    let damage: PageRect[] | null = !shows && !this.coverStale && few ? [] : null;
    this.panelArea = -1;
    // The windows whose plates vote again: where texts changed or nodes came and went.
    const epochMoved = textColours.epoch !== this.tonedAt;
    const revote = this.tonedPlates.size > 0 ? new Set<Node>() : null;
    const reread = this.standInPlates.size > 0 ? this.freshWindows : null;
    for (const target of queue) {
      const flags = target.renderDirty;
      target.renderDirty = 0;
      if (!(target instanceof Sprite)) continue;
      if (revote !== null && (flags & Dirty.Children || (epochMoved && target instanceof TextSprite)))
        revote.add(windowOf(target));
      // A text made or changed may need a backing; a plate painted reads its window's texts itself.
      if (reread !== null && epochMoved && target instanceof TextSprite) reread.add(windowOf(target));
      // A rich text's runs and their colours come with its mark-up.
      if (reread !== null && target instanceof RichText && flags & Dirty.Content)
        reread.add(windowOf(target));
      // Texts set before their cell joined the window are read where they lie now.
      if (reread !== null && flags & Dirty.Children) reread.add(windowOf(target));
      // A page shown or hidden (a tab's) changes which plates lie under its window's texts.
      if (reread !== null && flags & Dirty.Appearance && target.numChildren > 0 && this.hidingMoved(target))
        reread.add(windowOf(target));
      const view = this.views.get(target);
      if (!view) {
        if (flags & ~Dirty.Content) this.coverStale = relaid = true;
        continue;
      }
      // Judged before the change (a node that hides itself, leaves the stage or goes away showed until
      // now) and after it (a node that shows itself or comes onto the stage shows from now on). A move
      // among few changes is weighed too: one to a small subtree cannot touch the cover.
      const moves = (flags & ~Dirty.Content) !== 0;
      const weighed = moves && few && !this.coverStale;
      const judged = explain || !shows || damage !== null || weighed;
      const seen = flags === Dirty.Content ? this.lastSeen.get(view.container) : undefined;
      const before = !judged
        ? null
        : seen !== undefined && seen.epoch === this.seenEpoch && seen.occluding === this.occluding
          ? seen.bounds
          : this.seenBounds(view, flags);
      layers?.changed(view.container, flags);
      if (flags & Dirty.Destroyed) {
        this.release(target);
      } else {
        this.apply(target, view, flags);
      }
      const measured =
        judged && (before === null || damage !== null || (weighed && this.tooSmallToCover(before)));
      const after = measured ? this.seenBounds(view, 0) : null;
      if (measured)
        this.lastSeen.set(view.container, {
          epoch: this.seenEpoch,
          occluding: this.occluding,
          bounds: after,
        });
      else this.lastSeen.delete(view.container);
      // A change that does not show (hidden, off the stage, under the cover) moves nothing that shows and
      // cannot make or unmake a cover, nor can one to a subtree too small, before and after, to hold an
      // opaque panel.
      const unseen = judged && before === null && after === null;
      if (moves && !unseen) relaid = true;
      if (moves && !this.coverStale && !unseen) {
        const small = weighed && this.tooSmallToCover(before) && this.tooSmallToCover(after);
        if (!small) this.coverStale = true;
      }
      if (before !== null || after !== null) {
        shows = true;
        if (damage !== null)
          damage = flags & ~Dirty.Content ? null : this.addDamage(damage, view.container, before, after);
        if (explain) this.reasons.push({ path: nodePath(target), what: dirtyNames(flags) });
      }
    }
    this.tonedAt = textColours.epoch;
    if (revote !== null && revote.size > 0 && this.retone(revote)) shows = this.coverStale = true;
    if (this.freshWindows.size > 0 && this.readBackings()) shows = this.coverStale = true;
    this.damage = this.coverStale || (damage !== null && this.filterDrawnIn(damage)) ? null : damage;
    // What was seen in a sync that moved more than contents, or looked for the cover, holds no longer.
    if (relaid || (shows && this.coverStale)) this.seenEpoch++;
    if (shows && this.coverStale) {
      this.coverStale = false;
      this.updateCover();
    }
    layers?.endSync();
    // A new picture is drawn by the first frame drawn after it is made: that frame draws the whole canvas.
    if (shows && layers?.takeFresh()) this.damage = null;
    return shows;
  }

  /**
   * Whether page bounds seen of a subtree (null: not seen) are too small to hold the cover or an opaque
   * panel: a change to such a subtree cannot make, unmake or move one.
   */
  private tooSmallToCover(b: PageBounds | null): boolean {
    if (b === null) return true;
    if (b === SHOWING) return false;
    if (this.panelArea < 0) {
      const from = this.root.toGlobal(ORIGIN, stageCorner);
      const fromX = from.x;
      const fromY = from.y;
      const to = this.root.toGlobal(stagePoint.set(this.stage.width, this.stage.height), stageCorner);
      this.panelArea = Math.abs((to.x - fromX) * (to.y - fromY)) * OCCLUDER_SHARE;
    }
    return b.width * b.height < this.panelArea;
  }

  /** Whether a container was hidden or shown (faded out or in) since it was last seen; first seen: yes. */
  private hidingMoved(node: Sprite): boolean {
    const hidden = !node.visible || node.alpha <= 0;
    if (this.hiddenAt.get(node) === hidden) return false;
    this.hiddenAt.set(node, hidden);
    return true;
  }

  /** Notes the stand-in kind a node is drawn as (null: its own picture, or nothing). */
  notePlate(node: Sprite, kind: StandInKind | null): void {
    if (kind !== null && TONED_KINDS.has(kind)) this.tonedPlates.set(node, kind);
    else this.tonedPlates.delete(node);
    if (kind === null ? this.standInPlates.delete(node) : this.standInPlates.get(node) !== kind) {
      if (kind !== null) this.standInPlates.set(node, kind);
      this.freshWindows.add(windowOf(node));
    }
  }

  /** The colour of the backing a text is drawn on, or null: it reads on what lies behind it. */
  backingOf(text: TextSprite): number | null {
    return this.backings.get(text) ?? null;
  }

  /** The stand-in ground a rich text lies on, or null: it lies on art, or on nothing known. */
  groundOf(text: RichText): number | null {
    return this.richGrounds.get(text) ?? null;
  }

  /**
   * Chooses again which texts need a backing, in the windows where stand-ins were painted or texts came,
   * went or changed in this sync; answers whether one changed.
   */
  private readBackings(): boolean {
    const roots = [...this.freshWindows].filter((w) => !(w instanceof Sprite && w.destroyed));
    this.freshWindows.clear();
    const kinds = this.standInPlates;
    const touched = new Set<TextSprite | RichText>();
    for (const root of roots) {
      const grounds = new Map<RichText, number>();
      const backed = backedTexts(root, (picture) => kinds.get(picture), grounds);
      for (const text of this.richGrounds.keys())
        if (!grounds.has(text) && (text.destroyed || isWithin(text, root))) {
          this.richGrounds.delete(text);
          touched.add(text);
        }
      for (const [text, ground] of grounds)
        if (this.richGrounds.get(text) !== ground) {
          this.richGrounds.set(text, ground);
          touched.add(text);
        }
      for (const text of this.backings.keys())
        if (!backed.has(text) && (text.destroyed || isWithin(text, root))) {
          this.backings.delete(text);
          touched.add(text);
        }
      for (const [text, colour] of backed)
        if (this.backings.get(text) !== colour) {
          this.backings.set(text, colour);
          touched.add(text);
        }
    }
    for (const text of touched) {
      const view = this.views.get(text);
      if (view === undefined || text.destroyed) continue;
      this.layers?.changed(view.container, Dirty.Content);
      this.painterFor(text).paint(text, view, Dirty.Content, this);
    }
    return touched.size > 0;
  }

  /**
   * Chooses again the tone of each plate drawn as a stand-in in the given windows, as texts came, went or
   * changed colour there since it was drawn; answers whether one changed.
   */
  private retone(windows: ReadonlySet<Node>): boolean {
    let changed = false;
    for (const [node, kind] of [...this.tonedPlates]) {
      const view = this.views.get(node);
      const texture = node.texture;
      if (view === undefined || texture === null || node.destroyed) {
        this.tonedPlates.delete(node);
        continue;
      }
      if (!windows.has(windowOf(node))) continue;
      if (StandIns.main.pictureFor(node, texture)?.kind === kind) continue;
      this.layers?.changed(view.container, Dirty.Texture);
      this.painterFor(node).paint(node, view, Dirty.Texture, this);
      changed = true;
    }
    return changed;
  }

  /**
   * The page bounds of a view when it can be seen, else null: it hangs under the root with no hidden or
   * covered container above it, it is shown itself unless the change is to its visibility, and it draws
   * something inside the stage. A mask's view hangs in its owner's content.
   */
  private seenBounds(view: NodeView, flags: number): PageBounds | null {
    let c: Container | null = view.container;
    if (!c.renderable || (!c.visible && !(flags & Dirty.Appearance))) return null;
    while (c !== this.root) {
      c = c.parent;
      if (c === null || !c.visible || !c.renderable) return null;
    }
    const bounds = this.boundsOnStage(view.container);
    return bounds === null || this.occluded(view.node, bounds) ? null : bounds;
  }

  /**
   * Adds what a changed view covered before and after its change to the parts of the page a frame redraws;
   * answers null (the whole stage is drawn) for a view that cannot be measured, one under a filter or a mask
   * (which may spread a change past its bounds), or once the parts grow past their share of the stage.
   */
  private addDamage(
    parts: PageRect[],
    view: Container,
    before: PageBounds | null,
    after: PageBounds | null,
  ): PageRect[] | null {
    if (before === SHOWING || after === SHOWING) return null;
    // Under a picture of a node cached as a bitmap, the picture is drawn again within the frame, where a filter
    // inside it would be cut to the part's size (PixiJS clips filters to the frame's viewport).
    for (let c: Container | null = view; c !== null && c !== this.root; c = c.parent)
      if (
        (c.filters !== null && c.filters !== undefined && (c.filters as unknown[]).length > 0) ||
        c.mask ||
        c.isCachedAsTexture
      )
        return null;
    const from = this.root.toGlobal(ORIGIN, stageCorner);
    const fromX = from.x;
    const fromY = from.y;
    const to = this.root.toGlobal(stagePoint.set(this.stage.width, this.stage.height), stageCorner);
    const a = before ?? after!;
    const b = after ?? a;
    const m = (SceneMirror.OCCLUSION_MARGIN * Math.abs(to.x - fromX)) / Math.max(1, this.stage.width) + 1;
    let rect: PageRect = {
      minX: Math.min(a.minX, b.minX) - m,
      minY: Math.min(a.minY, b.minY) - m,
      maxX: Math.max(a.maxX, b.maxX) + m,
      maxY: Math.max(a.maxY, b.maxY) + m,
    };
    // Parts that meet are drawn as one.
    const kept: PageRect[] = [];
    for (const p of parts) {
      if (p.minX < rect.maxX && rect.minX < p.maxX && p.minY < rect.maxY && rect.minY < p.maxY)
        rect = union(p, rect);
      else kept.push(p);
    }
    kept.push(rect);
    const merged = kept.length > MAX_PARTS ? [kept.reduce(union)] : kept;
    const limit = (to.x - fromX) * (to.y - fromY) * MAX_PART_SHARE;
    let area = 0;
    for (const p of merged) area += (p.maxX - p.minX) * (p.maxY - p.minY);
    return area > limit ? null : merged;
  }

  /**
   * Whether a view drawn through a filter from its parts (not from a cached layer's picture) meets one of the
   * parts a frame would redraw. PixiJS puts a filter's result back as if the frame drawn began at the canvas's
   * corner: in a part, a grey button would land toward the top left, and what the part draws after it with it.
   */
  private filterDrawnIn(parts: readonly PageRect[]): boolean {
    const filtered = this.effects.filtered;
    for (const c of filtered) {
      if (c.destroyed) {
        filtered.delete(c);
        continue;
      }
      const b = this.filteredBounds(c);
      if (b === null) continue;
      if (b === SHOWING) return true;
      for (const p of parts)
        if (p.minX < b.maxX && b.minX < p.maxX && p.minY < b.maxY && b.minY < p.maxY) return true;
    }
    return false;
  }

  /**
   * Where a filtered view draws on the page, its filters' padding included, or null when it draws nothing
   * there by its own filters (hidden, under the cover, inside a cached layer's picture). Measured once while
   * nothing that shows moves: a change inside it draws the whole stage anyway.
   */
  private filteredBounds(c: Container): PageBounds | null {
    const seen = this.filterSeen.get(c);
    if (seen !== undefined && seen.epoch === this.seenEpoch) return seen.bounds;
    let bounds: PageBounds | null = null;
    if (drawnFromParts(c, this.root)) {
      const b = this.boundsOnStage(c);
      if (b === SHOWING || b === null) bounds = b;
      else {
        let pad = 1;
        for (const f of c.filters as readonly PixiFilter[]) pad += f.padding;
        bounds = {
          minX: b.minX - pad,
          minY: b.minY - pad,
          maxX: b.maxX + pad,
          maxY: b.maxY + pad,
          width: b.width + 2 * pad,
          height: b.height + 2 * pad,
        };
      }
    }
    this.filterSeen.set(c, { epoch: this.seenEpoch, bounds });
    return bounds;
  }

  /** Margin of stage pixels around a node's bounds for what its effects draw past them (a glow). */
  private static readonly OCCLUSION_MARGIN = 8;

  /** Whether an opaque picture drawn after the node holds its bounds (in page pixels) wholly. */
  private occluded(node: Sprite, b: PageBounds): boolean {
    if (!this.occluding || b === SHOWING) return false;
    const root = this.root;
    const m = SceneMirror.OCCLUSION_MARGIN;
    for (const o of this.occluders) {
      if (o.node === node || o.node.destroyed) continue;
      const from = root.toGlobal(stagePoint.set(o.x0 + m, o.y0 + m), stageCorner);
      const x0 = from.x;
      const y0 = from.y;
      const to = root.toGlobal(stagePoint.set(o.x1 - m, o.y1 - m), stageCorner);
      if (b.minX >= x0 && b.minY >= y0 && b.maxX <= to.x && b.maxY <= to.y && drawnBefore(node, o.node))
        return true;
    }
    return false;
  }

  /**
   * The page bounds of what a container draws when it draws anything inside the stage's rectangle (a mask
   * by what it masks), else null.
   */
  private boundsOnStage(view: Container): PageBounds | null {
    let c = view;
    while (!c.measurable && c.parent !== null) c = c.parent;
    let b: PageBounds;
    try {
      b = c.getBounds();
    } catch {
      // Bounds that cannot be measured (text without a page to measure it on) are taken as showing.
      return SHOWING;
    }
    if (b.width <= 0 || b.height <= 0) return null;
    const stage = this.stage;
    const from = this.root.toGlobal(ORIGIN, stageCorner);
    const minX = from.x;
    const minY = from.y;
    const to = this.root.toGlobal(stagePoint.set(stage.width, stage.height), stageCorner);
    return b.maxX > minX && b.minX < to.x && b.maxY > minY && b.minY < to.y ? b : null;
  }

  /**
   * Finds the topmost opaque picture over the whole stage and leaves out of the drawing whatever it hides
   * (what lies below it in draw order, its parents' own pictures): their changes ask for no frame.
   */
  private updateCover(): void {
    const opaque = (t: Texture): boolean => this.isOpaque(t);
    // A missing picture covers as the stand-in drawn in its place.
    const pictureOf = (s: Sprite): Texture | null =>
      s.texture === null ? null : (drawnPicture(s, s.texture, this, false)?.texture ?? null);
    const cover = findCover(this.stage, opaque, pictureOf);
    const hidden = new Set<Container>();
    for (let n: Sprite | null = cover; n !== null && n.parent instanceof Sprite; n = n.parent) {
      const parent = n.parent;
      const parentView = this.views.get(parent);
      if (parentView === undefined) break;
      if (parentView.content !== null) hidden.add(parentView.content);
      for (const sibling of parent.drawOrder()) {
        if (sibling === n) break;
        const v = sibling instanceof Sprite ? this.views.get(sibling) : undefined;
        if (v !== undefined) hidden.add(v.container);
      }
    }
    for (const c of this.covered) if (!hidden.has(c) && !c.destroyed) c.renderable = true;
    for (const c of hidden) if (!this.covered.has(c)) c.renderable = false;
    this.covered = hidden;
    // A cover hides only what is drawn before it: the panels drawn after it (a window over a screen on an
    // opaque ground) still hide what lies under them.
    const panels = findOccluders(
      this.stage,
      opaque,
      pictureOf,
      this.stage.width * this.stage.height * OCCLUDER_SHARE,
    );
    this.occluders =
      cover === null ? panels : panels.filter((o) => o.node !== cover && !drawnBefore(o.node, cover));
    this.panelHolders.clear();
    for (const o of this.occluders) addWithParents(this.panelHolders, o.node);
  }

  /** Whether a texture is opaque throughout: asked once per texture. */
  private isOpaque(texture: Texture): boolean {
    let known = this.opacity.get(texture);
    if (known === undefined) {
      known = opaquePixels(texture) ?? this.textures.opaque(texture);
      this.opacity.set(texture, known);
    }
    return known;
  }

  /** Stops mirroring: the tree keeps no queue any more. */
  dispose(): void {
    renderQueue.enabled = false;
    renderQueue.nodes = [];
    this.root.destroy({ children: true });
  }

  /** The content container of a view, made on first need. */
  contentOf(view: NodeView): Container {
    if (view.content === null) {
      const content = new Container();
      content.sortableChildren = true;
      view.content = content;
      view.container.addChildAt(content, 0);
    }
    return view.content;
  }

  /** A named content part, made by `make` on first need and drawn at `rank` within the content. */
  partOf<T extends Container>(view: NodeView, key: string, rank: number, make: () => T): T {
    let part = view.parts.get(key) as T | undefined;
    if (!part) {
      part = make();
      part.zIndex = rank;
      view.parts.set(key, part);
      this.contentOf(view).addChild(part);
    }
    return part;
  }

  /** Removes a named content part. */
  dropPart(view: NodeView, key: string): void {
    const part = view.parts.get(key);
    if (!part) return;
    view.parts.delete(key);
    part.destroy({ children: true });
  }

  private createView(node: Sprite): NodeView {
    const view: NodeView = { node, container: new Container(), content: null, parts: new Map() };
    view.container.label = node.name;
    this.views.set(node, view);
    this.layers?.made(view.container);
    this.apply(node, view, Dirty.All & ~Dirty.Destroyed);
    node.renderDirty = 0;
    return view;
  }

  private apply(node: Sprite, view: NodeView, flags: number): void {
    const c = view.container;
    if (flags & Dirty.Transform) {
      c.position.set(node.x, node.y);
      c.scale.set(node.scaleX, node.scaleY);
      c.pivot.set(node.pivotX, node.pivotY);
      c.angle = node.rotation;
    }
    if (flags & Dirty.Appearance) {
      c.alpha = node.alpha;
      c.visible = node.visible;
    }
    if (flags & CONTENT_FLAGS) this.painterFor(node).paint(node, view, flags, this);
    if (flags & Dirty.Children) this.reconcileChildren(node, view);
    this.effects.apply(node, view, flags);
  }

  /**
   * Puts the child views in the node's draw order. The views already in place from the first are kept:
   * a window filling in adds its parts one after another, and taking every child off and putting it back
   * for each costs as much as its whole list again.
   */
  private reconcileChildren(node: Sprite, view: NodeView): void {
    const c = view.container;
    const offset = view.content ? 1 : 0;
    const childViews: Container[] = [];
    for (const child of node.drawOrder()) {
      if (!(child instanceof Sprite)) continue;
      childViews.push((this.views.get(child) ?? this.createView(child)).container);
    }
    const have = c.children;
    let kept = 0;
    while (kept < childViews.length && have[offset + kept] === childViews[kept]) kept++;
    if (have.length > offset + kept) c.removeChildren(offset + kept);
    if (childViews.length > kept) c.addChild(...childViews.slice(kept));
  }

  private release(node: Sprite): void {
    const view = this.views.get(node);
    if (!view) return;
    this.views.delete(node);
    this.tonedPlates.delete(node);
    this.standInPlates.delete(node);
    if (node instanceof TextSprite) this.backings.delete(node);
    if (node instanceof RichText) this.richGrounds.delete(node);
    this.effects.filtered.delete(view.container);
    view.container.removeFromParent();
    // Child views belong to child nodes, which are released on their own.
    const offset = view.content ? 1 : 0;
    if (view.container.children.length > offset) view.container.removeChildren(offset);
    view.container.destroy({ children: true });
  }

  private painterFor(node: Sprite): ContentPainter<Sprite> {
    const ctor = node.constructor;
    const cached = this.painterCache.get(ctor);
    if (cached) return cached;
    let proto: object | null = Object.getPrototypeOf(node) as object | null;
    let found: ContentPainter<Sprite> = basePainter;
    while (proto !== null) {
      const painter = this.painters.get((proto as { constructor: SpriteClass }).constructor);
      if (painter) {
        found = painter as ContentPainter<Sprite>;
        break;
      }
      proto = Object.getPrototypeOf(proto) as object | null;
    }
    this.painterCache.set(ctor, found);
    return found;
  }
}

/** Whether a view is drawn from its parts under `root`: shown, and not inside a cached layer's picture. */
function drawnFromParts(c: Container, root: Container): boolean {
  if (!c.visible || !c.renderable) return false;
  for (let p: Container | null = c; p !== root;) {
    p = p.parent;
    if (p === null || !p.visible || !p.renderable || (p !== root && p.isCachedAsTexture)) return false;
  }
  return true;
}

function union(a: PageRect, b: PageRect): PageRect {
  return {
    minX: Math.min(a.minX, b.minX),
    minY: Math.min(a.minY, b.minY),
    maxX: Math.max(a.maxX, b.maxX),
    maxY: Math.max(a.maxY, b.maxY),
  };
}

/** Whether a node lies within `root` (or is it). */
function isWithin(node: Node, root: Node): boolean {
  for (let at: Node | null = node; at !== null; at = at.parent) if (at === root) return true;
  return false;
}

/** The stand-in kinds drawn dark or light by the texts over them. */
const TONED_KINDS: ReadonlySet<StandInKind> = new Set(
  Object.entries(LIGHT_TONE).flatMap(([dark, light]) => [dark as StandInKind, light]),
);

/** A node's picture as it is drawn, with the grid that slices it (null: stretched whole). */
export interface DrawnPicture {
  readonly texture: Texture;
  readonly pixi: PixiTexture;
  readonly grid: SizeGrid | null;
}

/**
 * What a node's texture draws as: its own pixels when it has them, else the stand-in of the missing
 * picture (`StandIns`); null when there is neither (the plain placeholder box is drawn). `painting` false: only
 * asked (a stand-in drawn is noted for its tone only when painted).
 */
export function drawnPicture(
  node: Sprite,
  texture: Texture,
  mirror: SceneMirror,
  painting = true,
): DrawnPicture | null {
  const pixi = mirror.textures.get(texture);
  if (pixi !== null) {
    if (painting) mirror.notePlate(node, null);
    return { texture, pixi, grid: node.sizeGrid };
  }
  const standIn = StandIns.main.pictureFor(node, texture);
  // What is painted now is what a later change of its texts' colours is judged against.
  if (painting) mirror.notePlate(node, standIn?.kind ?? null);
  const drawn = standIn === null ? null : mirror.textures.get(standIn.texture);
  return drawn ? { texture: standIn!.texture, pixi: drawn, grid: standIn!.grid } : null;
}

/** Draws a sprite's texture (or a stand-in or placeholder for a missing one) and its vector drawing. */
export const basePainter: ContentPainter<Sprite> = {
  paint(node, view, flags, mirror) {
    if (flags & (Dirty.Texture | Dirty.Size)) paintTexture(node, view, mirror);
    if (flags & Dirty.Graphics) {
      if (node.hasGraphics) {
        const g = mirror.partOf(view, 'graphics', PART_RANK.graphics, () => new PixiGraphics());
        paintGraphics(g, node.graphics.commands, mirror.textures);
      } else {
        mirror.dropPart(view, 'graphics');
      }
    }
  },
};

function paintTexture(node: Sprite, view: NodeView, mirror: SceneMirror): void {
  let texture = node.texture;
  if (texture === null) {
    mirror.dropPart(view, 'texture');
    mirror.dropPart(view, 'placeholder');
    return;
  }
  const w = node.width;
  const h = node.height;
  const picture = drawnPicture(node, texture, mirror);
  if (picture === null) {
    mirror.dropPart(view, 'texture');
    const box = mirror.partOf(view, 'placeholder', PART_RANK.texture, () => new PixiGraphics());
    box.clear();
    if (w > 0 && h > 0) box.rect(0, 0, w, h).fill(PLACEHOLDER_FILL).stroke(PLACEHOLDER_LINE);
    return;
  }
  mirror.dropPart(view, 'placeholder');
  const sprite = mirror.partOf(view, 'texture', PART_RANK.texture, () => new PixiSprite());
  sprite.texture = picture.pixi;
  texture = picture.texture;
  // A trimmed frame sits at its offset within the untrimmed picture, which is stretched to the node.
  const kx = texture.width > 0 ? w / texture.width : 1;
  const ky = texture.height > 0 ? h / texture.height : 1;
  sprite.position.set(texture.offsetX * kx, texture.offsetY * ky);
  sprite.width = texture.frame.width * kx;
  sprite.height = texture.frame.height * ky;
}
