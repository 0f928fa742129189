// What every query and mutation does, apart from the cache: ask the API and,
// for reads (and the two writes that have one), fall back to the demo
// database when that fails. Kept free of React so it runs against the API
// stand-in in Node as well.
import { ApiBadAnswerError, gotNoAnswer } from '@/kits-src/marketplace/api/errors';
import type { Shape } from '@/launcher/kit-utils/shapes';

import type { DemoDatabase } from './demo/database.mjs';
import { DEMO_PROVIDER_ID, CANNED_PROVIDER_REPLY } from './demo/database.mjs';
import { paths } from './paths';
import { answerShapes as shapes } from './shapes';
import type {
  CatalogService,
  CheckoutRequest,
  CheckoutResult,
  ClientOrders,
  Favorite,
  FavoriteToggle,
  Notification,
  OrderDetail,
  OrderStatus,
  OrderThread,
  Profile,
  ProviderAnalytics,
  ProviderCustomer,
  ProviderOverview,
  ProviderPayment,
  ProviderServiceMeta,
  ProviderWithServices,
  Scope,
  ServiceDraft,
  ServicePackage,
  ThreadMessage,
  ThreadSummary,
} from './records';

/**
 * T is only the caller's claim about the answer; nothing at this level checks it, and undefined is
 * a possible result. Reads therefore go through ask, which tests the shape.
 */
export type ApiCall = <T>(path: string, options?: { method?: string; body?: string }) => Promise<T | undefined>;

export type FetcherDeps = {
  api: ApiCall;
  /**
   * A function rather than a flag, because it is called at the moment a request fails and so
   * reflects the mode at that time.
   */
  isDemoMode: () => boolean;
  /**
   * Shared by all fetchers and changed by two of them: a favourite or message stored here shows up
   * in later demo reads.
   */
  db: DemoDatabase;
};

export type FavoriteResult = FavoriteToggle & { serviceId: string };

/** The viewer whose threads and messages a demo answer is computed for. */
export const viewerIdFor = (scope: Scope, sessionUserId: string) => (scope === 'provider' ? DEMO_PROVIDER_ID : sessionUserId);

const json = (value: unknown) => JSON.stringify(value);

/**
 * Binds the fetchers to one API, one mode check and one demo database, so a test in Node can pass
 * its own.
 */
