/*
 * Types the marketplace API for TypeScript callers: the state from createState is passed to
 * handle, which updates it in place.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export declare const MARKETPLACE_API_PREFIX: string;
export declare const MARKETPLACE_DEMO_ACCOUNT: { email: string; password: string };
/** The longest message a thread keeps, in characters. */
export declare const MAX_MESSAGE_CHARS: number;
export type MarketplaceApiState = Record<string, unknown>;
export declare const marketplaceApi: {
  prefix: string;
  createState(options?: { now?: Date }): MarketplaceApiState;
  handle(context: {
    req: IncomingMessage;
    res: ServerResponse;
    url: URL;
    /**
     * Pathname with the prefix cut off: `/marketplace-api/api/checkout` arrives as
     * `/api/checkout`.
     */
    path: string;
    state: MarketplaceApiState;
  }): Promise<void>;
};
