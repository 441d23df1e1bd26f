import { pickBrowserVoice, pickEngineVoice, sameLanguage } from './speech_voices';

const browser = (voiceURI: string, lang: string, localService: boolean, isDefault = false) => ({
  voiceURI,
  lang,
  localService,
  default: isDefault,
});

describe('choosing a browser voice', () => {
  it.each([
    ['none at all', [], null],
    ['only a network Korean voice', [browser('online', 'ko-KR', false)], null],
    ['Korean on the device', [browser('device', 'ko-KR', true)], 'device'],
    ['a device voice written ko_KR', [browser('device', 'ko_KR', true)], 'device'],
    [
      'a network voice listed first',
      [browser('online', 'ko-KR', false), browser('device', 'ko-KR', true)],
      'device',
    ],
    [
      'only other languages on the device',
      [browser('fr', 'fr-FR', true), browser('ja', 'ja-JP', true)],
      null,
    ],
    ['Korean of another country', [browser('kp', 'ko-KP', true)], null],
    [
      'two device voices, the second the default',
      [browser('one', 'ko-KR', true), browser('two', 'ko-KR', true, true)],
      'two',
    ],
    [
      'a network default and a device voice',
      [browser('online', 'ko-KR', false, true), browser('device', 'ko-KR', true)],
      'device',
    ],
  ])('with %s: %s', (_, voices, expected) => {
    expect(pickBrowserVoice(voices, 'ko-KR')?.voiceURI ?? null).toBe(expected);
  });
});

describe('choosing an Android voice', () => {
  const engine = (identifier: string, language = 'ko-KR') => ({ identifier, language });

  it.each([
    ['none at all', [], null],
    ['only a network voice', [engine('ko-kr-x-ism-network')], null],
    [
      'only network voices, marked in any case',
      [engine('ko-KR-x-kob-NETWORK'), engine('ko_kr_network')],
      null,
    ],
    [
      'a network and a local voice',
      [engine('ko-kr-x-ism-network'), engine('ko-kr-x-ism-local')],
      'ko-kr-x-ism-local',
    ],
    [
      'the engine default and a local voice',
      [engine('ko-KR-language'), engine('ko-kr-x-kod-local')],
      'ko-kr-x-kod-local',
    ],
    ['the engine default alone', [engine('ko-KR-language')], 'ko-KR-language'],
    ['a name that only contains the word', [engine('ko-kr-x-networked')], 'ko-kr-x-networked'],
    [
      'local voices of other languages',
      [engine('fr-fr-x-frd-local', 'fr-FR'), engine('ja-jp-x-jab-local', 'ja-JP')],
      null,
    ],
  ])('with %s: %s', (_, voices, expected) => {
    expect(pickEngineVoice(voices, 'ko-KR')?.identifier ?? null).toBe(expected);
  });
});

it.each([
  ['ko-KR', true],
  ['ko_kr', true],
  ['KO-kr', true],
  ['ko', false],
  ['ko-KP', false],
  ['fr-FR', false],
])('"%s" is ko-KR: %s', (tag, same) => {
  expect(sameLanguage(tag, 'ko-KR')).toBe(same);
});
