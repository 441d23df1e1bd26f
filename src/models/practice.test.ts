import * as fc from 'fast-check';

import { practiceLists } from '../data/practice_lists';
import { seededRandom } from '../test_utils';
import { coupKoreanParts } from './coup';
import { gradeLabel } from './grade';
import { type Kibbon, kibbonGloss, kibbonHangul } from './kibbon';
import type { Poomsae } from './poomsae';
import {
  drawPractice,
  isExcluded,
  listeningQuestion,
  practiceCards,
  practiceCardsFor,
  type PracticeKind,
  type PracticeList,
  type PracticeLists,
  type PracticeQuestion,
  practiceTitle,
} from './practice';

const kinds: readonly PracticeKind[] = ['names', 'hangul', 'listening', 'poomsae'];

/** A record as the questions may name it: every text that can be its answer. */
interface Known {
  readonly list: PracticeList;
  readonly subject: string;
  readonly category: string;
  readonly hangul: string;
  readonly romanised: string;
  readonly french?: string;
  readonly description: string;
  readonly grade?: string;
  readonly movements?: string;
}

function known({ kibbon, poomsae, coups }: PracticeLists): Known[] {
  return [
    ...kibbon.map((k) => ({
      list: 'Kibbon' as const,
      subject: k.name,
      category: k.category,
      hangul: kibbonHangul(k),
      romanised: k.name,
      french: kibbonGloss(k),
      description: k.description,
    })),
    ...poomsae.map((p) => ({
      list: 'Poomsae' as const,
      subject: p.name,
      category: '',
      hangul: p.koreanName,
      romanised: p.name,
      description: p.description,
      grade: gradeLabel(p.minGrade),
      movements: `${p.movements} mouvements`,
    })),
    ...coups.map((c) => ({
      list: 'Coups de pieds' as const,
      subject: c.name,
      category: c.category,
      ...coupKoreanParts(c),
      french: c.name,
      description: c.description,
    })),
  ];
}

const records = known(practiceLists);

// What the catalogues hold that a teacher would dispute, in row order, and where it is not asked.
const disputedKicks = [
  'Coup de pied roundhouse',
  'Coup de pied intérieur',
  'Coup de pied sauté frontal',
  'Coup de pied sauté roundhouse',
  'Coup de pied en ciseaux',
];
const disputedCounts = ['Taegeuk Yuk Jang', 'Taegeuk Pal Jang'];

const quoted = (name: string) => `«\u00A0${name}\u00A0»`;

/** The texts a record can be offered as, in a question of this kind. */
function answersOf(record: Known, kind: PracticeKind): string[] {
  switch (kind) {
    case 'names':
      return [record.romanised, record.french ?? record.romanised];
    case 'hangul':
    case 'listening':
      return [record.romanised];
    case 'poomsae':
      return [record.grade ?? '', record.movements ?? ''];
  }
}

/** The records of the question's list that a choice names. */
function namedBy(question: PracticeQuestion, kind: PracticeKind, choice: string): Known[] {
  return records.filter(
    (record) => record.list === question.list && answersOf(record, kind).includes(choice),
  );
}

function subjectOf(question: PracticeQuestion): Known {
  const record = records.find((r) => r.list === question.list && r.subject === question.subject);
  if (record === undefined) throw new Error(`no record ${question.list}: ${question.subject}`);
  return record;
}

/** Whether the right choice is what the record answers to what the question shows. */
function answersItsRecord(question: PracticeQuestion, kind: PracticeKind): boolean {
  const record = subjectOf(question);
  const right = question.choices[question.correctIndex];
  switch (kind) {
    case 'names':
      return (
        (question.question.includes(quoted(record.romanised)) && right === record.french) ||
        (question.question.includes(quoted(record.french ?? '')) && right === record.romanised)
      );
    case 'hangul':
      return question.question.includes(quoted(record.hangul)) && right === record.romanised;
    case 'listening':
      return question.spoken === record.hangul && right === record.romanised;
    case 'poomsae':
      return (
        question.question.includes(quoted(record.subject)) &&
        (right === record.grade || right === record.movements)
      );
  }
}

const isMovementQuestion = (question: PracticeQuestion) =>
  question.choices[question.correctIndex].endsWith(' mouvements');

