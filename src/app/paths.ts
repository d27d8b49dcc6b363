/** Every route of the app. Features navigate by these names only. */
export const paths = {
  splash: '/',
  login: '/login',
  otp: '/otp',
  dashboard: '/dashboard',
  home: '/home',
  changePassword: '/change-password',
} as const;

export type AppPath = (typeof paths)[keyof typeof paths];
