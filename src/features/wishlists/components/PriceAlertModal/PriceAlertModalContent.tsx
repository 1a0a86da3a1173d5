/*
 * Draws the alert form around one piece of state, `value`, kept as formatted text such as "18,99".
 * The percentage options, the typed text and the stepper buttons all write that text, and the
 * error, the selected option and the save button's state are derived from it on each render.
 * Saving turns the text back into a number and sends either an update or a create, depending on
 * whether an alert id was given.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/design-system/components/Button';
import { Modal } from '@/design-system/components/Modal';
import { Text } from '@/design-system/components/Text';
import { formatCurrencyToNumber } from '@/design-system/formatting';
import { useStyles } from '@/design-system/theme';
import type { PriceAlertModalData } from '../../types';
import { useCreatePriceAlert, useUpdatePriceAlert } from '../../hooks';
import { PriceAlertProductCard } from '../PriceAlertProductCard';
import { PercentageOption } from './PercentageOption';
import {
  amountOf,
  getPercentageOptions,
  initialValue,
  targetError,
  valueFromTyping,
} from './priceAlertValue';
import { QuantityChanger } from './QuantityChanger';
import { stylesheet } from './styles';

export type PriceAlertModalContentProps = {
  data: Partial<PriceAlertModalData>;
  onClose: () => void;
};

/**
 * Bounds only the minus button: a typed 0,50 is still accepted, because `targetError` asks for no
 * more than an amount above 0.
 */
const STEP_MIN_VALUE = 1;

/** The sheet's body: the product, three suggested targets, the value with its stepper, save. */
export function PriceAlertModalContent({ data, onClose }: PriceAlertModalContentProps) {
  const { styles } = useStyles(stylesheet);
  const { imageUrl = '', minPrice, priceAlert, priceAlertId, productId, productName = '' } = data;
  // The initializer runs on mount only, so later changes of `data` do not overwrite what the user
  // entered. An alert of 17.99 opens at "17,99"; with no alert, a lowest price of 19.99 opens at
  // "19,99".
  const [value, setValue] = useState(() => initialValue(priceAlert, minPrice));
  const create = useCreatePriceAlert();
  const update = useUpdatePriceAlert();

  // Compared with undefined, not by truthiness, so an id of 0 still means editing.
  const isEdit = priceAlertId !== undefined;
  // 0 stands for a missing or unreadable price; `targetError` then applies no upper limit.
  const lowest = amountOf(minPrice);
  const error = targetError(value, lowest);
  const isPending = create.isPending || update.isPending;
  // Without a product there is nothing a create could name.
  const canSave = !error && (isEdit || productId !== undefined);

  const save = () => {
    // Repeats the button's conditions, so a second press during a running request sends nothing.
    if (!canSave || isPending) return;
    const amount = formatCurrencyToNumber(value);
    if (priceAlertId !== undefined) {
      // Closing waits for success: after a failed request the sheet stays open with the entered
      // value.
      update.mutate({ priceAlertId, priceAlert: amount }, { onSuccess: onClose });
    } else if (productId !== undefined) {
      create.mutate({ productId, priceAlert: amount }, { onSuccess: onClose });
    }
  };

  return (
    <Modal.ScrollView contentContainerStyle={styles.content}>
      <View testID="price-alert-modal">
        <Text variant="title_4" weight="700" color="neutral_800">
          {`${isEdit ? 'Editar' : 'Criar'} Alerta de Preço`}
        </Text>
      </View>
      <PriceAlertProductCard
        imageUrl={imageUrl}
        minPrice={lowest}
        priceAlert={priceAlert}
        productName={productName}
      />
      <View style={styles.divider} />
      <Text variant="paragraph_2" weight="500" color="neutral_800">
        Seleciona uma percentagem
      </Text>
      <View style={styles.options}>
        {getPercentageOptions(lowest).map((option) => (
          <PercentageOption
            key={option.percentage}
            percentage={option.percentage}
            price={option.price}
            selected={option.price === value}
            onPress={() => setValue(option.price)}
          />
        ))}
      </View>
      <View style={styles.divider} />
      <Text variant="paragraph_2" weight="500" color="neutral_800">
        Define um valor (€)
      </Text>
      <View style={styles.field}>
        <QuantityChanger
          value={value}
          minValue={STEP_MIN_VALUE}
          maxValue={lowest}
          onChangeText={(text) => setValue((previous) => valueFromTyping(text, previous))}
          onChangeValue={setValue}
        />
        {error ? (
          <View role="alert" accessibilityLiveRegion="polite" testID="price-alert-error">
            <Text variant="caption_1" weight="400" color="error_500" textAlign="center">
              {error}
            </Text>
          </View>
        ) : null}
      </View>
      <Button
        text={isEdit ? 'Guardar' : 'Ativar Alerta'}
        size="m"
        isLoading={isPending}
        disabled={!canSave}
        onPress={save}
      />
    </Modal.ScrollView>
  );
}
