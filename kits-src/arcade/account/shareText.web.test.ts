/*
 * Tests the browser version of the share function, first alone and then as the share step of the
 * team invite. Each case puts a fake share function on one common navigator object, or leaves it
 * off, and then checks the outcome and which mail links were opened. The fake must be removed
 * between cases, because the code under test looks it up at call time.
 */
import { invite, INVITE_MESSAGE } from './invite';
import { shareText } from './shareText.web';

type Nav = { share?: unknown };
// The test runner has no browser; a bare navigator stands in for one.
const host = globalThis as { navigator?: Nav };
// An existing navigator is kept, so the object changed here is the one the share function reads.
host.navigator ??= {};
const nav = host.navigator;

afterEach(() => {
  // Without this, a fake from one case would still be there for the cases that need a browser
  // without share.
  delete nav.share;
});

/**
 * The name is what marks a closed sheet; the message plays no part.
 */
const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

describe('the web share sheet', () => {
  test('shares the text through the browser', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    nav.share = share;
    await expect(shareText('hello')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'hello' });
  });

  test('a sheet the user closes is dismissed, not failed', async () => {
    nav.share = jest.fn().mockRejectedValue(abort());
    await expect(shareText('hello')).resolves.toBe('dismissed');
  });

  // The first row fails before any call, the second through an error whose name is not AbortError
  // and is thrown on.
  test.each([
    ['has no share', undefined],
    ['refuses the share', jest.fn().mockRejectedValue(Object.assign(new Error('no'), { name: 'NotAllowedError' }))],
  ])('rejects when the browser %s', async (_, share) => {
    if (share) nav.share = share;
    await expect(shareText('hello')).rejects.toThrow();
  });
});

describe('the team invite on the web', () => {
  const MAIL = 'mailto:?subject=Arcade%20team%20invite&body=Join%20my%20team%20on%20Arcade%20and%20play%20together.';

  test.each([
    ['cannot share', undefined, [MAIL]],
    ['shares', jest.fn().mockResolvedValue(undefined), []],
    ['is dismissed', jest.fn().mockRejectedValue(abort()), []],
  ])('when the browser %s, the invite opens the expected mails', async (_, share, mails) => {
    if (share) nav.share = share;
    const open = jest.fn();
    await invite({ share: shareText, open });
    // Compares just the first argument of each call; an empty list proves that a dismissed sheet
    // does not fall through to mail.
    expect(open.mock.calls.map(([url]) => url)).toEqual(mails);
    if (share) expect(share).toHaveBeenCalledWith({ text: INVITE_MESSAGE });
  });

  test('a mail app that cannot open is not reported', async () => {
    // No share function is set here, so the invite has to take the mail route.
    const open = jest.fn().mockRejectedValue(new Error('no mail app'));
    await expect(invite({ share: shareText, open })).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
