export { DevTestAuthPage as default } from '../veln/modules/auth/screens/DevAuthPages';
