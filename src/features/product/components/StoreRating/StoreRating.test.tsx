/*
 * Checks when the rating is left out altogether and how far each star is filled for a given score.
 * The width of each star's clipped overlay is the measure, 16 for a full star.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StoreRating } from './StoreRating';

describe('StoreRating', () => {
  test.each<[string, number | undefined, number | undefined]>([
    ['a score without reviews', 4.5, 0],
    ['reviews without a score', 0, 12],
    ['no rating', undefined, undefined],
  ])('%s shows nothing', (_case, ratingCount, reviewsCount) => {
    const { toJSON } = render(
      <StoreRating ratingCount={ratingCount} reviewsCount={reviewsCount} />,
    );
    expect(toJSON()).toBeNull();
  });

  // The score of 1.25 gives one full star, a quarter of 16 as 4, then zeros; 7 lies beyond the
  // scale and fills five stars, not more.
  test.each<[number, number[]]>([
    [4.5, [16, 16, 16, 16, 8]],
    [1.25, [16, 4, 0, 0, 0]],
    [5, [16, 16, 16, 16, 16]],
    [7, [16, 16, 16, 16, 16]],
  ])('a score of %d fills the stars to %j', (ratingCount, widths) => {
    render(<StoreRating ratingCount={ratingCount} reviewsCount={1832} />);
    expect(screen.getByText('(1832)')).toBeTruthy();
    expect(
      screen
        .getAllByTestId('store-rating-fill')
        .map((fill) => StyleSheet.flatten(fill.props.style).width),
    ).toEqual(widths);
  });
});
