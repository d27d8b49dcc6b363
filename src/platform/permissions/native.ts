import { appSystem } from '../app-system';
import type { Permissions } from './definitions';

// No SMS, storage or media permission: "sms:" addresses, the system photo picker and the app's own folders need
// none (docs/platform.md).
export const nativePermissions = {
  requestStartupBatch: () => appSystem.requestStartupPermissions(),
  checkInstallPackages: () => appSystem.checkInstallPackages(),
  requestInstallPackages: () => appSystem.requestInstallPackages(),
  openAppSettings: () => appSystem.openAppSettings(),
} satisfies Permissions;
