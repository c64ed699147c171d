/*
 * Fills the shared list `state.notices` with texts and stores the SVG pictures that some of those
 * texts show. System messages are pushed with type 1 and no owner, personal ones with type 2 and
 * the id of their user. Both builders pick the text by loop index, so the kinds come round in a
 * fixed rotation, and both push from the newest to the oldest. Personal texts quote the user's
 * remittances and coupons, so those lists have to be filled first.
 */
import { ago } from '../api/reply.js';
import type { ServiceState, User } from '../api/state.js';

/**
 * Has no slash at its end, so each link in the texts adds a path that begins with one.
 */
const HELP = 'https://www.corvane.test/help';

/** Pictures of the notice bodies, drawn for this service and served like the other shared pictures. */
const PICTURES: Readonly<Record<string, string>> = {
  maintenance:
    '<rect width="320" height="140" rx="12" fill="#FFF4DC"/><circle cx="70" cy="70" r="38" fill="#F5BD44"/><path d="M58 52h24l-6 14h10l-22 26 6-20H58z" fill="#fff"/><text x="122" y="64" font-family="sans-serif" font-size="16" fill="#333">Scheduled maintenance</text><text x="122" y="90" font-family="sans-serif" font-size="13" fill="#888">We will be back shortly</text>',
  corridor:
    '<rect width="320" height="140" rx="12" fill="#E8F1FB"/><circle cx="80" cy="70" r="30" fill="#DE2910"/><circle cx="240" cy="70" r="30" fill="#00247D"/><path d="M115 70h90" stroke="#F5BD44" stroke-width="6" stroke-dasharray="12 8"/><path d="M200 58l14 12-14 12z" fill="#F5BD44"/>',
  security:
    '<rect width="320" height="140" rx="12" fill="#EAF7EF"/><path d="M160 22l44 16v30c0 28-20 44-44 52-24-8-44-24-44-52V38z" fill="#26A17B"/><path d="M142 70l13 13 25-27" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round"/>',
  coupon:
    '<rect width="320" height="140" rx="12" fill="#FDECEA"/><rect x="60" y="34" width="200" height="72" rx="10" fill="#FA2C1A"/><circle cx="60" cy="70" r="12" fill="#FDECEA"/><circle cx="260" cy="70" r="12" fill="#FDECEA"/><text x="160" y="80" font-family="sans-serif" font-size="28" font-weight="bold" fill="#fff" text-anchor="middle">-5 USD</text>',
};

/**
 * Stores each drawing as a complete SVG file. The entries of `PICTURES` hold only the inner
 * shapes, so the root element is put around them here, with the 320 by 140 box that their
 * background rectangles fill.
 */
export function addNoticePictures(state: ServiceState): void {
  for (const [name, body] of Object.entries(PICTURES)) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 140">${body}</svg>`;
    // The name has to agree with the one `picture` builds: the key `maintenance` becomes
    // `notice-maintenance.svg` in both places. The null owner ties the file to no single user.
    state.uploads.set(`notice-${name}.svg`, {
      contentType: 'image/svg+xml',
      bytes: Buffer.from(svg),
      ownerId: null,
    });
  }
}

/**
 * `name` has to be a key of `PICTURES`. It is typed as a plain string, so a misspelt name still
 * compiles and gives an image address under which nothing was stored. `alt` goes into the
 * attribute as it is and must hold no double quotes.
 */
const picture = (name: string, alt: string) =>
  `<p><img src="/uploads/notice-${name}.svg" width="320" height="140" alt="${alt}"></p>`;

/**
 * One text before it becomes a notice. `body` is HTML, while `title` and `subhead` hold no markup;
 * the builders below add the id, type, owner and time.
 */
interface Message {
  title: string;
  subhead: string;
  body: string;
}

/** The system messages, everyone's, one kind per turn; `day` is the day it was published. */
const SYSTEM: ((n: number, day: string) => Message)[] = [
  (n, day) => ({
    title: `Scheduled maintenance ${day}`,
    subhead: 'Remittances pause for about two hours',
    body: `<h3>Scheduled maintenance</h3>${picture('maintenance', 'Maintenance')}<p>On <strong>${day}</strong> from 02:00 to 04:00 (UTC) we upgrade our payment systems. During this time:</p><ul><li>new remittances cannot be submitted;</li><li>deposits arrive after the work is done;</li><li>your balances and records stay safe and visible.</li></ul><p>Maintenance number ${n}. Read more in the <a href="${HELP}/maintenance">help centre</a>.</p>`,
  }),
  (_n, day) => ({
    title: 'New remittance corridor: China to Australia',
    subhead: 'Send CNY, your payee receives AUD',
    body: `<h3>China to Australia, same day</h3>${picture('corridor', 'China to Australia')}<p>From ${day} you can send money from China to any bank account in Australia.</p><ol><li>Choose <em>AUD Australia</em> as the receiving currency.</li><li>Enter the payee's BSB and account number.</li><li>Confirm with your remittance password.</li></ol><p>See the <a href="${HELP}/corridors">list of corridors</a>.</p>`,
  }),
  () => ({
    title: 'Security reminder',
    subhead: 'Never share your verification code',
    body: `<h3>Keep your account safe</h3>${picture('security', 'Security')}<p>Corvane staff will <strong>never</strong> ask you for:</p><ul><li>your sign-in password or remittance password;</li><li>a verification code sent to your phone;</li><li>remote access to your phone.</li></ul><p>If someone asks, do not answer and <a href="${HELP}/report">tell us</a>.</p>`,
  }),
  (_n, day) => ({
    title: 'Fee update for HKD transfers',
    subhead: 'Lower fees from this month',
    body: `<h3>Lower fees to Hong Kong</h3><p>From ${day} the service charge for remittances to Hong Kong falls:</p><table><tr><th>Amount</th><th>Before</th><th>Now</th></tr><tr><td>up to 5,000</td><td>8.00</td><td>5.00</td></tr><tr><td>above 5,000</td><td>15.00</td><td>10.00</td></tr></table><p>Details on the <a href="${HELP}/fees">fees page</a>.</p>`,
  }),
  () => ({
    title: 'Coupon week',
    subhead: 'Claim your remittance coupons',
    body: `<h3>Coupon week</h3>${picture('coupon', 'Coupon')}<p>Open <em>Mine, Coupons, Coupon centre</em> and claim a coupon for your next remittance. Each coupon can be claimed <strong>once</strong>.</p><p><a href="${HELP}/coupons">How coupons work</a></p>`,
  }),
  (_n, day) => ({
    title: 'Holiday service hours',
    subhead: 'Customer service keeps shorter hours',
    body: `<h3>Holiday service hours</h3><p>Around ${day} our customer service answers from 09:00 to 18:00. Remittances keep running as usual.</p><p>For urgent questions see the <a href="${HELP}/contact">contact page</a>.</p>`,
  }),
];

