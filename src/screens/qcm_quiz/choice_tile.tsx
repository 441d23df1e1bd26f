import { StyleSheet, Text, View } from 'react-native';

import { type ChoiceLook, choiceLetter } from '../../models/qcm_quiz';
import { colors, hexOf, withOpacity } from '../../theme/colors';
import { Icon } from '../../ui/icon';
import { PressableArea } from '../../ui/pressable_area';
import { AnswerBox } from './answer_box';
import { hiddenTextLines, screenReaderOnly } from './screen_reader_text';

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
export function ChoiceTile({ index, text, look, onTap }: ChoiceTileProps) {
  const shown: LookColors = looks[look];
  return (
    <PressableArea onPress={onTap} role="button" style={styles.choice}>
      <AnswerBox colors={shown} style={styles.tile}>
        <View
          style={[
            styles.letterDisc,
            { backgroundColor: withOpacity(hexOf(shown.border), 15), borderColor: shown.border },
          ]}
        >
          <Text style={[styles.letter, { color: shown.letter }]} maxFontSizeMultiplier={1.2}>
            {choiceLetter(index)}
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
          <Text style={screenReaderOnly} numberOfLines={hiddenTextLines}>
            {shown.verdict}
          </Text>
        ) : null}
      </AnswerBox>
    </PressableArea>
  );
}

interface ReviewedChoiceProps {
  look: 'right' | 'wrong';
  caption: string;
  text: string;
}

/** A choice as the quiz judged it: the tile's colours and mark, and the verdict in words. */
export function ReviewedChoice({ look, caption, text }: ReviewedChoiceProps) {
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
});
