import { z } from 'zod/mini';
import { bool, recordCodec, text, writeKeys } from './fields';

export type CommonModel = {
  status: boolean | null;
  message: string | null;
};

const commonModelSchema = z.pipe(
  z.object({
    status: bool,
    message: text,
    // This reply never carries data; anything under "results" means we misread the reply.
    results: z.optional(z.null()),
  }),
  z.transform(({ status, message }): CommonModel => ({ status, message })),
);

/** Reply of "otp_verification". */
export const CommonModel = recordCodec<CommonModel>('CommonModel', commonModelSchema, (model) => ({
  status: model.status,
  message: model.message,
  results: null,
}));

export type ModelSuccess = {
  status: boolean | null;
  message: string | null;
  password: string | null;
};

const modelSuccessSchema = z.object({
  status: bool,
  message: text,
  password: text,
}) satisfies z.ZodMiniType<ModelSuccess>;

/** Reply of the multipart uploads and of the device and instalment commands. */
export const ModelSuccess = recordCodec<ModelSuccess>('ModelSuccess', modelSuccessSchema, (model) =>
  writeKeys(model, ['status', 'message', 'password']),
);
