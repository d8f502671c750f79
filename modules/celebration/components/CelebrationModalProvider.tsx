import { useEffect, useRef, useState } from 'react';
import { celebrationModalState } from '../state';
import type { CelebrationModalProps } from '../types';
import { CelebrationModal } from './CelebrationModal';

/** Shows the modal whenever the celebration service asks for one. */
export function CelebrationModalProvider() {
  const [state, setState] = useState(() => celebrationModalState.getState());
  useEffect(() => {
    // A show between the first render and this subscription is picked up here.
    setState(celebrationModalState.getState());
    return celebrationModalState.subscribe(setState);
  }, []);
  // The closed modal fades out with the content it had, not an empty one.
  const last = useRef<CelebrationModalProps | null>(null);
  if (state.props) last.current = state.props;
  const props = state.props ?? last.current;
  const close = () => {
    const current = celebrationModalState.getState().props;
    celebrationModalState.hide();
    current?.onClose();
  };
  return (
    <CelebrationModal
      visible={state.visible}
      type={props?.type}
      icon={props?.icon}
      title={props?.title ?? ''}
      message={props?.message}
      buttonText={props?.buttonText}
      onClose={close}
    />
  );
}
