import { IonSpinner } from '@ionic/react';
import type { HTMLAttributes } from 'react';
import { t, type MessageKey } from '../../i18n';
import { AppImagesSvg } from '../../ui/app-images';
import { Button } from '../../ui/button';
import { CommonDropDown } from './common-drop-down';
import { CommonTextFields } from '../../ui/common-text-fields';
import { SignaturePadView } from '../../ui/signature-pad';
import { CustomerPhoto } from './customer-photo';
import type { Wizard } from './use-wizard';
import { monthChoiceKey, monthChoiceOf, monthChoices, type FieldName, type WizardState } from './wizard-state';

/**
 * Both must come from the same controller: `page` is the state that the methods of `screen`
 * change.
 */
interface PageProps {
  page: WizardState;
  screen: Wizard;
}

interface FieldProps extends PageProps {
  name: FieldName;
  title: MessageKey;
  hint: MessageKey;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  digitsOnly?: boolean;
  readOnly?: boolean;
}

/**
 * `name` picks both the value shown and the key `setField` writes, so the two cannot drift apart.
 * A read-only field gets no change handler; its text is set by the wizard, for example by
 * `pickDate` for the date and `applyEmi` for the loan.
 */
function Field({ page, screen, name, title, hint, inputMode, digitsOnly, readOnly }: FieldProps) {
  return (
    <CommonTextFields.borderedTitleTextFormField
      title={t(title)}
      hint={t(hint)}
      name={name}
      value={page.fields[name]}
      onChange={readOnly ? undefined : (value) => screen.setField(name, value)}
      inputMode={inputMode}
      digitsOnly={digitsOnly}
      readOnly={readOnly}
    />
  );
}

/** A row in place of a control: a message or a spinner, with an optional "Try Again". */
function StandIn({ text, busy = false, onRetry }: { text: string; busy?: boolean; onRetry?: () => void }) {
  return (
    <div className="enrolment-stand-in" role="status">
      {busy ? <IonSpinner name="crescent" className="enrolment-stand-in-spinner" /> : null}
      <span>{text}</span>
      {onRetry ? (
        <Button variant="accent" size="small" className="enrolment-retry" onClick={onRetry}>
          {t('common.list.tryAgain')}
        </Button>
      ) : null}
    </div>
  );
}

export function DeviceDetailsPage({ page, screen, onRetryCustomer }: PageProps & { onRetryCustomer?: () => void }) {
  return (
    <>
      {page.customerLoad === 'failed' && onRetryCustomer ? (
        <StandIn text={t('enrolment.customerNotLoaded')} onRetry={onRetryCustomer} />
      ) : null}
      <Field
        page={page}
        screen={screen}
        name="appliedCoupon"
        title="enrolment.appliedCoupon"
        hint="enrolment.sampleCode"
        readOnly
      />
      <Field
        page={page}
        screen={screen}
        name="serialNumber"
        title="enrolment.serialNumber"
        hint="enrolment.sampleCode"
      />
    </>
  );
}

export function CustomerDetailsPage({ page, screen }: PageProps) {
  return (
    <>
      <CustomerPhoto photo={page.photo} onAdd={screen.getImage} />
      <Field page={page} screen={screen} name="name" title="enrolment.name" hint="enrolment.name" />
      <Field
        page={page}
        screen={screen}
        name="phoneNumber"
        title="enrolment.phoneNumber"
        hint="enrolment.phoneHint"
        digitsOnly
      />
      <Field page={page} screen={screen} name="address" title="enrolment.address" hint="enrolment.addressHint" />
      <Field
        page={page}
        screen={screen}
        name="otherPersonName"
        title="enrolment.otherPersonName"
        hint="enrolment.otherPersonName"
      />
      <Field
        page={page}
        screen={screen}
        name="otherPersonPhone"
        title="enrolment.otherPersonPhone"
        hint="enrolment.phoneHint"
        digitsOnly
      />
      <Field page={page} screen={screen} name="relation" title="enrolment.relation" hint="enrolment.relationHint" />
      <div className="enrolment-signature">
        <span className="enrolment-caption">{t('enrolment.signature')}</span>
        <SignaturePadView label={t('enrolment.signature')} ref={(pad) => screen.attachSignaturePad(pad)} />
        <button type="button" className="enrolment-clear" onClick={screen.clearSignature}>
          {t('enrolment.clear')}
        </button>
      </div>
    </>
  );
}

function FinancerChoice({ page, screen, loadingRow }: PageProps & { loadingRow: boolean }) {
  if (page.financerLoad === 'loading' && loadingRow) return <StandIn text={t('enrolment.loadingFinancers')} busy />;
  if (page.financerLoad === 'failed') {
    return <StandIn text={t('enrolment.selectFinancer')} onRetry={() => void screen.loadFinancers()} />;
  }
  return (
    <CommonDropDown
      title={t('enrolment.selectFinancer')}
      items={page.financers}
      value={page.financer}
      onChange={screen.chooseFinancer}
      labelOf={(financer) => financer.name ?? ''}
    />
  );
}

export function EmiDetailsPage({ page, screen, financerLoadingRow }: PageProps & { financerLoadingRow: boolean }) {
  return (
    <>
      <FinancerChoice page={page} screen={screen} loadingRow={financerLoadingRow} />
      <Field
        page={page}
        screen={screen}
        name="commodityPrice"
        title="enrolment.commodityPrice"
        hint="enrolment.inRupees"
        inputMode="decimal"
      />
      <Field
        page={page}
        screen={screen}
        name="downPayment"
        title="enrolment.downPayment"
        hint="enrolment.inRupees"
        inputMode="decimal"
      />
      <Field
        page={page}
        screen={screen}
        name="loanAmount"
        title="enrolment.loanAmount"
        hint="enrolment.inRupees"
        readOnly
      />
      <div className="enrolment-date-row">
        <Field
          page={page}
          screen={screen}
          name="emiDate"
          title="enrolment.emiDate"
          hint="enrolment.emiDateHint"
          readOnly
        />
        <button
          type="button"
          className="enrolment-date-button"
          aria-label={t('enrolment.pickEmiDate')}
          onClick={screen.selectDate}
        >
          <AppImagesSvg.getSvgPictureFromAsset asset="assets/svg/calendar.svg" size={24} />
        </button>
      </div>
      <CommonDropDown
        title={t('enrolment.emiDuration')}
        items={monthChoices}
        value={monthChoiceOf(page.monthCount)}
        onChange={screen.chooseDuration}
        labelOf={(count) => t(monthChoiceKey(count), { count })}
      />
      <Field
        page={page}
        screen={screen}
        name="monthlyEmi"
        title="enrolment.monthlyEmi"
        hint="enrolment.inRupees"
        readOnly
      />
    </>
  );
}
