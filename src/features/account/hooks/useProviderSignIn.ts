import type { UseMutationResult } from '@tanstack/react-query';

import type { PromptOutcome } from '@/app/platform/socialSignIn';
import { showToast } from '@/app/toasts';
import { useUserActions } from '@/app/user';
import type { SignInResponse } from './auth';

type ProviderSignIn<Credential, Variables> = {
  /** The provider's prompt, from the sign-in platform layer. */
  prompt: () => Promise<PromptOutcome<Credential>>;
  /** The request that signs in to the service with the credential. */
  request: UseMutationResult<SignInResponse, Error, Variables>;
  /** What the request sends for a credential; undefined stops the sign-in without a word. */
  variablesFor: (credential: Credential) => Variables | undefined;
  /** The provider's name in the failure toast: "Google", "Facebook", "Apple". */
  providerName: string;
};

/**
 * The press of a provider button: the provider's prompt, then the service's sign-in with its
 * credential, then the session. A dismissed prompt ends quietly; a prompt that cannot open or
 * fails, and a failed sign-in after a completed prompt, show the provider's error toast.
 */
export function useProviderSignIn<Credential, Variables>({
  prompt,
  request,
  variablesFor,
  providerName,
}: ProviderSignIn<Credential, Variables>) {
  const { signIn } = useUserActions();
  const showFailure = () =>
    showToast({
      type: 'error',
      title: 'Erro',
      message: `Erro ao tentar fazer login com o ${providerName}`,
    });

  const onPress = async () => {
    let outcome: PromptOutcome<Credential>;
    try {
      outcome = await prompt();
    } catch {
      showFailure();
      return;
    }
    if (outcome === 'dismissed') return;
    const variables = variablesFor(outcome);
    if (variables === undefined) return;
    request.mutate(variables, {
      onSuccess: ({ token }) => signIn(token),
      onError: showFailure,
    });
  };

  return { onPress, isLoading: request.isPending };
}
