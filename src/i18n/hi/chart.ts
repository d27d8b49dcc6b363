import type { chart as english } from '../en/chart';

/** Hindi texts of the chart namespace. */
export const chart: Record<keyof typeof english, string> = {
  'chart.title': 'डिवाइस एक नज़र में',
  'chart.summary': 'स्थिति के अनुसार डिवाइस: {{parts}}',
  'chart.part': '{{label}} {{count}}',
};
