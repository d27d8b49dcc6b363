import { paths, type TCPoliciesParams } from '../../app/paths';
import type { Navigation } from '../../ui/navigation';
import { menuEntryOpen, type DashboardBody, type DashboardMenuEntry } from './dashboard-state';

interface MenuHost {
  navigation: Navigation;
  /**
   * Read at each tap, because the actions are created once while the body keeps changing.
   */
  body(): DashboardBody;
  changePin(): void;
  logout(): void;
}

/** What a tap on a dashboard menu entry does; the menu has closed itself before, except for "FRP Account". */
export function createMenuActions(host: MenuHost) {
  const { navigation } = host;

  function handleMenuTap(entry: DashboardMenuEntry): void {
    if (!menuEntryOpen(entry, host.body())) return;
    switch (entry) {
      case 'frpAccount':
        return navigation.push(paths.frpAccount);
      case 'terms':
        return navigation.push(paths.tcPolicies, { terms: true } satisfies TCPoliciesParams);
      case 'privacy':
        return navigation.push(paths.tcPolicies, { terms: false } satisfies TCPoliciesParams);
      case 'changePassword':
        return navigation.push(paths.changePassword);
      case 'addQrCode':
        return navigation.push(paths.qrScreenSeller);
      case 'transactions':
        return navigation.push(paths.transactions);
      case 'activity':
        return navigation.push(paths.activity);
      case 'changePin':
        return host.changePin();
      case 'logout':
        return host.logout();
    }
  }

  return { handleMenuTap };
}
