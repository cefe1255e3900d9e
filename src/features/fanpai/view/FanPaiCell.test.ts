/*
 * Checks the card through its dataSource alone: a test builds a card with the named parts, assigns
 * an entry, moves the clock and looks at the parts. Requests land in sent and effect starts and
 * stops in effects, both filled by the spies set before each test. The hand-built tree stands for
 * the scene layout, so its names have to match those the card looks up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cellWith, holder, SHOP_PLAIN_RMB, SHOP_RARE_YB } from '../../../../tests/support/drawFixtures';
import { type WindowEnv, windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { Event } from '../../../engine/Event';
import { Sprite } from '../../../engine/Sprite';
import { Button } from '../../../engine/ui/Button';
import { HBox } from '../../../engine/ui/HBox';
import { Label } from '../../../engine/ui/Label';
import { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import type { IEffect } from '../../../ui/tools/IEffect';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { EconomySrv } from '../../recharge/exports';
import { FanPaiCell } from './FanPaiCell';

let env: WindowEnv;
let sent: [string, unknown][];
let effects: string[];
beforeEach(() => {
  env = windowEnv();
  sent = [];
  effects = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  vi.spyOn(ResGetTools, 'playSkEffect').mockImplementation((container, id) => {
    const eff = Object.assign(new Sprite(), {
      dispose: () => void effects.push(`-${id}`),
    }) as unknown as IEffect;
    container.addChild(eff);
    effects.push(String(id));
    return eff;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

function card(): FanPaiCell {
  const buy = (): Button => {
    const btn = new Button();
    const box = new HBox();
    box.name = 'boxBuy';
    for (const [name, make] of [
      ['imgBuyYB', () => new EditorImg()],
      ['labBuyCost', () => new Label()],
    ] as const) {
      const c = make();
      c.name = name;
      box.addChild(c);
    }
    btn.addChild(box);
    return btn;
  };
  const orig = (): HBox => {
    const box = new HBox();
    const yb = new EditorImg();
    yb.name = 'imgOrigYB';
    const lab = new Label();
    lab.name = 'labOrigCost';
    const line = new EditorImg();
    line.name = 'imgOrigCost';
    // The strike-through image sits inside the price label, so the lookup by name has to reach
    // below the direct children.
    lab.addChild(line);
    box.addChild(yb);
    box.addChild(lab);
    return box;
  };
  return cellWith(new FanPaiCell(), [
    ['imgBack', () => new EditorImg()],
    [
      'imgFront',
      () => new EditorImg(),
      [
        ['imgIcon', holder],
        ['labDiscount', () => new Label()],
        ['imgSold', () => new EditorImg()],
        ['btnBuy', buy],
        ['boxOrigPrice', orig],
      ],
    ],
  ]);
}
/**
 * Searches the tree depth first at the time of the call. A part taken out of its box is no longer
 * found and comes back as null in spite of the cast, which the price test relies on.
 */
const part = <T>(c: FanPaiCell, name: string): T => {
  const find = (n: Sprite): Sprite | null => {
    for (const k of n.children as Sprite[]) {
      if (k.name === name) return k;
      const deep = find(k);
      if (deep !== null) return deep;
    }
    return null;
  };
  return find(c) as T;
};
const faceUp = (c: FanPaiCell): boolean => part<EditorImg>(c, 'imgFront').visible;

