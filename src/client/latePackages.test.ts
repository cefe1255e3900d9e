import { afterEach, expect, it } from 'vitest';
import { Recorder, windowEnv } from '../../tests/support/windowEnv';
import { LatePackage } from '../framework/LatePackage';
import { RpcDecoderFac } from '../net/RpcDecoderFac';
import { SysRef } from '../ui/SysRef';
import { installRender } from './installRender';
import { resetClient } from './resetClient';

afterEach(() => resetClient());

it("holds a late package's messages on the hub until its controllers are made, then hands them over once", async () => {
  let release: (() => void) | null = null;
  const late = new LatePackage({
    name: 'sample',
    load: () =>
      new Promise((resolve) => {
        release = () =>
          resolve({
            createControllers() {
              const made = Recorder.make({ notices: ['3.9'] });
              // Its own registration of the entry's decoder is passed over, not a conflict.
              made.registerRpcDecoder('3.9', 'nullCmd');
              SysRef.shopManager = made as never;
            },
          });
      }),
    decoders: [['3.9', 'nullCmd']],
  });
  const env = windowEnv({ installRender: () => installRender([{ late }]) });
  // Decodable at entry: the message's body is not lost to an unknown id.
  expect(RpcDecoderFac.getIns().decode('3.9', new Uint8Array())).toEqual({});
  env.notice('3.9', 1);
  env.notice('3.9', 2);
  expect(SysRef.shopManager).toBeNull();
  release!();
  await late.whenLoaded();
  env.notice('3.9', 3);
  const made = SysRef.shopManager as unknown as Recorder;
  expect(made.received.map((n) => n.getBody())).toEqual([1, 2, 3]);
});
