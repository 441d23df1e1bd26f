import { coupsDeProedList } from '../data/coups_data';
import { coupKoreanParts } from './coup';

describe('the two parts of a kick’s Korean name', () => {
  it.each([
    ['Ap Chagi (앞차기)', 'Ap Chagi', '앞차기'],
    ['Ieo Ap Chagi (이어 앞차기)', 'Ieo Ap Chagi', '이어 앞차기'],
    ['Twio Dwi Huryeo Chagi (뛰어뒤후려차기)', 'Twio Dwi Huryeo Chagi', '뛰어뒤후려차기'],
    ['Ap Chagi', 'Ap Chagi', ''],
  ])('%j: %j and %j', (koreanName, romanised, hangul) => {
    expect(coupKoreanParts({ koreanName })).toEqual({ romanised, hangul });
  });

  it('gives every kick a romanised name and Hangul alone to speak', () => {
    for (const coup of coupsDeProedList) {
      const { romanised, hangul } = coupKoreanParts(coup);
      expect(romanised).toMatch(/^[A-Z][a-z]+( [A-Z][a-z]+)*$/);
      expect(hangul).toMatch(/^[\uAC00-\uD7A3]+( [\uAC00-\uD7A3]+)*$/);
    }
  });
});
