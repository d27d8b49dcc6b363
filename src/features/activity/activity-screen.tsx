import { IonContent } from '@ionic/react';
import { paths } from '../../app/paths';
import { t } from '../../i18n';
import { CommonAppBar } from '../../ui/common-app-bar';
import { pushedScreen } from '../../ui/use-navigation';
import { StateView } from '../../ui/state-view';
import { useActivityDeps } from './activity-deps';
import { activityRow } from './activity-rows';
import { useActivityScreen } from './use-activity-screen';
import { PullToRefresh } from '../../ui/pull-to-refresh';
import './activity.css';

/** "Activity": every command, reminder, removal and payment this phone sent, with the answer. */
export const ActivityScreen = pushedScreen(paths.activity, ActivityContent);

function ActivityContent() {
  const page = useActivityScreen(useActivityDeps());
  const { screen } = page;
  const rows = screen.shown(page).map(activityRow);
  return (
    <>
      <CommonAppBar.appBar onBack={screen.back} title={t('activity.title')} centerTitle />
      <div className="activity-search">
        <input
          type="search"
          className="kit-text-field kit-bordered-box activity-search-field"
          aria-label={t('activity.search')}
          placeholder={t('activity.search')}
          value={page.search}
          onChange={(event) => screen.setSearch(event.target.value)}
        />
      </div>
      <IonContent className="activity-content">
        <PullToRefresh refresh={() => screen.refresh()} />
        <StateView view={page.entries === null ? 'loading' : 'content'}>
          {page.failed ? <p className="activity-note">{t('activity.readFailed')}</p> : null}
          {page.entries !== null && rows.length === 0 && !page.failed ? (
            <p className="activity-note">{t(page.search.trim() === '' ? 'activity.empty' : 'activity.noMatch')}</p>
          ) : null}
          {rows.length > 0 ? (
            <ul className="activity-list" aria-label={t('activity.title')}>
              {rows.map((row) => (
                <li key={row.key} className="activity-entry">
                  <div className="activity-entry-head">
                    <span className="activity-customer">{row.customer}</span>
                    <time className="activity-when">{row.when}</time>
                  </div>
                  <div className="activity-what">{row.what}</div>
                  <div className={`activity-answer activity-${row.outcome}`}>{row.answer}</div>
                </li>
              ))}
            </ul>
          ) : null}
        </StateView>
      </IonContent>
    </>
  );
}
