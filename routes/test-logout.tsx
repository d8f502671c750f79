export { DevTestLogoutPage as default } from '../veln/modules/auth/screens/DevAuthPages';
