/*
 * Sends one request and one server message through a started framework, with a fake socket in
 * place of a real one. A notice sent by the logic leader reaches the net leader, which encodes it
 * onto the connection; a received frame comes back as a notice that a follower writes down. Both
 * ids are tied to a schema type before any traffic, and the connection is opened before the
 * request is sent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Engine } from '../engine/Engine';
import { Socket } from '../engine/Socket';
import { clientEnvironment } from '../client/clientEnvironment';
import { Framework } from '../framework/Framework';
import { resetClient } from '../client/resetClient';
import { Totem } from '../framework/Totem';
import type { TotemNotice } from '../framework/TotemNotice';
import { FakeWebSocket } from '../../tests/support/FakeWebSocket';
import { installTestCodec, messageFrame } from '../../tests/support/encodeMessage';
import { NetLeader } from './NetLeader';
import { NetNotice } from './NetNotice';
import { RpcDecoderFac } from './RpcDecoderFac';
import { RpcEncoderFac } from './RpcEncoderFac';

describe('NetLeader', () => {
  const originalFactory = Socket.factory;
  // Socket.factory is static, so the fake would stay in force for later tests in this process if
  // it were not put back.
  afterEach(() => {
    Socket.factory = originalFactory;
    resetClient();
  });

  it('carries requests from notices to the socket and server messages back as notices named by id', () => {
    installTestCodec();
    // Filled when connect calls the factory; until then it holds nothing, so open, receive and
    // drop must come after connect.
    let socket!: FakeWebSocket;
    Socket.factory = (url) => (socket = new FakeWebSocket(url));
    const framework = Framework.getInstance({
      args: {},
      environment: clientEnvironment(),
      timer: Engine.timer,
    });
    framework.start();
    const net = framework.getLeaderByTotem(Totem.NET_CONNECTION) as NetLeader;
    expect(net).toBeInstanceOf(NetLeader);
    const logic = framework.getLeaderByTotem(Totem.LOGIC)!;
    const heard: string[] = [];
    const follower = {
      execute: (n: TotemNotice) => heard.push(`${n.getName()} ${JSON.stringify(n.getBody())}`),
    };
    logic.addFollower('9.10', follower);
    logic.addFollower(NetNotice.SHOW_OFFLINE, follower);
    RpcEncoderFac.getIns().registerEncoder('9.9', 'netData.stThreeVal');
    RpcDecoderFac.getIns().registerDecoder('9.10', 'netData.stThreeVal');

    net.net.connect('ws://game');
    socket.open();
    expect(net.connected).toBe(true);
    logic.send(NetNotice.SEND_SESSION_TO_SERVER, { val1: 3 }, '9.9');
    expect(socket.packets().map((p) => `${p.main}.${p.sub}`)).toEqual(['9.9']);

    socket.receive(messageFrame('9.10', 'stThreeVal', { val1: 1, val2: 2, val3: 3 }));
    socket.drop();
    // A missing body would print as undefined, so this also pins that the offline notice carries
    // null.
    expect(heard).toEqual(['9.10 {"val1":1,"val2":2,"val3":3}', 'logicShowOffLine null']);
    expect(net.connected).toBe(false);
  });
});
