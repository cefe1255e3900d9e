/*
 * Exercises the request registry: which registrations it refuses, what encode and encodeFrame give
 * for a body, and what is logged as sent. Encoded bodies are read back with decodeMessage, and
 * frames are compared with encodePacketFrame applied to the result of encode, so the two ways of
 * writing a request are held to each other and not to fixed bytes. Several tests register 3.26x,
 * which works because each starts with an empty registry.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { decodeMessage } from '../../tests/support/encodeMessage';
import { netTestEnv, resetNetTestEnv, type NetTestEnv } from '../../tests/support/netTestEnv';
import { CmdIdError } from './cmdId';
import type { ICmdCustomizer } from './ICmdCustomizer';
import { encodePacketFrame } from './packet';
import { RpcEncoderFac } from './RpcEncoderFac';

/**
 * Doubles itemid and reports its instance's call count as itemcount, so an instance kept for a
 * second request would send itemcount 2. It builds a new object and leaves the caller's body as it
 * was.
 */
class Doubler implements ICmdCustomizer {
  static made = 0;
  private calls = 0;
  constructor() {
    Doubler.made++;
  }
  customizeBody(old: unknown): unknown {
    this.calls++;
    const o = old as { itemid: number };
    return { itemid: o.itemid * 2, itemcount: this.calls };
  }
}

/**
 * Stands for a customizer that decides there is nothing to send: a null result becomes an empty
 * body.
 */
class Emptier implements ICmdCustomizer {
  customizeBody(): unknown {
    return null;
  }
}

