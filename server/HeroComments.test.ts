import { afterEach, describe, expect, it } from 'vitest';
import { CommentCode } from './HeroComments';
import { LocalServer } from './LocalServer';
import { ManualClock } from './ServerClock';
import { memoryLog } from './ServerLog';

let server: LocalServer | null = null;
afterEach(() => {
  server?.close();
  server = null;
});

function start(): { s: LocalServer; guid: string } {
  const s = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  s.setAddress({ http: 'http://127.0.0.1:5173/shard1/', ws: 'ws://127.0.0.1:5173/shard1/game' });
  server = s;
  return { s, guid: s.world.roleOf('hero01', 1)!.onlyId };
}

type Body = { cmd: string; errCode: number; errMsg: unknown; errHeroMsg?: unknown };

function call(s: LocalServer, text: string): Body {
  const answer = s.http({ method: 'POST', path: '/heroComment.php', body: text });
  const envelope = JSON.parse(String(answer.body)) as { cmd: string; body: Body };
  expect([answer.status, envelope.cmd]).toEqual([200, 'cm_operTip']);
  return envelope.body;
}

const ask = (s: LocalServer, cmd: string, body: object): Body => call(s, JSON.stringify({ cmd, body }));

describe('the hero comment stand-in', () => {
  it('is named in the sign-in answer under the address the client reached', () => {
    const { s } = start();
    const answer = s.http({
      method: 'POST',
      path: '/login/checkSign.php',
      body: JSON.stringify({ qid: 'hero01', token: 't' }),
      host: 'localhost:5173',
    });
    expect(JSON.parse(String(answer.body))).toMatchObject({
      commentURL: 'http://localhost:5173/shard1/heroComment.php',
    });
  });

  it('lists a hero kind newest first with the asker own votes, and takes a post, a like and votes', () => {
    const { s, guid } = start();
    const first = ask(s, 'get_comment', { guid, heroid: 1001, page: 1 });
    expect((first.errMsg as { rolename: string }[]).map((c) => c.rolename)).toEqual([
      '玄武门',
      '白露',
      '青云子',
    ]);
    expect(first.errHeroMsg).toEqual([{ sumlike: 0, hislike: 0 }]);
    expect(ask(s, 'id_comment', { guid, heroid: 1001, rolename: '我', comment: ' 好英雄 ' }).errCode).toBe(0);
    expect(ask(s, 'id_like', { guid, heroid: 1001, state: 1 }).errMsg).toEqual([{ sumlike: 1, hislike: 1 }]);
    const [mine] = ask(s, 'get_comment', { guid, heroid: 1001, page: 1 }).errMsg as { commentid: number }[];
    expect(mine).toMatchObject({ rolename: '我', comment: '好英雄', thumbsup: 0, stamp: 0 });
    ask(s, 'id_stamp', { guid, commentid: mine!.commentid, state: 1, heroid: 1001 });
    ask(s, 'id_stamp', { guid, commentid: mine!.commentid, state: 0 });
    const vote = ask(s, 'id_thumbsup', { guid, commentid: mine!.commentid, state: 1, heroid: 1001 });
    expect(vote.errMsg).toEqual([
      { commentid: mine!.commentid, sumthumbsup: 1, histhumbsup: 1, sumstamp: 0, hisstamp: 0 },
    ]);
  });

  it.each([
    ['not JSON', '{', '', CommentCode.BAD_REQUEST],
    [
      'an unknown request',
      JSON.stringify({ cmd: 'id_delete', body: { guid: 'G' } }),
      'id_delete',
      CommentCode.BAD_REQUEST,
    ],
    [
      'an unknown player',
      JSON.stringify({ cmd: 'get_comment', body: { guid: '1', heroid: 1001 } }),
      'get_comment',
      CommentCode.NO_ROLE,
    ],
    [
      'an empty comment',
      JSON.stringify({ cmd: 'id_comment', body: { guid: 'G', heroid: 1001, comment: '  ' } }),
      'id_comment',
      CommentCode.EMPTY,
    ],
    [
      'a comment of 31 characters',
      JSON.stringify({ cmd: 'id_comment', body: { guid: 'G', heroid: 1001, comment: '字'.repeat(31) } }),
      'id_comment',
      CommentCode.TOO_LONG,
    ],
    [
      'a vote on no comment',
      JSON.stringify({ cmd: 'id_thumbsup', body: { guid: 'G', commentid: 999, state: 1 } }),
      'id_thumbsup',
      CommentCode.NO_COMMENT,
    ],
  ])('refuses %s with a code and a text', (_what, text, cmd, code) => {
    const { s, guid } = start();
    const body = call(s, text.replace('"G"', JSON.stringify(guid)));
    expect([body.cmd, body.errCode, typeof body.errMsg]).toEqual([cmd, code, 'string']);
  });
});
