import { IonSpinner } from '@ionic/react';
import type { HomeDataModel } from '../../records/profile';
import { AppImagesSvg } from '../../ui/app-images';
import { HomeBottomItemsEnum, HomeTodayInsightEnum, type HomeBottomItemsEntry, type HomeTodayInsightEntry } from '../../ui/enums';
import { MyColors } from '../../ui/my-colors';
import { h, sp } from '../../ui/screen-scaler';
import { MontserratText } from '../../ui/text-styles';
import { twoDigits } from './home-state';

interface InsightGridProps {
  counts: HomeDataModel | null;
  onTap: (entry: HomeTodayInsightEntry) => void;
}

/** `_todaysInsightsDataView`: eight counts, four to a row; a spinner until the first profile arrives. */
export function TodaysInsightsDataView({ counts, onTap }: InsightGridProps) {
  if (!counts) {
    return (
      <div className="home-insights-loading" style={{ height: h(140) }}>
        <IonSpinner name="crescent" />
      </div>
    );
  }
  return (
    <div className="home-grid" aria-label="Today's insights">
      {HomeTodayInsightEnum.values.map((entry) => (
        <button key={entry.name} type="button" className="home-tile home-insight" onClick={() => onTap(entry)}>
          <span className="home-insight-count" style={{ fontSize: sp(20) }}>
            {twoDigits(counts[entry.counterKey])}
          </span>
          <MontserratText text={entry.text} size={10} align="center" />
        </button>
      ))}
    </div>
  );
}

/** `_bottomGridView`: the eight actions with their icons tinted blue. */
export function BottomGridView({ onTap }: { onTap: (entry: HomeBottomItemsEntry) => void }) {
  return (
    <div className="home-panel">
      <div className="home-grid" aria-label="Actions">
        {HomeBottomItemsEnum.values.map((entry) => (
          <button key={entry.name} type="button" className="home-tile home-action" onClick={() => onTap(entry)}>
            <AppImagesSvg.getSvgPictureFromAsset asset={entry.icon} color={MyColors.colorPrimary1} size={28} />
            <MontserratText text={entry.text} size={10} align="center" color={MyColors.colorBlack} />
          </button>
        ))}
      </div>
    </div>
  );
}
