import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RpcDecoderFac } from '../net/RpcDecoderFac';
import { encodeMessage } from '../../tests/support/encodeMessage';
import { netTestEnv, resetNetTestEnv } from '../../tests/support/netTestEnv';
import { CretFeatureCus } from './CretFeatureCus';
import { CretLocationCus } from './CretLocationCus';
import type { CretFeatureBody } from './LogicBodies';

beforeEach(() => {
  netTestEnv();
  RpcDecoderFac.getIns().registerDecoder('2.15', 'netData.stCretChangeFeature', CretFeatureCus);
});
afterEach(() => resetNetTestEnv());

function decode(body: Record<string, unknown>): CretFeatureBody {
  return RpcDecoderFac.getIns().decode('2.15', encodeMessage('stCretChangeFeature', body)) as CretFeatureBody;
}

describe('the feature change "2.15"', () => {
  it("gives the creature's temporary id and its feature in the client's names", () => {
    const body = decode({
      dwTmpId: 12,
      feature: {
        btCretType: 1,
        dwOnlyID: '81604378625',
        szClanName: '天庭',
        ClanID: 3,
        VIPLevel: 4,
        nowhp: 800,
        maxhp: 1000,
        nowMP: 20,
        maxMP: 50,
        level: 33,
        TitleID: 7,
        mastertempid: 2,
        cardLev: 9,
        isPlayer: true,
        HeadId: 101,
        BodyId: 202,
        sex: 1,
        job: 2,
        resfeature: [30001, 0, 5],
        dwMoveSpeed: 180,
        neigongnow: 5,
        neigongmax: 9,
        collectShield: 1,
        btGrayTime: 30,
      },
    });
    expect(body).toEqual({
      dwTmpId: 12,
      feature: {
        btCretType: 1,
        i64OnlyId: '81604378625',
        szGuildName: '天庭',
        dwGuildId: 3,
        btVipLev: 4,
        dwCurHP: 800,
        dwMaxHP: 1000,
        dwCurMP: 20,
        dwMaxMP: 50,
        dwLevel: 33,
        nTitleID: 7,
        dwMasterTmpID: 2,
        nCardLev: 9,
        bMainRole: true,
        head: 101,
        model: 202,
        dwKingGuildId: 0,
        dwMoveSpeed: 180,
        neigongnow: 5,
        neigongmax: 9,
        collectShield: 1,
        btGrayTime: 30,
        Feature: { sex: 1, job: 2, arModels: [30001, 0, 5] },
      },
    });
  });

  it('without a feature gives the temporary id alone', () => {
    expect(decode({ dwTmpId: 4 })).toEqual({ dwTmpId: 4 });
  });

  it('gives each message its own model list', () => {
    const a = decode({ dwTmpId: 1, feature: { resfeature: [1] } });
    const b = decode({ dwTmpId: 2, feature: { resfeature: [1] } });
    a.feature!.Feature!.arModels!.push(2);
    expect(b.feature!.Feature!.arModels).toEqual([1]);
  });
});

describe('the location record', () => {
  it('renames the server location', () => {
    expect(
      new CretLocationCus().customizeBody({ mapid: 1001, ncurx: 3, ncury: 4, m_byDefaultFace2: 6 }),
    ).toEqual({
      dwMapId: 1001,
      wCurX: 3,
      wCurY: 4,
      btDir: 6,
    });
  });
});
