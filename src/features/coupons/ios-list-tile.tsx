import type { ReactNode } from 'react';
import { AppImagesSvg } from '../../ui/app-images';
import { MyColors } from '../../ui/my-colors';
import { MontserratText } from '../../ui/text-styles';
import './ios-list-tile.css';

/** A white row: grey padlock, the title, the trailing element, a thin line beneath. */
export function IosListTile({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <div className="kit-ios-list-tile">
      <AppImagesSvg.getSvgPictureFromAsset asset="assets/svg/lock.svg" color={MyColors.colorgrey} size={20} />
      <div className="kit-ios-list-tile-title">
        <MontserratText text={title} size={15} color={MyColors.colorBlack} />
      </div>
      {trailing}
    </div>
  );
}
