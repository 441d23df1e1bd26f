import { beltColor, beltName, type Grade, gradeLabel, grades } from './grade';

describe('grade ladder', () => {
  it('lists the eleven grades from white belt to first dan', () => {
    expect(grades).toEqual([
      'kup10',
      'kup9',
      'kup8',
      'kup7',
      'kup6',
      'kup5',
      'kup4',
      'kup3',
      'kup2',
      'kup1',
      'dan1',
    ]);
  });

  it.each<[Grade, string, string, string]>([
    ['kup10', '10e Kup — Ceinture Blanche', 'Blanche', '#FFFFFF'],
    ['kup9', '9e Kup — Ceinture Blanche-Jaune', 'Blanche-Jaune', '#FFF176'],
    ['kup8', '8e Kup — Ceinture Jaune', 'Jaune', '#FFD600'],
    ['kup7', '7e Kup — Ceinture Jaune-Verte', 'Jaune-Verte', '#8BC34A'],
    ['kup6', '6e Kup — Ceinture Verte', 'Verte', '#4CAF50'],
    ['kup5', '5e Kup — Ceinture Verte-Bleue', 'Verte-Bleue', '#1565C0'],
    ['kup4', '4e Kup — Ceinture Bleue', 'Bleue', '#1976D2'],
    ['kup3', '3e Kup — Ceinture Bleue-Rouge', 'Bleue-Rouge', '#B71C1C'],
    ['kup2', '2e Kup — Ceinture Rouge', 'Rouge', '#C62828'],
    ['kup1', '1er Kup — Ceinture Rouge-Noire', 'Rouge-Noire', '#212121'],
    ['dan1', '1er Dan — Ceinture Noire', 'Noire 1er Dan', '#000000'],
  ])('%s reads "%s", belt "%s", drawn in %s', (grade, label, name, color) => {
    expect(gradeLabel(grade)).toBe(label);
    expect(beltName(grade)).toBe(name);
    expect(beltColor(grade)).toBe(color);
  });

  it.each(grades)('%s has one long dash with a blank on each side', (grade) => {
    const label = gradeLabel(grade);
    expect(label.split('—')).toHaveLength(2);
    expect(label).toContain(' — Ceinture ');
  });

  it('uses the ordinal "1er" only for the first kup and the first dan', () => {
    const firsts = grades.filter((grade) => gradeLabel(grade).startsWith('1er '));
    expect(firsts).toEqual(['kup1', 'dan1']);
  });
});
