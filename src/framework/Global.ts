// Replaced by the build (see scripts/clientDefines.ts); absent when the code runs unbundled.
declare const __CLIENT_CVER__: string;
declare const __CLIENT_VER__: number;

const BUILD_CVER = typeof __CLIENT_CVER__ === 'string' ? __CLIENT_CVER__ : 'dev';
const BUILD_VER = typeof __CLIENT_VER__ === 'number' ? __CLIENT_VER__ : 1;

/** Build constants of the client. */
export class Global {
  /** The client's channel mark: sent as `cver` to the version check and written into crash reports. */
  static CVER: string = BUILD_CVER;
  /** The client's version number, compared with the version check's answer. */
  static clientVer: number = BUILD_VER;

  /** Puts back the values of the build (after a test changed them). */
  static reset(): void {
    Global.CVER = BUILD_CVER;
    Global.clientVer = BUILD_VER;
  }
}
