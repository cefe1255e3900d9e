// The whole client, logged in, fed schema-valid random bodies of every message id it registered: absent
// nested records, empty and long lists, zero, negative and largest numbers, long and marked-up texts. Each
// body comes framed through the connection, as the server's would. A handler must handle the body or
// refuse it with a log line of its own; one that throws fails the test with the id. Afterwards the client
// still opens a window. The ids are those the client registers, so a later feature's come in by
// themselves. Reproduce a failure with FUZZ_SEED.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Enum, type Field, type MapField, Root, Type, parse } from 'protobufjs';
import { afterEach, expect, it, vi } from 'vitest';
import { setErrorSink } from '../../src/engine/errors';
import { parseCmdId } from '../../src/net/cmdId';
import { encodePacketFrame } from '../../src/net/packet';
import { ProtoCodec } from '../../src/net/ProtoCodec';
import { RpcDecoderFac } from '../../src/net/RpcDecoderFac';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from '../harness/gameHarness';
import { PROTO_DIR, schemaFiles } from '../support/encodeMessage';
import { prng } from '../support/prng';

const SEED = Number(process.env.FUZZ_SEED ?? 0x0c11e47);
/** Bodies per message id: a fixed number, so the run's length follows the number of ids only. */
const BODIES = 24;
/** Frames run after each body: the notice road serves its listeners over the frames that follow. */
const FRAMES_AFTER = 3;
/** How deep nested records go. */
const DEPTH = 3;

/**
 * Ids whose handling ends the session by design (another device logged in, the player was removed): fed
 * last, once the others are done and the window check has run.
 */
const SESSION_ENDS = new Set(['1.16', '1.25']);

/** Catch sites of the client that log a handler that threw (the render hub, the framework, the tools). */
const THREW = [
  /^render: .* failed on "/,
  /^notice ".*" failed in totem /,
  / failed in totem "Render"/,
  /^render: a quick listener of ".*" failed/,
  /listener failed: /,
  /^toast: a handler of the results of /,
  /^game action .* failed: /,
  /^map switch: a handler of /,
  /callback failed: /,
  /^update of totem /,
];

const TEXTS = [
  '',
  '孙悟空',
  '<font color="#ff0000">红</font><br/><img src="x"/>',
  '[color=#f00]x[/color]{0}%s%d\\n',
  '&lt;b&gt;&amp;',
  '天'.repeat(300),
  'a'.repeat(2000),
];

afterEach(() => {
  setErrorSink(null);
  vi.restoreAllMocks();
  stopHarness();
});

/** The schemas as the client reads them, for their fields. */
function schemaRoot(): Root {
  const root = new Root();
  for (const file of schemaFiles())
    parse(readFileSync(join(PROTO_DIR, file), 'utf8'), root, { keepCase: true });
  root.resolveAll();
  return root;
}

/** Random records of message types, as the schemas allow them. */
class Bodies {
  private readonly rnd: () => number;

  constructor(seed: number) {
    this.rnd = prng(seed);
  }

  private int(n: number): number {
    return Math.floor(this.rnd() * n);
  }

  private pick<T>(list: readonly T[]): T {
    return list[this.int(list.length)]!;
  }

