/** English texts of the enrolment namespace. */
export const enrolment = {} as const;
