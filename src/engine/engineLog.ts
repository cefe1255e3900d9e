/** How serious a message of the engine is. */
export type EngineLogLevel = 'warn' | 'error';

/** Where the engine's warnings and errors go; the framework points it at its logger. */
export type EngineLogSink = (level: EngineLogLevel, message: string) => void;

const consoleSink: EngineLogSink = (level, message) => {
  if (level === 'error') console.error(message);
  else console.warn(message);
};

let sink: EngineLogSink = consoleSink;

/** Replaces the sink (null restores the console); answers the previous one. */
export function setEngineLogSink(next: EngineLogSink | null): EngineLogSink {
  const previous = sink;
  sink = next ?? consoleSink;
  return previous;
}

/** Logs something that went wrong but was handled (a resource that failed to load). */
export function engineWarn(message: string): void {
  sink('warn', message);
}

export function engineError(message: string): void {
  sink('error', message);
}
