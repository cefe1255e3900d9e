/*
 * Drives real buttons and check boxes through a stage fed with simulated pointer events, then
 * checks what they show, how big they are and which events they raise. Most pointer tests start
 * from `setup`, which places a recording subclass of `Button` at a fixed spot; its log holds each
 * state assignment beside the image offset visible at that moment. The sizing and caption tests
 * build plain buttons with no skin or a missing one, where the label decides the size. Skins are
 * made-up pictures given by path and size, so expected numbers follow from those sizes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { makePng } from '../../../tests/support/pictures';
import { resetUi, settle, uiStage } from '../../../tests/support/uiFixtures';
import { Event } from '../Event';
import { Handler } from '../Handler';
import { Box } from './Box';
import { Button } from './Button';
import { CheckBox } from './CheckBox';

afterEach(resetUi);

/** Like the game's press-response button: records each state after the engine's handling. */
class RecordingButton extends Button {
  /**
   * Initialised only after the `Button` constructor returns, so the setter below would fail on a
   * `state` assignment made during construction; that constructor calls `showStateImage` directly
   * instead.
   */
  readonly seen: Array<[number, number | undefined]> = [];

  /**
   * Needed beside the setter: overriding only one accessor of a pair would leave the other
   * undefined on the subclass.
   */
  override get state(): number {
    return super.state;
  }

  override set state(value: number) {
    super.state = value;
    // The frame shown tells whether the engine's handling already ran.
    this.seen.push([value, this.texture?.frame.y]);
  }
}

const SKIN = 'ui/baseUI/btn3.png';

function setup(): { stage: ReturnType<typeof uiStage>['stage']; btn: RecordingButton } {
  const { stage } = uiStage({ [SKIN]: [60, 90], 'ui/baseUI/btn2.png': [60, 80] });
  const btn = stage.addChild(new RecordingButton(SKIN, '确定'));
  // The button covers x 100 to 160 and y 100 to 130, so a pointer at (110, 110) hits it and one at
  // (10, 10) misses.
  btn.setPosition(100, 100);
  return { stage, btn };
}

