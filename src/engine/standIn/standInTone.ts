import { Matrix } from '../geom/Matrix';
import { Point } from '../geom/Point';
import type { Node } from '../Node';
import { Sprite } from '../Sprite';
import { TextSprite } from '../text/TextSprite';
import type { RichTextPiece } from '../text/layoutRichText';
import { RichText } from '../ui/RichText';
import { LIGHT_TONE, STAND_IN_LOOKS, type StandInKind, type StandInLook } from './standInLooks';

/**
 * Whether a stand-in plate is drawn dark or light. The art's plates carry texts of the colours the art was
 * made for (dark brown on parchment, black on a yellow button, white on a dark panel); a stand-in of one
 * tone cannot carry both, so each plate takes the tone on which more of the texts drawn over it read.
 */
export type StandInTone = 'dark' | 'light';

/** The bar a text must clear against its plate: 4.5:1, and 3:1 from 24 px. */
const NORMAL_MIN = 4.5;
const LARGE_MIN = 3;
const LARGE_SIZE = 24;

/** The linear value of each 8-bit channel level. */
const LINEAR = Array.from({ length: 256 }, (_, level) => {
  const c = level / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
});

/**
 * The relative luminance of an 0xRRGGBB colour. Asked for every text over every plate as windows are first
 * drawn, so each channel's level is looked up rather than raised to a power.
 */
export function luminance(rgb: number): number {
  return (
    0.2126 * LINEAR[(rgb >> 16) & 0xff]! + 0.7152 * LINEAR[(rgb >> 8) & 0xff]! + 0.0722 * LINEAR[rgb & 0xff]!
  );
}

