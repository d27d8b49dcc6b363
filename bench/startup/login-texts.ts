/** The login page's texts, shared by both reference pages so that all three draw the same words. */
export const loginTexts = {
  heading: 'Login into Account',
  userLabel: 'Username',
  userHint: 'Enter your username',
  passwordLabel: 'Password',
  passwordHint: 'Enter your password',
  showPassword: 'Show Password',
  login: 'Login',
} as const;
