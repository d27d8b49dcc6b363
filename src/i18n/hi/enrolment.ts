import type { enrolment as english } from '../en/enrolment';

/** Hindi texts of the enrolment namespace. */
export const enrolment: Record<keyof typeof english, string> = {};
