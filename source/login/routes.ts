/** Sign-in and the password screen, which is also the password change. */
export type LoginRoutes = {
  LoginPart: undefined;
  FindPassword: { title?: string } | undefined;
};
