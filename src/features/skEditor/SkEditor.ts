/*
 * Drives the three tools of one panel, with button clicks routed through `mouse_click`. The viewer
 * turns a resource text into the skeleton display `_anim`; the motion list, event labels and
 * slider then act on it and on `_motionName`. The skill panel loads a skill's level records, edits
 * separate rows and writes them back only on `modSkill`. The battle stage reads text commands that
 * name a side and a slot, and keeps one model map per side. Methods that use `this.view!` need the
 * panel's view to exist.
 */
import { Event } from '../../engine/Event';
import { BlendMode } from '../../engine/filters/BlendMode';
import { Point } from '../../engine/geom/Point';
import { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/tween/Tween';
import type { Label } from '../../engine/ui/Label';
import type { TextInput } from '../../engine/ui/TextInput';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { SkEffect } from '../../avatar/effect/SkEffect';
import { DollUnit } from '../../avatar/model/DollUnit';
import type { SkAnimation } from '../../avatar/model/SkAnimation';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UIStage } from '../../ui/UIStage';
import { ZelRender } from '../../ui/ZelRender';
import { SkEditorModel } from './SkEditorModel';
import { type ArgRow, parseResText, parseStageCmd, SkillEdits } from './skillArgs';
import type { moxingziyuanUI } from './view/moxingziyuanUI';
import { skEditorViews } from './viewChunk';

const SKILL_TABLE = 'mydb_skillinfo_tbl';
/** The step to the centre before an act. */
export const STEP_MS = 300;

/** The resource shown in the viewer: an effect display or a body display, both skeleton players. */
type Shown = SkAnimation;

type SkillRecord = Record<string, unknown>;

/**
 * The skill editor (`SysRef.skEditor`, debug runs only, Ctrl+C): a resource viewer, a battle stage of
 * twelve slots, and a panel that edits a skill's presentation parameters in the records every battle of
 * the run reads. It sends nothing and saves nothing.
 */
export class SkEditor extends ManagerBase {
  /**
   * Null until a valid resource text is loaded, and null again after a refused one.
   */
  _anim: Shown | null = null;
  _motionName = '';
  readonly _myModels = new Map<number, SkEditorModel>();
  readonly _foeModels = new Map<number, SkEditorModel>();
  /**
   * The array the table handed out, not a copy, so `modSkill` changes what other readers of those
   * records see.
   */
  _curSkillTpls: SkillRecord[] | null = null;
  /**
   * Lives as long as the editor, so a skill can still be reset after another one was loaded in
   * between.
   */
  readonly edits = new SkillEdits();
  _tweenPos = new Point(0, 0);
  /**
   * The list cells write typed text into these rows; the records stay untouched until `modSkill`.
   */
  private _args: ArgRow[] = [];
  private _isEffect = false;

  constructor() {
    super(skEditorViews.view('moxingziyuanUI'), 'moxingziyuan', '');
  }

  /**
   * Narrows the base type for the methods below; null means there is no view to work on.
   */
  override get view(): moxingziyuanUI | null {
    return super.view as moxingziyuanUI | null;
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.boxSkillEditor.visible = false;
    view.listMotions.array = [];
    view.listMotions.selectEnable = true;
    view.listMotions.renderHandler = (cell, i) => {
      const label = cell.getChildByName('labName') as Label | null;
      const motion = view.listMotions.getItem(i) as { name: string; duration: number } | undefined;
      if (label !== null && motion !== undefined)
        label.text = `${motion.name} ${Math.round(motion.duration)}`;
    };
    view.listMotions.selectHandler = (i) => this.motionSelected(i);
    view.hsProg.on(Event.CHANGE, this, () => this.progChange());
    view.iXOff.on(Event.INPUT, this, () => this.updateModelPos());
    view.iYOff.on(Event.INPUT, this, () => this.updateModelPos());
    view.listSkillArgs.renderHandler = (cell, i) => this.renderArg(cell, this._args[i]);
    UIStage.getInstance().setFree(this);
  }

