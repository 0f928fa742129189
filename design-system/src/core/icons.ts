/*
 * Gives the design system's own short icon list, keyed by purpose, as components that accept theme
 * tokens for colour. Each drawing is imported from its own path and the package root only for
 * types, so this list does not load the set's index. Every import goes once through `wrap`, which
 * resolves a colour such as `$color11` before the drawing sees it, and lands in `ICONS`. The key
 * type is derived from that table, so the table is the one place to add an icon.
 */
import { themed } from '@tamagui/helpers-icon';
import ArrowDown from 'lucide-react-native/icons/arrow-down';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import ArrowUp from 'lucide-react-native/icons/arrow-up';
import Bell from 'lucide-react-native/icons/bell';
import BellOff from 'lucide-react-native/icons/bell-off';
import Camera from 'lucide-react-native/icons/camera';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Copy from 'lucide-react-native/icons/copy';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import Heart from 'lucide-react-native/icons/heart';
import House from 'lucide-react-native/icons/house';
import Image from 'lucide-react-native/icons/image';
import Info from 'lucide-react-native/icons/info';
import Loader from 'lucide-react-native/icons/loader';
import Lock from 'lucide-react-native/icons/lock';
import LockOpen from 'lucide-react-native/icons/lock-open';
import Mail from 'lucide-react-native/icons/mail';
import Menu from 'lucide-react-native/icons/menu';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Minus from 'lucide-react-native/icons/minus';
import Pause from 'lucide-react-native/icons/pause';
import Pencil from 'lucide-react-native/icons/pencil';
import Play from 'lucide-react-native/icons/play';
import Plus from 'lucide-react-native/icons/plus';
import Search from 'lucide-react-native/icons/search';
import Send from 'lucide-react-native/icons/send';
import Settings from 'lucide-react-native/icons/settings';
import Share2 from 'lucide-react-native/icons/share-2';
import Star from 'lucide-react-native/icons/star';
import Trash2 from 'lucide-react-native/icons/trash-2';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import User from 'lucide-react-native/icons/user';
import Users from 'lucide-react-native/icons/users';
import X from 'lucide-react-native/icons/x';
import type { LucideIcon } from 'lucide-react-native';
import type { ComponentType } from 'react';
import type { ColorTokens } from 'tamagui';

/**
 * The props callers may rely on, all optional. It is narrower than the icon set's own type, so
 * other svg props do not type-check on an entry of `ICONS`.
 */
export type ThemedIconProps = {
  /**
   * A plain number: a size token such as `$4` does not type-check.
   */
  size?: number;
  /** A theme token (`$color11`, `$red10`) or a colour string. */
  color?: ColorTokens | string;
  /**
   * The way to a solid shape, since no key in the table is drawn filled; the icon set's own
   * default is no fill.
   */
  fill?: string;
  /**
   * Measured on the drawing's 24-unit grid, so it grows with `size`: a width of 2 at size 48 draws
   * 2 × 48 / 24 = 4 wide.
   */
  strokeWidth?: number;
};

export type ThemedIcon = ComponentType<ThemedIconProps>;

// The icon set draws with plain colours; the wrapper resolves theme tokens first.
const wrap = (icon: LucideIcon): ThemedIcon => themed(icon as Parameters<typeof themed>[0]) as ThemedIcon;

/**
 * Wrapped once and listed under two keys, so `back` and `arrowLeft` are the same component.
 * Wrapping at each key would make two component types, and React would remount the icon when one
 * replaced the other.
 */
const arrowLeft = wrap(ArrowLeft);
const arrowRight = wrap(ArrowRight);
/**
 * Shared by `star` and `starOutline`, so swapping the keys changes nothing on screen; a selected
 * state has to come from `fill` or `color`.
 */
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

/**
 * The exact keys of the table. This works because the table uses `satisfies`: annotating it as a
 * Record would widen the keys to any string, and a mistyped name would compile.
 */
export type IconName = keyof typeof ICONS;
