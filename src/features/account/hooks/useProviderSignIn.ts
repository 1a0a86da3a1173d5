import { useRef } from 'react';

import type { PromptOutcome } from '@/app/platform/socialSignIn';
import { showToast } from '@/app/toasts';
import { useUserActions } from '@/app/user';
import type { SignInResponse } from './auth';

type ProviderSignIn<Credential, Variables> = {
  /** The provider's prompt, from the sign-in platform layer. */
  prompt: () => Promise<PromptOutcome<Credential>>;
  /** The request that signs in to the service with the credential. */
  request: {
    mutate: (
      variables: Variables,
      callbacks: {
        onSuccess: (response: SignInResponse) => void;
        onError: () => void;
        onSettled: () => void;
      },
    ) => unknown;
    isPending: boolean;
  };
  /** What the request sends for a credential; undefined stops the sign-in without a word. */
  variablesFor: (credential: Credential) => Variables | undefined;
  /** The provider's name in the failure toast: "Google", "Facebook", "Apple". */
  providerName: string;
};

/**
 * The press of a provider button: the provider's prompt, then the service's sign-in with its
 * credential, then the session. A dismissed prompt ends quietly; a prompt that cannot open or
 * fails, and a failed sign-in after a completed prompt, show the provider's error toast. A press
 * while the prompt is open or the sign-in pending does nothing.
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

  // Set from the press until its prompt ends without a sign-in or its sign-in settles: the
  // second click of a double-click finds it, whatever the last render said.
  const busy = useRef(false);
  const done = () => {
    busy.current = false;
  };

  const onPress = async () => {
    if (busy.current) return;
    busy.current = true;
    let outcome: PromptOutcome<Credential>;
    try {
      outcome = await prompt();
    } catch {
      done();
      showFailure();
      return;
    }
    const variables = outcome === 'dismissed' ? undefined : variablesFor(outcome);
    if (variables === undefined) {
      done();
      return;
    }
    const started = request.mutate(variables, {
      onSuccess: ({ token }) => signIn(token),
      onError: showFailure,
      onSettled: done,
    });
    // Another button's sign-in of the same provider is pending: this press started nothing.
    if (started === false) done();
  };

  return { onPress, isLoading: request.isPending };
}
