import { Event } from '../../../engine/Event';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool, type UIModel } from '../../../ui/tools/FeatureTool';
import { UIStage } from '../../../ui/UIStage';
import { ZelRender } from '../../../ui/ZelRender';
import { zhandou2UI } from '../../level/view';

/** The speaker of a step that names none: the guide's model and name. */
export const DEFAULT_SPEAKER_MODEL = '102160';
export const DEFAULT_SPEAKER_NAME = '【苓音】';

/**
 * The speech panel of the tutorial's speech steps: the speaker's model and name on the own side and the
 * words, over the tips layer; any click on the screen is handed to the runner, which lets a waiting
 * speech step complete. The home screen's HUD hides while it shows.
 */
export class GuideSpeakPanel extends ManagerBase {
  private static me: GuideSpeakPanel | null = null;
  private _words = '';
  private _modelID = '0';
  private _speaker = '0';
  private _model: UIModel | null = null;

  constructor() {
    // A view of its own: the story's dialogue panel shares the class, not the view.
    super(zhandou2UI, 'zhandou2', 'zhandou.json', false);
  }

  static getMe(): GuideSpeakPanel {
    GuideSpeakPanel.me ??= GuideSpeakPanel.create();
    return GuideSpeakPanel.me;
  }

  static resetPanel(): void {
    GuideSpeakPanel.me = null;
  }

  /** The panel, once made. */
  static get current(): GuideSpeakPanel | null {
    return GuideSpeakPanel.me;
  }

  override get view(): zhandou2UI | null {
    return super.view as zhandou2UI | null;
  }

  /** The words shown now. */
  get words(): string {
    return this._words;
  }

  /** Shows the words with the speaker's model and name ("0": the guide's own); an open panel at once. */
  speak(words: string, modelID = '0', speaker = '0'): void {
    this._words = words;
    this._modelID = modelID;
    this._speaker = speaker;
    this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.labContent.leading = 10;
    view.boxMe.visible = true;
    view.boxFoe.visible = false;
    view.imgShield.mouseEnabled = true;
    UIStage.getInstance().setStagePosConfig(view, {
      uiStage: ZelRender.myTips,
      strict4Close: true,
      noShield: true,
      noTween: true,
    });
  }

  protected override afterOpen(): void {
    const view = this.view!;
    this._model?.dispose();
    this._model = null;
    view.boxMyModel.removeChildren();
    const modelID = this._modelID === '0' || this._modelID === '' ? DEFAULT_SPEAKER_MODEL : this._modelID;
    const model = FeatureTool.getUIModel(modelID);
    if (model !== null) view.boxMyModel.addChild(model);
    this._model = model;
    view.labMyName.text =
      this._speaker === '0' || this._speaker === '' ? DEFAULT_SPEAKER_NAME : this._speaker;
    view.labContent.text = this._words;
    SysRef.funEntranceManager?.hideByCmder(this, true);
    const stage = ZelRender.myStage;
    stage?.off(Event.CLICK, this, this.stageClick);
    stage?.on(Event.CLICK, this, this.stageClick);
  }

  private stageClick(): void {
    SysRef.guideManager?.checkPassSpeakProg();
  }

  protected override afterClose(): void {
    SysRef.funEntranceManager?.hideByCmder(this, false);
    ZelRender.myStage?.off(Event.CLICK, this, this.stageClick);
    this._model?.dispose();
    this._model = null;
  }
}
