import { type RefObject, useEffect, useReducer, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  Text,
  type TextInstance,
  View,
} from 'react-native';

import { moduleShortLabel, type QcmQuestion } from '../models/qcm_question';
import {
  type ChoiceLook,
  choiceLook,
  correctLabel,
  initialQuizState,
  type Miss,
  missedQuestions,
  passed,
  passMark,
  percentage,
  progress,
  quizReducer,
  type QuizState,
  redoTitle,
} from '../models/qcm_quiz';
import type { RootStackScreenProps } from '../navigation/routes';
import { focusTargetProps, moveFocus } from '../services/focus';
import { reducedMotion } from '../services/reduced_motion';
import { colors, withOpacity } from '../theme/colors';
import { centredColumn } from '../theme/spacing';
import { AppButton } from '../ui/app_button';
import { Badge } from '../ui/badge';
import { Icon } from '../ui/icon';
import { useAfterFirstFrame, useAfterPause } from '../ui/after_frames';
import { HideableView } from '../ui/hidden_content';
import { LinearProgress } from '../ui/linear_progress';
import { PressableArea } from '../ui/pressable_area';
import { revealOffset } from '../ui/scroll_reveal';
import { AnswerBox } from './answer_box';
import { boxFadeMs } from './answer_box_types';
import { isWeb } from '../platform';

const letters = ['A', 'B', 'C', 'D'] as const;

// In the browser the texts for screen readers only stay on one line: broken at every word in
// their 1 px box, each would lay out a line per word at every answer.
const hiddenTextLines = isWeb ? 1 : undefined;

const prebuildsExplanation = isWeb;
// A new question's answers fade back from the last verdict: over by then, its late frames too.
const fadedBackMs = boxFadeMs + 50;
// Well after the frame that shows the results.
const nextAttemptAfterMs = 250;

export function QcmQuizScreen({ route, navigation }: RootStackScreenProps<'QcmQuiz'>) {
  const { questions, title } = route.params;
  const [state, dispatch] = useReducer(
    (current: QuizState, action: Parameters<typeof quizReducer>[2]) =>
      quizReducer(questions, current, action),
    initialQuizState,
  );
  const [opening, setOpening] = useState(prebuildsExplanation);
  useEffect(() => {
    if (!prebuildsExplanation) return undefined;
    return navigation.addListener('transitionEnd', () => setOpening(false));
  }, [navigation]);
  const { finished } = state;
  // The page opening zooms in transparent for its first hundred milliseconds: in the browser the
  // tap's frame builds the page around the question, and the question is built two frames later,
  // still unseen. A cross-fade shows the page from its second frame: it is built at once.
  const [buildsQuestionLate] = useState(() => isWeb && !reducedMotion.isReduced());
  const questionBuilt =
    useAfterFirstFrame(useAfterFirstFrame(buildsQuestionLate || null)) !== null ||
    !buildsQuestionLate;
  // Each view is built ahead, laid out and undrawn, so that a tap only shows it. Known once the
  // last question is answered, the results are built two frames on (after the verdict's and the
  // explanation's), their review in the frame after them. Once the results are shown, the next
  // attempt's first question replaces the one played; a restart counts as an attempt, so that it
  // keeps the question built for it.
  const answeredLast = state.answered && state.currentIndex + 1 >= questions.length;
  const resultsBuilt =
    useAfterFirstFrame(useAfterFirstFrame(answeredLast && !finished ? state : null)) !== null;
  const nextBuilt = useAfterPause(finished ? state : null, nextAttemptAfterMs) !== null;
  const [attempt, setAttempt] = useState(0);
  const nextReady = finished && nextBuilt;
  const missed = missedQuestions(questions, state.picks);
  // Made outside the conditions, so that they stay the same from one render to the next.
  const restart = () => {
    setAttempt((count) => count + 1);
    dispatch({ type: 'restart' });
  };
  const back = () => navigation.goBack();
  const questionHeading = useRef<TextInstance>(null);
  const headline = useRef<TextInstance>(null);
  // The page's title has the focus as it opens; then each new question, the results once shown,
  // and the first question of a new attempt take it in turn.
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    moveFocus(finished ? headline.current : questionHeading.current);
  }, [state.currentIndex, finished, attempt]);
  // A replace, not a push: back from the redo still lands on the module choice.
  const redo = () =>
    navigation.replace('QcmQuiz', {
      questions: missed.map((miss) => miss.question),
      title: redoTitle(title),
    });
  return (
    <View style={styles.page}>
      <HideableView
        key={nextReady ? attempt + 1 : attempt}
        kind="undrawn"
        hidden={finished}
        style={StyleSheet.absoluteFill}
      >
        {questionBuilt ? (
          <QuestionView
            heading={questionHeading}
            state={nextReady ? initialQuizState : state}
            still={!opening}
            questions={questions}
            onSelect={(index) => dispatch({ type: 'selectAnswer', index })}
            onNext={() => dispatch({ type: 'next' })}
          />
        ) : null}
      </HideableView>
      {finished || resultsBuilt ? (
        <HideableView kind="undrawn" hidden={!finished} style={styles.page}>
          <Results
            headline={headline}
            score={state.score}
            count={questions.length}
            missed={missed}
            onRestart={restart}
            onBack={back}
            onRedo={redo}
          />
        </HideableView>
      ) : null}
    </View>
  );
}

