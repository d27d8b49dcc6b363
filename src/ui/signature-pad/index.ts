export { SignaturePadView, type SignaturePadHandle } from './signature-pad';
