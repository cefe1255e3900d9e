/*
 * Exercises the comment service at two levels. The first group posts JSON through
 * `LocalServer.http`, so routing, the envelope and the real role lookup take part; the second
 * calls `HeroComments.answer` directly on a store without samples, where the caps can be filled
 * with known ids. Refusals are told apart by `CommentCode`, since a refused request still comes
 * back with status 200.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CommentCode, HeroComments, MAX_COMMENTS, MAX_HEROES, MAX_PER_HERO } from './HeroComments';
import { LocalServer } from './LocalServer';
import { ManualClock } from './ServerClock';
import { memoryLog } from './ServerLog';

let server: LocalServer | null = null;
afterEach(() => {
  server?.close();
  server = null;
});

/**
 * Starts a server on a manual clock and returns the unique id of a role it already holds, because
 * `answer` refuses a `guid` that names no role. The server also goes into `server`, which lets
 * `afterEach` close it even when a test fails.
 */
function start(): { s: LocalServer; guid: string } {
  const s = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  s.setAddress({ http: 'http://127.0.0.1:5173/shard1/', ws: 'ws://127.0.0.1:5173/shard1/game' });
  server = s;
  return { s, guid: s.world.roleOf('hero01', 1)!.onlyId };
}

type Body = { cmd: string; errCode: number; errMsg: unknown; errHeroMsg?: unknown };

/**
 * Sends raw text, so that a body that is not JSON can be tried too, and checks the status and
 * outer envelope before handing back the inner body.
 */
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
    // Brings a foreign name and outer spaces on purpose: the listing below must show the role's
    // own name and the trimmed text.
    expect(ask(s, 'id_comment', { guid, heroid: 1001, rolename: '我', comment: ' 好英雄 ' }).errCode).toBe(0);
    expect(ask(s, 'id_like', { guid, heroid: 1001, state: 1 }).errMsg).toEqual([{ sumlike: 1, hislike: 1 }]);
    const [mine] = ask(s, 'get_comment', { guid, heroid: 1001, page: 1 }).errMsg as { commentid: number }[];
    const own = s.world.roleById(guid)!.name;
    expect(mine).toMatchObject({ rolename: own, comment: '好英雄', thumbsup: 0, stamp: 0 });
    // The thumbs-down is given and then taken back, the second time without `heroid`, as a vote
    // finds its comment by id alone. The thumbs-up that follows must therefore report `sumstamp`
    // 0.
    ask(s, 'id_stamp', { guid, commentid: mine!.commentid, state: 1, heroid: 1001 });
    ask(s, 'id_stamp', { guid, commentid: mine!.commentid, state: 0 });
    const vote = ask(s, 'id_thumbsup', { guid, commentid: mine!.commentid, state: 1, heroid: 1001 });
    expect(vote.errMsg).toEqual([
      { commentid: mine!.commentid, sumthumbsup: 1, histhumbsup: 1, sumstamp: 0, hisstamp: 0 },
    ]);
  });

  // The rows are built before a server exists, so "G" holds the place of the role's id until the
  // test body puts it in. The unknown player sends "1" instead, which must fail the role check.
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

  it('signs a post with the name of the role its guid names, whatever name the body brings', () => {
    const { s, guid } = start();
    ask(s, 'id_comment', { guid, heroid: 1003, rolename: '官方客服', comment: '领取福利' });
    const [mine] = ask(s, 'get_comment', { guid, heroid: 1003, page: 1 }).errMsg as { rolename: string }[];
    expect(mine!.rolename).toBe(s.world.roleById(guid)!.name);
  });
});

describe('the hero comment store bounds', () => {
  const text = (cmd: string, body: object): string => JSON.stringify({ cmd, body: { guid: 'G', ...body } });
  // Knows one player, "G", and starts with no samples, so the first post gets id 1.
  const store = (): HeroComments => new HeroComments((guid) => (guid === 'G' ? '甲' : undefined), []);
  const errOf = (c: HeroComments, cmd: string, body: object): number =>
    c.answer(text(cmd, body)).body.errCode;

  it('keeps a hero kind to its cap, the oldest going first', () => {
    const c = store();
    // Runs 0 to 500 inclusive, which is 501 posts: the last pushes out `第0条`, leaving `第1条` as the
    // oldest.
    for (let i = 0; i <= MAX_PER_HERO; i++) errOf(c, 'id_comment', { heroid: 7, comment: `第${i}条` });
    // Ids count from 1: the first comment went, the second stays.
    expect(errOf(c, 'id_thumbsup', { commentid: 1, state: 1 })).toBe(CommentCode.NO_COMMENT);
    expect(errOf(c, 'id_thumbsup', { commentid: 2, state: 1 })).toBe(CommentCode.OK);
    // 500 comments at 50 a page make 10 pages; newest come first, so the oldest kept comment ends
    // page 10.
    const last = Math.ceil(MAX_PER_HERO / 50);
    const tail = c.answer(text('get_comment', { heroid: 7, page: last })).body.errMsg as {
      comment: string;
    }[];
    expect(tail.at(-1)!.comment).toBe('第1条');
  });

  it('keeps the whole store to its cap, the oldest of any hero going first', () => {
    const c = store();
    // Spreads 20,001 posts over 2,000 kinds, about 10 each, far below the cap per hero, so only
    // the cap of the whole store can drop id 1.
    for (let i = 0; i <= MAX_COMMENTS; i++)
      errOf(c, 'id_comment', { heroid: 1 + (i % MAX_HEROES), comment: '好' });
    expect(errOf(c, 'id_stamp', { commentid: 1, state: 1 })).toBe(CommentCode.NO_COMMENT);
    expect(errOf(c, 'id_stamp', { commentid: 2, state: 1 })).toBe(CommentCode.OK);
  });

  it('makes no page for a read, and refuses a post or like on a new kind once the kinds are full', () => {
    const c = store();
    // Reads as many distinct kinds as the store can hold; if a read made a page, the likes on the
    // next line would be refused.
    for (let h = 1; h <= MAX_HEROES; h++) errOf(c, 'get_comment', { heroid: 100_000 + h, page: 1 });
    // Likes alone fill 1,999 pages, and the post after them takes the last. Kind 2,001 is then
    // refused, while kind 1, which has its page, still takes a post.
    for (let h = 1; h < MAX_HEROES; h++) expect(errOf(c, 'id_like', { heroid: h, state: 1 })).toBe(0);
    expect(errOf(c, 'id_comment', { heroid: MAX_HEROES, comment: '好' })).toBe(CommentCode.OK);
    expect(errOf(c, 'id_comment', { heroid: MAX_HEROES + 1, comment: '好' })).toBe(CommentCode.BAD_REQUEST);
    expect(errOf(c, 'id_like', { heroid: MAX_HEROES + 1, state: 1 })).toBe(CommentCode.BAD_REQUEST);
    expect(errOf(c, 'id_comment', { heroid: 1, comment: '好' })).toBe(CommentCode.OK);
  });
});
