/** The demo survey: every page kind, a required question, a follow-up and one unknown kind. */
export const DEMO_SURVEY = [
  {
    id: 1,
    type: 'OPTIONS',
    payload: {
      question: 'How did you find Zurvo?',
      required: true,
      options: [
        { value: 'friends', label: 'From friends' },
        { value: 'store', label: 'In the app store' },
        { value: 'ads', label: 'From an ad' },
        { value: 'other', label: 'Somewhere else' },
      ],
      additionalQuestion: {
        id: 11,
        type: 'TEXT',
        previousAnswer: 'other',
        payload: { question: 'Where did you find us?', placeholder: 'Tell us where' },
      },
    },
  },
  {
    id: 2,
    type: 'RATE',
    payload: {
      question: 'How likely are you to recommend Zurvo?',
      description: '1 is not at all, 5 is very likely',
    },
  },
  {
    id: 3,
    type: 'SLIDER',
    payload: { question: 'A question of a kind this app does not show' },
  },
  {
    id: 4,
    type: 'MULTIPLE',
    payload: {
      questions: [
        {
          id: 41,
          payload: { icon: 'LIKE', question: 'What do you like?', placeholder: 'I like…' },
        },
        {
          id: 42,
          payload: { icon: 'DISLIKE', question: 'What do you dislike?', placeholder: 'I dislike…' },
        },
      ],
    },
  },
  {
    id: 5,
    type: 'TEXT',
    payload: { question: 'Anything else?', placeholder: 'Your thoughts' },
  },
] as const;

/** Every question id an answer may name, follow-ups and sub-questions included. */
export const DEMO_SURVEY_QUESTION_IDS: ReadonlySet<number> = new Set([1, 11, 2, 3, 4, 41, 42, 5]);
