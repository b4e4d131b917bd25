/*
 * Checks how the rating carousel turns a scroll offset or a tap into a rating, first through the
 * index helpers alone and then through the rendered strip. Ratings run down from 5 at index 0 to 1
 * at index 4. Scroll events are fired by hand, and haptic ticks are read from a shared recorder
 * that is emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/common/testing';
import { haptics } from '@/platform/haptics';
import { initialRateIndex, rateIndexAt } from '../screens/AddReview/carousel';
import { CarouselRate } from '../screens/AddReview/CarouselRate';

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('addReview.carousel'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
const ticks = () => haptics.getRecorded('trigger');

beforeEach(() => haptics.clearRecorded());

describe('the rating carousel', () => {
  // Offsets round to the nearest 77-wide item: 38 / 77 is about 0.49 and gives 0, 39 / 77 is about
  // 0.51 and gives 1. Beyond the ends nothing is selected: 347 / 77 is about 4.51, past index 4,
  // and a negative offset is refused even this close to 0.
  it.each([
    [-5, null],
    [0, 0],
    [38, 0],
    [39, 1],
    [154, 2],
    [308, 4],
    [347, null],
  ])('offset %d selects item %p', (offset, index) => {
    expect(rateIndexAt(offset)).toBe(index);
  });

  it.each([
    [3, 2],
    [5, 0],
    [undefined, 0],
  ])('starts a rating of %p on item %d', (rating, index) => {
    expect(initialRateIndex(rating)).toBe(index);
  });

  it('reports the rating at every scroll event and ticks once per change, never for the start', () => {
    const onChangeRating = jest.fn();
    renderWithStore(<CarouselRate initialRating={3} onChangeRating={onChangeRating} />);
    expect(screen.getByTestId('addReview.rate.3')).toBeChecked();
    expect(ticks()).toHaveLength(0);

    scrollTo(154);
    expect(onChangeRating).toHaveBeenLastCalledWith(3);
    expect(ticks()).toHaveLength(0);

    // 231 is index 3 and 240 / 77 is about 3.1, still index 3, so rating 2 is reported twice but
    // ticks once.
    scrollTo(231);
    scrollTo(240);
    expect(onChangeRating.mock.calls.map(([value]) => value)).toEqual([3, 2, 2]);
    expect(ticks()).toHaveLength(1);
    expect(ticks()[0]?.args[0]).toBe('impactLight');

    scrollTo(-20);
    expect(onChangeRating).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('addReview.rate.2')).toBeChecked();
  });

  it('a tap picks its item at once; the items the strip passes on its way are not picks', () => {
    const onChangeRating = jest.fn();
    renderWithStore(<CarouselRate initialRating={5} onChangeRating={onChangeRating} />);

    fireEvent.press(screen.getByTestId('addReview.rate.2'));
    expect(onChangeRating).toHaveBeenLastCalledWith(2);
    expect(screen.getByTestId('addReview.rate.2')).toBeChecked();
    expect(screen.getByTestId('addReview.rate.5')).not.toBeChecked();

    // These offsets lie on indexes 1, 2 and 2, ratings 4, 3 and 3; taken as picks they would
    // replace the tapped 2.
    [40, 120, 160].forEach(scrollTo);
    expect(screen.getByTestId('addReview.rate.2')).toBeChecked();
    // Index 3 is the tapped item, so arriving there reports 2 again without a second tick.
    scrollTo(231);
    expect(onChangeRating.mock.calls.map(([value]) => value)).toEqual([2, 2]);
    expect(ticks()).toHaveLength(1);

    // Once there, the strip's position rules again.
    scrollTo(154);
    expect(onChangeRating).toHaveBeenLastCalledWith(3);
  });
});
