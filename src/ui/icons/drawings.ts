/*
 * Ties each icon name to the component that draws it, taken from the Tabler set or from the kit's
 * own drawings. Icon checks a name with isIconName and then looks it up here, so the lookup relies
 * on the table being complete. The Record type keeps it so: a name in ICON_NAMES without an entry,
 * or an entry without a name, does not compile. Keys are the kit's own words and often differ from
 * the Tabler name, as with close for IconX and survey for IconClipboardList. Two names, "mood-sad"
 * and "no-survey", share IconMoodSad, so 66 names give 65 drawings.
 */
import type { ComponentType } from 'react';
import IconActivity from '@tabler/icons-react/icons/IconActivity';
import IconAlertCircle from '@tabler/icons-react/icons/IconAlertCircle';
import IconAlertTriangle from '@tabler/icons-react/icons/IconAlertTriangle';
import IconArrowBackUp from '@tabler/icons-react/icons/IconArrowBackUp';
import IconArrowDownLeft from '@tabler/icons-react/icons/IconArrowDownLeft';
import IconArrowLeft from '@tabler/icons-react/icons/IconArrowLeft';
import IconArrowRight from '@tabler/icons-react/icons/IconArrowRight';
import IconArrowUpRight from '@tabler/icons-react/icons/IconArrowUpRight';
import IconBell from '@tabler/icons-react/icons/IconBell';
import IconCamera from '@tabler/icons-react/icons/IconCamera';
import IconCameraPlus from '@tabler/icons-react/icons/IconCameraPlus';
import IconCheck from '@tabler/icons-react/icons/IconCheck';
import IconChevronDown from '@tabler/icons-react/icons/IconChevronDown';
import IconChevronLeft from '@tabler/icons-react/icons/IconChevronLeft';
import IconChevronRight from '@tabler/icons-react/icons/IconChevronRight';
import IconChevronUp from '@tabler/icons-react/icons/IconChevronUp';
import IconCircleCheck from '@tabler/icons-react/icons/IconCircleCheck';
import IconCircleOff from '@tabler/icons-react/icons/IconCircleOff';
import IconClipboardList from '@tabler/icons-react/icons/IconClipboardList';
import IconClock from '@tabler/icons-react/icons/IconClock';
import IconConfetti from '@tabler/icons-react/icons/IconConfetti';
import IconCopy from '@tabler/icons-react/icons/IconCopy';
import IconDeviceMobile from '@tabler/icons-react/icons/IconDeviceMobile';
import IconEye from '@tabler/icons-react/icons/IconEye';
import IconEyeOff from '@tabler/icons-react/icons/IconEyeOff';
import IconFilter from '@tabler/icons-react/icons/IconFilter';
import IconHandStop from '@tabler/icons-react/icons/IconHandStop';
import IconHelpCircle from '@tabler/icons-react/icons/IconHelpCircle';
import IconHome from '@tabler/icons-react/icons/IconHome';
import IconHomeFilled from '@tabler/icons-react/icons/IconHomeFilled';
import IconInfoCircle from '@tabler/icons-react/icons/IconInfoCircle';
import IconLock from '@tabler/icons-react/icons/IconLock';
import IconLogout from '@tabler/icons-react/icons/IconLogout';
import IconMail from '@tabler/icons-react/icons/IconMail';
import IconMailOpened from '@tabler/icons-react/icons/IconMailOpened';
import IconMessage from '@tabler/icons-react/icons/IconMessage';
import IconMinus from '@tabler/icons-react/icons/IconMinus';
import IconMoodHappy from '@tabler/icons-react/icons/IconMoodHappy';
import IconMoodSad from '@tabler/icons-react/icons/IconMoodSad';
import IconPackage from '@tabler/icons-react/icons/IconPackage';
import IconPlayerPause from '@tabler/icons-react/icons/IconPlayerPause';
import IconPlayerPlay from '@tabler/icons-react/icons/IconPlayerPlay';
import IconPlayerPlayFilled from '@tabler/icons-react/icons/IconPlayerPlayFilled';
import IconPlus from '@tabler/icons-react/icons/IconPlus';
import IconPower from '@tabler/icons-react/icons/IconPower';
import IconSearch from '@tabler/icons-react/icons/IconSearch';
import IconSeeding from '@tabler/icons-react/icons/IconSeeding';
import IconShield from '@tabler/icons-react/icons/IconShield';
import IconShoppingBag from '@tabler/icons-react/icons/IconShoppingBag';
import IconShoppingCartCheck from '@tabler/icons-react/icons/IconShoppingCartCheck';
import IconShoppingCartX from '@tabler/icons-react/icons/IconShoppingCartX';
import IconStars from '@tabler/icons-react/icons/IconStars';
import IconTrophy from '@tabler/icons-react/icons/IconTrophy';
import IconUser from '@tabler/icons-react/icons/IconUser';
import IconUserCheck from '@tabler/icons-react/icons/IconUserCheck';
import IconUserFilled from '@tabler/icons-react/icons/IconUserFilled';
import IconWallet from '@tabler/icons-react/icons/IconWallet';
import IconWalletOff from '@tabler/icons-react/icons/IconWalletOff';
import IconX from '@tabler/icons-react/icons/IconX';
import type { IconName } from './iconNames';
import {
  AurikDrawing,
  BrandDrawing,
  KetraDrawing,
  PelnarDrawing,
  ShoppingBagActiveDrawing,
  WayfenDrawing,
} from './ownDrawings';

