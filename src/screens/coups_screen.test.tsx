import { coupsDeProedList } from '../data/coups_data';
import type { Coup } from '../models/coup';
import { fireEvent, renderInApp, screen } from '../test_utils';
import { categories, categoryIcon, CoupsScreen, diffColor, isListed } from './coups_screen';

const names = (coups: readonly Coup[]) => coups.map((coup) => coup.name);
const rows = (...numbers: number[]) => numbers.map((n) => coupsDeProedList[n - 1].name);

describe('kick filter', () => {
  it('offers "Tous", then each category once in list order', () => {
    expect(categories(coupsDeProedList)).toEqual([
      'Tous',
      'Frappe de base',
      'Saut',
      'Rotation',
      'Spéciale',
    ]);
  });

  it.each([
    ['Tous', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]],
    ['Frappe de base', [1, 2, 3, 4, 5, 6]],
    ['Saut', [7, 8, 9]],
    ['Rotation', [10, 11]],
    ['Spéciale', [12, 13]],
    ['spéciale', []],
  ])('"%s" lists rows %j', (category, expected) => {
    const listed = coupsDeProedList.filter((coup) => isListed(coup, category));
    expect(names(listed)).toEqual(rows(...expected));
  });

  it.each([
    ['Frappe de base', 'sports-martial-arts'],
    ['Saut', 'arrow-upward'],
    ['Rotation', 'rotate-right'],
    ['Spéciale', 'star'],
    ['saut', 'star'],
    ['', 'star'],
  ])('draws category "%s" with the %s icon', (category, icon) => {
    expect(categoryIcon(category)).toBe(icon);
  });

  it.each([
    ['Facile', '#388E3C'],
    ['Moyen', '#F57C00'],
    ['Difficile', '#C62828'],
    ['facile', '#C62828'],
    ['Inconnu', '#C62828'],
  ])('colours difficulty "%s" %s', (difficulty, color) => {
    expect(diffColor(difficulty)).toBe(color);
  });
});

describe('CoupsScreen', () => {
  const chip = (name: string) => screen.getByRole('radio', { name });
  const shownKicks = () => screen.queryAllByRole('heading').map((node) => node.props.children);

  it('starts on "Tous" with all kicks, and narrows the list to the chosen category', () => {
    renderInApp(<CoupsScreen />);
    expect(chip('Tous')).toBeChecked();
    fireEvent.press(chip('Saut'));
    expect(chip('Saut')).toBeChecked();
    expect(chip('Tous')).not.toBeChecked();
    expect(shownKicks()).toEqual(['Les Coups de Pieds', ...rows(7, 8, 9)]);
  });

  it('keeps the selection when the selected chip is tapped again', () => {
    renderInApp(<CoupsScreen />);
    fireEvent.press(chip('Spéciale'));
    fireEvent.press(chip('Spéciale'));
    expect(chip('Spéciale')).toBeChecked();
    expect(shownKicks()).toEqual(['Les Coups de Pieds', ...rows(12, 13)]);
    expect(screen.getAllByTestId('icon-star', { includeHiddenElements: true })).toHaveLength(2);
  });
});
