import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { pictureOutcome, useOutcomeOnScreen } from './media-outcome';
import { cssColor, type Argb } from './my-colors';
import { w } from './screen-scaler';
import './app-images.css';

/** "assets/svg/lock.svg" -> the address under the app's base, whatever the current route. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\//, '')}`;
}

interface SvgPictureProps {
  /** As the screens name it: "assets/svg/lock.svg". */
  asset: string;
  color?: Argb;
  /** Design units, width and height alike. */
  size?: number;
  className?: string;
}

function SvgPicture({ asset, color, size = 20, className }: SvgPictureProps) {
  const box = w(size);
  const classes = className ? `kit-svg-picture ${className}` : 'kit-svg-picture';
  if (color === undefined) {
    return (
      <img className={classes} src={assetUrl(asset)} alt="" aria-hidden="true" style={{ width: box, height: box }} />
    );
  }
  // The picture's shape as a mask over the tint: any drawing colour comes out in the given one.
  const mask = `url("${assetUrl(asset)}") center / contain no-repeat`;
  const style: CSSProperties = { width: box, height: box, backgroundColor: cssColor(color), mask, WebkitMask: mask };
  return <span className={classes} aria-hidden="true" style={style} />;
}

export const AppImagesSvg = {
  getSvgPictureFromAsset: SvgPicture,
};

interface NetworkDecorationImageProps {
  url: string | null | undefined;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** A cover picture behind the children; a failed load leaves the area empty. */
export function NetworkDecorationImage({ url, className, style, children }: NetworkDecorationImageProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const picture = useRef<HTMLImageElement>(null);
  useOutcomeOnScreen(picture, url ?? '', pictureOutcome, { failed: () => setFailedUrl(url ?? null) });
  const showPicture = Boolean(url) && failedUrl !== url;
  return (
    <div className={className ? `kit-decoration-image ${className}` : 'kit-decoration-image'} style={style}>
      {showPicture && url ? (
        <img
          ref={picture}
          className="kit-decoration-image-picture"
          src={url}
          alt=""
          aria-hidden="true"
          decoding="async"
          onError={() => setFailedUrl(url)}
        />
      ) : null}
      {children ? <div className="kit-decoration-image-content">{children}</div> : null}
    </div>
  );
}