export function contrast(a: number, b: number): number {
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

/** A text colour as 0xRRGGBB ("#rgb", "#rrggbb" or a number); null for any other form. */
export function rgbOf(color: unknown): number | null {
  if (typeof color === 'number') return Number.isFinite(color) ? color & 0xffffff : null;
  if (typeof color !== 'string') return null;
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (m === null) return null;
  const hex = m[1]!.length === 3 ? [...m[1]!].map((c) => c + c).join('') : m[1]!;
  return parseInt(hex, 16);
}

/** A text over a plate: its colour and size. */
export interface ToneVote {
  readonly color: number;
  readonly size: number;
}

/**
 * The tone on which more of the texts read (ties and no texts: dark), given the plate's dark and light
 * fills.
 */
export function toneFor(texts: readonly ToneVote[], dark: number, light: number): StandInTone {
  let onDark = 0;
  let onLight = 0;
  for (const t of texts) {
    const min = t.size >= LARGE_SIZE ? LARGE_MIN : NORMAL_MIN;
    if (contrast(t.color, dark) >= min) onDark++;
    if (contrast(t.color, light) >= min) onLight++;
  }
  return onLight > onDark ? 'light' : 'dark';
}

/**
 * The transform from a node's space to that of `root`, above it. Votes are counted in the root's space,
 * not the stage's: a window easing in from a scale of 0 has its plates drawn while every point of it falls
 * on one point of the stage.
 */
function matrixTo(node: Sprite, root: Node, out = new Matrix()): Matrix {
  if (node === root) return out.identity();
  node.localMatrix(out);
  const scratch = new Matrix();
  for (let p = node.parent; p !== null && p !== root; p = p.parent)
    if (p instanceof Sprite) out.prepend(p.localMatrix(scratch));
  return out;
}

/** Whether a point of the root's space lies in a sprite's box (its rotation left aside). */
function covers(node: Sprite, point: Point, root: Node): boolean {
  if (!(node.width > 0 && node.height > 0)) return false;
  const local = matrixTo(node, root).applyInverse(point.x, point.y);
  return local.x >= 0 && local.y >= 0 && local.x <= node.width && local.y <= node.height;
}

/** Containers whose children are windows each on its own (the stage's layers). */
const windowLayers = new WeakSet<Node>();

/** Marks a container whose children are separate windows: a plate's texts are sought within its window. */
export function holdsWindows(layer: Node): void {
  windowLayers.add(layer);
}

/** The window a node lies in: the child of a window layer above it, else the top of its tree. */
export function windowOf(node: Node): Node {
  let at = node;
  while (at.parent !== null && !windowLayers.has(at.parent)) at = at.parent;
  return at;
}

/**
 * Where the texts over a plate are sought: its grandparent (a window's backing: its window's texts), but
 * never beyond its own window, so that the other windows of a layer neither vote nor are walked.
 */
function voteRoot(plate: Sprite): Node {
  const parent = plate.parent;
  if (parent === null || windowLayers.has(parent)) return plate;
  const grand = parent.parent;
  return grand === null || windowLayers.has(grand) ? parent : grand;
}

/**
 * The texts drawn over a plate: those after it in draw order, within its grandparent inside its window,
 * whose middle lies on it and on no shown picture drawn after it. Hidden and faded texts count too, and a
 * hidden plate takes its texts' votes as if shown: a window fades in, a panel shows its texts once its data
 * is in, and a button shows when it applies, after its plate is drawn. Outlined texts read against their
 * outline and cast no vote.
 */
export function textsOver(plate: Sprite): ToneVote[] {
  const root = voteRoot(plate);
  if (rootVotes !== null && !(plate instanceof TextSprite)) {
    let votes = rootVotes.get(root);
    if (votes === undefined) rootVotes.set(root, (votes = votesUnder(root)));
    return votes.get(plate) ?? [];
  }
  const pictures: Sprite[] = [];
  const votes: ToneVote[] = [];
  let after = false;
  const walk = (node: Node): void => {
    if (node === plate) after = true;
    else if (after && node instanceof TextSprite) {
      const color = rgbOf(node.color);
      // An empty text votes too: a list's cell shows its words after its plate is drawn.
      if (color !== null && node.stroke <= 0) {
        const w = node.width || node.textWidth;
        const h = node.height || node.textHeight;
        const middle = matrixTo(node, root).apply(w / 2, h / 2);
        let last: Sprite | null = null;
        for (let i = pictures.length - 1; i >= 0 && last === null; i--)
          if (covers(pictures[i]!, middle, root)) last = pictures[i]!;
        if (last === plate) votes.push({ color, size: node.fontSize });
      }
    }
    // The plate counts as shown: one hidden now is drawn in its tone once it shows.
    if (node === plate) pictures.push(plate);
    else if (node instanceof Sprite && node.texture !== null && node.visible && !(node instanceof TextSprite))
      pictures.push(node);
    for (const child of node.drawOrder()) walk(child);
  };
  walk(root);
  return votes;
}

/** The votes of every plate under each vote root walked so far, while `votesOnce` runs; else null. */
let rootVotes: Map<Node, Map<Sprite, ToneVote[]>> | null = null;

/**
 * Runs `fn` with the plates under one vote root counted from one walk of it, not one walk each: a window's
 * first drawing asks for the tone of every plate in it. The tree must not change while `fn` runs.
 */
export function votesOnce<T>(fn: () => T): T {
  if (rootVotes !== null) return fn();
  rootVotes = new Map();
  try {
    return fn();
  } finally {
    rootVotes = null;
  }
}

/** A picture met in the walk of a vote root: shown, or a plate that counts only for itself. */
interface Met {
  readonly node: Sprite;
  readonly shown: boolean;
  /** Its size, read once: the tree stands still while it is walked. */
  readonly width: number;
  readonly height: number;
  matrix: Matrix | null;
}

/**
 * What `textsOver` answers for each picture under `root` at once. Going back from a text, every plate that
 * counts only for itself (hidden, or without a picture) and lies under the text's middle takes its vote, up
 * to the first shown picture there, which takes it too and covers those before it.
 */
function votesUnder(root: Node): Map<Sprite, ToneVote[]> {
  const votes = new Map<Sprite, ToneVote[]>();
  const met: Met[] = [];
  const local = new Point();
  const walk = (node: Node): void => {
    if (node instanceof TextSprite) {
      const color = rgbOf(node.color);
      if (color !== null && node.stroke <= 0 && met.length > 0) {
        const w = node.width || node.textWidth;
        const h = node.height || node.textHeight;
        const middle = matrixTo(node, root).apply(w / 2, h / 2);
        for (let i = met.length - 1; i >= 0; i--) {
          const m = met[i]!;
          const p = m.node;
          (m.matrix ??= matrixTo(p, root)).applyInverse(middle.x, middle.y, local);
          if (!(local.x >= 0 && local.y >= 0 && local.x <= m.width && local.y <= m.height)) continue;
          let list = votes.get(p);
          if (list === undefined) votes.set(p, (list = []));
          list.push({ color, size: node.fontSize });
          if (m.shown) break;
        }
      }
    } else if (node instanceof Sprite) {
      // A picture of no size takes no vote and covers nothing.
      const { width, height } = node;
      if (width > 0 && height > 0)
        met.push({ node, shown: node.texture !== null && node.visible, width, height, matrix: null });
    }
    for (const child of node.drawOrder()) walk(child);
  };
  walk(root);
  return votes;
}

/** Whether a text clears the bar on a ground. */
export function reads(t: ToneVote, ground: number): boolean {
  return contrast(t.color, ground) >= (t.size >= LARGE_SIZE ? LARGE_MIN : NORMAL_MIN);
}

/**
 * The grounds a text's backing may take: the dark and the light backing, and for a mid tone that reads on
 * neither (a green or an ochre a shade too light for the dark one), black or white.
 */
const BACKING_GROUNDS = [STAND_IN_LOOKS.backing.fill, STAND_IN_LOOKS.backingLight.fill] as const;
const EXTREME_GROUNDS = [0x000000, 0xffffff] as const;

/** The ground a text's backing takes: the first backing it reads on, else the extreme it stands out most on. */
export function backingFor(color: number, size = 0): number {
  const vote = { color, size };
  const plain = BACKING_GROUNDS.find((g) => reads(vote, g));
  if (plain !== undefined) return plain;
  const [black, white] = EXTREME_GROUNDS;
  return contrast(color, black) >= contrast(color, white) ? black : white;
}

/**
 * Where a text's lines lie in its own space (a centred or right-aligned text's lie within its box, not at
 * its corner); null for a text with no lines.
 */
export function linesBox(text: TextSprite): { x: number; y: number; width: number; height: number } | null {
  const { lines, lineHeight } = text.layout;
  // One pass, no lists: every text of a window is measured each time the window's texts are read.
  let x = Infinity;
  let y = Infinity;
  let right = -Infinity;
  let lastY = -Infinity;
  for (const l of lines) {
    if (!(l.width > 0)) continue;
    x = Math.min(x, l.x);
    y = Math.min(y, l.y);
    right = Math.max(right, l.x + l.width);
    lastY = Math.max(lastY, l.y);
  }
  if (x === Infinity) return null;
  const bottom = lastY + lineHeight;
  return { x, y, width: right - x, height: bottom - y };
}

/** A rich text's runs that draw words (not blanks or empty runs). */
export function wordPieces(text: RichText): RichTextPiece[] {
  return text.layout.pieces.filter((p) => p.width > 0 && p.text.trim() !== '');
}

/** Where a rich text's runs with words lie in its own space; null when it has none. */
export function richLinesBox(text: RichText): { x: number; y: number; width: number; height: number } | null {
  const pieces = wordPieces(text);
  if (pieces.length === 0) return null;
  const x = Math.min(...pieces.map((p) => p.x));
  const y = Math.min(...pieces.map((p) => p.y));
  const right = Math.max(...pieces.map((p) => p.x + p.width));
  const bottom = Math.max(...pieces.map((p) => p.y + p.fontSize));
  return { x, y, width: right - x, height: bottom - y };
}

/** A picture as a text's middle is tested against it: the inverse of its transform and its size. */
interface Placed {
  readonly node: Sprite;
  readonly matrix: Matrix;
  /** The nearest node hiding it (itself or one above it, hidden or faded out), or null when it is drawn. */
  readonly hider: Node | null;
}

/**
 * How opaque a plate is drawn against a text: its own opacity and that of the nodes above it that do not
 * hold the text (a cell fading in fades its plate and its text alike). A plate faded out all the way counts
 * as drawn whole, as a hidden one does: it is drawn once it shows.
 */
function fadeApart(plate: Sprite, text: Node): number {
  let alpha = 1;
  for (let at: Node | null = plate; at !== null && !holds(at, text); at = at.parent)
    if (at instanceof Sprite) alpha *= at.alpha;
  return alpha > 0 ? alpha : 1;
}

/** What shows through the plates above it, below this share, is lost in their colour. */
const OPAQUE_REST = 0.02;

/** Whether `node` is `holder` or lies under it. */
function holds(holder: Node, node: Node): boolean {
  for (let at: Node | null = node; at !== null; at = at.parent) if (at === holder) return true;
  return false;
}

/**
 * The texts under `root` that need a backing of their own: those with words, not outlined, whose middle
 * lies on stand-in plates (`drawnAs` answers its kind, or undefined for any other picture) on whose fill
 * they do not read (the last plate's, or for a see-through or faded one the blend of it over those beneath,
 * down to an opaque one); each with the backing's colour. A plate carrying texts of both tones takes one
 * tone, and the texts of the other read on their backing. Each window is measured in its own space (it may
 * be easing in from a scale of 0), against its own pictures; a plate hidden or faded itself counts as shown,
 * as for its tone, and any picture only when it is drawn with the text: a picture or plate under a hidden
 * panel that does not hold the text (a mark shown only for some cells, another tab's page) is not what lies
 * behind it. A rich text's runs each have a
 * colour of their own: `grounds` takes the stand-in ground under the middle of each rich text's lines, on
 * which its painter backs the runs that do not read.
 */
export function backedTexts(
  root: Node,
  drawnAs: (picture: Sprite) => StandInKind | undefined,
  grounds?: Map<RichText, number>,
): Map<TextSprite, number> {
  const backed = new Map<TextSprite, number>();
  const local = new Matrix();
  const scratch = new Point();
  /**
   * The colour drawn under a point of a text: the stand-in plates covering it, from the last drawn down,
   * each over the next as far as it lets it show through (a shade, a faded plate); null where a picture with
   * its own art, or nothing known, shows there.
   */
  const groundAt = (text: Sprite, pictures: readonly Placed[], x: number, y: number): number | null => {
    let shows = 1;
    const sum = [0, 0, 0];
    for (let i = pictures.length - 1; i >= 0; i--) {
      const { node: p, matrix, hider: hiddenBy } = pictures[i]!;
      // Hidden by a node that does not hold the text: not drawn while the text is.
      if (hiddenBy !== null && !holds(hiddenBy, text)) continue;
      // A masked picture (a ring filled in part) shows only where its mask lets it: what lies beneath it may
      // be what is behind the text.
      if (p.mask !== null) continue;
      const at = matrix.applyInverse(x, y, scratch);
      if (!(at.x >= 0 && at.y >= 0 && at.x <= p.width && at.y <= p.height)) continue;
      const kind = drawnAs(p);
      if (kind === undefined) return null;
      const look: StandInLook = STAND_IN_LOOKS[kind];
      const a = Math.min(1, Math.max(0, (look.fillAlpha ?? 1) * fadeApart(p, text)));
      [16, 8, 0].forEach((shift, c) => (sum[c]! += shows * a * ((look.fill >> shift) & 0xff)));
      shows *= 1 - a;
      if (shows < OPAQUE_REST) return (sum[0]! << 16) | (sum[1]! << 8) | sum[2]!;
    }
    return null;
  };
  const walk = (node: Node, m: Matrix, pictures: Placed[], hiderAbove: Node | null): void => {
    const hider = node instanceof Sprite && (!node.visible || node.alpha <= 0) ? node : hiderAbove;
    if (node instanceof TextSprite) {
      const color = rgbOf(node.color);
      const box = linesBox(node);
      if (color !== null && node.stroke <= 0 && box !== null && node.text.trim() !== '') {
        const middle = m.apply(box.x + box.width / 2, box.y + box.height / 2, scratch);
        const ground = groundAt(node, pictures, middle.x, middle.y);
        if (ground !== null && !reads({ color, size: node.fontSize }, ground))
          backed.set(node, backingFor(color, node.fontSize));
      }
    } else if (node instanceof RichText && grounds !== undefined) {
      const box = richLinesBox(node);
      if (box !== null && node.style.stroke <= 0) {
        const middle = m.apply(box.x + box.width / 2, box.y + box.height / 2, scratch);
        const ground = groundAt(node, pictures, middle.x, middle.y);
        if (ground !== null) grounds.set(node, ground);
      }
    } else if (node instanceof Sprite && node.texture !== null && node.width > 0 && node.height > 0) {
      // A plate hidden itself counts as shown: it is drawn once it shows. One under a hidden node above it
      // (another tab's page) is drawn only with that node, which may not hold the text.
      pictures.push({ node, matrix: m, hider: drawnAs(node) !== undefined ? hiderAbove : hider });
    }
    for (const child of node.drawOrder()) {
      const ownWindow = windowLayers.has(node);
      const base = ownWindow ? new Matrix() : m;
      const cm = child instanceof Sprite ? child.localMatrix(local).clone().prepend(base) : base;
      walk(child, ownWindow ? new Matrix() : cm, ownWindow ? [] : pictures, hider);
    }
  };
  walk(root, new Matrix(), [], null);
  return backed;
}

/** A plate's kind in the tone on which more of the texts drawn over it read (its light tone, or itself). */
export function toned(kind: StandInKind, plate: Sprite): StandInKind {
  const light = LIGHT_TONE[kind];
  if (light === undefined) return kind;
  const tone = toneFor(textsOver(plate), STAND_IN_LOOKS[kind].fill, STAND_IN_LOOKS[light].fill);
  return tone === 'light' ? light : kind;
}
