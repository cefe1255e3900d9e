// `npm run loadcheck`: LOADCHECK_CLIENTS (200) simulated clients log in at once over loopback sockets against a
// local server on a port of its own; every one must reach "2.5". The clients run in a child process, so the
// server's memory per connection can be measured on its own. Stops by itself after LOADCHECK_LIMIT_MS.
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { type LoadCounts, loadClients } from './loadClients';
import { LocalServer } from './LocalServer';
import { listen } from './nodeTransport';
import { consoleLog } from './ServerLog';

/**
 * What the child reports over the IPC channel: 'open' while its sockets are still connected,
 * 'done' after it has closed them.
 */
type ToParent = { kind: 'open'; counts: LoadCounts } | { kind: 'done'; counts: LoadCounts };

/**
 * fork passes the environment on, so the child starts the same number of clients that the parent
 * checks for.
 */
const CLIENTS = Number(process.env.LOADCHECK_CLIENTS ?? 200);
const LIMIT_MS = Number(process.env.LOADCHECK_LIMIT_MS ?? 60_000);
const CHILD_FLAG = '--clients-of';

function print(counts: LoadCounts, ms: number): void {
  console.log(
    `loadcheck: ${counts.clients} clients in ${ms} ms: ${counts.signed} signed in, ${counts.loggedIn} logged in, ` +
      `${counts.created} roles created, ${counts.ready} reached "2.5", ${counts.entered} got "2.47", ${counts.failed} failed`,
  );
  for (const f of counts.failures) console.log(`loadcheck:   ${f}`);
}

const mib = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

async function child(api: string): Promise<void> {
  const send = (message: ToParent): void => void process.send?.(message);
  const counts = await loadClients({
    api,
    clients: CLIENTS,
    whileOpen: (c) =>
      new Promise((resolve) => {
        // Listens before reporting, so the parent's reply cannot be missed; until it comes,
        // loadClients keeps the connections open.
        process.once('message', () => resolve());
        send({ kind: 'open', counts: c });
      }),
  });
  send({ kind: 'done', counts });
  process.disconnect?.();
}

async function parent(): Promise<void> {
  const gc = (globalThis as { gc?: () => void }).gc;
  const server = new LocalServer({ log: consoleLog('warn') });
  const net = await listen(server);
  const started = Date.now();
  gc?.();
  // Baseline with the server listening but no client connected; the per-connection figures are
  // growth over it.
  const before = process.memoryUsage();
  // Runs this same file again; the flag makes the code at the bottom take the child's branch, with
  // the API base as the next argument.
  const clients = fork(fileURLToPath(import.meta.url), [CHILD_FLAG, net.http], {
    execArgv: ['--import', 'tsx'],
  });
  let result: LoadCounts | null = null;
  // Killing the child fires 'exit', which ends the wait below; unless 'done' has come, `result` is
  // still null and the check fails.
  const stop = setTimeout(() => {
    console.log(`loadcheck: stopped at the time limit of ${LIMIT_MS} ms`);
    clients.kill();
  }, LIMIT_MS);
  clients.on('message', (message: ToParent) => {
    if (message.kind === 'open') {
      print(message.counts, Date.now() - started);
      gc?.();
      const after = process.memoryUsage();
      const sessions = server.sessions.length;
      // The divisor stays at least 1 when no session is open. Growth of 10 MiB over 200 sessions
      // gives 51.2 KiB each.
      const perHeap = (after.heapUsed - before.heapUsed) / Math.max(1, sessions);
      const perRss = (after.rss - before.rss) / Math.max(1, sessions);
      console.log(
        `loadcheck: server memory with ${sessions} sessions open: heap ${mib(after.heapUsed)} ` +
          `(+${kib(perHeap)} a connection), resident ${mib(after.rss)} (+${kib(perRss)} a connection)` +
          (gc ? '' : ' (without --expose-gc: rough)'),
      );
      // Sent only after the measurement, as it lets the child close its connections.
      clients.send('close');
    } else result = message.counts;
  });
  await new Promise<void>((resolve) => clients.once('exit', () => resolve()));
  clearTimeout(stop);
  await net.close();
  // The cast is there because TypeScript does not track the assignment in the callback and takes
  // `result` for null.
  const ok = result !== null && (result as LoadCounts).ready === CLIENTS;
  console.log(`loadcheck: ${ok ? 'every client reached "2.5"' : 'FAILED'}`);
  process.exit(ok ? 0 : 1);
}

const at = process.argv.indexOf(CHILD_FLAG);
if (at >= 0) await child(process.argv[at + 1]!);
else await parent();
