/*
 * Drives the adventure formation manager from both ends: line-ups come in as "7.5" notices through
 * tell, and saves are caught in sent instead of going out. Before each test the player gets a bag
 * of three heroes with ids 1 to 3 and levels 10, 20 and 30. Hired heroes are made by hand and told
 * apart by a key built from their own id and their owner.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SCENES_DIR } from '../../../tests/support/viewChecks';
import { SceneStore } from '../../engine/view/SceneStore';
import { type HeroEnv, heroEnv } from '../../../tests/support/heroWindows';
import { resetClient } from '../../client/resetClient';
import { TotemNotice } from '../../framework/TotemNotice';
import { SysRef } from '../../ui/SysRef';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { Card, CardFormatManager, CardTool } from '../card/exports';
import { AdvFmtManager, offeredOrder } from './AdvFmtManager';
import { AdvFmtType } from './AdvFmtType';

/**
 * Kept as a string because it is 2^56 + 1, beyond what a number holds exactly; as a number it
 * would lose its last digit.
 */
const ME = '72057594037927937';
let env: HeroEnv;
let adv: AdvFmtManager;
let sent: [string, unknown][];

beforeEach(() => {
  env = heroEnv();
  SceneStore.main.add(
    'yingxiongbuzhen',
    JSON.parse(readFileSync(join(SCENES_DIR, 'yingxiongbuzhen.json'), 'utf8')),
  );
  SysRef.cardFormatManager = CardFormatManager.create();
  adv = AdvFmtManager.create();
  env.data.mainRole.feature = { i64OnlyId: ME } as never;
  env.bag.rebuild({
    cards: [1, 2, 3].map((id) => ({ cardid: 100101 + (id - 1) * 100, cardonlyid: id, lev: 10 * id })),
  });
  sent = [];
  // Stands in for the real sending and keeps each command with its body, in order.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/** A hero of another player, keyed by its hire key. */
function hired(onlyid: number, owner: number, lev = 1): Card {
  // The key joins the hero's id and its owner, so a hired hero with id 2 is not taken for the
  // player's own hero 2.
  const card = new Card({ cardid: 100101, cardonlyid: CardTool.getHireOnlyID(onlyid, owner), lev });
  card.playerOnlyID = owner;
  card.ext = { hero: card.Data!, hpnow: 100, hpMax: 100, hireOnlyId: owner };
  return card;
}

function tell(body: unknown): void {
  adv.exeNotice(new TotemNotice('7.5', body));
}

describe('the adventure formation window', () => {
  it('names the modes, any other type as a fight', () => {
    // Type 7 is no known mode and shows the fallback name.
    expect([0, 1, 2, 3, 7].map((t) => AdvFmtType.getName(t))).toEqual([
      '无尽试炼',
      '英雄远征',
      '神界冒险',
      '掠地夺宝',
      '战斗',
    ]);
  });

  it('offers hired heroes before own ones, whatever their stars and levels', () => {
    const own = CardTool.bag()!.Cards;
    const low = hired(7, 5, 1);
    // The hired hero has the lowest level of all, 1, so only its being hired can put it first; the
    // own ones follow from the highest level down.
    const order = offeredOrder([...own, low], ME);
    expect(order[0]).toBe(low);
    expect(order.slice(1).map((c) => c.Level)).toEqual([30, 20, 10]);
  });

  it('keeps the endless and the expedition line-ups under 10000 and 10001, apart from the ordinary types', () => {
    tell({
      formationType: 0,
      cardinfos: [{ playeronlyid: ME, curhp: 5000, cardpos: 1, cardinfo: { cardonlyid: 2 } }],
    });
    tell({
      formationType: 1,
      cardinfos: [{ playeronlyid: ME, curhp: 10000, cardpos: 0, cardinfo: { cardonlyid: 2 } }],
      publicinfos: [{ publicinfo: { zhenfatype: 3, zhenfalev: 2 } }],
    });
    // Hero 2 stands in both line-ups at once, since the modes do not take heroes from each other.
    expect(adv.getFmtsByID(2)).toEqual([0, 1]);
    expect([...adv._data.keys()].sort()).toEqual([10000, 10001]);
    // A notice without publicinfos leaves the mode at 0, and the expedition answers alike to its
    // short type 1 and its stored key 10001.
    expect([adv.getZhenfa(0), adv.getZhenfa(1), adv.getZhenfa(10001)]).toEqual([0, 3, 3]);
    expect(adv.getCardsOfType(0).map((c) => c.OnlyID)).toEqual([2]);
    // A new line-up of a mode replaces its old one whole.
    tell({ formationType: 0, cardinfos: [] });
    expect(adv.getFmtsByID(2)).toEqual([1]);
  });

  it("resolves a hired hero by its hire key among the mode's candidates, with its health from the line-up", () => {
    const other = hired(4, 9);
    // The candidates must be set before the notice, because a hired hero is not in the bag and is
    // looked up among them.
    adv.setCandi(AdvFmtType.HERO_EXPEDITION, [other]);
    tell({
      formationType: 1,
      cardinfos: [{ playeronlyid: 9, curhp: 0, cardpos: 2, cardinfo: { cardonlyid: 4 } }],
    });
    const slots = adv.getCardsOfType(1, true, true);
    // The slot index is the notice's cardpos, and curhp 0 has replaced the 100 the hero was made
    // with.
    expect([slots[2], other.ext!.hpnow]).toEqual([other, 0]);
    // The refused hero is already a candidate and has no health left; the accepted one is neither
    // listed nor hurt.
    expect(adv.canAdd2Candi(other)).toBe(false);
    expect(adv.canAdd2Candi(hired(5, 9))).toBe(true);
  });

  it("marks no hero busy in the territory outside the territory's own line-up", () => {
    // The territory reports hero 2 as fighting, so a mark leaking into this mode would show up as
    // true in the second place.
    SysRef.domainManager = { isFighting: (id: unknown) => Number(id) === 2, isFight: () => false } as never;
    adv.open4Fmt(AdvFmtType.HERO_EXPEDITION, null, null);
    const fighting = (): unknown[] =>
      (CardTool.bag()?.Cards ?? []).map((c) => (c as { fighting?: boolean }).fighting === true);
    expect(fighting()).toEqual([false, false, false]);
  });

  it('saves with "7.4" every time, a relic-only line-up as one entry of slot -1, and runs the callback on code 0 only', () => {
    const cb = vi.fn();
    adv.open4Fmt(AdvFmtType.ENDLESS_PRACTICE, null, cb);
    adv.Relic1 = 3;
    // Saved twice with nothing changed in between: both must go out, as an unchanged line-up is
    // not skipped.
    adv.reqSave();
    adv.reqSave();
    expect(sent).toEqual([
      [
        '7.4',
        {
          formationtype: 0,
          setinfos: [{ playeronlyid: ME, cardonlyid: 3, cardpos: -1 }],
          zhenfatype: 0,
          beautyplanid: 0,
        },
      ],
      [
        '7.4',
        {
          formationtype: 0,
          setinfos: [{ playeronlyid: ME, cardonlyid: 3, cardpos: -1 }],
          zhenfatype: 0,
          beautyplanid: 0,
        },
      ],
    ]);
    // A code other than 0 leaves the callback alone, while each of the two answers with 0 below
    // runs it once.
    SendMsgTools.msgByOper('7.4', 9);
    expect(cb).not.toHaveBeenCalled();
    SendMsgTools.msgByOper('7.4', 0);
    SendMsgTools.msgByOper('7.4', 0);
    expect(cb).toHaveBeenCalledTimes(2);
  });

  it('sends a hired hero under its owner and its own id', () => {
    adv.open4Fmt(AdvFmtType.HERO_EXPEDITION, [hired(4, 9)], null);
    // Stored under the hire key but sent as plain id 4 with owner 9; the own hero's playerOnly of
    // 0 goes out as the player's own id.
    adv._saveData.set(0, {
      cardonlyid: CardTool.getHireOnlyID(4, 9),
      belongtype: 10001,
      postype: 0,
      playerOnly: 9,
    });
    adv._saveData.set(1, { cardonlyid: 2, belongtype: 10001, postype: 1, playerOnly: 0 });
    adv.reqSave();
    expect((sent[0]![1] as { setinfos: unknown[] }).setinfos).toEqual([
      { playeronlyid: 9, cardonlyid: 4, cardpos: 0 },
      { playeronlyid: ME, cardonlyid: 2, cardpos: 1 },
    ]);
  });
});
