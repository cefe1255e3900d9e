/*
 * Follows a picture from its skin address to the texture it shows. Pictures passed to `uiStage`
 * are cached and appear at once, while those put in `backend` have to be loaded, so those tests
 * wait on `settle()` before they look. The rest covers missing skins: the placeholder, the single
 * request, the later recovery and the words written across.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { makePng } from '../../../tests/support/pictures';
import { resetUi, settle, uiStage } from '../../../tests/support/uiFixtures';
import { Texture } from '../Texture';
import { Box } from './Box';
import { Image } from './Image';
import { Label } from './Label';

afterEach(resetUi);

describe('Image', () => {
  it('takes a cached picture at once, sized by it unless a size is set, with a nine-slice grid', () => {
    uiStage({ 'ui/baseUI/di_tips.png': [40, 20] });
    const img = new Image('ui/baseUI/di_tips.png');
    expect(img.texture?.ready).toBe(true);
    expect([img.width, img.height]).toEqual([40, 20]);
    img.sizeGrid = '5,6,7,8';
    img.setSize(200, 60);
    expect([img.width, img.height, img.sizeGrid?.toString()]).toEqual([200, 60, '5,6,7,8']);
  });

  it('loads a skin on demand behind a placeholder, and drops a late picture of a skin replaced since', async () => {
    const { backend, log } = uiStage({ 'ui/baseUI/a.png': [10, 10] });
    backend.set('bg/far.png', makePng(4, 3)).set('bg/near.png', makePng(6, 2));
    const img = new Image('bg/far.png');
    // The placeholder already carries the skin's address, so `ready` is what tells it from the
    // real picture.
    expect([img.texture?.ready, img.texture?.url]).toEqual([false, 'bg/far.png']);
    await settle();
    expect([img.texture?.ready, img.width, img.height]).toEqual([true, 4, 3]);

    // This load is still under way when the next line switches to a cached skin, so its late
    // result must not replace a.png.
    img.skin = 'bg/near.png';
    img.skin = 'ui/baseUI/a.png';
    await settle();
    expect(img.texture?.url).toBe('ui/baseUI/a.png');
    img.skin = '';
    expect(img.texture).toBeNull();
    expect(log).toEqual([]);
  });

  it('keeps the placeholder for a missing skin and finds the picture when an atlas brings it later', async () => {
    const { stage, loader, log } = uiStage();
    const img = new Image('ui/late/x.png');
    await settle();
    expect(img.texture?.ready).toBe(false);
    expect(log.join()).toContain('ui/late/x.png');
    loader.cache.set(
      'ui/late/x.png',
      'image',
      new Texture({ width: 8, height: 9 }, { url: 'ui/late/x.png' }),
    );
    // Being displayed refreshes the skin link, which now finds the address in the cache that
    // failed to load before.
    stage.addChild(img);
    expect([img.texture?.ready, img.width]).toEqual([true, 8]);
  });

  it('asks for a missing skin once, however many pictures show it (each keeps its placeholder)', async () => {
    const { backend } = uiStage();
    const images: Image[] = [];
    for (let i = 0; i < 20; i++) {
      images.push(new Image('ui/none/x.png'));
      // The first ten pictures share a request still under way; the pause lets it fail, so the
      // last ten test that a known failure is not fetched again.
      if (i === 9) await settle();
    }
    await settle();
    expect(images.map((img) => img.texture?.ready)).toEqual(Array.from({ length: 20 }, () => false));
    expect(backend.fetched).toEqual(['ui/none/x.png']);
  });

  it('takes a text as its skin from a data record', () => {
    uiStage({ 'ui/icon/1.png': [30, 30] });
    const cell = new Box();
    const icon = cell.addChild(new Image());
    icon.name = 'imgIcon';
    cell.dataSource = { imgIcon: 'ui/icon/1.png' };
    expect([icon.skin, icon.width]).toEqual(['ui/icon/1.png', 30]);
    // A plain text went to the picture's main value, the skin; a record sets the named properties
    // instead.
    cell.dataSource = { imgIcon: { skin: '', visible: false } };
    expect([icon.skin, icon.visible]).toEqual(['', false]);
  });

  it('writes the words of a missing title picture across it, and takes them away when the picture comes', async () => {
    const { backend } = uiStage();
    backend.set('ui/yingxiongzi/tx_absl4.png', makePng(40, 10));
    const img = new Image('ui/yingxiongzi/tx_absl3.png');
    img.setSize(400, 110);
    // The caption label stays a child once made and is only hidden, so hidden ones are filtered
    // out here.
    const caption = (): string =>
      img.children
        .filter((c) => c instanceof Label && c.visible)
        .map((c) => (c as Label).text)
        .join();
    // Nothing is awaited first: the words must be there as soon as the skin is set.
    expect(caption()).toBe('第一章');
    img.skin = 'ui/yingxiongzi/tx_absl4.png';
    await settle();
    expect(caption()).toBe('');
    // An address with no words to show never gets a caption label, so there are no children at
    // all.
    expect(new Image('ui/baseUI/not_there.png').children).toEqual([]);
  });
});
