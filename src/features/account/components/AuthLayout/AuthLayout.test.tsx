/*
 * Renders the sign-in kit with navigation mocked and checks when the back header shows, what its
 * arrow does and how a link inside running text takes a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useNavigation } from '@/app/navigation';
import { TextLink } from '@/design-system/components/TextLink';
import { AuthLayout } from '.';

// Lets the header's back step run without a navigation container; jest hoists this call above the
// imports.
jest.mock('@/app/navigation', () => ({ useNavigation: jest.fn() }));
const goBack = jest.fn();
// The cast to never lets an object with goBack alone pass for the full navigation type.
jest.mocked(useNavigation).mockReturnValue({ goBack } as never);

describe('AuthLayout', () => {
  // Passing undefined makes the parameter's default of true apply, so one header is found; false
  // gives none.
  test.each([
    ['by default', undefined, 1],
    ['unless hidden', false, 0],
  ])('the container shows the back header %s', (_case, isHeaderVisible, count) => {
    render(
      <AuthLayout.Container isHeaderVisible={isHeaderVisible}>
        <AuthLayout.Title text="Criar conta" />
      </AuthLayout.Container>,
    );
    expect(screen.queryAllByLabelText('Voltar atrás')).toHaveLength(count);
    expect(screen.getByText('Criar conta')).toBeTruthy();
  });

  test("the header's arrow goes back one step", () => {
    render(<AuthLayout.Container>{null}</AuthLayout.Container>);
    fireEvent.press(screen.getByLabelText('Voltar atrás'));
    // No earlier test here presses the arrow, so the shared mock has counted this press alone.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a link in the running text reacts to its own words only', () => {
    const onPress = jest.fn();
    render(
      <AuthLayout.Text>
        Novo por cá?<TextLink onPress={onPress}> Criar conta</TextLink>
      </AuthLayout.Text>,
    );
    fireEvent.press(screen.getByText(' Criar conta'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The outer text must carry no onPress, or the words before the link would react too.
    expect(screen.getByText(/Novo por cá\?/).props.onPress).toBeUndefined();
  });
});
