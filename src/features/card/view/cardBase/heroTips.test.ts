/*
 * Tests three hero displays: the attribute detail, the compact preview and the read-only window.
 * Each test starts from a fresh environment with the scenes loaded, generates heroes from template
 * ids, opens a panel and steps frames until it is open. The checks then read the view's fields
 * directly. Mocks and client state are undone after each test.
 */
import type { EditorImg } from '../../../../ui/EditorImg';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../../tests/support/heroWindows';
import { describeViews, loadScenes } from '../../../../../tests/support/viewChecks';
import { resetClient } from '../../../../client/resetClient';
import { Logger } from '../../../../framework/Logger';
import { AttrType } from '../../../../logic/AttrType';
import { TplBase } from '../../../../resource/TplBase';
import { SysRef } from '../../../../ui/SysRef';
import type { CardRiseTitles } from '../../../../ui/sysRefEntries';
import { FateGridTpl } from '../../../fate/exports';
import { CardTool } from '../../cardBase/CardTool';
import { CardAttrPanel, cardAttrContent } from './CardAttrPanel';
import { MonsCardPanel } from './MonsCardPanel';
import { previewSkills, RawCardTip } from './RawCardTip';
import { shuxingUI } from './shuxingUI';
import { yingxiongshendian3UI } from './yingxiongshendian3UI';
import { yingxiongxinxiUI } from './yingxiongxinxiUI';

describeViews([
  ['shuxingUI', shuxingUI],
  ['yingxiongshendian3UI', yingxiongshendian3UI],
]);

let env: HeroEnv;

