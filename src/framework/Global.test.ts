/*
 * Ties the build constants on `Global` to what `clientDefines` answers, with the defaults of the
 * current environment and with one passed in by hand.
 */
import { expect, it } from 'vitest';
import { clientDefines } from '../../scripts/clientDefines';
import { Global } from './Global';

it('carries the build constants and can be changed and put back', () => {
  const built = clientDefines();
  // The defines are source text, so the channel mark comes as a quoted JSON literal and must be
  // parsed before comparing.
  const cver = JSON.parse(built.__CLIENT_CVER__!) as string;
  const ver = Number(built.__CLIENT_VER__);
  expect([Global.CVER, Global.clientVer]).toEqual([cver, ver]);
  Global.CVER = 'KORV_TEST';
  Global.clientVer = 120;
  Global.reset();
  expect([Global.CVER, Global.clientVer]).toEqual([cver, ver]);
});

it('takes the constants from the build environment and refuses a version that is not a whole number', () => {
  expect(clientDefines({ CLIENT_CVER: 'KORV', CLIENT_VER: '305' })).toEqual({
    __CLIENT_CVER__: '"KORV"',
    __CLIENT_VER__: '305',
  });
  expect(() => clientDefines({ CLIENT_VER: '1.2' })).toThrow('CLIENT_VER must be a whole number, got "1.2"');
});
