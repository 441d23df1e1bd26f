import { colorBetween, colorOver } from './colors';

describe('colorBetween', () => {
  it.each([
    ['#FFFFFF', 'rgba(56, 142, 60, 0.1)', 0, 'rgba(255, 255, 255, 1)'],
    ['#FFFFFF', 'rgba(56, 142, 60, 0.1)', 0.5, 'rgba(156, 199, 158, 0.55)'],
    ['#FFFFFF', 'rgba(56, 142, 60, 0.1)', 1, 'rgba(56, 142, 60, 0.1)'],
    ['#0000008A', '#E0E0E0', 0.25, 'rgba(56, 56, 56, 0.656)'],
    ['rgb(10, 20, 30)', '#0A141E00', 0.5, 'rgba(10, 20, 30, 0.5)'],
  ])('from %s to %s at %f is %s', (from, to, progress, expected) => {
    expect(colorBetween(from, to, progress)).toBe(expected);
  });
});

describe('colorOver', () => {
  it.each([
    ['rgba(56, 142, 60, 0.1)', '#FFFFFF', 'rgba(235, 244, 236, 1)'],
    ['rgba(211, 47, 47, 0.08)', 'rgb(100, 100, 100)', 'rgba(109, 96, 96, 1)'],
    ['#388E3C', '#FFF8F7', 'rgba(56, 142, 60, 1)'],
    ['#0A141E00', '#FFF8F7', 'rgba(255, 248, 247, 1)'],
  ])('%s over %s is %s', (color, behind, expected) => {
    expect(colorOver(color, behind)).toBe(expected);
  });
});