interface QuestionViewProps {
  /** The question's heading, which takes the focus when the question comes. */
  heading: RefObject<TextInstance | null>;
  state: QuizState;
  /** The page is not opening. */
  still: boolean;
  questions: readonly QcmQuestion[];
  onSelect: (index: number) => void;
  onNext: () => void;
}

function QuestionView({ heading, state, still, questions, onSelect, onNext }: QuestionViewProps) {
  const question = questions[state.currentIndex];
  const count = questions.length;
  const last = state.currentIndex + 1 >= count;
  const rightAnswer = question.choices[question.correctIndex];
  const verdict = state.answered
    ? state.selectedAnswer === question.correctIndex
      ? 'Bonne réponse.'
      : `Mauvaise réponse. La bonne réponse est ${letters[question.correctIndex]} : ${rightAnswer}.`
    : '';
  // The tap's frame draws the verdict on the answers; the explanation comes in the next.
  const explained = useAfterFirstFrame(state.answered ? state.currentIndex : null) !== null;
  // In the browser the explanation is built and laid out, undrawn, once the page stands still
  // (its opening and the answers' fade back are over): the answer's next frame then only shows
  // it. Answered sooner, it is built on the answer.
  const prepared =
    useAfterPause(prebuildsExplanation && still ? state.currentIndex : null, fadedBackMs) !== null;
  const { scrollRef, onScroll, onViewLayout, onAnswerLayout } = useRevealAnswer(
    state.currentIndex,
    explained,
  );

  return (
    <View style={styles.page}>
      <LinearProgress
        value={progress(state, count)}
        color={colors.brand}
        trackColor={colors.progressTrack}
        height={5}
        label="Progression du questionnaire"
      />
      <View style={styles.header}>
        <Text style={styles.position}>{`Question ${state.currentIndex + 1} / ${count}`}</Text>
        <View style={styles.score}>
          <Icon name="check-circle" size={16} color={colors.success} />
          <Text style={styles.scoreText}>{correctLabel(state.score)}</Text>
        </View>
      </View>
      <ScrollView
        ref={scrollRef}
        onLayout={onViewLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
      >
        <Badge
          label={moduleShortLabel(question.module)}
          color={colors.brand}
          fillPercent={10}
          size="large"
          style={styles.badge}
        />
        <Text
          ref={heading}
          style={styles.question}
          role="heading"
          aria-level={2}
          {...focusTargetProps}
        >
          {question.question}
        </Text>
        {question.choices.map((text, index) => (
          <ChoiceTile
            key={index}
            index={index}
            text={text}
            look={choiceLook(index, state.selectedAnswer, state.answered, question.correctIndex)}
            onTap={() => onSelect(index)}
          />
        ))}
        <View aria-live="polite" accessibilityLiveRegion="polite" style={styles.announcer}>
          <Text numberOfLines={hiddenTextLines}>
            {explained ? `${verdict} ${question.explanation}` : ''}
          </Text>
        </View>
        {explained || prepared ? (
          <HideableView kind="folded" hidden={!explained} onLayout={onAnswerLayout}>
            <View style={styles.explanation}>
              <Icon name="info-outline" size={18} color={colors.explanationIcon} />
              <Text style={styles.explanationText}>{question.explanation}</Text>
            </View>
            <AppButton
              mode="contained"
              label={last ? 'Voir les résultats' : 'Question suivante →'}
              onPress={onNext}
              color={colors.brand}
              style={styles.nextButton}
              labelStyle={styles.nextLabel}
            />
          </HideableView>
        ) : null}
      </ScrollView>
    </View>
  );
}

interface LookColors {
  background: string;
  border: string;
  letter: string;
  text: string;
  icon?: { name: 'check-circle' | 'cancel'; color: string };
  verdict?: string;
}

const looks = {
  neutral: {
    background: colors.white,
    border: colors.answerBorder,
    letter: colors.textSecondary,
    text: colors.textBody,
  },
  right: {
    background: withOpacity(colors.success, 10),
    border: colors.success,
    letter: colors.rightAnswerText,
    text: colors.rightAnswerText,
    icon: { name: 'check-circle', color: colors.success },
    verdict: 'bonne réponse',
  },
  wrong: {
    background: withOpacity(colors.alert, 8),
    border: colors.alert,
    letter: colors.brandDark,
    text: colors.brandDark,
    icon: { name: 'cancel', color: colors.alert },
    verdict: 'mauvaise réponse',
  },
} as const satisfies Record<ChoiceLook, LookColors>;

interface ChoiceTileProps {
  index: number;
  text: string;
  look: ChoiceLook;
  onTap: () => void;
}

/**
 * One answer: its box fades to the new look's colours whenever the look changes; the disc, the
 * texts and the icon change at once.
 */
function ChoiceTile({ index, text, look, onTap }: ChoiceTileProps) {
  const shown: LookColors = looks[look];
  const letter = letters[index];
  return (
    <PressableArea onPress={onTap} role="button" style={styles.choice}>
      <AnswerBox colors={shown} over={colors.background} style={styles.tile}>
        <View
          style={[
            styles.letterDisc,
            { backgroundColor: withOpacity(hexOf(shown.border), 15), borderColor: shown.border },
          ]}
        >
          <Text style={[styles.letter, { color: shown.letter }]} maxFontSizeMultiplier={1.2}>
            {letter}
          </Text>
        </View>
        <Text style={[styles.choiceText, { color: shown.text }]}>{text}</Text>
        {shown.icon ? (
          <View style={styles.tileIcon}>
            <Icon name={shown.icon.name} size={20} color={shown.icon.color} />
          </View>
        ) : null}
        {/* The verdict in words, for screen readers: the colours and icons say it to the eye. */}
        {shown.verdict ? (
          <Text style={styles.spoken} numberOfLines={hiddenTextLines}>
            {shown.verdict}
          </Text>
        ) : null}
      </AnswerBox>
    </PressableArea>
  );
}

function hexOf(color: string): string {
  return color.slice(0, 7);
}

// The content's own room below the button, kept when it is scrolled into view.
const revealMargin = 24;

/**
 * Once a question is answered, scrolls its explanation and the button under it into view when
 * they lie below the window (smoothly, or at once with reduced motion); a new question starts
 * at the top.
 */
function useRevealAnswer(questionIndex: number, explained: boolean) {
  const scroll = useRef<ScrollViewInstance>(null);
  const offset = useRef(0);
  const viewport = useRef(0);
  const revealed = useRef<number | null>(null);
  const shown = useRef(questionIndex);
  useEffect(() => {
    if (shown.current === questionIndex) return;
    shown.current = questionIndex;
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [questionIndex]);
  return {
    scrollRef: scroll,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
    onViewLayout: (event: LayoutChangeEvent) => {
      viewport.current = event.nativeEvent.layout.height;
    },
    onAnswerLayout: (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      // Built ahead, the answer is laid out folded first: it is revealed once shown.
      if (!explained || height === 0 || revealed.current === questionIndex) return;
      revealed.current = questionIndex;
      const target = revealOffset({
        offset: offset.current,
        viewport: viewport.current,
        start: y,
        length: height,
        margin: revealMargin,
      });
      if (target !== null) {
        scroll.current?.scrollTo({ y: target, animated: !reducedMotion.isReduced() });
      }
    },
  };
}

interface ResultsProps {
  /** The headline, which takes the focus when the results show. */
  headline: RefObject<TextInstance | null>;
  score: number;
  count: number;
  missed: readonly Miss[];
  onRestart: () => void;
  onBack: () => void;
  onRedo: () => void;
}

function Results({ headline, score, count, missed, onRestart, onBack, onRedo }: ResultsProps) {
  // The score is built at once, the review, many cards long, in the frame after it.
  const reviewShown = useAfterFirstFrame(true) === true;
  const percent = percentage(score, count);
  const success = passed(score, count);
  const color = success ? colors.success : colors.alert;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.results}>
      <View
        style={[styles.circle, { backgroundColor: withOpacity(color, 12), borderColor: color }]}
      >
        <Text style={[styles.percent, { color }]} maxFontSizeMultiplier={1.2}>
          {`${percent}%`}
        </Text>
        <Text style={styles.fraction} maxFontSizeMultiplier={1.2}>
          {`${score} / ${count}`}
        </Text>
      </View>
      <Text
        ref={headline}
        style={[styles.headline, { color }]}
        role="heading"
        aria-level={2}
        {...focusTargetProps}
      >
        {success ? 'Félicitations !' : "Continue à t'entraîner !"}
      </Text>
      <Text style={styles.message}>
        {success
          ? 'Tu maîtrises bien ce module. Prêt pour le passage de grade !'
          : `Score minimum : ${passMark} %. Revois les questions et recommence.`}
      </Text>
      <View style={styles.actions}>
        <AppButton
          mode="outlined"
          label="Recommencer"
          icon="refresh"
          onPress={onRestart}
          color={colors.brand}
          style={styles.action}
        />
        <AppButton
          mode="contained"
          label="Retour"
          icon="arrow-back"
          onPress={onBack}
          color={colors.brand}
          style={[styles.action, styles.filledAction]}
        />
      </View>
      {missed.length > 0 && reviewShown ? <MissedReview missed={missed} onRedo={onRedo} /> : null}
    </ScrollView>
  );
}

