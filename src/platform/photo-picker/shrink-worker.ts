// Shrinks pictures for upload away from the page's thread: a 12 MP photo's decode, scaling and encoding would hold
// up taps and frames for hundreds of milliseconds on a cheap phone.
import { shrinkToUploadJpeg, UnreadablePictureError } from './upload-jpeg';
import type { ShrinkReply, ShrinkRequest } from './shrink-messages';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ShrinkRequest>) => void) | null;
  postMessage(reply: ShrinkReply): void;
};

scope.onmessage = ({ data: { id, picture, quality } }) => {
  shrinkToUploadJpeg(picture, quality).then(
    (jpeg) => scope.postMessage({ id, jpeg }),
    (error: unknown) => scope.postMessage({ id, unreadable: error instanceof UnreadablePictureError }),
  );
};
