import type { StackScreenProps } from '@react-navigation/stack';

import type { Grade } from '../models/grade';
import type { QuizQuestion } from '../models/quiz_question';

export type RootStackParamList = {
  Splash: undefined;
  Home: undefined;
  QcmModuleSelect: { grade: Grade };
  QcmQuiz: { questions: readonly QuizQuestion[]; title: string };
};

export type RootStackScreenProps<Route extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Route
>;
