import { afterEach, describe, expect, it } from 'vitest';
import { installHeroTables } from '../../../tests/support/heroTables';
import { windowEnv } from '../../../tests/support/windowEnv';
import type { Image } from '../../engine/ui/Image';
import type { SceneLayout } from '../../engine/view/SceneLayout';
import { SceneView } from '../../engine/view/SceneView';
import { resetClient } from '../../client/resetClient';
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
    expect([both.coinType, both.itemID, coin.coinType]).toEqual([0, 300001, 2]);
    const skin = view.imgBoth.skin;
    expect(skin).toContain('.png');
    both.coinType = 0;
    coin.itemID = 0;
    expect([both.itemID, view.imgBoth.skin, coin.coinType]).toEqual([300001, skin, 2]);
  });
});
