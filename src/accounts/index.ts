// What the accounts feature offers the other features.
export { EditProfileScreen as EditProfile } from './EditProfileScreen';
export { logOut } from './logOut';
export { endSession } from './signIn';
