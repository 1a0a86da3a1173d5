import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAccessToken } from '@/app/user';
import { Modal, type SheetRef } from '@/design-system/components/Modal';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import type { OrderFile } from '../../types';
import { downloadDocument } from './downloadDocument';
import { File } from './File';
import { stylesheet } from './styles';

/** What the sheet is opened with: an order's invoices and other documents. */
export type OrderFilesModalData = { files?: OrderFile[] | null; invoices?: OrderFile[] | null };

export type OrderFilesModalProps = {
  ref: SheetRef;
  /** Called with a downloaded document, also when the sheet was closed meanwhile. */
  onOpenPdf: (uri: string, name: string) => void;
};

const SNAP_POINTS = ['50%'];

const listOf = (data: unknown, key: keyof OrderFilesModalData): OrderFile[] => {
  const list = typeof data === 'object' && data !== null ? (data as OrderFilesModalData)[key] : [];
  return Array.isArray(list) ? list : [];
};

/** An order's documents; a row downloads its document, one at a time, for the viewer. */
export function OrderFilesModal({ ref, onOpenPdf }: OrderFilesModalProps) {
  const accessToken = useAccessToken();
  // Lives as long as the sheet: every row is idle while a download runs, whatever its end.
  const [disabled, setDisabled] = useState(false);
  // A download whose screen goes away is stopped: nothing would show its document.
  const downloads = useRef(new AbortController());
  useEffect(() => {
    const current = new AbortController();
    downloads.current = current;
    return () => current.abort();
  }, []);
  const download = async (file: OrderFile) => {
    setDisabled(true);
    try {
      const document = await downloadDocument(
        file,
        accessToken,
        ({ written, expected }) => {
          if (expected > 0 && written === expected) setDisabled(false);
        },
        downloads.current.signal,
      );
      if (document) onOpenPdf(document.uri, document.name);
    } finally {
      setDisabled(false);
    }
  };
  return (
    <Modal.Container ref={ref} snapPoints={SNAP_POINTS}>
      {({ data }) => (
        <FilesContent
          invoices={listOf(data, 'invoices')}
          attachments={listOf(data, 'files')}
          disabled={disabled}
          onPress={(file) => void download(file)}
        />
      )}
    </Modal.Container>
  );
}

type FilesContentProps = {
  invoices: OrderFile[];
  attachments: OrderFile[];
  disabled: boolean;
  onPress: (file: OrderFile) => void;
};

function FilesContent({ invoices, attachments, disabled, onPress }: FilesContentProps) {
  const { styles } = useStyles(stylesheet);
  const sections: [title: string, key: string, list: OrderFile[]][] = [
    ['Faturas', 'invoice', invoices],
    ['Anexos', 'file', attachments],
  ];
  return (
    <Modal.ScrollView contentContainerStyle={styles.content}>
      <View testID="order-files-modal" style={styles.sections}>
        {sections.map(
          ([title, key, list]) =>
            list.length > 0 && (
              <View key={key} style={styles.section}>
                <Text variant="title_4" weight="700" color="neutral_800">
                  {title}
                </Text>
                {list.map((file, index) => (
                  <File
                    key={`${key}-${index}`}
                    data={file}
                    disabled={disabled}
                    onPress={() => onPress(file)}
                  />
                ))}
              </View>
            ),
        )}
      </View>
    </Modal.ScrollView>
  );
}
