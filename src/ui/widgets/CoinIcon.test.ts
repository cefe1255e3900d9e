/*
 * Checks the currency icon script on two kinds of image: plain ones built from a scene layout,
 * where the picture is a skin, and an editor image, where it is a resource id. The tests set a
 * currency and an item in turn, because setting one to a value other than 0 clears the other.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installHeroTables } from '../../../tests/support/heroTables';
import { windowEnv } from '../../../tests/support/windowEnv';
import type { Image } from '../../engine/ui/Image';
import type { SceneLayout } from '../../engine/view/SceneLayout';
import { SceneView } from '../../engine/view/SceneView';
import { resetClient } from '../../client/resetClient';
import { TplBase } from '../../resource/TplBase';
import { CoinTpl } from '../dialogs/CoinTpl';
import { EditorImg } from '../EditorImg';
import { SItemTips } from '../tips/SItemTips';
import { CoinType } from '../tools/CoinType';
import { CoinIcon } from './CoinIcon';

class CoinUI extends SceneView {
  static override uiView: SceneLayout = {
    name: 'coin',
    children: [
      {
        type: 'Image',
        name: 'imgBoth',
        scripts: [{ type: 'CoinIcon', props: { coinType: 2, itemID: 300001 } }],
      },
      { type: 'Image', name: 'imgCoin', scripts: [{ type: 'CoinIcon', props: { coinType: 2 } }] },
    ],
  };
  imgBoth!: Image;
  imgCoin!: Image;
}

afterEach(() => resetClient());

describe('the currency icon', () => {
  it('applies the layout, the item last, and keeps its picture when set to 0', () => {
    windowEnv();
    installHeroTables({});
    const view = CoinUI.create();
    const both = view.imgBoth.getComponent(CoinIcon)!;
    const coin = view.imgCoin.getComponent(CoinIcon)!;
    // The layout gives the first image both values; the item is applied last and resets the
    // currency to 0.
    expect([both.coinType, both.itemID, coin.coinType]).toEqual([0, 300001, 2]);
    const skin = view.imgBoth.skin;
    expect(skin).toContain('.png');
    // A 0 is stored and nothing more, so neither the other value nor the picture is cleared.
    both.coinType = 0;
    coin.itemID = 0;
    expect([both.itemID, view.imgBoth.skin, coin.coinType]).toEqual([300001, skin, 2]);
  });

  it('shows a currency by resource id on an editor image, and opens the tip of its item while tips are on', () => {
    windowEnv();
    installHeroTables({});
    if (TplBase.getTplClass(CoinTpl.TABLE) === undefined) TplBase.registerTpl(CoinTpl.TABLE, CoinTpl);
    // The stub records the item passed to each tip without opening one.
    const tips = vi.spyOn(SItemTips, 'showTips').mockImplementation(() => undefined as never);
    const img = new EditorImg();
    const icon = img.addComponent(CoinIcon);
    icon.coinType = 2;
    // The second check keeps the first from passing on two empty ids.
    expect([img.resID, img.resID !== '']).toEqual([CoinType.getCoinResId(2), true]);
    // Two clicks follow but one tip is expected, since the second comes with `tips` off.
    icon.onClick();
    icon.tips = false;
    icon.onClick();
    expect(tips.mock.calls.map(([item]) => (item as { dwBaseId: number }).dwBaseId)).toEqual([
      CoinType.getCoinItem(2),
    ]);
    icon.itemID = 300001;
    expect([icon.coinType, img.resID]).toEqual([0, CoinType.getItemResId(300001)]);
    vi.restoreAllMocks();
  });
});
