// The test-money payment API of the publisher's test edition: its address and what the client sends it.
import { GameArgs } from '../../../framework/GameArgs';
import { isTransportAllowed } from '../../../net/loopback';

/** Paths under the test API address. */
export const TestMoneyPath = {
  BALANCE: '/getBalance.php',
  PAY: '/PayCallback.php',
} as const;

/**
 * The test API address (`GameArgs.testAPIPath`) when it may carry an order: an https address (http only for
 * this machine) without user name, password, query or fragment; null otherwise.
 */
export function testMoneyAddress(): string | null {
  const address = GameArgs.testAPIPath;
  if (address === null) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (!isTransportAllowed(url, 'https:', 'http:')) return null;
  if (url.username !== '' || url.password !== '' || url.search !== '' || url.hash !== '') return null;
  return address.replace(/\/+$/, '');
}
