import { LatePackage } from '../../framework/LatePackage';
import { AvatarProxy } from '../../avatar/AvatarProxy';
import { effectSkeletonUrl } from '../../avatar/effect/SkEffect';
import { SkTplRef } from '../../avatar/model/SkTplRef';
import { Event } from '../../engine/Event';
import { Point } from '../../engine/geom/Point';
import { Loader } from '../../engine/loader/Loader';
import { SoundManager } from '../../engine/sound/SoundManager';
import { Sprite } from '../../engine/Sprite';
import { Label } from '../../engine/ui/Label';
import { SceneStore } from '../../engine/view/SceneStore';
import type { Stage } from '../../engine/Stage';
import { Framework } from '../../framework/Framework';
import { GameArgs } from '../../framework/GameArgs';
import { Logger } from '../../framework/Logger';
import type { TotemNotice } from '../../framework/TotemNotice';
import { denglu2UI } from '../../login/views/denglu2UI';
import { denglu4UI } from '../../login/views/denglu4UI';
import { LoginInfo } from '../../platform/LoginInfo';
import { resBase } from '../../resource/resUrl';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { GameAction } from '../../ui/tools/GameAction';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UIStage } from '../../ui/UIStage';
import { jiazaiUI } from '../../ui/views/jiazaiUI';
import { ZelRender } from '../../ui/ZelRender';
import { KeyboardSeams } from './KeyboardSeams';
import { TreeViewer } from './TreeViewer';
import { filterError, pictureUseLines, resetVideo, showVideo, webAddress, type SceneText } from './devTools';

/** A key press as the shortcuts read it. */
export interface KeyPress {
  readonly keyCode: number;
  readonly ctrlKey: boolean;
}

type Shortcut = () => void;

/** A monster display as the screen-load test places it. */
export type TestMonster = Sprite & { gotoAndPlay(loop: boolean, motion: string): void };

/** What makes the screen-load test's monsters (the avatar proxy). */
export interface MonsterMaker {
  getMonsterUIRole(model: string, dir?: number): TestMonster;
}

const FONTS = [
  '黑体',
  '幼圆',
  '思源黑体',
  '苹方黑体',
  '楷体',
  '微软雅黑',
  '华文楷体',
  '华文中宋',
  '华文宋体',
  '华文仿宋',
  '仿宋',
  '华文细黑',
  '隶书',
  '宋体',
  '新宋体',
  '方正舒体',
  '华文彩云',
  '华文隶书',
  '华文新魏',
  '华文行楷',
  '华文琥珀',
  '华文姚体',
];
const FONT_SAMPLE = '字体测试样例：天地玄黄 0123456789 ABCDEFG abcdefg';
const TEST_MODELS = [21004, 21005, 21006, 21007, 21008, 21009, 201001, 201002, 2022011, 203001];
const TEST_MOTIONS = ['fight_qingkan', 'die', 'run', 'idle', 'beaten'];
const TEST_MONSTERS = 100;

const pick = <T>(list: readonly T[], random: () => number): T =>
  list[Math.min(list.length - 1, Math.floor(random() * list.length))]!;

const ESCAPE = 27;
const GAME_ENTERED = '2.47';
/** The skeleton effect played once at every click. */
export const TAP_EFFECT = '10004';
const VOLUME_STEP = 0.01;
const TIME_PATTERN = '[yy]-[momo]-[dd] [hh]:[mm]:[ss]';

const openOf =
  (pick: () => { openMe(): unknown } | null | undefined, late?: string): Shortcut =>
  () => {
    // A late package's window loads its controllers first.
    if (late === undefined) void pick()?.openMe();
    else LatePackage.runNamed(late, () => void pick()?.openMe());
  };

function alert(text: string): void {
  MessageBox.showMsg(text, null, null, '提示', undefined, true);
}

function volume(kind: 'music' | 'sound', step: number): void {
  const next = Math.min(
    1,
    Math.max(0, (kind === 'music' ? SoundManager.musicVolume : SoundManager.soundVolume) + step),
  );
  const rounded = Math.round(next * 100) / 100;
  if (kind === 'music') SoundManager.musicVolume = rounded;
  else SoundManager.soundVolume = rounded;
  SendMsgTools.message(`${kind === 'music' ? '音乐音量：' : '音效音量：'}${rounded}`);
}

/**
 * The keyboard controller: from the game's entry ("2.47") on, a tap effect at every click on the stage,
 * and Escape closing the topmost window in every build; in debug runs (the framework's debug flag) the
 * developer shortcuts of the two tables, with and without Ctrl.
 */
