/*
 * Drives the socket wrapper through a fake connection, with no network. `Socket.factory` hands the
 * fake over, the tests call its handlers by hand as a browser would, and a log of emitted events
 * shows what reached the listeners and in what order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Event } from './Event';
import { FakeWebSocket as FakeSocket } from '../../tests/support/FakeWebSocket';
import { Socket } from './Socket';

describe('Socket', () => {
  const original = Socket.factory;
  afterEach(() => {
    // The factory is static, so a fake left in place would leak into later tests.
    Socket.factory = original;
  });

  it('opens, passes binary messages on, refuses to send while closed and reports the peer closing', () => {
    let fake!: FakeSocket;
    Socket.factory = () => (fake = new FakeSocket('ws://test'));
    const socket = new Socket();
    const log: string[] = [];
    socket.on(Event.OPEN, null, () => log.push('open'));
    socket.on(Event.MESSAGE, null, (b: Uint8Array) => log.push(`message ${[...b]}`));
    socket.on(Event.ERROR, null, (e: string) => log.push(`error ${e}`));
    socket.on(Event.CLOSE, null, (e: { code: number }) => log.push(`close ${e.code}`));
    socket.connect('ws://h');
    expect(fake.binaryType).toBe('arraybuffer');
    expect(socket.send(new Uint8Array([1]))).toBe(false);
    fake.open();
    expect(socket.send(new Uint8Array([2]))).toBe(true);
    fake.onmessage!({ data: new Uint8Array([7, 8]).buffer });
    // A text frame raises an error but leaves the connection up, so the close after it is still
    // reported.
    fake.onmessage!({ data: 'text' });
    fake.onclose!({ code: 1006 });
    expect(socket.connected).toBe(false);
    expect(fake.sent).toEqual([new Uint8Array([2])]);
    expect(log).toEqual([
      'open',
      'message 7,8',
      'error a message that is not binary was dropped',
      'close 1006',
    ]);
  });

  it('raises nothing from a socket it closed or replaced', () => {
    const made: FakeSocket[] = [];
    Socket.factory = () => {
      const f = new FakeSocket('ws://test');
      made.push(f);
      return f;
    };
    const socket = new Socket();
    const log: string[] = [];
    socket.on(Event.CLOSE, null, () => log.push('close'));
    socket.connect('ws://a');
    const first = made[0]!;
    // Connecting again sets the first socket's handlers to null, so the handler is saved now to
    // imitate a close event that arrives late.
    const onclose = first.onclose;
    socket.connect('ws://b');
    // The handler compares its own socket with the current one, now the second, and emits nothing.
    onclose?.({ code: 1000 });
    socket.close();
    expect(log).toEqual([]);
  });
});
