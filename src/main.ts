import { Engine, Event, Sprite } from './engine';
import { startBrowser } from './engine/render/startBrowser';

// Engine settings of the client: a portrait design stage fitted to the screen.
const stage = Engine.init({
  designWidth: 750,
  designHeight: 1334,
  scaleMode: 'fixedauto',
  alignH: 'center',
  alignV: 'top',
  frameRate: 'fast',
  defaultFontSize: 22,
});

const backdrop = new Sprite();
backdrop.name = 'backdrop';
const paintBackdrop = (): void => {
  backdrop.graphics.clear().drawRect(0, 0, stage.width, stage.height, '#1b1f2a');
};
stage.addChild(backdrop);
stage.on(Event.RESIZE, null, paintBackdrop);
paintBackdrop();

await startBrowser(stage, 'game');