  record(type: Type, depth = 0): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const field of type.fieldsArray) {
      // Absent fields, and every nested record absent past the depth.
      if (this.rnd() < 0.25) continue;
      if (field.resolvedType instanceof Type && depth >= DEPTH) continue;
      if (field.map) out[field.name] = this.map(field as unknown as MapField, depth);
      else if (field.repeated) out[field.name] = this.list(field, depth);
      else out[field.name] = this.value(field, depth);
    }
    return out;
  }

  private list(field: Field, depth: number): unknown[] {
    const length = this.pick([0, 0, 1, 3, 200]);
    // Long lists of records stay short enough to keep the run fast.
    const n = field.resolvedType instanceof Type ? Math.min(length, 12) : length;
    return Array.from({ length: n }, () => this.value(field, depth));
  }

  private map(field: MapField, depth: number): Record<string, unknown> {
    const entry = field as unknown as Field;
    const out: Record<string, unknown> = {};
    for (let i = this.pick([0, 1, 3]); i > 0; i--) {
      const key =
        field.keyType === 'string' ? this.pick(TEXTS).slice(0, 20) : String(this.scalar(field.keyType));
      out[key] = this.value(entry, depth);
    }
    return out;
  }

  private value(field: Field, depth: number): unknown {
    const t = field.resolvedType;
    if (t instanceof Type) return this.record(t, depth + 1);
    if (t !== null) return this.enumValue(t as Enum);
    if (field.type === 'bytes') {
      // GBK texts are written as strings; other bytes as they are.
      const gbk = (field.options as Record<string, unknown> | undefined)?.['(gbk)'] === true;
      return gbk ? this.pick(TEXTS) : Uint8Array.from({ length: this.pick([0, 3, 64]) }, () => this.int(256));
    }
    return this.scalar(field.type);
  }

  private enumValue(e: Enum): number {
    const values = Object.values(e.values);
    return this.rnd() < 0.8 && values.length > 0 ? this.pick(values) : this.pick([0, -1, 2147483647]);
  }

  private scalar(type: string): unknown {
    switch (type) {
      case 'string':
        return this.pick(TEXTS);
      case 'bool':
        return this.rnd() < 0.5;
      case 'double':
      case 'float':
        return this.pick([0, -1.5, 0.1 + 0.2, 1e9, -1e9, 3.4e38]);
      case 'int32':
      case 'sint32':
      case 'sfixed32':
        return this.pick([0, 1, -1, 7, 2147483647, -2147483648, this.int(1000)]);
      case 'uint32':
      case 'fixed32':
        return this.pick([0, 1, 7, 4294967295, this.int(1000)]);
      case 'int64':
      case 'sint64':
      case 'sfixed64':
        return this.pick([
          '0',
          '1',
          '-1',
          '9223372036854775807',
          '-9223372036854775808',
          String(this.int(1e6)),
        ]);
      case 'uint64':
      case 'fixed64':
        return this.pick(['0', '1', '18446744073709551615', String(this.int(1e6))]);
      default:
        return 0;
    }
  }
}

it(`handles or refuses ${BODIES} random bodies of every message id it registers (seed ${SEED})`, async () => {
  // Every decoder the client registers, as it registers it.
  const registered = new Map<string, string>();
  const register = RpcDecoderFac.prototype.registerDecoder;
  vi.spyOn(RpcDecoderFac.prototype, 'registerDecoder').mockImplementation(function (
    this: RpcDecoderFac,
    cmd,
    type,
    customizer,
  ) {
    register.call(this, cmd, type, customizer);
    registered.set(cmd, type);
  });
  const h = await startHarness();
  await h.logIn('hero01');
  await h.advance(1000);

  const root = schemaRoot();
  const bodies = new Bodies(SEED);
  const thrown: string[] = [];
  setErrorSink((error) => thrown.push(error instanceof Error ? error.message : String(error)));
  const failures = new Map<string, string>();
  const unencodable: string[] = [];
  let logged = h.client.logs.length;

  /** Feeds `count` bodies of one id; notes the first throw it causes. */
  const feed = async (cmd: string, typeName: string, count = BODIES): Promise<void> => {
    const { main, sub } = parseCmdId(cmd);
    const type = typeName === ProtoCodec.NULL_CMD ? null : root.lookupType(typeName);
    let sent = 0;
    for (let i = 0; i < count; i++) {
      let bytes: Uint8Array;
      try {
        bytes = type === null ? new Uint8Array(0) : ProtoCodec.shared.encode(typeName, bodies.record(type));
      } catch {
        continue;
      }
      sent++;
      thrown.length = 0;
      h.receive(encodePacketFrame(main, sub, bytes));
      for (let f = 0; f < FRAMES_AFTER; f++) await h.advance(16);
      const lines = h.client.logs
        .slice(logged)
        .filter((l) => l.startsWith('ERROR ') || l.startsWith('FATAL '));
      logged = h.client.logs.length;
      const threw = [...thrown, ...lines.filter((l) => THREW.some((p) => p.test(l.slice(6))))];
      if (threw.length > 0 && !failures.has(cmd)) failures.set(cmd, threw[0]!);
    }
    if (sent === 0) unencodable.push(cmd);
  };

  const ids = [...registered.keys()].filter((c) => !c.endsWith('x')).sort();
  expect(ids.length).toBeGreaterThan(100);
  for (const cmd of ids) if (!SESSION_ENDS.has(cmd)) await feed(cmd, registered.get(cmd)!);

  // The client still opens a window.
  const bag = SysRef.bagManager!;
  bag.closeMe();
  await h.advance(500);
  await h.openWindow(bag);

  // One body each: the first ends the session, and the client then has no connection to feed.
  for (const cmd of ids)
    if (SESSION_ENDS.has(cmd)) {
      await h.advance(100);
      if (h.connected()) await feed(cmd, registered.get(cmd)!, 1);
    }
  expect([...failures].map(([cmd, why]) => `"${cmd}" (${registered.get(cmd)}): ${why}`)).toEqual([]);
  expect(unencodable).toEqual([]);
}, 180_000);
