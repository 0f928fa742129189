// Where the seller side's controls lead. Ids put into a route are encoded.
const seg = (id: string) => encodeURIComponent(id);

export const sellerRoutes = {
  overview: '/marketplace/seller',
  orders: '/marketplace/seller/orders',
  services: '/marketplace/seller/services',
  customers: '/marketplace/seller/customers',
  payments: '/marketplace/seller/payments',
  newService: '/marketplace/seller/service-editor',
  editService: (serviceId: string) => `/marketplace/seller/service-editor?id=${encodeURIComponent(serviceId)}`,
  order: (orderId: string) => `/marketplace/seller/order/${seg(orderId)}`,
  chat: (orderId: string) => `/marketplace/chat/${seg(orderId)}?scope=provider`,
} as const;
