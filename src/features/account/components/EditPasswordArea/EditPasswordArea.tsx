/*
 * Collects the current password, a new one and its confirmation, and sends the change once the
 * form validates. Each edit goes through the zod schema, which feeds the messages under the inputs
 * and the state of the button. Saving starts from the button or from the keyboard's done key on
 * the last input. The outcome comes back by two routes: a finished write is picked up through its
 * write key, and a failure through the callback of the call itself.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView } from 'react-native';

import { useOnWriteDone } from '@/app/query';
import { showToast } from '@/app/toasts';
import { Button } from '@/design-system/components/Button';
import { InputForm } from '@/design-system/components/InputForm';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { editPasswordAreaSchema, type EditPasswordForm } from '../../forms';
import { changePasswordWriteKey, useChangePassword } from '../../hooks/useChangePassword';
import { PASSWORD_PLACEHOLDER } from '../../screens/placeholders';
import { PasswordStrength } from '../PasswordStrength';
import { stylesheet } from './styles';

/**
 * Used both as the starting values and as the target of the reset after a successful change, so
 * the two states match. The fields are empty strings rather than undefined, which gives the
 * strength meter a text from the first render.
 */
const EMPTY: EditPasswordForm = { currentPassword: '', newPassword: '', confirmPassword: '' };

/** A message with words, or none (the pattern rule of the new password has none). */
const shown = (message: string | undefined) => message?.trim() || undefined;

/** The "Segurança" area: changes the password, with the strength meter under the new one. */
export function EditPasswordArea() {
  const { styles } = useStyles(stylesheet);
  const { control, handleSubmit, reset, formState } = useForm<EditPasswordForm>({
    resolver: zodResolver(editPasswordAreaSchema),
    mode: 'onChange',
    defaultValues: EMPTY,
  });
  // Subscribes to this one field, so the area renders again on each keystroke and the strength
  // meter follows the typing.
  const newPassword = useWatch({ control, name: 'newPassword' });
  const { mutate, isPending } = useChangePassword();
  const { errors, isValid } = formState;
  // Also when the area was opened again while a change from an earlier visit was pending.
  useOnWriteDone(changePasswordWriteKey, () => {
    showToast({ type: 'success', title: 'Password alterada' });
    reset(EMPTY);
  });

  // handleSubmit validates first and calls mutate only for valid values. That matters for the done
  // key, which the button's disabled state does not cover. The confirmation serves validation
  // alone and is not sent.
  const save = handleSubmit(({ currentPassword, newPassword: password }) =>
    mutate(
      { currentPassword, newPassword: password },
      {
        // The fields keep what was typed, so the user can correct it and save again.
        onError: () =>
          showToast({
            type: 'error',
            title: 'Ocorreu um erro! Por favor, verifique os seus dados.',
          }),
      },
    ),
  );

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <Text variant="title_5" weight="700" color="neutral_700">
        Alterar password
      </Text>
      <InputForm
        control={control}
        name="currentPassword"
        label="Password atual"
        placeholder={PASSWORD_PLACEHOLDER}
        passwordMode
        error={shown(errors.currentPassword?.message)}
        testID="inputCurrentPassword"
      />
      <InputForm
        control={control}
        name="newPassword"
        label="Nova password"
        placeholder={PASSWORD_PLACEHOLDER}
        passwordMode
        error={shown(errors.newPassword?.message)}
        testID="inputNewPassword"
      />
      <PasswordStrength passwordValue={newPassword} />
      <InputForm
        control={control}
        name="confirmPassword"
        label="Confirmar a nova password"
        placeholder={PASSWORD_PLACEHOLDER}
        passwordMode
        returnKeyType="done"
        onSubmitEditing={() => void save()}
        error={shown(errors.confirmPassword?.message)}
        testID="inputConfirmPassword"
      />
      <Button
        text="Guardar"
        color="info"
        disabled={!isValid}
        isLoading={isPending}
        onPress={() => void save()}
      />
    </ScrollView>
  );
}
