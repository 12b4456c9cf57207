// What the accounts feature offers the other features.
export { EditProfile } from './EditProfile';
export { logOut } from './logOut';
export { endSession } from './signIn';
