/*
 * Checks which entries the logger writes, what its listeners hear and what its network target
 * receives. Output goes to arrays through the replaceable writer, listener and target, so the
 * console stays out of it. The logger is a claimed singleton, so the cleanup has to drop both the
 * instance and the claim before the next test can create one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HIDDEN_VALUE, Logger, type NetworkRecord } from './Logger';
import { releaseSingletons } from './singleton';

describe('Logger', () => {
  afterEach(() => {
    Logger.reset();
    releaseSingletons();
  });

  it.each([
    ['ALL', ['DEBUG', 'INFO', 'WARN', 'ERROR', 'FATAL']],
    ['OFF', []],
    ['ERROR', ['ERROR']],
  ] as const)('writes with output %s only the entries it allows', (output, written) => {
    const log = Logger.getMe();
    const lines: string[] = [];
    log.writer = (line) => lines.push(line);
    log.output = output;
    log.debug('d');
    log.info('i');
    log.warn('w');
    log.error('e');
    log.fatal('f');
    // Strips the time and the text, so "[09:05:07.042]ERROR>>e" becomes "ERROR".
    expect(lines.map((l) => l.replace(/^\[[\d:.]+\]/, '').split('>>')[0])).toEqual(written);
  });

  it('formats a line as time, level and message, and hears every entry whatever the output', () => {
    expect(Logger.format('ERROR', '配置表有空缺', new Date(2026, 0, 1, 9, 5, 7, 42))).toBe(
      '[09:05:07.042]ERROR>>配置表有空缺',
    );
    const heard: string[] = [];
    const log = Logger.getMe();
    const stop = log.listen((level, message) => heard.push(`${level} ${message}`));
    // Output is still at its default "OFF", yet the listener hears this entry.
    log.info('x');
    stop();
    log.info('y');
    expect(heard).toEqual(['INFO x']);
  });

  it('is a singleton and drops network records until a target is set', () => {
    const log = Logger.getMe();
    // `getMe` has already claimed the name, so a second construction throws.
    expect(() => new Logger()).toThrow('Logger is a singleton');
    // With no target this record is dropped, not queued, and so is missing from `seen` below.
    log.networkSend('2.6', 'netData.stNoticeCode', {});
    const seen: string[] = [];
    log.networkTarget = (direction, record) => seen.push(`${direction} ${record.cmd} ${record.name}`);
    log.networkRecv('2.6', undefined, {});
    expect(seen).toEqual(['networkRecv 2.6 undefined']);
  });

  it('hides the secret fields of a message type in network records, leaving the body itself alone', () => {
    // Hidden fields are static and outlive `Logger.reset`, so the test registers a message type of
    // its own.
    Logger.hideNetworkFields('netData.stSecretTest', ['sign', 'token']);
    const log = Logger.getMe();
    const seen: NetworkRecord[] = [];
    log.networkTarget = (_direction, record) => seen.push(record);
    const body = { qid: 'a1', sign: 'S3CRET', token: '' };
    log.networkSend('1.1', 'netData.stSecretTest', body);
    log.networkRecv('1.3', 'netData.stSecretTest', { token: new Uint8Array([1]) });
    log.networkRecv('1.3', 'netData.stOther', { sign: 'shown' });
    expect(seen.map((r) => r.body)).toEqual([
      { qid: 'a1', sign: HIDDEN_VALUE, token: '' },
      { token: HIDDEN_VALUE },
      { sign: 'shown' },
    ]);
    // Masking writes to a copy; the body about to be sent must keep its real value.
    expect(body.sign).toBe('S3CRET');
  });
});
