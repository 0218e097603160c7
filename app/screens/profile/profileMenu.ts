/*
 * Holds the menu as plain data and decides what a press on one of its rows means. The sections
 * carry no handlers: a row only names a route or marks itself as the logout row, and rowAction
 * turns that into one tagged action for the caller to carry out. A new entry therefore needs only
 * a new row, unless it calls for a new kind of action.
 */
import type { SvgIconName } from '../../components/icons/svgIcons';
import { ScreensTags } from '../../core/constants';
import type { RootRouteName } from '../../core/navigation/types';

export type ProfileMenuRow = {
  /**
   * Unique over the whole menu, not just within its section.
   */
  id: string;
  label: string;
  /** empty: no second line */
  description: string;
  icon: SvgIconName;
  /** the route a press opens; a row with neither this nor isLogout is not available yet */
  screen?: RootRouteName;
  /**
   * The type allows only true, so an ordinary row leaves the field out instead of setting it to
   * false.
   */
  isLogout?: true;
};

export type ProfileMenuSection = { title: string; data: ProfileMenuRow[] };

const { RELATIVE } = ScreensTags;

/** The "more" tab's menu, in display order. An empty title shows no heading. */
export const profileMenuSections: readonly ProfileMenuSection[] = [
  {
    title: 'حساب کاربری',
    data: [
      {
        id: 'userInfo',
        label: 'اطلاعات حساب کاربری',
        description: 'مشاهده و ویرایش اطلاعات حساب',
        icon: 'user',
        screen: RELATIVE.EDIT_PROFILE_SCREEN,
      },
    ],
  },
  {
    title: 'مالی',
    data: [
      {
        id: 'transactions',
        label: 'تراکنشها',
        description: 'اطلاعات تراکنشها',
        icon: 'transaction',
        screen: RELATIVE.SETTLEMENT_SCREEN,
      },
    ],
  },
  {
    title: 'اطلاعات',
    data: [
      {
        id: 'reviews',
        label: 'نظرها',
        description: 'نظر مسافران درباره اقامتگاه شما',
        icon: 'reviews',
        screen: RELATIVE.COMMENTS_SCREEN,
      },
    ],
  },
  {
    title: 'آموزش ها',
    data: [
      {
        id: 'tutorial',
        label: 'آموزش میزبان',
        description: 'کمک به استفاده بهتر از اپلیکیشن',
        icon: 'tutorial',
      },
    ],
  },
  {
    title: 'ارتباطات',
    data: [
      {
        id: 'contact',
        label: 'تماس با ما',
        description: 'با ما تماس بگیرید',
        icon: 'contact',
        screen: RELATIVE.CONTACT_US_SCREEN,
      },
      {
        id: 'faq',
        label: 'سوالات متداول',
        description: 'پاسخ سوالات خود را بیابید',
        icon: 'faq',
        screen: RELATIVE.FAQ_SCREEN,
      },
      {
        id: 'about',
        label: 'درباره ما',
        description: 'درباره سورواک بخوانید',
        icon: 'info',
        screen: RELATIVE.ABOUT_US_SCREEN,
      },
      {
        id: 'terms',
        label: 'قوانین و مقررات',
        description: '',
        icon: 'terms',
        screen: RELATIVE.TERMS_SCREEN,
      },
    ],
  },
  {
    title: '',
    data: [
      {
        id: 'logout',
        label: 'خروج از حساب کاربری',
        description: '',
        icon: 'logout',
        isLogout: true,
      },
    ],
  },
];

/** What a press on a row does, in this order: the logout sheet, the coming-soon toast, the route. */
export type RowAction =
  { kind: 'logout' } | { kind: 'comingSoon' } | { kind: 'open'; screen: RootRouteName };

/**
 * Pure: it neither navigates nor shows anything, and the kind field lets the caller narrow the
 * result, so that screen can be read only on an open action.
 */
export function rowAction(row: ProfileMenuRow): RowAction {
  // This test has to come first: the logout row has no screen, so the next line would otherwise
  // answer comingSoon for it.
  if (row.isLogout) return { kind: 'logout' };
  // The tutorial row ends here, having neither a screen nor isLogout. The return also narrows
  // row.screen to a defined route name for the last line.
  if (!row.screen) return { kind: 'comingSoon' };
  return { kind: 'open', screen: row.screen };
}
