import { afterEach, expect, it } from 'vitest';
import { Recorder, windowEnv } from '../../tests/support/windowEnv';
import { SysRef } from '../ui/SysRef';
import { installRender } from './installRender';
import { resetClient } from './resetClient';

afterEach(() => resetClient());

it("makes the feature packages' controllers with the registry, in order, and they hear their notices from then on", () => {
  const made: string[] = [];
  const env = windowEnv({
    installRender: () =>
      installRender([
        {
          createControllers() {
            made.push('bag');
            SysRef.shopManager = Recorder.make({ notices: ['3.3'] }) as never;
          },
        },
        { install: () => made.push('install is the chunk install, not the registry') },
        {
          createControllers() {
            // A later package may read an earlier one's member.
            made.push(`shop after ${SysRef.shopManager === null ? 'nothing' : 'bag'}`);
          },
        },
      ]),
  });
  expect(made).toEqual(['bag', 'shop after bag']);
  env.notice('3.3', 7);
  expect((SysRef.shopManager as unknown as Recorder).received.map((n) => n.getBody())).toEqual([7]);
});
