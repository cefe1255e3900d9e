/*
 * Pins the quality lookups value by value: colours, names and frames on the scale from -1 to 4,
 * then star, head and camp pictures on the hero scale that starts at 3. Values beyond the ends are
 * included because the fallbacks differ from lookup to lookup. Picture names are written out,
 * while gem addresses are built with `ResLoader`, so those cases check which picture is chosen and
 * not how its address looks.
 */
import { describe, expect, it } from 'vitest';
import { ResLoader } from '../../resource/ResLoader';
import { QualityType } from './QualityType';

describe('qualities', () => {
  // 7 takes red's colours but has no name; -3 takes the colours of -1.
  it.each([
    [-1, '#fff5c2', '#6d4226', ''],
    [0, '#50bc83', '#3b9063', '绿色'],
    [1, '#6c8bd5', '#516baa', '蓝色'],
    [2, '#9e6fc1', '#7742ae', '紫色'],
    [3, '#c98a45', '#a57610', '橙色'],
    [4, '#fa5050', '#bc3131', '红色'],
    [7, '#fa5050', '#bc3131', ''],
    [-3, '#fff5c2', '#6d4226', ''],
  ])('quality %i: colour %s, deep colour %s, name "%s"', (q, color, deep, name) => {
    expect([QualityType.getColor(q), QualityType.getDeepColor(q), QualityType.getName2(q)]).toEqual([
      color,
      deep,
      name,
    ]);
  });

  it('gives frames by quality, red above 4 where the lookup has it', () => {
    // -1 has its own empty entry, while -3 falls through to green's frame.
    expect([QualityType.getGridBg(-1), QualityType.getGridBg(-3), QualityType.getGridBg(5)]).toEqual([
      '',
      'icon1.png',
      'icon5.png',
    ]);
    // Above 4 the big frame is undefined, not red's picture.
    expect([QualityType.getBigGridBg(-1), QualityType.getBigGridBg(4), QualityType.getBigGridBg(5)]).toEqual([
      'icon.png',
      'icon5.png',
      undefined,
    ]);
    expect([QualityType.getRingQBg(5), QualityType.getRingQBg(-1), QualityType.getRingQBg(-2)]).toEqual([
      'yicon5.png',
      '',
      undefined,
    ]);
    // The digits in these names do not follow the quality: 0 gives 5, and 9 gives 2.
    expect([QualityType.getHeadIcon(-1), QualityType.getHeadIcon(0), QualityType.getHeadIcon(9)]).toEqual([
      'headicon1.png',
      'headicon5.png',
      'headicon2.png',
    ]);
    expect([QualityType.getCardQualityBox(2), QualityType.getCardQualityBox(-9)]).toEqual([
      'cardquality3.png',
      'cardquality4.png',
    ]);
    expect([QualityType.getCardQualityBG(4), QualityType.getCardQualityBG(5)]).toEqual([
      'cardquality5_bg.png',
      '',
    ]);
  });

  it('purple has no tip head and no tip title', () => {
    expect([QualityType.getTipsHeadRes(2), QualityType.getTipsTitleRes(2)]).toEqual(['', '']);
    expect([QualityType.getTipsHeadRes(3), QualityType.getTipsTitleRes(4)]).toEqual([
      'chengse.png',
      'hongbiao.png',
    ]);
  });

  // 2 stands for the values below 3 and 8 for those from 6 up; the camp picture stays the same
  // from 4 on.
  it.each([
    [2, '', '', 'img_mingkedi4.png'],
    [3, 'icon_head1.png', 'headicon4.png', 'img_mingkedi3.png'],
    [4, 'icon_head2.png', 'headicon3.png', 'img_mingkedi1.png'],
    [5, 'icon_head3.png', 'headicon1.png', 'img_mingkedi1.png'],
    [8, 'icon_head4.png', 'headicon2.png', 'img_mingkedi1.png'],
  ])('on the hero scale quality %i', (q, star, color, camp) => {
    expect([QualityType.getStarIcon(q), QualityType.getStarColor(q), QualityType.getCampBg(q)]).toEqual([
      star,
      color,
      camp,
    ]);
  });

  it('gives gem frames only to orange and red, as full addresses', () => {
    expect(QualityType.getGemRes(3)).toBe(ResLoader.getFullResUrl('uiACBase', 'img_baoshidi1.png'));
    expect(QualityType.getGemRes(3, true)).toBe(ResLoader.getFullResUrl('uiACBase', 'img_baoshidi3.png'));
    expect(QualityType.getGemRes(4)).toBe(ResLoader.getFullResUrl('uiACBase', 'img_baoshidi2.png'));
    expect(QualityType.getGemRes(4, true)).toBe(ResLoader.getFullResUrl('uiACBase', 'img_baoshidi4.png'));
    expect(QualityType.getGemRes(2)).toBe('');
  });
});
