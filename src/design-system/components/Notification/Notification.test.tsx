/*
 * Pins the banner's colours, leading icon, shape and close button by drawing it and reading the
 * props and flattened styles of the result. Expected colours are written as theme keys and
 * resolved through the same theme the banner uses, so a changed colour value does not break a test
 * while a changed key does. The tables cast a few values outside the declared types to reach the
 * fallback branches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { theme, type ThemeColorKey } from '../../theme';
import {
  IconAlertCircleFilled,
  IconAlertHexagonFilled,
  IconCheckCircleFilled,
  IconInfoCircleFilled,
  IconXNormal,
  type NotificationIconProps,
} from './icons';
import { Notification } from './Notification';
import type { NotificationColor } from './colors';

/**
 * The banner passes its style as an array, so it is merged into one object before a single
 * property is read.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * Drawn styles hold resolved colour values, not theme keys, so keys are looked up before
 * comparing.
 */
const colour = (key: ThemeColorKey) => theme.colors[key];

describe('Notification colours', () => {
  // Columns are family, `filled`, then the theme keys of background, title, message and cross. In
  // the plain rows the message stays neutral_800 whatever the family; in the filled rows it shares
  // the title's key.
  test.each<
    [NotificationColor, boolean, ThemeColorKey, ThemeColorKey, ThemeColorKey, ThemeColorKey]
  >([
    ['neutral', false, 'neutral_25', 'neutral_800', 'neutral_800', 'neutral_75'],
    ['neutral', true, 'neutral_800', 'neutral_50', 'neutral_50', 'neutral_75'],
    ['success', false, 'success_50', 'success_500', 'neutral_800', 'success_200'],
    ['success', true, 'success_500', 'success_50', 'success_50', 'success_100'],
    ['danger', false, 'error_50', 'error_500', 'neutral_800', 'error_300'],
    ['danger', true, 'error_500', 'error_50', 'error_50', 'neutral_25'],
    ['warning', false, 'warning_50', 'warning_500', 'neutral_800', 'warning_300'],
    ['warning', true, 'warning_500', 'warning_50', 'warning_50', 'warning_200'],
    ['info', false, 'info_50', 'info_500', 'neutral_800', 'info_300'],
    ['info', true, 'info_500', 'info_50', 'info_50', 'info_200'],
  ])(
    '%s filled=%s: background %s, title %s, message %s, cross %s',
    (color, filled, background, title, message, cross) => {
      render(<Notification title="Título" message="Mensagem" color={color} filled={filled} />);
      expect(flat(screen.getByTestId('notification')).backgroundColor).toBe(colour(background));
      expect(flat(screen.getByText('Título')).color).toBe(colour(title));
      expect(flat(screen.getByText('Mensagem')).color).toBe(colour(message));
      // `toEqual` on the whole props object also fails if the cross is handed any further defined
      // prop.
      expect(screen.UNSAFE_getByType(IconXNormal).props).toEqual({
        color: colour(cross),
        size: 16,
      });
    },
  );
});

describe('Notification leading icon', () => {
  // Only four families have an icon of their own; "info", "primary" and a name outside the list
  // all end at the info circle.
  test.each<[string, ComponentType<NotificationIconProps>]>([
    ['neutral', IconAlertCircleFilled],
    ['warning', IconAlertCircleFilled],
    ['success', IconCheckCircleFilled],
    ['danger', IconAlertHexagonFilled],
    ['info', IconInfoCircleFilled],
    ['primary', IconInfoCircleFilled],
    ['unknown', IconInfoCircleFilled],
  ])('%s draws its icon at 16 in the title colour', (color, Icon) => {
    render(<Notification title="Título" color={color as NotificationColor} />);
    const icon = screen.UNSAFE_getByType(Icon);
    expect(icon.props.size).toBe(16);
    // Compares the icon with the drawn title rather than with a fixed key, so the two must move
    // together.
    expect(icon.props.color).toBe(flat(screen.getByText('Título')).color);
  });
});

describe('Notification shape and content', () => {
  test('toast shape by default: screen width minus 32, square corners, no message line', () => {
    render(<Notification title="Sucesso" color="success" onHidePress={jest.fn()} />);
    expect(flat(screen.getByTestId('notification'))).toMatchObject({
      width: Dimensions.get('window').width - 32,
      paddingVertical: 16,
      paddingLeft: 16,
      paddingRight: 8,
    });
    // The toast variant sets no corner radius at all, so the property is absent rather than 0.
    expect(flat(screen.getByTestId('notification')).borderBottomLeftRadius).toBeUndefined();
    expect(screen.queryByText('Mensagem')).toBeNull();
  });

  test.each([
    ['an empty message', ''],
    ['no message', undefined],
  ])('%s draws no message line', (_case, message) => {
    render(<Notification title="Título" message={message} />);
    // The single child is the header row; a message would add a second one.
    expect(screen.getByTestId('notification').children).toHaveLength(1);
  });

  test('alert shape: flatter, lower corners rounded, icon and title centred', () => {
    render(<Notification title="Aviso" type="alert" color="warning" />);
    expect(flat(screen.getByTestId('notification'))).toMatchObject({
      paddingVertical: 4,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
    });
    // Centring is set on the title block, not on the container, so it is read from the block's own
    // test id.
    expect(flat(screen.getByTestId('notification-title')).justifyContent).toBe('center');
  });

  test('any other type is the toast shape', () => {
    // The cast lets an undeclared type through; 16 is the toast padding, where the alert shape
    // would give 4.
    render(<Notification title="Aviso" type={'banner' as 'toast'} />);
    expect(flat(screen.getByTestId('notification')).paddingVertical).toBe(16);
  });

  test('pressing the cross, the button named "Fechar", calls onHidePress once and changes nothing else', () => {
    const onHidePress = jest.fn();
    render(<Notification title="Aviso" message="Texto" onHidePress={onHidePress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onHidePress).toHaveBeenCalledTimes(1);
    // The banner keeps no visibility state, so its texts remain after the press and hiding it is
    // left to the caller.
    expect(screen.getByText('Aviso')).toBeTruthy();
    expect(screen.getByText('Texto')).toBeTruthy();
  });
});
