/*
 * Checks both directions between command identifier texts and their two wire numbers: parseCmdId
 * gives the numbers or throws a CmdIdError quoting the text, and formatCmdId gives a text without
 * the x marks.
 */
import { describe, expect, it } from 'vitest';
import { CmdIdError, formatCmdId, parseCmdId } from './cmdId';

describe('command ids', () => {
  it.each([
    ['28.12', 28, 12],
    ['0.0', 0, 0],
    ['255.255', 255, 255],
    ['3.26x', 3, 26],
    ['2.69xx', 2, 69],
  ])('reads %s as the wire bytes %i.%i', (id, main, sub) => {
    expect(parseCmdId(id)).toEqual({ main, sub });
  });

  // 256 fits the pattern's three digits and fails the range check, while 1000 has four digits and
  // fails the pattern, hence the different messages.
  it.each([
    ['256.1', 'command id "256.1": main 256 is outside 0-255'],
    ['1.256', 'command id "1.256": sub 256 is outside 0-255'],
    ['1.1000', 'command id "1.1000" is not "main.sub" of two decimal numbers'],
    ['0757', 'command id "0757" is not "main.sub" of two decimal numbers'],
    ['01.4', 'command id "01.4" is not "main.sub" of two decimal numbers'],
    ['1.-4', 'command id "1.-4" is not "main.sub" of two decimal numbers'],
    ['x1.4', 'command id "x1.4" is not "main.sub" of two decimal numbers'],
    ['1.4 ', 'command id "1.4 " is not "main.sub" of two decimal numbers'],
    ['', 'command id "" is not "main.sub" of two decimal numbers'],
  ])('refuses %j, naming it', (id, message) => {
    expect(() => parseCmdId(id)).toThrow(new CmdIdError(message));
  });

  it('names received messages by their two numbers only', () => {
    expect(formatCmdId(3, 26)).toBe('3.26');
    expect(formatCmdId(0, 1)).toBe('0.1');
    expect(formatCmdId(255, 0)).toBe('255.0');
    expect(() => formatCmdId(256, 0)).toThrow('command id bytes 256.0 are outside 0-255');
    // 1.5 lies within 0-255, so only the integer check refuses it.
    expect(() => formatCmdId(1.5, 0)).toThrow(CmdIdError);
  });
});
