import { act, fireEvent, renderInApp, screen } from '../test_utils';
import { KibbonScreen, levelColor } from './kibbon_screen';

describe('category badge colour', () => {
  it.each([
    ['Blocage', '#1565C0'],
    ['Attaque', '#C62828'],
    ['blocage', '#555555'],
    ['ATTAQUE', '#555555'],
    ['Esquive', '#555555'],
  ])('colours "%s" %s', (category, color) => {
    expect(levelColor(category)).toBe(color);
  });
});

describe('KibbonScreen', () => {
  // The cards open with a short animation: run it out before each test ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // A card is named by its number, name, Korean name with gloss, and category.
  const card = (gloss: string) => screen.getByRole('button', { name: new RegExp(gloss) });

  it('numbers the cards from 1, blocks first, collapsed', () => {
    renderInApp(<KibbonScreen />);
    expect(screen.getByText('1')).toBeTruthy();
    expect(card('Bloc bas')).not.toBeExpanded();
    expect(screen.queryByText('Étapes :')).toBeNull();
  });

  it('opens a card to its description and numbered steps, and closes it again', () => {
    renderInApp(<KibbonScreen />);
    fireEvent.press(card('Bloc bas'));
    expect(card('Bloc bas')).toBeExpanded();
    expect(screen.getByText('Étapes :')).toBeTruthy();
    expect(screen.getByText('Descendre le bras actif en arc de cercle vers le bas')).toBeTruthy();
    for (const n of ['1', '2', '3', '4', '5', '6']) {
      expect(screen.getAllByText(n).length).toBeGreaterThanOrEqual(1);
    }
    expect(card('Bloc haut')).not.toBeExpanded();

    fireEvent.press(card('Bloc bas'));
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Étapes :')).toBeNull();
  });

  it('opens cards independently', () => {
    renderInApp(<KibbonScreen />);
    fireEvent.press(card('Bloc bas'));
    fireEvent.press(card('Bloc haut'));
    expect(screen.getAllByText('Étapes :')).toHaveLength(2);
  });
});
