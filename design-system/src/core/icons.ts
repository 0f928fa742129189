import { themed } from '@tamagui/helpers-icon';
import {
  ArrowDown,
  ArrowLeft,
  ArrowRight,
  ArrowUp,
  Bell,
  BellOff,
  Camera,
  Check,
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  ChevronUp,
  CircleAlert,
  CircleCheck,
  Copy,
  Ellipsis,
  Heart,
  House,
  Image,
  Info,
  Loader,
  Lock,
  LockOpen,
  Mail,
  Menu,
  MessageCircle,
  Minus,
  Pause,
  Pencil,
  Play,
  Plus,
  Search,
  Send,
  Settings,
  Share2,
  Star,
  Trash2,
  TriangleAlert,
  User,
  Users,
  X,
  type LucideIcon,
} from 'lucide-react-native';
import type { ComponentType } from 'react';
import type { ColorTokens } from 'tamagui';

export type ThemedIconProps = {
  size?: number;
  /** A theme token (`$color11`, `$red10`) or a colour string. */
  color?: ColorTokens | string;
  fill?: string;
  strokeWidth?: number;
};

export type ThemedIcon = ComponentType<ThemedIconProps>;

// The icon set draws with plain colours; the wrapper resolves theme tokens first.
const wrap = (icon: LucideIcon): ThemedIcon => themed(icon as Parameters<typeof themed>[0]) as ThemedIcon;

const arrowLeft = wrap(ArrowLeft);
const arrowRight = wrap(ArrowRight);
const star = wrap(Star);
const heart = wrap(Heart);

// No key gives a filled form: the "outline" keys are the same drawings.
export const ICONS = {
  home: wrap(House),
  search: wrap(Search),
  back: arrowLeft,
  forward: arrowRight,
  close: wrap(X),
  menu: wrap(Menu),
  more: wrap(Ellipsis),
  plus: wrap(Plus),
  minus: wrap(Minus),
  check: wrap(Check),
  star,
  starOutline: star,
  heart,
  heartOutline: heart,
  share: wrap(Share2),
  edit: wrap(Pencil),
  trash: wrap(Trash2),
  copy: wrap(Copy),
  chat: wrap(MessageCircle),
  mail: wrap(Mail),
  bell: wrap(Bell),
  bellOff: wrap(BellOff),
  send: wrap(Send),
  play: wrap(Play),
  pause: wrap(Pause),
  camera: wrap(Camera),
  image: wrap(Image),
  info: wrap(Info),
  warning: wrap(TriangleAlert),
  error: wrap(CircleAlert),
  success: wrap(CircleCheck),
  loading: wrap(Loader),
  user: wrap(User),
  users: wrap(Users),
  settings: wrap(Settings),
  lock: wrap(Lock),
  unlock: wrap(LockOpen),
  arrowUp: wrap(ArrowUp),
  arrowDown: wrap(ArrowDown),
  arrowLeft,
  arrowRight,
  chevronUp: wrap(ChevronUp),
  chevronDown: wrap(ChevronDown),
  chevronLeft: wrap(ChevronLeft),
  chevronRight: wrap(ChevronRight),
} satisfies Record<string, ThemedIcon>;

export type IconName = keyof typeof ICONS;
