/** English texts of the app namespace. */
export const app = {} as const;
