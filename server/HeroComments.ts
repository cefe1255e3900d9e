// The hero comment service's stand-in: players' comments on a hero kind (its sign), their votes and the
// likes of the hero, kept in memory for the run. It speaks the service's JSON envelope.

/** The longest comment kept, in characters (the client's input takes as many). */
export const COMMENT_MAX = 30;
/** The most comments a page holds. */
const PAGE_SIZE = 50;
/** The most comments kept for one hero kind; the oldest go first. */
export const MAX_PER_HERO = 500;
/** The most comments kept in all; the oldest go first, so a busy client cannot grow the store without end. */
export const MAX_COMMENTS = 20_000;
/** The most hero kinds with a page (far more than the game has); a post or like on a new kind past it is refused. */
export const MAX_HEROES = 2_000;
const ENVELOPE = 'cm_operTip';

/** Error codes of the stand-in (any code but 0 carries a text for the player). */
export const CommentCode = {
  OK: 0,
  BAD_REQUEST: 1,
  NO_ROLE: 2,
  EMPTY: 3,
  TOO_LONG: 4,
  NO_COMMENT: 5,
} as const;

interface StoredComment {
  commentid: number;
  guid: string;
  rolename: string;
  comment: string;
  ups: Set<string>;
  downs: Set<string>;
}

interface HeroPage {
  comments: StoredComment[];
  likes: Set<string>;
}

/** A sample comment of the store's start: the hero sign, the writer's name and the text. */
export type SampleComment = readonly [heroid: number, rolename: string, comment: string];

/** What a local player sees under `npm start`; the last shows a text that looks like mark-up as typed. */
export const SAMPLE_COMMENTS: readonly SampleComment[] = [
  [1001, '青云子', '前期主力，升到十星后输出很稳'],
  [1001, '白露', '配合治疗英雄一起上阵效果更好'],
  [1001, '玄武门', '<font color="#ff0000">红字</font> &lt; 链接'],
  [1003, '沧澜', '控制技能很实用，推荐培养'],
];

/** The answer envelope of one request. */
export interface CommentAnswer {
  cmd: typeof ENVELOPE;
  body: { cmd: string; errCode: number; errMsg: unknown; errHeroMsg?: unknown };
}

type Body = Record<string, unknown>;

function isRecord(value: unknown): value is Body {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function idOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : 0;
}

/**
 * The comments of every hero kind. A request names its player by `guid`; only the unique id of a role
 * of this server is taken (`roleName` gives its name), so a request cannot vote or write for nobody, and a
 * comment is signed with that role's own name, never with a name the request brings.
 */
export class HeroComments {
  private readonly pages = new Map<number, HeroPage>();
  /** Where each kept comment lies, by id; its order is the order of posting, so the oldest comes first. */
  private readonly byId = new Map<number, { heroid: number; comment: StoredComment }>();
  private nextId = 1;

  constructor(
    private readonly roleName: (guid: string) => string | undefined,
    samples: readonly SampleComment[] = SAMPLE_COMMENTS,
  ) {
    for (const [heroid, rolename, comment] of samples)
      this.keep(this.page(heroid)!, heroid, this.make('0', rolename, comment));
  }

  /** The answer to a request's text (its body as the client posts it). */
  answer(text: string): CommentAnswer {
    let request: unknown;
    try {
      request = JSON.parse(text);
    } catch {
      request = null;
    }
    const cmd = isRecord(request) && typeof request.cmd === 'string' ? request.cmd : '';
    const body = isRecord(request) && isRecord(request.body) ? request.body : null;
    if (body === null) return this.refuse(cmd, CommentCode.BAD_REQUEST, '请求格式错误');
    const guid =
      typeof body.guid === 'string' ? body.guid : typeof body.guid === 'number' ? String(body.guid) : '';
    if (this.roleName(guid) === undefined) return this.refuse(cmd, CommentCode.NO_ROLE, '角色不存在');
    switch (cmd) {
      case 'get_comment':
        return this.list(guid, body);
      case 'id_comment':
        return this.post(guid, body);
      case 'id_like':
        return this.like(guid, body);
      case 'id_thumbsup':
        return this.vote(cmd, guid, body, true);
      case 'id_stamp':
        return this.vote(cmd, guid, body, false);
      default:
        return this.refuse(cmd, CommentCode.BAD_REQUEST, '未知请求');
    }
  }

  /** The hero's page, made when it has none; undefined when a new one would pass `MAX_HEROES`. */
  private page(heroid: number): HeroPage | undefined {
    let page = this.pages.get(heroid);
    if (page === undefined && this.pages.size < MAX_HEROES)
      this.pages.set(heroid, (page = { comments: [], likes: new Set() }));
    return page;
  }

