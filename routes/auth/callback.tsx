export { AuthCallback as default } from '../../veln/modules/auth';
