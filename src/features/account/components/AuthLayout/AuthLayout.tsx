import { AuthLayoutContainer } from './AuthLayoutContainer';
import { AuthLayoutSubtitle } from './AuthLayoutSubtitle';
import { AuthLayoutText } from './AuthLayoutText';
import { AuthLayoutTitle } from './AuthLayoutTitle';

/** The kit the e-mail sign-in, sign-up and recovery screens are drawn with. */
export const AuthLayout = {
  Container: AuthLayoutContainer,
  Title: AuthLayoutTitle,
  Subtitle: AuthLayoutSubtitle,
  Text: AuthLayoutText,
};
