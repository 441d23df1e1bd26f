import { type Coup, coupKoreanParts } from './coup';
import { gradeLabel } from './grade';
import { type Kibbon, kibbonGloss, kibbonHangul } from './kibbon';
import type { Poomsae } from './poomsae';
import type { ChoiceIndex, QuizQuestion } from './quiz_question';

/** The kinds of practice drawn from the catalogues. */
export type PracticeKind = 'names' | 'hangul' | 'listening' | 'poomsae';

/** The catalogue a practice question is drawn from, by the name its badge shows. */
export type PracticeList = 'Kibbon' | 'Poomsae' | 'Coups de pieds';

export interface PracticeCard {
  readonly kind: PracticeKind;
  readonly title: string;
  /** What its questions ask. */
  readonly subtitle: string;
  readonly icon: 'translate' | 'text-fields' | 'hearing' | 'directions-walk';
  /** Its questions are spoken, so it is offered only where the device has a Korean voice. */
  readonly speaks: boolean;
}

export const practiceCards: readonly PracticeCard[] = [
  {
    kind: 'names',
    title: 'Noms des techniques',
    subtitle: "Le sens français d'un nom coréen, ou l'inverse",
    icon: 'translate',
    speaks: false,
  },
  {
    kind: 'hangul',
    title: 'Lire le hangul',
    subtitle: "Le nom romanisé d'un mot écrit en hangul",
    icon: 'text-fields',
    speaks: false,
  },
  {
    kind: 'listening',
    title: 'Écouter le coréen',
    subtitle: "Le nom romanisé d'un mot prononcé en coréen",
    icon: 'hearing',
    speaks: true,
  },
  {
    kind: 'poomsae',
    title: 'Poomsae',
    subtitle: "Le grade minimum ou le nombre de mouvements d'un poomsae",
    icon: 'directions-walk',
    speaks: false,
  },
];

/** The cards to offer: the listening one only with a Korean voice of the device's own. */
export function practiceCardsFor(hasKoreanVoice: boolean): readonly PracticeCard[] {
  return practiceCards.filter((card) => hasKoreanVoice || !card.speaks);
}

export function practiceTitle(card: Pick<PracticeCard, 'title'>): string {
  return `Entraînement — ${card.title}`;
}

/** Said by the results of a practice run that passes, in place of the grade's message. */
export const practicePassMessage = 'Tu maîtrises bien ces fiches !';

export const listeningQuestion = 'Quel nom entends-tu\u202F?';

/** Questions in a run, where the catalogues hold enough distinct answers. */
export const practiceRunLength = 10;

export interface PracticeLists {
  readonly kibbon: readonly Kibbon[];
  readonly poomsae: readonly Poomsae[];
  readonly coups: readonly Coup[];
}

/** A question drawn from a catalogue record; it has no grade or module of its own. */
export interface PracticeQuestion extends QuizQuestion {
  readonly list: PracticeList;
  /** The `name` of the record asked about, as its catalogue titles it. */
  readonly subject: string;
  /** The Hangul that a listening question speaks; only a listening question has one. */
  readonly spoken?: string;
}

/**
 * A catalogue text too doubtful to become a graded answer. `names` keeps a kick out of every
 * question that asks or offers its names (the name, Hangul and listening questions); `movements`
 * keeps a form's count out of the movement questions.
 */
export interface PracticeExclusion {
  readonly list: PracticeList;
  /** A name, or a word of one, that the record's `name` or `koreanName` holds. */
  readonly text: string;
  readonly questions: 'names' | 'movements';
  readonly reason: string;
}

export const practiceExclusions: readonly PracticeExclusion[] = [
  {
    list: 'Coups de pieds',
    text: 'Ieo Ap Chagi',
    questions: 'names',
    reason: 'named as a jumping kick, but 이어 means chained',
  },
  { list: 'Coups de pieds', text: 'Geawi Chagi', questions: 'names', reason: '가위 is gawi' },
  {
    list: 'Coups de pieds',
    text: 'Bituro Chagi',
    questions: 'names',
    reason: 'a teacher would dispute "Coup de pied intérieur" as its French name',
  },
  {
    list: 'Coups de pieds',
    text: 'roundhouse',
    questions: 'names',
    reason: 'French names with "roundhouse", an English word',
  },
  {
    list: 'Poomsae',
    text: 'Taegeuk Yuk Jang',
    questions: 'movements',
    reason: 'counted 23 here, which other counts put at 19',
  },
  {
    list: 'Poomsae',
    text: 'Taegeuk Pal Jang',
    questions: 'movements',
    reason: 'counted 27 here, which other counts put at 24',
  },
];

