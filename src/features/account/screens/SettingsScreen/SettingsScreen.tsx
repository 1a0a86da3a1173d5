/*
 * Draws one switch row per entry of ROWS from the settings that useSettings loads, and sends a
 * press through useUpdateSettings as a change of that single field. The screen keeps no copy of
 * the values, so a switch follows the query's data. Until there is data, a loading view or a
 * failure with a retry takes the rows' place.
 */
import { Pressable, View } from 'react-native';

import { Header } from '@/design-system/components/Header';
import { LoadFailure } from '@/design-system/components/LoadFailure';
import { Loading } from '@/design-system/components/Loading';
import { Switch } from '@/design-system/components/Switch';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { useSettings } from '../../hooks/useSettings';
import { useUpdateSettings, type SettingsChange } from '../../hooks/useUpdateSettings';
import { stylesheet } from './styles';

type SettingField = keyof SettingsChange;

/**
 * Typing field by SettingsChange makes a key the update does not accept fail to compile; array
 * order is screen order.
 */
const ROWS: { field: SettingField; label: string }[] = [
  { field: 'newsletterSubscription', label: 'Newsletter com promoções e campanhas Brelvanta' },
  { field: 'priceAlert', label: 'Alertas de Preço' },
];

/** The newsletter and price alert notifications, each switched with one press. */
export function SettingsScreen() {
  const { styles } = useStyles(stylesheet);
  const { data: settings, isError, isFetching, refetch } = useSettings();
  const { mutate, isPending } = useUpdateSettings();

  // Data outranks the error: settings already loaded stay on screen when a later refetch fails.
  return (
    <View style={styles.screen} testID="settings-screen">
      <Header title="Configurações" showGoBack />
      {!settings && !isError ? (
        <Loading />
      ) : !settings ? (
        // Switches drawn off would tell a failure as "all off".
        <LoadFailure
          message="Não foi possível carregar as configurações."
          onRetry={() => void refetch()}
          retrying={isFetching}
          testID="settings-failure"
        />
      ) : (
        <View style={styles.content}>
          <Text variant="paragraph_1" weight="400" color="neutral_700">
            Caso os emails ou notificações sejam um problema, podes desligá-los:
          </Text>
          {ROWS.map(({ field, label }) => {
            // A field missing from the record counts as off, so its press sends true. With
            // priceAlert true, a press sends { priceAlert: false } and no other field.
            const active = settings[field] ?? false;
            // One pending update disables both rows, so a second change cannot start from values
            // about to be replaced.
            const disabled = isPending;
            return (
              <Pressable
                key={field}
                role="switch"
                aria-checked={active}
                aria-disabled={disabled}
                accessibilityLabel={label}
                disabled={disabled}
                onPress={() => mutate({ [field]: !active })}
                style={styles.row}
              >
                <Switch active={active} color="info" disabled={disabled} />
                <Text variant="paragraph_1" weight="400" color="neutral_700" style={styles.label}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}
