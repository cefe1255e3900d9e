import { Timer } from '../Timer';
import type { PlayRequest, SoundBackend, SoundPlayback } from './SoundBackend';

/** One play as the recorder saw it. */
export interface SoundRecord {
  readonly url: string;
  readonly loops: number;
  readonly music: boolean;
  /** The volume now (changes with the manager's volumes and muting). */
  volume: number;
  /** Whether it was stopped by a call. */
  stopped: boolean;
  /** Whether it finished on its own. */
  ended: boolean;
  /** Engine time it started at. */
  readonly startedAt: number;
}

/**
 * The headless sound back end: records every play. A sound whose duration is given ends on the
 * engine clock after its loops; `finish` ends one by hand.
 */
export class RecordingSoundBackend implements SoundBackend {
  readonly records: SoundRecord[] = [];
  private readonly durations: ReadonlyMap<string, number>;
  private readonly enders = new Map<SoundRecord, () => void>();

  constructor(durations: Record<string, number> = {}) {
    this.durations = new Map(Object.entries(durations));
  }

  /** The plays not yet stopped or ended. */
  get playing(): SoundRecord[] {
    return this.records.filter((r) => !r.stopped && !r.ended);
  }

  play(request: PlayRequest, ended: () => void): SoundPlayback {
    const timer = Timer.main;
    const record: SoundRecord = {
      url: request.url,
      loops: request.loops,
      music: request.music,
      volume: request.volume,
      stopped: false,
      ended: false,
      startedAt: timer.now,
    };
    this.records.push(record);
    const duration = this.durations.get(request.url);
    const end = (): void => {
      if (record.stopped || record.ended) return;
      record.ended = true;
      this.enders.delete(record);
      ended();
    };
    this.enders.set(record, end);
    if (duration !== undefined && request.loops > 0) timer.once(duration * request.loops, record, end);
    return {
      stop: () => {
        if (record.stopped || record.ended) return;
        record.stopped = true;
        this.enders.delete(record);
        timer.clearAll(record);
      },
      setVolume: (volume) => {
        record.volume = volume;
      },
      get position() {
        const played = timer.now - record.startedAt;
        return duration !== undefined && duration > 0 ? played % duration : played;
      },
    };
  }

  /** Ends the oldest live play of an address (or of any) as if it had finished. */
  finish(url?: string): boolean {
    const record = this.playing.find((r) => url === undefined || r.url === url);
    if (!record) return false;
    this.enders.get(record)?.();
    return true;
  }
}
