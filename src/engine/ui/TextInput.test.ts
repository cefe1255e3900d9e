/*
 * Drives a text input without a browser: `setInputText` and `typeText` stand in for the player,
 * while taps and keys go through a test stage. `field()` logs four event types in order, so
 * comparing the whole log also proves that none of them was raised unexpectedly. Text set by code
 * must leave no "input" entry there. The page editor stays null except in the case that installs
 * its own host.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetUi, uiStage } from '../../../tests/support/uiFixtures';
import { Event } from '../Event';
import { Box } from './Box';
import { Label } from './Label';
import { type TextEditorHost, TextInput } from './TextInput';

afterEach(() => {
  // The host is static and shared by all inputs, so one left in place would be called by the
  // inputs of the next case.
  TextInput.editorHost = null;
  resetUi();
});

function field(): { stage: ReturnType<typeof uiStage>['stage']; input: TextInput; events: string[] } {
  const { stage } = uiStage();
  const input = stage.addChild(new TextInput());
  // This size decides which taps hit: (10, 10) and (20, 20) are inside the input, (400, 400) is
  // outside.
  input.setSize(200, 40);
  const events: string[] = [];
  for (const type of [Event.INPUT, Event.FOCUS, Event.BLUR, Event.ENTER])
    input.on(type, null, () => events.push(type === Event.INPUT ? `input ${input.text}` : type));
  return { stage, input, events };
}

describe('TextInput', () => {
  it('holds typed, pasted and code-set text to restrict and maxChars, raising "input" only for typing', () => {
    const { input, events } = field();
    input.restrict = '0-9';
    input.maxChars = 4;
    input.typeText('1a2');
    // Typing appends before the rules apply: "12" + "345" is "12345", cut to "1234" by the limit
    // of 4.
    input.typeText('345');
    input.setInputText('98x76543');
    // The first character is a full-width 5, which lies outside "0-9". It is dropped with the
    // letters, leaving "555".
    input.text = '５5abc55';
    expect(input.text).toBe('555');
    input.setInputText('555');
    expect(events).toEqual(['input 12', 'input 1234', 'input 9876']);
    input.maxChars = 2;
    expect(input.text).toBe('55');
    input.restrict = '^5';
    expect(input.text).toBe('');
  });

  it('draws a password as one dot per character and keeps the text itself', () => {
    const { input } = field();
    input.prompt = '令牌';
    const drawn = (): string => (input.children[0] as unknown as { text: string }).text;
    input.password = true;
    // The prompt is not secret, so it is drawn as it is even on a password input.
    expect(drawn()).toBe('令牌');
    input.typeText('s3😀');
    expect([input.text, drawn()]).toEqual(['s3😀', '●●●']);
    input.password = false;
    expect(drawn()).toBe('s3😀');
  });

  it('counts characters, not code units, against maxChars', () => {
    const { input } = field();
    input.maxChars = 3;
    // The string has 4 characters but 6 code units, as each emoji takes two. Cutting at 3 units
    // would already lose the "a".
    expect(input.setInputText('😀中a😀')).toBe('😀中a');
  });

  it('drops line breaks unless multi-line; Enter raises "enter" on a focused single-line input only', () => {
    const { stage, input, events } = field();
    input.setInputText('a\r\nb\nc');
    expect(input.text).toBe('abc');
    // Not focused yet, so this Enter must leave no entry in the log.
    stage.dispatchKey('down', 13);
    stage.tap(10, 10);
    stage.dispatchKey('down', 13);
    input.multiline = true;
    // The pair "\r\n" becomes a single "\n". The break comes in with the typed text; the Enter key
    // sent next adds nothing by itself.
    input.typeText('\r\nd');
    stage.dispatchKey('down', 13);
    expect(input.text).toBe('abc\nd');
    expect(events).toEqual(['input abc', 'focus', 'enter', 'input abc\nd']);
  });

  it('takes the stage focus on a click and gives it up on a press elsewhere or blur()', () => {
    const { stage, input, events } = field();
    stage.tap(10, 10);
    expect([stage.focus, input.isFocused]).toEqual([input, true]);
    // A press inside the focused input neither blurs it nor raises a second "focus".
    stage.tap(20, 20);
    stage.tap(400, 400);
    expect(stage.focus).toBeNull();
    input.focus();
    input.blur();
    input.editable = false;
    stage.tap(10, 10);
    expect(input.setInputText('x')).toBe('');
    expect(events).toEqual(['focus', 'blur', 'focus', 'blur']);
  });

  it('shows the prompt in its colour while empty, keeping the text colour for the text', () => {
    const { input } = field();
    input.color = '#112233';
    input.prompt = '消息号';
    input.promptColor = '#999999';
    const drawn = input.children[0] as unknown as { text: string; color: string };
    expect([input.text, drawn.text, drawn.color]).toEqual(['', '消息号', '#999999']);
    input.text = '7';
    expect([drawn.text, drawn.color, input.color]).toEqual(['7', '#112233', '#112233']);
  });

  it('opens the page editor while focused and is told by it what was typed', () => {
    const { stage, input, events } = field();
    const calls: string[] = [];
    const host: TextEditorHost = {
      open: (i) => {
        calls.push(`open ${i.text}`);
        i.setEditedOnPage(true);
      },
      close: () => calls.push('close'),
      update: (i) => calls.push(`update ${i.text}`),
    };
    TextInput.editorHost = host;
    input.restrict = 'a-z';
    input.text = 'ab';
    input.focus();
    expect(input.setInputText('abC1d')).toBe('abd');
    // Code sets the text here, so the editor gets an update but no "input" is raised.
    input.text = '';
    // Leaving the stage blurs the input, which closes the editor and clears the stage's focus.
    stage.removeChild(input);
    expect(calls).toEqual(['open ab', 'update abd', 'update ', 'close']);
    expect(events).toEqual(['focus', 'input abd', 'blur']);
    expect(stage.focus).toBeNull();
  });

  it('takes a data value as its text, held to its rules', () => {
    uiStage();
    const cell = new Box();
    const num = cell.addChild(new TextInput());
    num.name = 'num';
    num.restrict = '0-9';
    cell.addChild(new Label()).name = 'lab';
    cell.dataSource = { num: '12abc' };
    expect(num.text).toBe('12');
  });
});
