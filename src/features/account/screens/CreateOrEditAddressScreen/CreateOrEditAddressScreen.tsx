/*
 * Holds the address form for both adding and editing, chosen by whether the route's id matches an
 * entry in the cached book. The matched address fills the starting values, the schema validates on
 * each change, and a valid submit is converted to the request's input and sent through the create
 * or update mutation. Failure is reported from the mutate call, while success is handled by a
 * listener on the write's key. That split lets a form opened during an earlier save close when
 * that save ends.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { useNavigation, useRoute, type AppRouteProp } from '@/app/navigation';
import { useOnWriteDone } from '@/app/query';
import { showToast } from '@/app/toasts';
import { Button } from '@/design-system/components/Button';
import { Header } from '@/design-system/components/Header';
import { InputForm } from '@/design-system/components/InputForm';
import { useStyles } from '@/design-system/theme';
import {
  createOrEditAddressSchema,
  formatPhone,
  formatZipCode,
  toAddressInput,
  type AddressFormValues,
} from '../../forms';
import { useAddresses } from '../../hooks/useAddresses';
import { createAddressWriteKey, useCreateAddress } from '../../hooks/useCreateAddress';
import { updateAddressWriteKey, useUpdateAddress } from '../../hooks/useUpdateAddress';
import { startingValues } from './startingValues';
import { stylesheet } from './styles';

/**
 * Spread into the free-text fields. The const assertion keeps 'sentences' as a literal type, which
 * the input's prop needs instead of a plain string.
 */
const TEXT_FIELD = { autoCapitalize: 'sentences', autoCorrect: false } as const;

