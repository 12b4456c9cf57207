// What the accounts feature offers the other features.
export { EditProfileScreen as EditProfile } from './EditProfileScreen';
export { endSession, useLogOut } from './logOut';
export { sessionWritten } from './signIn';
