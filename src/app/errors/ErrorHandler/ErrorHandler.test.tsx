/*
 * Replaces the window size and reads the `size` handed to the picture, to check how its width
 * follows the window.
 */
import { render, screen } from '@testing-library/react-native';
import { ErrorDrawing } from '@/illustrations';

import { ErrorHandler } from './ErrorHandler';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const useWindowDimensions = jest.requireMock<{ default: jest.Mock }>(
  'react-native/Libraries/Utilities/useWindowDimensions',
).default;

describe('ErrorHandler', () => {
  // 320 × 0.8 is 256; 368.75 × 0.8 is 295, just where the limit starts; 400 would give 320 and is
  // cut to 295.
  test.each([
    [320, 256],
    [368.75, 295],
    [400, 295],
  ])('a window %d wide draws the picture %d wide', (windowWidth, width) => {
    useWindowDimensions.mockReturnValue({
      width: windowWidth,
      height: 800,
      scale: 2,
      fontScale: 1,
    });
    render(<ErrorHandler error={new Error('x')} resetError={() => undefined} />);
    const drawing = screen.UNSAFE_getByType(ErrorDrawing);
    expect(drawing.props.size).toBeCloseTo(width);
  });
});
