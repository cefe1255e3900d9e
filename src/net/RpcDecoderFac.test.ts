/*
 * Exercises the decoder registry through its singleton: ids are bound to message types, bytes are
 * decoded, and the results are compared with what the test environment recorded in its logs. The
 * later tests follow the making of decoders ahead of use. They give the registry a codec of their
 * own, replace requestIdleCallback by a function that queues the callback in an array, and take
 * callbacks out by hand, so each slice runs at a chosen moment. That stub has to stand before a
 * registration that should ask for a slice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encodeMessage } from '../../tests/support/encodeMessage';
import { netTestEnv, resetNetTestEnv, type NetTestEnv } from '../../tests/support/netTestEnv';
import type { ICmdCustomizer } from './ICmdCustomizer';
import { CodecError, ProtoCodec } from './ProtoCodec';
import { schemaDescriptor } from './schemaText';
import { RpcDecoderFac } from './RpcDecoderFac';

/**
 * Puts the number of calls of its own instance into the result and counts instances in a static.
 * An instance used for two messages would answer seen: 2 for the second, which is how reuse would
 * show.
 */
class Counter implements ICmdCustomizer {
  static made = 0;
  private seen = 0;
  constructor() {
    Counter.made++;
  }
  customizeBody(old: unknown): unknown {
    this.seen++;
    return { count: (old as { itemcount: number }).itemcount, seen: this.seen };
  }
}

