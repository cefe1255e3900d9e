/** What a `TimerServer` counts and hands to its listener. */
export class TimerCountMode {
  /** The time left, in ms. */
  static readonly COUNT_DOWN = 0;
  /** The time counted so far, in ms. */
  static readonly COUNT_FORWARD = 1;
  /** The current date and time of the device. */
  static readonly SYS_TIME = 2;
}
