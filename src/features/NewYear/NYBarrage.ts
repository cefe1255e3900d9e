import { Pool } from '../../engine/Pool';
import type { Sprite } from '../../engine/Sprite';
import { Label } from '../../engine/ui/Label';
import { EditorImg } from '../../ui/EditorImg';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { BarrageManager, type BarrageEntry } from '../chapionship/exports';

/** A queued wish: its text, and whether it is the player's own (shown framed). */
export interface NYBarrageEntry extends BarrageEntry {
  isMe?: boolean;
}

/** A text on the wall: a pooled label with its own speed. */
type WishLine = Label & { barrageSpeed?: number };

/** The wall page, as the wall asks it whether it is open. */
interface WallFrame {
  nyBarrage(): { isOpen: boolean } | null;
}

const MAX_TEXTS = 20;
const FONT_SIZE = 32;
const COLORS = ['#c963df', '#f0f0f0', '#6bc270', '#dbde70'] as const;
const FRAME_PAD = 7;

/**
 * The New-Year wall (`getMe`): wishes scroll from right to left across the page's container, in lanes of a
 * band, at most 20 at once; the player's own wish carries a frame; while the page is open each wish that
 * leaves comes back at the end of the queue. Texts are plain labels: a wish is never read as mark-up.
 */
export class NYBarrage extends BarrageManager {
  /** The wall container: texts are its children and move in its coordinates. */
  _box: Sprite | null = null;
  _startY: number;
  _endY: number;
  _height = 0;
  _indexArr: number[] = [];
  _barrageNum = 0;
  _imgBg: EditorImg | null = null;
  _text: Label | null = null;
  /** Picks a number in [0, 1); tests replace it. */
  rnd: () => number = Math.random;

  static override getMe(): NYBarrage {
    return Singles.of(NYBarrage);
  }

  constructor() {
    super();
    this._startY = this.stageH / 3;
    this._endY = (2 * this.stageH) / 3;
  }

  get box(): Sprite | null {
    return this._box;
  }

  set box(value: Sprite | null) {
    this._box = value;
  }

  get starty(): number {
    return this._startY;
  }

  set starty(value: number) {
    this._startY = value;
  }

  get endy(): number {
    return this._endY;
  }

  set endy(value: number) {
    this._endY = value;
  }

  get barrageNum(): number {
    return this._barrageNum;
  }

  set barrageNum(value: number) {
    this._barrageNum = value;
  }

  override get cap(): number {
    return MAX_TEXTS;
  }

  /** The own-wish frame and its label, made once. */
  setImgAndText(): void {
    if (this._imgBg !== null) return;
    const img = new EditorImg('img_dm.png', true);
    img.sizeGrid = '15,12,13,11,0';
    img.x = -FRAME_PAD;
    img.y = -FRAME_PAD;
    const text = new Label();
    text.stroke = 1;
    text.strokeColor = '#000000';
    this._imgBg = img;
    this._text = text;
  }

  override start(barrages: NYBarrageEntry[], info: unknown = null): void {
    super.start(barrages, info);
    this._indexArr = [];
    this.top = this._startY;
    this.bottom = this._endY;
  }

  /** Clearing the wall takes the own-wish frame off its text first: the label goes back to the pool. */
  override removeBarrage(): void {
    this._imgBg?.removeSelf();
    this._text?.removeSelf();
    super.removeBarrage();
  }

  override pushOne(msg: NYBarrageEntry): void {
    if (!this.rolling) {
      this.start([msg]);
      return;
    }
    if (this.queue.length > this._barrageNum) this.queue.pop();
    this.queue.unshift(msg);
  }

  private get wallWidth(): number {
    return this._box?.width ?? this.stageW;
  }

