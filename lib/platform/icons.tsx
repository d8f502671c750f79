// Line icons by Ionicons glyph name. The registry is explicit so the bundle carries
// only the glyphs listed here; add a line when a screen needs another one.
import type { CSSProperties } from 'react';
import type { IconType } from 'react-icons';
import {
  IoAdd,
  IoAddCircleOutline,
  IoAlertCircle,
  IoAlertCircleOutline,
  IoAnalyticsOutline,
  IoArrowBack,
  IoArrowForward,
  IoArrowUp,
  IoBarbellOutline,
  IoBookOutline,
  IoBrushOutline,
  IoBulbOutline,
  IoCalendarOutline,
  IoCameraOutline,
  IoChatbubbleEllipsesOutline,
  IoChatbubbleOutline,
  IoChatbubblesOutline,
  IoCheckmark,
  IoCheckmarkCircle,
  IoCheckmarkCircleOutline,
  IoCheckmarkDoneOutline,
  IoChevronBack,
  IoChevronBackCircleOutline,
  IoChevronDown,
  IoChevronForward,
  IoChevronUp,
  IoClose,
  IoCloseCircleOutline,
  IoCloudDoneOutline,
  IoCloudOfflineOutline,
  IoCloudUploadOutline,
  IoConstructOutline,
  IoCompassOutline,
  IoCopyOutline,
  IoCreateOutline,
  IoDocumentTextOutline,
  IoDownloadOutline,
  IoEllipsisHorizontal,
  IoEllipsisVertical,
  IoEyeOffOutline,
  IoEyeOutline,
  IoFilterOutline,
  IoFitnessOutline,
  IoFlagOutline,
  IoFlameOutline,
  IoGlobeOutline,
  IoGridOutline,
  IoHappyOutline,
  IoHeart,
  IoHeartOutline,
  IoHelpCircleOutline,
  IoHome,
  IoHomeOutline,
  IoImageOutline,
  IoInformationCircleOutline,
  IoKeyOutline,
  IoLanguageOutline,
  IoLeafOutline,
  IoListOutline,
  IoLockClosed,
  IoLockClosedOutline,
  IoLogInOutline,
  IoLogOutOutline,
  IoLogoApple,
  IoLogoGoogle,
  IoMailOutline,
  IoMapOutline,
  IoMedkitOutline,
  IoMenuOutline,
  IoMicOutline,
  IoMoonOutline,
  IoMusicalNotesOutline,
  IoNotificationsOutline,
  IoOptionsOutline,
  IoPause,
  IoPencil,
  IoPeopleOutline,
  IoPerson,
  IoPersonOutline,
  IoPlay,
  IoPulseOutline,
  IoRefresh,
  IoRemove,
  IoRemoveCircleOutline,
  IoRepeatOutline,
  IoRibbonOutline,
  IoRocketOutline,
  IoSadOutline,
  IoSaveOutline,
  IoSchoolOutline,
  IoSearch,
  IoSend,
  IoSettingsOutline,
  IoShareOutline,
  IoShieldCheckmarkOutline,
  IoSparklesOutline,
  IoStar,
  IoStarOutline,
  IoStatsChartOutline,
  IoStop,
  IoSunnyOutline,
  IoSyncOutline,
  IoThumbsUpOutline,
  IoTimeOutline,
  IoTrashOutline,
  IoTrendingUpOutline,
  IoTrophyOutline,
  IoWarning,
  IoWarningOutline,
  IoWaterOutline,
  IoWifiOutline,
  IoSettings,
  IoShield,
  IoShieldOutline,
  IoCompass,
} from 'react-icons/io5';