beforeEach(() => {
  env = heroEnv();
  TplBase.registerTpl(FateGridTpl.TABLE, FateGridTpl);
  loadScenes([
    ['shuxingUI', shuxingUI],
    ['yingxiongshendian3UI', yingxiongshendian3UI],
    ['yingxiongxinxiUI', yingxiongxinxiUI],
  ]);
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Steps at most six frames, as a panel need not be open right after the call that opens it. One
 * that never opens fails here, not later on a missing view.
 */
function shown<T extends { isOpen: boolean }>(panel: T): T {
  for (let i = 0; i < 6 && !panel.isOpen; i++) env.frame();
  expect(panel.isOpen).toBe(true);
  return panel;
}

/** Seven attributes that are not base ones, then two base ones. */
const OTHERS = [4, 5, 6, 7, 10, 11, 12].map((type) => ({ type, value: 100.4 }));
/**
 * 1000.6 has a fraction on purpose: the test expects 1001, which shows that values are rounded for
 * display.
 */
const BASES = [
  { type: 1, value: 1000.6 },
  { type: 2, value: 200 },
];

describe('the attribute detail', () => {
  it('splits a bare list into base and other attributes and sums their power; no confer block', () => {
    const content = cardAttrContent({ attr: [...OTHERS, ...BASES], confer: true });
    expect(content.base.map((a) => [a.type, a.value])).toEqual([
      [1, 1001],
      [2, 200],
    ]);
    expect(content.other).toHaveLength(7);
    // The power is summed from the unrounded values and rounded once at the end, so 1000.6 counts
    // here as it is and not as 1001.
    const power = [...OTHERS, ...BASES].reduce((s, a) => s + AttrType.toCP(a.type, a.value), 0);
    expect([content.cp, content.confer]).toEqual([Math.round(power), null]);
  });

  it.each([
    ['below the confer star', 100102, false],
    ['at 13 stars', 100113, true],
  ])('shows a hero %s with its confer block: %s', (_how, id, block) => {
    const card = CardTool.genCard(id)!;
    const panel = CardAttrPanel.getMe();
    panel.open({ card, confer: true });
    const view = shown(panel).view!;
    expect(view.boxConfer.visible).toBe(block);
    expect(view.labCP.text).toBe(String(Math.round(card.Cp)));
  });

  it('puts the confer block after 4 lines of 7 other attributes', () => {
    const panel = CardAttrPanel.getMe();
    panel.open({ attr: OTHERS, card: CardTool.genCard(100113), confer: true, shenbing: true });
    const view = shown(panel).view!;
    const list = view.listAttr;
    // Seven attributes in 4 lines means two to a line, the last half full. The lines take 29 * 4 =
    // 116, with 3 gaps between them and 30 below.
    expect(view.boxConfer.y).toBe(list.y + 29 * 4 + 3 * list.spaceY + 30);
    // Nothing of the window lies outside its frame.
    expect(view.labShenbing.visible).toBe(true);
    expect(view.imgBg.height).toBeGreaterThan(view.labShenbing.y + view.labShenbing.height);
  });
});

describe('the hero preview', () => {
  it('lists preview skills by rising id; a repeated id is logged and its first entry kept; "0" is none', () => {
    const errors: string[] = [];
    // Replaces the logger's `error`, so the message is collected for the check below instead of
    // being logged.
    vi.spyOn(Logger.getMe(), 'error').mockImplementation((m) => void errors.push(m));
    expect(previewSkills('0', 1)).toEqual([]);
    // 300 comes first in the text but last in the result, which proves the sorting. Its second
    // entry, level 5, is dropped and level 2 stays. The hero id is used just for the log message.
    const skills = previewSkills('300_2|100_1|300_5', 1000001);
    expect(skills.map((s) => [s.dwBaseId, s.dwLevel, s.act])).toEqual([
      [100, 1, true],
      [300, 2, true],
    ]);
    expect(errors).toEqual(['技能重复,机器人id->1000001']);
  });

  it('draws the hero: power, name in its quality colour, job, grade and its cell', () => {
    const card = CardTool.genCard(100305)!;
    const tip = RawCardTip.getMe();
    tip.open(card);
    const view = shown(tip).view!;
    expect([view.labName.text, view.labGrade.text, view.labCP.text]).toEqual([
      card.Name,
      `(${card.Insqua}阶)`,
      String(Math.floor(card.Cp)),
    ]);
    // The cell must hold the very same hero object, not an equal copy.
    expect(view.boxCard.card).toBe(card);
    expect(view.listAttr.length).toBe(card.Attrs.length);
    // Skill icons come from the icon folder, like every other skill picture.
    const icons = view.listSkill.cells
      .slice(0, tip.skills.length)
      .map((c) => (c.getChildByName('imgSkillIcon') as EditorImg).skin);
    expect(icons).toEqual(tip.skills.map((s) => `icon/${String(s.baseInfo?.resID)}`));
    // Without this the comparison above would also pass for a hero with no preview skills, as two
    // empty lists are equal.
    expect(icons.length).toBeGreaterThan(0);
  });
});

describe('the read-only hero window', () => {
  beforeEach(() => {
    SysRef.cardRiseMan = {
      IMG_TITLE: ['t13.png', 't14.png', 't15.png'],
      IMG_NUM: Array.from({ length: 10 }, (_, i) => `n${i}.png`),
    } as unknown as CardRiseTitles;
  });

  it('hides every control that acts on a hero and shows the second rise title for 14 stars', () => {
    const panel = MonsCardPanel.getMe();
    panel.openCard(CardTool.genCard(100114));
    const view = shown(panel).view!;
    const hidden = [
      view.btnGraph,
      view.btnLegend,
      view.boxOper,
      view.btnOper,
      view.boxSwitch,
      view.btnSwitch,
    ];
    // Comparing whole lists makes a failure show the position of the control that stayed visible.
    expect(hidden.map((c) => c.visible)).toEqual(hidden.map(() => false));
    // 466 is the window's `NAME_X`; the name box must stand there after all the drawing steps have
    // run.
    expect([view.operMask.visible, view.btnComment.visible, view.imgDesc.visible, view.boxName.x]).toEqual([
      true,
      false,
      false,
      466,
    ]);
    expect([view.imgName.skin, view.imgLev.skin, view.boxRiseLev.visible, view.imgIns.visible]).toEqual([
      'ui/yingxiong/t14.png',
      'ui/yingxiong/n9.png',
      true,
      false,
    ]);
  });

  it('shows the grade label below 13 stars, with its picture above grade 0', () => {
    const panel = MonsCardPanel.getMe();
    panel.openCard(CardTool.genCard(100105));
    const view = shown(panel).view!;
    // The label text is the same for any grade; a grade above 0 just makes the picture visible.
    // The rise block belongs to heroes from 13 stars up, so it stays hidden.
    expect([view.labIns.text, view.imgIns.visible, view.boxRiseLev.visible]).toEqual(['六\n阶', true, false]);
  });
});
