/** The screens the personal tab opens. */
export type PersonalRoutes = {
  PersonalData: undefined;
  Setting: undefined;
};
