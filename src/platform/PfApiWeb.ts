import { readAccount } from './hostAnswers';
import { askHost, tellHost } from './hostCalls';
import { PfApiNone } from './PfApiNone';
import type { PlatformAccount } from './PlatformAccount';
import type { PublisherWebHost } from './PublisherWebHost';

/** The publisher's web site: its account service logs the player in and out; otherwise the web's ways. */
export class PfApiWeb extends PfApiNone {
  constructor(protected readonly web: PublisherWebHost) {
    super(web);
  }

  override get needsAccountEntry(): boolean {
    return false;
  }

  override async login(): Promise<PlatformAccount | null> {
    return readAccount(await askHost('login', (done) => this.web.login(done)));
  }

  /** Logs out of the publisher's account. */
  override sdkLogOut(): void {
    tellHost('sdkLogOut', () => this.web.logout());
  }
}
