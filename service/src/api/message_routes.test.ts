/*
 * Tests notices and coupons through the service's routes: paging, ownership, read marks, the HTML
 * of notice bodies, claiming and expiry. Lists are gathered whole by allPages before they are
 * compared, so a check does not depend on which page a row falls on. A token stands for one
 * customer, and the tests on separation hold two at once. They lean on the sample data, where the
 * phone and email customers already have notices and coupons, while a new customer has none of
 * their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestService } from './testing.js';

const service = TestService.eachTest();

/**
 * The notice fields the tests read. A readStatus of 1 means unread, and opening the details turns
 * it to 0.
 */
interface NoticeRow {
  id: number;
  noticeContent: string;
  readStatus: number;
}

/** Every page of a list, pushed through as the app does, ten at a time. */
async function allPages(path: string, token: string) {
  const rows: { id: number }[] = [];
  let total = -1;
  // The initial -1 matches no row count, so even an empty list is asked for once. The cap stops a
  // walk whose total is never met, after 19 pages or at most 190 rows at ten each.
  for (let page = 1; rows.length !== total && page < 20; page++) {
    // The paging fields are joined with "&", so the path must already carry a query such as
    // "?type=1".
    const reply = (await service.get(`${path}&pageNum=${page}&pageSize=10`, token)).json;
    total = reply.total;
    rows.push(...reply.rows);
  }
  return { total, rows };
}

/**
 * Type 1 lists the system messages everyone sees, type 2 the customer's own notifications. The
 * cast is needed because allPages types its rows by id alone.
 */
const notices = (type: number, token: string) =>
  allPages(`/app/notice/noticeList?type=${type}`, token) as Promise<{ total: number; rows: NoticeRow[] }>;

describe('notices', () => {
  it('come in pages of both kinds, 25 or more each, every notice once', async () => {
    const token = await service.signIn();
    for (const type of [1, 2]) {
      const { total, rows } = await notices(type, token);
      expect(total).toBeGreaterThanOrEqual(25);
      // A notice repeated on two pages would make the set of ids smaller than the total.
      expect(new Set(rows.map((n) => n.id)).size).toBe(total);
    }
  });

  it('keep notifications to their owner, and system messages for all', async () => {
    const [phone, email] = [await service.signIn('phone'), await service.signIn('email')];
    const [mine, theirs] = [(await notices(2, phone)).rows, (await notices(2, email)).rows];
    expect(mine.filter((n) => theirs.some((t) => t.id === n.id))).toEqual([]);
    const detail = (id: number, token: string) => service.get(`/app/notice/noticeDetail/${id}`, token);
    // Someone else's notice gets the same message as the malformed ids below, so the reply does
    // not reveal that it exists.
    expect((await detail(theirs[0]!.id, phone)).json).toEqual({ code: 500, msg: 'Notice not found' });
    expect((await detail(mine[0]!.id, phone)).json.code).toBe(200);
    // Found in the email customer's list but opened by the phone customer: a system message has
    // one id for all.
    const system = (await notices(1, email)).rows[0]!;
    expect((await detail(system.id, phone)).json.data.noticeTitle).toEqual(expect.any(String));
    for (const id of ['abc', '1.5', '-1']) {
      expect((await service.get(`/app/notice/noticeDetail/${id}`, phone)).json.msg).toBe('Notice not found');
    }
    const newcomer = await service.newCustomer('new@corvane.test');
    expect((await notices(2, newcomer)).total).toBe(0);
    // A newcomer has opened nothing, so every system message is unread, whereas the phone customer
    // starts with just three unread.
    expect((await notices(1, newcomer)).rows.every((n) => n.readStatus === 1)).toBe(true);
  });

  it('are read once their details were opened, for that customer alone', async () => {
    const [phone, email] = [await service.signIn('phone'), await service.signIn('email')];
    const unread = (await notices(1, phone)).rows.filter((n) => n.readStatus === 1);
    expect(unread).toHaveLength(3);
    // Opening the details is what marks the notice, and this same reply already shows it as read.
    const opened = (await service.get(`/app/notice/noticeDetail/${unread[0]!.id}`, phone)).json.data;
    expect(opened.readStatus).toBe(0);
    expect((await notices(1, phone)).rows.filter((n) => n.readStatus === 1)).toHaveLength(2);
    // The message is shared but its read mark is not: the email customer still sees it as unread.
    expect((await notices(1, email)).rows.find((n) => n.id === unread[0]!.id)?.readStatus).toBe(1);
  });

  it('have safe HTML bodies with lists, links and pictures of this service', async () => {
    const token = await service.signIn();
    const bodies = [...(await notices(1, token)).rows, ...(await notices(2, token)).rows].map(
      (n) => n.noticeContent,
    );
    const all = bodies.join('\n');
    // The bodies are joined first, so each tag has to occur in some notice, not in every one.
    for (const tag of ['<ul>', '<ol>', '<a href="https://', '<img ', '<table>']) expect(all).toContain(tag);
    // The \son\w+= part catches inline event handlers such as " onclick=".
    expect(all).not.toMatch(/<script|<iframe|<form|\son\w+=|javascript:|data:/i);
    const pictures = [...all.matchAll(/<img src="([^"]+)"/g)].map((match) => match[1]!);
    expect(pictures.length).toBeGreaterThan(0);
    for (const src of new Set(pictures)) {
      // the address of the origin the request came by, so the app shows it as its own service's
      expect(src).toMatch(/^http:\/\/localhost(:\d+)?\/uploads\/notice-[a-z]+\.svg$/);
      // Only the path is passed on, because inject hands the request to the app in process,
      // without a network connection.
      const served = await service.app.inject({ method: 'GET', url: new URL(src).pathname });
      expect([served.statusCode, served.headers['content-type']]).toEqual([200, 'image/svg+xml']);
      // An SVG can carry scripts of its own, so the served picture is checked as well as the HTML
      // that shows it.
      expect(served.body).not.toMatch(/<script|\son\w+=/i);
    }
  });
});

