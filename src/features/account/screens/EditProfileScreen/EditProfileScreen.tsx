/*
 * Switches between three account areas with a row of tabs, keeping the selected one in local
 * state. The areas do not own the modals: they call back to this screen, which opens the matching
 * modal through its ref. Both modals sit beside the tab content, so they stay mounted whichever
 * area is showing.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';

import { Header } from '@/design-system/components/Header';
import { useModalRef } from '@/design-system/hooks';
import { useStyles } from '@/design-system/theme';
import { DeleteAccountArea } from '../../components/DeleteAccountArea';
import { DeleteAccountModal } from '../../components/DeleteAccountModal';
import { EditPasswordArea } from '../../components/EditPasswordArea';
import { IbanModal } from '../../components/IbanModal';
import { Tab } from '@/design-system/components/Tab';
import { EditProfileAreas, SECTIONS } from './EditProfileAreas';
import { LoadedProfileArea } from './LoadedProfileArea';
import { stylesheet } from './styles';

/** The account screen: personal data, password and deletion, one tab each. */
export function EditProfileScreen() {
  const { styles } = useStyles(stylesheet);
  // Opens on the personal data. Just the selected area is mounted, so changing tab discards
  // whatever local state the previous one held.
  const [area, setArea] = useState(EditProfileAreas.Profile);
  // Each modal has its own ref and pair of functions, so opening one leaves the other alone.
  const { ref: deleteRef, open: openDelete, close: closeDelete } = useModalRef();
  const { ref: ibanRef, open: openIban, close: closeIban } = useModalRef();

  // The openers are wrapped in arrow functions so that no argument from the press, such as its
  // event, is passed on to the modal as data.
  return (
    <KeyboardAvoidingView behavior="height" style={styles.screen}>
      <View style={styles.screen} testID="edit-profile-screen">
        <Header title="A minha conta" showGoBack />
        <View role="tablist" style={styles.tabs}>
          {SECTIONS.map((section) => (
            <Tab
              key={section.value}
              icon={section.icon}
              text={section.text}
              isSelected={section.value === area}
              onPress={() => setArea(section.value)}
            />
          ))}
        </View>
        {area === EditProfileAreas.Profile && (
          <LoadedProfileArea onPressIbanInformation={() => openIban()} />
        )}
        {area === EditProfileAreas.Security && <EditPasswordArea />}
        {area === EditProfileAreas.Delete && (
          <DeleteAccountArea onPressDeleteAccount={() => openDelete()} />
        )}
      </View>
      <DeleteAccountModal ref={deleteRef} onClose={closeDelete} />
      <IbanModal ref={ibanRef} onClose={closeIban} />
    </KeyboardAvoidingView>
  );
}
