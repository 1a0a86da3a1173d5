/*
 * Checks which parts the header draws for its props and where a press on the arrow goes. The
 * navigation hook is mocked, so no navigator is mounted and the shared `goBack` mock records each
 * default back step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useNavigation } from '@/app/navigation';
import { Header } from '.';

jest.mock('@/app/navigation', () => ({ useNavigation: jest.fn() }));

const goBack = jest.fn();
// Set once for the whole file: the `mockClear` before each test forgets the recorded calls of
// `goBack` but leaves this return value in place.
jest
  .mocked(useNavigation)
  .mockReturnValue({ goBack } as unknown as ReturnType<typeof useNavigation>);

beforeEach(() => goBack.mockClear());

describe('Header', () => {
  test('the arrow goes back in the screen’s navigator', () => {
    render(<Header title="Moradas" showGoBack />);
    fireEvent.press(screen.getByLabelText('Voltar atrás'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('the title is the screen’s heading', () => {
    render(<Header title="Moradas" showGoBack />);
    expect(screen.getByRole('header', { name: 'Moradas' })).toBeTruthy();
  });

  test('with onPressGoBack the arrow calls that alone', () => {
    const onPressGoBack = jest.fn();
    render(<Header showGoBack onPressGoBack={onPressGoBack} />);
    fireEvent.press(screen.getByTestId('goBackButton'));
    expect(onPressGoBack).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  test.each([
    [{}, 0],
    [{ title: '' }, 0],
    [{ title: 'Favoritos' }, 1],
  ])('%o draws %i title and no arrow', (props, titles) => {
    render(<Header {...props} />);
    expect(screen.queryAllByText('Favoritos')).toHaveLength(titles);
    expect(screen.queryByTestId('goBackButton')).toBeNull();
    // Counts children rather than texts, so an empty title that left a blank node in the row would
    // fail here.
    expect(screen.getByTestId('header').children.length).toBe(titles);
  });
});
