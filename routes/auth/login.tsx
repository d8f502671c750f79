export { LoginScreen as default } from '../../veln/modules/auth/screens/LoginScreen';
