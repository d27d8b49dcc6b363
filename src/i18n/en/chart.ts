/** English texts of the chart namespace: Home's ring of the phones by state. */
export const chart = {
  'chart.title': 'Devices at a glance',
  'chart.summary': 'Devices by state: {{parts}}',
  'chart.part': '{{label}} {{count}}',
} as const;
