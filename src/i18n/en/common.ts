/** English texts of the common namespace. */
export const common = {
  'common.loading': 'Loading',
  'common.yes': 'Yes',
  'common.no': 'No',
  // Home's bar button that opens the dashboard's menu.
  'common.accountMenu': 'Account menu',
  // The paged list's standard views.
  'common.list.emptyTitle': 'No items found',
  'common.list.emptyText': 'The list is currently empty.',
  'common.list.errorTitle': 'Something went wrong',
  'common.list.errorText': 'The application has encountered an unknown error.',
  'common.list.errorHint': 'Please try again later.',
  'common.list.tryAgain': 'Try Again',
  'common.list.pageError': 'Something went wrong. Tap to try again.',
  // An e-mail address no app on the phone opens.
  'common.emailNotOpened': 'Could not launch email client',
  // The photo picker, when the seller (or the phone) refused the camera.
  'common.cameraRefused': "The camera is not allowed for this app. Allow it in the phone's settings, then try again.",
  // Values the back office sends and the screens show (statuses, flags, filters), by their lower-cased form.
  'common.value.lock': 'lock',
  'common.value.unlock': 'unlock',
  'common.value.active': 'active',
  'common.value.remove': 'remove',
  'common.value.deviseNotSetup': 'DeviseNotSetup',
  'common.value.enabled': 'Enabled',
  'common.value.notSet': 'Not set',
  'common.value.all': 'ALL',
} as const;
