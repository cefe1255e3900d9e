import type { Timer } from '../Timer';
import { reportError } from '../errors';

/** What a driver advances: a player whose clock is running. */
export interface DrivenPlayer {
  /** Index in the driver's list while driven, -1 otherwise (kept by the driver). */
  driverSlot: number;
  /** Runs one frame of the player. */
  advanceFrame(): void;
}

/**
 * Advances every running player of one timer from a single per-frame call on that timer, so a crowd of
 * players costs one timer entry, and a timer without running players has none.
 */
export class PlayerDriver {
  private readonly list: (DrivenPlayer | null)[] = [];
  private count = 0;

  private constructor(private readonly timer: Timer) {}

  private static readonly drivers = new WeakMap<Timer, PlayerDriver>();

  /** The driver of a timer, made on first need. */
  static of(timer: Timer): PlayerDriver {
    let driver = PlayerDriver.drivers.get(timer);
    if (!driver) PlayerDriver.drivers.set(timer, (driver = new PlayerDriver(timer)));
    return driver;
  }

  add(player: DrivenPlayer): void {
    if (player.driverSlot >= 0) return;
    player.driverSlot = this.list.length;
    this.list.push(player);
    this.count += 1;
    // Dropped when the list empties (or when the timer was disposed): ask again.
    if (!this.timer.has(this, this.step)) this.timer.everyFrames(1, this, this.step);
  }

  remove(player: DrivenPlayer): void {
    const slot = player.driverSlot;
    if (slot < 0 || this.list[slot] !== player) return;
    this.list[slot] = null;
    player.driverSlot = -1;
    this.count -= 1;
    if (this.count === 0) {
      this.list.length = 0;
      this.timer.clear(this, this.step);
    }
  }

  step(): void {
    const list = this.list;
    // Players added during this step sit past `n`: their clocks start now, so they first move next frame.
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const player = list[i];
      if (player === null || player === undefined) continue;
      try {
        player.advanceFrame();
      } catch (error) {
        reportError(error, 'animation');
      }
    }
    if (this.count < list.length) this.compact();
  }

  private compact(): void {
    const list = this.list;
    let kept = 0;
    for (let i = 0; i < list.length; i++) {
      const player = list[i];
      if (player === null || player === undefined) continue;
      player.driverSlot = kept;
      list[kept++] = player;
    }
    list.length = kept;
  }
}
