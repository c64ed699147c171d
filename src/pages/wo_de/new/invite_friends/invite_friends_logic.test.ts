/*
 * Checks that the two web-view buttons log their words and navigate once with the route alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../../platform/navigation';
import { InviteFriendsLogic } from './invite_friends_logic';

afterEach(() => vi.restoreAllMocks());

describe('InviteFriendsLogic', () => {
  it.each([
    ['invitationRulesEvent', '邀请规则'],
    ['shareRecommendationCodeEvent', '分享推荐码'],
  ] as const)('%s logs its line and opens the web view without arguments', (event, words) => {
    // Silences the console while recording it; all calls are joined below, so the words may appear
    // in any of them.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    new InviteFriendsLogic()[event]();
    expect(log.mock.calls.flat().join('\n')).toContain(words);
    expect(toNamed).toHaveBeenCalledExactlyOnceWith('/web_view');
  });
});
