// A still stage but for one box that a tween moves back and forth without end: every frame is drawn.
import { Engine, Sprite, Tween } from '../../src/engine';
import { startBrowser } from '../../src/engine/render/startBrowser';

const stage = Engine.init();
stage.addChild(new Sprite()).graphics.drawRect(0, 0, 750, 1334, '#20304a');
const box = stage.addChild(new Sprite().setPosition(100, 600).setSize(120, 120));
box.graphics.drawRect(0, 0, 120, 120, '#e0a030');

const there = (): void => void Tween.to(box, { x: 530 }, 1000, undefined, back);
const back = (): void => void Tween.to(box, { x: 100 }, 1000, undefined, there);
there();

await startBrowser(stage, 'game');
(window as unknown as { benchReady: boolean }).benchReady = true;
