// Which hosts may be reached over plain http and ws: this machine only, in development. Everything else
// carries tokens and tickets, so it must be https and wss.

/** Whether a URL's host name (as `URL.hostname` gives it) is this machine: localhost, 127.x.x.x or [::1]. */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return host === 'localhost' || host === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/**
 * Whether an address may be used with its scheme: `secure` ("https:", "wss:") anywhere, `plain` ("http:",
 * "ws:") only for a loopback host.
 */
export function isTransportAllowed(url: URL, secure: string, plain: string): boolean {
  return url.protocol === secure || (url.protocol === plain && isLoopbackHost(url.hostname));
}