export const ICON_REGISTRY = {
  add: IoAdd,
  'add-circle-outline': IoAddCircleOutline,
  'alert-circle': IoAlertCircle,
  'alert-circle-outline': IoAlertCircleOutline,
  'analytics-outline': IoAnalyticsOutline,
  'arrow-back': IoArrowBack,
  'arrow-forward': IoArrowForward,
  'arrow-up': IoArrowUp,
  'barbell-outline': IoBarbellOutline,
  'book-outline': IoBookOutline,
  'brush-outline': IoBrushOutline,
  'bulb-outline': IoBulbOutline,
  'calendar-outline': IoCalendarOutline,
  'camera-outline': IoCameraOutline,
  'chatbubble-ellipses-outline': IoChatbubbleEllipsesOutline,
  'chatbubble-outline': IoChatbubbleOutline,
  'chatbubbles-outline': IoChatbubblesOutline,
  checkmark: IoCheckmark,
  'checkmark-circle': IoCheckmarkCircle,
  'checkmark-circle-outline': IoCheckmarkCircleOutline,
  'checkmark-done-outline': IoCheckmarkDoneOutline,
  'chevron-back': IoChevronBack,
  'chevron-back-circle-outline': IoChevronBackCircleOutline,
  'chevron-down': IoChevronDown,
  'chevron-forward': IoChevronForward,
  'chevron-up': IoChevronUp,
  close: IoClose,
  'close-circle-outline': IoCloseCircleOutline,
  'cloud-done-outline': IoCloudDoneOutline,
  'cloud-offline-outline': IoCloudOfflineOutline,
  'cloud-upload-outline': IoCloudUploadOutline,
  'construct-outline': IoConstructOutline,
  'compass-outline': IoCompassOutline,
  'copy-outline': IoCopyOutline,
  'create-outline': IoCreateOutline,
  'document-text-outline': IoDocumentTextOutline,
  'download-outline': IoDownloadOutline,
  'ellipsis-horizontal': IoEllipsisHorizontal,
  'ellipsis-vertical': IoEllipsisVertical,
  'eye-off-outline': IoEyeOffOutline,
  'eye-outline': IoEyeOutline,
  'filter-outline': IoFilterOutline,
  'fitness-outline': IoFitnessOutline,
  'flag-outline': IoFlagOutline,
  'flame-outline': IoFlameOutline,
  'globe-outline': IoGlobeOutline,
  'grid-outline': IoGridOutline,
  'happy-outline': IoHappyOutline,
  heart: IoHeart,
  'heart-outline': IoHeartOutline,
  'help-circle-outline': IoHelpCircleOutline,
  home: IoHome,
  'home-outline': IoHomeOutline,
  'image-outline': IoImageOutline,
  'information-circle-outline': IoInformationCircleOutline,
  'key-outline': IoKeyOutline,
  'language-outline': IoLanguageOutline,
  'leaf-outline': IoLeafOutline,
  'list-outline': IoListOutline,
  'lock-closed': IoLockClosed,
  'lock-closed-outline': IoLockClosedOutline,
  'log-in-outline': IoLogInOutline,
  'log-out-outline': IoLogOutOutline,
  'logo-apple': IoLogoApple,
  'logo-google': IoLogoGoogle,
  'mail-outline': IoMailOutline,
  'map-outline': IoMapOutline,
  'medkit-outline': IoMedkitOutline,
  'menu-outline': IoMenuOutline,
  'mic-outline': IoMicOutline,
  'moon-outline': IoMoonOutline,
  'musical-notes-outline': IoMusicalNotesOutline,
  'notifications-outline': IoNotificationsOutline,
  'options-outline': IoOptionsOutline,
  pause: IoPause,
  pencil: IoPencil,
  'people-outline': IoPeopleOutline,
  person: IoPerson,
  'person-outline': IoPersonOutline,
  play: IoPlay,
  'pulse-outline': IoPulseOutline,
  refresh: IoRefresh,
  remove: IoRemove,
  'remove-circle-outline': IoRemoveCircleOutline,
  'repeat-outline': IoRepeatOutline,
  'ribbon-outline': IoRibbonOutline,
  'rocket-outline': IoRocketOutline,
  'sad-outline': IoSadOutline,
  'save-outline': IoSaveOutline,
  'school-outline': IoSchoolOutline,
  search: IoSearch,
  send: IoSend,
  'settings-outline': IoSettingsOutline,
  'share-outline': IoShareOutline,
  'shield-checkmark-outline': IoShieldCheckmarkOutline,
  'sparkles-outline': IoSparklesOutline,
  star: IoStar,
  'star-outline': IoStarOutline,
  'stats-chart-outline': IoStatsChartOutline,
  stop: IoStop,
  'sunny-outline': IoSunnyOutline,
  'sync-outline': IoSyncOutline,
  'thumbs-up-outline': IoThumbsUpOutline,
  'time-outline': IoTimeOutline,
  'trash-outline': IoTrashOutline,
  'trending-up-outline': IoTrendingUpOutline,
  'trophy-outline': IoTrophyOutline,
  warning: IoWarning,
  'warning-outline': IoWarningOutline,
  'water-outline': IoWaterOutline,
  'wifi-outline': IoWifiOutline,
  settings: IoSettings,
  shield: IoShield,
  'shield-outline': IoShieldOutline,
  compass: IoCompass,
  // Names some screens use for shapes that Ionicons calls otherwise.
  smile: IoHappyOutline,
  user: IoPersonOutline,
  lock: IoLockClosedOutline,
  'help-circle': IoHelpCircleOutline,
} satisfies Record<string, IconType>;

export type IconName = keyof typeof ICON_REGISTRY;

export interface IconProps {
  name: IconName | (string & {});
  size?: number;
  color?: string;
  /** Line width in pixels as drawn on a 24-pixel icon. */
  strokeWidth?: number;
  style?: CSSProperties;
  testID?: string;
}

const STROKE_CLASS = 'corvane-icon-stroke';
let strokeRuleInstalled = false;

// The glyphs set stroke-width on each path; a class rule outranks those attributes.
function installStrokeRule(): void {
  if (strokeRuleInstalled || typeof document === 'undefined') return;
  strokeRuleInstalled = true;
  const el = document.createElement('style');
  el.textContent = `.${STROKE_CLASS} [stroke-width]{stroke-width:var(--icon-stroke-width)}`;
  document.head.appendChild(el);
}

export function hasIcon(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(ICON_REGISTRY, name);
}

export function Icon({ name, size = 24, color = 'currentColor', strokeWidth, style, testID }: IconProps) {
  if (!hasIcon(name)) {
    if (typeof console !== 'undefined') console.warn(`Unknown icon glyph: ${name}`);
    return (
      <span data-testid={testID} style={{ display: 'inline-block', width: size, height: size, ...style }} />
    );
  }
  const Glyph = ICON_REGISTRY[name];
  let extra: CSSProperties = {};
  let className: string | undefined;
  if (strokeWidth !== undefined) {
    installStrokeRule();
    className = STROKE_CLASS;
    // Ionicons draw on a 512 grid.
    extra = { ['--icon-stroke-width' as string]: String((strokeWidth * 512) / 24) } as CSSProperties;
  }
  return (
    <Glyph
      size={size}
      color={color}
      className={className}
      data-testid={testID}
      data-icon={name}
      style={{ display: 'block', flexShrink: 0, ...extra, ...style }}
    />
  );
}

/** An icon component bound to one glyph, for props that take an icon component. */
export function glyph(name: IconName) {
  const Bound = (props: Omit<IconProps, 'name'>) => <Icon name={name} {...props} />;
  Bound.displayName = `Icon(${name})`;
  return Bound;
}

export default Icon;