describe('coupons', () => {
  // The type picks the state of the coupons: 1 is unused and 3 is expired.
  const coupons = (type: number, token: string) =>
    allPages(`/app/discountCoupon/userCouponList?type=${type}`, token);
  const offers = async (token: string) =>
    (await service.get('/app/discountCoupon/couponList', token)).json.data;
  const claim = (couponId: string, token: string) =>
    service.post('/app/discountCoupon/receiveCoupon', { couponId }, token);

  it('fill several pages in every state for the sample customers, none for a new one', async () => {
    for (const kind of ['phone', 'email'] as const) {
      const token = await service.signIn(kind);
      for (const type of [1, 2, 3]) {
        const { total, rows } = await coupons(type, token);
        // More than ten rows means at least two pages at ten a page, so the walk crosses a page
        // boundary.
        expect(total).toBeGreaterThan(10);
        expect(new Set(rows.map((c) => c.id)).size).toBe(total);
        expect(rows.every((c) => (c as unknown as { status: number }).status === type)).toBe(true);
      }
    }
    const newcomer = await service.newCustomer('new@corvane.test');
    for (const type of [1, 2, 3]) expect((await coupons(type, newcomer)).total).toBe(0);
    expect((await offers(newcomer)).length).toBeGreaterThanOrEqual(5);
  });

  it('are claimed into the unused list once, valid for their days, then expired', async () => {
    // Date.now reads this variable from here on, so adding to it moves the service's clock without
    // any waiting.
    let now = Date.now();
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    const [token, other] = [await service.signIn('phone'), await service.signIn('email')];
    // Three days suit the two jumps below: after two days the coupon is still unused, after four
    // it has expired.
    const offer = (await offers(token)).find((o: { continueDay: number }) => o.continueDay === 3);
    // The sample customer already holds unused coupons, so the claim is measured against this
    // count. It must rise by exactly one, which also shows that the refused second claim added
    // nothing.
    const unused = (await coupons(1, token)).total;
    expect((await claim(String(offer.id), token)).json).toEqual({ code: 200, msg: 'Claimed' });
    expect((await claim(String(offer.id), token)).json).toEqual({
      code: 500,
      msg: 'You have already claimed this coupon',
    });
    const listed = await coupons(1, token);
    // Relies on the newest claim being listed first.
    const claimed = listed.rows[0] as unknown as { id: number; couponName: string; expireTime: string };
    expect(claimed.couponName).toBe(offer.couponName);
    expect(listed.total).toBe(unused + 1);
    // another customer claims it for themselves
    expect((await claim(String(offer.id), other)).json.code).toBe(200);

    // days later the customer signs in again: a session does not last that long
    now += 2 * 86_400_000;
    const later = await service.signIn('phone');
    expect((await coupons(1, later)).rows.map((c) => c.id)).toContain(claimed.id);
    now += 2 * 86_400_000;
    const latest = await service.signIn('phone');
    expect((await coupons(1, latest)).rows.map((c) => c.id)).not.toContain(claimed.id);
    // An expired coupon is not lost: it moves from the unused list to the expired one under the
    // same id.
    expect((await coupons(3, latest)).rows.map((c) => c.id)).toContain(claimed.id);
  });

  // "7" is a number that no offer has, "abc" is no number and the last is empty, yet all three get
  // the same reply.
  it.each([['7'], ['abc'], ['']])('refuses a claim of %j, which is not on offer', async (couponId) => {
    const token = await service.signIn();
    expect((await claim(couponId, token)).json).toEqual({
      code: 500,
      msg: 'This coupon is no longer offered',
    });
  });
});