describe('RpcEncoderFac', () => {
  let env: NetTestEnv;
  beforeEach(() => {
    env = netTestEnv();
    Doubler.made = 0;
  });
  afterEach(resetNetTestEnv);

  it('is a singleton reached through getIns', () => {
    expect(RpcEncoderFac.getIns()).toBe(RpcEncoderFac.getIns());
    expect(() => new RpcEncoderFac()).toThrow('RpcEncoderFac is a singleton');
  });

  it('throws the conflict text for a second registration of an id, and refuses bad ids and types', () => {
    const fac = RpcEncoderFac.getIns();
    fac.registerEncoder('3.26x', 'netData.stBaseItemInfo');
    expect(() => fac.registerEncoder('3.26x', 'netData.stThreeVal')).toThrow(
      new Error('通信包注册冲突，包头：3.26x 包路径：netData.stThreeVal'),
    );
    fac.registerEncoder('3.26', 'nullCmd'); // the variant and the plain id are two registrations
    // The id is parsed before the entry is stored, so a refused id leaves nothing in the registry.
    expect(() => fac.registerEncoder('0757', 'nullCmd')).toThrow(CmdIdError);
    expect(() => fac.registerEncoder('3.300', 'nullCmd')).toThrow('sub 300 is outside 0-255');
    expect(() => fac.registerEncoder('3.27', 'stBaseItemInfo')).toThrow(
      'message type "stBaseItemInfo" of cmd 3.27 is neither "nullCmd" nor "netData." + a name',
    );
  });

  it('writes the frame of a request as the frame of its encoded packet, for every padding and compression', () => {
    const fac = RpcEncoderFac.getIns();
    fac.registerEncoder('3.26x', 'netData.stBaseItemInfo');
    fac.registerEncoder('200.7', 'nullCmd');
    // Twenty bodies: null, an empty one, and three for each of six ids. As varints the positive
    // ids take one to five bytes (70000 takes three), which shifts the packet length and with it
    // the padding.
    const bodies = [
      null,
      {},
      ...[1, 200, 70000, 2 ** 24, 2 ** 31 - 1, -1].flatMap((itemid) => [
        { itemid },
        { itemid, itemcount: 5 },
        { itemid, itemcount: -7 },
      ]),
    ];
    const seen = new Set<number>();
    // These bodies are a few bytes long, so 1024 leaves their frames plain, while 0 has them
    // compressed.
    for (const threshold of [1024, 8, 0])
      for (const [cmd, body] of [...bodies.map((b) => ['3.26x', b] as const), ['200.7', null] as const]) {
        const req = fac.encode(cmd, body)!;
        const frame = fac.encodeFrame(cmd, body, threshold)!;
        // What remains beside the body and a constant 10 varies with padding and compression.
        // Collecting it shows that the loop really met different cases.
        seen.add(frame.length - 10 - req.body.length);
        // Many cases share this line, so the message names the one that failed.
        expect(Uint8Array.from(frame), `${cmd} ${JSON.stringify(body)} ${threshold}`).toEqual(
          Uint8Array.from(encodePacketFrame(req.main, req.sub, req.body, threshold)),
        );
      }
    expect(seen.size).toBeGreaterThan(6); // the pads 0-7 of plain frames, and compressed ones
    expect(fac.encodeFrame('9.9', {})).toBeNull();
    expect(() => fac.encodeFrame('3.26x', { itemid: 'x' })).toThrow(/request 3\.26x/);
  });

  it('encodes a registered request, sending an "x" id as its digits, and logs it', () => {
    const fac = RpcEncoderFac.getIns();
    fac.registerEncoder('3.26x', 'netData.stBaseItemInfo');
    const req = fac.encode('3.26x', { itemid: 7, itemcount: 2 })!;
    // cmd keeps its "x" for the caller and the log; main and sub carry the numbers that are sent.
    expect([req.cmd, req.main, req.sub]).toEqual(['3.26x', 3, 26]);
    expect(decodeMessage('stBaseItemInfo', req.body)).toMatchObject({ itemid: 7, itemcount: 2 });
    expect(env.network).toEqual([
      {
        direction: 'networkSend',
        cmd: '3.26x',
        name: 'netData.stBaseItemInfo',
        body: { itemid: 7, itemcount: 2 },
      },
    ]);
  });

  it('logs an unregistered id as an error and gives nothing to write', () => {
    // encode looks the id up without parsing it, so one that registerEncoder would refuse is
    // simply not found here.
    expect(RpcEncoderFac.getIns().encode('0757', null)).toBeNull();
    expect(env.entries('ERROR')).toEqual(['cmd is not registered, cmd:0757']);
    expect(env.network).toEqual([{ direction: 'networkSend', cmd: '0757', name: undefined, body: null }]);
  });

  it('sends an empty body for "nullCmd", a null body and an empty customizer result, unverified', () => {
    const fac = RpcEncoderFac.getIns();
    fac.registerEncoder('2.5', 'nullCmd');
    fac.registerEncoder('3.1', 'netData.stBaseItemInfo');
    fac.registerEncoder('3.2', 'netData.stBaseItemInfo', Emptier);
    // The junk field never reaches the codec, because nullCmd answers before encoding.
    expect(fac.encode('2.5', { junk: 'x' })!.body.length).toBe(0);
    expect(fac.encode('3.1', null)!.body.length).toBe(0);
    // The customizer runs before verification, so its null replaces the text that would have
    // failed as an itemid.
    expect(fac.encode('3.2', { itemid: 'not a number' })!.body.length).toBe(0);
  });

  it('lets a new customizer instance reshape each request, and logs the reshaped body', () => {
    const fac = RpcEncoderFac.getIns();
    fac.registerEncoder('3.26x', 'netData.stBaseItemInfo', Doubler);
    const body = { itemid: 5 };
    const first = fac.encode('3.26x', body)!;
    const second = fac.encode('3.26x', body)!;
    expect(Doubler.made).toBe(2);
    expect(decodeMessage('stBaseItemInfo', first.body)).toMatchObject({ itemid: 10, itemcount: 1 });
    expect(decodeMessage('stBaseItemInfo', second.body)).toMatchObject({ itemid: 10, itemcount: 1 });
    expect(body).toEqual({ itemid: 5 });
    // Logging comes after the customizer: itemid 5 is recorded as 10.
    expect(env.network.map((r) => r.body)).toEqual([
      { itemid: 10, itemcount: 1 },
      { itemid: 10, itemcount: 1 },
    ]);
  });

  it('throws, naming the id and the verifier message, for a body that does not fit', () => {
    const fac = RpcEncoderFac.getIns();
    fac.registerEncoder('3.26x', 'netData.stBaseItemInfo');
    // Registration checks the form of the type name and not whether a schema has it, so the
    // unknown type comes to light in encode.
    fac.registerEncoder('3.99', 'netData.stNotThere');
    expect(() => fac.encode('3.26x', { itemid: 'seven' })).toThrow(
      new Error('request 3.26x (netData.stBaseItemInfo) fails verification: itemid: integer expected'),
    );
    expect(() => fac.encode('3.99', {})).toThrow(
      'request 3.99 (netData.stNotThere) fails verification: no message type netData.stNotThere',
    );
  });
});
