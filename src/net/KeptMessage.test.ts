/*
 * Follows received messages that only a late package listens for: the connection passes them on as
 * undecoded bytes, the package holds them, and they are decoded once its load has finished. Each
 * test drives a real NetConnection over a fake socket and sends its notices into a hub, where late
 * packages and plain listeners take them. Package starts are collected in `starts`, so a test
 * decides when loading begins and can look at the state before and after.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Socket } from '../engine/Socket';
import { encodeMessage, messageFrame } from '../../tests/support/encodeMessage';
import { FakeWebSocket } from '../../tests/support/FakeWebSocket';
import { netTestEnv, resetNetTestEnv, type NetTestEnv } from '../../tests/support/netTestEnv';
import { type LateHub, type LateListener, type LatePart, LatePackage } from '../framework/LatePackage';
import { KeptMessage } from './KeptMessage';
import { NetConnection } from './NetConnection';
import { encodePacketFrame } from './packet';
import { RpcDecoderFac } from './RpcDecoderFac';
import { RpcEncoderFac } from './RpcEncoderFac';
import { type LateRoad, lateRoad } from '../../tests/support/lateRoad';

const ITEM = 'netData.stBaseItemInfo';
const FASHION = 'netData.stFashionItem';

/** A package whose controllers take "3.2" and "28.12", recording the bodies they hear. */
function late(hub: LateHub, name: string, heard: [string, unknown][]): LatePackage {
  // Both ids go to one listener, so `heard` shows the order across ids and not just within one.
  const listener: LateListener = { exeNotice: (n) => heard.push([n.getName(), n.getBody()]) };
  const part: LatePart = {
    createControllers: () => {
      hub.listen('3.2', listener);
      hub.listen('28.12', listener);
    },
  };
  // The decoder list is empty because `beforeEach` registers both record types itself; the
  // messages are therefore decodable from the start and are kept only because of `keptFor`.
  return new LatePackage({
    name,
    load: () => Promise.resolve(part),
    decoders: [],
    notices: ['3.2', '28.12'],
  });
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the resolved loads and what
 * follows them are done when this resolves.
 */
const settled = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('messages kept as their bytes for a late package', () => {
  const originalFactory = Socket.factory;
  let env: NetTestEnv;
  let ws: FakeWebSocket;
  let hub: LateRoad;
  let net: NetConnection;
  let starts: (() => void)[];
  /** The registry's records of decoded messages, by id. */
  const received = (): string[] => env.network.filter((r) => r.direction === 'networkRecv').map((r) => r.cmd);

  beforeEach(() => {
    env = netTestEnv();
    Socket.factory = (url) => (ws = new FakeWebSocket(url));
    hub = lateRoad();
    net = new NetConnection({ notify: (name, body) => hub.send(name, body), logger: env.logger });
    // Without these two registrations `encodeFrame` would have no message type for the ids, and
    // the hold that the first test opens and releases depends on both requests being written.
    RpcEncoderFac.getIns().registerEncoder('1.4', 'nullCmd');
    RpcEncoderFac.getIns().registerEncoder('2.5', 'nullCmd');
    const dec = RpcDecoderFac.getIns();
    dec.registerDecoder('3.2', ITEM);
    dec.registerDecoder('28.12', FASHION);
    // As the client's hub answers it: only holders take the id.
    dec.keptFor = (cmd) => hub.listeners(cmd).every((l) => LatePackage.isHolder(l));
    // The loads wait until the test lets them go, as they wait for the home screen while entering.
    starts = [];
    LatePackage.firstNeed = (start) => starts.push(start);
    net.connect('ws://game');
    ws.open();
  });

  afterEach(() => {
    Socket.factory = originalFactory;
    // `firstNeed` and `Socket.factory` are statics shared by whatever runs next, so the deferring
    // version must be replaced by one that starts at once.
    LatePackage.firstNeed = (start) => start();
    LatePackage.reset();
    resetNetTestEnv();
  });

  it('decodes them at the hand-over, in arrival order, as they decode at arrival; a bad one is reported then and dropped', async () => {
    const heard: [string, unknown][] = [];
    const pkg = late(hub, 'p', heard);
    pkg.attach(hub, () => {});
    // An entry controller takes "28.12" as well: that one is decoded at arrival, for both.
    const entry: unknown[] = [];
    // This listener is no holder, so the `every` in `keptFor` turns false for "28.12" while "3.2"
    // stays kept.
    hub.listen('28.12', { exeNotice: (n) => entry.push(n.getBody()) });
    net.sendRequest('1.4', {});
    ws.receive(messageFrame('3.2', 'stBaseItemInfo', { itemid: 1, itemcount: 2 }));
    ws.receive(messageFrame('28.12', 'stFashionItem', { name: '八戒', num: 2 }));
    // The frame itself is well formed; only the body is cut, to three bytes. It therefore passes
    // the frame check and can fail only when something decodes it.
    ws.receive(encodePacketFrame(3, 2, encodeMessage('stFashionItem', { name: '悟空' }).subarray(0, 3)));
    // Sending "2.5" ends the connection's own hold and delivers the three messages so far. The
    // compressed one that follows arrives outside the hold, so both ways into `deliver` are
    // covered.
    net.sendRequest('2.5', {});
    ws.receive(messageFrame('3.2', 'stBaseItemInfo', { itemid: 3 }, true));

    // The cut body is already in the package's hands, yet nothing is logged, because nobody has
    // opened it.
    expect(env.entries('ERROR')).toEqual([]);
    expect(entry).toEqual([expect.objectContaining({ name: '八戒', num: 2 })]);
    // Four are held: three "3.2" messages, the undecodable one included, and the "28.12" that the
    // entry listener has also had.
    expect(pkg.heldCount).toBe(4);
    // Nothing but the entry's message was decoded yet.
    expect(received()).toEqual(['28.12']);

    for (const start of starts) start();
    await settled();
    // Four held messages give three notices: the failed one leaves no gap and no null body, and
    // the others keep their places around it.
    expect(heard).toEqual([
      ['3.2', expect.objectContaining({ itemid: 1, itemcount: 2 })],
      ['28.12', entry[0]],
      ['3.2', expect.objectContaining({ itemid: 3 })],
    ]);
    expect(env.entries('ERROR')).toEqual([
      expect.stringMatching(/^message 3\.2 dropped: netData\.stBaseItemInfo: /),
    ]);
    // The registry's record of each message that decoded, in arrival order.
    expect(received()).toEqual(['28.12', '3.2', '3.2']);
    // From now on the package's own listeners take them at arrival, decoded.
    ws.receive(messageFrame('3.2', 'stBaseItemInfo', { itemid: 5 }));
    // No start or wait is needed before this check: the notice reaches the listener within
    // `receive`.
    expect(heard.at(-1)).toEqual(['3.2', expect.objectContaining({ itemid: 5 })]);
  });

  it('gives two packages that hold the same message the same record', async () => {
    const heardA: [string, unknown][] = [];
    const heardB: [string, unknown][] = [];
    late(hub, 'a', heardA).attach(hub, () => {});
    late(hub, 'b', heardB).attach(hub, () => {});
    ws.receive(messageFrame('3.2', 'stBaseItemInfo', { itemid: 7 }));
    for (const start of starts) start();
    await settled();
    expect(heardA).toEqual([['3.2', expect.objectContaining({ itemid: 7 })]]);
    // `toBe` asks for the same object, not an equal one. Both packages hold one KeptMessage, whose
    // first `open` stores the record that the second package then gets.
    expect(heardB[0]![1]).toBe(heardA[0]![1]);
    // A second decode would add a second entry here.
    expect(received()).toEqual(['3.2']);
  });

  it('keeps nothing for an id without registration: it is reported at arrival as before', () => {
    const heard: [string, unknown][] = [];
    const pkg = new LatePackage({
      name: 'q',
      load: () => Promise.resolve({}),
      decoders: [],
      notices: ['9.9'],
    });
    pkg.attach(hub, () => {});
    hub.listen('9.9', { exeNotice: (n) => heard.push([n.getName(), n.getBody()]) });
    // Even with a `keptFor` that accepts any id, the missing registration decides: the message
    // goes through `decode` at arrival, which logs it and gives null as the body.
    RpcDecoderFac.getIns().keptFor = () => true;
    ws.receive(encodePacketFrame(9, 9, new Uint8Array(0)));
    expect(heard).toEqual([['9.9', null]]);
    expect(env.entries('ERROR')).toEqual(['cmd is not registered, cmd:9.9']);
  });

  it('opens once: the record, or the failure, is the same on every call', () => {
    const good = new KeptMessage('3.2', encodeMessage('stBaseItemInfo', { itemid: 4 }), env.logger);
    // The wrapper object is compared by identity, so this fails if `open` decodes again or builds
    // a new wrapper.
    expect(good.open()).toBe(good.open());
    const bad = new KeptMessage('28.12', new Uint8Array([1, 2, 3]), env.logger);
    // A failure is stored as null, while undefined means not yet opened. If both were one value,
    // the second call would decode again and log the drop twice.
    expect([bad.open(), bad.open()]).toEqual([null, null]);
    expect(env.entries('ERROR')).toHaveLength(1);
  });
});
