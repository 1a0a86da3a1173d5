/*
 * Draws a full-screen barcode camera and turns the first searchable code into a navigation to the
 * search results. The camera is mounted once access is granted and `prepare()` has succeeded; a
 * refusal shows the way to the settings, and a failure shows a retry that runs the preparation
 * again. Codes arrive through `onCode`, which flags invalid ones and lets a single one through to
 * close the scanner and open the results.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { barcodeScanner } from '@/app/platform/barcodeScanner';
import { Button } from '@/design-system/components/Button';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { readScannedCode } from '../../scanner/readScannedCode';
import { stylesheet } from './styles';

const { BarcodeCamera, useCameraAccess, prepare, openSettings } = barcodeScanner;

/**
 * Follows how `prepare()` settles; a camera error also leads to 'failed', and `retry` leads back
 * to 'preparing'.
 */
type Reader = 'preparing' | 'ready' | 'failed';

/**
 * Searches by a product's barcode: the back camera reads EAN-13 codes and the first valid one
 * closes the scanner and opens its results in the tab beneath.
 */
export function SearchCodeScannerScreen() {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  const access = useCameraAccess();
  const [reader, setReader] = useState<Reader>('preparing');
  // Each retry readies the reader again, loading its code afresh when that had failed.
  const [attempt, setAttempt] = useState(0);
  const [invalid, setInvalid] = useState(false);
  // A ref rather than state, because it changes at once: a second code reported before the screen
  // has closed already sees it and is dropped.
  const accepted = useRef(false);

  useEffect(() => {
    // The cleanup clears this, so a `prepare()` that settles after the screen is gone, or after a
    // newer attempt has begun, sets nothing.
    let mounted = true;
    prepare().then(
      () => mounted && setReader('ready'),
      () => mounted && setReader('failed'),
    );
    return () => {
      mounted = false;
    };
  }, [attempt]);
  const retry = () => {
    // Takes the failure message away at once; the changed attempt number is what makes the effect
    // run again.
    setReader('preparing');
    setAttempt((count) => count + 1);
  };

  const onCode = useCallback(
    (text: string) => {
      if (accepted.current) return;
      const code = readScannedCode(text);
      // An invalid code raises the alert and scanning goes on; kinds other than 'invalid' and
      // 'search' are passed over without a message.
      if (code.kind === 'invalid') setInvalid(true);
      if (code.kind !== 'search') return;
      accepted.current = true;
      // The tab the scanner was opened over shows the results.
      const rootState = navigation.getState();
      const tabs = rootState?.routes.find((route) => route.name === 'RootTab')?.state;
      // A tab state without an index counts as its first route. Any focused tab but SearchStack,
      // or no tab state at all, falls back to HomeStack.
      const tab =
        tabs?.routes[tabs.index ?? 0]?.name === 'SearchStack' ? 'SearchStack' : 'HomeStack';
      // The scanner leaves the stack before the results open, so it is not left behind them.
      navigation.goBack();
      navigation.navigate('RootTab', {
        screen: tab,
        params: { screen: 'SearchResults', params: { q: code.q } },
      });
    },
    [navigation],
  );
  const onCameraError = useCallback(() => setReader('failed'), []);

  const close = (
    <Pressable
      style={styles.close}
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel="Fechar"
      testID="closeCameraButton"
    >
      <Text variant="paragraph_1" weight="700" color="white">
        X
      </Text>
    </Pressable>
  );

  // Stays null when none of the cases below applies, for instance while access is granted but the
  // reader is still preparing. Refusal is tested before failure, since trying again would not
  // bring access.
  let body = null;
  if (access === 'refused') {
    body = (
      <View style={styles.message}>
        <Text variant="title_4" weight="700" color="white" textAlign="center">
          Sem acesso à câmara
        </Text>
        <Text variant="paragraph_1" weight="400" color="white" textAlign="center">
          Permite o acesso à câmara nas definições para pesquisar por código de barras.
        </Text>
        {openSettings && <Button size="m" text="Abrir definições" onPress={openSettings} />}
      </View>
    );
  } else if (reader === 'failed') {
    body = (
      <View style={styles.message}>
        <Text variant="paragraph_1" weight="700" color="white" textAlign="center">
          Não foi possível abrir a câmara.
        </Text>
        <Button size="m" text="Tentar novamente" onPress={retry} />
      </View>
    );
  } else if (access === 'granted' && reader === 'ready') {
    body = <BarcodeCamera onCode={onCode} onCameraError={onCameraError} />;
  }

  return (
    <View style={styles.screen} testID="search-code-scanner-screen">
      {body}
      {invalid && access === 'granted' && reader === 'ready' && (
        <View style={styles.alert} accessible accessibilityRole="alert">
          <Text variant="paragraph_1" weight="700" color="white" textAlign="center">
            Código de barras inválido. Tenta novamente.
          </Text>
        </View>
      )}
      {access !== 'pending' && close}
    </View>
  );
}
