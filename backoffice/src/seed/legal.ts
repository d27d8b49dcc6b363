// Legal and support texts of the demo service, written for it.
export const loginPolicy = `<h3>Seller terms</h3>
<p>By signing in you confirm that you are an authorised seller of the service and that you will enrol only phones
sold on instalments with the buyer's written consent.</p>
<ul>
  <li>Keep your user name, password and mPIN to yourself.</li>
  <li>Lock a phone only for an instalment that is due and unpaid.</li>
  <li>Unlock the phone as soon as the instalment is paid.</li>
</ul>
<p>Every command you send is recorded with its time.</p>`;

/**
 * Kept as a fragment without html or body tags, because sellerTermsPage wraps it in a page. It is
 * inserted unescaped, so an ampersand must be written as an entity.
 */
export const termsCondition = `<h3>Terms &amp; Conditions</h3>
<p>The service lets a seller enrol a phone sold on instalments and manage it until the loan is repaid.</p>
<p>The seller is responsible for the buyer's consent, the correctness of the enrolment details and the use of the
device controls. Coupons are bought in kits and are not refundable once used.</p>`;

/**
 * Also a fragment, wrapped by sellerPrivacyPage.
 */
export const privacyPolicy = `<h3>Privacy Policy</h3>
<p>We keep the customer details that the seller enters, the photo and signature taken at enrolment, and the last
position and SIM details that the enrolled phone reports. They are used only to run the instalment plan and are
deleted one year after the loan is closed.</p>`;

/**
 * The rule on used coupons is stated in termsCondition as well, so change both together.
 */
export const refundPolicy = `<h3>Return Policy</h3>
<p>Unused coupons can be returned within 30 days of the allotment for a full refund. Used coupons are not
refundable.</p>`;

/**
 * Built once when the module loads, so termsCondition has to be declared above it.
 */
export const sellerTermsPage = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Terms &amp; Conditions</title></head>
<body style="font-family: sans-serif; padding: 16px">${termsCondition}</body></html>`;

/**
 * Repeats the shell of the terms page; a change of font or padding has to be made in both.
 */
export const sellerPrivacyPage = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Privacy Policy</title></head>
<body style="font-family: sans-serif; padding: 16px">${privacyPolicy}</body></html>`;

/**
 * Several addresses or numbers share one string, separated by a comma and a space, so code that
 * splits them must trim.
 */
export const support = {
  emails: 'support@seller-help.example, billing@seller-help.example',
  mobileNumbers: '9000012345, 9000067890',
  webLink: 'https://seller-help.example/',
};

/**
 * The number is the same as the first support number and has to be changed along with it.
 */
export const office = {
  address: 'Unit 4, Market Road, Pune 411001',
  email: 'office@seller-help.example',
  number: '9000012345',
};
