/*
 * Runs a puzzle where slots on the left are linked by dragging to slots on the right. Opening
 * collects the slots, a new stage fills pictures and the answer map from the row's text columns,
 * and each attempt clears the links. A press holds a slot, a move draws a rubber line from it, and
 * a release judges the pair: a right link stays, a wrong one fails the attempt, and the last left
 * slot linked wins it. A button's selected flag marks held, linked and hinted slots alike, so
 * held, linked and hinted must be kept in step with it.
 */
import { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import { Sprite } from '../../../../engine/Sprite';
import type { Button } from '../../../../engine/ui/Button';
import { Image } from '../../../../engine/ui/Image';
import { Label } from '../../../../engine/ui/Label';
import { ResLoader } from '../../../../resource/ResLoader';
import { Singles } from '../../../../ui/Singles';
import type { MiniGameTpl } from '../../mini/MiniGameTpl';
import { IntroPuzzle } from './IntroPuzzle';
import { mini6UI } from './mini6UI';
import { namesOf } from './puzzlePieces';
import { miniPicture } from './SimlpeMaths';

type Side = 'left' | 'right';
/** One slot of the board. */
export interface LinkSlot {
  side: Side;
  index: number;
  btn: Button;
}

const SLOTS = 3;
const ICON_SCALE = 0.84;
const LINE_W = 5;
const RUBBER = '#ff0000';
const LINKED = '#00ff00';
/** The line layer lies just above the background. */
const LINE_LAYER_INDEX = 1;
/** The hint gives up after this many draws of linked slots. */
const HINT_DRAWS = 100;

const key = (side: Side, index: number): string => `${side}${index}`;

/** The link puzzle: link each left picture to its partner on the right; a wrong link fails at once. */
export class LinkGame extends IntroPuzzle {
  /** The hint's random source (0 to 1), injectable for tests. */
  random: () => number = Math.random;
  held: LinkSlot | null = null;
  private down = false;
  /** Each slot's answer, both directions, by slot key. */
  private readonly answers = new Map<string, LinkSlot>();
  readonly linked = new Set<LinkSlot>();
  private lines: [LinkSlot, LinkSlot][] = [];
  hinted: LinkSlot[] = [];
  private readonly lineLayer = new Sprite();
  private board: LinkSlot[] = [];

  constructor() {
    super(mini6UI, 'mini6');
  }

  static getMe(): LinkGame {
    return Singles.of(LinkGame);
  }

  override get view(): mini6UI | null {
    return super.view as mini6UI | null;
  }

  /** The slots the view has, found once when it is built. */
  slots(): readonly LinkSlot[] {
    return this.board;
  }

  private slot(side: Side, index: number): LinkSlot | undefined {
    return this.slots().find((s) => s.side === side && s.index === index);
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    const named = view as unknown as Record<string, unknown>;
    // Slots are compared by identity in answers and linked, so new slot objects need new answers.
    // The base initPanel marks the stage as new, which makes setUpStage rebuild them.
    this.board = [];
    for (const side of ['left', 'right'] as const) {
      for (let i = 0; i < SLOTS; i++) {
        const btn = named[`img${side === 'left' ? 'Left' : 'Right'}${i}`];
        // A button the view lacks is skipped, so the board can hold fewer than three slots a side.
        if (btn instanceof Node) this.board.push({ side, index: i, btn: btn as Button });
      }
    }
    this.lineLayer.mouseEnabled = false;
    for (const s of this.slots()) s.btn.pointerStates = false;
    view.on(Event.MOUSE_DOWN, this, this.onPress);
    view.on(Event.MOUSE_MOVE, this, this.onMove);
    view.on(Event.MOUSE_UP, this, this.onRelease);
  }

  protected override setUpStage(tpl: MiniGameTpl): void {
    this.answers.clear();
    // The left group stands before the ';' and the right one after it; an entry 'a:2' puts picture
    // a on slot 2 of its side.
    const [leftGroup = '', rightGroup = ''] = tpl.res.split(';');
    const slotOf = new Map<string, LinkSlot>();
    for (const [side, group] of [
      ['left', leftGroup],
      ['right', rightGroup],
    ] as const) {
      for (const entry of namesOf(group)) {
        const [name = '', at = ''] = entry.split(':');
        // A missing index becomes Number(''), which is 0, so the entry lands on slot 0; text that
        // is no number finds no slot and is skipped.
        const s = this.slot(side, Number(at));
        if (s === undefined || name === '') continue;
        const img = s.btn.getChildByName('img');
        if (img instanceof Image) {
          img.skin = side === 'left' ? ResLoader.getFullResUrl('icon', name) : miniPicture(name);
          img.setScale(side === 'left' ? ICON_SCALE : 1);
        }
        // The side is part of the key, so one name may stand on both sides. Within a side, a
        // repeated name keeps its last slot.
        slotOf.set(`${side}:${name}`, s);
      }
    }
    for (const pair of namesOf(tpl.condition)) {
      const [l = '', r = ''] = pair.split(':');
      const a = slotOf.get(`left:${l}`);
      const b = slotOf.get(`right:${r}`);
      if (a === undefined || b === undefined) continue;
      // Stored both ways because a drag may start on either side. A slot left out of the pairs has
      // no answer, so linking from it fails.
      this.answers.set(key(a.side, a.index), b);
      this.answers.set(key(b.side, b.index), a);
    }
    for (const entry of namesOf(tpl.options)) {
      const [label = '', at = ''] = entry.split('_');
      const name = this.slot('left', Number(at))?.btn.getChildByName('name');
      if (name instanceof Label) name.text = label;
    }
  }

  protected override prepare(): void {
    const view = this.view!;
    // Added on each attempt because afterClose takes the layer off the view.
    view.addChildAt(this.lineLayer, Math.min(LINE_LAYER_INDEX, view.numChildren));
    this.lines = [];
    this.linked.clear();
    this.hinted = [];
    this.held = null;
    this.down = false;
    for (const s of this.slots()) s.btn.selected = false;
    view.mouseEnabled = true;
    this.drawLines();
  }

  protected override press(): void {}

  protected override afterClose(): void {
    super.afterClose();
    this.lineLayer.removeSelf();
  }

  answerOf(s: LinkSlot): LinkSlot | undefined {
    return this.answers.get(key(s.side, s.index));
  }

  private slotAt(target: unknown): LinkSlot | undefined {
    if (!(target instanceof Node)) return undefined;
    return this.slots().find((s) => s.btn.contains(target));
  }

  private onPress(event: Event): void {
    this.down = true;
    // A release off the view drops the hold too (a release on it comes first and is judged there).
    this.view!.root().once(Event.STAGE_POINTER_UP, this, this.onReleaseOff);
    const s = this.slotAt(event.target);
    if (s === undefined) {
      this.held = null;
      return;
    }
    // Dropped before the slot is selected: in the other order, with held not yet set, pressing a
    // hinted slot would clear its own highlight.
    this.dropHint();
    // A linked slot cannot be held again, so its highlight and line stay.
    if (this.linked.has(s)) {
      this.held = null;
      return;
    }
    this.held = s;
    s.btn.selected = true;
  }

  private onMove(): void {
    const view = this.view;
    const held = this.held;
    if (view === null || !this.down || held === null) return;
    this.drawLines();
    this.lineLayer.graphics.drawLine(held.btn.x, held.btn.y, view.mouseX, view.mouseY, RUBBER, LINE_W);
  }

  private onRelease(event: Event): void {
    // Cleared first, so the stage's pointer-up that follows finds no drag and returns at once.
    this.down = false;
    const held = this.held;
    const s = this.slotAt(event.target);
    this.held = null;
    // Only an unlinked slot on the other side is judged. Dragging left0 to right2 can fail the
    // attempt, while left0 to left1 just lets go.
    if (held !== null && s !== undefined && s !== held && s.side !== held.side && !this.linked.has(s)) {
      this.judge(held, s);
      return;
    }
    if (held !== null) held.btn.selected = false;
    this.drawLines();
  }

  private onReleaseOff(): void {
    if (!this.down) return;
    this.down = false;
    const held = this.held;
    this.held = null;
    if (held !== null) held.btn.selected = false;
    this.drawLines();
  }

  private judge(held: LinkSlot, s: LinkSlot): void {
    const view = this.view!;
    if (this.answerOf(held) !== s) {
      view.mouseEnabled = false;
      this.chaFail();
      return;
    }
    this.lines.push([held, s]);
    this.linked.add(held);
    this.linked.add(s);
    s.btn.selected = true;
    this.drawLines();
    // Counting the left side is enough, as each link uses one left slot. Every left slot on the
    // board therefore needs an answer, or the stage cannot be won.
    const lefts = this.slots().filter((x) => x.side === 'left');
    if (lefts.every((x) => this.linked.has(x))) {
      view.mouseEnabled = false;
      this.chaSuc();
    }
  }

  protected override hint(): void {
    this.dropHint();
    for (let draw = 0; draw < HINT_DRAWS; draw++) {
      // Two draws pick a slot: digits 4 and 8 give index 4 % 3 = 1 and, 8 being even, the right
      // side. A linked slot is drawn again, while a slot missing from the board ends the hint with
      // nothing lit.
      const index = this.digit() % SLOTS;
      const side: Side = this.digit() % 2 === 1 ? 'left' : 'right';
      const s = this.slot(side, index);
      if (s === undefined) return;
      if (this.linked.has(s)) continue;
      const answer = this.answerOf(s);
      this.hinted = answer === undefined ? [s] : [s, answer];
      for (const h of this.hinted) h.btn.selected = true;
      return;
    }
  }

  private digit(): number {
    // The cap matters when random returns exactly 1, which would give 10.
    return Math.min(9, Math.floor(this.random() * 10));
  }

  private dropHint(): void {
    // The held slot keeps its highlight, which now belongs to the drag.
    for (const h of this.hinted) if (h !== this.held) h.btn.selected = false;
    this.hinted = [];
  }

  private drawLines(): void {
    const g = this.lineLayer.graphics;
    // Clearing also wipes the rubber line, so a redraw leaves just the finished links.
    g.clear();
    for (const [a, b] of this.lines) g.drawLine(a.btn.x, a.btn.y, b.btn.x, b.btn.y, LINKED, LINE_W);
  }
}
