import { describe, expect, it } from 'vitest';
import { applyEmi, calculateEmi, readAmount, type EmiOutcome, type PriceReading } from '../emi-calculation';

const inputs = (commodityPrice: string, downPayment: string, monthCount = 0) => ({
  commodityPrice,
  downPayment,
  monthCount,
});

describe('calculateEmi', () => {
  it.each<[string, ReturnType<typeof inputs>, PriceReading, EmiOutcome]>([
    [
      '900 - 300 over 7 months',
      inputs('900', '300', 7),
      'whole',
      { kind: 'loan', loanAmount: '600.00', monthlyEmi: '85.71' },
    ],
    [
      '900 - 300 over 9 months, rounded to the nearer hundredth',
      inputs('900', '300', 9),
      'whole',
      { kind: 'loan', loanAmount: '600.00', monthlyEmi: '66.67' },
    ],
    ['no duration yet: the loan only', inputs('900', '300'), 'whole', { kind: 'loan', loanAmount: '600.00' }],
    [
      'a down payment equal to the price',
      inputs('900', '900', 3),
      'whole',
      { kind: 'downPaymentTooHigh', loanAmount: '900' },
    ],
    [
      'a down payment above the price',
      inputs('900', '1200', 3),
      'whole',
      { kind: 'downPaymentTooHigh', loanAmount: '900' },
    ],
    ['an empty price', inputs('', '300', 7), 'whole', { kind: 'unchanged' }],
    ['an empty down payment', inputs('900', '', 7), 'whole', { kind: 'unchanged' }],
    ['a price with decimals read as whole rupees', inputs('900.50', '300', 7), 'whole', { kind: 'unchanged' }],
    ['letters in the price', inputs('9o0', '300', 7), 'whole', { kind: 'unchanged' }],
    ['a negative down payment', inputs('900', '-300', 7), 'whole', { kind: 'unchanged' }],
    [
      "the edit screen's price with decimals",
      inputs('900.00', '300', 12),
      'decimal',
      { kind: 'loan', loanAmount: '600.00', monthlyEmi: '50.00' },
    ],
    [
      'the edit screen: a decimal price above the down payment by less than one',
      inputs('300.50', '300', 1),
      'decimal',
      { kind: 'loan', loanAmount: '0.50', monthlyEmi: '0.50' },
    ],
    ['the edit screen: a down payment with decimals', inputs('900.00', '300.50', 12), 'decimal', { kind: 'unchanged' }],
    [
      'the edit screen: the price as typed goes to the loan',
      inputs('900.00', '900', 12),
      'decimal',
      { kind: 'downPaymentTooHigh', loanAmount: '900.00' },
    ],
    ['the edit screen: two points in the price', inputs('9.0.0', '3', 12), 'decimal', { kind: 'unchanged' }],
  ])('%s', (_, given, reading, expected) => {
    expect(calculateEmi(given, reading)).toEqual(expected);
  });

  // Spaces around the number are ignored.
  it.each([['12'], [' 12 ']])('should read %j as twelve whole rupees', (text) => {
    expect(readAmount(text, 'whole')).toBe(12);
  });
});

describe('applyEmi', () => {
  // The loan and instalment differ from those in the outcomes below, so a kept value can be told
  // from a written one. The name stands for fields that applyEmi must leave alone.
  const before = { downPayment: '300', loanAmount: '1.00', monthlyEmi: '2.00', name: 'Asha' };

  it.each<[string, EmiOutcome, typeof before]>([
    ['unchanged', { kind: 'unchanged' }, before],
    [
      'a loan without a duration keeps the instalment',
      { kind: 'loan', loanAmount: '600.00' },
      { ...before, loanAmount: '600.00' },
    ],
    [
      'a loan with its instalment',
      { kind: 'loan', loanAmount: '600.00', monthlyEmi: '85.71' },
      { ...before, loanAmount: '600.00', monthlyEmi: '85.71' },
    ],
    [
      'a down payment too high',
      { kind: 'downPaymentTooHigh', loanAmount: '900' },
      { ...before, downPayment: '', loanAmount: '900', monthlyEmi: '0.00' },
    ],
  ])('%s', (_, outcome, expected) => {
    expect(applyEmi(before, outcome)).toEqual(expected);
  });
});
