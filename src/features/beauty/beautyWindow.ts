/*
 * Drives the beauty window through plain functions that take the manager, whose view they draw and
 * whose _curIndex says which beauty is shown, -1 meaning the overview. init must run first: it
 * wires the lists and tabs and records the resting positions that the zoom tweens start their sums
 * from. Choosing a beauty goes through the list's selection to show, which zooms in and calls
 * typeChange; that picks one of the three line renderers by the selected tab. overview reverses
 * the zoom and clears the selection. Button presses end in click, which changes the selection or
 * sends a request through the manager.
 */
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/Event';
import type { Sprite } from '../../engine/Sprite';
import { Tween } from '../../engine/tween/Tween';
import type { Label } from '../../engine/ui/Label';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { QueryTools } from '../../logic/QueryTools';
import { SysRef } from '../../ui/SysRef';
import { CoinType } from '../../ui/tools/CoinType';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { StrTools } from '../../ui/tools/StrTools';
import type { BeautyPair } from './beautyCells';
import {
  BEAUTY_COUNT,
  BEAUTY_INTRO,
  BeautyLine,
  BeautyOper,
  BeautyRD,
  BeautyText,
  favourLockText,
} from './BeautyCmd';
import { escHtml, fitDesc, getSkill, LINE_H, skillValue } from './beautyDesc';
import type { BeautyManager } from './BeautyManager';
import type { BeautyTpl } from './BeautyTpl';
import { beautyViews } from './viewChunk';

/** Function tabs: growth, plans, spots. */
export const BeautyTab = { GROWTH: 0, PLANS: 1, SPOTS: 2 } as const;
/** Growth line tabs: favour, intimacy, training (the lines' own numbers). */
const ZOOM_MS = 500;
/** The skill description is cut at this x on its fourth line. */
const DESC_CUT_X = 410;
/**
 * Counted from zero, so 3 is the fourth line; multiplied by LINE_H it gives the height at which
 * that line begins.
 */
const DESC_CUT_LINE = 3;
const SKILL_NAME = '#493333';
const SKILL_LEV = '#3b9063';
/** The focus point a shown figure comes to, in the stage's space. */
const FOCUS = { x: 375, y: 560 };

/**
 * Resting positions of the figures' stage and of the background, as they stand in the overview.
 */
interface StagePoints {
  modelX: number;
  modelY: number;
  bgX: number;
  bgY: number;
}

/**
 * Keyed weakly by manager, so an entry does not keep a discarded manager alive, and a repeated
 * init overwrites the old one.
 */
const points = new WeakMap<BeautyManager, StagePoints>();

/**
 * Bag count of an item, 0 while the logic data is not there yet.
 */
const count = (id: number): number => MyLogicData.data?.bag.getItemCountByBaseId(id) ?? 0;

/**
 * The cast is unchecked: T has to match the child that really carries the name. Callers that can
 * do without the child compare the result with null before using it.
 */
function part<T = Sprite>(box: Sprite, name: string): T {
  return box.getChildByName(name) as unknown as T;
}

/** A cost box: the item's icon and the bag count against the count asked for. */
function drawCost(box: Sprite, pair: BeautyPair | undefined): void {
  const img = part<{ resID: string; baseUI?: boolean }>(box, 'img');
  const lab = part<Label>(box, 'lab');
  if (pair === undefined) {
    if (img !== null) img.resID = '';
    if (lab !== null) lab.text = '';
    return;
  }
  if (img !== null) {
    img.baseUI = false;
    img.resID = CoinType.getCostResId(pair.itemid);
  }
  if (lab !== null) {
    // The colour compares the raw numbers, not the formatted strings. Holding 3 of 5 gives the red
    // of a shortfall; 5 of 5 already gives the normal colour.
    const have = count(pair.itemid);
    lab.text = `${StrTools.getCurrencyStr(have)}/${StrTools.getCurrencyStr(pair.itemcount)}`;
    lab.color = have >= pair.itemcount ? '#87655e' : '#eb442b';
  }
}

/**
 * Fill of a progress bar, capped at 1: 30 of 120 gives 0.25 and 150 of 120 gives 1. A requirement
 * of 0, which callers pass when a row is missing, gives a full bar instead of a division by zero.
 */
function bar(value: number, of: number): number {
  return of > 0 ? Math.min(1, value / of) : 1;
}

