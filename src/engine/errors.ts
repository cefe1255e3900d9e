/** Where the engine sends an error thrown by a callback it ran, so one fault never stops the frame. */
export type ErrorSink = (error: unknown, where: string) => void;

// By default the error is thrown again outside the frame: the host's error hook and test runners see it.
const rethrowLater: ErrorSink = (error) => {
  queueMicrotask(() => {
    throw error;
  });
};

let sink: ErrorSink = rethrowLater;

/** Reports an error thrown by a callback of `where`. */
export function reportError(error: unknown, where: string): void {
  sink(error, where);
}

/** Replaces the error sink; answers the previous one. */
export function setErrorSink(next: ErrorSink | null): ErrorSink {
  const previous = sink;
  sink = next ?? rethrowLater;
  return previous;
}
