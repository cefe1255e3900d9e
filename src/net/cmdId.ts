/** A command identifier that is not "main.sub" of two numbers 0-255, with an optional trailing "x" mark. */
export class CmdIdError extends Error {
  override name = 'CmdIdError';
}

/** The two bytes that carry a command identifier on the wire. */
export interface WireId {
  main: number;
  sub: number;
}

/** The heartbeat: sent by the game server, echoed at once by the client, never delivered as a notice. */
export const HEARTBEAT_MAIN = 0;
export const HEARTBEAT_SUB = 1;
export const HEARTBEAT_CMD = `${HEARTBEAT_MAIN}.${HEARTBEAT_SUB}`;

// Digits without leading zeros, so the text of a registration is the text a received message gets.
const PATTERN = /^(0|[1-9]\d{0,2})\.(0|[1-9]\d{0,2})(x*)$/;

/**
 * Reads "main.sub", optionally followed by "x" marks ("3.26x": a client-side variant, sent as 3.26).
 * Throws `CmdIdError` naming the identifier and what is wrong with it.
 */
export function parseCmdId(id: string): WireId {
  const m = PATTERN.exec(id);
  if (!m) throw new CmdIdError(`command id "${id}" is not "main.sub" of two decimal numbers`);
  const main = Number(m[1]);
  const sub = Number(m[2]);
  if (main > 255) throw new CmdIdError(`command id "${id}": main ${main} is outside 0-255`);
  if (sub > 255) throw new CmdIdError(`command id "${id}": sub ${sub} is outside 0-255`);
  return { main, sub };
}

// Names by main, then sub: made once each, so the message road builds no text per message.
const names: string[][] = Array.from({ length: 256 }, () => []);

/** The identifier a received message is named by: two decimal numbers, never an "x" mark. */
export function formatCmdId(main: number, sub: number): string {
  if (!Number.isInteger(main) || main < 0 || main > 255 || !Number.isInteger(sub) || sub < 0 || sub > 255)
    throw new CmdIdError(`command id bytes ${main}.${sub} are outside 0-255`);
  const byMain = names[main]!;
  return (byMain[sub] ??= `${main}.${sub}`);
}
