/*
 * Draws the dots button and its popup, and owns the popup's open state. The trigger sets isOpen;
 * the backdrop, back button, Escape and a chosen option clear it, and a choice also calls its
 * callback from the props. Because the popup is controlled through opened, it stays up until
 * isOpen turns false here.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Menu as PopupMenu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { backButton } from '@/app/platform/backButton';
import { escapeKey } from '@/app/platform/escapeKey';
import { Text } from '@/design-system/components/Text';
import type { VariantIcon } from '@/design-system/icons';
import { DotsVerticalIcon } from '@/design-system/icons/glyphs/DotsVerticalIcon';
import { EditIcon } from '@/design-system/icons/glyphs/EditIcon';
import { TrashIcon } from '@/design-system/icons/glyphs/TrashIcon';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

export type MenuProps = {
  onPressDelete: () => void;
  onPressEdit: () => void;
};

/**
 * A card's popup menu behind the dots: "Editar" and "Eliminar". It floats in the screen's menu
 * host; choosing an option, the backdrop, the back button or Escape closes it.
 */
export function Menu({ onPressDelete, onPressEdit }: MenuProps) {
  const { styles } = useStyles(stylesheet);
  const [isOpen, setIsOpen] = useState(false);

  // While open, the back button closes the menu instead of leaving the screen.
  useEffect(() => {
    // A closed menu registers no listeners, so in a list of cards only an open one reacts to the
    // back button or Escape.
    if (!isOpen) return undefined;
    const close = () => setIsOpen(false);
    const removeBack = backButton.addListener(() => {
      close();
      return true;
    });
    const removeEscape = escapeKey.addListener(close);
    // Runs when the menu closes and also on unmount, so a card removed with its menu open leaves
    // no listener behind.
    return () => {
      removeBack();
      removeEscape();
    };
  }, [isOpen]);

  // Returns the handler instead of running it, so choose(onPressEdit) is harmless during render.
  // Closing is requested first, so the menu closes even if the action throws.
  const choose = (action: () => void) => () => {
    setIsOpen(false);
    action();
  };

  return (
    <PopupMenu opened={isOpen} onBackdropPress={() => setIsOpen(false)}>
      <MenuTrigger
        onPress={() => setIsOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Mais opções"
        testID="price-alert-menu-button"
        customStyles={{ triggerWrapper: styles.trigger }}
      >
        <DotsVerticalIcon color="neutral_700" />
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.options }}>
        <Option icon={EditIcon} text="Editar" onSelect={choose(onPressEdit)} />
        <Option icon={TrashIcon} text="Eliminar" onSelect={choose(onPressDelete)} />
      </MenuOptions>
    </PopupMenu>
  );
}

type OptionProps = { icon: VariantIcon; text: string; onSelect: () => void };

/**
 * The icon prop is renamed to Icon because JSX takes a lower-case tag for a built-in element.
 */
function Option({ icon: Icon, text, onSelect }: OptionProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <MenuOption
      onSelect={onSelect}
      accessibilityRole="menuitem"
      accessibilityLabel={text}
      customStyles={{ optionWrapper: styles.option }}
    >
      <View style={styles.optionContent}>
        <Icon variant="light" color="neutral_400" />
        <Text variant="paragraph_1" weight="400" color="neutral_700">
          {text}
        </Text>
      </View>
    </MenuOption>
  );
}
