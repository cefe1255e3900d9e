import { Event } from '../engine/Event';
import type { Stage } from '../engine/Stage';
import { Sprite } from '../engine/Sprite';
import { holdsWindows } from '../engine/standIn/standInTone';
import { TextSprite } from '../engine/text/TextSprite';
import { Timer } from '../engine/Timer';

/**
 * The layers of the game stage, bottom to top. The boot layer (loading and login screens) covers every
 * window; toasts and alerts stay above it.
 */
export const GAME_LAYERS = [
  'map',
  'main',
  'mainMask',
  'module',
  'float',
  'sky',
  'tips',
  'boot',
  'alert',
] as const;

export type GameLayerName = (typeof GAME_LAYERS)[number];

/** How often the debug text is refreshed while it shows, in ms. */
const DEBUG_REFRESH_MS = 1000;

/**
 * The game's display root on the engine stage: one container per layer, in the order of `GAME_LAYERS`.
 * Every layer is sized to the stage (and follows it when the screen changes) and lets input through its
 * empty parts, so a click reaches the highest thing actually drawn under the pointer. The getters always
 * answer the same live containers.
 */
export class GameStage extends Sprite {
  private readonly engineStage: Stage;
  private readonly layers = new Map<GameLayerName, Sprite>();
  private debugText: TextSprite | null = null;
  private framesAtRefresh = 0;

  constructor(stage: Stage) {
    super();
    this.name = 'gameStage';
    this.engineStage = stage;
    this.mouseThrough = true;
    for (const name of GAME_LAYERS) {
      const layer = new Sprite();
      layer.name = name;
      layer.mouseThrough = true;
      // A stand-in plate takes its tone from its own window's texts, not from the layer's other windows.
      holdsWindows(layer);
      this.layers.set(name, this.addChild(layer));
    }
    this.fit();
    stage.on(Event.RESIZE, this, this.fit);
  }

  /** The engine stage: it receives every click and key press, and its size is the screen's in stage pixels. */
  getStage(): Stage {
    return this.engineStage;
  }

  /** The adventure map. */
  getMap(): Sprite {
    return this.layer('map');
  }

  /** Fixed windows and full-screen effects. */
  getMain(): Sprite {
    return this.layer('main');
  }

  /** Masks over the main layer. */
  getMainMask(): Sprite {
    return this.layer('mainMask');
  }

  getModule(): Sprite {
    return this.layer('module');
  }

  /** Floating windows: where ordinary windows open. */
  getFloat(): Sprite {
    return this.layer('float');
  }

  getSky(): Sprite {
    return this.layer('sky');
  }

  /** Loading placeholders and tips. */
  getTips(): Sprite {
    return this.layer('tips');
  }

  /** The loading and login screens. */
  getBoot(): Sprite {
    return this.layer('boot');
  }

  /** Toasts and alerts: the topmost layer. */
  getAlert(): Sprite {
    return this.layer('alert');
  }

  /** A layer by name. */
  layer(name: GameLayerName): Sprite {
    return this.layers.get(name)!;
  }

  /** Whether the debug text shows. */
  get debugTextShown(): boolean {
    return this.debugText !== null;
  }

  /** Shows the debug text (frame rate and stage size, above every layer) when hidden; hides it when shown. */
  toggleShowDebugTxt(): void {
    const timer = Timer.main;
    if (this.debugText !== null) {
      timer.clear(this, this.refreshDebugText);
      this.debugText.destroy();
      this.debugText = null;
      return;
    }
    const text = new TextSprite();
    text.name = 'debugText';
    text.color = '#00ff00';
    text.fontSize = 20;
    text.stroke = 2;
    text.mouseEnabled = false;
    text.setPosition(8, 8);
    this.debugText = this.addChild(text);
    this.framesAtRefresh = timer.frame;
    this.refreshDebugText();
    timer.loop(DEBUG_REFRESH_MS, this, this.refreshDebugText);
  }

  override destroy(destroyChildren = true): void {
    this.engineStage.off(Event.RESIZE, this, this.fit);
    Timer.main.clear(this, this.refreshDebugText);
    super.destroy(destroyChildren);
  }

  private refreshDebugText(): void {
    const timer = Timer.main;
    const fps = timer.frame - this.framesAtRefresh;
    this.framesAtRefresh = timer.frame;
    const stage = this.engineStage;
    if (this.debugText) this.debugText.text = `fps ${fps}  stage ${stage.width}x${stage.height}`;
  }

  private fit(): void {
    const { width, height } = this.engineStage;
    this.setSize(width, height);
    for (const layer of this.layers.values()) layer.setSize(width, height);
  }
}