describe('RpcDecoderFac', () => {
  let env: NetTestEnv;
  beforeEach(() => {
    env = netTestEnv();
    Counter.made = 0;
  });
  // Id 3.2 is registered by two tests and a second registration throws, so the registry must not
  // carry over from one test to the next.
  afterEach(resetNetTestEnv);

  it('is a singleton reached through getIns, with the conflict text', () => {
    const fac = RpcDecoderFac.getIns();
    expect(() => new RpcDecoderFac()).toThrow('RpcDecoderFac is a singleton');
    fac.registerDecoder('2.6', 'netData.stBaseItemInfo');
    // The id alone decides the conflict: the type differs here and is still refused.
    expect(() => fac.registerDecoder('2.6', 'nullCmd')).toThrow(
      new Error('通信包注册冲突，包头：2.6 包路径：nullCmd'),
    );
  });

  it('decodes a registered message, an empty record for no bytes, and logs it', () => {
    const fac = RpcDecoderFac.getIns();
    fac.registerDecoder('28.12', 'netData.stFashionItem');
    const record = fac.decode('28.12', encodeMessage('stFashionItem', { itemid: 3, name: '悟空' }));
    expect(record).toMatchObject({ itemid: 3, name: '悟空', num: 0 });
    // Zero bytes are a valid proto3 message with no field set, so the record holds defaults.
    expect(fac.decode('28.12', new Uint8Array(0))).toMatchObject({ itemid: 0, name: '' });
    expect(env.network.map((r) => [r.direction, r.cmd, r.name])).toEqual([
      ['networkRecv', '28.12', 'netData.stFashionItem'],
      ['networkRecv', '28.12', 'netData.stFashionItem'],
    ]);
  });

  it('hands each message to a new customizer after logging the decoded record', () => {
    const fac = RpcDecoderFac.getIns();
    fac.registerDecoder('3.2', 'netData.stBaseItemInfo', Counter);
    const bytes = encodeMessage('stBaseItemInfo', { itemid: 1, itemcount: 4 });
    expect(fac.decode('3.2', bytes)).toEqual({ count: 4, seen: 1 });
    expect(fac.decode('3.2', bytes)).toEqual({ count: 4, seen: 1 });
    expect(Counter.made).toBe(2);
    // The log has the record from before reshaping, with the itemid that the customizer's result
    // lacks.
    expect(env.network[0]!.body).toMatchObject({ itemid: 1, itemcount: 4 });
  });

  it('answers null for an unregistered id, logging an error, and {} for "nullCmd"', () => {
    const fac = RpcDecoderFac.getIns();
    fac.registerDecoder('2.47', 'nullCmd');
    expect(fac.decode('9.9', new Uint8Array([1]))).toBeNull();
    expect(fac.decode('2.47', new Uint8Array(0))).toEqual({});
    // The two bytes are counted as end - start for the warning; the empty body above gives no
    // warning.
    expect(fac.decode('2.47', new Uint8Array([8, 1]))).toEqual({});
    expect(env.entries('ERROR')).toEqual(['cmd is not registered, cmd:9.9']);
    expect(env.entries('WARN')).toEqual(['message 2.47 has no body type; its 2 body bytes are ignored']);
    expect(env.network[0]).toEqual({ direction: 'networkRecv', cmd: '9.9', name: undefined, body: null });
  });

  it('throws a codec error for a body that does not decode', () => {
    const fac = RpcDecoderFac.getIns();
    fac.registerDecoder('3.2', 'netData.stBaseItemInfo', Counter);
    // 0x08 is the protobuf tag of field 1 as a varint, and the value that must follow is missing.
    expect(() => fac.decode('3.2', new Uint8Array([0x08]))).toThrow(CodecError);
    // decode makes the customizer after the codec has answered, so a failed body creates none.
    expect(Counter.made).toBe(0);
  });

  it("makes the registered types' decoders in idle slices once the schemas are made, on a page only", () => {
    const fac = RpcDecoderFac.getIns();
    const codec = new ProtoCodec();
    fac.codec = codec;
    fac.registerDecoder('9.1', 'netData.A'); // no idle callbacks here: nothing is asked for
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    try {
      const prepared = vi.spyOn(codec, 'prepareDecode');
      // Runs the callbacks queued at the start and no others: a slice that finds no schemas queues
      // a new one at once, so emptying the array here would never end.
      const runIdle = (): void => {
        for (let n = idle.length; n > 0; n--) idle.shift()!();
      };
      fac.registerDecoder('9.2', 'netData.B');
      fac.registerDecoder('9.3', 'nullCmd');
      runIdle(); // no schemas yet: asked again
      expect([prepared.mock.calls.length, idle.length]).toEqual([0, 1]);
      codec.addDescriptorsLater([
        [
          'about_ab',
          schemaDescriptor(
            'about_ab.proto',
            'syntax = "proto3"; package netData; message A { int32 a = 1; } message B { A a = 1; }',
          ),
        ],
      ]);
      runIdle(); // waits for the schemas to be made, which start-up does
      expect(prepared).not.toHaveBeenCalled();
      codec.build();
      // A slow first decoder (a loaded machine) leaves the next for another slice.
      for (let slices = 0; slices < 10 && idle.length > 0; slices++) runIdle();
      // 9.1 comes first although no slice was asked for when it was registered: it stayed in the
      // queue, which the request made for 9.2 works off in order. nullCmd never joins it.
      expect(prepared.mock.calls).toEqual([['netData.A'], ['netData.B']]);
      expect(prepared.mock.results.map((r) => r.value)).toEqual([true, true]);
      expect(idle).toHaveLength(0);
      expect(fac.decode('9.2', codec.encode('netData.B', { a: { a: 4 } }))).toMatchObject({ a: { a: 4 } });
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('does not make ahead the decoder of a message kept as its bytes', () => {
    const fac = RpcDecoderFac.getIns();
    const codec = new ProtoCodec();
    codec.addDescriptorsLater([
      [
        'about_c',
        schemaDescriptor('about_c.proto', 'syntax = "proto3"; package netData; message C { int32 c = 1; }'),
      ],
    ]);
    codec.build();
    fac.codec = codec;
    // Asked when a slice takes the id, not at registration, so it must be set before the slices
    // run.
    fac.keptFor = (cmd) => cmd === '9.5';
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    try {
      const prepared = vi.spyOn(codec, 'prepareDecode');
      fac.registerDecoder('9.4', 'netData.C');
      fac.registerDecoder('9.5', 'netData.C');
      fac.registerDecoder('9.6', 'netData.C');
      for (let slices = 0; slices < 10 && idle.length > 0; slices++) idle.shift()!();
      // Calls are counted per id, not per type: 9.4 and 9.6 give one each, 9.5 is passed over.
      expect(prepared.mock.calls).toEqual([['netData.C'], ['netData.C']]);
      fac.prepareFor('9.5');
      expect(prepared).toHaveBeenCalledTimes(2);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('gives way while messages come in when a slice is forced, and works in the next moment of idle', () => {
    const fac = RpcDecoderFac.getIns();
    const codec = new ProtoCodec();
    codec.addDescriptorsLater([
      [
        'about_ab',
        schemaDescriptor(
          'about_ab.proto',
          'syntax = "proto3"; package netData; message A { int32 a = 1; } message B { A a = 1; }',
        ),
      ],
    ]);
    codec.build();
    fac.codec = codec;
    const idle: ((d: { didTimeout: boolean }) => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: (d: { didTimeout: boolean }) => void) => idle.push(run));
    try {
      const prepared = vi.spyOn(codec, 'prepareDecode');
      fac.registerDecoder('9.1', 'netData.A');
      fac.registerDecoder('9.2', 'netData.B');
      const bytes = codec.encode('netData.A', { a: 1 });
      // A forced slice with no message in since it was asked works.
      idle.shift()!({ didTimeout: true });
      // Above zero and not exactly two, since a slice stops after PREPARE_SLICE_MS and may leave
      // netData.B for the next.
      expect(prepared.mock.calls.length).toBeGreaterThan(0);
      prepared.mockClear();
      fac.registerDecoder('9.3', 'netData.A');
      // A message decoded, or one held that has its decoder made while it waits.
      for (const came of [() => fac.decode('9.1', bytes), () => fac.prepareFor('9.1')]) {
        came();
        // prepareFor calls prepareDecode itself; once cleared, the spy counts just what the slice
        // does.
        prepared.mockClear();
        idle.shift()!({ didTimeout: true });
        // The slice made nothing and asked again, which also sets messagesSinceAsked back to
        // false; each turn of the loop therefore needs a message of its own.
        expect([prepared.mock.calls.length, idle.length]).toEqual([0, 1]);
      }
      // A moment of idle works though messages came in; forced slices work again once none come.
      for (let slices = 0; slices < 10 && idle.length > 0; slices++)
        idle.shift()!({ didTimeout: slices > 0 });
      expect(prepared).toHaveBeenCalledWith('netData.A');
      expect(idle).toHaveLength(0);
      // Once the entry's held messages are delivered, a busy page (the home screen being built) forces
      // no slice any more; a moment of idle still works.
      fac.entryDelivered();
      // The queue is empty by now, so there must be new work. Registering it also clears
      // messagesSinceAsked, which leaves entered as the reason for the slices below to give way.
      fac.registerDecoder('9.4', 'netData.B');
      prepared.mockClear();
      for (let slices = 0; slices < 3; slices++) idle.shift()!({ didTimeout: true });
      expect([prepared.mock.calls.length, idle.length]).toEqual([0, 1]);
      idle.shift()!({ didTimeout: false });
      expect(prepared).toHaveBeenCalledWith('netData.B');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
