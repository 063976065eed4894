/** Creator profiles: for now the profile colours the app's appearance hands down. */
export { UserProfileAppearance, UserProfileColors } from './user-profile-appearance';
