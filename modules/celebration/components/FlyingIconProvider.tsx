/*
 * Mirrors flyingIconState into FlyingIcon; the animation's end calls hide(), which returns through
 * the subscription and removes the icon.
 */
import { useEffect, useState } from 'react';
import { flyingIconState } from '../state';
import { FlyingIcon } from './FlyingIcon';

/** Shows the flying icon whenever the celebration service asks for one. */
export function FlyingIconProvider() {
  const [state, setState] = useState(() => flyingIconState.getState());
  useEffect(() => {
    // Catches a show() made after the first render but before this effect.
    setState(flyingIconState.getState());
    return flyingIconState.subscribe(setState);
  }, []);
  return (
    <FlyingIcon
      visible={state.visible}
      icon={state.icon}
      text={state.text}
      onAnimationComplete={() => flyingIconState.hide()}
    />
  );
}
