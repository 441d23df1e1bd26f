import { kibbonList } from '../data/kibbon_data';
import { poomsaeList } from '../data/poomsae_data';
import { kibbonGloss, kibbonHangul } from './kibbon';

describe('the Hangul of a hand technique', () => {
  it.each([
    ['아래막기 — Bloc bas', '아래막기'],
    ["한손날목치기 — Tranchant d'une main au cou", '한손날목치기'],
    ['엇걸어막기', '엇걸어막기'],
  ])('%j: %j', (koreanName, hangul) => {
    expect(kibbonHangul({ koreanName })).toBe(hangul);
  });

  it('is Hangul alone for every technique, and every form’s Korean name is too', () => {
    const spoken = [...kibbonList.map(kibbonHangul), ...poomsaeList.map((form) => form.koreanName)];
    for (const text of spoken) expect(text).toMatch(/^[\uAC00-\uD7A3]+( [0-9]?[\uAC00-\uD7A3]+)*$/);
  });
});

describe('the French gloss of a hand technique', () => {
  it.each([
    ['아래막기 — Bloc bas', 'Bloc bas'],
    ["한손날목치기 — Tranchant d'une main au cou", "Tranchant d'une main au cou"],
    ['엇걸어막기', ''],
  ])('%j: %j', (koreanName, gloss) => {
    expect(kibbonGloss({ koreanName })).toBe(gloss);
  });
});
