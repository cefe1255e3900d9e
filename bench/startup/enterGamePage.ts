// The client as the page entry starts it, with the browser tests' login probe and what the enter-game
// benchmark reads: the page time of the last tap, of the first frame drawn after the home screen showed,
// and every frame the game socket sent and received, with its page time.
import '../../src/main';
import { loginProbe } from '../../tests/e2e/fixtures/loginProbe';
import { BrowserRenderer } from '../../src/engine/render/BrowserRenderer';

/** One frame of the game socket. */
export interface SocketFrame {
  readonly at: number;
  readonly sent: boolean;
  readonly bytes: number[];
}

export interface EnterGameProbe {
  /** Page time of the last pointer press, NaN before one. */
  tapAt(): number;
  /** Page time of the first frame drawn once the home screen showed, the game entered, after the last tap. */
  drawnAt(): number;
  /** The address of the last game socket opened, null before one. */
  socketUrl(): string | null;
  frames(): readonly SocketFrame[];
  /**
   * Page times after the last tap of its release (a button acts on it), and of the first frame that found
   * the home screen shown and "2.47" heard.
   */
  marks(): {
    readonly release: number;
    readonly home: number;
    readonly entered: number;
    readonly frames: number;
  };
  /** The page's tasks of 50 ms or more: start and length. */
  longTasks(): readonly { at: number; ms: number }[];
  /** Page times of the frame callbacks after the last tap, up to the home screen drawn. */
  frameTimes(): readonly number[];
  /** The notices the login probe follows, with the page time of the frame that first found each heard. */
  heardAt(): readonly { name: string; at: number }[];
}

const login = loginProbe();
let tapAt = NaN;
let releaseAt = NaN;
let drawnAt = NaN;
let url: string | null = null;
/** The frames as they went, their bytes copied as they are: made into lists only when read. */
const frames: { at: number; sent: boolean; bytes: Uint8Array }[] = [];

// A plain copy costs the page little; spreading each frame into a list while the client works would add
// the probe's own work to the road it measures.
const copy = (data: unknown): Uint8Array | null =>
  data instanceof ArrayBuffer
    ? new Uint8Array(data.slice(0))
    : ArrayBuffer.isView(data)
      ? new Uint8Array(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength))
      : null;

// The socket is the browser's own: its frames are noted on their way, nothing else changes.
const Native = window.WebSocket;
class NotedSocket extends Native {
  constructor(address: string | URL, protocols?: string | string[]) {
    super(address, protocols);
    url = String(address);
    this.addEventListener('message', (ev: MessageEvent) => {
      const bytes = copy(ev.data);
      if (bytes !== null) frames.push({ at: performance.now(), sent: false, bytes });
    });
  }

  override send(data: string | ArrayBufferLike | Blob | ArrayBufferView): void {
    const bytes = copy(data);
    if (bytes !== null) frames.push({ at: performance.now(), sent: true, bytes });
    super.send(data);
  }
}
window.WebSocket = NotedSocket;

addEventListener(
  'pointerdown',
  () => {
    tapAt = performance.now();
    releaseAt = NaN;
    drawnAt = NaN;
    homeAt = NaN;
    enteredAt = NaN;
    framesAtTap = BrowserRenderer.current?.drawnFrames ?? 0;
    frameTimes.length = 0;
    heardAt.length = 0;
    heardAtTap = login.heard().length;
  },
  true,
);
addEventListener('pointerup', () => (releaseAt = performance.now()), true);

// A frame callback after the one that first found the home screen shown with the game entered ("2.47"; the
// home screen's windows may show before its data is in): that frame has been drawn.
let shownAt = NaN;
let homeAt = NaN;
let enteredAt = NaN;
let framesAtTap = 0;
let framesToDrawn = 0;
const frameTimes: number[] = [];
const heardAt: { name: string; at: number }[] = [];
let heardAtTap = 0;
const watch = (): void => {
  if (!Number.isNaN(tapAt) && Number.isNaN(drawnAt)) {
    const now = performance.now();
    frameTimes.push(now);
    const heard = login.heard();
    for (let i = heardAtTap + heardAt.length; i < heard.length; i++)
      heardAt.push({ name: heard[i]!, at: now });
    const home = login.home() !== null;
    const entered = login.heard().includes('2.47');
    if (home && Number.isNaN(homeAt)) homeAt = performance.now();
    if (entered && Number.isNaN(enteredAt)) enteredAt = performance.now();
    if (!Number.isNaN(shownAt) && shownAt > tapAt) {
      drawnAt = performance.now();
      framesToDrawn = (BrowserRenderer.current?.drawnFrames ?? 0) - framesAtTap;
    } else if (home && entered) shownAt = performance.now();
  }
  requestAnimationFrame(watch);
};
requestAnimationFrame(watch);

const longTasks: { at: number; ms: number }[] = [];
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) longTasks.push({ at: e.startTime, ms: e.duration });
}).observe({ type: 'longtask', buffered: true });

const probe: EnterGameProbe = {
  longTasks: () => longTasks,
  frameTimes: () => frameTimes,
  heardAt: () => heardAt,
  marks: () => ({ release: releaseAt, home: homeAt, entered: enteredAt, frames: framesToDrawn }),
  tapAt: () => tapAt,
  drawnAt: () => drawnAt,
  socketUrl: () => url,
  frames: () => frames.map((f) => ({ at: f.at, sent: f.sent, bytes: [...f.bytes] })),
};

Object.assign(window, { e2eLogin: login, benchEnterGame: probe });