describe('the flip-card shop card', () => {
  it('turns n cards at 100 ms × index on the clock, and a refill shows at once without turning', () => {
    const cards = [0, 1, 2].map(() => card());
    cards.forEach((c, index) => (c.dataSource = { tpl: SHOP_PLAIN_RMB, ins: null, index }));
    expect(cards.map(faceUp)).toEqual([false, false, false]);
    // A card folds for 50 ms after a delay of 100 ms times its index and shows its front when the
    // fold ends: card 0 at 50, card 1 at 150, card 2 at 250. The clock stands at 60 here and at
    // 160 after the next step.
    env.advance(60);
    expect(cards.map(faceUp)).toEqual([true, false, false]);
    env.advance(100);
    expect(cards.map(faceUp)).toEqual([true, true, false]);
    // A purchase refills the last card while it is still face down: no second turn.
    cards[2]!.dataSource = { tpl: SHOP_PLAIN_RMB, ins: { itemcount: 1 }, index: 2 };
    expect(faceUp(cards[2]!)).toBe(true);
    expect(part<EditorImg>(cards[2]!, 'imgFront').scaleX).toBe(1);
    // This runs past 250 ms, when the replaced turn of card 2 would have ended; the refill must
    // have cleared it.
    env.advance(300);
    expect(part<EditorImg>(cards[2]!, 'imgBack').visible).toBe(false);
  });

  it('keeps the precious effect over a refill, and drops it when the card goes face down', () => {
    const c = card();
    c.dataSource = { tpl: SHOP_RARE_YB, ins: null, index: 0 };
    expect(effects).toEqual(['1038']);
    // The icon is the first child the fixture gives the front, so an index above 0 means the
    // effect was put behind it.
    expect(part<EditorImg>(c, 'imgFront').getChildIndex(part(c, 'imgIcon'))).toBeGreaterThan(0);
    // The offer is now sold but still precious, so the running effect is kept and not started a
    // second time.
    c.dataSource = { tpl: SHOP_RARE_YB, ins: { itemcount: 1 }, index: 0 };
    expect(effects).toEqual(['1038']);
    c.dataSource = null;
    expect(effects).toEqual(['1038', '-1038']);
    expect(part<EditorImg>(c, 'imgBack').visible).toBe(true);
  });

  it('a sold offer shows its mark and cannot be bought', () => {
    const c = card();
    c.dataSource = { tpl: SHOP_RARE_YB, ins: { itemcount: 1 }, index: 0 };
    const buy = part<Button>(c, 'btnBuy');
    expect([part<EditorImg>(c, 'imgSold').visible, buy.disabled]).toEqual([true, true]);
    // The card's buy handler checks itemcount itself, so nothing is sent even when the click event
    // is emitted directly.
    buy.emit(Event.CLICK);
    expect(sent).toEqual([]);
  });

  it('prices a real-money offer in 元 without yuanbao images, a yuanbao offer with them', () => {
    const recharge = vi.spyOn(EconomySrv, 'rechargeGoods').mockReturnValue(true);
    const c = card();
    c.dataSource = { tpl: SHOP_PLAIN_RMB, ins: null, index: 0 };
    const text = (n: string): string => part<Label>(c, n).text;
    expect([text('labBuyCost'), text('labOrigCost'), text('labDiscount')]).toEqual(['6元', '30元', '2']);
    // For real money both images are removed from their boxes, not just hidden, so they take no
    // room beside the price.
    expect([part(c, 'imgBuyYB'), part(c, 'imgOrigYB')]).toEqual([null, null]);
    expect(part<EditorImg>(c, 'imgOrigCost').width).toBe(part<Label>(c, 'labOrigCost').textWidth + 4);
    part<Button>(c, 'btnBuy').emit(Event.CLICK);
    expect(recharge).toHaveBeenCalledWith(66);

    // The same card now gets a yuanbao offer, so the removed images must return, and at child 0,
    // ahead of the price.
    c.dataSource = { tpl: SHOP_RARE_YB, ins: null, index: 0 };
    expect([text('labBuyCost'), text('labOrigCost')]).toEqual(['120', '300']);
    expect(part<HBox>(c, 'boxBuy').getChildAt(0)!.name).toBe('imgBuyYB');
    expect(part<HBox>(c, 'boxOrigPrice').getChildAt(0)!.name).toBe('imgOrigYB');
    part<Button>(c, 'btnBuy').emit(Event.CLICK);
    // The request carries the offer's table id 7, not the card's index 0, and the real-money click
    // before it added nothing to sent.
    expect(sent).toEqual([['28.60', { indexVal: 7 }]]);
  });
});
