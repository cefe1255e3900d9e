/*
 * Drives `send` through a replaced back end, so no request leaves the process, and checks the
 * promise, the raised events and the recorded calls against each other. The back end is static and
 * so shared by all requests: each test installs its own before sending, and the hook puts the
 * original one back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Event } from './Event';
import { type HttpBackend, type HttpCall, HttpError, HttpRequest } from './HttpRequest';

describe('HttpRequest', () => {
  const original = HttpRequest.backend;
  afterEach(() => {
    HttpRequest.backend = original;
  });

  // The returned array is the one the back end pushes to, so it fills as requests are sent and can
  // be taken before the first.
  function answering(status: number, body: string | Uint8Array): { calls: HttpCall[] } {
    const calls: HttpCall[] = [];
    const backend: HttpBackend = async (call) => {
      calls.push(call);
      return { status, body };
    };
    HttpRequest.backend = backend;
    return { calls };
  }

  it('posts a form text or a JSON object and reads the answer as asked', async () => {
    const { calls } = answering(200, '{"ok":1}');
    const req = new HttpRequest();
    const done = vi.fn();
    req.on(Event.COMPLETE, null, done);
    expect(await req.send('http://h/a', 'errorInfo=x', 'post', 'json')).toEqual({ ok: 1 });
    expect(await req.send('http://h/b', { id: 3 }, 'post', 'text')).toBe('{"ok":1}');
    // The URL already has a query, so the data is joined with "&" rather than "?"; a GET gets no
    // body and no content type.
    expect(await req.send('http://h/c?v=1', { cver: '2' }, 'get')).toBe('{"ok":1}');
    expect(calls.map((c) => [c.method, c.url, c.body, c.headers['Content-Type']])).toEqual([
      ['POST', 'http://h/a', 'errorInfo=x', 'application/x-www-form-urlencoded'],
      ['POST', 'http://h/b', '{"id":3}', 'application/json'],
      ['GET', 'http://h/c?v=1&cver=2', null, undefined],
    ]);
    expect(done).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a refused status', () => answering(404, 'nope'), /HTTP 404 for http:\/\/h\/x/],
    ['an answer that is not JSON', () => answering(200, '<html>'), /invalid JSON from http:\/\/h\/x/],
    [
      'a transport failure',
      () => {
        // A plain `Error` here shows the wrapping: `send` must turn it into an `HttpError` naming
        // the URL.
        HttpRequest.backend = async () => {
          throw new Error('offline');
        };
      },
      /network error for http:\/\/h\/x: offline/,
    ],
  ])('fails clearly on %s', async (_, arrange, message) => {
    arrange();
    const req = new HttpRequest();
    const failed = vi.fn();
    req.on(Event.ERROR, null, failed);
    await expect(req.send('http://h/x', null, 'get', 'json')).rejects.toThrow(message);
    expect(failed.mock.calls[0]![0]).toBeInstanceOf(HttpError);
  });

  it('does not report a request that succeeded as failed when a completion listener throws', async () => {
    answering(200, 'ok');
    const req = new HttpRequest();
    const failed = vi.fn();
    req.on(Event.ERROR, null, failed);
    // "complete" is emitted after the `try` block, so this throw rejects the promise without
    // raising "error"; `data` was set before it.
    req.on(Event.COMPLETE, null, () => {
      throw new Error('listener fault');
    });
    await expect(req.send('http://h/x')).rejects.toThrow('listener fault');
    expect(failed).not.toHaveBeenCalled();
    expect(req.data).toBe('ok');
  });
});
