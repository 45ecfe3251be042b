import { CreateYourAccount as CreateAccountPage } from '../application/CreateYourAccount';
import { EmailConfirmation as EmailConfirmationPage } from '../application/EmailConfirmation';
import { PendingPage as Pending } from '../application/PendingPage';
import { RejectedPage as Rejected } from '../application/RejectedPage';
import { EmailVerificationNavigator as EmailVerificationStack } from './navigators/EmailVerificationNavigator';
import { ApplicationNavigator as ApplicationStack } from './navigators/ApplicationNavigator';
import { withClient } from './withClient';

// The applicant's chunk: sign-up, the application with its bank linking, the e-mail check and
// the decision pages. A card holder never downloads it.

export const ApplicationNavigator = withClient(ApplicationStack);
export const EmailVerificationNavigator = withClient(EmailVerificationStack);
export const EmailConfirmation = withClient(EmailConfirmationPage);
export const CreateYourAccount = withClient(CreateAccountPage);
export const RejectedPage = withClient(Rejected);
export const PendingPage = withClient(Pending);
