// What the role's first state does in the whole client: every message of the entry reaches its logic
// handler through the real decode road, the server facts and wealth are stored, and a later wealth change
// from the server shows its toast.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseRichText } from '../../src/engine/text/parseRichText';
import { ItemHandlers } from '../../src/logic/ItemHandlers';
import { LevelHandlers } from '../../src/logic/LevelHandlers';
import type { BagRefreshBody, CretAttrBody } from '../../src/logic/LogicBodies';
import { LogicPorts } from '../../src/logic/LogicPorts';
import { LogicProxy } from '../../src/logic/LogicProxy';
import { WealthType } from '../../src/logic/WealthType';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { SysMsgHtml } from '../../src/ui/tools/SysMsgHtml';
import { ZelRender } from '../../src/ui/ZelRender';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => {
  vi.restoreAllMocks();
  stopHarness();
});

const DAY_S = 86400;

/** Toasts on the alert layer, as their text runs. */
function toastTexts(): string[] {
  return (SendMsgTools.boxMsgText?.children ?? []).map((toast) =>
    toast instanceof SysMsgHtml
      ? parseRichText(toast.html.html)
          .map((run) => (run.kind === 'text' ? run.text : ''))
          .join('')
      : '',
  );
}

describe('the role state of a login in the whole client', () => {
  it('hands the base record and the bag to their handlers and stores server facts and wealth', async () => {
    // What reaches the role and bag handlers.
    const base: CretAttrBody[] = [];
    const bags: BagRefreshBody[] = [];
    const baseAttr = LevelHandlers.prototype.handleBaseAttrChange;
    vi.spyOn(LevelHandlers.prototype, 'handleBaseAttrChange').mockImplementation(function (
      this: LevelHandlers,
      obj,
    ) {
      base.push(obj);
      baseAttr.call(this, obj);
    });
    const bagInit = ItemHandlers.prototype.handleBagInit;
    vi.spyOn(ItemHandlers.prototype, 'handleBagInit').mockImplementation(function (this: ItemHandlers, obj) {
      bags.push(obj);
      bagInit.call(this, obj);
    });
    const h = await startHarness();
    await h.logIn('hero01');

    expect(base).toHaveLength(1);
    expect(base[0]).toMatchObject({ dwLevel: 12, dwGold: 15800, dwYB: 320 });
    // The bag, then the vault (the bag module's).
    expect(bags.map((b) => b.btPosition)).toEqual([3, 2]);
    expect(bags[0]!.arItems.map((item) => [item.i64ItemID, item.dwBaseID, item.dwCount])).toEqual([
      ['9007199254740993', 300001, 5],
      ['12', 200101, 1],
      ['8701', 750003, 1],
      ['8702', 730101, 20],
      ['8703', 730100, 8],
      ['8704', 730110, 3],
      ['8705', 750100, 3],
      ['8706', 720001, 5],
      ['8707', 720003, 1],
      ['13', 600011, 10],
      ['14', 702002, 30],
      ['15', 702001, 3],
      ['16', 702003, 25],
      ['8601', 731001, 12],
      ['8602', 701010, 100],
      ['17', 207013, 60],
      ['18', 207014, 5],
      ['19', 701015, 3],
      ['8603', 220001, 12],
      ['8801', 1390401, 1],
      ['8802', 1390401, 1],
      ['8803', 1390021, 60],
      ['8804', 732001, 60],
      ['8805', 732002, 10],
      ['8806', 732003, 10],
      ['8807', 732004, 10],
      ['8808', 1390022, 5],
      ['8809', 732013, 1],
      ['8901', 733001, 8],
      ['8902', 733002, 4],
      ['8903', 733003, 2],
      ['8904', 733004, 1],
      ['8905', 733010, 5],
      ['8906', 733011, 5],
      ['8907', 733020, 20],
      ['8908', 733100, 50],
      ['8911', 702021, 30],
      ['12401', 702006, 30],
      ['12402', 702007, 120],
      ['12403', 702009, 10],
      ['8604', 701042, 2],
      ['12501', 702041, 5],
      ['12601', 702051, 5],
      ['12701', 201001, 30],
      ['12702', 201002, 20],
      ['12703', 850197, 10],
      ['12704', 702091, 25],
      ['12801', 207101, 3],
      ['12901', 200201, 1],
      ['12902', 200203, 1],
      // A title item whose title the role does not own.
      ['12903', 400001, 1],
    ]);

    // "2.13": whole days since the zone opened, counted from day 1.
    const facts = h.server.world.zone(1)!;
    expect(LogicPorts.data?.openSrvDay).toBe(Math.floor((h.clock.now() / 1000 - facts.opened) / DAY_S) + 1);
    // Wealth outside the base record comes as "2.2" with no change: stored, and no toast.
    expect(LogicProxy.data!.wealth.getNumByType(16)).toBe(3);
    expect(toastTexts()).toEqual([]);
    expect(h.client.entries('ERROR')).toEqual([]);
  });

  it('stores a wealth change the server sends after the login and shows its toast', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    const session = h.server.sessions[0]!;
    session.send('2.2', { type: WealthType.GOLD, changed: 500, finalValue: 16300 });
    session.send('2.2', { type: WealthType.GOLD, changed: -300, finalValue: 16000 });
    await h.pump(() => toastTexts().length === 2, 'two wealth toasts');

    expect(LogicProxy.data!.wealth.gold).toBe(16000);
    expect(SendMsgTools.boxMsgText!.parent).toBe(ZelRender.myAlert);
    expect(toastTexts()).toEqual(['获得  金币500', '消耗  金币300']);
    // The toasts fade and are gone.
    await h.advance(5000);
    expect(toastTexts()).toEqual([]);
    expect(h.client.entries('ERROR')).toEqual([]);
  });
});
