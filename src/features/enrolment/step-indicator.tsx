import { t } from '../../i18n';
import { stepLabels, type Step } from './wizard-state';

/** One numbered circle per step above its label; the current step in blue. */
export function StepIndicator({ step }: { step: Step }) {
  return (
    <ol className="enrolment-steps">
      {stepLabels.map((label, index) => (
        <li
          key={label}
          className={index === step ? 'enrolment-step enrolment-step-current' : 'enrolment-step'}
          aria-current={index === step ? 'step' : undefined}
        >
          <span className="enrolment-step-number" aria-hidden="true">
            {index + 1}
          </span>
          <span className="enrolment-step-label">
            <span className="enrolment-visually-hidden">
              {t('enrolment.stepOf', { number: index + 1, count: stepLabels.length })}{' '}
            </span>
            {t(label)}
          </span>
        </li>
      ))}
    </ol>
  );
}
