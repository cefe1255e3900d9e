import { afterEach, describe, expect, it } from 'vitest';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

describe('the whole client against the local server', () => {
  it('logs a returning account straight in', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    expect(h.server.seen('hero01')).toEqual(['1.1', '1.6', '1.4', '2.5']);
    console.log(h.client.entries('ERROR'), h.serverLog);
  });
});
