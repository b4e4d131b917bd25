/*
 * Shows a page with sub-questions whose texts are kept in two slots, LIKE and DISLIKE, and sends
 * both as separate answers. The slots get their question ids once, on the first render, and typing
 * in a field rewrites the slot that `slotOf` picks for it. Submitting or skipping dispatches the
 * pair without waiting for the network and then moves on. One filled text is enough to submit,
 * while skipping is ruled out only when there are sub-questions and each of them is required.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assets';
import type { Identifier } from '@/core/records';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { colors, rem, typography, vrem } from '@/theme';
import { setSurveyAnswer } from '../api/actions';
import { selectSurveyLength } from '../slice';
import type { SurveySubQuestionRecord } from '../types';
import type { QuestionPageProps } from './pageProps';
import { QuestionFooter } from './QuestionFooter';
import { questionStyles } from './questionStyles';
import { SurveyTextField } from './SurveyTextField';

type SlotName = 'LIKE' | 'DISLIKE';
/**
 * The id is undefined when the list has no sub-question for the slot; an empty `value` means
 * nothing has been typed.
 */
type Slot = { questionId?: Identifier; value: string };
type Slots = Record<SlotName, Slot>;

/** Which sub-question each of the two slots answers, before anything is typed. */
export function initialSlots(questions: readonly SurveySubQuestionRecord[]): Slots {
  // The first sub-question with the icon wins. When none has it, the caller falls back to
  // position: the first entry for LIKE, the second for DISLIKE.
  const withIcon = (icon: SlotName) => questions.find((q) => q.payload?.icon === icon);
  return {
    LIKE: { questionId: (withIcon('LIKE') ?? questions[0])?.id, value: '' },
    DISLIKE: { questionId: (withIcon('DISLIKE') ?? questions[1])?.id, value: '' },
  };
}

/** The slot a sub-question's field writes to. */
function slotOf(question: SurveySubQuestionRecord, index: number): SlotName {
  const icon = question.payload?.icon;
  // Position counts only without an icon: index 0 then gives LIKE and index 1 gives DISLIKE, the
  // same positions `initialSlots` falls back to. With icons, a DISLIKE listed first still writes
  // to the DISLIKE slot.
  return icon === 'LIKE' || (!icon && index === 0) ? 'LIKE' : 'DISLIKE';
}

const ICONS = { LIKE: assets.heartIcon, DISLIKE: assets.dislikeIcon } as const;

/** What the user likes and dislikes, two free texts under their own sub-questions. */
export function MultipleQuestion({ id, payload, currentIndex, onNextPress }: QuestionPageProps) {
  const dispatch = useAppDispatch();
  const length = useAppSelector(selectSurveyLength);
  const questions = payload.questions ?? [];
  // The initializer function runs on the first render only, so later renders keep what was typed.
  const [slots, setSlots] = useState<Slots>(() => initialSlots(questions));
  const testID = `survey.page.${id}`;

  const send = (answerOf: (slot: Slot) => string | null) => {
    const { LIKE, DISLIKE } = slots;
    // The two answers go out as a pair or not at all, so a slot without an id stops both.
    if (LIKE.questionId === undefined || DISLIKE.questionId === undefined) return;
    // LIKE is dispatched first, and the queue inside `setSurveyAnswer` keeps that order for the
    // requests.
    void dispatch(setSurveyAnswer({ question: LIKE.questionId, answer: answerOf(LIKE) }));
    void dispatch(setSurveyAnswer({ question: DISLIKE.questionId, answer: answerOf(DISLIKE) }));
  };

  const submit = () => {
    // An empty text is sent as null: with "music" typed under LIKE and nothing under DISLIKE, the
    // answers are "music" and null.
    send((slot) => slot.value || null);
    onNextPress();
  };
  const skip = () => {
    send(() => null);
    // Clears only the texts. The ids stay, so the slots can still be sent if the user comes back
    // to this page.
    setSlots((current) => ({
      LIKE: { ...current.LIKE, value: '' },
      DISLIKE: { ...current.DISLIKE, value: '' },
    }));
    onNextPress();
  };

  return (
    <View style={questionStyles.page} testID={testID}>
      <View style={questionStyles.body}>
        {questions.map((question, index) => {
          const slotName = slotOf(question, index);
          const icon = question.payload?.icon;
          // An icon outside the two known names shows no picture, just the label.
          const picture = icon === 'LIKE' || icon === 'DISLIKE' ? ICONS[icon] : undefined;
          return (
            <View key={String(question.id)} style={styles.block}>
              <View style={styles.labelRow}>
                {picture ? <Image source={picture} style={styles.icon} /> : null}
                <Text style={styles.label}>{question.payload?.question}</Text>
              </View>
              <SurveyTextField
                value={slots[slotName].value}
                onChange={(text) =>
                  setSlots((current) => ({
                    ...current,
                    [slotName]: { questionId: question.id, value: text },
                  }))
                }
                placeholder={question.payload?.placeholder}
                height={vrem(102)}
                testID={`${testID}.field.${index}`}
              />
            </View>
          );
        })}
      </View>
      <QuestionFooter
        canSkip={!(questions.length > 0 && questions.every((q) => q.payload?.required === true))}
        isLast={currentIndex === length - 1}
        hasAnswer={slots.LIKE.value !== '' || slots.DISLIKE.value !== ''}
        onSkip={skip}
        onSubmit={submit}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: vrem(20) },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: rem(8), marginBottom: vrem(10) },
  icon: { width: rem(20), height: rem(20) },
  label: { ...typography.title.Medium, color: colors.white.primary, flexShrink: 1 },
});
