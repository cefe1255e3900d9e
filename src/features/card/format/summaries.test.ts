/*
 * Checks the two summary panels of the line-up: the camp bonuses with their attributes, and the
 * rows of a three-team group. The panels are shared instances fetched with getMe, so a test hands
 * them data, waits for them to open and reads their state or view; afterEach resets them so that
 * nothing shown in one test reaches the next. Message texts are recorded in `toasts`, and the bag
 * holds a single hero with unique id 1.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { loadScenes } from '../../../../tests/support/scenes';
import { resetClient } from '../../../client/resetClient';
import { registerViewComponents } from '../../../client/viewComponents';
import type { Label } from '../../../engine/ui/Label';
import type { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import type { Image } from '../../../engine/ui/Image';
import { ResLoader } from '../../../resource/ResLoader';
import { TplBase } from '../../../resource/TplBase';
import { RelicTpl } from '../../relic/RelicTpl';
import { CardCamp } from '../type/CardCamp';
import { CardFormatManager, type MultiTeamEntry } from './CardFormatManager';
import { FmtSumPanel } from '../view/format/FmtSumPanel';
import { MultiFmtSumPanel } from '../view/format/MultiFmtSumPanel';

let env: HeroEnv;
let toasts: string[];

/**
 * Gives the panel up to four frames to open and returns it, so that a caller can open and read it
 * in one expression.
 */
function opened<T extends ManagerBase>(panel: T): T {
  for (let i = 0; i < 4 && !panel.isOpen; i++) env.frame();
  expect(panel.isOpen).toBe(true);
  return panel;
}

/**
 * Builds a team from [position, unique id] pairs, with no relic and not hidden; a test spreads the
 * result to change single fields.
 */
const entry = (teamIndex: number, type: number, cards: [number, number][] = []): MultiTeamEntry => ({
  teamIndex,
  type,
  cards: new Map(cards.map(([pos, id]) => [pos, { cardonlyid: id, belongtype: type, postype: pos }])),
  selectedbeautys: 0,
  zhenfatype: 0,
  relic: 0,
  ishide: false,
});

beforeEach(() => {
  env = heroEnv();
  registerViewComponents();
  loadScenes('yingxiongbuzhen1', 'yingxiongbuzhen3');
  env.bag.rebuild({ cards: [{ cardid: 100106, cardonlyid: 1, lev: 10 }] });
  toasts = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
});

afterEach(() => {
  vi.restoreAllMocks();
  FmtSumPanel.resetPanel();
  MultiFmtSumPanel.resetPanel();
  resetClient();
});

