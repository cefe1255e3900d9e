/*
 * Checks the video hall in the whole client: the pictures a record's row shows, and the sharing of
 * a record with the clan. Each test logs in, opens the hall and waits until the hot list has rows,
 * because rows are then reached by index. The sharing tests tap the same option twice over, once
 * as a clan member and once after leaving, and judge the result by the 2.70 requests that reach
 * the server.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { Sprite } from '../../src/engine/Sprite';
import type { Box } from '../../src/engine/ui/Box';
import type { Image } from '../../src/engine/ui/Image';
import { VideoManager } from '../../src/features/video/VideoManager';
import type { vedioUI } from '../../src/features/video/view/vedioUI';
import { ResLoader } from '../../src/resource/ResLoader';
import { SysRef } from '../../src/ui/SysRef';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { startHarness, stopHarness } from './gameHarness';

/**
 * The clock is a static field and outlives a harness, so the value found at loading is put back
 * after each test.
 */
const clock = VideoManager.clock;
afterEach(() => {
  VideoManager.clock = clock;
  vi.restoreAllMocks();
  return stopHarness();
});

/**
 * Skins hold full resource addresses, so the expected file names go through the same resolver
 * before they are compared.
 */
const hall = (name: string): string => ResLoader.getFullResUrl('uiAtlasClip', 'vedio', name);

it("draws a record's type and the sides' result pictures from the hall's own pictures", async () => {
  const h = await startHarness();
  await h.logIn('hero99');
  const video = SysRef.videoManager as VideoManager;
  video.openMe();
  const view = (await h.windowOf(video)) as vedioUI;
  await h.pump(() => view.listVideo.array.length > 0, 'the hot list');
  const at = view.listVideo.array.findIndex((b) => (b as { resulttype?: number }).resulttype === 2);
  const cell = view.listVideo.getCell(at) as Box;
  // Both side boxes have a child named `state`, so the box is looked up first and the picture
  // inside it second.
  const side = (name: string): Image => (cell.getChildByName(name) as Box).getChildByName('state') as Image;
  // Side 0 is the left one. With winside 0 the left box shows img_sheng.png and the right
  // img_bai.png; with winside 1 they change places.
  const won = Number((view.listVideo.array[at] as { winside?: number }).winside) === 0;
  expect([(cell.getChildByName('type') as Image).skin, side('boxLeft').skin, side('boxRight').skin]).toEqual([
    hall('tx_jjc.png'),
    hall(won ? 'img_sheng.png' : 'img_bai.png'),
    hall(won ? 'img_bai.png' : 'img_sheng.png'),
  ]);
  expect(h.client.entries('ERROR')).toEqual([]);
});

it('shares a record by a tap on a share option, its caption over its button', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('6.90');
  const video = SysRef.videoManager as VideoManager;
  video.openMe();
  const view = (await h.windowOf(video)) as vedioUI;
  await h.pump(() => view.listVideo.array.length > 0, 'the hot list');
  // The option button can be tapped only once the share choices are up, hence the time between the
  // two taps; the second pause lets the request go out.
  const share = async (): Promise<void> => {
    h.tap((view.listVideo.getCell(0) as Box).getChildByName('btnShare') as Sprite);
    await h.advance(500);
    h.tap(view.btnjob2);
    await h.advance(500);
  };
  await share();
  // The command 2.70 serves other operations too, so the share is picked out by its opttype.
  const shared = (await h.waitForRequest('2.70', (b) => (b as { opttype?: number }).opttype === 3)) as {
    chattype?: number;
  };
  expect(shared.chattype).toBe(5);
});

it('shares to the clan channel by the clan the player is in now: refused once he has left it', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor('6.90');
  const toasts: string[] = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text: string) => void toasts.push(text));
  const video = SysRef.videoManager as VideoManager;
  video.openMe();
  const view = (await h.windowOf(video)) as vedioUI;
  await h.pump(() => view.listVideo.array.length > 0, 'the hot list');
  // He leaves after the hall has opened and filled its list, so a clan remembered from the opening
  // would wrongly let the share through.
  h.send('6.19');
  await h.waitFor('6.1');
  const asks = (): number => h.server.seen('hero01').filter((c) => c === '2.70').length;
  // Requests of this command made earlier are taken off, so only one caused by the share itself
  // would count.
  const before = asks();
  h.tap((view.listVideo.getCell(0) as Box).getChildByName('btnShare') as Sprite);
  await h.advance(500);
  h.tap(view.btnjob2);
  await h.advance(500);
  expect([toasts.includes('暂无家族'), asks() - before]).toEqual([true, 0]);
});
