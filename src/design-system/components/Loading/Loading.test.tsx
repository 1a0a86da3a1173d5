/*
 * Checks the loading spinner in its two forms: inline, where the caller can restyle it, and full
 * screen, where it sits in an overlay. Styles are flattened before comparing, so the tests see the
 * values that win.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors } from '../../theme';
import { Loading } from '.';

describe('Loading', () => {
  test('fills its space with a small primary spinner, with the caller style after its own', () => {
    render(<Loading style={{ flex: 0, paddingVertical: 24 }} />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'small', color: colors.primary_500 });
    // The caller's `flex: 0` replaces the spinner's own flex because it comes later. The exact
    // comparison also fails if the spinner gains another style.
    expect(StyleSheet.flatten(spinner.props.style)).toEqual({ flex: 0, paddingVertical: 24 });
  });

  test('full screen: an overlay above its siblings, and the style is not used', () => {
    render(<Loading fullscreen style={{ paddingVertical: 24 }} />);
    // Absolute position takes the overlay out of the layout, and the `zIndex` lifts it above
    // siblings with a lower one.
    expect(StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 101,
      backgroundColor: colors.neutral_25,
    });
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    // The exact match shows that the caller's padding was dropped, not merged.
    expect(StyleSheet.flatten(spinner.props.style)).toEqual({ flex: 1 });
  });

  test.each([false, true])('full screen %p: the spinner is named "A carregar"', (fullscreen) => {
    render(<Loading fullscreen={fullscreen} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityLabel).toBe('A carregar');
  });
});