  override createNewBarrage(): void {
    const box = this._box;
    if (box === null || !box.visible) return;
    let entry: NYBarrageEntry | undefined;
    do entry = this.queue.shift() as NYBarrageEntry | undefined;
    while (entry !== undefined && entry.show);
    if (entry === undefined) return;
    const label = Pool.get<WishLine>('barrage', () => {
      const l = new Label() as WishLine;
      l.fontSize = FONT_SIZE;
      l.anchorY = 0.5;
      return l;
    });
    label.stroke = 1;
    label.strokeColor = '#000000';
    label.text = String(entry.desc ?? '');
    label.color = this.getColor();
    label.x = this.wallWidth + label.textWidth;
    label.barrageSpeed = 1 + Math.round(10 * this.rnd());
    box.addChild(label);
    if (this.laneCount === 0) {
      this._height = label.textHeight / 2;
      this.calculateArea(label.textHeight);
    }
    this.chooseLane(label);
    if (entry.isMe === true && this._imgBg !== null && this._text !== null) {
      this._imgBg.width = label.textWidth + 2 * FRAME_PAD;
      this._imgBg.height = label.textHeight + 2 * FRAME_PAD;
      this._text.fontSize = label.fontSize;
      this._text.text = label.text;
      this._text.color = label.color;
      label.addChild(this._imgBg);
      label.addChild(this._text);
    }
    this.lines.push(label);
  }

  override getColor(): string {
    return COLORS[Math.round(3 * this.rnd())]!;
  }

  override calculateArea(h: number): void {
    this.laneCount = h > 0 ? Math.round(Math.floor(this.bottom - 2 * this._height - this.top) / h) : 0;
  }

  /** Whether the last text of a lane has fully entered the wall. */
  private entered(last: WishLine): boolean {
    return last.x + last.textWidth < this.wallWidth;
  }

  /**
   * Lane choice: a random lane from 0 to the lane count, taken when empty or when its last text has come
   * in; busy lanes are tried until as many as the lane count have failed, and then the text queues behind
   * the blocking one in a random lane.
   */
  chooseLane(label: WishLine): void {
    const h = label.textHeight;
    for (;;) {
      const r = Math.round(this.rnd() * this.laneCount);
      const lane = this.lanes.get(r) ?? [];
      const last = lane.at(-1);
      if (last === undefined || this.entered(last)) {
        label.y = this.top + this._height + r * h;
        lane.push(label);
        this.lanes.set(r, lane);
        return;
      }
      if (!this._indexArr.includes(r)) {
        this._indexArr.push(r);
        continue;
      }
      if (this._indexArr.length >= this.laneCount) {
        this._indexArr = [];
        const r2 = Math.floor(this.rnd() * this.laneCount);
        label.y = this.top + this._height + r2 * h;
        label.x = last.x + last.textWidth + h;
        const behind = this.lanes.get(r2) ?? [];
        behind.push(label);
        this.lanes.set(r2, behind);
        return;
      }
    }
  }

  override rollBarrage(): void {
    if (this._box === null || !this._box.visible) return;
    const kept: WishLine[] = [];
    for (const line of this.lines as WishLine[]) {
      if (line.x + line.textWidth < this._box.x) this.leave(line);
      else {
        line.x -= line.barrageSpeed ?? 1;
        kept.push(line);
      }
    }
    this.lines = kept;
  }

  /** A text that has left: back to the queue's end while the page is open, and to the pool. */
  private leave(line: WishLine): void {
    const own = this._imgBg !== null && this._imgBg.parent === line;
    const page = (SysRef.nyBarrage as WallFrame | null)?.nyBarrage() ?? null;
    if (page?.isOpen === true) this.queue.push({ desc: line.text, isMe: own } as NYBarrageEntry);
    if (own) {
      this._imgBg!.removeSelf();
      this._text!.removeSelf();
    }
    for (const lane of this.lanes.values()) {
      const at = lane.indexOf(line);
      if (at >= 0) lane.splice(at, 1);
    }
    line.removeSelf();
    Pool.put('barrage', line);
  }
}
