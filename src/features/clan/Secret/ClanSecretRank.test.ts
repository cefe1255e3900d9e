/*
 * Checks the realm reward bands and the two windows built on the clan realm tables. The first
 * suite calls `bandOf` directly; the second builds a window environment, a four-row band table and
 * a player with id 77 before each test, then drives the ranking and trophy windows through
 * opening, notices and closing. Window fields are read after `env.frame()`, and outgoing queries
 * are collected in `sent` instead of being sent. The hook after each test restores mocks and
 * resets the client, so spies and singletons do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHeroTables, tsv } from '../../../../tests/support/heroTables';
import { loadScenes } from '../../../../tests/support/scenes';
import { windowEnv, type WindowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { ComponentRegistry } from '../../../engine/view/ComponentRegistry';
import { Data } from '../../../logic/Data';
import { TplBase } from '../../../resource/TplBase';
import { ZelRender } from '../../../ui/ZelRender';
import { COMPONENTS } from '../view/index';
import { ClanSecretBossTpl } from './ClanSecretBossTpl';
import { ClanSecretCmd } from './ClanSecretManager';
import { ClanSecretRank, NOT_LISTED } from './ClanSecretRank';
import { ClanSecretRankTpl } from './ClanSecretRankTpl';
import { ClanSecretTrophies } from './ClanSecretTrophies';
import { bandOf } from './rankRules';

let env: WindowEnv;
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * The default reward joins the id to a fixed prefix, so `band(5, 10)` carries "300005,1" at level
 * 1.
 */
const band = (id: number, rank: number, city = 1, rankRwds = `30000${id},1`): ClanSecretRankTpl =>
  Object.assign(new ClanSecretRankTpl(ClanSecretRankTpl.TABLE), { id, rank, city, rankRwds });

describe('the realm reward bands', () => {
  const bands = [1, 2, 3, 5, 10].map((r, i) => band(i + 1, r));
  // A band covers the ranks after the previous band's last one: rank 4 skips the bands ending at
  // 1, 2 and 3 and lands in the one ending at 5. Rank 11 lies past the last band and rank 0 means
  // unranked, so both give null.
  it.each([
    [7, 10],
    [1, 1],
    [4, 5],
    [10, 10],
    [11, null],
    [0, null],
  ])('rank %i earns the band ending at %s', (rank, last) => {
    expect(bandOf(bands, rank)?.rank ?? null).toBe(last);
  });
});

describe('the realm ranking and trophy windows', () => {
  let sent: [string, unknown][];
  beforeEach(() => {
    env = windowEnv();
    installHeroTables({
      [ClanSecretRankTpl.TABLE]: tsv(
        ['ID', '名次', '章节', '奖励内容'],
        [1, 1, 1, '300002,5;400001,1'],
        [2, 3, 1, '300002,3'],
        [3, 10, 1, '300001,5'],
        [4, 10, 2, '300001,8'],
      ),
    });
    TplBase.registerTpl(ClanSecretRankTpl.TABLE, ClanSecretRankTpl);
    for (const [name, cls] of COMPONENTS) ComponentRegistry.main.register(name, cls);
    loadScenes('guildboss4', 'guildboss5');
    const data = new Data();
    // The id is a string here while the ranking entries below carry numbers; `ownRank` compares
    // both as strings.
    data.OnlyId = '77';
    ZelRender.logicDataSource = () => data;
    sent = [];
  });

  function rankWindow(): ClanSecretRank {
    const rank = ClanSecretRank.create();
    // Replaces the sending for this instance, so the query made in `preOpen` ends up in `sent`.
    vi.spyOn(rank, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
    return rank;
  }

  it('asks for the ranking on each opening and shows an unranked player with no own reward', () => {
    const rank = rankWindow();
    // Level 0 is turned into 1 by `open`, which is why the level 1 bands are expected below.
    rank.open(1, 0);
    env.frame();
    const view = rank.view!;
    expect(sent).toEqual([[ClanSecretCmd.QUERY, { ntype: 1, nParm: 1 }]]);
    expect([view.labMyRank.text, view.labRank.text, view.labMyPoint.text]).toEqual([
      NOT_LISTED,
      NOT_LISTED,
      '0',
    ]);
    expect(view.listMyItem.array).toEqual([]);
    // A realm never opened shows level 1's bands.
    expect(view.listRwd.array).toEqual([
      { rwdDesc: 1, rwd: '300002,5;400001,1' },
      { rwdDesc: 3, rwd: '300002,3' },
      { rwdDesc: 10, rwd: '300001,5' },
    ]);
  });

  it('finds the player in the arriving ranking and gives him his band', () => {
    const rank = rankWindow();
    rank.open(1, 1);
    env.frame();
    // Id 77 stands third with 1000 - 77 = 923 points. Rank 3 falls in the band ending at 3, whose
    // "300002,3" is a single item.
    const infos = [1, 2, 77].map((id) => ({ onlyId: id, szName: `p${id}`, nVal: 1000 - id }));
    env.notice(ClanSecretCmd.RANK, { infos });
    const view = rank.view!;
    expect([view.labMyRank.text, view.labMyPoint.text]).toEqual(['3', '923']);
    expect(view.listMyItem.array).toHaveLength(1);
    expect(view.listRank.array.map((r) => (r as { rank: number }).rank)).toEqual([1, 2, 3]);
    rank.closeMe();
    env.frame();
    // Another level without bands: an empty reward list.
    rank.open(1, 3);
    env.frame();
    expect(view.listRwd.array).toEqual([]);
    expect(sent).toHaveLength(2);
  });

  it('lays nine sure trophies in two rows and grows the window to fit', () => {
    const row = (rwd: string): ClanSecretBossTpl =>
      Object.assign(new ClanSecretBossTpl(ClanSecretBossTpl.TABLE), { rwd, randRwds: '400001_1' });
    const trophies = ClanSecretTrophies.getMe();
    trophies.open(row('300002_2'));
    env.frame();
    const view = trophies.view!;
    // Kept as a number because the same view is measured again after the second opening.
    const small = view.height;
    trophies.closeMe();
    env.frame();
    const nine = Array.from({ length: 9 }, (_, i) => `30000${i}_1`).join('|');
    trophies.open(row(nine));
    env.frame();
    expect(view.listTrophies.array).toHaveLength(9);
    // Nine trophies need two rows, and each row counts its 106 of height plus the spacing.
    expect(view.listTrophies.height).toBe(2 * (106 + view.listTrophies.spaceY));
    expect(view.height).toBeGreaterThan(small);
    expect(view.boxRandomRwd.y).toBe(view.boxRwd.y + view.boxRwd.height + 20);
    expect(view.imgBg.height).toBe(view.height);
  });
});
