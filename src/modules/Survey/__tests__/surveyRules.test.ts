/*
 * These are table tests for three pure functions of the survey: the text rule, the pairing of
 * sub-questions with the like and dislike slots, and the progress percentage. Nothing is rendered
 * and no store is set up; a row holds its inputs and the expected result.
 */
import { initialSlots } from '../components/MultipleQuestion';
import { progressPercent } from '../components/SurveyHeader';
import { applySurveyTextRule } from '../textRule';

describe('the survey text rule', () => {
  it.each([
    ['a letter, two blanks and a letter', 'a', 'a  b', 'a b'],
    ['a line break inside', 'a', 'a\nb', 'a b'],
    ['tabs and breaks mixed', '', 'x\t \n y ', 'x y '],
    ['a lone blank, refused', '', ' ', ''],
    ['a lone blank after text, refused', 'ab', ' ', 'ab'],
  ])('%s', (_case, previous, next, kept) => {
    expect(applySurveyTextRule(previous, next)).toBe(kept);
  });
});

describe('the like and dislike slots', () => {
  const sub = (id: number, icon?: string) => ({ id, payload: icon ? { icon } : {} });
  // The second row shows that an icon wins over list position. Position decides only where icons
  // are missing, and a missing second sub-question leaves its slot without an id.
  it.each([
    ['icons in order', [sub(1, 'LIKE'), sub(2, 'DISLIKE')], 1, 2],
    ['dislike listed first', [sub(2, 'DISLIKE'), sub(1, 'LIKE')], 1, 2],
    ['no icons', [sub(7), sub(8)], 7, 8],
    ['one sub-question only', [sub(7)], 7, undefined],
  ])('%s', (_case, questions, like, dislike) => {
    const slots = initialSlots(questions);
    expect(slots.LIKE.questionId).toBe(like);
    expect(slots.DISLIKE.questionId).toBe(dislike);
  });
});

describe('the progress bar', () => {
  it.each([
    [0, 4, 25],
    [3, 4, 100],
    [1, 5, 40],
    [0, 0, 0],
  ])('page %i of %i fills %i per cent', (index, length, percent) => {
    expect(progressPercent(index, length)).toBe(percent);
  });
});
