import { useUser } from '@/app/user/useUser';
import { LoadFailure } from '@/design-system/components/LoadFailure';
import { Loading } from '@/design-system/components/Loading';
import { EditProfileArea } from '../../components/EditProfileArea';

/**
 * The personal data form, opened only over a loaded profile: a form filled from nothing would
 * save blanks over what the server holds (the IBAN among them).
 */
export function LoadedProfileArea({
  onPressIbanInformation,
}: {
  onPressIbanInformation: () => void;
}) {
  const { data, isError, isFetching, refetch } = useUser();
  if (data) return <EditProfileArea onPressIbanInformation={onPressIbanInformation} />;
  if (isError) {
    return (
      <LoadFailure
        message="Não foi possível carregar os teus dados."
        onRetry={() => void refetch()}
        retrying={isFetching}
        testID="edit-profile-failure"
      />
    );
  }
  return <Loading />;
}
