/** Stands for the own profile's header buttons, which have no drawing of their own. */
export function HeaderRightMyProfile() {
  return null;
}
