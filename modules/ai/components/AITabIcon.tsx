/*
 * Draws the robot icon for a tab, hidden from screen readers by aria-hidden.
 */
import { LuBot } from 'react-icons/lu';
import type { TabIconProps } from '../../tab/types';

export function AITabIcon({ color = 'currentColor', size = 24, strokeWidth = 2 }: TabIconProps) {
  return <LuBot color={color} size={size} strokeWidth={strokeWidth} aria-hidden />;
}
