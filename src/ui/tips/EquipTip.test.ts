/*
 * Checks the equipment tip through its rendered view: set ranks, buttons, mark colours, gem rows,
 * power, selling and the rollback question. Each test builds its pieces from a fresh env, opens
 * the tip through the tip helper and reads flags, texts and list arrays. The helper goes through
 * the same getMe() tip on each call, so values of one opening have to be read before the next.
 * Game services are replaced by small stubs, and requests are collected in sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ItemEnv, itemEnv, recordRequests } from '../../../tests/support/itemEnv';
import { resetClient } from '../../client/resetClient';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import { RpcEncoderFac } from '../../net/RpcEncoderFac';
import type { EquipTpl } from '../../resource/tpl/EquipTpl';
import { ItemSellPanel } from '../items/ItemSellPanel';
import { SysRef } from '../SysRef';
import { FeatureServices, type HeroWindow, type PartnerWindow } from '../tools/FeatureServices';
import { EquipBackTip } from './EquipBackTip';
import { EquipTip, SUIT_TABLE } from './EquipTip';

let env: ItemEnv;
/**
 * Pairs of command id and payload; an empty list means that nothing was sent.
 */
let sent: [string, unknown][];

beforeEach(() => {
  env = itemEnv();
  sent = recordRequests();
});

afterEach(() => {
  // Spies on shared objects such as QueryTools would outlive their test if they were not restored
  // here.
  vi.restoreAllMocks();
  resetClient();
});

/**
 * By default the piece is opened from the bag with buttons allowed. The env moves on by 500 before
 * the view is read, to give the opening its time.
 */
function tip(item: ItemInfo, showBtn = true, openByBag = true, cardid = 0): NonNullable<EquipTip['view']> {
  EquipTip.getMe().openTips(item, showBtn, openByBag, false, cardid);
  env.advance(500);
  return EquipTip.getMe().view!;
}

/** The hero window showing a hero who wears the given pieces in slots 0 up. */
function heroWearing(...pieces: ItemInfo[]): void {
  FeatureServices.heroWindow = {
    isOpen: true,
    currID: '77',
    isGem: false,
    // The hero asked for is ignored. Slots past the given pieces answer null, so with three pieces
    // the slots 3 to 5 count as empty.
    getEquip: (_hero: unknown, slot: number) => pieces[slot] ?? null,
    getCard: () => null,
    checkEquipGem: () => false,
    openID: () => {},
  } as HeroWindow;
}

/**
 * Reads each button's own visible flag, so it says nothing about the row boxBtn around them. Names
 * come in the order of this list, which the expected arrays must follow.
 */
const shown = (view: NonNullable<EquipTip['view']>): string[] =>
  (
    [
      'btnCom',
      'btnSell',
      'btnOff',
      'btnChange',
      'btnInlay',
      'btnAwake',
      'btnMark',
      'btnRedo',
      'btnBack',
    ] as const
  ).filter((b) => view[b].visible);

