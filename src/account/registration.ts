import type { FeatureRegistration } from '../services/store/registration';
import { lazyDialog } from '../ui/lazy/lazyDialog';
import type { MissingEmailRequest } from './missingEmail/MissingEmailModal';

/** What the frame takes of the account pages: their pages and the missing e-mail prompt. */
export const accountRegistration = {
  reducers: {},
  pages: {
    AccountExists: (): Promise<unknown> =>
      import('./accountExists/AccountExistsPage').then((m) => m.AccountExistsPage),
    CustomControl: (): Promise<unknown> =>
      import('./developer/CustomControlPage').then((m) => m.CustomControlPage),
    NotificationSetting: (): Promise<unknown> =>
      import('./notificationSetting/NotificationSetting').then((m) => m.NotificationSetting),
    SettingsPage: (): Promise<unknown> =>
      import('./settings/SettingsPage').then((m) => m.SettingsPage),
    AccountSettingsPage: (): Promise<unknown> =>
      import('./accountSettings/AccountSettingsPage').then((m) => m.AccountSettingsPage),
    DeleteAccountPage: (): Promise<unknown> =>
      import('./deleteAccount/DeleteAccountPage').then((m) => m.DeleteAccountPage),
  },
  dialogs: {
    MissingEmailModal: lazyDialog<MissingEmailRequest | undefined>(
      () => import('./missingEmail/MissingEmailModal').then((m) => m.MissingEmailModal),
      // The prompt never showed: the opener goes on as after a close.
      ({ data }) => data?.onClose?.(),
    ),
  },
} satisfies FeatureRegistration;
