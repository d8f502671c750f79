import { useEffect, useState } from 'react';
import { celebrationModalState } from '../state';
import { CelebrationModal } from './CelebrationModal';

/** Shows the modal whenever the celebration service asks for one. */
export function CelebrationModalProvider() {
  const [state, setState] = useState(() => celebrationModalState.getState());
  useEffect(() => {
    // A show between the first render and this subscription is picked up here.
    setState(celebrationModalState.getState());
    return celebrationModalState.subscribe(setState);
  }, []);
  const props = state.props;
  const close = () => {
    celebrationModalState.hide();
    props?.onClose();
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
