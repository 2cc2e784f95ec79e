export { ForgotPasswordPage } from './ForgotPasswordPage';
export { CreateNewPasswordPage } from './CreateNewPasswordPage';
export { ChangePasswordPage } from './ChangePasswordPage';
export { HelpPage } from './HelpPage';
