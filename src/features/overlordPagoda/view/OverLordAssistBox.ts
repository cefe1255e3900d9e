/*
 * Shows one help request in a list cell and runs a countdown for it. Assigning dataSource stops
 * the previous countdown, fills in the portrait, level and name, and works out the time left. With
 * time left it starts the countdown; with none it asks the hall to refresh its list for that
 * request, as it also does when the countdown runs out. The assist button sends a help query for
 * the request held at the moment of the tap.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import { Timer } from '../../../engine/Timer';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { StrTools } from '../../../ui/tools/StrTools';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import type { AssistRequest } from '../OverLordAssist';
import { OverLordPagodaCmd as Cmd, OverLordQuery } from '../OverLordPagodaCmd';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
/** The local texts of the time left: above a day, above an hour, and below. */
const DAY_TEXT = 5;
const HOUR_TEXT = 6;
const MINUTE_TEXT = 7;

/** The time left of a request in the format its length asks for. */
export function assistTimeText(leftMs: number): string {
  // Both limits are strict: 90,000,000 ms takes the day text and 7,200,000 ms the hour text, but
  // exactly 3,600,000 ms still takes the minute text.
  const pattern = StrTools.getLocalText(
    leftMs > DAY_MS ? DAY_TEXT : leftMs > HOUR_MS ? HOUR_TEXT : MINUTE_TEXT,
  );
  return TimerServer.formatByMiniSec(pattern, Math.max(0, leftMs), true);
}

/** What a request cell asks of the hall. */
interface Hall {
  refreshList(onlyid: unknown): void;
}

const hall = (): Hall | null => SysRef.overlordAssist as unknown as Hall | null;

/** A request for help: the asking player, the time it has left (its own countdown) and the assist button. */
export class OverLordAssistBox extends Box {
  private req: AssistRequest | null = null;
  private bound = false;
  private readonly countdown = new TimerServer(TimerCountMode.COUNT_DOWN, true, '');

  private part<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  override get dataSource(): unknown {
    return this.req;
  }

  override set dataSource(value: unknown) {
    // Stopped before the null check, so that a cell being emptied or given another request no
    // longer ticks for the old one.
    this.countdown.stopCount();
    if (value === null || value === undefined) {
      this.req = null;
      return;
    }
    const r = value as AssistRequest;
    this.req = r;
    // Handlers are attached once per cell, however often its data changes; onAssist reads
    // this.req, so it needs no rebinding.
    if (!this.bound) {
      this.bound = true;
      this.part<Button>('btnAssist')?.on(Event.CLICK, this, this.onAssist);
      this.on(Event.REMOVED, this, () => this.countdown.stopCount());
    }
    const port = this.part<EditorImg>('imgPort');
    if (port !== null) port.resID = FeatureTool.getIcon(Number(r.headid ?? 0));
    const border = this.part<EditorImg>('imgBorder');
    if (border !== null) FeatureTool.setCosPortBorder(border, Number(r.headframeid ?? 0));
    const lev = this.part<Label>('labLev');
    if (lev !== null) lev.text = String(r.lev ?? 0);
    const name = this.part<Label>('labName');
    if (name !== null) name.text = String(r.szname ?? '');
    const tick = this.part<Label>('labTickAct');
    // endsAt is a moment on Timer.main's clock, so drawing the same request again does not restart
    // its wait. Without it, timeval is a length in seconds: 90 gives 90,000 ms.
    const left = r.endsAt !== undefined ? r.endsAt - Timer.main.now : Number(r.timeval ?? 0) * 1000;
    // The negated test also catches NaN, which a non-numeric timeval yields, and treats it as run
    // out.
    if (!(left > 0)) {
      if (tick !== null) tick.visible = false;
      hall()?.refreshList(r.onlyid);
      return;
    }
    if (tick !== null) tick.visible = true;
    this.countdown.timerListener = (ms) => {
      const now = Number(ms);
      if (tick !== null) tick.text = now > 0 ? assistTimeText(now) : '';
      if (now <= 0) {
        this.countdown.stopCount();
        hall()?.refreshList(r.onlyid);
      }
    };
    this.countdown.startCount(left);
  }

  /** The countdown running (tests). */
  get counting(): boolean {
    return this.countdown.running;
  }

  /** Stops the countdown (the hall closes). */
  stop(): void {
    this.countdown.stopCount();
  }

  private onAssist(): void {
    const r = this.req;
    if (r === null) return;
    SysRef.sendRpcNotice(Cmd.REQ_OVERLORDPAGODA, {
      nType: OverLordQuery.HELP_DO,
      parm1: r.onlyid,
      parm2: r.platid ?? 0,
    });
  }
}