function holdsWords(text: string, words: string): boolean {
  const escaped = words.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(?<![\\p{L}\\d])${escaped}(?![\\p{L}\\d])`, 'u').test(text);
}

export function isExcluded(
  list: PracticeList,
  record: { readonly name: string; readonly koreanName: string },
  questions: PracticeExclusion['questions'],
): boolean {
  return practiceExclusions.some(
    (exclusion) =>
      exclusion.list === list &&
      exclusion.questions === questions &&
      (holdsWords(record.name, exclusion.text) || holdsWords(record.koreanName, exclusion.text)),
  );
}

/** A description's first sentence, the one that says what the record is. */
export function firstSentence(text: string): string {
  const match = /^.*?[.!?](?=\s|$)/su.exec(text);
  return (match === null ? text : match[0]).trim();
}

const quoted = (name: string) => `«\u00A0${name}\u00A0»`;

/** One way of asking about one record. */
interface Prompt {
  readonly list: PracticeList;
  readonly subject: string;
  /** Prompts of one way offer each other's answers as wrong choices. */
  readonly way: string;
  readonly category: string;
  readonly hangul: string;
  /** What the question shows, or speaks. */
  readonly shown: string;
  readonly answer: string;
  readonly question: string;
  readonly explanation: string;
  readonly spoken?: string;
}

/** A hand technique, a form or a kick, by the texts the questions use. */
interface Entry {
  readonly list: PracticeList;
  readonly subject: string;
  readonly category: string;
  readonly hangul: string;
  readonly romanised: string;
  /** The French meaning: a technique's gloss, a kick's name; a form has none. */
  readonly french?: string;
  readonly description: string;
}

function kibbonEntry(kibbon: Kibbon): Entry {
  return {
    list: 'Kibbon',
    subject: kibbon.name,
    category: kibbon.category,
    hangul: kibbonHangul(kibbon),
    romanised: kibbon.name,
    french: kibbonGloss(kibbon),
    description: kibbon.description,
  };
}

function coupEntry(coup: Coup): Entry {
  const { romanised, hangul } = coupKoreanParts(coup);
  return {
    list: 'Coups de pieds',
    subject: coup.name,
    category: coup.category,
    hangul,
    romanised,
    french: coup.name,
    description: coup.description,
  };
}

function poomsaeEntry(poomsae: Poomsae): Entry {
  return {
    list: 'Poomsae',
    subject: poomsae.name,
    category: '',
    hangul: poomsae.koreanName,
    romanised: poomsae.name,
    description: poomsae.description,
  };
}

function coupsAsked(lists: PracticeLists): Entry[] {
  return lists.coups.filter((coup) => !isExcluded('Coups de pieds', coup, 'names')).map(coupEntry);
}

function meaningPrompts(entry: Entry): Prompt[] {
  const french = entry.french;
  if (french === undefined || french === '') return [];
  const explanation = `${quoted(entry.romanised)} (${entry.hangul}) se traduit par ${quoted(french)}. ${firstSentence(entry.description)}`;
  const base = { ...entry, explanation };
  return [
    {
      ...base,
      way: `${entry.list}: meaning`,
      shown: entry.romanised,
      answer: french,
      question: `Que signifie ${quoted(entry.romanised)}\u202F?`,
    },
    {
      ...base,
      way: `${entry.list}: Korean name`,
      shown: french,
      answer: entry.romanised,
      question: `Comment dit-on ${quoted(french)} en coréen\u202F?`,
    },
  ];
}

function readingPrompt(entry: Entry, listening: boolean): Prompt {
  const meaning = entry.french === undefined ? '' : ` et se traduit par ${quoted(entry.french)}`;
  return {
    ...entry,
    way: `${entry.list}: reading`,
    shown: entry.hangul,
    answer: entry.romanised,
    question: listening ? listeningQuestion : `Comment se lit ${quoted(entry.hangul)}\u202F?`,
    explanation: `${quoted(entry.hangul)} se lit ${quoted(entry.romanised)}${meaning}. ${firstSentence(entry.description)}`,
    ...(listening ? { spoken: entry.hangul } : {}),
  };
}

function formPrompts(poomsae: Poomsae): Prompt[] {
  const entry = poomsaeEntry(poomsae);
  const form = `Le poomsae ${quoted(poomsae.name)} (${poomsae.koreanName})`;
  const sentence = firstSentence(poomsae.description);
  const grade = gradeLabel(poomsae.minGrade);
  const prompts: Prompt[] = [
    {
      ...entry,
      way: 'form: grade',
      shown: poomsae.name,
      answer: grade,
      question: `Quel est le grade minimum du poomsae ${quoted(poomsae.name)}\u202F?`,
      explanation: `${form} demande au minimum le grade ${quoted(grade)}. ${sentence}`,
    },
  ];
  if (!isExcluded('Poomsae', poomsae, 'movements')) {
    const movements = `${poomsae.movements} mouvements`;
    prompts.push({
      ...entry,
      way: 'form: movements',
      shown: poomsae.name,
      answer: movements,
      question: `Combien de mouvements compte le poomsae ${quoted(poomsae.name)}\u202F?`,
      explanation: `${form} compte ${movements}. ${sentence}`,
    });
  }
  return prompts;
}

function promptsFor(kind: PracticeKind, lists: PracticeLists): Prompt[] {
  switch (kind) {
    case 'names':
      return [...lists.kibbon.map(kibbonEntry), ...coupsAsked(lists)].flatMap(meaningPrompts);
    case 'hangul':
    case 'listening':
      return [
        ...lists.kibbon.map(kibbonEntry),
        ...lists.poomsae.map(poomsaeEntry),
        ...coupsAsked(lists),
      ].map((entry) => readingPrompt(entry, kind === 'listening'));
    case 'poomsae':
      return lists.poomsae.flatMap(formPrompts);
  }
}

/**
 * Two prompts that cannot stand in one question: the same record, the same answer text, the same
 * shown text, or one Hangul word (two romanisations of it would both be right).
 */
function clash(a: Prompt, b: Prompt): boolean {
  return (
    (a.list === b.list && a.subject === b.subject) ||
    a.answer === b.answer ||
    a.shown === b.shown ||
    a.hangul === b.hangul
  );
}

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

/** Three wrong choices of the same way, of the subject's category first; none where too few. */
function wrongChoices(
  prompt: Prompt,
  prompts: readonly Prompt[],
  random: () => number,
): Prompt[] | undefined {
  const others = prompts.filter((other) => other.way === prompt.way && !clash(other, prompt));
  const sameCategory = others.filter((other) => other.category === prompt.category);
  const otherCategories = others.filter((other) => other.category !== prompt.category);
  const picked: Prompt[] = [];
  for (const other of [...shuffled(sameCategory, random), ...shuffled(otherCategories, random)]) {
    if (picked.every((chosen) => !clash(chosen, other))) picked.push(other);
    if (picked.length === 3) return picked;
  }
  return undefined;
}

function questionOf(
  prompt: Prompt,
  wrong: readonly Prompt[],
  random: () => number,
): PracticeQuestion {
  const correctIndex = Math.min(3, Math.floor(random() * 4)) as ChoiceIndex;
  const answers = wrong.map((other) => other.answer);
  answers.splice(correctIndex, 0, prompt.answer);
  const [a, b, c, d] = answers;
  return {
    question: prompt.question,
    choices: [a, b, c, d],
    correctIndex,
    explanation: prompt.explanation,
    list: prompt.list,
    subject: prompt.subject,
    ...(prompt.spoken === undefined ? {} : { spoken: prompt.spoken }),
  };
}

/**
 * A practice run of one kind: up to ten questions, each on a record of its own, with three wrong
 * choices from the same list and the right one at a random place. Fewer where the lists hold too
 * few records to ask about, or too few distinct answers to offer.
 */
export function drawPractice(
  kind: PracticeKind,
  lists: PracticeLists,
  random: () => number = Math.random,
): PracticeQuestion[] {
  const prompts = promptsFor(kind, lists);
  const bySubject = new Map<string, Prompt[]>();
  for (const prompt of prompts) {
    const key = `${prompt.list}: ${prompt.subject}`;
    bySubject.set(key, [...(bySubject.get(key) ?? []), prompt]);
  }
  const questions: PracticeQuestion[] = [];
  const subjects: Prompt[] = [];
  for (const ways of shuffled([...bySubject.values()], random)) {
    if (questions.length === practiceRunLength) break;
    // Two records of one Hangul word in one run would show one text with two answers.
    if (subjects.some((before) => before.hangul === ways[0].hangul)) continue;
    for (const prompt of shuffled(ways, random)) {
      const wrong = wrongChoices(prompt, prompts, random);
      if (wrong === undefined) continue;
      questions.push(questionOf(prompt, wrong, random));
      subjects.push(prompt);
      break;
    }
  }
  return questions;
}
