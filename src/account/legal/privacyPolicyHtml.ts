/** The privacy policy shown by the PrivacyPolicy screen. */
import { address, em, h1, h2, link, p } from './htmlBlocks';
import { AUTHORS_LINKS, LAST_UPDATED, OWNER_POSTAL_ADDRESS, PRIVACY_EMAIL, SUPPORT_EMAIL } from './ownerDetails';

/**
 * Builds a sub-heading as a paragraph that is italic throughout, not as an h3 or h4; the document
 * tests expect no such headings in this policy. They recognise a sub-heading by the exact nesting
 * <p><em>...</em></p>, so swapping the two calls or adding text beside the italic run would change
 * their counts. subHeading('Portability') gives <p><em>Portability</em></p>. Each use also counts
 * as one paragraph and one italic run in the totals. A stressed word inside a sentence uses em
 * directly and stays out of the sub-heading count.
 */
const subHeading = (text: string): string => p(em(text));

/**
 * The document in reading order, one finished HTML element per entry, later joined with newlines.
 * The array is built once at module load, so the imported details are fixed from then on. Section
 * numbers are typed into the headings, and the text of section 5 refers to section 7 by number, so
 * moving a section means renumbering by hand. The address is spread because it yields several
 * paragraphs: its five lines become five entries, in sections 14 and 15 alike. The tests pin the
 * totals at 17 sections, 95 paragraphs, 18 italic runs and 11 links, so edits here usually need
 * matching numbers there.
 */
