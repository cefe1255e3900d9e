/*
 * Checks the window looks that FeatureTool builds: costume figures joined from a body model and a
 * title picture, and the choice of a head picture. Models come from a replaceable maker and player
 * data from a replaceable source, both static, so each is put back after the tests that set it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { Sprite } from '../../engine/Sprite';
import { TitleTpl } from '../../logic/items/TitleTpl';
import { Data } from '../../logic/Data';
import { ModelType } from '../../logic/ModelType';
import { SexType } from '../../logic/SexType';
import { TplBase } from '../../resource/TplBase';
import type { IconApe } from '../IconApe';
import { ZelRender } from '../ZelRender';
import { FeatureTool } from './FeatureTool';

/**
 * Kept at load time, before any test replaces the maker, so that afterEach can restore it.
 */
const maker = ModelType.uiModelMaker;
let disposed: string[];

beforeEach(() => {
  if (TplBase.getTplClass(TitleTpl.TABLE) === undefined) TplBase.registerTpl(TitleTpl.TABLE, TitleTpl);
  installTables({ [TitleTpl.TABLE]: sampleTable(TitleTpl.TABLE) });
  disposed = [];
  // The made model records its look in `body`, and its dispose only notes that look, which shows
  // whether the figure passes disposal on to the body.
  ModelType.uiModelMaker = (data) =>
    Object.assign(new Sprite(), {
      body: data.arModels?.[0],
      dispose: () => void disposed.push(String(data.arModels?.[0])),
    }) as never;
});

afterEach(() => {
  ModelType.uiModelMaker = maker;
  vi.restoreAllMocks();
});

describe('a costume figure', () => {
  it("stands the title's picture above the body look; disposing it releases both", () => {
    const figure = FeatureTool.getCosUIModel(30002, false, 3)!;
    const title = figure.getChildByName('title') as IconApe;
    const body = figure.children.find((c) => c !== title) as unknown as { body: string };
    expect([body.body, title.resID, title.anchorX, title.y < 0]).toEqual([
      '30002',
      'title_qitian.png',
      0.5,
      true,
    ]);
    // The figure's dispose detaches and disposes the body before destroying itself, and the title
    // goes with it as a child.
    figure.dispose();
    expect([disposed, figure.destroyed, title.destroyed]).toEqual([['30002'], true, true]);
  });

  it.each([
    ['no title', 30002, 0, 'body'],
    ['a title the table lacks', 30002, 999, 'body'],
    ['a title without a body', 0, 2, 'title'],
    ['neither', 0, 0, 'none'],
  ])('with %s', (_case, body, title, shown) => {
    const figure = FeatureTool.getCosUIModel(body, false, title);
    // A body without a usable title is returned as the bare model, so only a composed figure has a
    // child named 'title'.
    const kind = figure === null ? 'none' : figure.getChildByName('title') !== null ? 'title' : 'body';
    expect(kind).toBe(shown);
  });
});

describe('head pictures', () => {
  let data: Data;
  beforeEach(() => {
    data = new Data();
    ZelRender.logicDataSource = () => data;
  });
  afterEach(() => {
    ZelRender.logicDataSource = null;
  });

  it.each([
    ['a chosen head', 7, undefined, 'head_7.png'],
    ['a chosen head, sex given', '7', 1, 'head_7.png'],
    ['no head, a male', 0, 1, SexType.toPortrait(SexType.MALE)],
    ['no head as text, a female', '0', 2, SexType.toPortrait(SexType.FEMALE)],
    ['no head, sex 0', 0, 0, SexType.toPortrait(0)],
    ['no head, sex unknown', 0, undefined, ''],
  ])('%s', (_case, head, sex, picture) => {
    expect(FeatureTool.getIcon(head, sex)).toBe(picture);
  });

  // The sex portrait needs a head id that was given: with undefined the viewer's own head is used,
  // and when that is 0 the answer is "" even though sex 1 was passed.
  it("without an id shows the viewer's own head, never another's sex portrait", () => {
    data.mainRole.feature = { head: 4 } as never;
    expect([FeatureTool.getIcon(), FeatureTool.getIcon(undefined, 1)]).toEqual(['head_4.png', 'head_4.png']);
    data.mainRole.feature = { head: 0 } as never;
    expect(FeatureTool.getIcon(undefined, 1)).toBe('');
  });
});