/**
 * The one shape that both sources have to fit: a component that can be drawn with no more than an
 * optional class name. Tabler icons accept further props, but those are optional, so they fit too;
 * a drawing with another required prop would be rejected in the table below. Icon passes just the
 * class ui-icon__drawing, so anything else about the look comes from styles or from the drawing's
 * own defaults. The kit's own drawings set no width or height and must put the class on their svg,
 * or the styles for that class would not reach them.
 */
export type IconDrawing = ComponentType<{ className?: string }>;

// One import per drawing keeps the bundle to the icons actually in the set.
export const ICON_DRAWINGS: Record<IconName, IconDrawing> = {
  activity: IconActivity,
  wayfen: WayfenDrawing,
  alert: IconAlertTriangle,
  'alert-circle': IconAlertCircle,
  'arrow-left': IconArrowLeft,
  'arrow-left-down': IconArrowDownLeft,
  'arrow-right': IconArrowRight,
  'arrow-right-up': IconArrowUpRight,
  brand: BrandDrawing,
  bell: IconBell,
  camera: IconCamera,
  camera2: IconCameraPlus,
  check: IconCheck,
  'check-circle': IconCircleCheck,
  'chevron-down': IconChevronDown,
  'chevron-left': IconChevronLeft,
  'chevron-right': IconChevronRight,
  'chevron-up': IconChevronUp,
  'circle-off': IconCircleOff,
  clock: IconClock,
  close: IconX,
  confetti: IconConfetti,
  copy: IconCopy,
  eye: IconEye,
  'eye-off': IconEyeOff,
  filter: IconFilter,
  hand: IconHandStop,
  hello: IconMoodHappy,
  help: IconHelpCircle,
  home: IconHome,
  'home-active': IconHomeFilled,
  info: IconInfoCircle,
  pelnar: PelnarDrawing,
  lock: IconLock,
  logout: IconLogout,
  mail: IconMail,
  'mail-opened': IconMailOpened,
  message: IconMessage,
  minus: IconMinus,
  mobile: IconDeviceMobile,
  'mood-sad': IconMoodSad,
  'no-survey': IconMoodSad,
  aurik: AurikDrawing,
  package: IconPackage,
  pause: IconPlayerPause,
  play: IconPlayerPlay,
  'play-filled': IconPlayerPlayFilled,
  plus: IconPlus,
  power: IconPower,
  return: IconArrowBackUp,
  shield: IconShield,
  search: IconSearch,
  seeding: IconSeeding,
  'shopping-bag': IconShoppingBag,
  'shopping-bag-active': ShoppingBagActiveDrawing,
  'shopping-cart-check': IconShoppingCartCheck,
  'shopping-cart-x': IconShoppingCartX,
  stars: IconStars,
  survey: IconClipboardList,
  ketra: KetraDrawing,
  trophy: IconTrophy,
  user: IconUser,
  'user-active': IconUserFilled,
  'user-check': IconUserCheck,
  wallet: IconWallet,
  'wallet-off': IconWalletOff,
};
