import { Pool } from '../../engine/Pool';
import { Sprite } from '../../engine/Sprite';
import { Timer } from '../../engine/Timer';
import { Label } from '../../engine/ui/Label';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { ZelRender } from '../../ui/ZelRender';

/** One queued comment; an entry with `show` set is skipped when its turn comes. */
export interface BarrageEntry {
  desc: string;
  show?: unknown;
}

/** A rolling line: a pooled label that carries its own speed. */
export type BarrageLine = Label & { barrageSpeed?: number };

export const BARRAGE_POOL = 'barrage';
const INTERVAL_MS = 1500;
const STEP_FRAMES = 2;
const CAP = 15;
const FONT_SIZE = 42;
const COLORS = ['#fdf5c4', '#ffffff', '#bee9ff', '#50bc83'] as const;
const DESIGN_W = 750;
const DESIGN_H = 1334;

/**
 * A bullet-comment layer over every window: a queue released one line per interval while fewer than the
 * cap roll, each line in a random lane, colour and speed. Windows show it as owners; hiding keeps it
 * rolling unseen. Every step is a method so a subclass may replace it.
 */
export class BarrageManager extends ManagerBase {
  readonly root = new Sprite();
  queue: BarrageEntry[] = [];
  lines: BarrageLine[] = [];
  lanes = new Map<number, BarrageLine[]>();
  laneCount = 0;
  top = 0;
  bottom = 0;
  rolling = false;
  info: unknown = null;
  /** Picks a whole number from 0 to n - 1; tests replace it. */
  random: (n: number) => number = (n) => Math.floor(Math.random() * n);
  private readonly owners: unknown[] = [];

  static getMe(): BarrageManager {
    return Singles.of(BarrageManager);
  }

  protected override initManager(): void {
    this.root.zOrder = 999;
    this.root.visible = false;
    ZelRender.myStage?.addChild(this.root);
  }

  get stageW(): number {
    return ZelRender.myStage?.width || DESIGN_W;
  }

  get stageH(): number {
    return ZelRender.myStage?.height || DESIGN_H;
  }

  /** The layer shows while any owner asks for it; a request to show always shows it. */
  override showByCmder(owner: ManagerBase | null, show: boolean): void {
    const at = this.owners.indexOf(owner);
    if (show) {
      if (at < 0) this.owners.push(owner);
      this.root.visible = true;
      // Another window may have come over the stage since: keep the layer on top.
      if (this.root.parent === null) ZelRender.myStage?.addChild(this.root);
    } else {
      if (at >= 0) this.owners.splice(at, 1);
      if (this.owners.length === 0) this.root.visible = false;
    }
  }

  get visible(): boolean {
    return this.root.visible;
  }

  pushOne(entry: BarrageEntry): void {
    if (this.rolling) this.queue.push(entry);
    else this.start([entry]);
  }

  start(barrages: BarrageEntry[], info: unknown = null): void {
    this.queue = barrages;
    this.info = info;
    this.removeBarrage();
    this.preRoll();
  }

  /** Every line back to the pool, lanes forgotten, timers stopped. */
  removeBarrage(): void {
    Timer.main.clearAll(this);
    for (const line of this.lines) this.recycle(line);
    this.lines = [];
    this.lanes.clear();
    this.rolling = false;
  }

  preRoll(): void {
    Timer.main.clearAll(this);
    this.top = this.stageH / 3;
    this.bottom = (2 * this.stageH) / 3;
    this.laneCount = 0;
    this.rolling = true;
    Timer.main.loop(INTERVAL_MS, this, this.checkBarrageRoll);
    Timer.main.everyFrames(STEP_FRAMES, this, this.rollBarrage);
  }

  get cap(): number {
    return CAP;
  }

  checkBarrageRoll(): void {
    if (this.queue.length > 0 && this.lines.length < this.cap) this.createNewBarrage();
  }

  createNewBarrage(): void {
    const label = Pool.get<BarrageLine>(BARRAGE_POOL, () => new Label() as BarrageLine);
    let entry: BarrageEntry | undefined;
    do entry = this.queue.shift();
    while (entry !== undefined && entry.show);
    if (entry === undefined) {
      Pool.put(BARRAGE_POOL, label);
      return;
    }
    label.fontSize = FONT_SIZE;
    label.anchorY = 0.5;
    label.stroke = 1;
    label.strokeColor = '#000000';
    // Always plain text: a player's words are never read as mark-up.
    label.text = String(entry.desc ?? '')
      .split('&nbsp;')
      .join(' ');
    label.color = this.getColor();
    label.x = this.stageW;
    label.barrageSpeed = 1 + this.random(5);
    this.root.addChild(label);
    if (this.laneCount === 0) this.calculateArea(label.textHeight);
    if (!this.getTxtY(label)) {
      // Every lane's last line is still coming in: the entry waits for the next interval.
      this.queue.unshift(entry);
      this.recycle(label);
      return;
    }
    this.lines.push(label);
  }

  getColor(): string {
    return COLORS[this.random(COLORS.length)]!;
  }

  calculateArea(h: number): void {
    this.laneCount = h > 0 ? Math.floor(Math.floor(this.bottom - this.top) / h) : 0;
  }

  /** Whether a lane may take a new line: empty, or its last line has fully entered the stage. */
  laneFree(lane: number): boolean {
    const last = this.lanes.get(lane)?.at(-1);
    if (last === undefined || !this.lines.includes(last)) return true;
    return last.x + last.textWidth < this.stageW;
  }

  /**
   * Places the label in a random free lane; false when every lane is busy. A random pick first, then the
   * free lanes in turn, so one search never runs without end.
   */
  getTxtY(label: BarrageLine): boolean {
    const count = Math.max(1, this.laneCount);
    let lane = this.random(count);
    if (!this.laneFree(lane)) {
      const free = [...Array(count).keys()].filter((l) => this.laneFree(l));
      if (free.length === 0) return false;
      lane = free[this.random(free.length)]!;
    }
    label.y = this.top + lane * label.textHeight;
    const list = this.lanes.get(lane) ?? [];
    // Only the last line counts: the earlier ones are let go so the list stays short.
    list.length = 0;
    list.push(label);
    this.lanes.set(lane, list);
    return true;
  }

  rollBarrage(): void {
    if (this.lines.length === 0) return;
    const kept: BarrageLine[] = [];
    for (const line of this.lines) {
      if (line.x + line.textWidth < 0) this.recycle(line);
      else {
        line.x -= line.barrageSpeed ?? 1;
        kept.push(line);
      }
    }
    this.lines = kept;
  }

  private recycle(line: BarrageLine): void {
    line.removeSelf();
    Pool.put(BARRAGE_POOL, line);
  }
}
