import { describe, expect, it } from 'vitest';
import { t } from '../../../i18n';
import {
  backTarget,
  dayText,
  emptyFields,
  forwardTarget,
  initialWizardState,
  monthChoiceKey,
  monthChoiceOf,
  monthChoices,
  stepProblem,
  type Fields,
  type Step,
  type WizardState,
} from '../wizard-state';

const financer = { id: 'f1', name: 'Bajaj' };

/** Every step filled in, so that one change makes one check fail. */
function complete(step: Step, change: Partial<WizardState> = {}, fields: Partial<Fields> = {}): WizardState {
  const filled: Fields = {
    ...emptyFields,
    appliedCoupon: 'K-1',
    serialNumber: 'SN1',
    name: 'Asha',
    phoneNumber: '9000000001',
    address: 'MG Road',
    otherPersonName: 'Ravi',
    otherPersonPhone: '9000000002',
    relation: 'Brother',
    commodityPrice: '900',
    downPayment: '300',
    loanAmount: '600.00',
    emiDate: '2025-07-01',
    monthlyEmi: '85.71',
  };
  return {
    ...initialWizardState('2025-06-20'),
    step,
    photo: { kind: 'stored', address: 'https://office/photo.jpg' },
    signaturePath: '/docs/signature_image.png',
    financer,
    monthCount: 7,
    ...change,
    fields: { ...filled, ...fields },
  };
}

describe('stepProblem', () => {
  it.each<[string, WizardState, string | null]>([
    ['a complete device step', complete(0), null],
    ['no serial number', complete(0, {}, { serialNumber: '' }), 'Enter Device Serial Number'],
    ['no coupon', complete(0, {}, { appliedCoupon: '' }), 'Coupon Code is required'],
    [
      'neither: the serial number first',
      complete(0, {}, { serialNumber: '', appliedCoupon: '' }),
      'Enter Device Serial Number',
    ],
    ['a blank serial number counts as text', complete(0, {}, { serialNumber: ' ' }), null],
    ['a complete customer step', complete(1), null],
    ['no photo', complete(1, { photo: { kind: 'none' } }), 'Upload Customer Image'],
    [
      'no photo and no name: the photo first',
      complete(1, { photo: { kind: 'none' } }, { name: '' }),
      'Upload Customer Image',
    ],
    ['no name', complete(1, {}, { name: '' }), 'Enter Customer Name'],
    ['no phone number', complete(1, {}, { phoneNumber: '' }), 'Enter Customer Number'],
    ['no address', complete(1, {}, { address: '' }), 'Enter Customer Address'],
    ['no other person', complete(1, {}, { otherPersonName: '' }), 'Enter Other User Name'],
    ['no other number', complete(1, {}, { otherPersonPhone: '' }), 'Enter Other User Number'],
    ['no relation', complete(1, {}, { relation: '' }), 'Enter Other User Relation with Customer'],
    ['no signature', complete(1, { signaturePath: '' }), 'Please take customer signature'],
    [
      'no relation and no signature: the relation first',
      complete(1, { signaturePath: '' }, { relation: '' }),
      'Enter Other User Relation with Customer',
    ],
    ['a complete EMI step', complete(2), null],
    ['no financer', complete(2, { financer: null }), 'Enter select a financer'],
    ['no price', complete(2, {}, { commodityPrice: '' }), 'Enter Commodity Price'],
    ['no down payment', complete(2, {}, { downPayment: '' }), 'Enter Down Payment'],
    ['no loan', complete(2, {}, { loanAmount: '' }), 'Enter loan amount'],
    ['no date', complete(2, {}, { emiDate: '' }), 'Enter Start Emi Date'],
    ['no duration', complete(2, { monthCount: 0 }), 'Enter emi duration'],
    ['no instalment', complete(2, {}, { monthlyEmi: '' }), 'Enter Monthly EMI Amount'],
    [
      'nothing at all: the financer first',
      complete(2, { financer: null, monthCount: 0 }, emptyFields),
      'Enter select a financer',
    ],
    ['a later step ignores an earlier one', complete(2, { photo: { kind: 'none' } }, { serialNumber: '' }), null],
  ])('%s', (_, state, message) => {
    const problem = stepProblem(state);
    expect(problem === null ? null : t(problem)).toBe(message);
  });
});

describe('steps', () => {
  // At the two ends the target is a word instead of a number, which lets the caller tell closing
  // and submitting from a move between steps.
  it.each<[Step, Step | 'close', Step | 'submit']>([
    [0, 'close', 1],
    [1, 0, 2],
    [2, 1, 'submit'],
  ])('step %i: back goes to %j, forward to %j', (step, back, forward) => {
    expect(backTarget(step)).toBe(back);
    expect(forwardTarget(step)).toBe(forward);
  });
});

describe('month choices', () => {
  // A count of 1 needs the singular label, so the key depends on the count, and the count is also
  // passed to t to be filled in.
  it('should read 1 Month, then 2 Months to 24 Months', () => {
    const labels = monthChoices.map((count) => t(monthChoiceKey(count), { count }));
    expect(labels).toHaveLength(24);
    expect(labels.slice(0, 3)).toEqual(['1 Month', '2 Months', '3 Months']);
    expect(labels.at(-1)).toBe('24 Months');
  });

  it.each([
    [0, null],
    [1, 1],
    [24, 24],
    [25, null],
    [36, null],
  ])('a count of %i starts on %j', (count, choice) => {
    expect(monthChoiceOf(count)).toBe(choice);
  });
});

describe('dayText', () => {
  // Months count from 0 in Date, so 5 is June and 7 is August. The times sit at the edges of the
  // day: text made from UTC would slip to the next day west of Greenwich for 23:59, and to the day
  // before east of it for 0:00.
  it.each([
    [new Date(2025, 5, 20, 23, 59), '2025-06-20'],
    [new Date(2015, 7, 1, 0, 0), '2015-08-01'],
  ])('%s reads %s', (date, text) => {
    expect(dayText(date)).toBe(text);
  });
});
