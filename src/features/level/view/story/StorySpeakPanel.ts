import { Event } from '../../../../engine/Event';
import { SimAPI } from '../../../../framework/SimAPI';
import { CretType } from '../../../../logic/CretType';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { FeatureTool, type UIModel } from '../../../../ui/tools/FeatureTool';
import { UIStage } from '../../../../ui/UIStage';
import { ZelRender } from '../../../../ui/ZelRender';
import type { StoryTpl } from '../../story/StoryTpl';
import { zhandou2UI } from './zhandou2UI';

/** A hero template as the dialogue reads it. */
interface SpeakerTpl {
  name?: string;
  uiModel?: string | number;
  sceneModel?: string;
}

/**
 * A dialogue line of the scripted story: the speaker's model and name on its side, the words, ended
 * after the step's time on the battle clock or by a click anywhere. One panel at a time; its caller
 * closes it.
 */
export class StorySpeakPanel extends ManagerBase {
  private static me: StorySpeakPanel | null = null;
  private _step: StoryTpl | null = null;
  private _cb: (() => void) | null = null;
  private _model: UIModel | null = null;

  constructor() {
    super(zhandou2UI, 'zhandou2', 'zhandou.json');
  }

  static getMe(): StorySpeakPanel {
    StorySpeakPanel.me ??= StorySpeakPanel.create();
    return StorySpeakPanel.me;
  }

  /** Forgets the panel (a fresh client). */
  static resetPanel(): void {
    StorySpeakPanel.me = null;
  }

  /** Drops the callback, closes the panel and forgets it. */
  static disposeMe(): void {
    const me = StorySpeakPanel.me;
    if (me === null) return;
    me._cb = null;
    me.closeMe();
    StorySpeakPanel.me = null;
  }

  override get view(): zhandou2UI | null {
    return super.view as zhandou2UI | null;
  }

  /** Shows one dialogue step; `cb` is called once when it ends. */
  speak(stepTpl: StoryTpl, cb: (() => void) | null): void {
    this._step = stepTpl;
    this._cb = cb;
    this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.labContent.leading = 10;
    view.imgShield.visible = true;
    UIStage.getInstance().setStagePosConfig(view, { strict4Close: true, noShield: true, noTween: true });
  }

  protected override afterOpen(): void {
    const view = this.view!;
    const step = this._step;
    if (step === null) return;
    const hero = CretType.getTpl(step.fellowID) as SpeakerTpl | null;
    this._model?.dispose();
    this._model = null;
    const foe = step.isFoe !== 0;
    view.boxFoe.visible = foe;
    view.boxMe.visible = !foe;
    const model = FeatureTool.getUIModel(hero?.uiModel ?? hero?.sceneModel);
    if (model !== null) (foe ? view.boxFoeModel : view.boxMyModel).addChild(model);
    this._model = model;
    (foe ? view.labFoeName : view.labMyName).text = `【${hero?.name ?? ''}】`;
    view.labContent.text = step.words;
    const clock = SimAPI.combatTimer;
    clock.clear(this, this.endSpeak);
    clock.once(step.lastTime, this, this.endSpeak);
    ZelRender.myStage?.off(Event.CLICK, this, this.stageClick);
    ZelRender.myStage?.on(Event.CLICK, this, this.stageClick);
  }

  private stageClick(): void {
    SimAPI.combatTimer.clear(this, this.endSpeak);
    this.endSpeak();
  }

  /** The end of the speech: the callback once. */
  endSpeak(): void {
    const cb = this._cb;
    this._cb = null;
    cb?.();
  }

  protected override afterClose(): void {
    SimAPI.combatTimer.clearAll(this);
    this._model?.dispose();
    this._model = null;
    ZelRender.myStage?.off(Event.CLICK, this, this.stageClick);
  }
}