interface MissedReviewProps {
  missed: readonly Miss[];
  onRedo: () => void;
}

function MissedReview({ missed, onRedo }: MissedReviewProps) {
  return (
    <View style={styles.review}>
      <Text style={styles.reviewHeading} role="heading" aria-level={2}>
        {`Revoir mes erreurs (${missed.length})`}
      </Text>
      <View role="list">
        {missed.map((miss) => (
          <View key={miss.position} role="listitem" style={styles.missed}>
            <Text style={styles.missedQuestion}>{miss.question.question}</Text>
            <ReviewedChoice
              look="wrong"
              caption="Ta réponse"
              text={miss.question.choices[miss.pick]}
            />
            <ReviewedChoice
              look="right"
              caption="Bonne réponse"
              text={miss.question.choices[miss.correctIndex]}
            />
            <View style={[styles.explanation, styles.reviewExplanation]}>
              <Icon name="info-outline" size={18} color={colors.explanationIcon} />
              <Text style={styles.explanationText}>{miss.question.explanation}</Text>
            </View>
          </View>
        ))}
      </View>
      <AppButton
        mode="contained"
        label={`Refaire les questions manquées (${missed.length})`}
        icon="replay"
        onPress={onRedo}
        color={colors.brand}
        style={styles.redoButton}
      />
    </View>
  );
}

