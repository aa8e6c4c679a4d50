import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { SanePrimaryButton } from '@/scenes/components/PrimaryButton';
import { tones } from '@/theme/tones';
import { H7 } from '@/theme/typography';

export interface Answer {
  text: string;
  onPress: () => void;
}

export interface QuestionDialogProps {
  visible: boolean;
  question: string;
  answers: readonly Answer[];
  /** The device's back control was used. */
  onClose: () => void;
}

/**
 * A card over the screen with the question and one button per answer, stacked. Unlike the
 * system alert, it takes any number of answers (Android's shows three at most).
 */
export function QuestionDialog({ visible, question, answers, onClose }: QuestionDialogProps) {
  return (
    <Modal
      isVisible={visible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackButtonPress={onClose}
      accessibilityLabel={question}
    >
      <View
        style={styles.card}
        role="dialog"
        aria-modal
        aria-label={question}
        accessibilityViewIsModal
        testID="question-dialog"
      >
        <H7 style={styles.question} accessibilityRole="header">
          {question}
        </H7>
        {answers.map((answer) => (
          <SanePrimaryButton
            key={answer.text}
            text={answer.text}
            onPress={answer.onPress}
            testID={`answer-${answer.text}`}
          />
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: tones.white, borderRadius: 8, padding: 20, gap: 12 },
  question: { color: tones.grey13, textAlign: 'center', marginBottom: 8 },
});
