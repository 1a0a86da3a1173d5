import { ScrollView, useWindowDimensions, View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { Button } from '@/design-system/components/Button';
import { Text } from '@/design-system/components/Text';
import { ArrowLeftIcon } from '@/design-system/icons/glyphs/ArrowLeftIcon';
import { useStyles } from '@/design-system/theme';
import { NotFoundDrawing } from '@/illustrations/drawings/NotFoundDrawing';
import { useCategories } from '../../hooks/useCategories';
import { CategoryList } from '../CategoryList';
import { stylesheet } from './styles';

const DRAWING_MAX_SIZE = 312;
const DRAWING_WINDOW_SHARE = 0.83;

/**
 * What a page that is not there shows in its place: the not-found message, a way back to a fresh
 * home, and the root categories to browse from. It is drawn as the header of the category list;
 * without root categories (loading, failed or empty) it stands alone, never a blank dead end.
 */
export function NotFoundContent() {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { data } = useCategories();

  const goHome = () =>
    navigation.replace('RootTab', { screen: 'HomeStack', params: { screen: 'Home' } });

  const message = (
    <View style={styles.message} testID="notFoundContent">
      <Text variant="title_1" weight="700" color="neutral_800" textAlign="center">
        Ups!
      </Text>
      <NotFoundDrawing
        size={Math.min(DRAWING_WINDOW_SHARE * width, DRAWING_MAX_SIZE)}
        style={styles.drawing}
      />
      <Text variant="title_4" weight="400" color="neutral_800" textAlign="center">
        Página não encontrada.
      </Text>
      <Text variant="title_4" weight="400" color="neutral_800" textAlign="center">
        Experimenta fazer uma nova pesquisa!
      </Text>
      <Button
        size="m"
        icon={ArrowLeftIcon}
        text="Voltar à Homepage"
        onPress={goHome}
        containerStyle={styles.button}
        testID="notFoundContent-home"
      />
    </View>
  );

  if (!data?.length) {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        {message}
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      <CategoryList
        data={data}
        title="Pesquisa por categoria"
        titleSize="s"
        headerComponent={message}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}
