import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ErrorHandler } from './ErrorHandler';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const useWindowDimensions = jest.requireMock<{ default: jest.Mock }>(
  'react-native/Libraries/Utilities/useWindowDimensions',
).default;

describe('ErrorHandler', () => {
  test.each([
    [320, 256],
    [368.75, 295],
    [400, 295],
  ])('a window %d wide draws the picture %d wide, in its proportions', (windowWidth, width) => {
    useWindowDimensions.mockReturnValue({
      width: windowWidth,
      height: 800,
      scale: 2,
      fontScale: 1,
    });
    render(<ErrorHandler error={new Error('x')} resetError={() => undefined} />);
    const style = StyleSheet.flatten(screen.getByTestId('error-screen-drawing').props.style);
    expect(style.width).toBeCloseTo(width);
    expect(style.height).toBeCloseTo((width * 261) / 295);
  });
});
