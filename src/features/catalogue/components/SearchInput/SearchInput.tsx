import type { Ref } from 'react';
import { Pressable, TextInput, View, type TextInputProps } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { PressableIcon } from '@/design-system/components/PressableIcon';
import { LineScanIcon } from '@/design-system/icons/glyphs/LineScanIcon';
import { SearchIcon } from '@/design-system/icons/glyphs/SearchIcon';
import { XIcon } from '@/design-system/icons/glyphs/XIcon';
import { useStyles } from '@/design-system/theme';
import { SEARCH_TEXT_MAX_LENGTH } from '../../search/searchText';
import { stylesheet } from './styles';

export type SearchInputProps = Omit<TextInputProps, 'editable' | 'onPress'> & {
  /** Turns the field into a button: typing is off and a press anywhere on it calls this. */
  onPress?: () => void;
  ref?: Ref<TextInput>;
};

/**
 * The app's one search field, with its clear and barcode buttons. Without `onPress` it is a
 * text field; with it, a button that looks like the field (the search screen opens from it).
 */
export function SearchInput({
  value,
  onChangeText,
  onPress,
  ref,
  ...fieldProps
}: SearchInputProps) {
  const { styles, theme } = useStyles(stylesheet);
  const navigation = useNavigation();
  const Pill = onPress ? Pressable : View;

  return (
    <Pill
      style={styles.pill}
      onPress={onPress}
      accessibilityRole={onPress ? 'search' : undefined}
      testID="search-input"
    >
      <SearchIcon color="neutral_700" size={24} />
      <TextInput
        {...fieldProps}
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        editable={!onPress}
        pointerEvents={onPress ? 'none' : undefined}
        placeholder="O que procuras?"
        placeholderTextColor={theme.colors.neutral_300}
        autoCorrect={false}
        maxLength={SEARCH_TEXT_MAX_LENGTH}
        style={styles.field}
        testID="search-input-field"
      />
      {!!value && (
        <PressableIcon
          Icon={<XIcon color="neutral_700" size={26} />}
          accessibilityLabel="Limpar pesquisa"
          onPress={() => onChangeText?.('')}
          testID="search-input-clear"
        />
      )}
      <PressableIcon
        Icon={<LineScanIcon color="neutral_700" />}
        accessibilityLabel="Ler código de barras"
        onPress={() => navigation.navigate('SearchCodeScanner')}
        testID="search-input-scan"
      />
    </Pill>
  );
}
