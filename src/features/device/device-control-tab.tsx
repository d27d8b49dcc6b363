import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { shownValue, t } from '../../i18n';
import type { Customer } from '../../records/customer';
import { IOSSwitchButton } from './ios-switch-button';
import { ReportedAge } from './watch-line';
import { hasControls } from './customer-detail-state';
import { DetailSection, SmallButton } from './detail-section';
import {
  deviceSwitches,
  switchLabels,
  type CommandKey,
  type ConfirmedCommand,
  type SwitchStates,
} from './device-command-rules';
import type { CustomerDetail } from './use-customer-detail';

interface DeviceControlTabProps {
  customer: Customer;
  switches: SwitchStates;
  busy: readonly CommandKey[];
  screen: CustomerDetail;
  /** When the customer was loaded: the ages are counted to it. */
  seenAt: number;
}

/**
 * The command is the React key, the key looked up in busy and the argument of confirmAndSend, so
 * it must stay unique in this list.
 */
const advance: { label: Parameters<typeof t>[0]; button: Parameters<typeof t>[0]; command: ConfirmedCommand }[] = [
  { label: 'device.advance.reboot', button: 'device.advance.rebootButton', command: 'reboot' },
  { label: 'device.advance.installApp', button: 'device.advance.install', command: 'install' },
  { label: 'device.advance.uninstallApp', button: 'device.advance.remove', command: 'uninstall' },
];

/** Tab 1: the six switches and Advance Control, or why there are none. */
export function DeviceControlTab({ customer, switches, busy, screen, seenAt }: DeviceControlTabProps) {
  if (!hasControls(customer)) {
    return (
      <div className="device-no-controls">
        <IonIcon icon={informationCircleOutline} aria-hidden="true" className="device-no-controls-icon" />
        <p>{t('device.noControls', { status: shownValue(customer.app_status ?? '') })}</p>
      </div>
    );
  }
  return (
    <div className="device-tab">
      <DetailSection title="device.section.deviceControl">
        {deviceSwitches.map((name) => (
          <div className="device-row device-switch-row" key={name}>
            <span className="device-row-label">{t(switchLabels[name])}</span>
            <IOSSwitchButton
              className="device-switch"
              value={switches[name]}
              label={t(switchLabels[name])}
              disabled={busy.includes(name)}
              onChange={(on) => void screen.flipSwitch(name, on)}
            />
          </div>
        ))}
      </DetailSection>
      <DetailSection title="device.section.advanceControl">
        <div className="device-row device-advance-row">
          <span className="device-row-label">{t('device.advance.lastOnline')}</span>
          <SmallButton onClick={() => void screen.getLastOnline()}>{t('device.advance.get')}</SmallButton>
        </div>
        <p className="device-last-online">
          {customer.lastLoginTime ?? ''}
          <ReportedAge text={customer.lastLoginTime} now={seenAt} />
        </p>
        {advance.map((row) => (
          <div className="device-row device-advance-row" key={row.command}>
            <span className="device-row-label">{t(row.label)}</span>
            <SmallButton disabled={busy.includes(row.command)} onClick={() => void screen.confirmAndSend(row.command)}>
              {t(row.button)}
            </SmallButton>
          </div>
        ))}
      </DetailSection>
    </div>
  );
}
