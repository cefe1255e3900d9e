import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeMessage, encodeMessage, testCodec } from '../../../../tests/support/encodeMessage';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { resetClient } from '../../../client/resetClient';
import { Point } from '../../../engine/geom/Point';
import { TotemNotice } from '../../../framework/TotemNotice';
import { RpcDecoderFac } from '../../../net/RpcDecoderFac';
import { RpcEncoderFac } from '../../../net/RpcEncoderFac';
import { TplBase } from '../../../resource/TplBase';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { CARD_FRAME_CODECS, CARD_FRAME_TABLES } from './CardFrameManager';
import { CardSeams } from './CardSeams';

let env: HeroEnv;

beforeEach(() => {
  env = heroEnv();
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe("the frame's registrations", () => {
  it('registers every codec of its list once, each with a message type of the schemas', () => {
    const codec = testCodec();
    for (const [cmd, way, type] of CARD_FRAME_CODECS) {
      // Registered already: a second registration is refused.
      const again = (): void =>
        way === 'request'
          ? RpcEncoderFac.getIns().registerEncoder(cmd, type)
          : RpcDecoderFac.getIns().registerDecoder(cmd, type);
      // The proof of registration is indirect: the environment has already built the frame, so
      // registering the same command again must be refused with the conflict text. The second
      // argument of expect names the command in a failure.
      expect(again, cmd).toThrow(/通信包注册冲突/);
      if (type !== 'nullCmd') expect(() => codec.create(type), type).not.toThrow();
    }
    for (const [table, cls] of CARD_FRAME_TABLES) expect(TplBase.getTplClass(table)).toBe(cls);
  });

  it('carries a hero record with every field the hero record reads', () => {
    const card = {
      cardid: 100105,
      cardonlyid: 7,
      lev: 60,
      insqua: 2,
      task: 3,
      breakskills: [{ itemid: 9001, itemcount: 2 }],
      siscards: [{ itemid: 8, itemcount: 0 }],
      fates: [{ onlyId: '99', baseId: 400001, level: 3, cellIndex: 1 }],
      petId: 5,
      xiuXianLevel: 2,
      iscrystalslothero: true,
      runes: [{ pos: 1, baseid: 300001, onlyid: '12' }],
      tskills: [{ skillid: 9101, lev: 2 }],
      pellets: [{ itemid: 0, itemcount: 4 }],
      wardrumtype: 1,
      wardrumlev: 3,
      graph: 2,
    };
    // The zeros matter here: a bond entry with itemcount 0 and a pellet with itemid 0 must come
    // back as 0, not vanish, or the match fails.
    expect(
      decodeMessage('stAllGotCard', encodeMessage('stAllGotCard', { cards: [card], heroExp: '5' })),
    ).toMatchObject({
      cards: [card],
      heroExp: '5',
    });
  });
});

describe('the frame', () => {
  it('relays every wealth change to the detail window, opened or not', () => {
    const refresh = vi.fn();
    // isOpen is false on purpose: the relay must not depend on it. With the seam null, further
    // down, the optional call simply does nothing.
    CardSeams.detail = { isOpen: false, currID: -1, refresh } as unknown as typeof CardSeams.detail;
    env.cardFrame.exeNotice(new TotemNotice('updateBagWealth', { type: 3, finalValue: 10 }));
    expect(refresh).toHaveBeenCalledTimes(1);
    CardSeams.detail = null;
    expect(() => env.cardFrame.exeNotice(new TotemNotice('updateBagWealth', {}))).not.toThrow();
  });

  it('closes the grade-up window on result 1 only', () => {
    const closeMe = vi.fn();
    CardSeams.gradeUp = { closeMe, open: vi.fn() };
    // Result 2 reaches the same handler as result 1, so the pair shows that the code decides, not
    // the mere arrival of an answer.
    SendMsgTools.msgByOper('3.32', 2);
    expect(closeMe).not.toHaveBeenCalled();
    SendMsgTools.msgByOper('3.32', 1);
    expect(closeMe).toHaveBeenCalledTimes(1);
  });

  it("opens on the bag's tab, whose camp tabs sit 90 pixels above its own tab bar, and closes by its button", () => {
    expect(env.bag.openMe()).toBe(true);
    for (let i = 0; i < 4 && !env.bag.isOpen; i++) env.frame();
    const frame = env.cardFrame.View!;
    const tabs = frame.tabCardFunc;
    expect([env.cardFrame.isOpen, tabs.selectedIndex, env.bag.view!.parent]).toEqual([
      true,
      0,
      frame.boxContent,
    ]);
    const bar = env.bag.view!.tabBelong;
    const barY = bar.localToGlobal(new Point(0, 0)).y;
    // Both bars have different parents, so their origins are compared in stage coordinates; local
    // y values would not be comparable.
    expect(barY).toBeCloseTo(tabs.localToGlobal(new Point(0, 0)).y - 90);
    expect(env.bag.view!.listItems.height).toBe(frame.height - 655);
    env.cardFrame['mouse_click']({ target: frame.btnClose } as never);
    expect([env.cardFrame.isOpen, env.bag.isOpen]).toEqual([false, false]);
  });
});