/** A customer's notifications, about their own account. */
function notificationOf(user: User, i: number): Message {
  // An empty list makes the divisor 1 and the index 0, so the lookup gives undefined and the text
  // falls back to its general wording. Only turns 1, 6, 11 and so on show a remittance.
  const remittance = user.remittances[i % Math.max(user.remittances.length, 1)];
  // Shown on turns 2, 7, 12 and so on, with the same fallback for a user without coupons.
  const coupon = user.coupons[i % Math.max(user.coupons.length, 1)];
  // All five texts are built on each call although one is returned. The amounts grow with the
  // turn: the deposit of turn 0 reads 100.00 and that of turn 5 reads 287.50, from 100 + 5 * 37.5.
  const kinds: Message[] = [
    {
      title: 'Deposit received',
      subhead: `${(100 + i * 37.5).toFixed(2)} USDT arrived`,
      body: `<p>Your deposit of <strong>${(100 + i * 37.5).toFixed(2)} USDT</strong> has been credited to your wallet.</p><p>See it under <em>Home, Activity</em>.</p>`,
    },
    {
      title: 'Remittance completed',
      subhead: remittance ? `Order ${remittance.orderNumber}` : 'Your remittance has arrived',
      body: `<p>Your remittance${remittance ? ` <strong>${remittance.orderNumber}</strong> to ${remittance.beneficiary}` : ''} has arrived.</p><ul><li>Your receipt can be downloaded under <em>Issue receipt</em>.</li><li>Questions? <a href="${HELP}/remittance">Help with remittances</a></li></ul>`,
    },
    {
      title: 'Coupon about to expire',
      subhead: coupon ? coupon.couponName : 'Use it before it expires',
      body: `<p>Your coupon${coupon ? ` <strong>${coupon.couponName}</strong>` : ''} expires soon. Use it with your next remittance.</p>`,
    },
    {
      title: 'New sign-in',
      subhead: 'Your account was signed in on a new device',
      body: `<p>Your account was signed in on a new device.</p><p>Not you? Change your password at once under <em>Security centre</em> and <a href="${HELP}/report">tell us</a>.</p>`,
    },
    {
      title: 'Withdrawal completed',
      subhead: `${(50 + i * 12.25).toFixed(2)} USDT sent`,
      body: `<p>Your withdrawal of <strong>${(50 + i * 12.25).toFixed(2)} USDT</strong> has been sent to the network.</p>`,
    },
  ];
  // Turn 7 gives 7 % 5 = 2, the coupon text. The remainder stays within the list for any turn from
  // 0 up, which is what the `!` relies on.
  return kinds[i % kinds.length]!;
}

/** The system messages, newest first. */
export function addSystemNotices(state: ServiceState, count: number): void {
  // Turn 0 is the newest message. Readers that take the first entries as the latest ones, as the
  // seeding of unread messages does, depend on this order.
  for (let i = 0; i < count; i++) {
    // Both arguments grow with the turn, so each message is older than the one pushed before it.
    const issueTime = ago(i * 3, 90 + i * 17);
    // The number counts down so that the oldest message gets 1. With a count of 30, turn 0 is
    // maintenance number 30 and turn 6, the next of that kind, is number 24. The first ten
    // characters of the time are its day.
    const message = SYSTEM[i % SYSTEM.length]!(count - i, issueTime.slice(0, 10));
    state.notices.push({
      id: state.id(),
      type: 1,
      ownerId: null,
      noticeTitle: message.title,
      subhead: message.subhead,
      noticeContent: message.body,
      issueTime,
    });
  }
}

/** The customer's notifications, newest first. */
export function addNotifications(state: ServiceState, user: User, count: number): void {
  // The turn decides the kind of text, the record it quotes and its age. A count above five
  // repeats the kinds with other amounts and records.
  for (let i = 0; i < count; i++) {
    const message = notificationOf(user, i);
    // The owner's id keeps the notice apart from those of other users, since all of them share
    // this one list.
    state.notices.push({
      id: state.id(),
      type: 2,
      ownerId: user.id,
      noticeTitle: message.title,
      subhead: message.subhead,
      noticeContent: message.body,
      issueTime: ago(i * 2, 45 + i * 23),
    });
  }
}