/** Adds an address to the book, or edits the one named by the route. */
export function CreateOrEditAddressScreen() {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  const route = useRoute<AppRouteProp<'CreateOrEditAddress'>>();
  // Undefined for a new address. Otherwise both ids are compared as text below, so a numeric 7
  // finds an entry stored with the id '7'.
  const addressId = route.params?.addressId;
  const { data: addresses } = useAddresses();
  // Looked up once: a later refresh of the book does not change what is being edited.
  const [edited] = useState(() =>
    addressId === undefined
      ? undefined
      : addresses?.find((address) => String(address.id) === String(addressId)),
  );
  // Computed once, as these values are also the baseline that isDirty compares against.
  const [defaultValues] = useState(() => startingValues(edited));

  // Validating on change keeps isValid current while typing, which the save button depends on.
  const { control, handleSubmit, trigger, formState } = useForm<AddressFormValues>({
    resolver: zodResolver(createOrEditAddressSchema),
    mode: 'onChange',
    defaultValues,
  });
  // React Hook Form tracks which of these are read during render, so reading them here is what
  // makes the screen update when they change.
  const { errors, isDirty, isValid } = formState;

  // Stored values that break a rule show their messages before any typing.
  useEffect(() => {
    // A new address skips this, so its blank fields do not open covered in messages.
    if (edited) void trigger();
  }, [edited, trigger]);

  const create = useCreateAddress();
  // Called for a new address too, with an undefined id, because hooks must run in the same order
  // on every render.
  const update = useUpdateAddress(edited?.id);
  const isSaving = create.isPending || update.isPending;

  // Finds this form in the stack by its key and looks at the entry just below. With Addresses at
  // index 1 and the form at 2, it goes back to the existing book. If the empty book replaced
  // itself with this form, or the form is the first entry (index -1 gives undefined), the book
  // takes the form's place. This avoids stacking a second copy of the book.
  const returnToBook = () => {
    const state = navigation.getState();
    const below = state?.routes[state.routes.findIndex((entry) => entry.key === route.key) - 1];
    if (below?.name === 'Addresses') navigation.goBack();
    else navigation.replace('Addresses');
  };

  // The form gives way once its save is done, also when it was opened again while a save from an
  // earlier visit was pending (it shows that save pending meanwhile).
  useOnWriteDone(edited ? updateAddressWriteKey(edited.id) : createAddressWriteKey, () => {
    if (edited) {
      showToast({ type: 'success', title: 'Morada atualizada com sucesso' });
      // An edit returns to whichever screen opened it, whereas a new address ends at the book.
      navigation.goBack();
    } else {
      showToast({ type: 'success', title: 'Morada criada com sucesso' });
      returnToBook();
    }
  });

  // Runs only with values that passed the schema. Nothing closes the form here: doing so on
  // success as well would navigate twice, since the write listener above already does it.
  const save = handleSubmit((values) => {
    const input = toAddressInput(values);
    if (edited) {
      // The id comes from the address found at the start and the rest from the form.
      update.mutate(
        { id: edited.id, ...input },
        {
          // Callbacks given to mutate run only while the screen is mounted, so a failure after
          // leaving shows no message from here. On failure the form stays open with what was
          // typed.
          onError: () => showToast({ type: 'error', title: 'Não foi possível atualizar a morada' }),
        },
      );
    } else {
      create.mutate(input, {
        onError: () => showToast({ type: 'error', title: 'Não foi possível criar a morada' }),
      });
    }
  });

  // Saving needs both a change from the starting values and a valid form, so an untouched edit
  // cannot be sent. The country field is not editable and keeps its starting value. The scroll
  // view lets a tap reach a button while the keyboard is open, instead of spending the first tap
  // on closing it. Postcode and phone pass through their formatters, and their length limits count
  // the separators too.
  return (
    <View style={styles.screen} testID="address-form-screen">
      <Header title={edited ? 'Editar morada' : 'Nova morada'} showGoBack />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <InputForm
          control={control}
          name="alias"
          label="Identifica esta morada como"
          placeholder="Ex.: Escritório"
          error={errors.alias?.message}
          testID="address-form-alias"
          {...TEXT_FIELD}
        />
        <InputForm
          control={control}
          name="fullName"
          label="Nome do destinatário"
          placeholder="Ex.: Maria Silva"
          error={errors.fullName?.message}
          testID="address-form-fullName"
          {...TEXT_FIELD}
        />
        <InputForm
          control={control}
          name="address1"
          label="Morada"
          placeholder="Ex.: Rua da Liberdade, 123, 2º Esq."
          error={errors.address1?.message}
          testID="address-form-address1"
          {...TEXT_FIELD}
        />
        <View style={styles.row}>
          <InputForm
            control={control}
            name="postcode"
            label="Código Postal"
            placeholder="Ex.: 0000-000"
            keyboardType="numeric"
            maxLength={9}
            formatFunction={formatZipCode}
            error={errors.postcode?.message}
            containerStyle={styles.half}
            style={styles.halfField}
            testID="address-form-postcode"
          />
          <InputForm
            control={control}
            name="city"
            label="Localidade"
            placeholder="Ex.: Porto"
            error={errors.city?.message}
            containerStyle={styles.half}
            style={styles.halfField}
            testID="address-form-city"
            {...TEXT_FIELD}
          />
        </View>
        <InputForm
          control={control}
          name="country"
          label="País"
          editable={false}
          error={errors.country?.message}
          testID="address-form-country"
        />
        <View style={styles.row}>
          <InputForm
            control={control}
            name="phone"
            label="Telemóvel"
            placeholder="Ex.: 912345678"
            keyboardType="numeric"
            maxLength={11}
            formatFunction={formatPhone}
            error={errors.phone?.message}
            containerStyle={styles.half}
            style={styles.halfField}
            testID="address-form-phone"
          />
          <InputForm
            control={control}
            name="tin"
            label="NIF"
            optional
            placeholder="Ex.: 123456789"
            maxLength={32}
            error={errors.tin?.message}
            containerStyle={styles.half}
            style={styles.halfField}
            testID="address-form-tin"
          />
        </View>
        <View style={styles.buttons}>
          <Button
            text="Guardar"
            color="info"
            size="m"
            disabled={!isDirty || !isValid}
            isLoading={isSaving}
            onPress={save}
          />
          <Button
            text="Cancelar"
            color="info"
            size="m"
            type="outline"
            onPress={() => navigation.goBack()}
          />
        </View>
      </ScrollView>
    </View>
  );
}
