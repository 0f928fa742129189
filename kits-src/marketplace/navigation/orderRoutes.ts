// Where the buyer's order screens lead; ids are encoded into the path.
export const orderRoute = (orderId: string, paid = false) =>
  `/marketplace/order/${encodeURIComponent(orderId)}${paid ? '?paid=1' : ''}`;

export const chatRoute = (orderId: string, scope: 'customer' | 'provider' = 'customer') =>
  `/marketplace/chat/${encodeURIComponent(orderId)}${scope === 'provider' ? '?scope=provider' : ''}`;

export const ORDERS_ROUTE = '/marketplace/orders';