describe('the equipment tip', () => {
  it('counts no set pieces from the bag: every rank grey, however many the hero wears; from a slot they count', () => {
    vi.spyOn(QueryTools, 'getTplList').mockImplementation((table) =>
      table === SUIT_TABLE
        ? ([
            { suitID: 1, name: '紫电套装', desc: '2件', process: 2, attrs: '1_100' },
            { suitID: 1, name: '紫电套装', desc: '3件', process: 3, attrs: '2_50' },
          ] as never)
        : [],
    );
    const piece = env.toBag(200105, 1);
    // Slots 0 and 2 hold the set piece and slot 1 a different one, so the hero wears two pieces of
    // the set.
    heroWearing(piece, env.item(200101), piece);
    const active = (v: NonNullable<EquipTip['view']>): boolean[] =>
      (v.listSuitAttr.array as { active: boolean }[]).map((r) => r.active);
    const view = tip(piece);
    expect([view.boxSuit.visible, view.labSuit.text, active(view)]).toEqual([
      true,
      '【紫电套装】',
      [false, false],
    ]);
    // Opened from a slot, the two worn pieces count: the rank with process 2 is reached (2 <= 2),
    // the one with process 3 is not. From the bag the count stays 0, which reaches neither.
    expect(active(tip(piece, true, false))).toEqual([true, false]);
    // Two rows of 24 and the single gap between them.
    expect(view.listSuitAttr.height).toBe(2 * 24 + view.listSuitAttr.spaceY);
  });

  it.each<[string, () => void, boolean]>([
    ['a piece with an instance id', () => {}, true],
    [
      'the hero window on its gem page',
      () => (FeatureServices.heroWindow = { isGem: true } as HeroWindow),
      false,
    ],
    [
      'the partner window open',
      () => (FeatureServices.partnerWindow = { isOpen: true } as PartnerWindow),
      false,
    ],
  ])('shows its button row for %s: %s', (_name, before, row) => {
    before();
    expect(tip(env.toBag(200101, 1)).boxBtn.visible).toBe(row);
  });

  it('shows no button row for a reward preview, even with buttons allowed', () => {
    // An instance id of '0' is enough to hide the row, although showBtn is true here.
    expect(tip(env.item(200101, 1, { i64Id: '0' })).boxBtn.visible).toBe(false);
  });

  // A mark of -1 means none; from 0 up it is a camp number, so 0 is a real mark too. Being marked
  // swaps btnMark for btnRedo.
  it.each<[string, number, string[]]>([
    ['a markable piece from the bag', -1, ['btnSell', 'btnMark']],
    ['a marked piece from the bag', 1, ['btnSell', 'btnRedo']],
  ])('offers for %s: %s', (_name, mark, buttons) => {
    expect(shown(tip(env.toBag(200101, 1, { mark })))).toEqual(buttons);
  });

  it('offers a piece from a hero slot its take-off, change and inlay, and an awakened one its rollback', () => {
    // btnAwake follows this stub, while btnBack follows the piece's own link to the piece before
    // it.
    SysRef.equipAwakeMan = { canAwake: (id: number) => id === 200102 } as never;
    const view = tip(env.toBag(200102, 1), true, false);
    expect(shown(view)).toEqual(['btnOff', 'btnChange', 'btnAwake', 'btnMark', 'btnBack']);
    expect(shown(tip(env.toBag(200201, 1)))).toEqual(['btnCom']);
  });

  it.each<[string, number, number, string]>([
    ['the wearer of another camp', 0, 0, '#878787'],
    ["the card id of a hero of the mark's camp", 1, 100011, '#50bc83'],
  ])('colours a mark bonus for %s', (_name, mark, cardid, color) => {
    // A card id other than 0 picks the hero record directly; with 0 the tip looks for the wearer
    // instead. The bonus turns green only if the hero's camp equals the mark, here 1 and 1;
    // without a hero it is grey.
    const view = tip(env.toBag(200101, 1, { mark }), true, true, cardid);
    const rows = view.listBaseAttr.array as { type: number; mark: string; markColor: string }[];
    const camp = mark === 1 ? '水系' : '火系';
    expect(rows.map((r) => [r.type, r.mark, r.markColor])).toEqual([
      [1, `(+50 ${camp}加成)`, color],
      [3, `(+20 ${camp}加成)`, color],
    ]);
  });

  it.each<[number, number, string]>([
    [8, 2, '#878787'],
    [10, 2, '#50bc83'],
    // A base attribute of a special one's type is still a base attribute.
    [10, 7, '#50bc83'],
  ])(
    'shows a level %i gem (base type %i) with the special attributes of its line at level 10',
    (lev, base, color) => {
      // The tip finds the level 10 record of a gem's line by id: 800208 - 8 + 10 = 800210, and for
      // the level 10 gem 800210 - 10 + 10 = 800210 again.
      const special = { id: 800210, lev: 10, attr: [], specialAttr: [[7, 300]] };
      vi.spyOn(QueryTools, 'getTpl').mockImplementation((table, id) =>
        table === 'mydb_baoshishuxing_tbl' && id === 800210 ? (special as never) : null,
      );
      const gemTpl = {
        id: 800200 + lev,
        name: '红宝石',
        lev,
        attr: [[base, 40]],
        specialAttr: [[7, 100]],
        upAttr: [],
      };
      const view = tip(env.toBag(200201, 1, { gemTpl: gemTpl as never }));
      const rows = view.listGemAttr.array as { type: number; mark: string; markColor: string }[];
      // Both rows take the gem's colour, grey at level 8 and green at level 10. With base type 7
      // the two rows share a type, yet only the second has the mark text, since that depends on
      // the list a row comes from.
      expect(rows.map((r) => [r.type, r.mark, r.markColor])).toEqual([
        [base, '', color],
        [7, '(10级宝石特殊属性)', color],
      ]);
      expect([view.labGemName.text, view.boxGemSkill.visible, view.boxGemUpAttr.visible]).toEqual([
        '【红宝石】',
        false,
        false,
      ]);
    },
  );

  it('hides the gem blocks without a gem, and shows the power of the piece and its gem', () => {
    // A gem record with nothing but a score still counts as inlaid, and its 40 is part of the 160.
    const view = tip(env.toBag(200201, 1, { gemTpl: { score: 40 } as never }));
    expect(view.labCP.text).toBe('160');
    const plain = tip(env.toBag(200101, 1));
    expect([plain.labGemName.text, plain.boxGemAttr.visible, plain.labCP.text]).toEqual(['', false, '86']);
  });

  it('sells its piece through the sell confirmation', () => {
    const piece = env.toBag(200101, 1);
    env.tap(tip(piece).btnSell);
    env.advance(500);
    // The tip hands its piece to the sell panel and closes; the tap alone sells nothing.
    expect([EquipTip.getMe().isOpen, ItemSellPanel.getMe().sellIds]).toEqual([false, [piece.i64Id]]);
  });

  it('asks before a rollback, listing what it gives back; cancel keeps the tip, confirm sends it', () => {
    // The encoder lookup says yes to the rollback's command alone.
    vi.spyOn(RpcEncoderFac.getIns(), 'has').mockImplementation((cmd) => cmd === '3.191');
    const piece = env.toBag(200102, 1);
    env.tap(tip(piece).btnBack);
    env.advance(500);
    const back = EquipBackTip.getMe();
    const returned = back.view!.listItems.array as ItemInfo[];
    const before = QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: 200101, dwCount: 1 })
      .equipInfo as EquipTpl;
    expect(before.awakeCostI).toBe('207016_2');
    expect(returned.map((i) => [i.dwBaseId, i.dwCount])).toEqual([[207016, 2]]);
    env.tap(back.view!.btnCancel);
    env.advance(200);
    // Cancel runs no callback, so the tip behind stays open and no request is recorded.
    expect([back.isOpen, EquipTip.getMe().isOpen, sent]).toEqual([false, true, []]);
    env.tap(EquipTip.getMe().view!.btnBack);
    env.advance(500);
    env.tap(back.view!.btnSell);
    // cardonlyid is 0 because the tip was opened from the bag; from a slot it would be the current
    // hero's id. The request goes out during the tap itself, so no time has to pass before this
    // check.
    expect(sent).toEqual([['3.191', { cardonlyid: 0, itemonlyid: piece.i64Id }]]);
    expect(EquipTip.getMe().isOpen).toBe(false);
  });
});