interface ReviewedChoiceProps {
  look: 'right' | 'wrong';
  caption: string;
  text: string;
}

/** A choice as the quiz judged it: the tile's colours and mark, and the verdict in words. */
function ReviewedChoice({ look, caption, text }: ReviewedChoiceProps) {
  const { background, border, text: color, icon } = looks[look];
  return (
    <View style={[styles.reviewed, { backgroundColor: background, borderColor: border }]}>
      <Icon name={icon.name} size={20} color={icon.color} />
      <View style={styles.reviewedTexts}>
        <Text style={[styles.reviewedCaption, { color }]}>{caption}</Text>
        <Text style={[styles.choiceText, { color }]}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  header: {
    ...centredColumn(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  position: {
    color: colors.textSecondary,
    fontSize: 13,
  },
  score: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  scoreText: {
    marginStart: 4,
    color: colors.success,
    fontSize: 13,
    fontWeight: '600',
  },
  scroll: {
    flex: 1,
  },
  scrollContent: {
    ...centredColumn(16),
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 24,
    alignItems: 'stretch',
  },
  badge: {
    alignSelf: 'flex-start',
  },
  question: {
    marginTop: 14,
    marginBottom: 20,
    fontSize: 17,
    fontWeight: '700',
    lineHeight: 17 * 1.4,
    color: colors.textBody,
  },
  // The area has the box's corners, which its focus ring follows.
  choice: {
    marginBottom: 10,
    borderRadius: 10,
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1.5,
  },
  letterDisc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 12,
  },
  letter: {
    fontSize: 13,
    fontWeight: '700',
  },
  choiceText: {
    flex: 1,
    fontSize: 14,
    lineHeight: 14 * 1.3,
  },
  tileIcon: {
    marginStart: 8,
  },
  announcer: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  spoken: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  explanation: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    // With the 10 under the last tile, 26 in all.
    marginTop: 16,
    padding: 14,
    backgroundColor: colors.explanationBackground,
    borderWidth: 1,
    borderColor: colors.explanationBorder,
    borderRadius: 10,
  },
  explanationText: {
    flex: 1,
    marginStart: 10,
    color: colors.explanationText,
    fontSize: 13,
    lineHeight: 13 * 1.4,
  },
  nextButton: {
    marginTop: 20,
    paddingVertical: 14,
    borderRadius: 10,
  },
  nextLabel: {
    fontSize: 15,
    fontWeight: '700',
  },
  results: {
    ...centredColumn(24),
    padding: 24,
    alignItems: 'center',
  },
  circle: {
    marginTop: 20,
    width: 140,
    height: 140,
    borderRadius: 70,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: {
    fontSize: 36,
    fontWeight: '700',
  },
  fraction: {
    color: colors.textSecondary,
    fontSize: 14,
  },
  headline: {
    marginTop: 24,
    fontSize: 22,
    fontWeight: '700',
    textAlign: 'center',
  },
  message: {
    marginTop: 8,
    color: colors.textSecondary,
    fontSize: 14,
    lineHeight: 14 * 1.4,
    textAlign: 'center',
  },
  actions: {
    marginTop: 32,
    flexDirection: 'row',
    alignSelf: 'stretch',
    gap: 12,
  },
  action: {
    flex: 1,
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderRadius: 10,
  },
  // The outlined button's border, in the fill's colour: both buttons then have the same box,
  // and the row shares its width equally between them.
  filledAction: {
    borderWidth: 1,
    borderColor: colors.brand,
  },
  review: {
    marginTop: 32,
    alignSelf: 'stretch',
  },
  reviewHeading: {
    marginBottom: 4,
    color: colors.textBody,
    fontSize: 18,
    fontWeight: '700',
  },
  missed: {
    marginTop: 12,
    padding: 14,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.answerBorder,
    borderRadius: 12,
    gap: 10,
  },
  missedQuestion: {
    color: colors.textBody,
    fontSize: 15,
    fontWeight: '700',
    lineHeight: 15 * 1.4,
  },
  reviewed: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1.5,
    borderRadius: 10,
  },
  reviewedTexts: {
    flex: 1,
    marginStart: 10,
  },
  reviewedCaption: {
    fontSize: 12,
    fontWeight: '700',
  },
  reviewExplanation: {
    marginTop: 0,
  },
  redoButton: {
    marginTop: 20,
    paddingVertical: 14,
    borderRadius: 10,
  },
});
