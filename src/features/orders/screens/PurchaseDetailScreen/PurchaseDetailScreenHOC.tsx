/*
 * Builds a component that puts a given screen below a fixed header and inside the sheet provider.
 * The provider sits outermost because the wrapped screen reads its context while rendering and
 * would throw without it. Props pass through to the screen untouched.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Header } from '@/design-system/components/Header';
import { useStyles } from '@/design-system/theme';
import { PurchaseDetailScreenProvider } from './PurchaseDetailScreenProvider';
import { stylesheet } from './styles';

/** Wraps a screen in the purchase detail's sheet handles, under its header. */
export function PurchaseDetailScreenHOC<Props extends object>(Screen: ComponentType<Props>) {
  function PurchaseDetailFrame(props: Props) {
    const { styles } = useStyles(stylesheet);
    return (
      <PurchaseDetailScreenProvider>
        <View style={styles.screen} testID="purchase-detail-screen">
          <Header title="Detalhe da Encomenda" showGoBack />
          <Screen {...props} />
        </View>
      </PurchaseDetailScreenProvider>
    );
  }
  return PurchaseDetailFrame;
}
