/** Stands for the own profile's header buttons until the account screens are built. */
export function HeaderRightMyProfile() {
  return null;
}
