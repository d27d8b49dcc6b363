// Small numeric helpers for the report.
export function median(values) {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function ratio(a, b) {
  // A zero reference gives null instead of Infinity: 3 long tasks against 0 have no ratio, against
  // 2 they give 1.5.
  return a === null || b === null || b === 0 ? null : a / b;
}
