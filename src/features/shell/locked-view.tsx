import { t } from '../../i18n';
import { Button } from '../../ui/button';
import { getTitleUI } from '../../ui/pin-pad';

/** What stays after "Cancel" on the gate's pad: the title block and a way back to the pad. */
export function LockedView({ onUnlock }: { onUnlock: () => void }) {
  return (
    <div className="dashboard-centre dashboard-locked">
      {getTitleUI(t('session.enterMpin'))}
      <Button
        variant="positive"
        size="small"
        pill
        className="dashboard-gate-button dashboard-unlock"
        onClick={onUnlock}
      >
        {t('shell.unlock')}
      </Button>
    </div>
  );
}
