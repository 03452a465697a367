/*
 * Shows the result card after an answer was posted. When show turns true, an effect reads the
 * challenge and the verdict from ChallengeStore, lets resultOf choose the texts and picture, and
 * keeps that choice in local state. From then on the card draws from this copy alone.
 * ChallengeStore.isAnswer must therefore be set before the parent opens the card.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors, Images, Layout } from '@/app/constants';
import { translate } from '@/app/i18n';
import { a11yLabel } from '@/ui/a11y/labels';
import { Text } from '@/ui/text/StyledText';

import { KEMOFormat } from '../../model/challengeState';
import { ptcpDvsnCodeEnum } from '../../model/codes';
import { ChallengeStore } from '../../stores/ChallengeStore';

/**
 * title and subtitle are translation keys, not finished text. height serves as both sides of the
 * square picture, and amount chooses between the reward line and the comforting one.
 */
type Result = { title: string; subtitle: string; picture: ImageSourcePropType; height: number; amount: boolean };

/** What the card says for a type and whether the answer was right. */
export function resultOf(ptcpDvsnCode: string | undefined, isAnswer: boolean): Result {
  // A giveaway and a survey have no wrong answer, so isAnswer is ignored for both: a survey with
  // isAnswer false still gets the card with the amount.
  if (ptcpDvsnCode === ptcpDvsnCodeEnum.kemo) {
    return { title: 'QEST.QEST_WORD_23', subtitle: 'WALT.WALT_STC_13', picture: Images.challenge.medal[0], height: 180, amount: true };
  }
  if (ptcpDvsnCode === ptcpDvsnCodeEnum.survey) {
    return { title: 'QEST.QEST_WORD_174', subtitle: 'WALT.WALT_STC_13', picture: Images.challenge.medal[0], height: 170, amount: true };
  }
  // Everything else is judged by the verdict, an undefined type included. A right answer shows the
  // amount, a wrong one sets amount to false and so gets the comfort text.
  return isAnswer
    ? { title: 'QEST.QEST_WORD_172', subtitle: 'QEST.QEST_STC_197', picture: Images.challenge.quiz.o1, height: 170, amount: true }
    : { title: 'QEST.QEST_WORD_173', subtitle: 'QEST.QEST_STC_198', picture: Images.challenge.quiz.x1, height: 170, amount: false };
}

/** The card after an answer was posted: the reward of a right answer, survey or giveaway, else a word of comfort. */
export function ChallengeResultModal({ show, onClose }: { show: boolean; onClose: () => void }) {
  // Taken when the card opens: the reload that follows must not change what it says.
  const [held, setHeld] = useState<{ result: Result; unitPrice: string } | null>(null);
  // Depends on show alone, so a change in the store cannot rewrite an open card. Closing returns
  // early and leaves held as it is; the next opening replaces it.
  useEffect(() => {
    if (!show) return;
    const info = ChallengeStore.challengeInfo;
    setHeld({ result: resultOf(info.ptcpDvsnCode, ChallengeStore.isAnswer), unitPrice: KEMOFormat(info.unitPrice ?? 0) });
  }, [show]);
  // Undefined until the effect has run for the first time. The modal waits for it as well as for
  // show, so the dark layer does not appear without a card.
  const result = held?.result;

  return (
    <Modal visible={show && !!result} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable accessibilityRole="button" accessibilityLabel={a11yLabel('close')} style={styles.backdrop} onPress={onClose} />
        {result ? (
          <View testID="challenge.result" role="dialog" aria-modal style={styles.card}>
            <Text testID="challenge.result.title" accessibilityRole="header" size={35} bold="900" color={Colors.challenge.black}>
              {translate(result.title)}
            </Text>
            <Text size={16} color={Colors.challenge.black} style={styles.subtitle}>
              {translate(result.subtitle)}
            </Text>
            <Image
              source={result.picture}
              style={{ width: result.height, height: result.height }}
              contentFit="contain"
              accessibilityLabel=""
            />
            {result.amount ? (
              <Text testID="challenge.result.amount" size={24} bold="700" color={Colors.challenge.black}>
                <Text size={24} bold="700" color={Colors.primaryText}>{`+ ${held?.unitPrice ?? ''}`}</Text>
                {' KEMO'}
              </Text>
            ) : (
              <Text testID="challenge.result.comfort" size={16} color={Colors.challenge.subText} style={styles.centred}>
                {translate('QEST.QEST_STC_199')}
              </Text>
            )}
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the layer and is drawn before the card, so the card lies on top and only a
 * press beside it closes the modal.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.post.backdrop },
  card: { width: Layout.window.width * 0.8, backgroundColor: Colors.white, borderRadius: 16, padding: 24, alignItems: 'center' },
  subtitle: { marginTop: 6, marginBottom: 12, textAlign: 'center' },
  centred: { textAlign: 'center', marginTop: 12 },
});
