import { openURL } from 'expo-linking';

import { draftMailUrl } from './mail';
import { shareText as systemShare, type ShareOutcome } from './shareText';

export const INVITE_MESSAGE = 'Join my team on Arcade and play together.';
export const INVITE_SUBJECT = 'Arcade team invite';

type Deps = { share: (message: string) => Promise<ShareOutcome>; open: (url: string) => unknown };

/** Shares the team invite; when no share sheet can open, drafts it as a mail instead. */
export async function invite({ share, open }: Deps = { share: systemShare, open: openURL }): Promise<void> {
  try {
    await share(INVITE_MESSAGE);
  } catch {
    try {
      await open(draftMailUrl(INVITE_SUBJECT, INVITE_MESSAGE));
    } catch {
      // no mail app either: nothing more to offer
    }
  }
}
