/*
 * Lays out one row in which the title takes the width left between the padlock and the trailing
 * element.
 */
import type { ReactNode } from 'react';
import { AppImagesSvg } from './app-images';
import { MyColors } from './my-colors';
import { h, w } from './screen-scaler';
import { MontserratText } from './text-styles';

/** A white row: grey padlock, the title, the trailing element, a thin line beneath. */
export function IosListTile({ title, trailing }: { title: string; trailing?: ReactNode }) {
  // The height is a minimum, so taller content stretches the row. The title's zero minimum width
  // lets it shrink and wrap instead of pushing the trailing element out.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        minHeight: h(52),
        padding: `0 ${w(16)}`,
        background: '#ffffff',
        borderBottom: '0.5px solid #c6c6c8',
      }}
    >
      <AppImagesSvg.getSvgPictureFromAsset asset="assets/svg/lock.svg" color={MyColors.colorgrey} size={20} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <MontserratText text={title} size={15} color={MyColors.colorBlack} />
      </div>
      {trailing}
    </div>
  );
}
