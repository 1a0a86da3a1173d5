import { View } from 'react-native';

import { useStyles } from '../../theme';
import { Button, type ButtonProps } from '../Button';
import { Text } from '../Text';
import { stylesheet } from './styles';

export type LoadFailureProps = {
  /** What could not be loaded: "Não foi possível carregar …". */
  message: string;
  onRetry: () => void;
  /** The retry is running: the button spins and takes no press. */
  retrying?: boolean;
  /** The retry button's colour and size; an outline "m" of the primary colour unless given. */
  retryColor?: ButtonProps['color'];
  retrySize?: ButtonProps['size'];
  testID?: string;
};

/** Stands where data failed to load: the message and a button that asks for it again. */
export function LoadFailure({
  message,
  onRetry,
  retrying = false,
  retryColor,
  retrySize = 'm',
  testID,
}: LoadFailureProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <View style={styles.container} testID={testID}>
      <Text variant="paragraph_1" weight="400" color="neutral_700" textAlign="center">
        {message}
      </Text>
      <Button
        text="Tentar novamente"
        size={retrySize}
        color={retryColor}
        type="outline"
        isLoading={retrying}
        onPress={onRetry}
      />
    </View>
  );
}
