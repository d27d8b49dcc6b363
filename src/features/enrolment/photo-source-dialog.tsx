import { t } from '../../i18n';
import type { PhotoSource } from '../../platform/photo-picker';
import { Button } from '../../ui/button';
import { CommonDialog } from '../../ui/common-dialog';

/** "Camera" or "gallery"; a tap outside answers nothing. */
export function PhotoSourceDialog({
  isOpen,
  onChoose,
}: {
  isOpen: boolean;
  onChoose: (source: PhotoSource | null) => void;
}) {
  return (
    <CommonDialog isOpen={isOpen} onClose={() => onChoose(null)}>
      <div className="enrolment-photo-source" role="group" aria-label={t('enrolment.photoSource')}>
        <Button variant="accent" onClick={() => onChoose('camera')}>
          {t('enrolment.camera')}
        </Button>
        <Button variant="accent" onClick={() => onChoose('gallery')}>
          {t('enrolment.gallery')}
        </Button>
      </div>
    </CommonDialog>
  );
}
