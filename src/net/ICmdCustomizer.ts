/**
 * Reshapes one message body: a decoded record before it goes out as a notice, or a request body before it
 * is encoded. The registries make a new instance for every message, so no state passes between messages.
 */
export interface ICmdCustomizer {
  /** Answers the body that replaces `old`; `old` itself is left as it is. */
  customizeBody(old: unknown): unknown;
}

/** A customizer class as it is registered. */
export type CmdCustomizerClass = new () => ICmdCustomizer;
