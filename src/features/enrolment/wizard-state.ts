import type { Upload } from '../../api/endpoints/client';
import type { MessageKey } from '../../i18n';
import type { Financer } from '../../records/financer';

export type Step = 0 | 1 | 2;
export const lastStep: Step = 2;
export const stepLabels: readonly MessageKey[] = [
  'enrolment.step.device',
  'enrolment.step.customer',
  'enrolment.step.emi',
];

export type FieldName =
  | 'appliedCoupon'
  | 'serialNumber'
  | 'name'
  | 'phoneNumber'
  | 'address'
  | 'otherPersonName'
  | 'otherPersonPhone'
  | 'relation'
  | 'commodityPrice'
  | 'downPayment'
  | 'loanAmount'
  | 'emiDate'
  | 'monthlyEmi';

export type Fields = Readonly<Record<FieldName, string>>;

export const emptyFields: Fields = {
  appliedCoupon: '',
  serialNumber: '',
  name: '',
  phoneNumber: '',
  address: '',
  otherPersonName: '',
  otherPersonPhone: '',
  relation: '',
  commodityPrice: '',
  downPayment: '',
  loanAmount: '',
  emiDate: '',
  monthlyEmi: '',
};

/** The customer photo: none yet, the one the back office holds (its address), or one just picked. */
export type Photo = { kind: 'none' } | { kind: 'stored'; address: string } | { kind: 'picked'; upload: Upload };

/** The financer list: under way, failed without a reply (a "Try Again" stands in for the drop-down), or in. */
export type FinancerLoad = 'loading' | 'failed' | 'ready';

/** The edit screen's customer load: none on the add wizard; a failure without a reply offers "Try Again". */
export type CustomerLoad = 'none' | 'loading' | 'failed' | 'done';

export interface WizardState {
  step: Step;
  fields: Fields;
  photo: Photo;
  /** Where the last saved signature is kept; "" until one is saved on this screen. */
  signaturePath: string;
  financers: readonly Financer[];
  financer: Financer | null;
  financerLoad: FinancerLoad;
  customerLoad: CustomerLoad;
  /** 0 until a duration is chosen. */
  monthCount: number;
  /** "yyyy-MM-dd"; the date picker opens on it. */
  lastPickedDate: string;
  choosingPhotoSource: boolean;
  pickingDate: boolean;
  /** A step change, a photo or the request is under way: the bottom button waits for it. */
  busy: boolean;
}

export function initialWizardState(
  today: string,
  fields: Partial<Fields> = {},
  customerLoad: CustomerLoad = 'none',
): WizardState {
  return {
    step: 0,
    fields: { ...emptyFields, ...fields },
    photo: { kind: 'none' },
    signaturePath: '',
    financers: [],
    financer: null,
    financerLoad: 'loading',
    customerLoad,
    monthCount: 0,
    lastPickedDate: today,
    choosingPhotoSource: false,
    pickingDate: false,
    busy: false,
  };
}

/** The duration choices, 1 to 24 months. */
export const monthChoices: readonly number[] = Array.from({ length: 24 }, (_, index) => index + 1);

/** "1 Month", then "2 Months" to "24 Months". */
export const monthChoiceKey = (count: number): MessageKey => (count === 1 ? 'enrolment.month' : 'enrolment.months');

/** The choice the drop-down starts on for a month count: none outside 1 to 24. */
export const monthChoiceOf = (count: number): number | null => (monthChoices.includes(count) ? count : null);

/** The range of the start-date picker. */
export const emiDateRange = { min: '2015-08-01', max: '2101-01-01' } as const;

/** The day a date falls on, "yyyy-MM-dd", in the phone's own time zone. */
export function dayText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

type Check = [failed: (state: WizardState) => boolean, message: MessageKey];

const empty = (name: FieldName) => (state: WizardState) => state.fields[name].length === 0;

// Each step's checks in order; the first that fails is the one the seller reads. Blanks count as text.
const checks: Record<Step, readonly Check[]> = {
  0: [
    [empty('serialNumber'), 'enrolment.enterSerialNumber'],
    [empty('appliedCoupon'), 'enrolment.couponRequired'],
  ],
  1: [
    [(state) => state.photo.kind === 'none', 'enrolment.uploadImage'],
    [empty('name'), 'enrolment.enterName'],
    [empty('phoneNumber'), 'enrolment.enterNumber'],
    [empty('address'), 'enrolment.enterAddress'],
    [empty('otherPersonName'), 'enrolment.enterOtherName'],
    [empty('otherPersonPhone'), 'enrolment.enterOtherNumber'],
    [empty('relation'), 'enrolment.enterRelation'],
    [(state) => state.signaturePath === '', 'enrolment.takeSignature'],
  ],
  2: [
    [(state) => state.financer === null, 'enrolment.selectAFinancer'],
    [empty('commodityPrice'), 'enrolment.enterPrice'],
    [empty('downPayment'), 'enrolment.enterDownPayment'],
    [empty('loanAmount'), 'enrolment.enterLoanAmount'],
    [empty('emiDate'), 'enrolment.enterEmiDate'],
    [(state) => state.monthCount === 0, 'enrolment.enterDuration'],
    [empty('monthlyEmi'), 'enrolment.enterMonthlyEmi'],
  ],
};

/** What stops the seller on the current step, or null when it passes. */
export function stepProblem(state: WizardState): MessageKey | null {
  return checks[state.step].find(([failed]) => failed(state))?.[1] ?? null;
}

/** The app bar's back action: one step back, or out of the screen from the first step. */
export const backTarget = (step: Step): Step | 'close' => (step === 0 ? 'close' : ((step - 1) as Step));

/** Where the bottom button goes once the step passes. */
export const forwardTarget = (step: Step): Step | 'submit' => (step === lastStep ? 'submit' : ((step + 1) as Step));
