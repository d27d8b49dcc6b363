import { CommonButtons } from '../../ui/common-buttons';
import { KitColors, MyColors } from '../../ui/my-colors';
import { h } from '../../ui/screen-scaler';
import { MontserratText } from '../../ui/text-styles';

/** The standard error view, here for a profile that did not load; "Try Again" runs the profile step again. */
export function ProfileErrorView({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <div className="dashboard-centre" role="alert">
      <MontserratText text="Something went wrong" size={20} weight={700} color={MyColors.colorBlack} align="center" />
      <div style={{ marginTop: h(8) }}>
        <MontserratText text="The application has encountered an unknown error." size={14} color={KitColors.text} align="center" />
        <MontserratText text="Please try again later." size={14} color={KitColors.text} align="center" />
      </div>
      <div style={{ marginTop: h(24) }}>
        <CommonButtons.primaryButton
          onClick={onTryAgain}
          width={180}
          height={46}
          radius={10}
          color={KitColors.primary}
          text="Try Again"
          textWeight={600}
          textSize={15}
        />
      </div>
    </div>
  );
}
