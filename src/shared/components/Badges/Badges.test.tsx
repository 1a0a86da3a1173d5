/*
 * Checks the wording of the two discount badges, decimals included, and that the campaign badge
 * acts as a button only when given an action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CampaignBadge, PercentageBadge } from '.';

describe('percentage badges', () => {
  // The value is a bare number; the badge adds the percent sign and, for a campaign, the rest of
  // the phrase.
  test.each([
    ['campaign', 10, '10% desc. no carrinho'],
    ['campaign', 7.5, '7.5% desc. no carrinho'],
    ['percentage', 25, '25%'],
    ['percentage', 12.5, '12.5%'],
  ])('%s badge of %d reads %s', (kind, value, text) => {
    render(kind === 'campaign' ? <CampaignBadge text={value} /> : <PercentageBadge text={value} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the campaign badge is pressable only with an action', () => {
    const onPress = jest.fn();
    render(<CampaignBadge text={10} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Removes the first badge so that its button cannot be found by the next query.
    screen.unmount();
    render(<CampaignBadge text={10} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