/** The beauty window: the overview of five figures and, for the one shown, her growth lines. */
export const beautyWindow = {
  init(man: BeautyManager): void {
    const view = man.view!;
    // The growth box spans the screen over the overview's figures: taps go through its empty area to them.
    view.boxYc.mouseThrough = true;
    view.tabBeauty.selectHandler = (i: number) => beautyWindow.showTab(man, i);
    view.tabType.selectHandler = () => beautyWindow.typeChange(man);
    // The view has BEAUTY_COUNT model places, so further rows are left out of the list; list index
    // and model place therefore mean the same beauty.
    const beautys = man.beautys.slice(0, BEAUTY_COUNT);
    view.listBeauty.renderHandler = (cell: UIComponent, index: number) => {
      const b = beautys[index];
      const lab = part<Label>(cell as unknown as Sprite, 'labName');
      if (lab !== null) lab.text = b?.name ?? '';
    };
    view.listBeauty.array = beautys.map((b) => ({ name: b.name, head: b.rHead }));
    // Model taps and the arrow buttons also set the list's selectedIndex instead of calling show,
    // so this handler is their common way in.
    view.listBeauty.selectHandler = (i: number) => beautyWindow.show(man, i);
    view.imgBg.height = Math.max(view.height, Engine.stage.height);
    // Taken before any zoom has moved the two boxes. Every later tween is computed from these
    // values, not from the current positions, so interrupting one zoom with another adds no drift.
    points.set(man, {
      modelX: view.boxModel.x,
      modelY: view.boxModel.y,
      bgX: view.imgBg.x,
      bgY: view.imgBg.y,
    });
    // renderSkill measures its text with the same LINE_H; with a different value here the cut
    // would fall at the wrong height.
    view.labSkillDesc.style.lineHeight = LINE_H;
    view.labSkillDesc.style.leading = 2;
    beautyWindow.fillModels(man);
    const bind: [Sprite, string][] = [
      [view.imgTipTaskCom, BeautyRD.BTN_TASK],
      [view.imgTipGive, BeautyRD.BTN_LW],
      [view.imgTipQm, BeautyRD.BTN_QM],
      [view.imgTipXl, BeautyRD.BTN_XL],
      [view.imgTipYc, BeautyRD.TAB_YC],
      [view.imgTipSz, BeautyRD.TAB_BZ],
      [view.imgTipYw, BeautyRD.TAB_YW],
      [view.imgTip0, BeautyRD.TAB_HG],
      [view.imgTip2, BeautyRD.TAB_QM],
      [view.imgTip3, BeautyRD.TAB_XL],
    ];
    for (const [img, key] of bind) RDBinder.bindRD(img, key);
    // The badge key follows the place in the list, not the beauty's id, so it relies on the same
    // order as the list and the models.
    for (let i = 0; i < BEAUTY_COUNT; i++)
      RDBinder.bindRD(view[`imgTipName${i}` as 'imgTipName0'], BeautyRD.ONE + i);
  },

  /** Model place i gets beauty i; the stage takes the first row's scale. */
  fillModels(man: BeautyManager): void {
    const view = man.view!;
    const beautys = man.beautys;
    for (let i = 0; i < BEAUTY_COUNT; i++) {
      const box = view[`boxModel${i}` as 'boxModel0'];
      const tpl = beautys[i];
      if (tpl === undefined) {
        box.visible = false;
        continue;
      }
      // Set on the template before it becomes the box's data source, so the mark is already in
      // place when the box receives the row.
      if (man.getSingleBeauty(tpl.id)?.fucked === true) tpl.hasJj = 1;
      box.dataSource = tpl;
      // Without this, filling the places again would stack a second click handler on each box.
      box.offAll(Event.CLICK);
      box.on(Event.CLICK, null, () => {
        // Taps count only in the overview. Once a beauty is shown the other boxes are merely faded
        // to alpha 0, and this check stops a tap from switching to one of them.
        if (man._curIndex < 0) view.listBeauty.selectedIndex = i;
      });
      const name = view[`labName${i}` as 'labName0'];
      name.text = tpl.name;
    }
    // The scale is kept in ten-thousandths: 8000 becomes 0.8, and a missing row falls back to
    // 10000, which is full size.
    const scale = (beautys[0]?.scale ?? 10000) / 10000;
    view.boxModel.setScale(scale);
  },

  afterOpen(man: BeautyManager): void {
    const view = man.view!;
    const tab = man.tabAsked >= 0 ? man.tabAsked : BeautyTab.GROWTH;
    // The asked tab is used once; cleared to -1, the next plain opening starts at the growth tab
    // again.
    man.tabAsked = -1;
    if (view.tabType.selectedIndex < 0) view.tabType.selectedIndex = BeautyLine.FAVOUR;
    // If the tab is already selected, assigning the same index is not relied on to call the
    // handler, so showTab runs directly.
    if (view.tabBeauty.selectedIndex === tab) beautyWindow.showTab(man, tab);
    else view.tabBeauty.selectedIndex = tab;
    beautyWindow.typeChange(man);
  },

  afterClose(man: BeautyManager): void {
    // Goes back to the overview without redrawing the detail, as the window is closing. This
    // resets _curIndex, so the next opening starts from the overview.
    if (man._curIndex >= 0) beautyWindow.overview(man, false);
    for (const m of [SysRef.beautyFormat, SysRef.beautySpot]) if (m?.isOpen === true) m.closeMe();
  },

  /** Shows a function tab's area; the plans and spots tabs open their windows inside it. */
  showTab(man: BeautyManager, index: number): void {
    // Safe to repeat for the same tab on the closing side, since a neighbour window is closed only
    // if it is open. Leaving a tab closes its window, which would otherwise stay up over the other
    // area.
    const view = man.view!;
    view.boxYc.visible = index === BeautyTab.GROWTH;
    view.boxBz.visible = index === BeautyTab.PLANS;
    view.boxYw.visible = index === BeautyTab.SPOTS;
    const plans = SysRef.beautyFormat;
    const spots = SysRef.beautySpot;
    if (index === BeautyTab.PLANS) plans?.openMe();
    else if (plans?.isOpen === true) plans.closeMe();
    if (index === BeautyTab.SPOTS) spots?.openMe();
    else if (spots?.isOpen === true) spots.closeMe();
  },

  /** Shows beauty i: zooms to her, plays her voice, draws her lines. */
  show(man: BeautyManager, index: number): void {
    const view = man.view!;
    // The -1 that overview writes into the list's selection ends here, as do a repeated index and
    // an index with no row behind it.
    if (index < 0 || index === man._curIndex || man.beautys[index] === undefined) return;
    // Set before the calls below because arrows reads it, and from here on taps on the models are
    // ignored.
    man._curIndex = index;
    view.boxName.visible = false;
    view.imgMask.visible = true;
    beautyWindow.zoomTo(man, index);
    man.playVoice();
    beautyWindow.typeChange(man);
    beautyWindow.arrows(man);
  },

  zoomTo(man: BeautyManager, index: number): void {
    const view = man.view!;
    const p = points.get(man);
    if (p === undefined) return;
    const first = (man.beautys[0]?.scale ?? 10000) / 10000;
    for (let i = 0; i < BEAUTY_COUNT; i++) {
      const box = view[`boxModel${i}` as 'boxModel0'];
      Tween.to(box, { alpha: i === index ? 1 : 0 }, ZOOM_MS, null, null, 0, true);
    }
    const box = view[`boxModel${index}` as 'boxModel0'];
    // Where the figure stands at scale 1 with the stage at its overview point, against the focus.
    const dx = FOCUS.x - (p.modelX + box.x);
    // Example for x: with the stage at 100 and the figure at 200 inside it, dx is 375 - 300 = 75.
    // The stage moves to 175, and at scale 1 the figure stands at 175 + 200 = 375.
    const dy = FOCUS.y - (p.modelY + box.y);
    Tween.to(
      view.boxModel,
      { scaleX: 1, scaleY: 1, x: p.modelX + dx, y: p.modelY + dy },
      ZOOM_MS,
      null,
      null,
      0,
      true,
    );
    // The stage grows from first to 1, so the background grows by the same ratio: a first of 0.8
    // gives 1.25. A scale of 0 or less leaves it at 1.
    const bgScale = first > 0 ? 1 / first : 1;
    Tween.to(
      view.imgBg,
      { scaleX: bgScale, scaleY: bgScale, x: p.bgX + dx, y: p.bgY + dy },
      ZOOM_MS,
      null,
      null,
      0,
      true,
    );
  },

  /** Back to the overview: the reverse zoom, the names shown again. */
  overview(man: BeautyManager, redraw = true): void {
    const view = man.view!;
    const p = points.get(man);
    const first = (man.beautys[0]?.scale ?? 10000) / 10000;
    if (p !== undefined) {
      Tween.to(
        view.boxModel,
        { scaleX: first, scaleY: first, x: p.modelX, y: p.modelY },
        ZOOM_MS,
        null,
        null,
        0,
        true,
      );
      Tween.to(view.imgBg, { scaleX: 1, scaleY: 1, x: p.bgX, y: p.bgY }, ZOOM_MS, null, null, 0, true);
    }
    // Fades every figure back in, including the one that was shown and is already at alpha 1.
    for (let i = 0; i < BEAUTY_COUNT; i++)
      Tween.to(view[`boxModel${i}` as 'boxModel0'], { alpha: 1 }, ZOOM_MS, null, null, 0, true);
    view.imgMask.visible = false;
    view.boxName.visible = true;
    man._curIndex = -1;
    // The list has to forget its choice too. If it kept the old index, tapping the same beauty
    // again would assign an equal value and might not reach show.
    view.listBeauty.selectedIndex = -1;
    if (redraw) beautyWindow.typeChange(man);
    beautyWindow.arrows(man);
  },

  arrows(man: BeautyManager): void {
    const view = man.view!;
    const shown = man._curIndex >= 0;
    view.btnPrev.visible = shown && man._curIndex > 0;
    // The last index is bounded by both the places and the rows: with three beauties, index 2
    // hides the next button, and index 0 hides the previous one.
    view.btnNext.visible = shown && man._curIndex < Math.min(BEAUTY_COUNT, man.beautys.length) - 1;
  },

  playBored(man: BeautyManager): void {
    const view = man.view;
    if (view === null || man._curIndex < 0) return;
    // The method is looked up on the box at run time and skipped if it has none.
    const box = view[`boxModel${man._curIndex}` as 'boxModel0'] as unknown as { playBored?: () => void };
    box.playBored?.();
  },

  /** Draws the detail of the beauty shown (or only the total level in the overview). */
  typeChange(man: BeautyManager): void {
    const view = man.view;
    if (view === null) return;
    view.labTotalLev.text = String(man.totalHgLev);
    const tpl = man.curBeauty;
    if (tpl === null) {
      view.boxHide.visible = false;
      view.boxTotalLev.visible = true;
      return;
    }
    view.labHg.text = String(man.getBeautyHgLev(tpl.id));
    view.boxHide.visible = true;
    view.boxTotalLev.visible = false;
    // A tab index of -1, meaning nothing selected, is read as 0.
    const line = Math.max(0, view.tabType.selectedIndex);
    view.boxJj.visible = line === BeautyLine.FAVOUR;
    view.boxQm.visible = line === BeautyLine.INTIMACY;
    view.boxXl.visible = line === BeautyLine.TRAINING;
    view.labName.text = tpl.name;
    if (line === BeautyLine.FAVOUR) beautyWindow.renderHg(man, tpl);
    else if (line === BeautyLine.INTIMACY) beautyWindow.renderQm(man, tpl);
    else beautyWindow.renderXl(man, tpl);
    man.sendLineTips(man.shownReady());
  },

  renderHg(man: BeautyManager, tpl: BeautyTpl): void {
    const view = man.view!;
    const friend = man.isBefriended(tpl.id);
    view.boxHg.visible = !friend;
    view.boxLike.visible = friend;
    // 0 stands for no liked item; the cost box is then blanked and the cost icon hidden.
    const liked = tpl.likeItem?.dwBaseId ?? 0;
    if (!friend) {
      const tasks = man.tasksOf(tpl);
      view.listTask.array = tasks;
      // Enabled once every task has hasGet set. An empty task list also enables it, because every
      // is true for an empty array.
      view.btnTaskCom.disabled = !tasks.every((t) => t.hasGet);
      drawCost(view.boxCost, liked > 0 ? { itemid: liked, itemcount: 1 } : undefined);
      view.imgTaskCost.baseUI = false;
      view.imgTaskCost.resID = CoinType.getItemResId(liked);
      view.imgTaskCost.visible = liked > 0;
      return;
    }
    // The pair is reused for a growth line: itemid holds the level and itemcount the progress
    // within that level.
    const pair = man.pairOf(tpl.id, BeautyLine.FAVOUR);
    if (man.isMax(BeautyLine.FAVOUR, tpl.id)) {
      view.labVal.text = '0/0';
      view.proHg.value = 1;
      view.btnGive.disabled = true;
    } else {
      // The row of the current level holds what is needed to leave it. Progress 40 against 160
      // shows as 40/160 with the bar at 0.25.
      const need = man.data.lineRow(BeautyLine.FAVOUR, pair.itemid)?.reqExp ?? 0;
      view.labVal.text = `${pair.itemcount}/${need}`;
      view.proHg.value = bar(pair.itemcount, need);
      view.btnGive.disabled = false;
    }
    view.labHgLev.text = String(pair.itemid);
    view.labLike.text = tpl.likeItem?.baseInfo?.name ?? '';
  },

  renderQm(man: BeautyManager, tpl: BeautyTpl): void {
    const view = man.view!;
    const lev = man.pairOf(tpl.id, BeautyLine.INTIMACY).itemid;
    const pair = man.pairOf(tpl.id, BeautyLine.INTIMACY);
    // At level 0 the name is shown as for level 1, so the player sees which skill the line leads
    // to.
    const shownLev = lev === 0 ? 1 : lev;
    beautyWindow.skillName(man, tpl, shownLev);
    const skill = QueryTools.getSkillTpl(tpl.skill, shownLev) as { effDesc?: string } | null;
    view.labSkillDesc.html = StrTools.formatHTML(getSkill(skill?.effDesc ?? '', 0));
    if (lev === 0) {
      view.labTipQm.text = BeautyText.FAVOUR_FIRST;
      view.labSkillDesc.html = '';
      view.imgSkill.resID = '';
      view.btnQm.disabled = true;
      view.btnSkillTip.visible = false;
      view.boxQmCost.visible = false;
      view.proQm.value = 0;
      // Before the first level the label previews the requirement of row 1 with no progress.
      view.labQm.text = `0/${man.data.lineRow(BeautyLine.INTIMACY, 1)?.reqExp ?? 0}`;
      return;
    }
    const row = man.data.lineRow(BeautyLine.INTIMACY, lev);
    // The top level is recognised by the absence of a following row, so adding a row to the table
    // raises the limit by itself.
    const max = man.data.lineRow(BeautyLine.INTIMACY, lev + 1) === null;
    // The current level's row names the favour level needed to go on. With reqHg 5 and favour 4
    // the button is disabled, the cost hidden and the lock text shows 5.
    const canUp = !max && row !== null && man.getBeautyHgLev(tpl.id) >= row.reqHg;
    view.labTipQm.text = max ? BeautyText.MAX : canUp ? '' : favourLockText(row?.reqHg ?? 0);
    drawCost(view.boxQmCost, row?.upCost[0]);
    view.boxQmCost.visible = canUp && !max;
    view.btnSkillTip.visible = true;
    view.btnQm.disabled = !canUp;
    if (max) {
      view.labQm.text = '0/0';
      view.proQm.value = 1;
    } else {
      view.labQm.text = `${pair.itemcount}/${row?.reqExp ?? 0}`;
      view.proQm.value = bar(pair.itemcount, row?.reqExp ?? 0);
    }
    beautyWindow.renderSkill(man, tpl);
  },

  skillName(man: BeautyManager, tpl: BeautyTpl, lev: number): void {
    const view = man.view!;
    const skill = QueryTools.getSkillTpl(tpl.skill, lev) as { name?: string } | null;
    // The name is escaped because it goes into markup; the level is a number and is inserted as it
    // is.
    view.labSkillName.html =
      `<span style='color:${SKILL_NAME};font-size:28px'>【${escHtml(skill?.name ?? '')}】Lv</span>` +
      `<span style='color:${SKILL_LEV};font-size:28px'>${lev}</span>`;
  },

  /** The skill's description with the training bonus, cut to four lines. */
  renderSkill(man: BeautyManager, tpl: BeautyTpl): void {
    const view = man.view!;
    const lev = man.getBeautySkillLev(tpl.id);
    const skill = QueryTools.getSkillTpl(tpl.skill, Math.max(1, lev)) as {
      effDesc?: string;
      resID?: string;
    } | null;
    const html = StrTools.formatHTML(getSkill(skill?.effDesc ?? '', man.getBeautySkillAdd(tpl.id)));
    const label = view.labSkillDesc;
    // A separate block is laid out at the label's own width and line height, because the cut needs
    // the positions of the text pieces. Its layout is read after html is set, and the cut text
    // then goes to the visible label.
    const measure = beautyViews.get().measureBlock(label.width, LINE_H);
    measure.html = html;
    label.html = fitDesc(html, measure.layout.pieces, DESC_CUT_X, DESC_CUT_LINE * LINE_H);
    view.imgSkill.baseUI = false;
    view.imgSkill.resID = skill?.resID ?? '';
  },

  renderXl(man: BeautyManager, tpl: BeautyTpl): void {
    const view = man.view!;
    const lev = man.pairOf(tpl.id, BeautyLine.TRAINING).itemid;
    const row = man.data.lineRow(BeautyLine.TRAINING, lev);
    const next = man.data.lineRow(BeautyLine.TRAINING, lev + 1);
    // Intimacy level 0 is treated as level 1, so the damage figures have a skill to start from.
    const qmLev = Math.max(1, man.pairOf(tpl.id, BeautyLine.INTIMACY).itemid);
    const skillLev = man.data.lineRow(BeautyLine.INTIMACY, qmLev)?.skillLev ?? 1;
    const skill = QueryTools.getSkillTpl(tpl.skill, Math.max(1, skillLev)) as { effDesc?: string } | null;
    // The base damage is read out of the skill's description text, so rewording that text can
    // change the totals below.
    const damage = skillValue(skill?.effDesc ?? '');
    const max = next === null;
    const canUp = !max && man.getBeautyHgLev(tpl.id) >= (row?.reqHg ?? 0);
    const cur = row?.skillAdd ?? 0;
    const nxt = next?.skillAdd ?? 0;
    // With a base damage of 200 and bonuses of 30 now and 50 next, the rows read 30 to 50 and 230
    // to 250.
    view.listAttrs.array = [
      { desc: '技能伤害增加：', cur, next: nxt, max },
      { desc: '总伤害：', cur: damage + cur, next: damage + nxt, max },
    ];
    // Where the current level has no row, the cost comes from the next one.
    drawCost(view.boxXlCost, (row ?? next)?.upCost[0]);
    view.boxXlCost.visible = canUp;
    view.btnXl.disabled = max;
    view.labTipXl.text = max ? BeautyText.MAX : canUp ? '' : favourLockText(row?.reqHg ?? 0);
    view.imgArrow.visible = !max;
    view.labLev.text = String(lev);
    view.labLev2.text = max ? '' : String(lev + 1);
  },

  click(man: BeautyManager, event: Event): void {
    const view = man.view;
    if (view === null) return;
    const t = event.target;
    // Null in the overview. Close, intro and the arrows are tested before the null check; the
    // buttons that need a beauty's id come after it.
    const tpl = man.curBeauty;
    if (t === view.btnClose) {
      // The first press leaves the shown beauty, and a press in the overview closes the window.
      if (man._curIndex >= 0) beautyWindow.overview(man);
      else man.closeMe();
    } else if (t === view.btnIntro) man.showIntro(BEAUTY_INTRO);
    else if (t === view.btnPrev) view.listBeauty.selectedIndex = Math.max(0, man._curIndex - 1);
    else if (t === view.btnNext)
      view.listBeauty.selectedIndex = Math.min(
        Math.min(BEAUTY_COUNT, man.beautys.length) - 1,
        man._curIndex + 1,
      );
    else if (tpl === null) return;
    else if (t === view.btnTaskCom) man.reqOper(BeautyOper.BEFRIEND, { parm1: tpl.id });
    else if (t === view.btnQm) man.reqOper(BeautyOper.INTIMACY, { parm1: tpl.id });
    else if (t === view.btnXl) man.reqOper(BeautyOper.TRAINING, { parm1: tpl.id });
    else if (t === view.btnSkillTip) man.openSkillTip(tpl, man.getBeautySkillLev(tpl.id));
    else if (t === view.btnGive) {
      const liked = tpl.likeItem?.dwBaseId ?? 0;
      // Kept now because the panel answers later: the gift goes to the beauty it was opened for,
      // even if the selection has changed since.
      const id = tpl.id;
      beautyViews.run(({ BeautyGiftPanel }) =>
        BeautyGiftPanel.getMe().showMe(liked, (items) => man.reqOper(BeautyOper.GIFT, { parm1: id, items })),
      );
    }
  },
};
