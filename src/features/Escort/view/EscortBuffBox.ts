/*
 * Drives one buff icon and its countdown. Assigning `dataSource` sets the picture and works out
 * the time left; the `Time` setter then picks the matching cell of the tip's list and starts the
 * timer. From there `step` runs on the timer's calls: it writes the time into that tip cell while
 * the tip is open, and begins the blink in the last minute. `blinking` is shared by `step`, the
 * fade chain and `stopBlink`, and keeps a second chain from starting.
 */
import { Event } from '../../../engine/Event';
import { Tween } from '../../../engine/tween/Tween';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import type { BuffEntry } from '../EscortManager';
import { serverNow } from '../EscortManager';
import { num } from '../escortRules';

const BLINK_MS = 300;
const BLINK_FROM_MS = 60_000;

/** A buff of the escort window's buff list: its icon, blinking in its last minute; a tap opens the tip. */
export class EscortBuffBox extends Box {
  private entry: BuffEntry | null = null;
  private countdown: TimerServer | null = null;
  private linked: Box | null = null;
  private blinking = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as BuffEntry | null;
    const entry = this.entry;
    if (entry === null) return;
    // The timer doubles as the first-use mark, so setting new data on the same cell adds no second
    // click handler.
    if (this.countdown === null) {
      this.on(Event.CLICK, this, () => SysRef.escortBuff?.openMe());
      this.countdown = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hh]:[mm]:[ss]');
      this.countdown.timerListener = (ms, text) => this.step(Number(ms), text);
    }
    const icon = this.getChildByName('imgBuff') as EditorImg | null;
    if (icon !== null) icon.resID = entry.tpl.buffRes;
    // The difference is in seconds and the timer takes milliseconds: an `endtick` 45 s ahead gives
    // 45000, which is under `BLINK_FROM_MS`, so the first `step` already starts the blink.
    this.Time = (num(entry.data.endtick) - serverNow()) * 1000;
  }

  /** Starts the countdown and links the tip's cell of the same place. */
  set Time(ms: number) {
    // The old count stops first, so a buff that has already ended leaves no earlier countdown
    // running.
    this.countdown?.stopCount();
    if (ms <= 0) {
      this.stopBlink();
      return;
    }
    const tipList = (SysRef.escortBuff as { BuffList?: List | null } | null)?.BuffList ?? null;
    const cells = tipList?.cells ?? [];
    // The cells are matched by position, with 0 used when there is no index. With no tip cells the
    // link is null, and the icon still counts and blinks.
    this.linked = cells.length > 0 ? ((cells[this.entry?.index ?? 0] as Box | undefined) ?? null) : null;
    this.countdown?.startCount(ms);
  }

  private step(ms: number, text: string): void {
    if (ms > 0) {
      const label = (this.linked as { _labtime?: Label | null } | null)?._labtime ?? null;
      if (SysRef.escortBuff?.isOpen === true && label !== null) label.text = text;
      if (ms <= BLINK_FROM_MS && !this.blinking) this.startBlink();
      return;
    }
    this.stopBlink();
  }

  private startBlink(): void {
    const icon = this.getChildByName('imgBuff') as EditorImg | null;
    // Leaving before the flag is set lets the next `step` try again.
    if (icon === null) return;
    this.blinking = true;
    const fade = (to: number): void => {
      Tween.to(icon, { alpha: to }, BLINK_MS, null, () => {
        // Each finished fade starts the opposite one, 1 to 0 to 1, 600 ms for a full blink, until
        // the flag falls.
        if (this.blinking) fade(to === 0 ? 1 : 0);
      });
    };
    fade(0);
  }

  private stopBlink(): void {
    const icon = this.getChildByName('imgBuff') as EditorImg | null;
    // The flag falls before the icon is checked, so the state is right even without an icon. Alpha
    // goes back to 1 because a fade can be cut at any value.
    this.blinking = false;
    if (icon === null) return;
    Tween.clearAll(icon);
    icon.alpha = 1;
  }

  /** Stops the countdown and the blinking (the window closed). */
  stop(): void {
    this.countdown?.stopCount();
    this.stopBlink();
  }

  get isBlinking(): boolean {
    return this.blinking;
  }
}