describe('a practice run', () => {
  it('holds sound questions, each on a record of its own, for any seed', () => {
    fc.assert(
      fc.property(fc.integer(), fc.constantFrom(...kinds), (seed, kind) => {
        const run = drawPractice(kind, practiceLists, seededRandom(seed));
        expect(run).toHaveLength(kind === 'poomsae' ? 9 : 10);
        const subjects = run.map(subjectOf);
        expect(new Set(subjects).size).toBe(run.length);
        expect(new Set(subjects.map((s) => s.hangul)).size).toBe(run.length);
        for (const question of run) {
          const record = subjectOf(question);
          expect(new Set(question.choices).size).toBe(4);
          expect([0, 1, 2, 3]).toContain(question.correctIndex);
          expect(answersItsRecord(question, kind)).toBe(true);
          // Every choice names records of the list, and no record or Hangul word twice.
          const named = question.choices.map((choice) => namedBy(question, kind, choice));
          expect(named.every((records) => records.length > 0)).toBe(true);
          const hanguls = named.map((records) => new Set(records.map((r) => r.hangul)));
          hanguls.forEach((some, i) =>
            hanguls.slice(i + 1).forEach((others) => {
              expect([...some].filter((hangul) => others.has(hangul))).toEqual([]);
            }),
          );
          const excluded = named
            .flat()
            .filter(
              (r) =>
                disputedKicks.includes(r.subject) ||
                (isMovementQuestion(question) && disputedCounts.includes(r.subject)),
            );
          expect(excluded).toEqual([]);
          expect(question.explanation).toContain(record.hangul);
          expect(question.explanation).toContain(record.description.split(/(?<=\.)\s/)[0]);
          expect(question.spoken).toBe(kind === 'listening' ? record.hangul : undefined);
          if (kind === 'listening') expect(question.question).toBe(listeningQuestion);
        }
      }),
      { numRuns: 400 },
    );
  });

  it('takes the wrong choices of a hand technique from its own category', () => {
    for (let seed = 0; seed < 50; seed++) {
      for (const question of drawPractice('names', practiceLists, seededRandom(seed))) {
        if (question.list !== 'Kibbon') continue;
        const categories = question.choices.flatMap((choice) =>
          namedBy(question, 'names', choice).map((record) => record.category),
        );
        expect(new Set(categories)).toEqual(new Set([subjectOf(question).category]));
      }
    }
  });

  it('puts the right choice at each of the four places about as often', () => {
    const places = [0, 0, 0, 0];
    for (let seed = 0; seed < 100; seed++) {
      for (const question of drawPractice('hangul', practiceLists, seededRandom(seed))) {
        places[question.correctIndex] += 1;
      }
    }
    for (const count of places) expect(count).toBeGreaterThan(1000 * 0.18);
  });

  it('draws anew from each source of randomness, and alike from the same one', () => {
    const subjects = (seed: number) =>
      drawPractice('names', practiceLists, seededRandom(seed)).map((q) => q.subject);
    expect(subjects(1)).toEqual(subjects(1));
    expect(subjects(1)).not.toEqual(subjects(2));
  });
});

describe('what practice does not ask', () => {
  it.each<[PracticeList, string, 'names' | 'movements']>([
    ...disputedKicks.map((name): [PracticeList, string, 'names'] => [
      'Coups de pieds',
      name,
      'names',
    ]),
    ...disputedCounts.map((name): [PracticeList, string, 'movements'] => [
      'Poomsae',
      name,
      'movements',
    ]),
  ])('is the exclusion list: %s, %s, in the %s questions', (list, name, questions) => {
    const record = [...practiceLists.coups, ...practiceLists.poomsae].find((r) => r.name === name);
    expect(record !== undefined && isExcluded(list, record, questions)).toBe(true);
  });

  it('excludes no other record', () => {
    const kicks = practiceLists.coups.filter((coup) => isExcluded('Coups de pieds', coup, 'names'));
    const forms = practiceLists.poomsae.filter((form) => isExcluded('Poomsae', form, 'movements'));
    expect(kicks.map((coup) => coup.name)).toEqual(disputedKicks);
    expect(forms.map((form) => form.name)).toEqual(disputedCounts);
    expect(practiceLists.poomsae.some((form) => isExcluded('Poomsae', form, 'names'))).toBe(false);
  });

  it('still asks the minimum grade of a form whose count is excluded', () => {
    const asked = new Set<string>();
    for (let seed = 0; seed < 30; seed++) {
      for (const question of drawPractice('poomsae', practiceLists, seededRandom(seed))) {
        if (!isMovementQuestion(question)) asked.add(question.subject);
      }
    }
    expect([...asked]).toEqual(expect.arrayContaining(disputedCounts));
  });
});

