import { IonSpinner } from '@ionic/react';
import { t } from '../../i18n';
import type { HomeDataModel } from '../../records/profile';
import { AppImagesSvg } from '../../ui/app-images';
import { MyColors } from '../../ui/my-colors';
import { twoDigits } from './home-state';
import {
  HomeBottomItemsEnum,
  HomeTodayInsightEnum,
  type HomeBottomItemsEntry,
  type HomeTodayInsightEntry,
} from './home-tables';

interface InsightGridProps {
  counts: HomeDataModel | null;
  onTap: (entry: HomeTodayInsightEntry) => void;
}

/** The insight tiles: eight counts, four to a row; a spinner until the first profile arrives. */
export function TodaysInsightsDataView({ counts, onTap }: InsightGridProps) {
  // A missing model and a missing count are different cases. With no model the spinner stays, even
  // after a failed load, until a profile is accepted; a model whose counts are null still draws
  // its tiles, each showing "--". A count of 7 appears as "07" and 123 stays "123".
  if (!counts) {
    return (
      <div className="home-insights-loading">
        <IonSpinner name="crescent" aria-label={t('home.loading')} />
      </div>
    );
  }
  return (
    <div className="home-grid" role="group" aria-label={t('home.insights')}>
      {HomeTodayInsightEnum.values.map((entry) => (
        <button key={entry.name} type="button" className="home-tile home-insight" onClick={() => onTap(entry)}>
          <span className="home-insight-count">{twoDigits(counts[entry.counterKey])}</span>
          <span className="home-tile-text">{t(entry.textKey)}</span>
        </button>
      ))}
    </div>
  );
}

/** The action tiles: the eight actions with their icons tinted blue. */
export function BottomGridView({ onTap }: { onTap: (entry: HomeBottomItemsEntry) => void }) {
  // The entry's name can serve as the React key because it is a property name of the table, so two
  // tiles cannot share it.
  return (
    <div className="home-panel">
      <div className="home-grid" role="group" aria-label={t('home.actions')}>
        {HomeBottomItemsEnum.values.map((entry) => (
          <button key={entry.name} type="button" className="home-tile home-action" onClick={() => onTap(entry)}>
            <AppImagesSvg.getSvgPictureFromAsset asset={entry.icon} color={MyColors.colorPrimary1} size={28} />
            <span className="home-tile-text home-action-text">{t(entry.textKey)}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
