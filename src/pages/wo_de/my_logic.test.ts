import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RepositoryAuth } from '../../net/repository_auth';
import { captureLog, freshApp, refused, replyOf, settle, shownToast } from '../../test/app_test_support';
import { MyLogic } from './my_logic';

const USER =
  '{"code":200,"msg":"ok","data":{"uid":"10000001","nickName":"Demo phone","legal":"CNY","googleSecretKey":"S3CRET"}}';

let log: string[];

beforeEach(async () => {
  await freshApp({ language: '1', userInformation: '{"uid":"old"}' });
  log = captureLog();
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function started() {
  const controller = new MyLogic();
  controller.onInit();
  await settle();
  return controller;
}

describe('the Mine tab at the shell start', () => {
  it('asks for the user, holds it and stores it again, without the secret', async () => {
    vi.spyOn(RepositoryAuth, 'userInfo').mockResolvedValue(replyOf(USER));
    const controller = await started();
    expect(controller.user.nickName).toBe('Demo phone');
    expect(localStorage.getItem('userInformation')).toContain('"uid":"10000001"');
    expect(localStorage.getItem('userInformation')).not.toContain('S3CRET');
    expect(log.join('\n')).not.toContain('S3CRET');
    expect(controller.languageLabel).toBe('English');
  });

  it('shows a refused reply and keeps the stored user', async () => {
    vi.spyOn(RepositoryAuth, 'userInfo').mockResolvedValue(
      replyOf('{"code":401,"msg":"Please sign in again"}'),
    );
    const controller = await started();
    expect(shownToast()).toBe('Please sign in again');
    expect(controller.user.uid).toBeUndefined();
    expect(localStorage.getItem('userInformation')).toBe('{"uid":"old"}');
  });

  it('only logs a failed request', async () => {
    vi.spyOn(RepositoryAuth, 'userInfo').mockRejectedValue(refused());
    await started();
    expect(shownToast()).toBeUndefined();
    expect(log.at(-1)).toContain('userInfo error = ');
  });
});
