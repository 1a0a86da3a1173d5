/*
 * Shows page one of the document named in the route, under a bar with back and save buttons. The
 * route's `uri` feeds three uses: drawing, saving a copy and release on unmount. A drawing failure
 * lands in `failed`, which replaces the page with a message, and only a `reader` failure offers a
 * retry. Saving runs apart from that state, so a failed save leaves the page as it is.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigation, useRoute, type AppRouteProp } from '@/app/navigation';
import { files, PdfPage, type PdfPageFailure } from '@/app/platform/files';
import { showToast } from '@/app/toasts';
import { IconButton } from '@/design-system/components/IconButton';
import { LoadFailure } from '@/design-system/components/LoadFailure';
import { Text } from '@/design-system/components/Text';
import { ArrowLeftIcon } from '@/design-system/icons/glyphs/ArrowLeftIcon';
import { DownloadIcon } from '@/design-system/icons/glyphs/DownloadIcon';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

/**
 * Runs only when `saveDocument` rejects; a successful save shows nothing here.
 */
const showSaveFailure = () =>
  showToast({ type: 'warning', title: 'Não foi possível guardar o documento' });

/** The first page of a downloaded order document, with a button that keeps a copy of it. */
export function PdfViewerScreen() {
  const { styles } = useStyles(stylesheet);
  // The screen draws its own bar instead of the shared header, so it pads the bar by the top inset
  // to keep the buttons below the status area.
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  const { uri, name } = useRoute<AppRouteProp<'PdfViewer'>>().params;
  // Undefined means the page is drawn. Any value unmounts `PdfPage`, so the page and a failure
  // message are never on screen together.
  const [failed, setFailed] = useState<PdfPageFailure>();
  // Each retry draws the page anew, which loads the reader afresh.
  const [attempt, setAttempt] = useState(0);
  // Closing the viewer lets the document go (the browser holds it whole in the page).
  useEffect(() => () => void files.release(uri), [uri]);

  return (
    <View style={styles.screen} testID="pdf-viewer-screen">
      <View style={[styles.bar, { paddingTop: top }]}>
        <IconButton
          icon={ArrowLeftIcon}
          color="neutral"
          type="text"
          accessibilityLabel="Voltar atrás"
          onPress={() => navigation.goBack()}
        />
        <IconButton
          icon={DownloadIcon}
          color="neutral"
          type="text"
          accessibilityLabel="Guardar documento"
          onPress={() => files.saveDocument(uri, name).catch(showSaveFailure)}
        />
      </View>
      {failed === 'reader' && (
        <View style={styles.failure}>
          <LoadFailure
            message="Não foi possível abrir o documento."
            onRetry={() => {
              // Both updates land in one render: clearing the failure brings `PdfPage` back,
              // already under its new key.
              setFailed(undefined);
              setAttempt((count) => count + 1);
            }}
          />
        </View>
      )}
      {failed === 'document' && (
        <View style={styles.failure}>
          <Text variant="paragraph_1" color="neutral_700" textAlign="center">
            Não foi possível abrir o documento.
          </Text>
        </View>
      )}
      {!failed && (
        <PdfPage
          key={attempt}
          path={uri.replace(/^file:\/\//, '')}
          pageIndex={0}
          style={styles.page}
          onError={setFailed}
        />
      )}
    </View>
  );
}
