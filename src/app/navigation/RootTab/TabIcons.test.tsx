/*
 * Renders the two tab icons on their own, with the cart, user and sign-in hooks mocked, so each
 * test sets its data first and renders afterwards. Absence is checked with the queryBy functions,
 * which return null where getBy would throw.
 */
import { render, screen } from '@testing-library/react-native';

import { theme } from '@/design-system/theme';
import { useUser } from '@/app/user/useUser';
import { useCartItemsCount } from '@/features/orders/hooks/useCartItemsCount';
import { useIsSignedIn } from '../../user';
import { CartTab } from './CartTab';
import { ProfileTab } from './ProfileTab';

// Jest's Babel transform lifts these mock calls above the imports, so the components receive the
// mocked hooks too.
jest.mock('@/features/orders/hooks/useCartItemsCount', () => ({
  useCartItemsCount: jest.fn(),
}));
jest.mock('@/app/user/useUser', () => ({ useUser: jest.fn() }));
jest.mock('../../user', () => ({ useIsSignedIn: jest.fn() }));

/**
 * Undefined models a query without data, as opposed to a loaded cart of 0 units. The cast is
 * needed because only the field the icon reads is supplied.
 */
const withCount = (totalQuantity: number | undefined) =>
  jest.mocked(useCartItemsCount).mockReturnValue({
    data: totalQuantity === undefined ? undefined : { totalQuantity },
  } as ReturnType<typeof useCartItemsCount>);

describe('the cart tab icon', () => {
  // The two rows with 3 differ only in focus, which shows that focus alone hides the badge.
  test.each([
    [undefined, false, null],
    [0, false, null],
    [3, true, null],
    [3, false, '3'],
    [250, false, '250'],
  ])('count %s, focused %s: badge %s', (count, focused, badge) => {
    withCount(count);
    render(<CartTab focused={focused} />);
    const shown = screen.queryByTestId('cart-tab-badge');
    // The exact match compares the whole text, so a badge reading 2500 would not pass for 250.
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge, { exact: true });
  });
});

describe('the profile tab icon', () => {
  const withUser = (signedIn: boolean, user?: { firstName: string; photo?: string }) => {
    jest.mocked(useIsSignedIn).mockReturnValue(signedIn);
    jest.mocked(useUser).mockReturnValue({ data: user } as ReturnType<typeof useUser>);
  };

  // In the second row the user is signed in but has no data, so the flag alone must not bring up
  // the avatar.
  test.each([
    ['signed out', false, undefined],
    ['not loaded yet or failed', true, undefined],
  ])('%s: the outline icon', (_case, signedIn, user) => {
    withUser(signedIn, user);
    render(<ProfileTab focused={false} />);
    expect(screen.queryByTestId('profile-tab-avatar')).toBeNull();
  });

  test.each([
    [true, theme.colors.primary_500],
    [false, theme.colors.neutral_700],
  ])('focused %s: the capital initial on a circle of %s', (focused, colour) => {
    // The lower-case name has to come out as A, which shows that the component does the
    // capitalising.
    withUser(true, { firstName: 'ana', photo: '' });
    render(<ProfileTab focused={focused} />);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByTestId('profile-tab-avatar')).toHaveStyle({ backgroundColor: colour });
  });

  test("a photo takes the initial's place", () => {
    withUser(true, { firstName: 'ana', photo: 'https://img.example/ana.jpg' });
    render(<ProfileTab focused={false} />);
    expect(screen.getByTestId('profile-tab-photo')).toBeTruthy();
    expect(screen.queryByText('A')).toBeNull();
  });

  test('an empty first name leaves the circle empty', () => {
    withUser(true, { firstName: '' });
    render(<ProfileTab focused={false} />);
    expect(screen.getByTestId('profile-tab-avatar')).toBeTruthy();
    // The pattern needs at least one character, so an empty text element inside the circle still
    // passes.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
