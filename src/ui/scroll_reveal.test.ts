import { revealOffset } from './scroll_reveal';

const window640 = { offset: 0, viewport: 640, margin: 24 };

describe('revealOffset', () => {
  it.each([
    ['a part in view', { start: 300, length: 200 }, null],
    ['a part below the window, its end brought up', { start: 600, length: 200 }, 184],
    ['a part longer than the window, its start shown', { start: 600, length: 900 }, 576],
    ['a part whose end just fits', { start: 100, length: 540 }, null],
  ])('%s', (_case, part, expected) => {
    expect(revealOffset({ ...window640, ...part })).toBe(expected);
  });

  it('scrolls back up to a part above the window', () => {
    expect(revealOffset({ ...window640, offset: 500, start: 100, length: 50 })).toBe(76);
  });

  it('leaves a long part alone once its start is at the top of the window', () => {
    expect(revealOffset({ ...window640, offset: 576, start: 600, length: 900 })).toBeNull();
  });

  it('never scrolls before the content', () => {
    expect(revealOffset({ ...window640, offset: 300, start: 10, length: 50 })).toBe(0);
  });
});
