/*
 * Edits the user's personal data in a form seeded from the profile and validated on each change.
 * Profile values become display texts on the way in, and toPersonalDataUpdate turns the form's
 * values into the update on the way out. The birthday is chosen in a date picker whose visibility
 * is local state, while the other fields are typed. A finished save shows a toast and leaves the
 * screen; a failed one shows a toast and stays.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { DatePickerModal } from '@/app/platform/datePicker';
import { useOnWriteDone } from '@/app/query';
import { showToast } from '@/app/toasts';
import { Button } from '@/design-system/components/Button';
import { InputForm } from '@/design-system/components/InputForm';
import { TextLink } from '@/design-system/components/TextLink';
import { formatDate } from '@/design-system/formatting';
import { CalendarEventIcon } from '@/design-system/icons/glyphs/CalendarEventIcon';
import { useStyles } from '@/design-system/theme';
import {
  editProfileAreaSchema,
  formatPhone,
  toPersonalDataUpdate,
  type EditProfileForm,
} from '../../forms';
import { updateUserWriteKey, useUpdateUser } from '../../hooks/useUpdateUser';
import { useUser } from '@/app/user/useUser';
import type { UserProfile } from '@/app/user';
import { stylesheet } from './styles';

/**
 * Shared by the two name inputs and the NIF input. The const assertion keeps 'sentences' a literal
 * type instead of widening it to string.
 */
const NAME_FIELD = { autoCapitalize: 'sentences', autoCorrect: false } as const;

/**
 * Applied to the IBAN as it is entered, so "pt50" becomes "PT50". The input's autoCapitalize
 * setting only advises the on-screen keyboard and does not change pasted text.
 */
const upperCase = (text: string) => text.toUpperCase();

/**
 * Gives each field a text, with '' for a value the profile lacks or for no profile at all. These
 * texts are also the baseline for isDirty, so they have to be in the same format the form writes
 * later: dates as dd/MM/yyyy and phone numbers through formatPhone.
 */
function defaultsOf(user: UserProfile | undefined): EditProfileForm {
  return {
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    birthday: user?.birthday ? formatDate(user.birthday, 'dd/MM/yyyy') : '',
    mobileNumber: user?.mobileNumber ? formatPhone(user.mobileNumber) : '',
    fiscalNumber: user?.fiscalNumber ?? '',
    iban: user?.iban ?? '',
  };
}

/** The local date of a "dd/MM/yyyy" text, or today when there is none. */
function pickerDate(birthday: string): Date {
  // "05/03/1990" splits into 5, 3 and 1990 and gives new Date(1990, 2, 5), since months count from
  // zero. An empty text gives day 0 and no month or year, so today is used; parts that are not
  // numbers become NaN and end the same way.
  const [day, month, year] = birthday.split('/').map(Number);
  return year && month && day ? new Date(year, month - 1, day) : new Date();
}

