import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Timer } from '../engine/Timer';
import { Framework } from '../framework/Framework';
import { Logger } from '../framework/Logger';
import { resetClient } from '../framework/resetClient';
import { ResLoader } from './ResLoader';
import { isImageRes, setResPropertyReader } from './resUrl';

let props: Record<string, string>;
let errors: string[];
let unlisten: () => void;

beforeEach(() => {
  props = { 'system.res': 'https://cdn.example/res/' };
  setResPropertyReader((key) => props[key] ?? null);
  errors = [];
  unlisten = Logger.getMe().listen((level, message) => {
    if (level === 'ERROR') errors.push(message);
  });
});
afterEach(() => {
  unlisten();
  setResPropertyReader(null);
});

describe('ResLoader.getFullResUrl', () => {
  it.each([
    ['uiAtlas', ['zudui.json'], 'ui/zudui.json'],
    ['uiCfg', ['zudui.json'], 'ui/zudui.json'],
    ['icon', ['10001.png'], 'icon/10001.png'],
    ['uiACBase', ['sbtn_blue.png'], 'ui/baseUI/sbtn_blue.png'],
    ['uiAtlasClip', ['zhandou', 'img_slzx3.png'], 'ui/zhandou/img_slzx3.png'],
    ['uiCommon', ['bg_hefu2.jpg'], 'ui/common/bg_hefu2.jpg'],
    ['map', [1001, '1001.jpg'], 'map/1001/1001.jpg'],
    ['mapCfg', ['mapCfg.bin'], 'mapCfg/mapCfg.bin'],
    ['avatar', ['h101', 'h101.sk'], 'avatar/h101/h101.sk'],
    ['effect', ['fx7', 'start/A0.json'], 'effect/fx7/start/A0.json'],
    ['sound', ['ty_switch.mp3'], 'sound/ty_switch.mp3'],
    ['font', ['num.fnt'], 'font/num.fnt'],
    ['schema', ['about_login.proto'], 'proto/about_login.proto'],
    ['bannedWords', [], 'bannedWords.bin'],
    ['sceneLayouts', [], 'ui.json'],
    ['preload', [], 'preload.json'],
    ['tables', [], 'tables.bin'],
  ] as const)('%s %j -> %s under the resource base', (kind, names, path) => {
    expect(ResLoader.getFullResUrl(kind, ...names)).toBe(`https://cdn.example/res/${path}`);
    expect(ResLoader.getAbResUrl(kind, ...names)).toBe(`https://cdn.example/res/${path}`);
    expect(errors).toEqual([]);
  });

  it('takes the pattern of the property "resource.url." + kind, still under the base', () => {
    props['resource.url.icon'] = 'icons/v2/{0}';
    props['resource.url.avatar'] = 'spine/{1}';
    expect(ResLoader.getFullResUrl('icon', 'a.png')).toBe('https://cdn.example/res/icons/v2/a.png');
    expect(ResLoader.getFullResUrl('avatar', 'h1', 'h1.sk')).toBe('https://cdn.example/res/spine/h1.sk');
  });

  it.each([
    ['', 'icon/a.png'],
    ['res', 'res/icon/a.png'],
    ['res/', 'res/icon/a.png'],
  ])('joins the base %j with one slash', (base, address) => {
    props['system.res'] = base;
    expect(ResLoader.getFullResUrl('icon', 'a.png')).toBe(address);
  });

  it('answers "" with an error naming the kind for an unknown kind', () => {
    expect(ResLoader.getFullResUrl('uiatlas', 'x.json')).toBe('');
    expect(errors).toEqual(['unknown resource kind "uiatlas" (names: x.json)']);
  });

  it('answers "" with an error when a placeholder gets no name', () => {
    expect(ResLoader.getFullResUrl('uiAtlasClip', 'zhandou')).toBe('');
    expect(ResLoader.getFullResUrl('icon', '')).toBe('');
    expect(errors).toEqual([
      'resource "uiAtlasClip": no name for {1} of "ui/{0}/{1}" (names: zhandou)',
      'resource "icon": no name for {0} of "icon/{0}" (names: )',
    ]);
  });

  it('reads the framework properties when no reader is set', () => {
    setResPropertyReader(null);
    expect(ResLoader.getFullResUrl('icon', 'a.png')).toBe('icon/a.png');
    Framework.getInstance({
      args: { res: 'https://r.example/' },
      environment: { firstTotem: 'boot', bundles: [] },
      timer: Timer.main,
    });
    try {
      Framework.getInstance().setProperty('resource.url.icon', 'ic/{0}');
      expect(ResLoader.getFullResUrl('icon', 'a.png')).toBe('https://r.example/ic/a.png');
    } finally {
      resetClient();
    }
  });
});

describe('isImageRes', () => {
  it.each([
    ['ui/baseUI/a.png', true],
    ['icon/A.JPG', true],
    ['map/1/1.jpeg?v=3', true],
    ['x.webp#f', true],
    ['x.gif', true],
    ['ui/zudui.json', false],
    ['avatar/h/h.sk', false],
    ['png', false],
    ['ui/png/readme', false],
  ])('%s -> %s', (url, image) => {
    expect(isImageRes(url)).toBe(image);
  });
});
