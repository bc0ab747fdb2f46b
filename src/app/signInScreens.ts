// The sign-up and password-reset screens, loaded together when one is opened:
// the first screen, the log-in, needs neither.
export { ResetPasswordScreen } from '../auth/ResetPasswordScreen';
export { SignupScreen } from '../auth/SignupScreen';