describe('Button', () => {
  it('cuts its skin into stacked state images and is one state image big', () => {
    const { btn } = setup();
    expect([btn.width, btn.height, btn.texture?.frame.y, btn.texture?.height]).toEqual([60, 30, 0, 30]);
    btn.stateCount = 2;
    btn.skin = 'ui/baseUI/btn2.png';
    // Two images in a skin 80 high give 40 each; with a count of 1 the whole 80 is the face.
    expect([btn.width, btn.height]).toEqual([60, 40]);
    btn.stateCount = 1;
    expect(btn.height).toBe(80);
  });

  it('follows the pointer through over, pressed and back, calling the state setter after its own handling', () => {
    const { stage, btn } = setup();
    stage.dispatchPointer('move', 110, 110);
    stage.dispatchPointer('down', 110, 110);
    stage.dispatchPointer('up', 110, 110);
    stage.dispatchPointer('move', 10, 10);
    expect(btn.seen).toEqual([
      [1, 30],
      [2, 60],
      [1, 30],
      [0, 0],
    ]);
  });

  it('ends a press released elsewhere or by the pointer leaving the stage', () => {
    const { stage, btn } = setup();
    stage.dispatchPointer('down', 110, 110);
    stage.dispatchPointer('move', 10, 10);
    stage.dispatchPointer('up', 10, 10);
    // Coming back gives 1, not 2: had the release outside been missed, `pressed` would still be
    // set and `onOver` would choose the pressed look.
    stage.dispatchPointer('move', 110, 110);
    expect(btn.seen.map((s) => s[0])).toEqual([1, 2, 0, 1]);
    btn.seen.length = 0;
    stage.dispatchPointer('down', 110, 110);
    stage.dispatchPointer('leave', 110, 110);
    expect(btn.seen.map((s) => s[0])).toEqual([2, 0]);
  });

  it('colours its label per state, the last colour serving the states without one', () => {
    const { stage, btn } = setup();
    btn.labelColors = '#111111,#222222';
    btn.strokeColors = ['#aa471d'];
    expect(btn.textLabel.color).toBe('#111111');
    stage.dispatchPointer('down', 110, 110);
    // State 2 is past the end of both lists, so the index is clamped: min(2, 1) picks the second
    // label colour and min(2, 0) the only outline colour.
    expect([btn.textLabel.color, btn.textLabel.strokeColor]).toEqual(['#222222', '#aa471d']);
  });

  it('shows the pressed look while selected; a toggle flips it on click; the click handler follows', () => {
    const { stage, btn } = setup();
    const clicks: string[] = [];
    btn.clickHandler = Handler.of(null, () => clicks.push(`click ${String(btn.selected)}`));
    let changes = 0;
    btn.on(Event.CHANGE, null, () => changes++);
    btn.selected = true;
    expect(btn.seen.at(-1)).toEqual([2, 60]);
    stage.dispatchPointer('move', 110, 110);
    stage.dispatchPointer('move', 10, 10);
    // While selected, pointer moves resolve to look 2 again, and `showState` skips an unchanged
    // look, so the setter does not run.
    expect(btn.seen).toHaveLength(1);
    btn.toggle = true;
    stage.tap(110, 110);
    stage.tap(110, 110);
    expect(clicks).toEqual(['click false', 'click true']);
    // One change from setting `selected` in code and one from each of the two taps.
    expect(changes).toBe(3);
  });

  it('can drop its pointer-state handling and still be clicked; a disabled one takes no clicks', () => {
    const { stage, btn } = setup();
    let clicks = 0;
    btn.clickHandler = () => clicks++;
    btn.pointerStates = false;
    stage.tap(110, 110);
    expect([btn.seen, clicks]).toEqual([[], 1]);
    btn.pointerStates = true;
    btn.disabled = true;
    stage.tap(110, 110);
    expect(clicks).toBe(1);
    expect(btn.gray || btn.filters !== null).toBe(true);
  });

  it('is sized by its label without a skin and lays the label out over a set size', () => {
    uiStage();
    const b = new Button('', 'abcd');
    b.labelSize = 20;
    b.labelPadding = '0,5,0,5';
    // The text takes 40 of the width and the padding 5 on each side.
    expect([b.width, b.height]).toEqual([50, 20]);
    b.setSize(200, 60);
    // The 40 wide text is centred in the 190 left by the padding: 5 + (190 - 40) / 2 = 80.
    expect([b.textLabel.width, b.textLabel.height, b.textLabel.layout.lines[0]!.x]).toEqual([200, 60, 80]);
  });

  it('is sized by its label while its skin is missing, so that a row of such buttons does not stack up', () => {
    uiStage();
    const b = new Button('ui/baseUI/not_there.png', 'abcd');
    b.labelSize = 20;
    b.labelPadding = '0,5,0,5';
    expect([b.width, b.height]).toEqual([50, 20]);
  });

  it('shows the words of a missing skin that is a picture of words while it has no label of its own', async () => {
    const { backend } = uiStage();
    backend.set('ui/shouq/sbtn_lq.png', makePng(150, 64));
    const cases: Array<[skin: string, label: string, shown: string]> = [
      ['ui/shouq/sbtn_ylq.png', '', '已领取'],
      ['ui/shilianzhita/sbtn_lyzt_1.png', '', '炼狱之塔'],
      ['ui/fuli/tab_jijin1.png', '', '基金'],
      ['ui/shouq/sbtn_ylq.png', '确定', '确定'],
      ['ui/baseUI/not_there.png', '', ''],
    ];
    for (const [skin, label, shown] of cases) {
      const b = new Button(skin, label);
      expect([skin, b.textLabel.text, b.label]).toEqual([skin, shown, label]);
    }
    // Its words go when the picture comes, and a label set later takes their place.
    const b = new Button('ui/shouq/sbtn_lq.png');
    // The picture exists but has not loaded yet, so its words stand in; `label` stays empty
    // because they are not the button's own.
    expect([b.textLabel.text, b.label]).toEqual(['领取', '']);
    await settle();
    expect(b.textLabel.text).toBe('');
    b.skin = 'ui/shouq/sbtn_dlq.png';
    expect(b.textLabel.text).toBe('待领取');
    b.label = '前往';
    expect([b.textLabel.text, b.label]).toEqual(['前往', '前往']);
    // Clearing the own label brings the missing skin's words back.
    b.label = '';
    expect([b.textLabel.text, b.label]).toEqual(['待领取', '']);
  });

  it('takes a data value as its label; a check box as its tick', () => {
    uiStage();
    const cell = new Box();
    const btn = cell.addChild(new Button());
    btn.name = 'btnGo';
    const check = cell.addChild(new CheckBox());
    check.name = 'checkTips';
    cell.dataSource = { btnGo: '前往', checkTips: true };
    expect([btn.label, check.selected]).toEqual(['前往', true]);
    // The text 'false' has to untick the box, although a non-empty string is truthy in JavaScript.
    cell.dataSource = { checkTips: 'false' };
    expect(check.selected).toBe(false);
  });
});

describe('CheckBox', () => {
  it('puts its label beside the tick image, spans both, and ticks on a click with "change"', () => {
    const { stage } = uiStage({ 'ui/baseUI/btn_gouxuan8.png': [30, 60] });
    const check = stage.addChild(new CheckBox('ui/baseUI/btn_gouxuan8.png', '发送'));
    check.stateCount = 2;
    check.labelSize = 26;
    // Image 30, gap 4 and two characters of 26 make 86; the label starts at 30 + 4 = 34.
    expect([check.width, check.height, check.textLabel.x]).toEqual([30 + 4 + 52, 30, 34]);
    let changes = 0;
    check.on(Event.CHANGE, null, () => changes++);
    // This tap lands on the label and the next on the tick image: both belong to the clickable
    // area.
    stage.tap(60, 10);
    expect([check.selected, changes]).toEqual([true, 1]);
    stage.tap(5, 5);
    expect([check.selected, changes]).toEqual([false, 2]);
  });
});