describe('two hand techniques of one Hangul word', () => {
  const pair = ['Otkoreo Makki', 'Eotgeoreo Makki'];

  it.each<[PracticeKind, string, string]>([
    ['hangul', pair[0], pair[1]],
    ['hangul', pair[1], pair[0]],
    ['listening', pair[0], pair[1]],
    ['listening', pair[1], pair[0]],
    ['names', pair[0], pair[1]],
    ['names', pair[1], pair[0]],
  ])('%s: a question on %s never offers %s, nor a run asks both', (kind, subject, other) => {
    let seen = 0;
    for (let seed = 0; seed < 300; seed++) {
      const run = drawPractice(kind, practiceLists, seededRandom(seed));
      const subjects = run.map((question) => question.subject);
      expect(subjects.includes(subject) && subjects.includes(other)).toBe(false);
      const question = run.find((q) => q.subject === subject);
      if (question === undefined) continue;
      seen += 1;
      expect(question.choices).not.toContain(other);
    }
    expect(seen).toBeGreaterThan(0);
  });

  it('leaves a run short rather than offer both of them', () => {
    const technique = (name: string, hangul: string): Kibbon => ({
      name,
      koreanName: `${hangul} — ${name} en français`,
      description: `${name}.`,
      steps: [],
      category: 'Blocage',
    });
    const kibbon = [
      technique('Un', '일'),
      technique('Deux', '이'),
      technique('Deux bis', '이'),
      technique('Trois', '삼'),
      technique('Quatre', '사'),
    ];
    const run = drawPractice('hangul', { kibbon, poomsae: [], coups: [] }, seededRandom(3));
    expect(run).toHaveLength(4);
    for (const question of run) {
      expect(question.choices.includes('Deux') && question.choices.includes('Deux bis')).toBe(
        false,
      );
    }
  });
});

describe('a run where the lists hold few distinct answers', () => {
  const form = (name: string, minGrade: Poomsae['minGrade'], movements: number): Poomsae => ({
    name,
    koreanName: name,
    description: `${name}.`,
    minGrade,
    movements,
    pattern: '',
    videoUrl: '',
  });

  it.each<[string, Poomsae[], number]>([
    [
      'three grades and three counts: nothing to ask',
      [form('A', 'kup8', 18), form('B', 'kup8', 18), form('C', 'kup7', 20), form('D', 'kup6', 25)],
      0,
    ],
    [
      'four counts, three grades: only the counts',
      [form('A', 'kup8', 18), form('B', 'kup8', 19), form('C', 'kup7', 20), form('D', 'kup6', 25)],
      4,
    ],
  ])('%s', (_, poomsae, length) => {
    const run = drawPractice('poomsae', { kibbon: [], poomsae, coups: [] }, seededRandom(5));
    expect(run).toHaveLength(length);
    expect(run.every(isMovementQuestion)).toBe(true);
  });
});

describe('practice cards', () => {
  it.each<[PracticeKind, string, string, string]>([
    ['names', 'Noms des techniques', 'translate', 'Entraînement — Noms des techniques'],
    ['hangul', 'Lire le hangul', 'text-fields', 'Entraînement — Lire le hangul'],
    ['listening', 'Écouter le coréen', 'hearing', 'Entraînement — Écouter le coréen'],
    ['poomsae', 'Poomsae', 'directions-walk', 'Entraînement — Poomsae'],
  ])('%s: "%s", icon %s, opening "%s"', (kind, title, icon, quizTitle) => {
    const card = practiceCards.find((c) => c.kind === kind);
    expect(card).toMatchObject({ title, icon });
    expect(card && practiceTitle(card)).toBe(quizTitle);
  });

  it.each<[boolean, PracticeKind[]]>([
    [false, ['names', 'hangul', 'poomsae']],
    [true, ['names', 'hangul', 'listening', 'poomsae']],
  ])('with a Korean voice %s, offers %j', (hasVoice, offered) => {
    expect(practiceCardsFor(hasVoice).map((card) => card.kind)).toEqual(offered);
  });
});
