import type { Coupon } from '../records/coupon';
import type { SettingsKelvoModel } from '../records/settings';

/** Every route of the app. Features navigate by these names only. */
export const paths = {
  splash: '/',
  login: '/login',
  otp: '/otp',
  dashboard: '/dashboard',
  home: '/home',
  changePassword: '/change-password',
  customers: '/customers',
  emiCustomers: '/emi-customers',
  customerDetail: '/customer-detail',
  notifications: '/notifications',
  coupons: '/coupons',
  couponHistory: '/coupon-history',
  sellerProfile: '/seller-profile',
  supportVideos: '/support-videos',
  customerSupport: '/customer-support',
  legalPolicies: '/legal-policies',
  frpAccount: '/frp-account',
  tcPolicies: '/tc-policies',
  qrScreenSeller: '/qr-screen-seller',
  customerEmis: '/customer-emis',
  addCustomer: '/add-customer',
  editCustomer: '/edit-customer',
  transactions: '/transactions',
  profile: '/profile',
  pictureDetail: '/picture-detail',
  videoPlayer: '/video-player',
  activity: '/activity',
} as const;

export type AppPath = (typeof paths)[keyof typeof paths];

// What a pushed screen receives as `params`, by path.

/** `customers`: segment 0 all, 1 locked, 2 unlocked, 3 not enrolled, 4 removed; no filter by default. */
export type CustomerListParams = { initialSegment: number; listFilter?: 'today' | 'act/deact' };

/** `customerDetail`: the customer's "_id". */
export type CustomerDetailParams = { _id: string };

/** `customerSupport`: the settings record Home holds (an empty record before it arrives). */
export type CustomerSupportParams = { settings: SettingsKelvoModel };

/** `legalPolicies`: the page title and its back-office HTML. */
export type LegalPoliciesParams = { title: string; content: string };

/**
 * `otp`: sign-in (the login page's user name and password) or, with mode "removeDevice", the check before a device
 * is removed (`user` is sent as "userId"; the screen goes back with true once the code is verified).
 */
export type OtpParams = { mode?: 'removeDevice'; user: string; password?: string };

/** `tcPolicies`: true shows the seller's terms and conditions, false the privacy policy. */
export type TCPoliciesParams = { terms: boolean };

/** `customerEmis` and `editCustomer`: the customer's "_id". */
export type CustomerIdParams = { _id: string };

/** `addCustomer`: the coupon the seller chose to spend, or the draft a restart left, to continue. */
export type AddCustomerParams = { coupon: Coupon } | { resumeDraft: true };

/** `pictureDetail`: one picture full-screen, with the identifier its thumbnail had. */
export type PictureDetailParams = { image: string; id: string };

/** `videoPlayer`: the address of the video to stream. */
export type VideoPlayerParams = { videoUrl: string };
