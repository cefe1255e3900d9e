import { errorText } from './ServerLog';
import { WireClient } from './WireClient';

/** How far the simulated clients got. */
export interface LoadCounts {
  clients: number;
  /** Signed in at the platform API. */
  signed: number;
  /** "1.3" accepted the login. */
  loggedIn: number;
  /** Roles created ("1.10" code 0). */
  created: number;
  /** "2.5" sent, after the role's state had come. */
  ready: number;
  /** "2.47" came. */
  entered: number;
  failed: number;
  /** The first failures. */
  failures: string[];
}

export interface LoadOptions {
  /** The platform API's base and the number of clients. */
  api: string;
  clients: number;
  /** Account ids are this and the client's number. */
  prefix?: string;
  /** Runs once every client has entered or failed, with the connections still open. */
  whileOpen?: (counts: LoadCounts) => Promise<void>;
}

async function signIn(api: string, qid: string): Promise<{ time: string; sign: string }> {
  const answer = await fetch(`${api}/login/checkSign.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ pf: 'NONE', cver: 'dev', qid, token: 'load' }),
  });
  const record = (await answer.json()) as { code: number; time: number; sign: string };
  if (record.code !== 0) throw new Error(`signature check refused with code ${record.code}`);
  return { time: String(record.time), sign: record.sign };
}

async function serverUrl(api: string, qid: string): Promise<string> {
  const answer = await fetch(`${api}/login/getServerList.php?pf=NONE&qid=${encodeURIComponent(qid)}`);
  const list = (await answer.json()) as { servers: { url: string }[] };
  return list.servers[0]!.url;
}

/**
 * Simulated clients that log in at once, each down the whole road: signature check, server list, "1.1",
 * role creation for a new account, "1.6", "1.4", the role's state, "2.5", "2.47". Answers the counts.
 */
export async function loadClients(options: LoadOptions): Promise<LoadCounts> {
  const counts: LoadCounts = {
    clients: options.clients,
    signed: 0,
    loggedIn: 0,
    created: 0,
    ready: 0,
    entered: 0,
    failed: 0,
    failures: [],
  };
  const open: WireClient[] = [];
  const one = async (i: number): Promise<void> => {
    const qid = `${options.prefix ?? 'load'}${i}`;
    const ticket = await signIn(options.api, qid);
    counts.signed++;
    const client = await WireClient.open(await serverUrl(options.api, qid));
    open.push(client);
    client.send('1.1', { qid, sid: 1, pf: 'NONE', cver: 'dev', clientver: 1, ...ticket });
    const token = await client.next('1.3');
    if (token.code !== 0) throw new Error(`login refused with code ${String(token.code)}`);
    counts.loggedIn++;
    let role = String(token.roleonlyid);
    if (role === '0') {
      client.send('1.9', { sex: i % 2, szPlayerName: `试${qid}` });
      const made = await client.next('1.10');
      if (made.errorcode !== 0) throw new Error(`role refused with code ${String(made.errorcode)}`);
      counts.created++;
      role = String(made.dwOnlyId);
    }
    client.send('1.6', { dwOnlyId: role });
    await client.next('1.7');
    client.send('1.4', { dwOnlyId: role });
    await client.next('2.13');
    client.send('2.5');
    counts.ready++;
    await client.next('2.47');
    counts.entered++;
  };
  await Promise.all(
    Array.from({ length: options.clients }, (_, i) =>
      one(i).catch((error: unknown) => {
        counts.failed++;
        if (counts.failures.length < 5) counts.failures.push(`client ${i}: ${errorText(error)}`);
      }),
    ),
  );
  try {
    await options.whileOpen?.(counts);
  } finally {
    for (const c of open) c.close();
  }
  return counts;
}