const blocks: string[] = [
  h1('Velmora Privacy Policy'),

  h2('1. Your Privacy Matters to Us'),
  p('This policy explains what information Velmora collects when you use the Velmora application and its services, and how that information is used and protected.'),
  p('We collect only what we need to run the service, to keep your account safe and to improve our training content.'),
  p('By using the application you accept the practices described in this policy.'),
  p('If you do not agree with this policy, please do not use the application.'),

  h2('2. Minors'),
  p('Velmora is intended for adults. You must be at least 18 years old to create an account.'),
  p('We do not knowingly collect information about anyone under 18.'),
  p('If we learn that we hold such information, we delete it and close the account.'),

  h2('3. This Policy Is Part of Our Terms of Use'),
  p('This policy forms part of the Velmora Terms and Conditions of Use.'),
  p('Words defined in the terms have the same meaning in this policy.'),

  h2('4. This Policy and Customer Agreements'),
  p('Where a subscription or course offer contains its own privacy terms, those terms apply in addition to this policy.'),
  p('If they conflict, the terms of the specific offer prevail for that offer.'),

  h2('5. Information We Collect and Interest-Based Advertising'),
  p('When you register we collect your name or nickname, your e-mail address and your password, which we store only in protected form on our servers.'),
  p('When you use the application we record your quiz answers and scores, the classes and lessons you watch and your course progress, so that we can show your progress back to you.'),
  p('We collect technical information such as the version of the application, the type of device and operating system, and crash reports.'),
  p('We use an analytics service to understand which screens and features are used. It receives an identifier for your account and your e-mail address, never your password.'),
  p('On our websites, and in some cases in the application, our advertising partners may use cookies and similar technologies to show you adverts based on your interests.'),
  p('You can limit such advertising as described in section 7.'),

  h2('6. What We Do with the Information'),
  p('We use your information to create and run your account and to sign you in.'),
  p('We use your training data to show your progress, scores and recommended content.'),
  p('We use technical information and crash reports to find and fix faults.'),
  p('We use your e-mail address to send service messages, such as password resets, and, if you agree, news about Velmora.'),
  p(`We do ${em('not')} sell your personal information.`),

  h2('7. Do Not Track, Interest-Based Advertising, Remarketing and Dynamic Ad Serving'),
  p('This section explains the advertising technologies we may use and the choices you have.'),
  subHeading('Do Not Track'),
  p('Some browsers send a Do Not Track signal. There is no common standard for responding to it, so our websites do not currently change their behaviour when they receive it.'),
  p('You can still use the choices below to limit tracking for advertising.'),
  subHeading('Interest-Based Advertising'),
  p('Interest-based adverts are chosen using information about your visits to websites over time.'),
  p(`You can learn more and opt out at the ${link('https://optout.networkadvertising.org/', 'Network Advertising Initiative opt-out page')} and the ${link('https://optout.aboutads.info/', 'Digital Advertising Alliance opt-out page')}.`),
  subHeading('Remarketing'),
  p('Remarketing shows adverts for Velmora to people who have visited our websites before.'),
  p('Our advertising partners do this using cookies; they do not receive your name or e-mail address from us.'),
  subHeading('Dynamic Ad Serving'),
  p('Dynamic adverts change their content, for example the course shown, depending on the pages you have visited.'),
  subHeading('Opting Out Through Industry Bodies'),
  p(`You can find further choices at ${link('https://youradchoices.com/', 'YourAdChoices')}, ${link('https://www.youronlinechoices.eu/', 'Your Online Choices (Europe)')} and ${link('https://youradchoices.ca/', 'YourAdChoices Canada')}.`),
  p(`On mobile devices you can use the ${link('https://youradchoices.com/appchoices', 'AppChoices tool')} and the ${link('https://thenai.org/opt-out/mobile-opt-out/', 'NAI mobile choices page')}.`),
  subHeading('Opting Out of an Advertising Network'),
  p(`You can manage how Google shows you adverts on the ${link('https://adssettings.google.com/', 'Google Ads Settings page')}.`),
  p(`You can stop Google Analytics from using data from your browser with the ${link('https://tools.google.com/dlpage/gaoptout', 'Google Analytics opt-out add-on')}.`),

  h2('8. User Names and Passwords'),
  p('Your password is sent to us over an encrypted connection and kept only in protected form on our servers.'),
  p(`On your device the application keeps your sign-in details in the secure storage of the platform. We will ${em('never')} ask you for your password by e-mail.`),
  p('Choose a strong password, keep it secret and tell us at once if you think someone else knows it.'),

  h2('9. Use of Information and Unsolicited Commercial E-mail'),
  p('We send news and offers only to members who have agreed to receive them.'),
  p(`We do ${em('not')} send unsolicited commercial e-mail, and we do not give your address to others for that purpose.`),
  p('Every marketing e-mail contains a link to stop further messages.'),

  h2('10. Voluntary Disclosure to Third Parties Who Are Not Suppliers'),
  p('We do not share your personal information with third parties who are not our suppliers, except as this policy describes.'),
  p('We may disclose information when the law requires it, or to protect the rights and safety of Velmora, our members or others.'),
  p('If Velmora is sold or merged, your information may pass to the new owner, who remains bound by this policy.'),

  h2('11. Autoresponders'),
  p('We may use automatic e-mail replies to confirm your registration, a password reset or a purchase.'),
  p('You can unsubscribe from any automatic e-mail that is not needed to run your account.'),

  h2('12. Information Security'),
  p('We protect your information with encryption in transit, access controls and regular reviews of our systems.'),
  p('No system is perfectly secure. We cannot promise that information will never be accessed without permission.'),
  p('If a breach affects your information, we will tell you and the authorities as the law requires.'),

  h2('13. Data Retention'),
  p('We keep your account information for as long as your account is open.'),
  p('When you close your account we delete or anonymise your personal information within 90 days, unless the law requires us to keep it longer.'),
  p('Anonymised statistics that do not identify you may be kept.'),

  h2('14. Privacy Rights of California Residents'),
  p('If you live in California, you may ask us which categories of personal information we hold about you, ask us to delete it, and opt out of any sale; we do not sell personal information.'),
  p('To make a request, write to us at:'),
  ...address(OWNER_POSTAL_ADDRESS),

  h2('15. Privacy Rights Under the General Data Protection Regulation'),
  p('If you are in the European Union, the European Economic Area or the United Kingdom, you have the rights described below.'),
  subHeading('Small or Medium-Sized Enterprise Status'),
  p('Velmora is a small business. We do not process personal data on a large scale and have not appointed a data protection officer, but we answer every request ourselves.'),
  subHeading('How to Make a Request'),
  p(`Send your request by e-mail to ${PRIVACY_EMAIL} or by post to the address below.`),
  subHeading('Requests to Access'),
  p('You may ask for a copy of the personal data we hold about you.'),
  subHeading('Requests to Delete'),
  p('You may ask us to delete your personal data where we no longer need it.'),
  subHeading('Objections to Processing'),
  p('You may object to processing based on our legitimate interests, including direct marketing.'),
  subHeading('Portability'),
  p('You may ask for the data you gave us in a common machine-readable format.'),
  subHeading('Denied Requests'),
  p('If we refuse a request we tell you why, and you may complain to your data protection authority.'),
  subHeading('Processing Fees'),
  p('Requests are free, unless they are clearly unfounded or excessive.'),
  subHeading('Automated Processing'),
  p('We do not make decisions with legal or similar effects about you by automated processing alone.'),
  ...address(OWNER_POSTAL_ADDRESS),

  h2('16. Changes to This Policy'),
  p('We may update this policy from time to time. The current version is always available in the application.'),
  p('If a change is significant, we will tell you before it takes effect.'),

  h2('17. Questions or Concerns'),
  p('If you have questions about this policy or how we handle your information, please contact us.'),
  p(`Privacy enquiries: ${PRIVACY_EMAIL}`),
  p(`Member support: ${SUPPORT_EMAIL}`),
  p(`This policy was last updated on ${LAST_UPDATED}.`),
  p(
    `This policy was written for Velmora by the ${link(AUTHORS_LINKS[0], 'Velmora legal team')}; ` +
      `you can reach its authors through our ${link(AUTHORS_LINKS[1], 'contact page')}.`,
  ),
];

/** The privacy policy as HTML, with its inline styles. */
export const PRIVACY_POLICY_HTML =
  '<div style="font-family: Arial, sans-serif;">' +
  '<div style="width: 960px; max-width: 100%;">' +
  blocks.join('\n') +
  '</div></div>';
