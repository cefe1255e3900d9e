/**
 * Build constants of the client, injected by Vite `define`: the channel mark (`CLIENT_CVER`, a text) and
 * the version number (`CLIENT_VER`, a whole number) taken from the build's environment.
 */
export function clientDefines(env: Record<string, string | undefined> = process.env): Record<string, string> {
  const cver = env.CLIENT_CVER ?? 'dev';
  const ver = Number(env.CLIENT_VER ?? '1');
  if (!Number.isSafeInteger(ver) || ver < 0)
    throw new Error(`CLIENT_VER must be a whole number, got "${env.CLIENT_VER}"`);
  return { __CLIENT_CVER__: JSON.stringify(cver), __CLIENT_VER__: String(ver) };
}
