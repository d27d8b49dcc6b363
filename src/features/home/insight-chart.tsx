import { t } from '../../i18n';
import type { HomeDataModel } from '../../records/profile';
import type { HomeTodayInsightEntry } from './home-tables';
import { chartParts, ringPath } from './insight-chart-rules';
import './insight-chart.css';

interface InsightChartProps {
  counts: HomeDataModel;
  onTap: (entry: HomeTodayInsightEntry) => void;
}

const OUTER = 50;
const INNER = 32;

/** The shop's phones by state: a ring drawn here, the counts beside it; a tap on a part or its count opens that list. */
export function InsightChart({ counts, onTap }: InsightChartProps) {
  const parts = chartParts(counts);
  const partName = (part: (typeof parts)[number]) =>
    t('chart.part', { label: t(part.entry.textKey), count: part.count });
  const summary = t('chart.summary', { parts: parts.map(partName).join(', ') });
  return (
    <figure className="insight-chart" role="group" aria-label={t('chart.title')}>
      <svg className="insight-chart-ring" viewBox="-52 -52 104 104" role="img" aria-label={summary}>
        <circle className="insight-chart-track" r={(OUTER + INNER) / 2} strokeWidth={OUTER - INNER} fill="none" />
        {parts.map((part) => {
          const path = ringPath(OUTER, INNER, part.from, part.to);
          // The counts beside the ring are the buttons for keyboards and screen readers; a part is a pointer's shortcut.
          return path === null ? null : (
            <path
              key={part.entry.name}
              d={path}
              fillRule="evenodd"
              className={`insight-chart-part insight-chart-${part.entry.name}`}
              onClick={() => onTap(part.entry)}
            />
          );
        })}
      </svg>
      <ul className="insight-chart-legend">
        {parts.map((part) => (
          <li key={part.entry.name}>
            <button
              type="button"
              className="insight-chart-key"
              aria-label={partName(part)}
              onClick={() => onTap(part.entry)}
            >
              <span className={`insight-chart-swatch insight-chart-${part.entry.name}`} aria-hidden="true" />
              <span className="insight-chart-label">{t(part.entry.textKey)}</span>
              <span className="insight-chart-count">{part.count}</span>
            </button>
          </li>
        ))}
      </ul>
    </figure>
  );
}