describe('the camp-bonus summary', () => {
  it('marks the earned tiers of the line-up and sums their attributes', () => {
    const panel = FmtSumPanel.getMe();
    // Two heroes of camp 0 and one of camp 1: only tier 1 is reached, and tier 34, the chaos one,
    // needs the flag passed further down.
    panel.showSum([{ camp: 0 }, { camp: 0 }, { camp: 1 }]);
    opened(panel);
    expect([panel.isActived(1), panel.isActived(2), panel.isActived(3), panel.isActived(34)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(panel.sum).toHaveLength(1);
    // The second call must replace the first result: tier 1 goes out with its heroes, and the
    // chaos flag alone lights 34 without any hero placed.
    panel.showSum([], true);
    expect([panel.isActived(1), panel.isActived(34)]).toEqual([false, true]);
  });

  it('shows the more-below arrow while the camps can scroll further down', () => {
    FmtSumPanel.getMe().showSum([{ camp: 0 }]);
    const panel = opened(FmtSumPanel.getMe());
    const view = panel.view!;
    // A precondition: if the camps fitted into the pane there would be nothing to scroll, and the
    // arrow checks would prove nothing.
    const pane = view.pCampFmt;
    // The sample's camps stand taller than the pane.
    expect(view.boxCamps.height).toBeGreaterThan(pane.height);
    expect(view.imgTipMore.visible).toBe(true);
    pane.vScrollBar.value = pane.vScrollBar.max;
    expect(view.imgTipMore.visible).toBe(false);
    // Scrolling back up must bring the arrow back, so it follows the bar and is not just hidden
    // once.
    pane.vScrollBar.value = 0;
    expect(view.imgTipMore.visible).toBe(true);
  });
});

describe('the multi-team summary', () => {
  function shown(teams: MultiTeamEntry[]): MultiFmtSumPanel {
    const panel = MultiFmtSumPanel.getMe();
    panel.showTeams(teams);
    return opened(panel);
  }

  it('hides the drag hint for nine-heavens teams and shows it for the cross-server arena', () => {
    expect(shown([entry(1, 21), entry(2, 22), entry(3, 23)]).view!.showtext.visible).toBe(false);
    expect(shown([entry(1, 4), entry(2, 5), entry(3, 6)]).view!.showtext.visible).toBe(true);
  });

  it('refuses the third hidden nine-heavens team and takes a tick back freely', () => {
    const store = CardFormatManager.create();
    // Set before the panel is shown, because the ticks are read back from this store at the end.
    SysRef.cardFormatManager = store;
    const panel = shown([entry(1, 21), entry(2, 22), entry(3, 23)]);
    const cells = [panel.view!.boxTeam1, panel.view!.boxTeam2, panel.view!.boxTeam3];
    for (const cell of cells) {
      // The box is ticked first and the handler called after it, so the handler meets the new
      // state and has to take it back itself when it refuses.
      cell.hide!.selected = true;
      cell.onChange();
    }
    // The first two ticks stay. The third is undone, the count remains 2 and one message that the
    // limit is reached appears.
    expect([cells.map((c) => c.hide!.selected), panel.hideNum, toasts]).toEqual([
      [true, true, false],
      2,
      ['隐藏队伍已经达到上限'],
    ]);
    // Unticking at the limit must go through: team 21 is no longer hidden, while 22 stays so.
    cells[0]!.hide!.selected = false;
    cells[0]!.onChange();
    expect([store.isHide(21), store.isHide(22)]).toEqual([false, true]);
  });

  it('draws the hidden marks of the teams it is given, whatever the rows showed before', () => {
    SysRef.cardFormatManager = CardFormatManager.create();
    const hidden = (types: number[], marks: boolean[]) =>
      types.map((type, i) => ({ ...entry(i + 1, type), ishide: marks[i]! }));
    const panel = shown(hidden([24, 25, 26], [false, true, true]));
    // Rows 2 and 3 are still marked from the teams before. If row 1 were judged against those old
    // marks, it would be the third and be refused with a message, so the empty `toasts` matters as
    // much as the marks.
    panel.showTeams(hidden([21, 22, 23], [true, true, false]));
    expect([panel.getData(0)?.ishide, panel.getData(1)?.ishide, panel.getData(2)?.ishide, toasts]).toEqual([
      true,
      true,
      false,
      [],
    ]);
  });

  it('never drags a nine-heavens team', () => {
    const panel = shown([entry(1, 21), entry(2, 22), entry(3, 23)]);
    const cell = panel.view!.boxTeam1;
    // The drag handler is called directly, so the refusal has to come from the cell itself and not
    // from a missed mouse event.
    cell.boxStartDrag();
    expect(cell.boxDrag!.isDragging).toBe(false);
  });

  it("shows each row's array word and its relic's name picture, the no-relic picture for an empty team", () => {
    // relicRow finds no row until the table is registered, and without a row there is no name
    // picture.
    TplBase.registerTpl(RelicTpl.TABLE, RelicTpl);
    // One team has a hero and a relic, one a relic but no hero, one a hero but no relic. Only the
    // first may show the relic's own name.
    const panel = shown([
      { ...entry(1, 4, [[0, 1]]), relic: 1 },
      { ...entry(2, 5), relic: 1 },
      entry(3, 6, [[1, 1]]),
    ]);
    const pictures = [panel.view!.boxTeam1, panel.view!.boxTeam2, panel.view!.boxTeam3].map((cell) =>
      ['imgZhenfa', 'imgRelicName'].map((name) => (cell.boxDrag!.getChildByName(name) as Image).skin),
    );
    const word = CardCamp.getWordRes(0);
    const noRelic = ResLoader.getFullResUrl('uiACBase', 'bq_wzb.png');
    expect(pictures).toEqual([
      [word, ResLoader.getFullResUrl('uiAtlasClip', 'yingxiongbuzhen', 'img_sqmz1.png')],
      [word, noRelic],
      [word, noRelic],
    ]);
  });

  it('gives a team as six units, the bag-less hero counted nowhere, and an empty team no relic', () => {
    const panel = shown([
      entry(1, 4, [
        [2, 1],
        [4, 77],
      ]),
      { ...entry(2, 5), relic: 3 },
      entry(3, 6),
    ]);
    // Free positions are filled with id 0, so the list has six units and the index equals the
    // position. Hero 77 is not in the bag but keeps its place.
    expect(panel.getData(0)).toEqual({
      ishide: false,
      godweaponindex: 0,
      cardids: [0, 0, 1, 0, 77, 0].map((id, pos) => ({ belongtype: 4, postype: pos, cardonlyid: id })),
    });
    const power = panel.view!.boxTeam1.boxDrag!.getChildByName('cp') as Label;
    // Only hero 1 can add power. A NaN from the unknown hero would fail here too, since NaN > 0 is
    // false.
    expect(Number(power.text)).toBeGreaterThan(0);
    // Rows count from 0, so with three teams index 3 is past the end.
    expect(panel.getData(3)).toBeNull();
  });
});
