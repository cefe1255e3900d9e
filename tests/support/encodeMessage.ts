// Test helpers over the real schemas of res/proto and the generated GBK table: encode a message by name,
// build whole server frames, and install the codec the registries use.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { GbkCodec } from '../../src/net/GbkCodec';
import { ProtoCodec } from '../../src/net/ProtoCodec';
import { parseCmdId } from '../../src/net/cmdId';
import { encodeFrameAs } from '../../src/net/frame';
import { encodePacket, encodePacketFrame } from '../../src/net/packet';
import { GBK_TABLE_PATH } from '../../scripts/build-gbk';
import { addSchemaText } from '../../src/net/schemaText';

const root = resolve(import.meta.dirname, '..', '..');
/** The schema directory. */
export const PROTO_DIR = join(root, 'res', 'proto');

let gbk: GbkCodec | null = null;
let codec: ProtoCodec | null = null;

/** The GBK codec over res/gbk.bin (made by the test set-up). */
export function testGbk(): GbkCodec {
  gbk ??= new GbkCodec(readFileSync(GBK_TABLE_PATH));
  return gbk;
}

/** The schema files the client loads, in the manifest's order. */
export function schemaFiles(): string[] {
  return JSON.parse(readFileSync(join(PROTO_DIR, 'manifest.json'), 'utf8')) as string[];
}

/** A codec with every schema of the manifest and the GBK table (one per test process). */
export function testCodec(): ProtoCodec {
  if (codec) return codec;
  const c = new ProtoCodec();
  for (const file of schemaFiles()) addSchemaText(c, file, readFileSync(join(PROTO_DIR, file), 'utf8'));
  c.gbk = testGbk();
  codec = c;
  return c;
}

/** Makes `testCodec()` the codec of the registries; undo with `ProtoCodec.shared = new ProtoCodec()`. */
export function installTestCodec(): ProtoCodec {
  ProtoCodec.shared = testCodec();
  return ProtoCodec.shared;
}

function path(name: string): string {
  return name.startsWith('netData.') ? name : 'netData.' + name;
}

/** The body bytes of a message, by its name ("stBaseItemInfo" or "netData.stBaseItemInfo"). */
export function encodeMessage(name: string, body: Record<string, unknown>): Uint8Array {
  return testCodec().encode(path(name), body);
}

/** Decodes body bytes by message name, as the client would. */
export function decodeMessage(name: string, bytes: Uint8Array): Record<string, unknown> {
  return testCodec().decode(path(name), bytes);
}

/**
 * A whole frame as the server sends it: `cmd` and the message encoded by name (no name: an empty body);
 * `compress` forces (true) or forbids (false) the zlib flag, otherwise the usual threshold applies.
 */
export function messageFrame(
  cmd: string,
  name: string | null,
  body: Record<string, unknown> = {},
  compress?: boolean,
): Uint8Array {
  const { main, sub } = parseCmdId(cmd);
  const bytes = name ? encodeMessage(name, body) : new Uint8Array(0);
  if (compress === undefined) return encodePacketFrame(main, sub, bytes);
  return encodeFrameAs(encodePacket(main, sub, bytes), compress);
}
