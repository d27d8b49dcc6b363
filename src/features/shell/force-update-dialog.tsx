import { CommonButtons } from '../../ui/common-buttons';
import { CommonDialog } from '../../ui/common-dialog';
import { KitColors, MyColors } from '../../ui/my-colors';
import { h, w } from '../../ui/screen-scaler';
import { MontserratText } from '../../ui/text-styles';
import type { UpdateDialogState } from './dashboard-state';
import { progressText } from './forced-update';

/** A ring filled to the fraction. */
function ProgressRing({ fraction }: { fraction: number }) {
  const radius = 18;
  const length = 2 * Math.PI * radius;
  const filled = Math.min(1, Math.max(0, fraction));
  return (
    <svg viewBox="0 0 44 44" style={{ width: w(44), height: w(44) }} aria-hidden="true">
      <circle cx="22" cy="22" r={radius} fill="none" stroke="#e3e3ee" strokeWidth="4" />
      <circle
        cx="22"
        cy="22"
        r={radius}
        fill="none"
        stroke="#262656"
        strokeWidth="4"
        strokeLinecap="round"
        strokeDasharray={`${filled * length} ${length}`}
        transform="rotate(-90 22 22)"
      />
    </svg>
  );
}

/** The mandatory-update dialog: neither a tap outside nor the back action closes it. */
export function ForceUpdateDialog({ dialog, onUpdate }: { dialog: UpdateDialogState; onUpdate: () => void }) {
  const percent = progressText(dialog.progress);
  return (
    <CommonDialog isOpen backdropDismiss={false} onClose={() => undefined}>
      <div className="force-update" role="alertdialog" aria-label="Mandatory Update">
        <MontserratText text="Mandatory Update" size={18} weight={700} color={MyColors.colorBlack} />
        <div style={{ marginTop: h(12) }}>
          <MontserratText text="A new version of the app is available. Please update to continue." size={14} />
        </div>
        <div style={{ marginTop: h(12) }}>
          <MontserratText text={`Current Version :${dialog.currentVersion}`} size={14} weight={600} />
        </div>
        <div className="force-update-action" style={{ marginTop: h(16) }}>
          {dialog.downloading ? (
            <div className="force-update-progress" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuetext={percent}>
              <ProgressRing fraction={dialog.progress} />
              <MontserratText text={percent} size={13} color={KitColors.text} />
            </div>
          ) : (
            <CommonButtons.primaryButton
              onClick={onUpdate}
              width={120}
              height={42}
              radius={8}
              color={KitColors.primary}
              text="Update"
              textWeight={600}
              textSize={15}
            />
          )}
        </div>
      </div>
    </CommonDialog>
  );
}
