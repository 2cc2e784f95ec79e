export { ForgotPasswordPage } from './ForgotPasswordPage';
export { CreateNewPasswordPage } from './CreateNewPasswordPage';
