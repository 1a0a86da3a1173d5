/*
 * Lists fixed selling points as a column of Advantage rows in a padded box. A single flag,
 * isTopBox, controls both differences between the two places it appears in: the stylesheet uses it
 * to choose the background, and the render uses it to leave out the instalments row. The texts are
 * written in place, and the tests look for the titles and the instalments sentence word for word.
 */
import { View } from 'react-native';

import { CartOutlineIcon } from '@/design-system/icons/glyphs/CartOutlineIcon';
import { MessageChatbotOutlineIcon } from '@/design-system/icons/glyphs/MessageChatbotOutlineIcon';
import { PiggyBankOutlineIcon } from '@/design-system/icons/glyphs/PiggyBankOutlineIcon';
import { TruckReturnOutlineIcon } from '@/design-system/icons/glyphs/TruckReturnOutlineIcon';
import { useStyles } from '@/design-system/theme';
import { Advantage } from '../Advantage';
import { stylesheet } from './styles';

export type BVAdvantagesProps = {
  /** Drawn under the product's best offer: three rows on a lighter background. */
  isTopBox?: boolean;
};

/** What buying through the marketplace gives: safe payment, free returns, support, instalments. */
export function BVAdvantages({ isTopBox = false }: BVAdvantagesProps) {
  // The default of false gives the stylesheet a real boolean, matching one of its two variant
  // keys, even when the caller omits the prop.
  const { styles } = useStyles(stylesheet, { isTopBox });
  // The test id sits on the container because that is the element carrying the background colour
  // under test.
  return (
    <View style={styles.container} testID="bv-advantages">
      <Advantage
        Icon={<CartOutlineIcon color="primary_500" />}
        title="Compra Segura"
        description="O teu dinheiro está seguro até receberes a encomenda."
      />
      <Advantage
        Icon={<TruckReturnOutlineIcon color="primary_500" />}
        title="Devolução Grátis"
        description="Tens 14 dias para trocar ou devolver o artigo."
      />
      <Advantage
        Icon={<MessageChatbotOutlineIcon color="primary_500" />}
        title="Apoio ao cliente"
        description="Ajuda disponível após a compra."
      />
      {!isTopBox && (
        <Advantage
          Icon={<PiggyBankOutlineIcon color="primary_500" />}
          title="Pagar é mais fácil"
          description="A partir de 200€ podes pagar em 4x sem juros."
        />
      )}
    </View>
  );
}
