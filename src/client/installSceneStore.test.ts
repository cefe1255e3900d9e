/*
 * Starts a headless client, waits for its resource load to finish, then makes one generated view,
 * so a layout missing from the store fails here.
 */
import { afterEach, expect, it } from 'vitest';
import { SceneStore } from '../engine/view/SceneStore';
import { headlessClient, stopHeadless } from '../../tests/support/headlessClient';
import { EditorImg } from '../ui/EditorImg';
import { zhanlingqianghuaUI } from '../ui/views/zhanlingqianghuaUI';

afterEach(() => stopHeadless());

it('puts the scene layouts of start-up into the store the views read, so the generated views can be made', async () => {
  const client = headlessClient();
  await client.startAndLoad();
  // The store is read only after this promise settles, once the load is done.
  expect(await client.resource().loadingResult).toBe('done');
  expect(SceneStore.main.has('zhanlingqianghua')).toBe(true);
  const view = zhanlingqianghuaUI.create();
  expect(view.backGround).toBeInstanceOf(EditorImg);
  view.destroy();
});
