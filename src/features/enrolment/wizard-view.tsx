import { IonContent, IonFooter } from '@ionic/react';
import type { ReactNode } from 'react';
import { t } from '../../i18n';
import { BorderedRoundedRectangle } from './bordered-rounded-rectangle';
import { Button } from '../../ui/button';
import { CommonAppBar } from '../../ui/common-app-bar';
import { DatePicker } from './date-picker';
import { PhotoSourceDialog } from './photo-source-dialog';
import { StepIndicator } from './step-indicator';
import type { Wizard } from './use-wizard';
import { CustomerDetailsPage, DeviceDetailsPage, EmiDetailsPage } from './wizard-pages';
import { emiDateRange, lastStep, type WizardState } from './wizard-state';
import './enrolment.css';

interface WizardViewProps {
  /**
   * The full wizard state, passed on to each page as well, so the pages and the frame around them
   * draw from one snapshot.
   */
  page: WizardState;
  screen: Wizard;
  /** The add wizard shows "Loading Financers" in place of the drop-down while the list loads. */
  financerLoadingRow: boolean;
  /**
   * Handed to the device page alone; a wizard with nothing to retry leaves it out.
   */
  onRetryCustomer?: () => void;
}

/** The three pages side by side; only the current one is in view and reachable. */
function Pages({ step, children }: { step: number; children: ReactNode[] }) {
  // The sections stay mounted whatever the step, so what a hidden page holds in its own inputs
  // survives going back and forth. At step 1 the strip gets the class `enrolment-pages-at-1`, and
  // sections 0 and 2 are inert. Dropping `inert` would let the Tab key reach fields out of view.
  // Index keys suit a list whose order never changes.
  return (
    <div className="enrolment-viewport">
      <div className={`enrolment-pages enrolment-pages-at-${step}`}>
        {children.map((child, index) => (
          <section key={index} className="enrolment-page" inert={index !== step} aria-hidden={index !== step}>
            <BorderedRoundedRectangle className="enrolment-card">{child}</BorderedRoundedRectangle>
          </section>
        ))}
      </div>
    </div>
  );
}

/** The wizard both enrolment screens draw: app bar, step indicator, the current page and the bottom button. */
export function WizardView({ page, screen, financerLoadingRow, onRetryCustomer }: WizardViewProps) {
  return (
    <>
      <CommonAppBar.appBar onBack={screen.back} title={t('enrolment.title')} />
      <IonContent scrollY={false} className="enrolment-content">
        <div className="enrolment-body">
          <StepIndicator step={page.step} />
          <Pages step={page.step}>
            {[
              <DeviceDetailsPage key="device" page={page} screen={screen} onRetryCustomer={onRetryCustomer} />,
              <CustomerDetailsPage key="customer" page={page} screen={screen} />,
              <EmiDetailsPage key="emi" page={page} screen={screen} financerLoadingRow={financerLoadingRow} />,
            ]}
          </Pages>
        </div>
      </IonContent>
      <IonFooter className="enrolment-footer ion-no-border">
        <Button block disabled={page.busy} aria-busy={page.busy} onClick={() => void screen.validateForm()}>
          {page.step === lastStep ? t('enrolment.done') : t('enrolment.next')}
        </Button>
      </IonFooter>
      <PhotoSourceDialog
        isOpen={page.choosingPhotoSource}
        onChoose={(source) => void screen.choosePhotoSource(source)}
      />
      <DatePicker
        isOpen={page.pickingDate}
        value={page.lastPickedDate}
        min={emiDateRange.min}
        max={emiDateRange.max}
        doneText={t('enrolment.datePickerDone')}
        cancelText={t('enrolment.datePickerCancel')}
        onPick={screen.pickDate}
        onCancel={screen.cancelDate}
      />
    </>
  );
}