  /**
   * The first match wins. `contains` also accepts the node itself, so a click on a button or on
   * something inside it counts alike.
   */
  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    const hit = (n: Node) => n.contains(t);
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btnEditSkill)) view.boxSkillEditor.visible = true;
    else if (hit(view.btnBack2Eff)) view.boxSkillEditor.visible = false;
    else if (hit(view.btnLoadSkillTpl)) this.loadSkillTpl();
    else if (hit(view.btnRestSkill)) this.resetSkill();
    else if (hit(view.btnModSkill)) this.modSkill();
    else if (hit(view.btnConfirm)) this.checkLoadRes();
    else if (hit(view.chkBlendModeAdd)) this.checkBlendModeAdd();
    else if (hit(view.btnAddModel)) this.checkAddModel();
    else if (hit(view.btnDoAct)) this.checkDoAct();
    else if (hit(view.btnPlayEff)) this.checkPlayEff();
    else if (hit(view.btnActNEff)) this.checkActNEff();
    else if (hit(view.cManualProg)) this.manualProg();
  }

  // ---- the skill panel ----

  loadSkillTpl(): void {
    const view = this.view!;
    const text = view.iSkillID.text.trim();
    if (text === '') {
      SendMsgTools.message('先输入技能id');
      return;
    }
    // A failed lookup returns before `_curSkillTpls` is set, so the skill loaded earlier stays the
    // one being edited.
    const records = TplTable.getTbl<SkillRecord[]>(SKILL_TABLE).getTplInfo(text);
    if (!Array.isArray(records) || records.length === 0) {
      SendMsgTools.message('无法查到技能信息，确认id是否正确');
      return;
    }
    this._curSkillTpls = records;
    view.labSkillID.text = String(records[0]!.id);
    view.labSkillName.text = String(records[0]!.name ?? '');
    // The panel shows the first record only, though `modSkill` writes its rows to every level.
    this.renderSkillArgs(records[0]!);
  }

  renderSkillArgs(record: SkillRecord): void {
    this._args = SkillEdits.rowsOf(record);
    if (this.view !== null) this.view.listSkillArgs.array = this._args;
  }

  /** The rows as the panel shows them now. */
  get argRows(): ArgRow[] {
    return this._args;
  }

  private renderArg(cell: UIComponent, row: ArgRow | undefined): void {
    if (row === undefined) return;
    const label = cell.getChildByName('labName') as Label | null;
    if (label !== null) label.text = row.arg.label;
    const input = cell.getChildByName('inputValue') as TextInput | null;
    if (input === null) return;
    input.text = String(row.value ?? '');
    // Cells are rendered again for other rows; without dropping the old listener, typing would
    // also write into the row shown before. The row receives text, which `valueFor` converts on
    // apply.
    input.offAll(Event.INPUT);
    input.on(Event.INPUT, this, () => (row.value = input.text));
  }

  modSkill(): void {
    if (this._curSkillTpls === null) {
      SendMsgTools.message('需先加载技能表数据');
      return;
    }
    this.edits.apply(this._curSkillTpls, this._args);
    SendMsgTools.message('技能参数已修改');
  }

  resetSkill(): void {
    if (this._curSkillTpls === null) {
      SendMsgTools.message('需先加载技能表数据');
      return;
    }
    // Null means that no change was ever applied to this skill id. Otherwise the records are
    // already restored, and the returned snapshot refills the rows, dropping typed values not yet
    // applied.
    const snapshot = this.edits.reset(this._curSkillTpls);
    if (snapshot === null) {
      SendMsgTools.message('未修改过技能，无需重置');
      return;
    }
    this.renderSkillArgs(snapshot);
    SendMsgTools.message('技能参数已重置');
  }

  // ---- the viewer ----

  checkLoadRes(): void {
    const view = this.view!;
    // The old display goes before the text is parsed, so a refused text leaves an empty viewer and
    // not a stale one.
    this._anim?.dispose();
    this._anim?.removeSelf();
    this._anim = null;
    this._motionName = '';
    view.listMotions.array = [];
    const res = parseResText(view.inputResID.text.trim());
    if ('error' in res) {
      SendMsgTools.message(res.error);
      return;
    }
    let shown: Shown;
    if (res.kind === 'effect') {
      view.chkBlendModeAdd.selected = false;
      const eff = new SkEffect();
      // The viewer keeps it whatever motion ends.
      eff.onceEff = false;
      eff.resID = res.id;
      shown = eff;
    } else {
      const body = new DollUnit();
      // For "1_10001-2" this gives "10001-2"; a dye of 0 leaves the suffix out.
      body.resID = res.dye > 0 ? `${res.id}-${res.dye}` : res.id;
      shown = body;
    }
    this._isEffect = res.kind === 'effect';
    this._anim = shown;
    view.boxModel.addChild(shown);
    this.updateModelPos();
    // A skeleton that is already loaded is listed at once. `resLoaded` reads the current `_anim`,
    // so a late event from a replaced resource cannot list that resource's motions.
    if (shown.templet?.loaded === true) this.resLoaded();
    else shown.once(Event.LOADED, this, () => this.resLoaded());
  }

  /** Lists every animation of the shown skeleton with its length. */
  resLoaded(): void {
    const templet = this._anim?.templet;
    if (this.view === null || templet == null || !templet.loaded) return;
    this.view.listMotions.array = templet.animationNames.map((name) => ({
      name,
      duration: templet.duration(name),
    }));
  }

  motionSelected(index: number): void {
    const view = this.view!;
    const motion = view.listMotions.getItem(index) as { name: string } | undefined;
    const anim = this._anim;
    // Also ends the call for index -1, should the list report the clearing of its selection below.
    if (motion === undefined || index < 0 || anim === null) return;
    this._motionName = motion.name;
    // Cleared so that the same motion can be picked again.
    view.listMotions.selectedIndex = -1;
    // A scrub or an event label may have left the player paused.
    anim.resume();
    anim.changeMotion(motion.name, true, true);
    view.cManualProg.selected = false;
    view.hsProg.value = 0;
    view.labProg.text = '';
    const settings = anim instanceof SkEffect ? anim.cfgTpl : null;
    // Follows the effect's own settings; a body, or an effect without settings, leaves the box as
    // it was.
    if (settings !== null) view.chkBlendModeAdd.selected = settings.addBlend === 1;
    this.checkAniLabel();
  }

  /** The full length of the chosen motion, ms (a play from a later point is shorter). */
  private get motionLength(): number {
    // Zero stands for "no motion or not loaded", and callers test for it before dividing.
    const templet = this._anim?.templet;
    return templet != null && templet.loaded && this._motionName !== ''
      ? templet.duration(this._motionName)
      : 0;
  }

  /** Shows the chosen motion at a time and holds it there. */
  private holdAt(time: number): void {
    const anim = this._anim;
    if (anim === null || this._motionName === '' || anim.templet?.loaded !== true) return;
    // Playing from `time` moves the skeleton there and the pause keeps it there; a pause alone
    // would hold the old position.
    anim.play(this._motionName, true, true, time);
    anim.paused();
  }

  checkAniLabel(): void {
    const view = this.view!;
    const templet = this._anim?.templet;
    // Walks a copy, since destroying a label can change the list of children.
    for (const child of [...view.boxLabel.children]) child.destroy();
    if (templet == null || !templet.loaded || this._motionName === '') return;
    const duration = this.motionLength;
    for (const ev of templet.events(this._motionName)) {
      // `Label` is imported as a type only, so the class is taken from an existing label.
      const label = new (view.labProg.constructor as new () => Label)();
      label.text = `${ev.name} ${Math.round(ev.time)}`;
      // Placed by its share of the motion: an event at 500 of 2000 ms on a box 600 wide sits at x
      // 150.
      label.x = duration > 0 ? (view.boxLabel.width * ev.time) / duration : 0;
      label.mouseEnabled = true;
      label.on(Event.CLICK, this, () => {
        view.hsProg.value = duration > 0 ? (ev.time / duration) * view.hsProg.max : 0;
        this.holdAt(ev.time);
      });
      view.boxLabel.addChild(label);
    }
  }

  /**
   * Ticking the box pauses and moves the slider to the current time, so 500 of 2000 ms with a
   * maximum of 100 gives 25. Unticking plays on.
   */
  private manualProg(): void {
    const view = this.view!;
    const anim = this._anim;
    if (anim === null) return;
    if (view.cManualProg.selected) {
      anim.paused();
      const length = this.motionLength;
      view.hsProg.value = length > 0 ? (view.hsProg.max * anim.currentTime) / length : 0;
      this.renderProgInfo();
    } else anim.resume();
  }

  /** Scrubbing: the slider's share of the motion's full length, held there. */
  progChange(): void {
    const view = this.view!;
    // Outside manual mode the slider is ignored, so values set by code do not seek.
    if (!view.cManualProg.selected || this._anim === null || view.hsProg.max <= 0) return;
    // With a maximum of 100, a slider at 75 holds a 2000 ms motion at 1500 ms.
    this.holdAt((view.hsProg.value * this.motionLength) / view.hsProg.max);
    this.renderProgInfo();
  }

  renderProgInfo(): void {
    const view = this.view!;
    view.labProg.text = `${Math.trunc(this._anim?.currentTime ?? 0)}:${Math.trunc(view.hsProg.value)}%`;
  }

  checkBlendModeAdd(): void {
    // Bodies keep their blending; the box acts on effects only.
    if (this._anim === null || !this._isEffect) return;
    this._anim.blendMode = this.view!.chkBlendModeAdd.selected ? BlendMode.add : BlendMode.normal;
  }

  updateModelPos(): void {
    const view = this.view!;
    if (this._anim === null) return;
    // Empty or half-typed input such as "-" counts as 0, and "-12.7" becomes -12.
    this._anim.x = Math.trunc(Number(view.iXOff.text) || 0);
    this._anim.y = Math.trunc(Number(view.iYOff.text) || 0);
  }

  // ---- the battle stage ----

  private slot(side: 0 | 1, pos: number): Sprite | null {
    // Slots are found by field name: side 1, position 2 is `boxModel1_2`. Renaming those fields
    // would make the lookup give null.
    return (this.view as unknown as Record<string, Sprite | undefined>)[`boxModel${side}_${pos}`] ?? null;
  }

  private models(side: 0 | 1): Map<number, SkEditorModel> {
    return side === 0 ? this._myModels : this._foeModels;
  }

  checkAddModel(): void {
    const cmd = parseStageCmd(this.view!.inputModel.text.trim());
    const slot = cmd === null ? null : this.slot(cmd.side, cmd.pos);
    if (cmd === null || slot === null) return;
    const models = this.models(cmd.side);
    // The former model is destroyed first, so a slot holds one model at most.
    models.get(cmd.pos)?.destroy();
    const model = new SkEditorModel(cmd.rest[0]!);
    models.set(cmd.pos, model);
    slot.addChild(model);
  }

  /** Plays a motion, after stepping to the centre when asked; answers the wait in ms. */
  checkDoAct(): number {
    const view = this.view!;
    const cmd = parseStageCmd(view.inputMotion.text.trim());
    const model = cmd === null ? undefined : this.models(cmd.side).get(cmd.pos);
    if (cmd === null || model === undefined) return 0;
    const [motion = '', step] = cmd.rest;
    // Only a fourth part of exactly "1" asks for the step: "1_5_attack_1" moves first,
    // "1_5_attack" plays on the spot.
    if (step !== '1') {
      model.playOnce(motion);
      return 0;
    }
    const centre = view.boxCenter.localToGlobal(new Point(0, 0));
    // The model's x and y are relative to its slot, so the centre goes to global and then into the
    // slot's coordinates.
    this._tweenPos = model.parent instanceof Node ? (model.parent as Sprite).globalToLocal(centre) : centre;
    Tween.to(model, { x: this._tweenPos.x, y: this._tweenPos.y }, STEP_MS);
    // Uses the tween's own duration, so the motion starts as the model arrives.
    Timer.main.once(STEP_MS, this, () => model.playOnce(motion));
    return STEP_MS;
  }

  checkPlayEff(): void {
    const cmd = parseStageCmd(this.view!.inputEff.text.trim());
    const model = cmd === null ? undefined : this.models(cmd.side).get(cmd.pos);
    const slot = cmd === null ? null : this.slot(cmd.side, cmd.pos);
    // Needs a model in that slot and on the stage, although the effect itself is added to the
    // slot.
    if (cmd === null || model === undefined || model.root() !== ZelRender.myStage || slot === null) return;
    const [effId = '', motion = 'texiao', x, y] = cmd.rest;
    const eff = ResGetTools.playSkEffect(slot, effId, motion, false, 0, true);
    // The offset applies only when both parts are given: "1_5_7001_bomb_10_20" plays at 10, 20.
    if (eff !== null && x !== undefined && y !== undefined) {
      eff.x = Number(x) || 0;
      eff.y = Number(y) || 0;
    }
  }

  checkActNEff(): void {
    // The act runs first because it returns the wait: 300 ms after a step, otherwise 0. Zero also
    // covers an act that found no model, and the effect is still tried.
    const wait = this.checkDoAct();
    if (wait > 0) Timer.main.once(wait, this, () => this.checkPlayEff());
    else this.checkPlayEff();
  }
}
