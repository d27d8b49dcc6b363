/**
 * The loan and the monthly instalment from the price and the down payment. The add wizard reads both amounts as
 * whole rupees; the edit screen reads the price as a decimal, since the stored price may carry paise. Text that
 * does not read as an amount changes nothing, as an empty field does.
 */
export type PriceReading = 'whole' | 'decimal';

export interface EmiInputs {
  commodityPrice: string;
  downPayment: string;
  /** 0 while no duration is chosen. */
  monthCount: number;
}

export type EmiOutcome =
  /** The computed fields keep their text. */
  | { kind: 'unchanged' }
  /** `monthlyEmi` is absent while no duration is chosen: that field keeps its text. */
  | { kind: 'loan'; loanAmount: string; monthlyEmi?: string }
  /** The down payment reaches the price: it is emptied, the loan shows the price as typed, the instalment 0.00. */
  | { kind: 'downPaymentTooHigh'; loanAmount: string };

const wholeNumber = /^\d+$/;
const decimalNumber = /^(\d+\.?\d*|\.\d+)$/;

/** The amount the text reads as, or null when it reads as none. */
export function readAmount(text: string, reading: PriceReading): number | null {
  const trimmed = text.trim();
  const pattern = reading === 'whole' ? wholeNumber : decimalNumber;
  if (!pattern.test(trimmed)) return null;
  const amount = Number(trimmed);
  return Number.isFinite(amount) ? amount : null;
}

export const twoDecimals = (amount: number) => amount.toFixed(2);

export function calculateEmi(
  { commodityPrice, downPayment, monthCount }: EmiInputs,
  priceReading: PriceReading,
): EmiOutcome {
  const price = readAmount(commodityPrice, priceReading);
  const down = readAmount(downPayment, 'whole');
  if (price === null || down === null) return { kind: 'unchanged' };
  if (down >= price) return { kind: 'downPaymentTooHigh', loanAmount: commodityPrice };
  const loan = price - down;
  return monthCount > 0
    ? { kind: 'loan', loanAmount: twoDecimals(loan), monthlyEmi: twoDecimals(loan / monthCount) }
    : { kind: 'loan', loanAmount: twoDecimals(loan) };
}

/** The amount fields after the outcome. */
export function applyEmi<F extends { downPayment: string; loanAmount: string; monthlyEmi: string }>(
  fields: F,
  outcome: EmiOutcome,
): F {
  switch (outcome.kind) {
    case 'unchanged':
      return fields;
    case 'loan':
      return { ...fields, loanAmount: outcome.loanAmount, monthlyEmi: outcome.monthlyEmi ?? fields.monthlyEmi };
    case 'downPaymentTooHigh':
      return { ...fields, downPayment: '', loanAmount: outcome.loanAmount, monthlyEmi: twoDecimals(0) };
  }
}
