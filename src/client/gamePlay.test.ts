/*
 * Drives a headless client through start-up and loading, then checks the hooks that the game-play
 * chunk's `install` fills: the timers, the error report and the role facts. Each test calls
 * `startAndLoad` first, because those hooks point at the chunk's code only after it has loaded.
 * Time moves by `Engine.advance` in the first test, and requests are read from the client's own
 * `http` record.
 */
import { afterEach, expect, it } from 'vitest';
import { Engine } from '../engine/Engine';
import { Loader } from '../engine/loader/Loader';
import { Timer } from '../engine/Timer';
import { LogicProxy } from '../logic/LogicProxy';
import { WealthType } from '../logic/WealthType';
import { LoginHooks } from '../login/LoginHooks';
import { LoginInfo } from '../platform/LoginInfo';
import { PfHooks } from '../platform/PfHooks';
import { MyLogicData } from '../ui/tools/MyLogicData';
import { ResRef } from '../ui/tools/ResRef';
import { TimerCountMode } from '../ui/tools/TimerCountMode';
import { TimerServer } from '../ui/tools/TimerServer';
import { headlessClient, stopHeadless } from '../../tests/support/headlessClient';

afterEach(() => stopHeadless());

const ERROR_LOG = { dataHost: 'https://data.example', errorLogPath: '/errlog.php' };

it("runs the countdowns on start-up's 300 ms timer and the references on its 1000 ms check", async () => {
  const client = headlessClient();
  await client.startAndLoad();
  const timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[ss]秒');
  const texts: string[] = [];
  timer.timerListener = (_value, text) => texts.push(text);
  timer.startCount(2_000);
  // Thirty steps of 100 ms: a 300 ms timer comes due about every third step, and 3000 ms leaves
  // room past the 2000 ms count for the final text.
  Engine.advance(3_000, 100);
  expect(texts[0]).toBe('02秒');
  // 300 ms ticks do not land on whole seconds, so the middle text is only looked for somewhere in
  // the list.
  expect(texts.slice(1)).toContain('01秒');
  expect(texts.at(-1)).toBe('00秒');
  expect(timer.running).toBe(false);
  const url = 'res/ui/some.json';
  Loader.main.cache.set(url, 'json', {});
  // Ages the reference on the engine's clock, which `Engine.advance` moves, instead of real time.
  ResRef.clock = () => Timer.main.now;
  const ref = new ResRef(url);
  // `texts` serves only as the holder's identity; adding and removing the same object leaves the
  // reference with no holder.
  ref.checkAddRef(texts);
  ref.checkDelRef(texts);
  Engine.advance(182_000, 500);
  expect(Loader.main.cache.has(url)).toBe(false);
});

it('sends a script error of the page as a crash report once the chunk is in', async () => {
  const client = headlessClient({
    handover: { args: ERROR_LOG },
    http: () => ({ status: 200, body: '' }),
  });
  await client.startAndLoad();
  // Start-up may have made requests of its own, so the wait is for the count to grow beyond this
  // one.
  const before = client.http.length;
  client.pageError!('x is undefined', 'TypeError: x is undefined\n    at open (Bag.ts:3)');
  await client.pump(() => client.http.length > before, 'the crash report');
  const call = client.http.at(-1)!;
  expect([call.method, call.url]).toEqual(['POST', 'https://data.example/errlog.php']);
  const report = decodeURIComponent(String(call.body).replace(/^errorInfo=/, ''));
  // The report's fields are parted by CR LF but the message and stack by a bare LF, so the last
  // piece holds the whole three-line error.
  expect(report.split('\r\n').at(-1)).toBe(
    'ErrorInfo：x is undefined\nTypeError: x is undefined\n    at open (Bag.ts:3)',
  );
});

it('answers the role facts of the platform and login roads from the player-state view', async () => {
  const client = headlessClient();
  await client.startAndLoad();
  expect(MyLogicData.data).toBe(LogicProxy.data);
  const data = LogicProxy.data!;
  data.wealth.sv(WealthType.LEVEL, 40);
  data.OnlyId = '4294967297001';
  data.mainRole.feature!.head = 12;
  // The score is set as text, yet `power` must come out as the number 880000.
  MyLogicData.Ability = { FightScore: '880000' };
  LoginInfo.loginOnlyID = '4294967297001';
  expect(PfHooks.role()).toEqual({ level: 40, power: 880_000, rechargeTotal: 0 });
  expect(LoginHooks.roleFacts?.()).toEqual({ level: 40, head: 12, roleId: '4294967297001' });
});
