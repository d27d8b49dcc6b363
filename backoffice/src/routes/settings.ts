/*
 * Builds one flat settings reply from the configured notices, the legal and support texts, and
 * values written in place. The route has no sign-in hook, so whatever is added to the reply is
 * readable by anyone.
 */
import type { FastifyPluginAsync } from 'fastify';
import { loginPolicy, office, privacyPolicy, refundPolicy, support, termsCondition } from '../seed/legal';

/** "settingData": the app-wide settings, the same for every seller, readable before sign-in. */
const settingsRoutes: FastifyPluginAsync = async (app) => {
  app.get('/settingData', async () => {
    // Read inside the handler, so a change to the config object shows in the next reply.
    const { notices } = app.config;
    // Addresses are made for each request rather than once at start, because a signed one expires.
    const fileUrl = (stored: string) => app.fileLinks.address(stored);
    // The notice texts, their switches and the version fields follow the config. The remaining
    // flags and blanks are constants, and changing one takes a code change.
    return {
      status: true,
      message: 'Settings',
      results: {
        is_maintenance: notices.maintenance.on,
        maintenance_title: notices.maintenance.title,
        maintenance_text: notices.maintenance.text,
        maintenance_image: fileUrl(notices.maintenance.image),
        is_info: notices.info.on,
        info_title: notices.info.title,
        info_text: notices.info.text,
        info_image: fileUrl(notices.info.image),
        rapid_qr: '',
        Created_date: '2025-01-01T00:00:00.000Z',
        address_office: office.address,
        email_office: office.email,
        number_office: office.number,
        websitUrl: support.webLink,
        plus: true,
        pro: false,
        rapid: false,
        smsService: false,
        authkey: '',
        // Codes are checked by the back office only; no code is ever published here.
        static_otp: '',
        ztAddService: false,
        ztRemoveService: false,
        blackListModelStatus: false,
        blackListModel: '',
        lock_screen_text: 'This phone is locked because an instalment is due. Please contact your seller.',
        blacklistIMEI: '',
        versionCode: notices.versionCode,
        versionUrl: fileUrl(notices.versionUrl),
        refund_policy: refundPolicy,
        privacy_policy: privacyPolicy,
        terms_condition: termsCondition,
        loginPolicy,
        emails: support.emails,
        mobile_numbers: support.mobileNumbers,
        web_link: support.webLink,
        _id: 'settings',
        __v: 0,
      },
    };
  });
};

export default settingsRoutes;
