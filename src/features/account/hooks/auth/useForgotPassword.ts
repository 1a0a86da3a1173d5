import { sendChange } from '@/app/api';
import { hideToast, showToast } from '@/app/toasts';
import { useSingleFlightMutation } from '@/app/query';
import { ACCOUNT_REQUEST_TIME_LIMIT_MS } from '../accountRequestTimeLimit';

async function requestPasswordRecovery(email: string): Promise<void> {
  await sendChange(
    'post',
    '/auth/password-recovery-request',
    { email },
    {
      timeout: ACCOUNT_REQUEST_TIME_LIMIT_MS,
    },
  );
}

/**
 * Asks for a password reset link by e-mail; every failure shows one toast, whoever called, and a
 * success takes an earlier failure's toast away.
 */
export function useForgotPassword() {
  return useSingleFlightMutation({
    mutationKey: ['passwordRecoveryRequest'],
    mutationFn: requestPasswordRecovery,
    onSuccess: () => hideToast(),
    onError: () =>
      showToast({
        type: 'error',
        title: 'Erro ao enviar!',
        message: 'Verifique o e-mail introduzido e tente novamente.',
      }),
  });
}