/** The "Perfil" area: the user's personal data, filled from the cached profile. */
export function EditProfileArea({
  onPressIbanInformation,
}: {
  onPressIbanInformation: () => void;
}) {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  const user = useUser().data;
  // Read once: a later refresh of the profile does not change what is being edited.
  const [defaults] = useState(() => defaultsOf(user));
  // Captured at the first render like the defaults, so both describe the same profile. The test is
  // against undefined, so a stored empty text still counts as having the field.
  const [profileHadFiscalNumber] = useState(() => user?.fiscalNumber !== undefined);
  const [isPickerVisible, setPickerVisible] = useState(false);

  const { control, handleSubmit, trigger, setValue, getValues, formState } =
    useForm<EditProfileForm>({
      resolver: zodResolver(editProfileAreaSchema),
      mode: 'onChange',
      defaultValues: defaults,
    });
  // dirtyFields is read here during render although only save uses it: react-hook-form keeps up to
  // date just those formState properties that a render has read.
  const { errors, isDirty, isValid, dirtyFields } = formState;
  const { mutate, isPending } = useUpdateUser();
  // Also when the area was opened again while a save from an earlier visit was pending.
  useOnWriteDone(updateUserWriteKey, () => {
    showToast({ type: 'success', title: 'Informações atualizadas com sucesso' });
    navigation.goBack();
  });

  // Stored values that break a rule show their messages at once.
  useEffect(() => {
    // Without a field name, trigger validates the whole form. In onChange mode a field would
    // otherwise show no message until it was edited.
    void trigger();
  }, [trigger]);

  // Writes the picked date in the format of the defaults, so 5 March 1990 becomes "05/03/1990".
  // setValue neither marks a field dirty nor validates it unless told to; without the two options,
  // a new birthday as the sole edit would leave the save button disabled.
  const pickDate = (date: Date) => {
    setPickerVisible(false);
    setValue('birthday', formatDate(date, 'dd/MM/yyyy'), {
      shouldDirty: true,
      shouldValidate: true,
    });
  };

  // The update needs more than the values for the fiscal number: whether the profile had one at
  // the start, and whether the user changed it. dirtyFields has no entry for an untouched field,
  // hence the conversion to a boolean. Typing the original number back makes the field clean
  // again.
  const save = handleSubmit((values) =>
    mutate(
      toPersonalDataUpdate(values, {
        profileHadField: profileHadFiscalNumber,
        edited: !!dirtyFields.fiscalNumber,
      }),
      {
        // The form stays open with its values, ready for another attempt.
        onError: () =>
          showToast({
            type: 'error',
            title: 'Não foi possível atualizar',
            message: 'Verifique as informações e tente novamente',
          }),
      },
    ),
  );

  // The button needs a form that is both valid and changed. The picker's date is read with
  // getValues, which does not subscribe to the field; opening the picker triggers the render that
  // reads the current birthday, and while it is closed the date is just a placeholder.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <InputForm
        control={control}
        name="firstName"
        label="Nome"
        placeholder="ex.: Maria"
        error={errors.firstName?.message}
        testID="inputFirstName"
        {...NAME_FIELD}
      />
      <InputForm
        control={control}
        name="lastName"
        label="Apelido"
        placeholder="ex.: Silva"
        error={errors.lastName?.message}
        testID="inputLastName"
        {...NAME_FIELD}
      />
      <InputForm
        control={control}
        name="birthday"
        label="Data de Nascimento"
        placeholder="dd/mm/yyyy"
        icon={CalendarEventIcon}
        onPress={() => setPickerVisible(true)}
        error={errors.birthday?.message}
        testID="inputBirthday"
      />
      <InputForm
        control={control}
        name="mobileNumber"
        label="Telemóvel"
        placeholder="ex.: 912345678"
        keyboardType="phone-pad"
        maxLength={11}
        formatFunction={formatPhone}
        error={errors.mobileNumber?.message}
        testID="inputMobileNumber"
      />
      <InputForm
        control={control}
        name="fiscalNumber"
        label="NIF"
        optional
        placeholder="ex.: 123456789"
        maxLength={9}
        error={errors.fiscalNumber?.message}
        testID="inputFiscalNumber"
        {...NAME_FIELD}
      />
      <InputForm
        control={control}
        name="iban"
        label="IBAN"
        optional
        placeholder="ex.: PT5012345678912345678912"
        formatFunction={upperCase}
        autoCapitalize="characters"
        autoCorrect={false}
        error={errors.iban?.message}
        testID="inputIBAN"
      />
      <TextLink onPress={onPressIbanInformation} customStyle={styles.link}>
        Porque pedimos o teu IBAN?
      </TextLink>
      <Button
        text="Guardar"
        color="info"
        size="m"
        disabled={!isValid || !isDirty}
        isLoading={isPending}
        onPress={() => void save()}
      />
      <DatePickerModal
        isVisible={isPickerVisible}
        date={isPickerVisible ? pickerDate(getValues('birthday')) : new Date()}
        onConfirm={pickDate}
        onCancel={() => setPickerVisible(false)}
      />
    </ScrollView>
  );
}
