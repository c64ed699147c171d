/*
 * Drives the details controller through its real `onInit` with route arguments set first and the
 * repository call replaced, then checks the controller's notice, the toasts or the rendered page.
 * Most cases go through `opened`, which returns once the pending promises have settled; the
 * late-reply case builds its controller by hand, because it has to close it while the request
 * still hangs. The cases cover a good reply, arguments without a usable id, refused or incomplete
 * replies, and ids that must not reach the network.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoticeDetailModel } from '@/model/notice_model';
import { HttpRequest } from '@/net/http';
import { RepositoryAuth } from '@/net/repository_auth';
import {
  captureToasts,
  deferred,
  dispose,
  enterWith,
  freshApp,
  modelOf,
  settle,
} from '@/test/app_test_support';
import { MessageDetailsLogic } from './message_details_logic';
import { MessageDetailsPage } from './message_details_page';

const NOTICE =
  '{"code":200,"msg":"ok","data":{"id":8,"noticeTitle":"Fee update","noticeContent":"<h3>Lower fees</h3><p>From <b>May</b></p>","readStatus":0}}';

/**
 * Arguments and spy come before `onInit`, since that call reads the route and starts the request
 * at once. Without `reply` the spy only watches, so the real repository method runs.
 */
async function opened(args: unknown, reply?: string | Error) {
  enterWith(args);
  const request = vi.spyOn(RepositoryAuth, 'noticeDetail');
  if (reply instanceof Error) request.mockRejectedValue(reply);
  else if (reply !== undefined) request.mockResolvedValue(modelOf(NoticeDetailModel, reply));
  const controller = new MessageDetailsLogic();
  controller.onInit();
  await settle();
  return { controller, request };
}

/** The body the frame of the details would show. */
// The body's frame comes in a frame after the page's first one.
const framed = async () => (await screen.findByTitle(/.*/)).getAttribute('srcdoc') ?? '';

beforeEach(async () => {
  await freshApp();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('the message details', () => {
  it('ask for the notice of their id and show its title and formatted body', async () => {
    const { controller, request } = await opened({ messageId: '8' }, NOTICE);
    expect(request).toHaveBeenCalledExactlyOnceWith('8');
    render(<MessageDetailsPage controller={controller} />);
    expect(screen.getByRole('heading', { name: 'Fee update' })).toBeTruthy();
    expect(await framed()).toContain('<body><h3>Lower fees</h3><p>From <b>May</b></p></body>');
  });

  // A missing argument object, a wrong key and the number 8 in place of the text "8" all count as
  // no id, so `onInit` returns before the repository is called.
  it.each([
    ['without arguments', undefined],
    ['without an id', { id: '8' }],
    ['with an id that is no text', { messageId: 8 }],
  ])('ask for nothing %s and show an empty notice', async (_case, args) => {
    const { controller, request } = await opened(args);
    expect(request).not.toHaveBeenCalled();
    render(<MessageDetailsPage controller={controller} />);
    // The title falls back to an empty text, and the page then has no heading.
    expect(screen.queryByRole('heading')).toBeNull();
    // an empty body is no frame at all
    expect(document.querySelector('iframe')).toBeNull();
  });

  // The last case has code 200 but no data: the controller throws, catches its own error and only
  // logs it, so the toast list stays empty.
  it.each([
    ['a refusal shows its msg', '{"code":500,"msg":"Notice not found"}', ['Notice not found']],
    ['a refusal without msg shows nothing', '{"code":500}', []],
    ['a success without the notice shows nothing', '{"code":200,"msg":"ok"}', []],
  ])('keep the empty notice when %s', async (_case, reply, toasts) => {
    // Capturing starts before `opened`, because the refusal's toast is raised while that call
    // settles.
    const shown = captureToasts();
    const { controller } = await opened({ messageId: '8' }, reply);
    expect([controller.notice.noticeTitle, controller.notice.noticeContent, shown]).toEqual([
      undefined,
      undefined,
      toasts,
    ]);
  });

  // No reply is stubbed here, so the real `noticeDetail` runs and the spy sits one level lower, on
  // the HTTP client's `get`.
  it.each(['8/../../user/info', '8?x=1', '-1', ''])('send no request for the id %j', async (id) => {
    const get = vi.spyOn(HttpRequest.client, 'get');
    const { controller } = await opened({ messageId: id });
    expect(get).not.toHaveBeenCalled();
    expect(controller.notice.noticeTitle).toBeUndefined();
  });

  it('change nothing for a reply that comes after they closed', async () => {
    const shown = captureToasts();
    const reply = deferred<NoticeDetailModel>();
    enterWith({ messageId: '8' });
    vi.spyOn(RepositoryAuth, 'noticeDetail').mockReturnValue(reply.promise);
    const controller = new MessageDetailsLogic();
    controller.onInit();
    dispose(controller);
    // The late reply is a refusal with a msg, which an open screen would show as a toast; the
    // empty list therefore proves that the closed check comes before the code is looked at.
    reply.resolve(modelOf(NoticeDetailModel, '{"code":500,"msg":"late"}'));
    await settle();
    expect(shown).toEqual([]);
  });
});
