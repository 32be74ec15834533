// Median and range of a run's values; the machine is noisy, so one number alone says little.
function summary(values) {
  // Nulls, NaN and infinities go first, so n can be smaller than the number of runs.
  const sorted = values.filter((v) => v !== null && Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = sorted.length >> 1;
  // An even count takes the mean of the middle two: 3, 5, 9, 11 gives (5 + 9) / 2 = 7.
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], n: sorted.length };
}

function digitsFor(value) {
  const abs = Math.abs(value);
  if (abs === 0 || Number.isInteger(value)) return 0;
  if (abs >= 100) return 0;
  if (abs >= 10) return 1;
  return 2;
}

function formatSummary(s, unit = '') {
  if (!s) return 'n/a';
  // All three share the finest precision needed: 12.5 with a minimum of 9.25 prints as 12.50
  // (9.25–…).
  const d = Math.max(digitsFor(s.median), digitsFor(s.min), digitsFor(s.max));
  const f = (v) => v.toFixed(d);
  return s.min === s.max
    ? `${f(s.median)}${unit}`
    : `${f(s.median)}${unit} (${f(s.min)}–${f(s.max)})`;
}

module.exports = { summary, formatSummary };
