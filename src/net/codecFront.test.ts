/*
 * Follows one codec from taking schemas without its library part, through loading that part, to
 * the first encode and decode. The steps share the class's static state and the codec's pending
 * schemas, so their order matters: once the library is in, the early refusals can no longer be
 * seen.
 */
import { describe, expect, it, vi } from 'vitest';

/** One schema file's descriptor, as the build writes it into proto/schemas.json. */
function schema(types: Record<string, unknown>, pkg = 'netData'): unknown {
  return { nested: { [pkg]: { nested: types } } };
}

const ITEM = { fields: { id: { type: 'int64', id: 1 }, name: { type: 'string', id: 2 } } };

describe('the codec as start-up has it, before the library part is in', () => {
  it('takes the descriptors with their cheap checks, loses nothing to an early call, and makes the types once the library is in', async () => {
    // The page's start-up code: the codec without src/net/ProtoCodec.ts evaluated.
    vi.resetModules();
    // CodecError comes from this import too, since the reset gives the module a fresh class and
    // fresh static fields.
    const { CodecError, ProtoCodec } = await import('./codecFront');
    expect(ProtoCodec.libraryLoaded).toBe(false);
    const codec = new ProtoCodec();

    for (const [files, fault] of [
      [
        [['about_a.proto', schema({ stItem: ITEM }, 'other')]],
        'schema about_a.proto: package other, netData expected',
      ],
      [
        [['about_a.proto', schema({ stBag: { fields: { item: { type: 'stNone', id: 1 } } } })]],
        'schema about_a.proto: stBag names no type stNone',
      ],
      [
        [
          ['about_a.proto', schema({ stItem: ITEM })],
          ['about_b.proto', schema({ stItem: ITEM })],
        ],
        'schema about_b.proto: stItem is declared in about_a.proto too',
      ],
    ] as const)
      expect(() => codec.addDescriptorsLater(files)).toThrow(fault);
    // The checks throw before anything is stored, so the codec is still empty.
    expect([codec.building, codec.empty]).toEqual([false, true]);

    codec.addDescriptorsLater([['about_a.proto', schema({ stItem: ITEM })]]);
    const built: string[] = [];
    codec.whenBuilt(() => built.push('built'));
    expect([codec.building, codec.empty, codec.prepareDecode('netData.stItem')]).toEqual([
      true,
      false,
      false,
    ]);
    expect(codec.isDecodeWrapped('netData.stItem')).toBe(false);
    // Encode and decode first try to build the pending schemas, and build asks for the library
    // part before it clears them, so these failures leave the schemas waiting.
    for (const early of [
      () => codec.encode('netData.stItem', { id: '7' }),
      () => codec.decode('netData.stItem', new Uint8Array(0)),
      () => codec.build(),
    ])
      expect(early).toThrow(
        new CodecError("the message codec's library is not loaded yet (ProtoCodec.loadLibrary)"),
      );
    expect([codec.building, built]).toEqual([true, []]);

    // A wait for the library is answered by whichever load brings it, and at once after.
    const waits: string[] = [];
    ProtoCodec.whenLibrary(() => waits.push('first'));
    expect(waits).toEqual([]);
    await ProtoCodec.loadLibrary();
    expect(ProtoCodec.libraryLoaded).toBe(true);
    ProtoCodec.whenLibrary(() => waits.push('after'));
    expect(waits).toEqual(['first', 'after']);
    // The first use makes the schemas taken before: the bytes are the wire library's.
    const bytes = codec.encode('netData.stItem', { id: '7', name: 'x' });
    // A tag is the field number times 8 plus the wire type: 0x08 is field 1 as a varint, then 7;
    // 0x12 is field 2 with a length, then length 1 and 0x78 for "x".
    expect([...bytes]).toEqual([0x08, 0x07, 0x12, 0x01, 0x78]);
    // That encode ran the build, which clears the pending schemas and then calls the waiting
    // callbacks.
    expect([codec.building, built]).toEqual([false, ['built']]);
    expect({ ...codec.decode('netData.stItem', bytes) }).toEqual({ id: '7', name: 'x' });
    expect(codec.prepareDecode('netData.stItem')).toBe(true);
  });
});
