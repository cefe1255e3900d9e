// `npm start`: the Vite dev server with the local game server on its origin (docs/server.md).
//   PF_API_HOST=https://pf.example.com  the page asks that platform API instead of the local one
//   GAME_SERVER_URL=wss://s1.example/ws the local server list sends every zone to that game server
//   LOCAL_SERVER_LOG=debug              the server's log level (debug, info, warn, error)
//   LOCAL_SERVER_FIGHT=1                a role entering the world gets the sample battle record
//   LOCAL_SERVER_PAY_TYPES=0|1|2        pay types an order offers before its pay page (0 by default)
//   LOCAL_SERVER_EDITION=1              the signature check names the reduced edition
//   REPORT_SECRET=...                   the report service's access key (a fresh one each run otherwise)
import { join } from 'node:path';
import { createServer } from 'vite';
import { LocalServer } from './LocalServer';
import { consoleLog, type ServerLogLevel } from './ServerLog';
import { localServerPlugin } from './vitePlugin';
import { DATA_DIR } from './World';

const LEVELS: readonly ServerLogLevel[] = ['debug', 'info', 'warn', 'error'];
const level = process.env.LOCAL_SERVER_LOG as ServerLogLevel | undefined;

const payTypes = Number(process.env.LOCAL_SERVER_PAY_TYPES ?? 0);
// The chat module greets each login with a floating record.
process.env.LOCAL_SERVER_CHAT_GREETING ??= '1';

const server = new LocalServer({
  log: consoleLog(level !== undefined && LEVELS.includes(level) ? level : 'info'),
  // New roles are kept here across runs (not committed); delete the file to start the world afresh.
  world: { saveFile: join(DATA_DIR, 'local', 'accounts.json') },
  gameServerUrl: process.env.GAME_SERVER_URL || null,
  reportKey: process.env.REPORT_SECRET || null,
  payment: {
    payTypes: payTypes === 1 || payTypes === 2 ? payTypes : 0,
    ...(process.env.LOCAL_SERVER_EDITION ? { edition: process.env.LOCAL_SERVER_EDITION } : {}),
  },
});
const vite = await createServer({
  configFile: join(import.meta.dirname, '..', 'vite.config.ts'),
  plugins: [localServerPlugin(server, { pfAPIHost: process.env.PF_API_HOST || null })],
});
await vite.listen();
vite.printUrls();
vite.bindCLIShortcuts({ print: true });
