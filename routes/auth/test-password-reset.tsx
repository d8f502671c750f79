export { DevPasswordResetTestPage as default } from '../../veln/modules/auth/screens/DevAuthPages';
