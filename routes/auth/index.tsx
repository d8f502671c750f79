export { AuthIndex as default } from '../../veln/modules/auth/screens/AuthIndex';
