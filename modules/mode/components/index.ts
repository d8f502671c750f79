export { ModeList, ModeView, ModeEdit, useMode, useModes } from './ModeScreens';
export { ModeListContent, buildModeGroups, markedModes, MODE_GROUPS } from './ModeListContent';
