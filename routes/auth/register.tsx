export { RegisterScreen as default } from '../../veln/modules/auth';