  /** Keeps a new comment, dropping the hero's oldest past its cap and then the store's oldest past its own. */
  private keep(page: HeroPage, heroid: number, comment: StoredComment): void {
    page.comments.push(comment);
    this.byId.set(comment.commentid, { heroid, comment });
    if (page.comments.length > MAX_PER_HERO) this.byId.delete(page.comments.shift()!.commentid);
    if (this.byId.size > MAX_COMMENTS) {
      const [oldest, at] = this.byId.entries().next().value!;
      this.byId.delete(oldest);
      const from = this.pages.get(at.heroid)!;
      from.comments.splice(from.comments.indexOf(at.comment), 1);
      this.dropIfEmpty(at.heroid);
    }
  }

  private dropIfEmpty(heroid: number): void {
    const page = this.pages.get(heroid);
    if (page !== undefined && page.comments.length === 0 && page.likes.size === 0) this.pages.delete(heroid);
  }

  private make(guid: string, rolename: string, comment: string): StoredComment {
    return { commentid: this.nextId++, guid, rolename, comment, ups: new Set(), downs: new Set() };
  }

  private refuse(cmd: string, errCode: number, errMsg: string): CommentAnswer {
    return { cmd: ENVELOPE, body: { cmd, errCode, errMsg } };
  }

  private ok(cmd: string, errMsg: unknown, errHeroMsg?: unknown): CommentAnswer {
    const body: CommentAnswer['body'] = { cmd, errCode: CommentCode.OK, errMsg };
    if (errHeroMsg !== undefined) body.errHeroMsg = errHeroMsg;
    return { cmd: ENVELOPE, body };
  }

  private heroLike(page: HeroPage, guid: string): { sumlike: number; hislike: number } {
    return { sumlike: page.likes.size, hislike: page.likes.has(guid) ? 1 : 0 };
  }

  /** Newest first, a page at a time. */
  private list(guid: string, body: Body): CommentAnswer {
    const heroid = idOf(body.heroid);
    if (heroid === 0) return this.refuse('get_comment', CommentCode.BAD_REQUEST, '英雄不存在');
    const page = this.pages.get(heroid) ?? { comments: [], likes: new Set<string>() };
    const at = Math.max(1, idOf(body.page) || 1);
    const shown = [...page.comments]
      .reverse()
      .slice((at - 1) * PAGE_SIZE, at * PAGE_SIZE)
      .map((c) => ({
        commentid: c.commentid,
        rolename: c.rolename,
        comment: c.comment,
        thumbsup: c.ups.size,
        stamp: c.downs.size,
        histhumbsup: c.ups.has(guid) ? 1 : 0,
        hisstamp: c.downs.has(guid) ? 1 : 0,
      }));
    return this.ok('get_comment', shown, [this.heroLike(page, guid)]);
  }

  private post(guid: string, body: Body): CommentAnswer {
    const cmd = 'id_comment';
    const heroid = idOf(body.heroid);
    const text = typeof body.comment === 'string' ? body.comment.trim() : '';
    if (heroid === 0) return this.refuse(cmd, CommentCode.BAD_REQUEST, '英雄不存在');
    if (text === '') return this.refuse(cmd, CommentCode.EMPTY, '评论不能为空');
    if ([...text].length > COMMENT_MAX) return this.refuse(cmd, CommentCode.TOO_LONG, '评论太长');
    const page = this.page(heroid);
    if (page === undefined) return this.refuse(cmd, CommentCode.BAD_REQUEST, '英雄不存在');
    this.keep(page, heroid, this.make(guid, this.roleName(guid)!, text));
    return this.ok(cmd, '');
  }

  private like(guid: string, body: Body): CommentAnswer {
    const heroid = idOf(body.heroid);
    if (heroid === 0) return this.refuse('id_like', CommentCode.BAD_REQUEST, '英雄不存在');
    const like = Number(body.state) === 1;
    const page = like ? this.page(heroid) : this.pages.get(heroid);
    if (page === undefined && like) return this.refuse('id_like', CommentCode.BAD_REQUEST, '英雄不存在');
    if (page === undefined) return this.ok('id_like', [{ sumlike: 0, hislike: 0 }]);
    if (like) page.likes.add(guid);
    else page.likes.delete(guid);
    const answer = this.ok('id_like', [this.heroLike(page, guid)]);
    this.dropIfEmpty(heroid);
    return answer;
  }

  /** A thumbs-up or a thumbs-down given (state 1) or taken back (0); the opposite vote is left alone. */
  private vote(cmd: string, guid: string, body: Body, up: boolean): CommentAnswer {
    const id = idOf(body.commentid);
    const found = this.byId.get(id)?.comment;
    if (found === undefined) return this.refuse(cmd, CommentCode.NO_COMMENT, '评论不存在');
    const votes = up ? found.ups : found.downs;
    if (Number(body.state) === 1) votes.add(guid);
    else votes.delete(guid);
    return this.ok(cmd, [
      {
        commentid: found.commentid,
        sumthumbsup: found.ups.size,
        histhumbsup: found.ups.has(guid) ? 1 : 0,
        sumstamp: found.downs.size,
        hisstamp: found.downs.has(guid) ? 1 : 0,
      },
    ]);
  }
}
