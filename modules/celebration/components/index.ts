export { CelebrationModal } from './CelebrationModal';
export type { CelebrationModalProps } from './CelebrationModal';
export { CelebrationModalProvider } from './CelebrationModalProvider';
export { FlyingIconProvider } from './FlyingIconProvider';
export { FlyingIcon } from './FlyingIcon';
export type { FlyingIconProps } from './FlyingIcon';
