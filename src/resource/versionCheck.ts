import { Global } from '../framework/Global';
import { SimAPI } from '../framework/SimAPI';

/** The answer of a version check. */
export type VersionCheckResult =
  | { readonly kind: 'same' }
  | { readonly kind: 'differs'; readonly serverVer: number }
  | { readonly kind: 'failed'; readonly reason: string };

/** Path of the version check under the platform API host. */
export const VERSION_CHECK_PATH = '/getVer.php';

/**
 * Asks the platform API host for the current client version ("/getVer.php" with `cver` = `Global.CVER`)
 * and compares the answer, read as a whole number, with `Global.clientVer`. A request that fails, or an
 * answer that is not a whole number, answers "failed"; nothing is thrown. Start-up and the reconnect
 * dialog make the same request.
 */
export function checkClientVersion(host: string): Promise<VersionCheckResult> {
  const address = host.replace(/\/+$/, '') + VERSION_CHECK_PATH;
  return new Promise((resolve) => {
    SimAPI.sendURLRequest(
      address,
      { cver: Global.CVER },
      'text',
      (answer) => {
        const text = typeof answer === 'string' ? answer.trim() : '';
        if (!/^-?\d+$/.test(text)) {
          resolve({ kind: 'failed', reason: 'the answer is not a whole number' });
          return;
        }
        const serverVer = Number(text);
        resolve(serverVer === Global.clientVer ? { kind: 'same' } : { kind: 'differs', serverVer });
      },
      (error) => resolve({ kind: 'failed', reason: SimAPI.failureText(error) }),
    );
  });
}
