/** A payment method as the backend lists it. */
export const methodJson = (id: number) => ({
  id,
  version: 1,
  createdAt: '2024-05-01T10:00:00',
  updatedAt: '2024-05-01T10:00:00',
  createdBy: 'admin',
  updatedBy: 'admin',
  paymentName: `Method ${id}`,
  imgUrl: `https://img.example/m${id}.png`,
  paymentType: 'WALLET',
  agentId: 'agent',
  status: 'ACTIVE',
});

/** One of the operator's receiving accounts of a method. */
export const accountJson = (id: number, holder = `Holder ${id}`) => ({
  id,
  paymentName: 'KBZPay',
  imgUrl: '',
  paymentNumber: `0977000${id}`,
  paymentAdminName: holder,
  paymentType: 'WALLET',
  status: 'ACTIVE',
});