export class KeyboardManager extends ManagerBase {
  /** Key codes ignored entirely. */
  forbidKeys: number[] = [];
  /** Monsters added by the screen-load test. */
  _modelCount = 0;
  private stage: Stage | null = null;
  /** Where the screen-load test gets its monsters (a fake in tests). */
  monsterMaker: () => MonsterMaker | null = () => AvatarProxy.getInstance();

  static getMe(): KeyboardManager {
    return Singles.of(KeyboardManager);
  }

  /** Unbinds the stage (a fresh client). */
  static resetKeys(): void {
    if (Singles.has(KeyboardManager)) KeyboardManager.getMe().unbind();
    resetVideo();
  }

  /** Whether the keys and clicks are bound. */
  get bound(): boolean {
    return this.stage !== null;
  }

  protected override getNoticeList(): string[] {
    return [GAME_ENTERED];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== GAME_ENTERED) return;
    // A relogin enters the game again on the same stage: one binding.
    const stage = ZelRender.myStage;
    if (stage === null || stage === this.stage) return;
    this.unbind();
    stage.on(Event.KEY_DOWN, this, this.onKey);
    stage.on(Event.CLICK, this, this.onClick);
    this.stage = stage;
    // The tap effect's template is held while the clicks are bound: a ripple waiting for it to load would
    // play late, where the pointer was, over the window the click opened meanwhile.
    SkTplRef.refTpl(this, effectSkeletonUrl(TAP_EFFECT), () => undefined);
  }

  private unbind(): void {
    if (this.stage === null) return;
    this.stage.off(Event.KEY_DOWN, this, this.onKey);
    this.stage.off(Event.CLICK, this, this.onClick);
    this.stage = null;
    SkTplRef.releaseTpl(this, effectSkeletonUrl(TAP_EFFECT));
  }

  private onKey(event: Event): void {
    this.shortcuts(event);
  }

  private onClick(event: Event): void {
    const layer = ZelRender.myAlert;
    if (layer === null) return;
    // No ripple before its template is in: it would play late, where the pointer was, over what the tap
    // opened meanwhile.
    if (SkTplRef.getRef(effectSkeletonUrl(TAP_EFFECT))?.parsed !== true) return;
    const at = layer.globalToLocal(new Point(event.stageX, event.stageY));
    const eff = ResGetTools.playSkEffect(layer, TAP_EFFECT, 'texiao', false, 0, false);
    if (eff !== null) {
      eff.x = at.x;
      eff.y = at.y;
    }
  }

  /** One key press: the forbidden keys, then the debug tables, then Escape in every mode. */
  shortcuts(event: KeyPress): void {
    if (this.forbidKeys.includes(event.keyCode)) return;
    if (Framework.current?.isDebug === true) {
      const table = event.ctrlKey ? this.ctrlTable : this.plainTable;
      table.get(event.keyCode)?.();
    }
    if (event.keyCode === ESCAPE) UIStage.getInstance().closeUIInStack();
  }

  private readonly ctrlTable = new Map<number, Shortcut>([
    [65, () => TreeViewer.toggle(ZelRender.myAlert, ZelRender.myStage)],
    [66, () => alert(LoginInfo.loginRole)],
    [67, openOf(() => SysRef.skEditor)],
    [73, () => SysRef.cardFormatManager?.openID?.(21)],
    [
      77,
      () =>
        GameArgs.args.debug === 'true' &&
        LatePackage.runNamed('juezhanchongtian', () => SysRef.jzjctManager?.openMe()),
    ],
    [50, openOf(() => SysRef.divineManager, 'fate')],
    [48, () => this.showTimes()],
    [90, () => ZelRender.displayMaster?.getGameStage().toggleShowDebugTxt()],
    [37, () => volume('music', -VOLUME_STEP)],
    [39, () => volume('music', VOLUME_STEP)],
    [38, () => volume('sound', VOLUME_STEP)],
    [40, () => volume('sound', -VOLUME_STEP)],
    [111, openOf(() => SysRef.pet, 'pet')],
    [106, () => {}],
    [190, openOf(() => SysRef.faXiang, 'faXiang')],
  ]);

  private readonly plainTable = new Map<number, Shortcut>([
    [65, () => {}],
    [66, openOf(() => SysRef.petRelation, 'pet')],
    [67, openOf(() => SysRef.zgtmManager)],
    [68, () => KeyboardSeams.showBarrage?.(20)],
    [69, openOf(() => SysRef.starKingManager, 'starKing')],
    [70, () => void filterError(GameArgs.errorLogURL)],
    [71, () => GameAction.doAction(66)],
    [72, () => this.showExp()],
    [73, () => {}],
    [74, () => LatePackage.runNamed('welfare', () => SysRef.welfareManager?.openID(3))],
    [
      75,
      () =>
        (SysRef.combatChlgManager?.curField as { checkFinishChlg?: () => void } | null)?.checkFinishChlg?.(),
    ],
    [77, openOf(() => SysRef.krManager)],
    [78, openOf(() => SysRef.zgtmManager)],
    [79, openOf(() => SysRef.openActivityManager, 'OpenActivityTab')],
    [80, openOf(() => SysRef.wbInfoManager, 'wargod')],
    [81, openOf(() => SysRef.krManager)],
    [82, openOf(() => SysRef.csBossManager)],
    [83, openOf(() => SysRef.conferGodManager, 'conferGod')],
    [84, () => (SysRef.liveManager as { changeLive?: (on: boolean) => void } | null)?.changeLive?.(false)],
    [85, () => (SysRef.liveManager as { changeLive?: (on: boolean) => void } | null)?.changeLive?.(true)],
    [87, openOf(() => SysRef.zhuwang, 'zhuwang')],
    [88, openOf(() => SysRef.battleSwordMan)],
    [89, () => showVideo(webAddress(GameArgs.args.testVideoURL))],
    [90, openOf(() => SysRef.guysEntran)],
    [186, () => KeyboardSeams.openItemQuery?.()],
  ]);

  private showTimes(): void {
    const data = MyLogicData.data;
    const now = data?.srvSysSec ?? 0;
    // "2.12" gives the role's age in days already.
    const days = data?.CreateRole ?? 0;
    alert(
      `系统时间：${TimerServer.formatByMiniSec(TIME_PATTERN, now * 1000)}\n创角天数：${days}\n开服天数${data?.openSrvDay ?? 0}`,
    );
  }

  private showExp(): void {
    const wealth = MyLogicData.data?.wealth;
    alert(`经验：${wealth?.curExp ?? 0}/${wealth?.maxExp ?? 0}`);
  }

  /** Prints which scenes use each picture of the base atlas, fewest users first. */
  checkBaseUI(): void {
    const log = Logger.getMe();
    const scenes: SceneText[] = [];
    const store = SceneStore.main;
    for (const name of store.names()) {
      try {
        const layout = store.get(name);
        if (layout !== null) scenes.push({ name, text: JSON.stringify(layout) });
      } catch (error) {
        log.info(`checkBaseUI: scene ${name} skipped: ${String(error)}`);
      }
    }
    const builtIn = { denglu2: denglu2UI.uiView, denglu4: denglu4UI.uiView, jiazai: jiazaiUI.uiView };
    for (const [name, layout] of Object.entries(builtIn)) scenes.push({ name, text: JSON.stringify(layout) });
    const atlas = Loader.main.atlasUrls().find((url) => url.includes('ui/baseUI'));
    if (atlas === undefined) {
      log.info('checkBaseUI: no ui/baseUI atlas is loaded');
      return;
    }
    const pictures = (Loader.main.atlasFrames(atlas) ?? []).map((t) => t.url);
    for (const line of pictureUseLines(pictures, resBase(), scenes)) log.info(line);
  }

  /** Shows a sample line in every font the game may ask for, over a stage emptied of its windows. */
  printFonts(): void {
    const stage = ZelRender.myStage;
    if (stage === null) return;
    FONTS.forEach((font, i) => {
      const row = new Sprite();
      row.setSize(750, 30);
      row.y = 200 + 35 * i;
      row.graphics.drawRect(0, 0, 750, 30, '#333333');
      const label = new Label(`${font}:${FONT_SAMPLE}`);
      label.font = font;
      label.color = '#00ff00';
      label.width = 750;
      label.height = 30;
      row.addChild(label);
      stage.addChild(row);
    });
    if (ZelRender.myMain !== null) ZelRender.myMain.visible = false;
    if (ZelRender.myFloat !== null) ZelRender.myFloat.visible = false;
  }

  /** Loads the map layer with monsters of random models, directions and motions, to see the screen's load. */
  testPlayerOfScreen(random: () => number = Math.random): void {
    const maker = this.monsterMaker();
    const map = ZelRender.myMap;
    if (maker === null || map === null) {
      Logger.getMe().info('testPlayerOfScreen: no avatar display or map layer yet');
      return;
    }
    const width = ZelRender.myStage?.width ?? 750;
    const height = ZelRender.myStage?.height ?? 1334;
    for (let i = 0; i < TEST_MONSTERS; i++) {
      const role = maker.getMonsterUIRole(String(pick(TEST_MODELS, random)), Math.floor(random() * 8) % 8);
      role.gotoAndPlay(true, pick(TEST_MOTIONS, random));
      role.x = random() * width - 278;
      role.y = random() * height - 232;
      map.addChild(role);
    }
    this._modelCount += TEST_MONSTERS;
  }
}
