import { IonIcon } from '@ionic/react';
import { mapOutline } from 'ionicons/icons';
import { shownValue, t } from '../../i18n';
import { activationLockBypassText, type Customer } from '../../records/customer';
import { isActive, refreshLabel, showsCopy } from './customer-detail-state';
import { ReportedAge } from './watch-line';
import { DetailRow, DetailSection, SmallButton } from './detail-section';
import type { CommandKey } from './device-command-rules';
import type { CustomerDetail } from './use-customer-detail';

interface DeviceDetailsTabProps {
  customer: Customer;
  countdown: number;
  counting: boolean;
  busy: readonly CommandKey[];
  screen: CustomerDetail;
  /** When the customer was loaded: the ages are counted to it. */
  seenAt: number;
}

const simText = (sim: string | null, operator: string | null) =>
  t('device.simValue', { sim: sim ?? '', operator: operator ?? '' });

/** Tab 0: the customer and the phone; the location, SIM, EMI and finance sections for an enrolled phone only. */
export function DeviceDetailsTab({ customer, countdown, counting, busy, screen, seenAt }: DeviceDetailsTabProps) {
  const copyOf = (label: Parameters<CustomerDetail['copy']>[0], value: string | null) =>
    showsCopy(customer, value) ? () => void screen.copy(label, value) : undefined;
  const refresh = refreshLabel(countdown);

  return (
    <div className="device-tab">
      <DetailSection title="device.section.userInfo">
        <DetailRow label="device.row.name" value={customer.user_name} />
        <DetailRow label="device.row.loanId" value={customer.loan_id} />
        <DetailRow
          label="device.row.serialNo"
          value={customer.serial_no}
          onCopy={copyOf('device.row.serialNo', customer.serial_no)}
        />
        <DetailRow
          label="device.row.imei1"
          value={customer.imei_no}
          onCopy={copyOf('device.row.imei1', customer.imei_no)}
        />
        <DetailRow
          label="device.row.imei2"
          value={customer.imei_no2}
          onCopy={copyOf('device.row.imei2', customer.imei_no2)}
        />
        <DetailRow label="device.row.phoneNumber" value={customer.user_phone} />
        <DetailRow label="device.row.activationCode" value={customer.coupan_code} />
      </DetailSection>
      <DetailSection title="device.section.deviceInfo">
        <DetailRow label="device.row.brand" value={customer.mobile_name} />
        <DetailRow label="device.row.model" value={customer.phone_model} />
        <DetailRow label="device.row.version" value={customer.version} />
        <DetailRow label="device.row.addedAt" value={customer.devise_created_at} />
        <DetailRow label="device.row.installedAt" value={customer.send_to_server_at} />
        <DetailRow label="device.row.appVersion" value={customer.app_version} />
        <div className="device-frp">
          <span className="device-row-label">{t('device.row.frpInfo')}</span>
          <span className="device-row-value">
            {shownValue(activationLockBypassText(customer.activationLockBypass))}
          </span>
        </div>
      </DetailSection>
      {isActive(customer) ? (
        <>
          <DetailSection
            title="device.section.locationInfo"
            actions={
              <>
                <SmallButton
                  disabled={busy.includes('location')}
                  onClick={() => void screen.confirmAndSend('location')}
                >
                  {t('device.fetch')}
                </SmallButton>
                <SmallButton disabled={counting} onClick={screen.refresh}>
                  {t(refresh.text, refresh.seconds === undefined ? undefined : { seconds: refresh.seconds })}
                </SmallButton>
              </>
            }
          >
            <DetailRow label="device.row.syncTime" value={customer.sync_time}>
              <ReportedAge text={customer.sync_time} now={seenAt} marksOld />
            </DetailRow>
            <DetailRow label="device.row.latitude" value={customer.latitude} />
            <DetailRow label="device.row.longitude" value={customer.longitude} />
            <button type="button" className="device-map-link" onClick={() => void screen.openMap()}>
              <IonIcon icon={mapOutline} aria-hidden="true" />
              {t('device.openMap')}
            </button>
          </DetailSection>
          <DetailSection
            title="device.section.simInfo"
            actions={
              <>
                <SmallButton disabled={busy.includes('sim')} onClick={() => void screen.confirmAndSend('sim')}>
                  {t('device.fetch')}
                </SmallButton>
                <SmallButton disabled={counting} onClick={screen.refresh}>
                  {t('device.refresh')}
                </SmallButton>
              </>
            }
          >
            <DetailRow label="device.row.syncTime" value={customer.sim_sync_time} />
            <DetailRow label="device.row.sim1" value={simText(customer.sim1, customer.sim1_operator)} />
            <DetailRow label="device.row.sim2" value={simText(customer.sim2, customer.sim2_operator)} />
          </DetailSection>
          <DetailSection
            title="device.section.emiDetails"
            actions={
              <>
                <SmallButton outline onClick={screen.openEmis}>
                  {t('device.view')}
                </SmallButton>
                <SmallButton outline tone="red" onClick={screen.openEmiAlert}>
                  {t('device.alert')}
                </SmallButton>
              </>
            }
          >
            {null}
          </DetailSection>
          <DetailSection
            title="device.section.financeDetails"
            actions={
              <SmallButton outline onClick={screen.openFinance}>
                {t('device.view')}
              </SmallButton>
            }
          >
            {null}
          </DetailSection>
        </>
      ) : null}
    </div>
  );
}
