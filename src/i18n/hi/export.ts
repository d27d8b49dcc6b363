import type { exportTexts as english } from '../en/export';

/** Hindi texts of the export namespace. */
export const exportTexts: Record<keyof typeof english, string> = {
  'export.button': 'CSV निर्यात करें',
  'export.shareTitle': 'CSV फ़ाइल साझा करें',
  'export.loading': '{{total}} में से {{loaded}} लोड हुए',
  'export.loadingCount': '{{loaded}} लोड हुए',
  'export.cancel': 'रद्द करें',
  'export.failed': 'निर्यात नहीं हो सका: {{reason}}',
  'export.column.name': 'नाम',
  'export.column.phone': 'फ़ोन',
  'export.column.loanId': 'लोन आईडी',
  'export.column.imei': 'IMEI',
  'export.column.brand': 'ब्रांड',
  'export.column.model': 'मॉडल',
  'export.column.appStatus': 'ऐप की स्थिति',
  'export.column.phoneStatus': 'फ़ोन की स्थिति',
  'export.column.emi': 'EMI',
  'export.column.dueDate': 'EMI देय तिथि',
  'export.column.inDefault': 'बकाया EMI',
  'export.column.addedAt': 'जोड़ा गया',
  'export.column.number': 'क्रमांक',
  'export.column.date': 'तिथि',
  'export.column.amount': 'राशि',
  'export.column.status': 'स्थिति',
  'export.column.paidAt': 'भुगतान का समय',
};
