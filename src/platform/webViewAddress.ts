import { GameArgs } from '../framework/GameArgs';
import { LoginInfo } from './LoginInfo';

/** The game argument that lists the host names whose pages may be opened as pay pages. */
export const PAY_WEB_HOSTS_ARG = 'payWebHosts';

/** The host names a pay page may come from: those of `payWebHosts` and the platform API host's. */
export function allowedWebHosts(): Set<string> {
  const hosts = new Set<string>();
  const listed = GameArgs.args[PAY_WEB_HOSTS_ARG];
  const entries = Array.isArray(listed) ? listed : typeof listed === 'string' ? listed.split(',') : [];
  for (const entry of entries) {
    if (typeof entry === 'string' && entry.trim() !== '') hosts.add(entry.trim().toLowerCase());
  }
  const api = hostnameOf(LoginInfo.cp_pfAPIHost);
  if (api !== null) hosts.add(api);
  return hosts;
}

/** The host name of an address, or null when it is not an absolute address. */
export function hostnameOf(address: string): string | null {
  try {
    return new URL(address).hostname.toLowerCase() || null;
  } catch {
    return null;
  }
}

/** An https address without user name or password, parsed; null for anything else. */
export function httpsAddressOf(address: string): URL | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return url.protocol === 'https:' && url.username === '' && url.password === '' ? url : null;
}

/** Whether an address may be opened as a pay page: https, no user name or password, an allowed host. */
export function isAllowedWebView(address: string): boolean {
  const url = httpsAddressOf(address);
  return url !== null && allowedWebHosts().has(url.hostname.toLowerCase());
}
