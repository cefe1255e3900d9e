/*
 * Fills one row of hero advice from a `HeroAdvice` and runs its game action on a click. Assigning
 * `dataSource` stores the advice and refreshes the widgets in one pass, asking the owning window
 * for the hero's score. The click handler reads the same stored advice later, so the row and its
 * button refer to the same hero.
 */
import { Event } from '../../../engine/Event';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import type { RichText } from '../../../engine/ui/RichText';
import type { SceneLayout } from '../../../engine/view/SceneLayout';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import { GameAction } from '../../../ui/tools/GameAction';
import { type HeroAdvice, scoreHtml } from '../BeStrongManager';
import { beStrongOwner } from './owner';

const IMG = 'game.zel.render.sysTools.comp.EditorImg';
/** The game actions that take the hero (and the first also the row's detail). */
const ACTION_DETAIL = 143;
const ACTION_HERO = 145;

/**
 * `labScore` is a child of `proRwd`, so its y of -2 counts from the bar: 84 - 2 = 82 in the row.
 * Its width equals the bar's 330, which keeps the centred score in the middle of the bar.
 */
const layout: SceneLayout = {
  name: 'beStrongHeroBox',
  props: { width: 640, height: 130 },
  children: [
    {
      type: 'Image',
      runtime: IMG,
      props: { width: 640, height: 130, baseUI: true, resID: 'di_renwu.png', sizeGrid: '20,20,20,20' },
    },
    {
      type: 'Image',
      name: 'ctn',
      runtime: IMG,
      props: { x: 14, y: 15, width: 100, height: 100, baseUI: true, resID: 'headicon1.png' },
    },
    {
      type: 'Label',
      name: 'labIconName',
      props: { x: 130, y: 12, width: 120, fontSize: 26, color: '#493333' },
    },
    { type: 'Label', name: 'labDesc1', props: { x: 130, y: 48, width: 330, fontSize: 20, color: '#87655e' } },
    {
      type: 'ProgressBar',
      name: 'proRwd',
      props: { x: 130, y: 84, width: 330, height: 22, value: 0 },
      children: [
        {
          type: 'Label',
          name: 'labScore',
          props: { y: -2, width: 330, fontSize: 18, color: '#ffffff', align: 'center' },
        },
      ],
    },
    { type: 'RichText', name: 'htmlStr', props: { x: 180, y: 14, width: 300, height: 30 } },
    {
      type: 'Button',
      name: 'btnGo',
      props: {
        x: 500,
        y: 36,
        width: 110,
        height: 56,
        label: '前往',
        labelSize: 22,
        skin: 'btn_tongyong.png',
      },
    },
  ],
};

/** A hero-advice row: the kind's icon, name and text, the hero's score against the recommended one, go. */
export class BeStrongHeroBox extends SceneView {
  static override uiView = layout;
  ctn!: EditorImg;
  labIconName!: Label;
  labDesc1!: Label;
  proRwd!: ProgressBar;
  labScore!: Label;
  htmlStr!: RichText;
  btnGo!: Button;
  private advice: HeroAdvice | null = null;

  override createChildren(): void {
    super.createChildren();
    this.htmlStr.style.align = 'right';
    this.btnGo.on(Event.CLICK, this, this.go);
  }

  override get dataSource(): unknown {
    return this.advice;
  }

  /**
   * Null or undefined clears the stored advice and returns early: the old texts stay on the row,
   * but `go` then does nothing.
   */
  override set dataSource(value: unknown) {
    this.advice = (value ?? null) as HeroAdvice | null;
    const a = this.advice;
    if (a === null) return;
    const { tpl, card, scoreTpl } = a;
    // A row's own icon is an icon; without one the base head frame stands in.
    const own = tpl.icon !== '' && tpl.icon !== '0';
    this.ctn.baseUI = !own;
    this.ctn.resID = own ? tpl.icon : 'headicon1.png';
    this.labIconName.text = tpl.typeName;
    this.labDesc1.text = tpl.typeText;
    const owner = beStrongOwner();
    // The score needs both a hero and the window that computes it; lacking either, the score
    // widgets are blanked so that a row given new data keeps no earlier score.
    if (card !== null && owner !== null) {
      const score = owner.getScoreByType(card.OnlyID, tpl.score);
      const wanted = scoreTpl?.scoreOf(tpl.score) ?? 0;
      // The bar's share is capped at 1: 300 of 400 gives 0.75, 500 of 400 gives 1. A recommended
      // score of 0, also used when `scoreTpl` is null, gives a full bar and avoids dividing by
      // zero.
      this.proRwd.value = wanted > 0 ? Math.min(1, score / wanted) : 1;
      this.labScore.text = `${score}/${wanted}`;
      this.htmlStr.html = scoreHtml(score, String(wanted));
    } else {
      this.proRwd.value = 0;
      this.labScore.text = '';
      this.htmlStr.html = '';
    }
    this.btnGo.visible = tpl.actionId !== 0;
  }

  private go(): void {
    const a = this.advice;
    if (a === null || a.tpl.actionId === 0) return;
    // Advice without a hero sends 0 as the hero's id.
    const cardOnlyId = a.card?.OnlyID ?? 0;
    // Only these two actions receive arguments; any other id is run alone.
    if (a.tpl.actionId === ACTION_DETAIL)
      GameAction.doAction(ACTION_DETAIL, { cardOnlyId, index: a.tpl.strId });
    else if (a.tpl.actionId === ACTION_HERO) GameAction.doAction(ACTION_HERO, { cardOnlyId });
    else GameAction.doAction(a.tpl.actionId);
  }
}
