import { CommonButtons } from '../../ui/common-buttons';
import { MyColors } from '../../ui/my-colors';
import { getTitleUI } from '../../ui/pin-pad';
import { h } from '../../ui/screen-scaler';

/** What stays after "Cancel" on the gate's pad: the title block and a way back to the pad. */
export function LockedView({ onUnlock }: { onUnlock: () => void }) {
  return (
    <div className="dashboard-centre dashboard-locked">
      {getTitleUI('Enter your mPIN')}
      <div style={{ marginTop: h(32) }}>
        <CommonButtons.primaryButton
          onClick={onUnlock}
          width={180}
          height={46}
          radius={23}
          color={MyColors.colorGreen}
          text="Unlock"
          textWeight={600}
          textSize={15}
        />
      </div>
    </div>
  );
}
