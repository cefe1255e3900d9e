import { TimeZLManager, type TimeZLConfig } from './TimeZLManager';

/** The second time-limited pass (kind 7, main type 31): the first pass's design with its own settings. */
export class TimeZLDerive extends TimeZLManager {
  protected override get conf(): TimeZLConfig {
    return TimeZLManager.DERIVE_CONF;
  }

  protected override get hostBox(): string {
    return 'boxTimezl1';
  }
}
