import type { HostAnswer } from './hostTypes';
import type { WebPageHost } from './WebPageHost';

/** The publisher's web site: the page, and the publisher's account service on it. */
export interface PublisherWebHost extends WebPageHost {
  /** Logs the player in; answers {qid, token, extra?} or a failure. */
  login(done: HostAnswer): void;
  /** Logs out of the publisher's account. */
  logout(): void;
}