export function createFetchers({ api, isDemoMode, db }: FetcherDeps) {
  /** The API's answer when it has the shape the screens read; anything else fails like a refusal. */
  async function ask<T>(path: string, shape: Shape<T>, options?: { method?: string; body?: string }): Promise<T> {
    const answer = await api<unknown>(path, options);
    // A shape returns a description of the mismatch, or something falsy when the answer fits.
    // Throwing here puts a malformed answer on the same path as a failed request, so read can fall
    // back for both.
    const problem = shape(answer);
    if (problem) throw new ApiBadAnswerError(path, problem);
    return answer as T;
  }

  async function read<T>(path: string, shape: Shape<T>, demo: () => T): Promise<T> {
    try {
      // The await matters: without it a rejected promise would leave the function before the catch
      // could see it, and the demo fallback would not run.
      return await ask(path, shape);
    } catch (error) {
      if (!isDemoMode()) throw error;
      return demo();
    }
  }

  return {
    catalogServices: (text?: string | null) =>
      read<CatalogService[]>(paths.catalogServices(text), shapes.catalogServices, () => db.catalogServices((text ?? '').trim())),

    // An empty or missing id resolves to null without a request.
    catalogService: async (serviceId?: string | null) =>
      serviceId ? read<CatalogService | null>(paths.catalogService(serviceId), shapes.catalogService, () => db.catalogServiceById(serviceId)) : null,

    servicePackages: (serviceId: string) =>
      read<ServicePackage[]>(paths.servicePackages(serviceId), shapes.servicePackages, () => db.packagesForService(serviceId)),

    providers: (text?: string | null) =>
      read<Profile[]>(paths.providers(text), shapes.providers, () => {
        // An empty key matches every provider, since each string includes ''. The key "brand"
        // finds Odalys Brennick through the specialty "Brand systems".
        const key = (text ?? '').trim().toLowerCase();
        return db.PROVIDERS.filter((row) => `${row.full_name} ${row.specialty ?? ''}`.toLowerCase().includes(key)).map(
          (row) => ({ ...row }),
        );
      }),

    provider: (providerId: string) =>
      read<ProviderWithServices | null>(paths.provider(providerId), shapes.provider, () => db.providerWithServices(providerId)).then(
        (answer) => {
          // Runs after read has settled, so a null from the API becomes this error and does not
          // trigger the demo lookup.
          if (!answer) throw new Error('Provider not found');
          return answer;
        },
      ),

    // The new array keeps a list already handed out from growing or shrinking with the database's
    // own; the rows inside are still shared.
    favorites: () => read<Favorite[]>(paths.favorites(), shapes.favorites, () => [...db.FAVORITES]),

    clientOrders: (sessionUserId: string) =>
      read<ClientOrders>(paths.clientOrders(), shapes.clientOrders, () => db.ordersForClient(sessionUserId)),

    profile: () => read<Profile>(paths.profile(), shapes.profile, () => ({ ...db.DEMO_USER })),

    notifications: () => read<Notification[]>(paths.notifications(), shapes.notifications, () => [...db.NOTIFICATIONS]),

    threads: (scope: Scope, sessionUserId: string) =>
      read<ThreadSummary[]>(paths.threads(scope), shapes.threads, () => db.threadsForUser(viewerIdFor(scope, sessionUserId))),

    order: async (scope: Scope, orderId?: string | null) =>
      orderId ? read<OrderDetail | null>(paths.order(scope, orderId), shapes.order, () => db.orderDetailById(orderId)) : null,

    orderMessages: async (scope: Scope, orderId: string | null | undefined, sessionUserId: string) =>
      orderId
        ? read<OrderThread | null>(paths.orderMessages(scope, orderId), shapes.orderMessages, () =>
            db.orderThreadDetail(orderId, viewerIdFor(scope, sessionUserId)),
          )
        : null,

    // This and the next five reads take no user id: the API path names none, and the demo answer
    // is computed for DEMO_PROVIDER_ID.
    providerOverview: () => read<ProviderOverview>(paths.providerOverview(), shapes.providerOverview, () => db.providerOverview(DEMO_PROVIDER_ID)),
    providerOrders: () => read<OrderDetail[]>(paths.providerOrders(), shapes.providerOrders, () => db.providerOrders(DEMO_PROVIDER_ID)),
    providerServices: () =>
      read<ProviderServiceMeta[]>(paths.providerServices(), shapes.providerServices, () => db.providerServicesMeta(DEMO_PROVIDER_ID)),
    providerCustomers: () =>
      read<ProviderCustomer[]>(paths.providerCustomers(), shapes.providerCustomers, () => db.providerCustomers(DEMO_PROVIDER_ID)),
    providerPayments: () =>
      read<ProviderPayment[]>(paths.providerPayments(), shapes.providerPayments, () => db.providerPayments(DEMO_PROVIDER_ID)),
    providerAnalytics: () =>
      read<ProviderAnalytics>(paths.providerAnalytics(), shapes.providerAnalytics, () => db.providerAnalytics(DEMO_PROVIDER_ID)),

    async toggleFavorite(serviceId: string, sessionUserId: string): Promise<FavoriteResult> {
      try {
        const answer = await api<FavoriteToggle>(paths.favorite(serviceId), { method: 'POST' });
        return { ...(answer as FavoriteToggle), serviceId };
      } catch (error) {
        // In demo mode any failure flips the favourite locally, a refusal included, unlike
        // sendMessage, which first checks that no answer came.
        if (!isDemoMode()) throw error;
        return { ...db.toggleDemoFavorite(serviceId, sessionUserId), serviceId };
      }
    },

    // Has no demo fallback: a failed checkout rejects in demo mode too, so no payment is ever
    // pretended.
    checkout: async (request: CheckoutRequest) =>
      (await api<CheckoutResult>(paths.checkout(), { method: 'POST', body: json(request) })) as CheckoutResult,

    async sendMessage(orderId: string | null | undefined, scope: Scope, text: string, sessionUserId: string) {
      if (!orderId) throw new Error('Missing order id');
      try {
        return await ask<ThreadMessage>(paths.orderMessages(scope, orderId), shapes.sentMessage, {
          method: 'POST',
          body: json({ body: text }),
        });
      } catch (error) {
        const viewerId = viewerIdFor(scope, sessionUserId);
        // Only a server that could not be reached leaves the message to the
        // demo data: one that answered (refusing, or with something unreadable)
        // may hold it or not, and the thread shows what it holds, so the text
        // goes back to the composer instead.
        if (!gotNoAnswer(error) || !isDemoMode() || !viewerId) throw error;
        // Stored before the canned reply, so the thread receives the question first and the answer
        // second.
        const mine = db.pushDemoMessage(orderId, viewerId, text);
        // Only a buyer gets the canned reply. If the order is not in the demo data, the reply is
        // skipped but the buyer's message has already been pushed.
        if (scope !== 'provider') {
          const order = db.orderDetailById(orderId);
          if (order) db.pushDemoMessage(orderId, order.provider_id, CANNED_PROVIDER_REPLY);
        }
        const sender = db.profileById(viewerId);
        const message: ThreadMessage = {
          ...mine,
          sender: sender ? { id: sender.id, full_name: sender.full_name, avatar_url: sender.avatar_url } : null,
          mine: true,
        };
        return message;
      }
    },

    // Rejects on failure in either mode, and the answer stays unknown because its shape is not
    // checked.
    updateOrderStatus: ({ id, status }: { id: string; status: OrderStatus }) =>
      api<unknown>(paths.providerOrder(id), { method: 'PATCH', body: json({ status }) }),

    // The id goes into the path and is taken out of the body. With an id the draft is a PATCH to
    // that service; null, undefined or '' makes it a POST that creates one.
    saveService: ({ id, ...draft }: ServiceDraft & { id?: string | null }) =>
      id
        ? api<unknown>(paths.providerService(id), { method: 'PATCH', body: json(draft) })
        : api<unknown>(paths.providerServices(), { method: 'POST', body: json(draft) }),
  };
}

export type Fetchers = ReturnType<typeof createFetchers>;
