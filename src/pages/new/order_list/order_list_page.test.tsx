/*
 * Runs the order list through its binding, controller and page, with only the repository request
 * replaced. The helper `opened` installs the spy, registers the controller and renders, in that
 * order; the tests then tap tabs and compare the statuses sent, the text shown and the captured
 * log. The registry and the spies are shared between tests, so both are reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { otc_list_model } from '@/model/otc_list_model';
import { RepositoryAuth } from '@/net/repository_auth';
import { resetRegistry } from '@/platform/di';
import {
  captureLog,
  captureNavigation,
  freshApp,
  modelOf,
  refused,
  settle,
  shownToast,
} from '@/test/app_test_support';
import { OrderListBinding } from './order_list_binding';
import { OrderListPage } from './order_list_page';

/**
 * Two records, so the empty text seen after this reply cannot be the result of an empty list.
 */
const WITH_ORDERS =
  '{"code":200,"data":{"total":"2","records":[{"nickName":"Golden Coin 1","unitPrice":7.05},{"coin":"USDT"}]}}';

let log: string[];

function opened(
  reply: () => Promise<otc_list_model> = () => Promise.resolve(modelOf(otc_list_model, WITH_ORDERS)),
) {
  // The spy has to be in place before the render, because the controller sends its first request
  // from `onInit`. That is why the recorded statuses begin with WAIT.
  const request = vi.spyOn(RepositoryAuth, 'otcPublishList').mockImplementation(reply);
  new OrderListBinding().dependencies();
  render(<OrderListPage />);
  return request;
}

const sentStatuses = (request: ReturnType<typeof opened>) =>
  request.mock.calls.map(([fields]) => (fields as { orderStatus: string }).orderStatus);
const emptyText = () => screen.getByTestId('order-empty').textContent;

beforeEach(async () => {
  await freshApp();
  log = captureLog();
});

afterEach(() => {
  // A controller left over from one test would start the next on the tab chosen there, instead of
  // on index 0.
  resetRegistry();
  vi.restoreAllMocks();
});

describe('the order list', () => {
  it('opens on Pending and asks for the first page of the waiting orders, reply or not', async () => {
    const request = opened();
    // Checked before anything settles: `refreshEvent` reaches the request without an earlier
    // await, so the call is already recorded when the render returns.
    expect(request).toHaveBeenCalledWith({
      size: 10,
      current: 1,
      dealType: '2',
      orderStatus: 'WAIT',
      coin: 'USDT',
    });
    expect(screen.getByRole('tab', { name: 'Pending' }).getAttribute('aria-selected')).toBe('true');
    await settle();
    expect(emptyText()).toBe("You don't have any pending Orders");
    expect(log.at(-1)).toContain('OrderListController WAIT = ');
  });

  it.each([
    ['Completed', 'FINISH', "You don't have any completed Orders"],
    ['Cancelled', 'CANCEL', "You don't have any cancelled Orders"],
    ['Disputed', 'APPEAL', "You don't have any disputed Orders"],
    ['Pending', 'WAIT', "You don't have any pending Orders"],
  ])('asks for %s orders with %s on a tap and shows only its empty text', async (tab, status, text) => {
    const request = opened();
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    // The last row taps the tab that is already chosen and expects WAIT twice, so a repeated
    // choice still sends a request.
    expect(sentStatuses(request)).toEqual(['WAIT', status]);
    await settle();
    expect(screen.getByRole('tab', { name: tab }).getAttribute('aria-selected')).toBe('true');
    expect(emptyText()).toBe(text);
    expect(screen.queryByText('Golden Coin 1')).toBeNull();
  });

  it('asks again on every tap, and shows nothing but the log after failures', async () => {
    const request = opened(() => Promise.reject(refused()));
    fireEvent.click(screen.getByRole('tab', { name: 'Disputed' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Disputed' }));
    // The one-time reply is used by the next call only. The opening request and both taps on
    // Disputed have already been made and rejected, so it goes to the tap on Completed.
    request.mockResolvedValueOnce(modelOf(otc_list_model, '{"code":500,"msg":"Invalid orderStatus"}'));
    fireEvent.click(screen.getByRole('tab', { name: 'Completed' }));
    await settle();
    expect(sentStatuses(request)).toEqual(['WAIT', 'APPEAL', 'APPEAL', 'FINISH']);
    expect(emptyText()).toBe("You don't have any completed Orders");
    expect(shownToast()).toBeUndefined();
    // Three error lines for four requests: the reply with code 500 still resolves, so it is logged
    // as an ordinary reply and not through the catch branch.
    expect(log.filter((l) => l.includes('error = ServiceError'))).toHaveLength(3);
  });

  it('opens the message centre from its icon', () => {
    opened();
    const navigation = captureNavigation();
    fireEvent.click(screen.getByRole('button', { name: 'Messages' }));
    expect(navigation).toEqual([{ route: '/message', args: undefined }]);
  });
});
