/*
 * Renders one page with three bottom sheets that a browser test can open and close: two through
 * the kit's modal hook and one through a plain ref. Buttons call each sheet's open function or
 * `present()`, and every sheet reports its dismissal to a shared counter record. The first text
 * line prints those counters, so a test can tell from the page alone which sheet was dismissed and
 * how often.
 */
import { BottomSheetModalProvider, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BottomSheetBase } from '@/design-system/components/BottomSheets';
import { Button } from '@/design-system/components/Button';
import { Modal } from '@/design-system/components/Modal';
import { Text } from '@/design-system/components/Text';
import { useModalRef } from '@/design-system/hooks';

type Person = { name: string };

/**
 * The sheet's data arrives untyped, so the name is checked before use: `{ name: 'Ana' }` gives
 * "Ana", while `undefined`, `null` or `{ name: 42 }` gives "ninguém".
 */
const readName = (data: unknown) =>
  typeof data === 'object' && data !== null && typeof (data as Person).name === 'string'
    ? (data as Person).name
    : 'ninguém';

/** Sheets of the kit with buttons that drive them and counters of their dismissals. */
export function SheetsGallery() {
  // The page is drawn inside a ScrollView, whose content has no bounded height to fill, so the
  // root takes the window's height explicitly.
  const { height } = useWindowDimensions();
  const [dismissals, setDismissals] = useState({ closable: 0, locked: 0, base: 0 });
  // Calling `count('base')` only builds the handler; the increment happens when the sheet is
  // dismissed. The updater reads the current record, so two dismissals before a redraw both count
  // and the other counters are kept.
  const count = (name: keyof typeof dismissals) => () =>
    setDismissals((current) => ({ ...current, [name]: current[name] + 1 }));

  const closable = useModalRef<Person>();
  const locked = useModalRef();
  // This sheet has no open or close function of its own here: its button calls `present()` on the
  // ref and does nothing while the ref is still null.
  const baseRef = useRef<BottomSheetModal<unknown>>(null);
  const { ref: closableRef, open: openClosable, close: closeClosable } = closable;
  const { ref: lockedRef, open: openLocked, close: closeLocked } = locked;

  return (
    <GestureHandlerRootView style={{ height }}>
      <BottomSheetModalProvider>
        <View style={{ padding: 16, gap: 8 }}>
          <Text testID="dismissals">
            {`closable ${dismissals.closable} locked ${dismissals.locked} base ${dismissals.base}`}
          </Text>
          <Button text="Abrir Ana" onPress={() => openClosable({ name: 'Ana' })} />
          <Button text="Abrir Rui" onPress={() => openClosable({ name: 'Rui' })} />
          <Button text="Abrir fixo" onPress={openLocked} />
          <Button text="Abrir filtros" onPress={() => baseRef.current?.present()} />
        </View>
        <Modal.Container ref={closableRef} snapPoints={['40%']} onDismiss={count('closable')}>
          {({ data }) => (
            <View style={{ padding: 24 }} testID="closable-sheet">
              <Text>{`Olá ${readName(data)}`}</Text>
              <Button text="Fechar" onPress={closeClosable} />
            </View>
          )}
        </Modal.Container>
        <Modal.Container
          ref={lockedRef}
          snapPoints={['30%']}
          enableClosing={false}
          onDismiss={count('locked')}
        >
          <View style={{ padding: 24 }} testID="locked-sheet">
            <Text>Só fecha pelo botão</Text>
            <Button text="Fechar fixo" onPress={closeLocked} />
          </View>
        </Modal.Container>
        <BottomSheetBase
          bottomSheetRef={baseRef}
          snapPointsModal={['10%', '86%']}
          hasBackDrop
          onDismiss={count('base')}
          footer={<Text>Rodapé</Text>}
        >
          <View testID="base-sheet-content">
            <Text>Filtros</Text>
          </View>
        </BottomSheetBase>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}
